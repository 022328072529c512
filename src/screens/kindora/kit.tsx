/*
 * Gathers what the programme's screens draw with: hooks that read its texts, styles and icon
 * addresses, and the cards, chip and header icon built on them. The hooks read the store, while
 * the components receive the style sheet as a prop from their caller. Throughout, a local default
 * style comes first and the sheet's entry second, so the organisation's styling wins. Cards hand
 * their whole item back to onPress and leave navigation to the caller.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { isRecord } from '../../api/reply';
import { AppIcon, type AppIconGlyph } from '../../components/AppIcon';
import { styleOf, type StyleSheetRecord } from '../../components/styles';
import { useOrgStyles } from '../../components/styles/useOrgStyles';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_HEADER_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { selectAccessibilityData, selectOrgStringsData } from '../../store/selectors';
import { Colors } from '../../theme';
import { getFeatureComponentUrl, getHeaderComponentUrl, type Catalogue } from '../../utils/catalogue';
import { formatDateDDMonthYYYY } from '../../utils/dates';
import { kindoraImageUri, text } from './rules';
import type { KindoraCategory, KindoraInitiative, KindoraProject } from './types';

/** The programme's org strings; the server's texts, empty when a key is missing. */
export function useKindoraStrings(): (key: string) => string {
  const doc = useSelector(selectOrgStringsData);
  // The returned function stays the same until the strings document changes, so callers can list
  // it as a hook dependency. A missing document or group becomes an empty record, and lookups then
  // find no value instead of throwing.
  return useMemo(() => {
    const group = isRecord(doc) && isRecord(doc.KindoraScreen) ? doc.KindoraScreen : {};
    return (key: string) => text(group[key]);
  }, [doc]);
}

/**
 * The sheet is looked up under the same 'KindoraScreen' name as the strings group above.
 */
export const useKindoraSheet = (): StyleSheetRecord => useOrgStyles('KindoraScreen');

/** The programme's own icon address by its catalogue key. */
export function useKindoraIcon(name: string): string | undefined {
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  return getFeatureComponentUrl(catalogue, name, ACCESSIBILITY_IDENTIFIERS.KINDORA);
}

/**
 * Header icons are looked up by name alone, without the programme's identifier that useKindoraIcon
 * passes.
 */
export function useHeaderIcon(name: string): string | undefined {
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  return getHeaderComponentUrl(catalogue, name);
}

/**
 * The Record type makes the compiler demand an entry for every kind. The label is what a screen
 * reader announces, as the button shows no text of its own.
 */
const HEADER_ICON: Record<'about' | 'calendar' | 'search', { key: string; glyph: AppIconGlyph; label: string }> = {
  about: { key: ACCESSIBILITY_HEADER_COMPONENTS.MORE_INFO, glyph: 'information-circle-outline', label: 'About' },
  calendar: { key: ACCESSIBILITY_HEADER_COMPONENTS.CALENDER, glyph: 'calendar-outline', label: 'Calendar' },
  search: { key: ACCESSIBILITY_HEADER_COMPONENTS.SEARCH, glyph: 'search', label: 'Search' },
};

export function HeaderIcon({ kind, onPress, sheet }: { kind: keyof typeof HEADER_ICON; onPress: () => void; sheet: StyleSheetRecord }) {
  const icon = HEADER_ICON[kind];
  const uri = useHeaderIcon(icon.key);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={icon.label} style={[styles.headerTouch, styleOf(sheet, 'headerIconRight')]}>
      <AppIcon uri={uri} glyph={icon.glyph} color={Colors.white} style={[styles.headerIcon, styleOf(sheet, kind === 'search' ? 'headerIcon' : 'infoCalenderIcon')]} />
    </Pressable>
  );
}

