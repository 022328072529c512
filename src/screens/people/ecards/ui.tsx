/*
 * Holds the styles, share button and card picture used by both the e-card list and the viewer.
 * Each screen takes its sheet from `useECardsSheet` and passes it to `CardPicture`, so a caller
 * can resize the card by replacing `materialCard` in that sheet.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { useCatalogueIcon } from '../../../components/article/useArticleContext';
import { CachedImageBackground } from '../../../components/CachedImageBackground';
import { commonStyles, composeStyle, mergeStyles, styleOf, useOrgStyles, type StyleSheetRecord } from '../../../components/styles';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../../constants/catalogue';
import { Colors } from '../../../theme';
import { getDeviceScreenDensityQualifierAsPath } from '../../../utils/density';
import { text, type ECard } from './rules';

const OWN: StyleSheetRecord = {
  messageText: { fontSize: 15, color: Colors.black, padding: 16 },
  materialCard: { width: 320, height: 470, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.galleryLight, marginHorizontal: 8 },
};

export function useECardsSheet(): StyleSheetRecord {
  const group = useOrgStyles('eCardsScreen');
  // Merged again only when the organisation's style group changes, so the sheet otherwise stays
  // the same object between renders.
  return useMemo(() => mergeStyles(commonStyles, group, OWN), [group]);
}

/**
 * Looks up each name in the sheet and composes the results in the order given.
 */
export const sx = (sheet: StyleSheetRecord, ...names: string[]) => composeStyle(...names.map((n) => styleOf(sheet, n)));

export function ShareIcon({ size, onPress }: { size: number; onPress: () => void }) {
  const uri = useCatalogueIcon(ACCESSIBILITY_IDENTIFIERS.ECARDS, ACCESSIBILITY_FEATURE_COMPONENTS.ECARDS_SHARE);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Share e-card" hitSlop={8}>
      <AppIcon uri={uri} glyph="share-social-outline" style={{ width: size, height: size }} color={Colors.primary} />
    </Pressable>
  );
}

/** One 320 × 470 card filled by its picture (density folder), with what goes over it. */
export function CardPicture({ baseUrl, card, sheet, children }: { baseUrl: unknown; card: ECard; sheet: StyleSheetRecord; children?: React.ReactNode }) {
  // The density folder sits between the base address and the picture path; `shareAddress` leaves
  // it out, so the shared file differs from the one drawn here. Parts that are neither text nor
  // number become empty strings.
  const uri = `${text(baseUrl)}${getDeviceScreenDensityQualifierAsPath()}${text(card.picture_path)}`;
  return (
    <CachedImageBackground source={{ uri }} resizeMode="cover" containerStyle={sx(sheet, 'materialCard')}>
      <View style={styles.over}>{children}</View>
    </CachedImageBackground>
  );
}

/**
 * Stretches over the whole card and pushes its children to the bottom right, which is where the
 * list's share icon appears.
 */
const styles = StyleSheet.create({ over: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end', padding: 10 } });
