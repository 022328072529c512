/*
 * Shows one news item of a channel, with the channel picked from the route name, so two routes
 * share one component. The load starts on mount and goes through `fetchItem`, which rejects an
 * item without a PDF record and remembers whether a PDF was ever seen. That mark and the item
 * together decide between the PDF, web and article views. The same mark decides whether the
 * header's comments action scrolls within the article or opens the separate comments screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommentInput } from '../../../components/article/CommentInput';
import { ExternalLinkWebView } from '../../../components/content/ExternalLinkWebView';
import { PdfViewer } from '../../../components/content/PdfViewer';
import { useCommentedDetail } from '../../../components/detail/useCommentedDetail';
import { useDetailHeaderBar } from '../../../components/detail/useDetailHeaderBar';
import { KeyboardAwareContainer } from '../../../components/KeyboardAwareContainer';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { commonStyles, mergeStyles, styleOf, useOrgStyles } from '../../../components/styles';
import { ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { LOADING_MESSAGES } from '../../../constants/messages';
import { FEATURE_TYPE } from '../../../constants/settings';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import type { ScreenProps } from '../../../navigation';
import { isRecord, UnusableReply } from '../../../api/reply';
import { logEvent, trackScreen } from '../../../utils/analytics';
import { getDeviceScreenDensityQualifierAsPath } from '../../../utils/density';
import { fetchNewsItem, type NewsItem } from '../../../api/news';
import { CommentedArticle, type CommentedArticleHandle } from '../../../components/detail/CommentedArticle';
import { detailMode, hasPdf, imageAddress } from '../../../components/article/articleRules';
import { channelOf } from './channels';
export { BroadcastContentDetailScreenOptions, GcdoDetailScreenOptions } from './options';

type Props = ScreenProps<'BroadcastDetails'> | ScreenProps<'GcdoDetail'>;

/** Broadcast and desk items always carry `pdf`; one without is not usable. */
async function fetchChannelItem(id: unknown): Promise<NewsItem | null> {
  const item = await fetchNewsItem(id);
  // A null item passes through and leaves the screen blank, while an item whose `pdf` is not a
  // record throws and shows as a load error. An item with a `pdf` record holding an empty path
  // passes, and can then be shown as an article.
  if (item && !isRecord(item.pdf)) throw new UnusableReply();
  return item;
}

/** One broadcast or desk item: its PDF, its web page, or the article with its comments. */
export function ChannelDetailScreen({ navigation, route }: Props) {
  useNotificationBack();
  const channel = channelOf(route.name);
  const id = route.params?.article;
  const group = useOrgStyles('BroadcastsScreen');
  const sheet = useMemo(() => mergeStyles(commonStyles, group), [group]);
  // The function is handed over uncalled, so the density is worked out once on mount and stays the
  // same for the screen's life.
  const [density] = useState(getDeviceScreenDensityQualifierAsPath);
  // Once any reply carried a PDF, the item is shown as its PDF.
  const [pdfMark, setPdfMark] = useState(false);
  const article = useRef<CommentedArticleHandle>(null);

  // It closes over nothing but the state setter, so the empty dependency list is enough and
  // `detail` gets the same function on every render.
  const fetchItem = useCallback(async (itemId: unknown) => {
    const item = await fetchChannelItem(itemId);
    // The mark is only ever set, never cleared, so a later reply without a PDF does not undo it.
    if (hasPdf(item)) setPdfMark(true);
    return item;
  }, []);
  const detail = useCommentedDetail<NewsItem>({
    id,
    type: FEATURE_TYPE.NEWS,
    fromRoute: channel.detailRoute,
    fetchItem,
    loadingMessage: LOADING_MESSAGES.DEFAULT,
    onRead: () => logEvent(channel.readEvent, id, ''),
    onLike: () => logEvent(channel.likeEvent, id, ANALYTICS_ITEM_NAMES.LIKE),
    onComment: () => logEvent(channel.commentEvent, id, ANALYTICS_ITEM_NAMES.COMMENT),
  });
  const { item, load, comments } = detail;

  const { detailScreenName, detailRoute } = channel;
  const { start } = load;
  // `start` is a dependency, so a changed `start` would both track the screen and load again. The
  // promise is dropped on purpose: the outcome reaches the screen through `load` and `item`.
  useEffect(() => {
    trackScreen(detailScreenName, detailRoute);
    void start();
  }, [detailRoute, detailScreenName, start]);

  const mode = detailMode(item, pdfMark);
  // Only a literal true counts; a missing item or another truthy value does not.
  const viaUrl = item?.load_via_url === true;
  const { openComments } = comments;
  // A PDF or web page has no comment section of its own: its comments open on their screen.
  const onComments = useCallback(() => {
    // Without a mounted article, for example before the item has arrived, the ref is null and the
    // scroll call does nothing.
    if (pdfMark || viaUrl) openComments();
    else article.current?.scrollToComments();
  }, [openComments, pdfMark, viaUrl]);

  useDetailHeaderBar(item, detail, onComments);

  // The views are tested one by one rather than as an either-or chain, and the article also needs
  // a loaded item. `LoadFeedback` is rendered in every state, so loading and errors can show with
  // no view present.
  return (
    <KeyboardAwareContainer>
      <View style={commonStyles.mainContainer}>
        {mode.pdf ? (
          <View style={styles.fill}>
            <PdfViewer pdfPath={mode.pdf} />
          </View>
        ) : null}
        {mode.web ? (
          <View style={styles.fill}>
            <ExternalLinkWebView webUrl={mode.web} />
          </View>
        ) : null}
        {mode.article && item ? (
          <View style={styles.fill}>
            <CommentedArticle
              ref={article}
              accessibilityLabel="Broadcast article"
              imageUri={imageAddress(item.image, density)}
              date={item.pub_datetime}
              title={item.title}
              body={item.body}
              comments={detail.inline}
              enableComment={item.enable_comment === true}
              baseFontStyle={styleOf(sheet, 'broadcastHtmlText') as never}
            />
          </View>
        ) : null}
        {/* Shown whatever the item says of comments, while the bar is hidden. */}
        {mode.article && item && !load.offline ? (
          <CommentInput commentText={detail.commentText} onChangehandler={detail.setCommentText} callCommentFunction={() => void detail.sendComment()} />
        ) : null}
        <LoadFeedback load={load} />
      </View>
    </KeyboardAwareContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default ChannelDetailScreen;
