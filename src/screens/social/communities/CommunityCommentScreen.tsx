/*
 * Shows a post above its paged comments, and lets the reader report it or go on to write a
 * comment. Each time the screen gains focus the load runs: it fetches the post first if only an id
 * was handed over, then restarts the comment list. The page fetcher reads the post from a ref, so
 * the ref must be filled before that restart. The load, the pages and the report share one set of
 * controls for overlay and errors.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { commentDateText } from '../../../components/article';
import { BottomButton } from '../../../components/BottomButton';
import { PagedList } from '../../../components/list/PagedList';
import { WallReportDialog } from '../../../components/social';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { LOADING_MESSAGES, NO_DATA_TEXT } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { usePagedList } from '../../../hooks/usePagedList';
import { useLoadControls, useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { logEvent, trackScreen } from '../../../utils/analytics';
import { showToast } from '../../../utils/toast';
import { fetchPost, fetchPostComments, reportPost } from './api';
import { CommunityPostItem } from './CommunityPostItem';
import { countLabel, personName, readPost, text } from './communityRules';
import { styleOf, useCommunitiesSheet, useCommunityIcons } from './look';
import type { PostView } from './types';

type Props = ScreenProps<'CommunityCommentScreen'>;

export const REPORT_TEXT = 'REPORT';
export const WRITE_COMMENT_TEXT = 'Write a comment';

type CommentRow = Record<string, unknown>;

/**
 * The index keeps keys distinct when ids repeat or are missing: two comments with id 7 in the
 * first two places get '7-0' and '7-1'.
 */
const commentKey = (c: CommentRow, index: number) => `${text(c.comment_id)}-${index}`;
/**
 * Accepts a number or a numeric string: 3 and '3' both give 3. Missing, negative or unreadable
 * values give 0, since NaN fails the comparison.
 */
const tagsCount = (value: unknown) => (typeof value === 'number' && value > 0 ? value : Number(value) > 0 ? Number(value) : 0);

function CommentRowView({ comment }: { comment: CommentRow }) {
  const sheet = useCommunitiesSheet();
  const icons = useCommunityIcons();
  // A missing or non-object employee becomes an empty record, so `personName` is never handed
  // null.
  const employee = (typeof comment.employee === 'object' && comment.employee !== null ? comment.employee : {}) as Record<string, unknown>;
  return (
    <View style={styleOf(sheet, 'commentRow')}>
      <View style={styleOf(sheet, 'postHeader')}>
        <Text style={styleOf(sheet, 'authorText')}>{personName(employee)}</Text>
        <Text style={styleOf(sheet, 'dateText')}>{text(comment.comment_on) ? commentDateText(comment.comment_on) : ''}</Text>
      </View>
      <Text style={styleOf(sheet, 'commentText')}>{text(comment.comment)}</Text>
      <View style={styleOf(sheet, 'tagCount')}>
        <AppIcon uri={icons.tag} glyph="pricetag-outline" style={styleOf(sheet, 'actionIcon')} />
        <Text style={styleOf(sheet, 'actionCount')}>{countLabel(tagsCount(comment.tags_count))}</Text>
      </View>
    </View>
  );
}

