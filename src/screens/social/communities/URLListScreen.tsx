import { useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';

import { openWebLink } from '../../../components/social';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { linksOf } from './communityRules';
import { styleOf, useCommunitiesSheet } from './look';

type Props = ScreenProps<'UrlListScreen'>;

/** A post's links, one under the other; a tap opens a web address outside the app. */
export function URLListScreen({ route }: Props) {
  const sheet = useCommunitiesSheet();
  const links = linksOf(route.params?.links);
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.URLLISTSCREEN, NAVIGATION_ROUTES.URLLISTSCREEN), []);
  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <FlatList
        data={links}
        keyExtractor={(link, index) => `${index}-${link.url}`}
        renderItem={({ item }) => (
          <Text style={styleOf(sheet, 'linkText')} accessibilityRole="link" onPress={() => void openWebLink(item.url)}>
            {item.url}
          </Text>
        )}
      />
    </View>
  );
}

export default URLListScreen;
