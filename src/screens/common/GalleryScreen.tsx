/*
 * Draws a scrolling list of pictures, each with an optional caption, purely from the route params;
 * it makes no request of its own. The params are checked before use, so a malformed entry is
 * dropped and an unusable setting gets a default instead of breaking the list.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ArticleImage, type ArticleImageResizeMode } from '../../components/article/ArticleImage';
import { commonStyles } from '../../components/styles/commonStyles';
import { Colors, Fonts } from '../../theme';
import type { GalleryCommonParams, GalleryPicture } from './types2';
import type { ScreenProps } from '../../navigation';
export { GalleryCommonScreenOptions } from './options';

type Props = ScreenProps<'GalleryCommon'>;

const RESIZE_MODES: readonly string[] = ['stretch', 'contain', 'cover'];

/**
 * Anything but an array counts as no pictures. Only `picture_path` is checked here, which is why
 * the caption is tested again when a row is drawn.
 */
function picturesOf(value: unknown): GalleryPicture[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (p): p is GalleryPicture => typeof p === 'object' && p !== null && typeof (p as GalleryPicture).picture_path === 'string',
  );
}

/** The pictures handed over, each with its caption. */
export function GalleryCommonScreen({ route }: Props) {
  const params = (route.params ?? {}) as Partial<GalleryCommonParams>;
  const baseUrl = typeof params.baseUrl === 'string' ? params.baseUrl : '';
  // An unlisted or missing mode becomes `stretch`: undefined turns into the string "undefined",
  // which is not in the list, while "cover" passes through.
  const resizeMode = (RESIZE_MODES.includes(String(params.resizeMode)) ? params.resizeMode : 'stretch') as ArticleImageResizeMode;
  const pictures = picturesOf(params.pictures);
  // The base address and path are joined with no separator, so one of them must carry the slash.
  // The index in the key keeps a picture that is listed twice from producing the same key.
  return (
    <View style={commonStyles.mainContainer}>
      <FlatList
        data={pictures}
        keyExtractor={(item, index) => `${item.picture_path}-${index}`}
        contentContainerStyle={commonStyles.flatlistStyle}
        renderItem={({ item }) => (
          <View style={styles.block}>
            <ArticleImage image_uri={baseUrl + item.picture_path} resizeMode={resizeMode} />
            {typeof item.picture_caption === 'string' && item.picture_caption.length > 0 ? (
              <Text style={styles.caption}>{item.picture_caption}</Text>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  caption: { fontSize: 16, fontFamily: Fonts.type.proximaNovaSemiBold, marginLeft: 10, marginTop: 5, color: Colors.black },
  headerRight: { color: Colors.white, fontWeight: 'bold', fontSize: 13, marginRight: 15 },
});

export default GalleryCommonScreen;
