// What the contest screens are drawn with: the campaign's merged sheet and its catalogue icons
// with a bundled glyph in their place when the catalogue has none.
import { useMemo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { AppIcon, type AppIconGlyph } from '../../../components/AppIcon';
import { useCampaignIcon } from '../../../components/campaign';
import { commonStyles, mergeStyles, useOrgStyles, type StyleSheetRecord } from '../../../components/styles';

/** The shared defaults, then the `AnniversaryScreen` group, then the screen's own entries. */
export function useAnniversarySheet(own: object = NO_OWN): StyleSheetRecord {
  const group = useOrgStyles('AnniversaryScreen');
  return useMemo(() => mergeStyles(commonStyles, group, own), [group, own]);
}
const NO_OWN = {};

/** An icon of the campaign's own catalogue entry, or the glyph. */
export function CampaignIcon({ name, identifier, glyph, style }: { name: string; identifier: unknown; glyph: AppIconGlyph; style?: StyleProp<ImageStyle> }) {
  const uri = useCampaignIcon(name, identifier);
  return <AppIcon uri={uri} glyph={glyph} style={style} />;
}
