/*
 * Draws one letter with its comments on the same page and a comment box beneath. The article id
 * from the route goes to useCommentedDetail, which returns the item, the load state, the comment
 * text and the actions. An effect starts the load after mounting, and until an item arrives the
 * article's area stays empty. Header bar, article, input and load feedback all draw on that one
 * `detail` object, so they stay in step.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommentInput } from '../../../components/article/CommentInput';
import { useCommentedDetail } from '../../../components/detail/useCommentedDetail';
import { useDetailHeaderBar } from '../../../components/detail/useDetailHeaderBar';
import { KeyboardAwareContainer } from '../../../components/KeyboardAwareContainer';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { commonStyles, mergeStyles, styleOf, useOrgStyles } from '../../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { LOADING_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { FEATURE_TYPE } from '../../../constants/settings';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import type { ScreenProps } from '../../../navigation';
import { logEvent, trackScreen } from '../../../utils/analytics';
import { getDeviceScreenDensityQualifierAsPath } from '../../../utils/density';
import { CommentedArticle, type CommentedArticleHandle } from '../../../components/detail/CommentedArticle';
import { imageAddress } from '../../../components/article/articleRules';
import { fetchArticle } from './api';
import type { Article } from './types';
export { DearEmployerContentScreenOptions } from './options';

type Props = ScreenProps<'DearEmployerContent'>;

/** One article of the collection with its likes and comments on the same page. */
export function DearEmployerContentScreen({ navigation, route }: Props) {
  useNotificationBack();
  const id = route.params?.article;
  const group = useOrgStyles('DearEmployerScreen');
  const sheet = useMemo(() => mergeStyles(commonStyles, group), [group]);
  // The function is passed uncalled, so it runs on the first render only and the density stays the
  // same for the life of the screen.
  const [density] = useState(getDeviceScreenDensityQualifierAsPath);
  // Null until an item has loaded and CommentedArticle is mounted.
  const article = useRef<CommentedArticleHandle>(null);

  const detail = useCommentedDetail<Article>({
    id,
    type: FEATURE_TYPE.ARTICLES,
    fromRoute: NAVIGATION_ROUTES.DEAR_EMPLOYER_CONTENT,
    fetchItem: fetchArticle,
    loadingMessage: LOADING_MESSAGES.DEAR_EMPLOYER_CONTENT_MAIN,
    // Both events are logged under the id from the route, so they do not depend on the loaded
    // item.
    onLike: () => logEvent(ANALYTICS_EVENT_TYPES.DEAR_EMPLOYE_LIKE, id, ANALYTICS_ITEM_NAMES.LIKE),
    onComment: () => logEvent(ANALYTICS_EVENT_TYPES.DEAR_EMPLOYER_COMMENT, id, ANALYTICS_ITEM_NAMES.COMMENT),
  });
  const { item, load } = detail;

  const { start } = load;
  // `start` is the sole dependency: a new identity would track the screen and start the load
  // again.
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.DEAR_EMPLOYER_CONTENT, NAVIGATION_ROUTES.DEAR_EMPLOYER_CONTENT);
    void start();
  }, [start]);

  // The comment icon and count scroll to the comments here; they never open the comment screen.
  const toComments = useCallback(() => article.current?.scrollToComments(), []);
  // `toComments` keeps one identity because it reads the ref only when pressed. Its optional call
  // makes a press before the article is drawn do nothing.
  useDetailHeaderBar(item, detail, toComments);

  // The article treats comments as enabled only on an exact true, so a missing flag counts as off,
  // while the input depends on load.offline alone. The outer `fill` view is drawn even without an
  // item, so the input keeps its place at the bottom while the article loads.
  return (
    <KeyboardAwareContainer>
      <View style={commonStyles.mainContainer}>
        <View style={styles.fill}>
          {item ? (
            <CommentedArticle
              ref={article}
              accessibilityLabel="Letter"
              imageUri={imageAddress(item.image, density)}
              date={item.pub_datetime}
              title={item.title}
              body={item.body}
              comments={detail.inline}
              enableComment={item.enable_comment === true}
              baseFontStyle={styleOf(sheet, 'dearEmployerHtmlText') as never}
            />
          ) : null}
        </View>
        {/* Shown whatever the article says of comments, while the bar is hidden. */}
        {!load.offline ? (
          <CommentInput commentText={detail.commentText} onChangehandler={detail.setCommentText} callCommentFunction={() => void detail.sendComment()} />
        ) : null}
        <LoadFeedback load={load} />
      </View>
    </KeyboardAwareContainer>
  );
}

/**
 * Takes the height the input leaves free.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

export default DearEmployerContentScreen;
