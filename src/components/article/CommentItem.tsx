/*
 * Lays out a single comment from plain strings: the date with a calendar icon, then the author,
 * the message and a closing line. CommentView prepares the values from its records, and this
 * component turns the raw date into display text through commentDateText. Its styles come from two
 * organisation groups joined with OWN.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { mergeStyles, styleOf } from '../styles/orgStyles';
import { useOrgStyles } from '../styles/useOrgStyles';
import { commentDateText } from './commentDate';
import { useCatalogueIcon } from './useArticleContext';

export type CommentItemProps = {
  date?: string;
  employee?: string;
  message?: string;
};

const OWN = StyleSheet.create({
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  calendarIcon: { marginRight: 10 },
});

/**
 * An empty string keeps the Text element in place, and an unexpected object never reaches React,
 * which would throw on it.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One inline comment: date line, author, message and a rule. */
export function CommentItem({ date, employee, message }: CommentItemProps) {
  const dateGroup = useOrgStyles('CommonUi.LoadDateText');
  const viewGroup = useOrgStyles('CommonUi.CommentView');
  // Both groups are dependencies, since a change in either one must rebuild the sheet.
  const sheet = useMemo(() => mergeStyles(dateGroup, viewGroup, OWN), [dateGroup, viewGroup]);
  // If there is no icon address, the date text stands alone in its row.
  const calendarIcon = useCatalogueIcon(ACCESSIBILITY_IDENTIFIERS.NEWS, ACCESSIBILITY_FEATURE_COMPONENTS.NEWS_CALENDER);
  return (
    <View>
      <View style={styleOf(sheet, 'dateRow')}>
        {calendarIcon ? (
          <Image
            source={{ uri: calendarIcon }}
            style={[styleOf(sheet, 'calenderIconSize'), styleOf(sheet, 'calendarIcon')]}
            contentFit="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <Text style={styleOf(sheet, 'dateText')}>{commentDateText(date)}</Text>
      </View>
      <Text style={styleOf(sheet, 'commentText')}>{text(employee)}</Text>
      <Text style={styleOf(sheet, 'messageText')}>{text(message)}</Text>
      <View style={styleOf(sheet, 'border')} />
    </View>
  );
}