/** A post with its comments; pushes and the inbox hand only the post's id, so the post is fetched first. */
export function CommunityCommentScreen({ route, navigation }: Props) {
  const params = route.params ?? {};
  const fromNotification = params.fromRoute === 'Notification' || params.fromRoute === 'NotificationListing';
  const sheet = useCommunitiesSheet();
  // A post handed over by another screen is shown from the first render; from a notification it
  // stays null until the load has fetched it.
  const [post, setPost] = useState<PostView | null>(() => (fromNotification ? null : readPost(params.post)));
  // Mirrors the state for code that runs before the next render. `setPost` alone would leave the
  // page fetcher seeing the old value, so whoever changes one must change the other.
  const postRef = useRef(post);
  const [reportVisible, setReportVisible] = useState(false);
  const controls = useLoadControls();
  // The empty dependency list is sound because the post is read through the ref at call time.
  // Without a post it gives null and sends no request.
  const fetchPage = useCallback(async (page: number) => (postRef.current ? fetchPostComments(postRef.current.postId, page) : null), []);
  const paged = usePagedList<CommentRow>(fetchPage as (page: number) => Promise<CommentRow[] | null>, {
    gate: 'drag',
    threshold: 2,
    keepOnEmptyFirstPage: true,
    feedback: controls,
  });
  const load = useScreenLoad(
    async ({ overlay, fail, hideError }) => {
      hideError();
      if (fromNotification) {
        overlay(true);
        try {
          const record = readPost(await fetchPost(params.postId));
          // With no readable post there is nothing to list comments for, so the load lowers the
          // overlay and ends before the restart.
          if (!record) {
            overlay(false);
            return;
          }
          // Must come before `paged.restart()` below, which asks for pages by this post's id.
          postRef.current = record;
          setPost(record);
        } catch {
          // Returning here keeps the comments from being requested after the post has failed to
          // load.
          fail();
          return;
        }
      }
      if (postRef.current) await paged.restart();
    },
    { controls },
  );

  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.COMMUNITY_COMMENT_SCREEN, NAVIGATION_ROUTES.COMMUNITY_COMMENT_SCREEN), []);
  // Focus also fires when the screen first opens, so this is the first load as well as the reload;
  // a separate mount effect would load twice.
  useFocusEffect(
    useCallback(() => {
      void load.start();
      // A comment written in the writer shows on return.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable onPress={() => setReportVisible(true)} accessibilityRole="button" accessibilityLabel={REPORT_TEXT} hitSlop={8}>
          <Text style={styleOf(sheet, 'headerText')}>{REPORT_TEXT}</Text>
        </Pressable>
      ),
    });
  }, [navigation, sheet]);

  const report = async (reason: string) => {
    // The header button is present before a fetched post arrives, so a report sent with no post
    // loaded ends here.
    const shown = postRef.current;
    if (!shown) return;
    controls.hideError();
    controls.overlay(true, LOADING_MESSAGES.COMMUNITY_POST);
    // Logged before the request goes out, so attempts that fail are counted too.
    logEvent(ANALYTICS_EVENT_TYPES.COMMUNITY_ADMIN_REPORT, shown.postId, ANALYTICS_ITEM_NAMES.REPORT);
    try {
      const outcome = await reportPost(shown.postId, reason);
      controls.overlay(false);
      if (outcome.message) showToast(outcome.message);
    } catch {
      controls.fail();
    }
  };

  // Memoised so that opening the report dialog or receiving another page doesn't build the post
  // again; only a new post or sheet does.
  const header = useMemo(
    () =>
      post ? (
        <View>
          <CommunityPostItem post={post} hideCommentBorder />
          <Text style={styleOf(sheet, 'commentsBar')}>Comments</Text>
        </View>
      ) : null,
    [post, sheet],
  );

  // The empty-list text waits for the post, so a reader isn't told there are no comments before
  // any could be requested. The writing button also needs the post, for its id, and is hidden
  // while the load is offline.
  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <PagedList
        paged={paged}
        load={load}
        header={header}
        emptyText={post ? NO_DATA_TEXT.NO_COMMENTS_FOUND : null}
        keyExtractor={commentKey}
        renderItem={({ item }) => <CommentRowView comment={item} />}
        contentContainerStyle={styleOf(sheet, 'listContent')}
      >
        <WallReportDialog dialogVisible={reportVisible} closeDialog={() => setReportVisible(false)} submitPost={(reason) => void report(reason)} />
      </PagedList>
      {post && !load.offline ? (
        <BottomButton
          title={WRITE_COMMENT_TEXT}
          onPress={() => navigation.navigate(NAVIGATION_ROUTES.WRITE_COMMUNITY_POST, { postId: post.postId, comingFrom: 'comments' })}
        />
      ) : null}
    </View>
  );
}

export default CommunityCommentScreen;
