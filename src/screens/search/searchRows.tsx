/*
 * Draws two kinds of search hit, a leadership question and a wall post, as pressable rows. Each
 * row takes the raw record and passes its names and body text through `text`, so a missing or
 * wrongly typed field shows as empty instead of breaking the render. Opening the item is left to
 * the parent through `onPress`; the only state held here is whether a long wall description is
 * unfolded.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { styleOf, type StyleSheetRecord } from '../../components/styles';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { getFeatureComponentUrl, type Catalogue } from '../../utils/catalogue';
import { formatDateDDMonthYYYY } from '../../utils/dates';
import { formatUrlWithDeviceScreenDensityQualifier } from '../../utils/density';
import { replaceBrTag } from '../../utils/text';

type AnyRecord = Record<string, unknown>;

/**
 * Numbers become strings, so 42 gives '42' and 0 gives '0'; null, booleans and objects give ''.
 * Callers test for '' to choose a fallback.
 */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A content picture: the record's `base_url`, the density folder, then the path. */
export function contentPicture(baseUrl: unknown, path: unknown): string {
  // Without a path the result is '' and not the bare base address, so the caller's truthiness test
  // falls through to its placeholder.
  const file = text(path);
  if (file === '') return '';
  return text(baseUrl) + formatUrlWithDeviceScreenDensityQualifier(file);
}

/**
 * The trim removes the space that the join leaves when one name is missing: '' and 'Lee' join to '
 * Lee' and come out as 'Lee'. With both missing the result is '', which the rows use to pick a
 * general accessibility label.
 */
export function fullName(record: AnyRecord): string {
  return [text(record.first_name), text(record.last_name)].join(' ').trim();
}

/**
 * Measured with `length`, and only a longer text folds: 80 units stay whole, 81 are cut.
 */
export const DESCRIPTION_LIMIT = 80;

export type RowProps = { item: AnyRecord; sheet: StyleSheetRecord; onPress: () => void };

/** A leadership question found by the search: who asked, the question and the date. */
export function SearchQuestionRow({ item, sheet, onPress }: RowProps) {
  const name = fullName(item);
  // Questions keep the line breaks their askers typed, as the chat itself shows them.
  const question = replaceBrTag(text(item.question));
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={question || name || 'Open question'}
      style={[styles.row, styleOf(sheet, 'questionRow')]}
    >
      <Text style={styleOf(sheet, 'questionName')}>{name}</Text>
      <Text style={styleOf(sheet, 'questionText')}>{question}</Text>
      <Text style={styleOf(sheet, 'questionDate')}>{formatDateDDMonthYYYY(item.asked_on)}</Text>
    </Pressable>
  );
}

/** A wall post found by the search: picture, author and the description folded at 80 characters. */
export function SearchWallPostRow({ item, sheet, onPress, catalogue }: RowProps & { catalogue: Catalogue }) {
  const [expanded, setExpanded] = useState(false);
  const images = Array.isArray(item.images) ? item.images : [];
  const first = images[0] as AnyRecord | undefined;
  // The catalogue's default profile picture is used only when there is no image record at all. A
  // record with an empty filename gives '', which draws the plain grey circle instead.
  const picture =
    first && typeof first === 'object'
      ? contentPicture(first.base_url, first.filename)
      : getFeatureComponentUrl(
          catalogue,
          ACCESSIBILITY_FEATURE_COMPONENTS.NEW_JOINEES_DEFAULT_PROFILE,
          ACCESSIBILITY_IDENTIFIERS.NEW_JOINEES,
        ) ?? '';
  const name = fullName(item);
  const description = text(item.description);
  const long = description.length > DESCRIPTION_LIMIT;

  // The inner link has its own press handler, so tapping it unfolds the text without opening the
  // post. A description of 100 characters first shows 80, then '... ' and Read More; unfolded, it
  // shows all 100, a space and Read Less.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name ? `Post by ${name}` : 'Open post'}
      style={[styles.row, styles.wallRow, styleOf(sheet, 'wallRow')]}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.avatar} contentFit="cover" accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.wallText}>
        <Text style={styleOf(sheet, 'wallName')}>{name}</Text>
        <Text style={styleOf(sheet, 'wallDescription')}>
          {long && !expanded ? `${description.slice(0, DESCRIPTION_LIMIT)}... ` : long ? `${description} ` : description}
          {long ? (
            <Text
              onPress={() => setExpanded((open) => !open)}
              accessibilityRole="link"
              accessibilityLabel={expanded ? 'Read Less' : 'Read More'}
              style={[styles.link, styleOf(sheet, 'readMore')]}
            >
              {expanded ? 'Read Less' : 'Read More'}
            </Text>
          ) : null}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The radius is half of the 60-point side, which makes the picture a circle. Entries from the
 * passed sheet come later in the style arrays, so they win over these.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  wallRow: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#EEEEEE' },
  wallText: { flex: 1, marginLeft: 12 },
  link: { fontWeight: 'bold' },
});
