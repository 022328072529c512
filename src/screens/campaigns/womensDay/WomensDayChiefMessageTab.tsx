/*
 * Fills the shared `LetterView` with the reader's name, paragraphs picked from the event
 * configuration, and catalogue images for background and signature. The employee record from the
 * store feeds both the name and the choice of paragraphs. A mount effect reports the visit to
 * analytics.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type ImageStyle, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { isRecord } from '../../../api/reply';
import { LetterView } from '../../../components/campaign';
import { useCatalogue } from '../../../components/people/usePeopleContext';
import { styleOf } from '../../../components/styles/orgStyles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../../constants/catalogue';
import { selectEmployeeData } from '../../../store/selectors';
import { logEvent } from '../../../utils/analytics';
import { getFeatureComponentUrl } from '../../../utils/catalogue';
import { chiefParagraphs, text } from './rules';
import type { WomensDayConfig } from './types';
import { useWomensDayStyles } from './useWomensDayStyles';

/**
 * Only the signature's size is set here; the name and message styles read below have to come from
 * the sheet the hook returns.
 */
const OWN = StyleSheet.create({ signatureSize: { width: 160, height: 70 } });

/** The chief's letter to the reader, by the reader's gender; the paragraphs are chosen once. */
export function WomensDayChiefMessageTab({ config, item }: { config: WomensDayConfig; item: string }) {
  const sheet = useWomensDayStyles(OWN);
  const catalogue = useCatalogue();
  const employee: unknown = useSelector(selectEmployeeData);
  const me = isRecord(employee) ? employee : {};
  // The initialiser runs on the first render only, so a gender or `config` arriving later does not
  // change the text. The name is read on each render and does follow the store.
  const [paragraphs] = useState(() => chiefParagraphs(me.gender, config));
  // Keeps the visit to one event per mount, even when a changed `item` reruns the effect.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    logEvent(ANALYTICS_EVENT_TYPES.WOMENS_DAY_CPOMESSAGE_TAB, item, ANALYTICS_ITEM_NAMES.WOMENS_DAY);
  }, [item]);
  const icon = (key: string) => getFeatureComponentUrl(catalogue, key, ACCESSIBILITY_IDENTIFIERS.WOMENS_DAY);
  return (
    <LetterView
      backgroundUri={icon(ACCESSIBILITY_FEATURE_COMPONENTS.WOMENS_DAY_CPO_BACKGROUND)}
      name={`${text(me.first_name)} ${text(me.last_name)}`}
      paragraphs={paragraphs}
      signatureUri={icon(ACCESSIBILITY_FEATURE_COMPONENTS.WOMENS_DAY_SIGNATURE)}
      styles={{
        dearText: styleOf(sheet, 'cpoNameText') as TextStyle | undefined,
        messageItem: styleOf(sheet, 'cpoMessageText') as TextStyle | undefined,
        signImage: styleOf(sheet, 'signatureSize') as ImageStyle | undefined,
      }}
    />
  );
}
