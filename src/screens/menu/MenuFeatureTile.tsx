/*
 * Draws one menu feature as an icon above an HTML title, and decides what a tap on it does.
 * Outside edit mode a tap logs the visit and opens the feature's page. In edit mode, a flag shared
 * through the store, the same tap dispatches an add or a remove instead, and a badge on the icon
 * shows which. The section the tile sits in, not the feature itself, picks between the two.
 */
import { Colors } from '../../theme';
import { AppIcon } from '../../components/AppIcon';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HtmlView } from '../../components/content/HtmlView';
import { composeStyle, mergeStyles, styleOf, useOrgStyles } from '../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { selectAccessibilityData, selectIsMenuFavoritesEnabled } from '../../store/selectors';
import { addMenuFavorite, removeMenuFavorite, type MenuFeature } from '../../store/slices/menuData';
import { logEvent } from '../../utils/analytics';
import { getFeatureComponentUrl, getHighlightedMenuIcon, type Catalogue } from '../../utils/catalogue';
import { navigatePage } from '../../utils/navigatePage';
import { removeHtmlContent } from '../../utils/text';

export type MenuFeatureTileProps = {
  feature: MenuFeature;
  /** The identifier of the section the tile is shown in. */
  sectionIdentifier?: string;
};

/**
 * Four tiles of 25% fill a row, which matches the groups of four that MenuSectionBlock cuts.
 */
const OWN = {
  featureOuterContainer: { width: '25%', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 2 },
  featureInnerContainer: { alignItems: 'center', justifyContent: 'flex-start', width: '100%' },
};

const FAVORITES = ACCESSIBILITY_IDENTIFIERS.FAVORITES_SECTION;

/**
 * Has to agree with the pattern in plainTitle. An entity added only here is never looked up, and
 * one added only to the pattern stays as written.
 */
const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'", '&nbsp;': ' ' };

/** The title as a screen reader should say it: tags dropped, the common entities read. */
export function plainTitle(title: unknown): string {
  // Tags are removed before entities are read, so a "<" that comes from "&lt;" isn't mistaken for
  // markup. The replacement is a single pass: "&amp;lt;" ends as "&lt;", not "<". Trimming comes
  // last so that spaces made from "&nbsp;" at either end go too.
  return removeHtmlContent(title)
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (entity) => ENTITIES[entity] ?? entity)
    .trim();
}

function titleHtml(title: unknown): string {
  // A title that isn't a string gives an empty paragraph instead of the word "undefined". Markup
  // inside a title is kept for HtmlView, and the `p` wrapper is what the tile's `tagsStyles`
  // centre and strip of margins.
  return `<div><p>${typeof title === 'string' ? title : ''}</p></div>`;
}

/** One feature of a section; in edit mode a tap adds it to or removes it from the favourites. */
export function MenuFeatureTile({ feature, sectionIdentifier }: MenuFeatureTileProps) {
  const dispatch = useDispatch();
  const group = useOrgStyles('MenuScreen');
  const sheet = useMemo(() => mergeStyles(group, OWN), [group]);
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  const editMode = useSelector(selectIsMenuFavoritesEnabled) === true;
  const identifier = typeof feature.identifier === 'string' ? feature.identifier : undefined;
  const highlighted = feature.isHighlighted === true;
  // A feature that is also a favourite can appear in two sections: its tile among the favourites
  // offers removal, while the one in its ordinary section still offers adding.
  const inFavorites = sectionIdentifier === FAVORITES;

  const icon = highlighted
    ? getHighlightedMenuIcon(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.MENUSCREEN_ICON_URL, identifier)
    : getFeatureComponentUrl(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.MENUSCREEN_ICON_URL, identifier);
  // The remove badge is looked up under the favourites identifier, the add badge under that of the
  // tile's own section.
  const badge = editMode
    ? inFavorites
      ? getFeatureComponentUrl(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.MENUSCREEN_REMOVE_FAVORITE, FAVORITES)
      : getFeatureComponentUrl(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.MENUSCREEN_ADD_FAVORITE, sectionIdentifier)
    : undefined;
  const titleStyle = composeStyle(
    styleOf(sheet, 'featureTitle'),
    highlighted ? styleOf(sheet, 'highlightedFeatureTitle') : undefined,
  ) as TextStyle;
  const name = plainTitle(feature.title);
  // The screen reader hears the action as well as the name: for "Events" among the favourites in
  // edit mode, "Remove from favourites: Events".
  const label = editMode ? `${inFavorites ? 'Remove from' : 'Add to'} favourites: ${name}` : name;

  const onPress = () => {
    // Returning here keeps an edit from also being logged as a visit or opening the page.
    if (editMode) {
      dispatch(inFavorites ? removeMenuFavorite(feature) : addMenuFavorite(feature));
      return;
    }
    // A null or missing id is not logged as the text "null" or "undefined", and an id of 0 is kept
    // as "0".
    logEvent(ANALYTICS_EVENT_TYPES.MENU_FEATURE_NAVIGATE, String(feature.id ?? ''), ANALYTICS_ITEM_NAMES.MENU);
    // Nothing awaits the press handler, so a rejection has to be caught here or it would go
    // unhandled.
    navigatePage(feature).catch((e: unknown) => console.warn('Opening a feature failed', e));
  };

  return (
    <View style={styleOf(sheet, 'featureOuterContainer')}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styleOf(sheet, 'featureInnerContainer')}
      >
        <View>
          <AppIcon uri={icon} glyph="apps-outline" style={styleOf(sheet, 'featureIcon') ?? styles.icon} contentFit="fill" />
          {editMode ? (
            <AppIcon
              uri={badge}
              glyph={inFavorites ? 'remove-circle' : 'add-circle'}
              color={inFavorites ? Colors.primary : Colors.accent}
              style={[styles.badge, styleOf(sheet, inFavorites ? 'favoriteFeatureRemoveIcon' : 'favoriteFeatureAddIcon')]}
            />
          ) : null}
        </View>
        <HtmlView
          html={titleHtml(feature.title)}
          baseFontStyle={{ ...styles.title, ...titleStyle }}
          tagsStyles={{ p: { marginBottom: 0, marginTop: 0, textAlign: 'center' } }}
        />
      </Pressable>
    </View>
  );
}

/**
 * `icon` applies only when the sheet has no `featureIcon`; `badge` and `title` are bases that the
 * sheet's entries are laid over.
 */
const styles = StyleSheet.create({
  icon: { width: 40, height: 40 },
  badge: { position: 'absolute', top: -6, right: -10, width: 18, height: 18 },
  title: { fontSize: 12, textAlign: 'center' },
});
