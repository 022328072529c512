import { useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useOrgStrings } from '../../hooks/useOrgStrings';
import { selectAccessibilityData, selectAnniversaryConfig } from '../../store/selectors';
import { getFeatureComponentUrl, type Catalogue } from '../../utils/catalogue';
import { campaignEntry, campaignSettings, type AnniversaryEventConfig, type CampaignSettings } from './config';

type AnyState = Parameters<typeof selectAnniversaryConfig>[0];

/**
 * The campaign entry of an identifier and its parsed settings, taken once when the screen opens
 * (later changes of the master data leave an open screen as it was).
 */
export function useCampaignEntry(identifier: unknown): { entry: AnniversaryEventConfig | undefined; settings: CampaignSettings | undefined } {
  const store = useStore();
  const [taken] = useState(() => {
    const entry = campaignEntry(selectAnniversaryConfig(store.getState() as AnyState), identifier);
    return { entry, settings: campaignSettings(entry) };
  });
  return taken;
}

/** An org-string reader over one group (default "AnniversaryScreen"); a missing key reads "". */
export function useCampaignStrings(group = 'AnniversaryScreen'): (key: string) => string {
  return useOrgStrings(group);
}

/** Address of a catalogue icon of the campaign's own catalogue entry, or nothing. */
export function useCampaignIcon(name: string, identifier: unknown): string | undefined {
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  return getFeatureComponentUrl(catalogue, name, typeof identifier === 'string' ? identifier : undefined);
}