export function Picture({ image }: { image: KindoraInitiative['promo_image'] }) {
  // Follows the window, so the picture is resized when the device is rotated. The height is 9/16
  // of the width: a window 400 wide gives 225. With contentFit "fill" the image is stretched to
  // that box, so one of another ratio is distorted rather than cropped.
  const { width } = useWindowDimensions();
  return (
    <Image
      source={{ uri: kindoraImageUri(image) }}
      style={{ width, height: width * 0.5625, backgroundColor: Colors.mercury }}
      contentFit="fill"
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * One type parameter serves both item and onPress, so a card cannot be given a handler for another
 * kind of item.
 */
type CardProps<T> = { item: T; onPress: (item: T) => void; sheet: StyleSheetRecord };

/**
 * The date shown is the event's end date, not its start. The teaser is cut after two lines to keep
 * the cards short.
 */
export function DonationInitiativeCard({ item, onPress, sheet }: CardProps<KindoraInitiative>) {
  const calendar = useKindoraIcon(ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_CALENDER);
  return (
    <Pressable onPress={() => onPress(item)} accessibilityRole="button" accessibilityLabel={text(item.title)} style={styles.card}>
      <Picture image={item.promo_image} />
      <View style={styles.body}>
        <View style={styles.dateRow}>
          <AppIcon uri={calendar} glyph="calendar-outline" style={styles.smallIcon} />
          <Text style={[styles.date, styleOf(sheet, 'eventDateText')]}>{formatDateDDMonthYYYY(item.event_end_date)}</Text>
        </View>
        <Text style={[styles.title, styleOf(sheet, 'donationTitle')]}>{text(item.title)}</Text>
        <Text style={[styles.teaser, styleOf(sheet, 'donationShortdescText')]} numberOfLines={2}>
          {text(item.short_description)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Differs from the donation card in having no date row and in using the sheet's own volunteer
 * entries.
 */
export function VolunteerInitiativeCard({ item, onPress, sheet }: CardProps<KindoraInitiative>) {
  return (
    <Pressable onPress={() => onPress(item)} accessibilityRole="button" accessibilityLabel={text(item.title)} style={styles.card}>
      <Picture image={item.promo_image} />
      <View style={styles.body}>
        <Text style={[styles.title, styleOf(sheet, 'volTitleText')]}>{text(item.title)}</Text>
        <Text style={[styles.teaser, styleOf(sheet, 'volShotDescText')]} numberOfLines={2}>
          {text(item.short_description)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Shows only the picture and the title; the rest of the project is still passed on through
 * onPress.
 */
export function ProjectCard({ item, onPress, sheet }: CardProps<KindoraProject>) {
  return (
    <Pressable onPress={() => onPress(item)} accessibilityRole="button" accessibilityLabel={text(item.title)} style={styles.card}>
      <Picture image={item.promo_image} />
      <View style={styles.body}>
        <Text style={[styles.title, styleOf(sheet, 'titleProjectText')]}>{text(item.title)}</Text>
      </View>
    </Pressable>
  );
}

export function CategoryChip({ category, selectedId, onPress, sheet }: { category: KindoraCategory; selectedId: unknown; onPress: (c: KindoraCategory) => void; sheet: StyleSheetRecord }) {
  // Strict equality: an id of 3 does not match a selected '3', so the caller must keep the id in
  // the type it came in.
  const selected = category.category_id === selectedId;
  return (
    <Pressable
      onPress={() => onPress(category)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.chip, { backgroundColor: selected ? Colors.altoLight : Colors.white }]}
    >
      <Text style={[styles.chipText, styleOf(sheet, 'titleFilterText')]}>{text(category.title)}</Text>
    </Pressable>
  );
}

/** An initiative's card by its type. */
export function InitiativeCard({ item, onPress, sheet }: CardProps<KindoraInitiative>) {
  // Only the exact value 'V' gives the volunteer card; any other type, a missing one included,
  // falls to the donation card.
  return item.type === 'V' ? <VolunteerInitiativeCard item={item} onPress={onPress} sheet={sheet} /> : <DonationInitiativeCard item={item} onPress={onPress} sheet={sheet} />;
}

/**
 * Defaults for the components above. The chip has no background here because it depends on the
 * selection and is set at render.
 */
export const styles = StyleSheet.create({
  headerTouch: { paddingHorizontal: 6, paddingVertical: 4 },
  headerIcon: { width: 22, height: 22 },
  card: { marginBottom: 12, backgroundColor: Colors.white },
  body: { paddingHorizontal: 12, paddingVertical: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  smallIcon: { width: 15, height: 15, marginRight: 6 },
  date: { fontSize: 12, color: Colors.charcoal },
  title: { fontSize: 16, fontWeight: '600', color: Colors.tuna },
  teaser: { fontSize: 13, color: Colors.charcoal, marginTop: 2 },
  chip: { borderWidth: 1, borderColor: Colors.altoLight, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6, marginRight: 6 },
  chipText: { fontSize: 13, color: Colors.tuna },
});
