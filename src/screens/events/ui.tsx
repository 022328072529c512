import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { AppIcon, type AppIconGlyph } from '../../components/AppIcon';
import { HeaderIconButton as CatalogueHeaderButton } from '../../components/HeaderIconButton';
import { useOrgStyles } from '../../components/styles';
import { mergeStyles, styleOf, type StyleSheetRecord } from '../../components/styles/orgStyles';
import { selectAccessibilityData } from '../../store/selectors';
import { Colors } from '../../theme';
import { getFeatureComponentUrl, getHeaderComponentUrl, type Catalogue } from '../../utils/catalogue';

type IconName = AppIconGlyph;

/** A catalogue icon, or the bundled one when the catalogue has none. */
export function ShowcaseIcon({ uri, fallback, size = 22, color = Colors.white }: { uri?: string; fallback: IconName; size?: number; color?: string }) {
  return <AppIcon uri={uri} glyph={fallback} style={{ width: size, height: size }} color={color} />;
}

export function useHeaderIcon(name: string): string | undefined {
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  return getHeaderComponentUrl(catalogue, name);
}

export function useFeatureIcon(identifier: string, name: string): string | undefined {
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  return getFeatureComponentUrl(catalogue, name, identifier);
}

/** A header button drawn from the header catalogue. */
export function HeaderIconButton({ icon, fallback, ...rest }: { icon: string; fallback: IconName; label: string; onPress: () => void; disabled?: boolean }) {
  return <CatalogueHeaderButton {...rest} iconKey={icon} glyph={fallback} hitSlop={10} style={styles.headerButton} />;
}

/**
 * The "+N Photo" badge: a small pill pinned to one corner of a card's picture. The corner is a prop
 * rather than a style: pinned by both top and bottom, the pill would stretch down the picture.
 */
export function PhotoBadge({ count, onPress, sheet, corner = 'bottom' }: { count: number; onPress: () => void; sheet: StyleSheetRecord; corner?: 'top' | 'bottom' }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`+${count} Photo`}
      style={[styles.badge, styleOf(sheet, 'photoStyleColor'), corner === 'top' ? styles.badgeTop : styles.badgeBottom]}
    >
      <Text style={[styles.badgeText, styleOf(sheet, 'photoText') as StyleProp<TextStyle>]}>{`+${count} Photo`}</Text>
    </Pressable>
  );
}

/** The shared defaults under a feature's org-style group, then the screen's own entries. */
export function useShowcaseSheet(group: string, own: StyleSheetRecord = {}, under?: string): StyleSheetRecord {
  const first = useOrgStyles(group);
  const other = useOrgStyles(under ?? group);
  return useMemo(() => mergeStyles(under ? other : {}, first, own), [under, other, first, own]);
}

export function Centered({ children }: { children: ReactNode }) {
  return <View style={styles.centered}>{children}</View>;
}

const styles = StyleSheet.create({
  headerButton: { paddingHorizontal: 10 },
  badge: { position: 'absolute', right: 10, backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeTop: { top: 10 },
  badgeBottom: { bottom: 10 },
  badgeText: { color: Colors.white, fontSize: 13 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
