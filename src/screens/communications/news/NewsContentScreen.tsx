/*
 * Fetches one news item whenever the screen gains focus and shows it as a web page or as a
 * scrolling article, as `detailMode` decides. A single load feeds three holders: the item itself,
 * the like state and the comment count. The header is built from those after each render, so its
 * title, its like and comment bar and its share button follow the latest load or press. Errors of
 * loading and of liking meet in the same `LoadFeedback`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ArticleImage } from '../../../components/article/ArticleImage';
import { LikeCommentBar } from '../../../components/article/LikeCommentBar';
import { LoadDateText } from '../../../components/article/LoadDateText';
import { ExternalLinkWebView } from '../../../components/content/ExternalLinkWebView';
import { HtmlView } from '../../../components/content/HtmlView';
import { CustomConfirmDialog } from '../../../components/CustomConfirmDialog';
import { headingProps } from '../../../components/Heading';
import { detailBarProps } from '../../../components/detail/DetailComments';
import { detailLikesOf, useDetailLike } from '../../../components/detail/useDetailLike';
import { useDetailComments } from '../../../components/detail/useDetailComments';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { commonStyles, mergeStyles, styleOf, useOrgStyles } from '../../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_HEADER_COMPONENTS } from '../../../constants/catalogue';
import { BUTTONTEXT, LOADING_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES, SCREEN_TITLE } from '../../../constants/routes';
import { FEATURE_TYPE } from '../../../constants/settings';
import { HeaderIconButton, HeaderIconRow } from '../../../components/HeaderIconButton';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { shareText } from '../../../platform/sharing';
import { logEvent, trackScreen } from '../../../utils/analytics';
import { getDeviceScreenDensityQualifierAsPath } from '../../../utils/density';
import { fetchNewsItem, type NewsItem } from '../../../api/news';
import { detailMode, imageAddress } from '../../../components/article/articleRules';
import { newsDetailTitle } from './newsRules';
export { NewsContentScreenOptions } from './options';

type Props = ScreenProps<'NewsContent'>;

/**
 * The side margins of `body` are the 40 taken off the window width for the HTML below: a window
 * 390 wide leaves 350 for the content. Change both together.
 */
const OWN = StyleSheet.create({
  titleText: { color: 'white', fontSize: 16 },
  body: { marginHorizontal: 20 },
});

