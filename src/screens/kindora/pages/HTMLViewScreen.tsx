/*
 * Shows HTML given in the route params inside a vertical scroll view, with the caller's font,
 * width and tag styles taking precedence over the defaults.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { HtmlView, HTML_DEFAULT_BASE_STYLE, HTML_DEFAULT_TAGS_STYLES } from '../../../components/content/HtmlView';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import type { ScreenProps } from '../../../navigation';
import { openContentLink } from '../../../components/content/links';

/** A page of HTML under a title. */
export function HTMLViewScreen({ route }: ScreenProps<'HTMLViewScreen'>) {
  const { width } = useWindowDimensions();
  // The route may be pushed without params, so an empty object stands in and each field below
  // falls to its default.
  const params = route.params ?? {};
  // The markup and uri are checked to be strings before use, as params are not verified at run
  // time. The width uses ??, so only a null or missing value gives way to the default: a 375 wide
  // window then yields 335.
  return (
    <SafeAreaContainer insetArea="horizontal">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <HtmlView
          html={typeof params.html === 'string' ? params.html : ''}
          uri={typeof params.uri === 'string' ? params.uri : undefined}
          baseFontStyle={params.baseFontStyle ?? HTML_DEFAULT_BASE_STYLE}
          contentWidth={params.contentWidth ?? width - 40}
          tagsStyles={params.tagsStyles ?? HTML_DEFAULT_TAGS_STYLES}
          onLinkPress={(url) => openContentLink(url, 'ABOUT')}
        />
      </ScrollView>
    </SafeAreaContainer>
  );
}

export default HTMLViewScreen;

const styles = StyleSheet.create({
  page: { paddingLeft: 15, paddingVertical: 10 },
});
