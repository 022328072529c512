/*
 * Shows one accolade as a row, with the logo on the left and a column of text lines on the right.
 * The organisation's 'OurCustomerScreen' styles are merged with the fixed layout in OWN, and each
 * element takes its look from that one sheet by name. Fields that are missing or not strings turn
 * into empty text, so the column keeps its lines whatever the data holds.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme';
import { mergeStyles, styleOf } from '../styles/orgStyles';
import { useOrgStyles } from '../styles/useOrgStyles';
import { LoadDateText } from './LoadDateText';

export type AccoladeCardProps = {
  image_uri?: string;
  pub_datetime?: string;
  author?: string;
  designation?: string;
  title?: string;
};

const OWN = StyleSheet.create({
  card: {
    width: '95%',
    marginLeft: 10,
    marginRight: 10,
    marginBottom: 5,
    paddingBottom: 5,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gallery,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  logo: { width: 60, height: 60, borderRadius: 30, marginLeft: 40 },
  textColumn: { width: '90%' },
  dateLine: { marginLeft: 10 },
  authorBox: { marginTop: 10, marginBottom: 5, marginRight: 20, marginLeft: 10, width: '80%' },
  designationBox: { marginBottom: 10, marginLeft: 10 },
  titleBox: { width: '80%', marginLeft: 10 },
});

/**
 * React throws when an object is rendered as a child, so anything that is not a string becomes ''
 * before it reaches a Text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One customer accolade: round logo, then date, author, designation and a one-line title. */
export function AccoladeCard({ image_uri, pub_datetime, author, designation, title }: AccoladeCardProps) {
  const group = useOrgStyles('OurCustomerScreen');
  // OWN never changes, so the group is the only dependency and the merge is not repeated on each
  // render.
  const sheet = useMemo(() => mergeStyles(group, OWN), [group]);
  const hasLogo = typeof image_uri === 'string' && image_uri.length > 0;
  // Later entries in a style array win, so 'card' overrides the same keys in 'AccoladeCard'.
  // Without a logo, an empty View takes the 'logo' style, which keeps the text column in place.
  return (
    <View style={[styleOf(sheet, 'AccoladeCard'), styleOf(sheet, 'card')]}>
      {hasLogo ? (
        <Image
          source={{ uri: image_uri }}
          style={styleOf(sheet, 'logo')}
          contentFit="cover"
          accessibilityLabel="Customer logo"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styleOf(sheet, 'logo')} />
      )}
      <View style={styleOf(sheet, 'textColumn')}>
        <LoadDateText articleDate={pub_datetime} style={styleOf(sheet, 'dateLine')} />
        <Text style={[styleOf(sheet, 'Accoladeauthor'), styleOf(sheet, 'authorBox')]}>{text(author)}</Text>
        <Text style={[styleOf(sheet, 'accoladeDesignation'), styleOf(sheet, 'designationBox')]}>{text(designation)}</Text>
        <Text style={[styleOf(sheet, 'accoladeTitle'), styleOf(sheet, 'titleBox')]} numberOfLines={1} ellipsizeMode="tail">
          {text(title)}
        </Text>
      </View>
    </View>
  );
}
