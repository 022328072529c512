/*
 * Collects what the letter needs and leaves the drawing to LetterView: the paragraphs come from
 * the campaign entry, the name and tenure from the employee hook, the two pictures from the
 * campaign icons and the text styles from the campaign sheet. The component keeps no state of its
 * own, so new values from these hooks go straight into the letter on the next render.
 */
import { useEffect } from 'react';

import { LetterView, listOf, useCampaignEntry, useCampaignIcon } from '../../../components/campaign';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../../constants/catalogue';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { logEvent } from '../../../utils/analytics';
import { useCampaignSheet } from './useCampaignSheet';
import { useEmployeeTenure } from './useTenure';

/** The chief's letter to the signed-in employee, with the tenure filled in. */
export function ChiefMessageTab({ identifier }: { identifier: string }) {
  const { entry } = useCampaignEntry(identifier);
  const { name, tenure } = useEmployeeTenure();
  const { style } = useCampaignSheet();
  const background = useCampaignIcon(ACCESSIBILITY_FEATURE_COMPONENTS.ANNIVERSARY_CEO_MESSAGE_BACKGROUND, identifier);
  const signature = useCampaignIcon(ACCESSIBILITY_FEATURE_COMPONENTS.ANNIVERSARY_CEO_SIGNATURE, identifier);
  // Logs one visit per mount and one more for each change of identifier; renders caused by other
  // values do not count as visits.
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.ANNIVERSARY_CHIEF_MESSAGE_VISIT, identifier, ANALYTICS_ITEM_NAMES.ANNIVERSARY);
  }, [identifier]);
  return (
    <LetterView
      backgroundUri={background}
      signatureUri={signature}
      name={name}
      paragraphs={listOf(entry?.chief_message)}
      tenure={tenure}
      styles={{ dearText: style('dearText'), messageItem: style('messageItem'), signImage: style('signImage') }}
    />
  );
}
