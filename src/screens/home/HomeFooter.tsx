/*
 * Draws the footer links as a centred row of icons. Each item's identifier finds its icon and
 * title in the catalogue, while the address to open comes from the item itself. A press sends the
 * trimmed address and the title to the web viewer route.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { styleOf } from '../../components/styles/orgStyles';
import { ACCESSIBILITY_FEATURE_COMPONENTS as KEYS } from '../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { useAppSelector } from '../../store/hooks';
import { selectAccessibilityData } from '../../store/selectors';
import { Colors } from '../../theme';
import { getFeatureComponent, getFeatureComponentUrl, type Catalogue } from '../../utils/catalogue';
import { asText } from './homeRules';
import { useHomeSheet } from './homeStyles';
import { openRoute } from './openRoute';

const OWN = StyleSheet.create({
  footerBar: {
    paddingVertical: 15,
    paddingHorizontal: 25,
    backgroundColor: Colors.galleryDark,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export type HomeFooterProps = { sectionIdentifier?: unknown; sectionItems: Record<string, unknown>[] };

/** The bar of web links at the foot of the dashboard; each opens in the in-app browser. */
export const HomeFooter = memo(function HomeFooter({ sectionItems }: HomeFooterProps) {
  const sheet = useHomeSheet(OWN, { common: true });
  const catalogue = useAppSelector(selectAccessibilityData) as Catalogue;
  return (
    <View style={styleOf(sheet, 'footerBar')}>
      {sectionItems.map((item, index) => {
        // Items are untyped records, so the identifier is turned into text before it serves as
        // catalogue key, list key and fallback label.
        const identifier = asText(item.identifier);
        const icon = getFeatureComponentUrl(catalogue, KEYS.ICON_URL, identifier);
        // The title is passed to the route as found. Only the spoken label converts it to text,
        // and falls back first to the identifier and then to a fixed word.
        const title = getFeatureComponent(catalogue, KEYS.TITLE, identifier);
        // The index in the key keeps two links with the same identifier apart: 0:help and 1:help.
        // A missing icon gives the image no source, but the link stays pressable.
        return (
          <Pressable
            key={`${index}:${identifier}`}
            onPress={() =>
              openRoute(NAVIGATION_ROUTES.WEBVIEWER, { WebviewUrl: asText(item.url).trim(), ScreenTitle: title })
            }
            accessibilityRole="link"
            accessibilityLabel={asText(title) || identifier || 'Link'}
          >
            <Image source={icon ? { uri: icon } : undefined} style={styleOf(sheet, 'footerSectionIcon')} contentFit="contain" accessibilityLabel="" />
          </Pressable>
        );
      })}
    </View>
  );
});
