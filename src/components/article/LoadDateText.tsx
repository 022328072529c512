/*
 * Draws a row with a calendar icon, a lead text and a formatted date, followed by a title below
 * it. Each part appears only when its own value is present, and the row itself is drawn even when
 * empty. The list entries and accolade cards here share it, adjusting the look through the style
 * props.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { formatDateDDMonthYYYY } from '../../utils/dates';
import { replaceNonAsciiCharsWithSpace } from '../../utils/text';
import { mergeStyles, styleOf } from '../styles/orgStyles';
import { useOrgStyles } from '../styles/useOrgStyles';
import { useCatalogueIcon } from './useArticleContext';

export type LoadDateTextProps = {
  articleDate?: string;
  /**
   * Shown before the date and independent of it, so it can appear alone, without the calendar
   * icon.
   */
  dateText?: string;
  articleTitle?: string;
  /**
   * Comes last in the row's style array and so overrides matching keys. AccoladeCard's marginLeft
   * of 10 replaces the left margin from 'HorizontalMargin', while the right margin stays.
   */
  style?: StyleProp<ViewStyle>;
  /** Over the date's org style: a date drawn on a dark scrim needs light letters. */
  dateTextStyle?: StyleProp<TextStyle>;
  /** Tints the calendar icon, which the catalogue draws for a light ground. */
  iconTintColor?: string;
};

const OWN = StyleSheet.create({
  TopMargin: { marginTop: 5 },
  titleTextContainer: { marginVertical: 5 },
  HorizontalMargin: { marginLeft: 20, marginRight: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  calenderContainer: { marginRight: 10 },
});

/**
 * An empty string counts as absent, which avoids blank Text elements.
 */
const given = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** A date line (calendar icon, optional lead text, date) and the title under it. */
export function LoadDateText({ articleDate, dateText, articleTitle, style, dateTextStyle, iconTintColor }: LoadDateTextProps) {
  const group = useOrgStyles('CommonUi.LoadDateText');
  const sheet = useMemo(() => mergeStyles(group, OWN), [group]);
  // Looked up even when there is no date, since a hook may not be called conditionally.
  const calendarIcon = useCatalogueIcon(ACCESSIBILITY_IDENTIFIERS.NEWS, ACCESSIBILITY_FEATURE_COMPONENTS.NEWS_CALENDER);
  // Controls the icon and the date together, so the icon never appears without a date.
  const hasDate = given(articleDate);

  // The title is passed through replaceNonAsciiCharsWithSpace for display only. ArticleListItem
  // uses the unprocessed title for its accessibility label.
  return (
    <View>
      <View style={[styleOf(sheet, 'row'), styleOf(sheet, 'HorizontalMargin'), styleOf(sheet, 'TopMargin'), style]}>
        {hasDate && calendarIcon ? (
          <Image
            source={{ uri: calendarIcon }}
            style={[styleOf(sheet, 'calenderIconSize'), styleOf(sheet, 'calenderContainer')]}
            contentFit="contain"
            tintColor={iconTintColor}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {given(dateText) ? <Text style={[styleOf(sheet, 'dateText'), dateTextStyle]}>{dateText}</Text> : null}
        {hasDate ? <Text style={[styleOf(sheet, 'dateText'), dateTextStyle]}>{formatDateDDMonthYYYY(articleDate)}</Text> : null}
      </View>
      {given(articleTitle) ? (
        <Text
          style={[
            styleOf(sheet, 'titleText'),
            styleOf(sheet, 'titleTextContainer'),
            styleOf(sheet, 'Bottom'),
            styleOf(sheet, 'HorizontalMargin'),
          ]}
        >
          {replaceNonAsciiCharsWithSpace(articleTitle)}
        </Text>
      ) : null}
    </View>
  );
}
