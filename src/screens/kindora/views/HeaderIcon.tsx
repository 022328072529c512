/*
 * Draws the programme's header icons and the row that holds them. A `kind` picks an entry of the
 * table, whose key is looked up in the catalogue for an icon address and whose glyph and label are
 * fixed here. The parent supplies the press action and the org's style sheet.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconGlyph } from '../../../components/AppIcon';
import { styleOf, type StyleSheetRecord } from '../../../components/styles';
import { ACCESSIBILITY_HEADER_COMPONENTS } from '../../../constants/catalogue';
import { Colors } from '../../../theme';
import { useHeaderIcon } from '../useKindoraLook';

/**
 * Adding a kind means widening the key union and giving all three values; `HeaderIcon` takes its
 * accepted kinds from this table.
 */
const HEADER_ICON: Record<'about' | 'calendar' | 'search', { key: string; glyph: AppIconGlyph; label: string }> = {
  about: { key: ACCESSIBILITY_HEADER_COMPONENTS.MORE_INFO, glyph: 'information-circle-outline', label: 'About' },
  calendar: { key: ACCESSIBILITY_HEADER_COMPONENTS.CALENDER, glyph: 'calendar-outline', label: 'Calendar' },
  search: { key: ACCESSIBILITY_HEADER_COMPONENTS.SEARCH, glyph: 'search', label: 'Search' },
};

export function HeaderIcon({ kind, onPress, sheet }: { kind: keyof typeof HEADER_ICON; onPress: () => void; sheet: StyleSheetRecord }) {
  const icon = HEADER_ICON[kind];
  // The address may be undefined, so the glyph is passed along with it to `AppIcon`.
  const uri = useHeaderIcon(icon.key);
  // The org style comes last in each array and so overrides the local defaults. Search has its own
  // style tag; about and calendar share one.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={icon.label} style={[styles.headerTouch, styleOf(sheet, 'headerIconRight')]}>
      <AppIcon uri={uri} glyph={icon.glyph} color={Colors.white} style={[styles.headerIcon, styleOf(sheet, kind === 'search' ? 'headerIcon' : 'infoCalenderIcon')]} />
    </Pressable>
  );
}

/** The header's row of the programme's icons. */
export function HeaderIconBar({ sheet, children }: { sheet: StyleSheetRecord; children: ReactNode }) {
  return <View style={[styles.headerIcons, styleOf(sheet, 'headerIconContainer')]}>{children}</View>;
}

const styles = StyleSheet.create({
  headerIcons: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  headerTouch: { paddingHorizontal: 6, paddingVertical: 4 },
  headerIcon: { width: 22, height: 22 },
});
