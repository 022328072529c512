// A dashboard section, drawn as rows of the home list so long sections are virtualised too:
// the header row, then one row per item for vertical templates, or one horizontal strip.
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '../../components/Heading';
import { styleOf } from '../../components/styles/orgStyles';
import { ACCESSIBILITY_FEATURE_COMPONENTS as KEYS, ACCESSIBILITY_IDENTIFIERS, HOME_SECTION_TEMPLATES as T } from '../../constants/catalogue';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../constants/analytics';
import { useAppSelector } from '../../store/hooks';
import { selectAccessibilityData } from '../../store/selectors';
import type { DashboardSection } from '../../store/slices/dashboardData';
import { Colors } from '../../theme';
import { logEvent } from '../../utils/analytics';
import { getFeatureComponent, getFeatureComponentUrl, type Catalogue } from '../../utils/catalogue';
import { handle31QuestionsTab } from '../../utils/navigatePage';
import { DashboardItem } from './DashboardItems';
import { asText, isFooterSection, itemsOf } from './homeRules';
import { useHomeSheet } from './homeStyles';
import { openRoute } from './openRoute';

type Item = Record<string, unknown>;

/**
 * These two lists decide how a section is laid out. A template found in neither gives a header row
 * and no items, so a new template must be added to one of them for its items to appear.
 */
const VERTICAL: readonly string[] = [T.CLASSIC_TEXT, T.DYNAMIC_COLUMNS_TEXT, T.ADJACENT_COLUMNS_TEXT];
const HORIZONTAL: readonly string[] = [T.HORIZONTAL_ICONS_SMALL, T.HORIZONTAL_ICONS_LARGE, T.PROFILE_ICONS];
// These strips take the whole width; every other template starts under the title.
const FULL_WIDTH: readonly string[] = [T.PROFILE_ICONS, T.HORIZONTAL_ICONS_SMALL];

/**
 * The kind tells renderRow which fields a row carries. Each row holds its section, so it can be
 * drawn without looking anything up by index.
 */
export type DashboardRow =
  | { kind: 'header'; key: string; section: DashboardSection; closes: boolean }
  | { kind: 'item'; key: string; section: DashboardSection; item: Item; last: boolean }
  | { kind: 'strip'; key: string; section: DashboardSection; items: Item[] }
  | { kind: 'footer'; key: string; section: DashboardSection; items: Item[] };

/** The list rows of the drawn sections, in their order. */
export function dashboardRows(sections: readonly DashboardSection[]): DashboardRow[] {
  const rows: DashboardRow[] = [];
  sections.forEach((section, index) => {
    // The index keeps sections with equal or missing ids apart. For index 2 and id 14 the base is
    // 2:14, the header gets 2:14:h, the second item 2:14:1 and a strip 2:14:s. Since the position
    // is part of the key, moving a section gives its rows new keys.
    const key = `${index}:${asText(String(section.id ?? ''))}`;
    const items = itemsOf(section);
    // A footer section is a single row without a title, so it leaves before the header row is
    // added.
    if (isFooterSection(section)) {
      rows.push({ kind: 'footer', key, section, items });
      return;
    }
    const template = asText(section.template);
    const vertical = VERTICAL.includes(template);
    const horizontal = HORIZONTAL.includes(template);
    // The bottom padding of a section belongs to its last row. When the template brings no rows
    // after the header, the header closes the section itself.
    rows.push({ kind: 'header', key: `${key}:h`, section, closes: !vertical && !horizontal });
    if (vertical) {
      // With three items, only i = 2 is marked last and gets the bottom padding of 15.
      items.forEach((item, i) => rows.push({ kind: 'item', key: `${key}:${i}`, section, item, last: i === items.length - 1 }));
    } else if (horizontal) {
      rows.push({ kind: 'strip', key: `${key}:s`, section, items });
    }
  });
  return rows;
}

/**
 * The flex shares line the items up with the title. The header splits into 1 + 8 + 1 and an item
 * row into 1 + 9, both totalling 10 inside the same side padding of 15. At an inner width of 300,
 * title and items both start at 30. Changing one split without the other breaks this alignment.
 */
const OWN = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 4,
    borderTopColor: Colors.gallery,
    paddingTop: 15,
    paddingHorizontal: 15,
  },
  headerClosed: { paddingBottom: 15 },
  sideColumn: { flex: 1, alignItems: 'center' },
  titleColumn: { flex: 8 },
  itemsRow: { flexDirection: 'row', paddingHorizontal: 15 },
  itemsLast: { paddingBottom: 15 },
  indent: { flex: 1 },
  itemsColumn: { flex: 9 },
  fullWidth: { flex: 1 },
});

function useCatalogue(): Catalogue {
  return useAppSelector(selectAccessibilityData) as Catalogue;
}

