/*
 * Draws the favourites as a horizontal list with an edit button at its right. The parent supplies
 * the items, while the edit icon's address is looked up in the catalogue held in the store.
 * Pressing an item logs an analytics event and hands that item to navigatePage. The edit button
 * logs too, then flips a flag in the store and opens the menu route. An empty list renders nothing
 * at all, edit button included.
 */
import { AppIcon } from '../../components/AppIcon';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { composeStyle, styleOf } from '../../components/styles/orgStyles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS as KEYS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccessibilityData } from '../../store/selectors';
import type { MenuFeature } from '../../store/slices/menuData';
import { toggleIsMenuFavoritesEnabled } from '../../store/slices/ui';
import { logEvent } from '../../utils/analytics';
import { getFeatureComponentUrl, type Catalogue } from '../../utils/catalogue';
import { navigatePage } from '../../utils/navigatePage';
import { asText } from './homeRules';
import { useHomeSheet } from './homeStyles';
import { openRoute } from './openRoute';

const OWN = StyleSheet.create({
  favoritesMiddle: { flex: 9, marginLeft: 25 },
  favoritesRight: { flex: 1, marginLeft: '3%' },
  favoritesEditBox: { flex: 1, justifyContent: 'center' },
});

const GROUPS = ['HomeScreen', 'MenuScreen'];

export type HomeFavoritesProps = { sectionItems: readonly MenuFeature[] };

/** The strip of favourite features under the banner, with the edit icon that opens the menu in edit mode. */
export const HomeFavorites = memo(function HomeFavorites({ sectionItems }: HomeFavoritesProps) {
  const sheet = useHomeSheet(OWN, { common: true, groups: GROUPS });
  const catalogue = useAppSelector(selectAccessibilityData) as Catalogue;
  const dispatch = useAppDispatch();

  // The callback is rebuilt only when the sheet changes, so FlatList keeps receiving the same
  // function across other renders.
  const renderItem = useCallback(
    ({ item, index }: { item: MenuFeature; index: number }) => {
      const title = asText(item.title);
      // The first item has nothing to be separated from: index 0 gets the text style alone, index
      // 1 gets the separator style and the text style. The highlight comes last and needs a strict
      // true, so a truthy string or number does not switch it on.
      const style = composeStyle(
        index > 0 ? styleOf(sheet, 'favoriteSectionItemSeperator') : undefined,
        styleOf(sheet, 'favoriteSectionItemText'),
        item.isHighlighted === true ? styleOf(sheet, 'highlightedFeatureTitle') : undefined,
      );
      // With an empty title the button would have no spoken name, so the label falls back to a
      // fixed word.
      return (
        <Pressable
          onPress={() => {
            logEvent(ANALYTICS_EVENT_TYPES.HOME_NAVIGATE_FROM_FAVORITE, String(item.id ?? ''), ANALYTICS_ITEM_NAMES.HOME);
            void navigatePage(item);
          }}
          accessibilityRole="button"
          accessibilityLabel={title || 'Favourite'}
        >
          <Text style={style}>{title}</Text>
        </Pressable>
      );
    },
    [sheet],
  );

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, whether or not there are items.
  if (sectionItems.length === 0) return null;
  const editIcon = getFeatureComponentUrl(catalogue, KEYS.HOME_EDIT_FAVORITES, ACCESSIBILITY_IDENTIFIERS.HOME);

  return (
    <View style={[styleOf(sheet, 'favoriteSectionContainer'), { flexDirection: 'row' }]}>
      <View style={styleOf(sheet, 'favoritesMiddle')}>
        <FlatList
          horizontal
          data={sectionItems as MenuFeature[]}
          keyExtractor={(item, index) => `${index}:${asText(String(item.id ?? item.identifier ?? ''))}`}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
        />
      </View>
      <View style={styleOf(sheet, 'favoritesRight')}>
        <Pressable
          style={styleOf(sheet, 'favoritesEditBox')}
          onPress={() => {
            logEvent(ANALYTICS_EVENT_TYPES.HOME_EDIT_FAVORITE, '', ANALYTICS_ITEM_NAMES.HOME);
            // The store change is dispatched before the route opens, so the menu is opened with
            // the new flag already in place.
            dispatch(toggleIsMenuFavoritesEnabled(undefined));
            openRoute(NAVIGATION_ROUTES.MENU);
          }}
          accessibilityRole="button"
          accessibilityLabel="Edit favourites"
        >
          <AppIcon uri={editIcon} glyph="create-outline" style={styleOf(sheet, 'favoriteSectionEditIcon')} contentFit="fill" />
        </Pressable>
      </View>
    </View>
  );
});
