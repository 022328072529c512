/*
 * Draws one picture at full width and a fixed height of 200; "cover" crops what does not fit, and
 * the background colour fills the frame until the picture is drawn.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { pictureAddress } from '../../../components/gallery';
import { Colors } from '../../../theme';

/** A gallery picture across the screen. */
export function GalleryImage({ baseUrl, path }: { baseUrl: string; path: string }) {
  return <Image source={{ uri: pictureAddress(baseUrl, path) }} style={styles.picture} contentFit="cover" accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200, backgroundColor: Colors.mercury },
});
