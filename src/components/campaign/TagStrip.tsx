import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isRecord } from '../../api/reply';
import { Colors } from '../../theme';

const SHOWN = 3;

/** What the strip draws for a tag list: up to three picture addresses and the "+N" beyond them. */
export function tagStripParts(tags: unknown): { pictures: (string | undefined)[]; more: string; count: number } {
  const list = Array.isArray(tags) ? tags : [];
  const pictures = list.slice(0, SHOWN).map((person) => {
    const picture = isRecord(person) && isRecord(person.profile_picture) ? person.profile_picture : {};
    const path = typeof picture.image_path === 'string' ? picture.image_path : '';
    if (path === '') return undefined;
    return `${typeof picture.base_url === 'string' ? picture.base_url : ''}${path}`;
  });
  return { pictures, more: list.length > SHOWN ? `+${list.length - SHOWN}` : '', count: list.length };
}

export type TagStripProps = {
  /** Tagged people, each with `profile_picture` {`base_url`, `image_path`}. */
  tags: unknown;
  /** Makes the whole strip one button (the pictures carry no profile of their own). */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Three overlapping pictures of tagged people, "+N" beyond three, and "Tagged"; nothing for nobody. */
export function TagStrip({ tags, onPress, style }: TagStripProps) {
  const { pictures, more, count } = tagStripParts(tags);
  if (count === 0) return null;
  const body = (
    <View style={[styles.row, style]}>
      {pictures.map((uri, index) =>
        uri ? (
          <Image key={index} source={{ uri }} style={[styles.face, index > 0 && styles.overlap]} accessibilityIgnoresInvertColors />
        ) : (
          <View key={index} style={[styles.face, styles.blank, index > 0 && styles.overlap]} />
        ),
      )}
      {more ? <Text style={styles.more}>{more}</Text> : null}
      <Text style={styles.label}>Tagged</Text>
    </View>
  );
  if (!onPress) return body;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`Tagged ${count}`} hitSlop={6}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  face: { width: 26, height: 26, borderRadius: 13, borderWidth: 1, borderColor: Colors.white },
  overlap: { marginLeft: -10 },
  blank: { backgroundColor: Colors.grey },
  more: { marginLeft: 4, fontSize: 13, color: Colors.grey },
  label: { marginLeft: 6, fontSize: 13, color: Colors.grey },
});