/** One news item as its web page or as an article, with like, comments and sharing in the header. */
export function NewsContentScreen({ navigation, route }: Props) {
  useNotificationBack();
  // May be undefined when the route has no params; the casts where it is passed on satisfy the
  // types and check nothing.
  const id = route.params?.news;
  const group = useOrgStyles('NewsScreen');
  const sheet = useMemo(() => mergeStyles(commonStyles, OWN, group), [group]);
  const { width } = useWindowDimensions();
  // The function itself is passed, so React calls it once on mount instead of on each render.
  const [density] = useState(getDeviceScreenDensityQualifierAsPath);
  // Null until the first successful load. A reload does not clear it, so the old item stays
  // visible while a new one is fetched or if that fetch fails.
  const [item, setItem] = useState<NewsItem | null>(null);
  const [emptyUrl, setEmptyUrl] = useState(false);

  // A failed like shows the load's error dialog, whose RETRY reloads the item.
  const failLike = useRef<() => void>(() => undefined);
  // The ref breaks a circle: `load` needs `setLikes` from this hook, while this hook needs
  // `load.fail`, which does not exist yet. The arrow reads the ref when a like fails, not when the
  // hook is called.
  const likes = useDetailLike({ id: id as number | string, type: FEATURE_TYPE.NEWS, onFailed: () => failLike.current() });
  const comments = useDetailComments({ id: id as number | string, likeType: FEATURE_TYPE.NEWS, fromRoute: NAVIGATION_ROUTES.NEWS_CONTENT });
  const { setLikes } = likes;
  const { setCommentCount } = comments;

  // Clears any earlier error, covers the screen while fetching, then hands the reply to the item,
  // the likes and the comment count together so that they describe the same answer.
  const load = useScreenLoad(async ({ overlay, hideError, fail }) => {
    hideError();
    overlay(true, LOADING_MESSAGES.NEWS_CONTENT_MAIN);
    try {
      const news = await fetchNewsItem(id);
      // A null reply is not treated as an error: whatever was shown stays, and the overlay still
      // closes.
      if (news) {
        setItem(news);
        setLikes(detailLikesOf(news.liked, news.like_count));
        setCommentCount(news.comment_count);
      }
      overlay(false);
    } catch {
      fail();
    }
  });
  // Has no dependency list, so the ref is refreshed after every render and a failing like reaches
  // the current `fail`.
  useLayoutEffect(() => {
    failLike.current = load.fail;
  });

  const { start } = load;
  // The empty list makes this count once per mount, whereas the load below repeats on each return
  // to the screen.
  useLayoutEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.NEWS_CONTENT, NAVIGATION_ROUTES.NEWS_CONTENT), []);
  // Counts changed on the screens opened from here show on return.
  useFocusEffect(
    useCallback(() => {
      // This also performs the first load, as the first focus counts. `start` has to keep its
      // identity between renders, since a new one would run the effect again while the screen is
      // focused.
      void start();
    }, [start]),
  );

  const share = useCallback(() => {
    const url = typeof item?.url === 'string' ? item.url : '';
    // Three cases share the dialog: the item has not loaded, its url is missing or not a string,
    // or the url is empty.
    if (!item || url === '') {
      setEmptyUrl(true);
      return;
    }
    // Logged only once there is something to share, so presses that end in the dialog are not
    // counted.
    logEvent(ANALYTICS_EVENT_TYPES.NEWS_SHARE, item.news_id, ANALYTICS_ITEM_NAMES.SHARE);
    void shareText(url);
  }, [item]);

  const like = likes.like;
  // Puts the analytics event in front of the like and passes its result through, so the bar can
  // use it exactly like the original function.
  const sendLike = useCallback(() => {
    logEvent(ANALYTICS_EVENT_TYPES.NEWS_LIKE, id, ANALYTICS_ITEM_NAMES.LIKE);
    return like();
  }, [id, like]);

  // Before the item arrives there is no bar and the header holds only the share button. The strict
  // comparison with true keeps a missing flag, or one sent as 1 or "true", switched off.
  const bar = item
    ? detailBarProps({
        likes: { ...likes, like: sendLike },
        comments,
        enableLike: item.enable_like === true,
        enableComment: item.enable_comment === true,
      })
    : null;
  const title = newsDetailTitle(SCREEN_TITLE.NEWS, item);
  // Runs after every render because the header closures capture the title, the bar and `share`.
  // With a fixed dependency list, the header could keep an old count or share the url of an
  // earlier item.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <Text {...headingProps(1)} style={styleOf(sheet, 'titleText')} numberOfLines={1}>
          {title}
        </Text>
      ),
      headerRight: () => (
        <HeaderIconRow>
          {bar ? <LikeCommentBar {...bar} /> : null}
          <HeaderIconButton iconKey={ACCESSIBILITY_HEADER_COMPONENTS.SHARE} glyph="share-social-outline" label="Share" onPress={share} />
        </HeaderIconRow>
      ),
    });
  });

  // Web page and article can both be off: an item marked to load by url whose url is empty draws
  // neither, leaving the page area blank.
  const mode = detailMode(item);
  // Anything but a string counts as empty, and an empty body skips the HTML view altogether.
  const body = typeof item?.body === 'string' ? item.body : '';
  return (
    <View style={commonStyles.mainContainer}>
      {mode.web ? <ExternalLinkWebView webUrl={mode.web} /> : null}
      {mode.article && item ? (
        <ScrollView accessibilityLabel="News article">
          <ArticleImage image_uri={imageAddress(item.image, density)} />
          <LoadDateText articleDate={typeof item.pub_datetime === 'string' ? item.pub_datetime : undefined} articleTitle={typeof item.title === 'string' ? item.title : undefined} />
          {body !== '' ? (
            <View style={OWN.body}>
              <HtmlView html={body} contentWidth={width - 40} baseFontStyle={styleOf(sheet, 'newsHtmlText') as never} />
            </View>
          ) : null}
        </ScrollView>
      ) : null}
      <LoadFeedback load={load} />
      <CustomConfirmDialog
        visible={emptyUrl}
        title="Empty URl"
        message="URL is empty"
        buttonTitle={BUTTONTEXT.OK}
        onPressButton={() => setEmptyUrl(false)}
      />
    </View>
  );
}

export default NewsContentScreen;
