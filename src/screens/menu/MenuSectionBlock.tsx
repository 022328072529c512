/*
 * Draws a menu section: a header with icon, title and one button, then its features as tiles. The
 * button depends on the kind of section. The favourites section switches the menu's edit mode, a
 * flag in the store that the tiles of every section read, while other sections open the
 * personalisation screen through `onNavigate`. The features are cleaned and ordered before being
 * cut into rows, so a malformed entry leaves no gap.
 */
import { AppIcon, type AppIconGlyph } from '../../components/AppIcon';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Heading } from '../../components/Heading';
import { mergeStyles, styleOf, useOrgStyles } from '../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { selectAccessibilityData, selectIsMenuFavoritesEnabled } from '../../store/selectors';
import type { MenuFeature } from '../../store/slices/menuData';
import { toggleIsMenuFavoritesEnabled } from '../../store/slices/ui';
import { Colors, Fonts } from '../../theme';
import { logEvent } from '../../utils/analytics';
import { getFeatureComponentUrl, type Catalogue } from '../../utils/catalogue';
import { sortBySequence } from '../../utils/sort';
import { MenuFeatureTile } from './MenuFeatureTile';
import { listKeys } from '../../components/list/listKeys';

/**
 * Gives listKeys the value from which a tile's key is made.
 */
const featureId = (feature: { id?: unknown }) => feature.id;

export type MenuSectionBlockProps = {
  id?: number | string;
  /**
   * Position in the menu; the section at 0 has no line above it, later ones do.
   */
  index: number;
  title?: unknown;
  sequence?: unknown;
  identifier?: string;
  features?: MenuFeature[];
  /** Opens a route of the stack (the personalisation screen). */
  onNavigate: (route: string, params?: Record<string, unknown>) => void;
};

const OWN = {
  sectionContainer: { paddingVertical: 12, paddingHorizontal: 8 },
  menuBorder: { borderTopWidth: 1, borderTopColor: Colors.gallery },
  sectionTitleContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  sectionInnerSpacing: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  editMenuContainer: { paddingHorizontal: 8, paddingVertical: 4 },
  sectionFavoritesSaveText: { fontFamily: Fonts.type.bold, fontSize: 14 },
};

const FAVORITES = ACCESSIBILITY_IDENTIFIERS.FAVORITES_SECTION;

/** One menu section: its header row and its features in rows of four. */
export function MenuSectionBlock({ id, index, title, identifier, features, onNavigate }: MenuSectionBlockProps) {
  const dispatch = useDispatch();
  const group = useOrgStyles('MenuScreen');
  const sheet = useMemo(() => mergeStyles(group, OWN), [group]);
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  const editMode = useSelector(selectIsMenuFavoritesEnabled) === true;
  const isFavorites = identifier === FAVORITES;
  // The title arrives unchecked, so anything but a string is shown as no title.
  const titleText = typeof title === 'string' ? title : '';

  // Favourites keep the order they were added in; other sections follow `sequence`.
  const shown = useMemo(() => {
    // A reply stored whole may carry entries that are not features.
    const list = Array.isArray(features)
      ? features.filter((f): f is MenuFeature => typeof f === 'object' && f !== null && !Array.isArray(f))
      : [];
    // `filter` has already made a new array, so ordering it can't disturb the list held in the
    // store.
    return isFavorites ? list : sortBySequence(list);
  }, [features, isFavorites]);

  // Both icons are looked up by the section's identifier and differ only in the component name;
  // SmallIcon gets a glyph as well for each.
  const sectionIcon = getFeatureComponentUrl(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.MENUSCREEN_LEFT_ICON_URL, identifier);
  const rightIcon = getFeatureComponentUrl(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.MENUSCREEN_RIGHT_ICON_URL, identifier);

  // Edit mode matters only to the favourites section here. Other sections keep their personalise
  // button while favourites are being edited.
  let right = null;
  if (isFavorites && editMode) {
    // SAVE only flips the flag back. There is nothing left to collect, because the tiles dispatch
    // each addition or removal at the moment of the tap.
    right = (
      <Pressable
        onPress={() => dispatch(toggleIsMenuFavoritesEnabled(undefined))}
        accessibilityRole="button"
        accessibilityLabel="SAVE"
        style={styleOf(sheet, 'editMenuContainer')}
      >
        <Text style={styleOf(sheet, 'sectionFavoritesSaveText')}>SAVE</Text>
      </Pressable>
    );
  } else if (isFavorites) {
    right = (
      <Pressable
        onPress={() => {
          // Logged on entering edit mode only; the SAVE button dispatches the same toggle without
          // an event.
          logEvent(ANALYTICS_EVENT_TYPES.MENU_FAVORITES_EDIT, '', ANALYTICS_ITEM_NAMES.MENU);
          dispatch(toggleIsMenuFavoritesEnabled(undefined));
        }}
        accessibilityRole="button"
        accessibilityLabel="Edit favourites"
        style={styleOf(sheet, 'editMenuContainer')}
      >
        <SmallIcon uri={rightIcon} glyph="create-outline" style={styleOf(sheet, 'personalizeMenuIcon')} />
      </Pressable>
    );
  } else {
    // The section's id travels as `sectionId` and ends up as `section_id` in the personalisation
    // request. Trimming the label removes the trailing space that a section without a title would
    // leave.
    right = (
      <Pressable
        onPress={() => onNavigate(NAVIGATION_ROUTES.MENU_PERSONALIZE, { sectionId: id })}
        accessibilityRole="button"
        accessibilityLabel={`Personalise ${titleText}`.trim()}
        style={styleOf(sheet, 'editMenuContainer')}
      >
        <SmallIcon uri={rightIcon} glyph="options-outline" style={styleOf(sheet, 'personalizeMenuIcon')} />
      </Pressable>
    );
  }

  const rows: MenuFeature[][] = [];
  // Ten features give slices 0-4, 4-8 and 8-10, so rows of four, four and two; `slice` stops at
  // the end by itself. No features means no rows, only the header. The step of 4 belongs with the
  // tile's 25% width, so change them together.
  for (let i = 0; i < shown.length; i += 4) rows.push(shown.slice(i, i + 4));

  // Rows are keyed by position, and tile keys are worked out within one row. When an addition or
  // removal shifts the favourites, a tile may therefore move to another row and be mounted afresh,
  // which is harmless as it keeps no state of its own.
  return (
    <View style={[styleOf(sheet, 'sectionContainer'), index > 0 ? styleOf(sheet, 'menuBorder') : undefined]}>
      <View style={styleOf(sheet, 'sectionTitleContainer')}>
        <View style={styleOf(sheet, 'sectionInnerSpacing')}>
          <SmallIcon uri={sectionIcon} glyph="grid-outline" style={styleOf(sheet, 'sectionIcon')} />
          <Heading level={2} style={styleOf(sheet, 'sectionTitle')}>
            {titleText}
          </Heading>
        </View>
        {right}
      </View>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((feature, position) => (
            <MenuFeatureTile key={listKeys(row, featureId)(feature, position)} feature={feature} sectionIdentifier={identifier} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Supplies the default size whenever the sheet has no style for the icon, so callers can pass the
 * result of `styleOf` straight on.
 */
function SmallIcon({ uri, style, glyph }: { uri?: string; style?: object; glyph: AppIconGlyph }) {
  return <AppIcon uri={uri} glyph={glyph} style={style ?? styles.icon} />;
}

/**
 * `icon` is replaced as a whole by a sheet style, not merged with it, so its right margin goes
 * too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  icon: { width: 24, height: 24, marginRight: 8 },
});
