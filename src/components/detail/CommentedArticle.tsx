/*
 * Lays out one article and its comments in a single scroll view and gives the parent one
 * imperative action, scrolling to the comment section. The section's layout callback stores its
 * vertical offset in a ref, and the handle reads that ref when called, so the target follows
 * content that changes height later.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';

import { ArticleImage } from '../article/ArticleImage';
import { CommentView } from '../article/CommentView';
import { LoadDateText } from '../article/LoadDateText';
import { type CommentRecord } from '../article/types';
import { HtmlView } from '../content/HtmlView';
import { Divider } from '../Divider';
import { SafeAreaContainer } from '../SafeAreaContainer';
import { SAFE_AREA_VIEW_INSETS } from '../../constants/settings';

type Props = {
  imageUri?: string;
  date?: unknown;
  title?: unknown;
  body?: unknown;
  /** Shown only when comments are offered and some came. */
  comments: readonly CommentRecord[];
  enableComment: boolean;
  baseFontStyle?: TextStyle;
  accessibilityLabel: string;
};

export type CommentedArticleHandle = { scrollToComments: () => void };

/**
 * A number, object or null counts as a missing value; an empty string passes through.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** An article (picture, date, headline, HTML body) followed by its comment section. */
export const CommentedArticle = forwardRef<CommentedArticleHandle, Props>(function CommentedArticle(
  { imageUri, date, title, body, comments, enableComment, baseFontStyle, accessibilityLabel },
  ref,
) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // Stays 0 until the section is laid out, so an earlier call scrolls to the top. The value is
  // relative to the parent, so the section must stay a direct child of the scroll view.
  const sectionY = useRef(0);
  // The empty dependency list suffices because both refs are read at call time.
  useImperativeHandle(ref, () => ({ scrollToComments: () => scroll.current?.scrollTo({ y: sectionY.current, animated: true }) }), []);
  const html = text(body) ?? '';
  return (
    <SafeAreaContainer insetArea={SAFE_AREA_VIEW_INSETS.HORIZONTAL}>
      <ScrollView ref={scroll} accessibilityLabel={accessibilityLabel}>
        <ArticleImage image_uri={imageUri} />
        <LoadDateText articleDate={text(date)} articleTitle={text(title)} />
        <View style={styles.body}>
          {html !== '' ? <HtmlView html={html} contentWidth={width - 40} baseFontStyle={baseFontStyle} /> : null}
        </View>
        <View onLayout={(event) => (sectionY.current = event.nativeEvent.layout.y)}>
          <Divider />
          {enableComment && comments.length > 0 ? (
            // The comments keep the article's margins.
            <View style={styles.body}>
              <CommentView comments={comments as CommentRecord[]} />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaContainer>
  );
});

/**
 * The margin of 20 on both sides makes the 40 taken off the HTML width: a 390 wide window leaves
 * 350. Change them together.
 */
const styles = StyleSheet.create({ body: { marginHorizontal: 20 } });
