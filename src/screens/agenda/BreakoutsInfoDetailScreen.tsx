/*
 * Draws one reference item entirely from the route params, without a request. The description is
 * combined with the HTML template from the store, the media go to the shared links block, and the
 * pictures follow at nearly full window width. Parts without content are left out, apart from the
 * divider and the media block, which are rendered regardless.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { HtmlView } from '../../components/content/HtmlView';
import { Divider } from '../../components/Divider';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { useNotificationBack } from '../../hooks/useNotificationBack';
import type { ScreenProps } from '../../navigation';
import { selectHTMLTemplate } from '../../store/selectors';
import { Colors } from '../../theme';
import { getDeviceScreenDensityQualifier } from '../../utils/density';
import { MediaLinksBlock } from './MediaLinksBlock';
import { infoHtml, listOf, text } from './rules';
import { useBreakoutStrings } from './useBreakoutStrings';

type Props = ScreenProps<'BreakoutsInfoDetailScreen'>;

/** One reference item: its text in the organisation's frame, videos, links, PDFs and pictures. */
export function BreakoutsInfoDetailScreen({ route }: Props) {
  useNotificationBack();
  const s = useBreakoutStrings();
  const { width } = useWindowDimensions();
  const template = useSelector(selectHTMLTemplate);
  // An absent item becomes an empty object, so the property reads below give undefined instead of
  // throwing.
  const item = route.params?.item ?? {};
  const html = infoHtml(template, item.description);
  const gallery = item.gallery ?? {};
  // The heading and the pictures depend on this list having entries, so an empty gallery shows no
  // lone heading. Each address is the base url, the density qualifier, a slash and the path;
  // nothing is put between the first two, so the separator has to come with one of them.
  const pictures = listOf<{ picture_path?: string }>(gallery.pictures);
  return (
    <SafeAreaContainer>
      <ScrollView contentContainerStyle={styles.content}>
        {html !== '' ? <HtmlView html={html} /> : null}
        <Divider />
        <MediaLinksBlock media={item.media} programme="breakouts" />
        {pictures.length > 0 ? (
          <>
            <Text style={styles.heading}>{s('IMAGES')}</Text>
            {pictures.map((p, i) => (
              <Image
                key={`${text(p.picture_path)}${i}`}
                source={{ uri: `${text(gallery.base_url)}${getDeviceScreenDensityQualifier()}/${text(p.picture_path)}` }}
                style={{ width: width - 20, height: (width - 20) * 0.66, marginVertical: 6, backgroundColor: Colors.mercury }}
                contentFit="cover"
                accessibilityLabel={`Picture ${i + 1}`}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
    </SafeAreaContainer>
  );
}

/**
 * The padding of 10 on both sides is the 20 taken off the picture width above: a window 390 wide
 * gives pictures of 370 by 244.2. Change the two together.
 */
const styles = StyleSheet.create({
  content: { padding: 10 },
  heading: { fontSize: 15, fontWeight: '600', marginTop: 12, color: Colors.tuna },
});

export default BreakoutsInfoDetailScreen;