/**
 * Takes separate fields, not the section object, so memo can skip a redraw when a new section
 * object carries the same values.
 */
export type SectionHeaderProps = { sectionId: unknown; sectionTitle: unknown; sectionIdentifier: unknown; closes?: boolean };

export const SectionHeader = memo(function SectionHeader({ sectionId, sectionTitle, sectionIdentifier, closes }: SectionHeaderProps) {
  const sheet = useHomeSheet(OWN);
  const catalogue = useCatalogue();
  const identifier = asText(sectionIdentifier);
  // Either icon may be missing. Its side column is drawn regardless, which keeps the title in the
  // same place.
  const left = getFeatureComponentUrl(catalogue, KEYS.HOMECREEN_LEFT_ICON_URL, identifier);
  const right = getFeatureComponentUrl(catalogue, KEYS.HOMECREEN_RIGHT_ICON_URL, identifier);
  const title = asText(sectionTitle);

  const onPress = useCallback(() => {
    logEvent(ANALYTICS_EVENT_TYPES.HOME_SECTION_CLICK, String(sectionId ?? ''), ANALYTICS_ITEM_NAMES.HOME);
    // This section has its own handler and must return before the general path, which would open a
    // route from the catalogue as well.
    if (identifier === ACCESSIBILITY_IDENTIFIERS.THIRTY_ONE_QUESTIONS) {
      handle31QuestionsTab();
      return;
    }
    openRoute(getFeatureComponent(catalogue, KEYS.ROUTE, identifier));
  }, [catalogue, identifier, sectionId]);

  // The title opens the section's feature: a button inside the section's heading.
  return (
    <View {...headingProps(2)}>
    <Pressable
      style={[styleOf(sheet, 'headerRow'), closes ? styleOf(sheet, 'headerClosed') : undefined]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title || 'Section'}
    >
      <View style={styleOf(sheet, 'sideColumn')}>
        {left ? <Image source={{ uri: left }} style={styleOf(sheet, 'sectionLeftIcon')} contentFit="scale-down" accessibilityLabel="" /> : null}
      </View>
      <View style={styleOf(sheet, 'titleColumn')}>
        <Text style={styleOf(sheet, 'sectionTitle')}>{title}</Text>
      </View>
      <View style={styleOf(sheet, 'sideColumn')}>
        {right ? <Image source={{ uri: right }} style={styleOf(sheet, 'sectionRightIcon')} contentFit="scale-down" accessibilityLabel="" /> : null}
      </View>
    </Pressable>
    </View>
  );
});

/** One item of a vertical section, in the column under the title. */
export const SectionItemRow = memo(function SectionItemRow({ section, item, last }: { section: DashboardSection; item: Item; last: boolean }) {
  const sheet = useHomeSheet(OWN);
  // The empty first column is the indent that places the item under the title.
  return (
    <View style={[styleOf(sheet, 'itemsRow'), last ? styleOf(sheet, 'itemsLast') : undefined]}>
      <View style={styleOf(sheet, 'indent')} />
      <View style={styleOf(sheet, 'itemsColumn')}>
        <DashboardItem template={section.template} item={item} sectionIdentifier={section.identifier} />
      </View>
    </View>
  );
});

/**
 * Items without an id fall back to employee_id: a second item with only employee_id 7 gets 1:7.
 * The index keeps repeated ids distinct.
 */
const stripKey = (item: Item, index: number) => `${index}:${asText(String(item.id ?? item.employee_id ?? ''))}`;

/** The items of a horizontal section side by side, virtualised. */
export const SectionStrip = memo(function SectionStrip({ section, items }: { section: DashboardSection; items: Item[] }) {
  const sheet = useHomeSheet(OWN);
  const template = asText(section.template);
  // Full-width templates drop the indent and use the whole row; the large icon strip is horizontal
  // but not in that list, so it starts under the title.
  const full = FULL_WIDTH.includes(template);
  // Depends on the template and identifier instead of the whole section, so a new section object
  // with the same two values keeps the same renderer.
  const renderItem = useCallback(
    ({ item }: { item: Item }) => <DashboardItem template={template} item={item} sectionIdentifier={section.identifier} />,
    [template, section.identifier],
  );
  // This list scrolls sideways inside the vertical home list, so the two don't compete for the
  // same gesture direction. It draws 8 items at first and keeps about two widths on either side of
  // the visible part.
  const strip = (
    <FlatList
      horizontal
      data={items}
      keyExtractor={stripKey}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={8}
      windowSize={5}
    />
  );
  return (
    <View style={[styleOf(sheet, 'itemsRow'), styleOf(sheet, 'itemsLast')]}>
      {full ? null : <View style={styleOf(sheet, 'indent')} />}
      <View style={full ? styleOf(sheet, 'fullWidth') : styleOf(sheet, 'itemsColumn')}>{strip}</View>
    </View>
  );
});
