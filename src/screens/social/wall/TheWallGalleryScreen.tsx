/*
 * Stacks a post's pictures with their captions in a plain scroll view, so all of them are mounted
 * at once; the route supplies the list and a common base address.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../navigation';
import { Colors } from '../../../theme';

type Props = ScreenProps<'WallGallery'>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Every picture of a post, full size, one under the other. */
export function TheWallGalleryScreen({ route }: Props) {
  // Joined directly in front of each `picture_path` with no separator added: 'img/' and 'a.jpg'
  // give 'img/a.jpg'.
  const baseUrl = text(route.params?.baseUrl);
  // Anything but an array draws an empty screen. The row key includes the index, so a picture
  // listed twice still gets two distinct keys.
  const pictures = Array.isArray(route.params?.pictures) ? route.params.pictures : [];
  return (
    <ScrollView style={styles.screen}>
      {pictures.map((picture, index) => (
        <View key={`${text(picture?.picture_path)}-${index}`} style={styles.block}>
          <View style={styles.box}>
            <Image source={{ uri: baseUrl + text(picture?.picture_path) }} style={styles.picture} resizeMode="contain" accessibilityLabel={`Photo ${index + 1}`} />
          </View>
          <Text style={styles.caption}>{text(picture?.picture_caption)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  block: { marginBottom: 10 },
  box: { height: 220, backgroundColor: Colors.black },
  picture: { width: '100%', height: '100%' },
  caption: { paddingHorizontal: 12, paddingTop: 4, color: Colors.tuna },
});

export default TheWallGalleryScreen;
