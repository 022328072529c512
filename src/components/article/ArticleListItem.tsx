/*
 * Builds a pressable list entry out of ArticleImage, LoadDateText and up to two text blocks. The
 * picture, date and title are passed down unchecked because those components handle absent values
 * themselves, while description and summary are tested here. The component holds no state, and a
 * press goes straight to the caller's callback.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SAFE_AREA_VIEW_INSETS } from '../../constants/settings';
import { SafeAreaContainer } from '../SafeAreaContainer';
import { mergeStyles, styleOf } from '../styles/orgStyles';
import { useOrgStyles } from '../styles/useOrgStyles';
import { ArticleImage } from './ArticleImage';
import { LoadDateText } from './LoadDateText';

export type ArticleListItemProps = {
  /**
   * Without it the entry still draws and is announced as a button, but a press does nothing.
   */
  navigateLink?: () => void;
  imageLink?: string;
  date?: string;
  title?: string;
  description?: string;
  summary?: string;
};

const OWN = StyleSheet.create({
  articleBody: { width: '100%' },
  sectionContainer: { marginBottom: 10, paddingBottom: 10 },
  Horizontal: { marginLeft: 20, marginRight: 20 },
  topMargin: { marginTop: 10 },
});

/**
 * Treats '' as absent, so no blank line with its top margin appears, and narrows the type to
 * string for the code that follows.
 */
const given = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** Summaries come with runs of "&nbsp;" that are dropped (descriptions are shown as they are). */
export function cleanSummary(summary: string): string {
  // Nothing replaces a run, and ordinary spaces stay: 'A&nbsp;&nbsp; B' becomes 'A B'. Other
  // entities are left in the text.
  return summary.replace(/(&nbsp;)+/g, '');
}

/** One entry of a content list: picture, date and title, then up to two lines of description or summary. */
export function ArticleListItem({ navigateLink, imageLink, date, title, description, summary }: ArticleListItemProps) {
  const group = useOrgStyles('CommonUi.LoadDateText');
  const sheet = useMemo(() => mergeStyles(group, OWN), [group]);
  // The description and summary tests are independent, so an entry with both shows two blocks of
  // up to two lines each.
  return (
    <SafeAreaContainer insetArea={SAFE_AREA_VIEW_INSETS.HORIZONTAL}>
      <Pressable
        onPress={() => navigateLink?.()}
        accessibilityRole="button"
        accessibilityLabel={given(title) ? title : 'Open article'}
        style={[styleOf(sheet, 'articleBody'), styleOf(sheet, 'sectionContainer')]}
      >
        <ArticleImage image_uri={imageLink} />
        <LoadDateText articleDate={date} articleTitle={title} />
        {given(description) ? (
          <Text
            style={[styleOf(sheet, 'descriptionText'), styleOf(sheet, 'Horizontal'), styleOf(sheet, 'topMargin')]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {description}
          </Text>
        ) : null}
        {given(summary) ? (
          <Text
            style={[styleOf(sheet, 'summaryText'), styleOf(sheet, 'Horizontal'), styleOf(sheet, 'topMargin')]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {cleanSummary(summary)}
          </Text>
        ) : null}
      </Pressable>
    </SafeAreaContainer>
  );
}
