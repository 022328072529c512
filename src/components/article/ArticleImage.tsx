/*
 * Reserves a picture box at a height worked out from the window, then fills it with the image if
 * there is an address. The box is drawn either way, so a list row does not change height when a
 * picture is absent.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme';

export type ArticleImageResizeMode = 'stretch' | 'cover' | 'contain' | 'center' | 'repeat';

export type ArticleImageProps = {
  image_uri?: string;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ArticleImageResizeMode;
};

/**
 * Maps each resize name to an expo-image fit. 'center' becomes 'none', which keeps the picture's
 * own size, and 'repeat' falls back to 'cover' because contentFit has no tiling.
 */
const FIT: Record<ArticleImageResizeMode, ImageContentFit> = {
  stretch: 'fill',
  cover: 'cover',
  contain: 'contain',
  center: 'none',
  repeat: 'cover',
};

/**
 * Height over width, 9 / 16: a window 400 wide gives a box 225 high.
 */
export const ARTICLE_IMAGE_RATIO = 0.5625;

/** A 16:9 picture box sized from the window's width, whatever its parent's width. */
export function ArticleImage({ image_uri, style, resizeMode = 'stretch' }: ArticleImageProps) {
  const { width } = useWindowDimensions();
  const hasUri = typeof image_uri === 'string' && image_uri.length > 0;
  return (
    <View style={style}>
      <View
        style={[styles.box, { height: width * ARTICLE_IMAGE_RATIO }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Article picture"
      >
        {hasUri ? (
          <Image
            source={{ uri: image_uri }}
            style={StyleSheet.absoluteFill}
            contentFit={FIT[resizeMode] ?? 'fill'}
            allowDownscaling
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: Colors.lightGrey },
});
