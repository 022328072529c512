/*
 * Shows one item's comment thread with an input bar below it, and reports a changed comment count
 * to whoever opened it. The paged loader fills the list: mounting starts the load, scrolling asks
 * for further pages, and a successful post clears the input and restarts the paging. The count
 * from the post reply waits in a ref until the user leaves. The header button and the hardware
 * back key both go through the same leaving routine, so the hand-back does not depend on which one
 * is used.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigateAction } from '../../app/navigationService';
import { CommentInput } from '../../components/article/CommentInput';
import { authorName, commentDateText } from '../../components/article/commentDate';
import { LoadFeedback } from '../../components/LoadFeedback';
import { EmptyState } from '../../components/EmptyState';
import { KeyboardAwareContainer } from '../../components/KeyboardAwareContainer';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { commonStyles } from '../../components/styles/commonStyles';
import { DefaultOrgStyles } from '../../components/styles/DefaultOrgStyles';
import { mergeStyles, styleOf } from '../../components/styles/orgStyles';
import { useHardwareBackHandler } from '../../components/useHardwareBackHandler';
import { ERROR_MESSAGES, LOADING_MESSAGES, NO_DATA_TEXT } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { SAFE_AREA_VIEW_INSETS } from '../../constants/settings';
import { usePagedLoad } from '../../hooks/usePagedLoad';
import { selectProgressOverlayOn } from '../../store/selectors';
import { Colors } from '../../theme';
import { showToast } from '../../utils/toast';
import { fetchCommentsPage, postComment } from '../../api/comments';
import type { CommentHandBack, CommentRecord, LikeTypeCode } from './types';
import type { ScreenProps } from '../../navigation';
import { listKeys } from '../../components/list/listKeys';
export { CommentScreenOptions } from './options';

type Props = ScreenProps<'Comments'>;

// The thread is drawn with the app's built-in copy of these styles, not the server's.
const OWN = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 10 },
  headLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  message: { width: '85%', marginTop: 5 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGrey },
  list: { flexGrow: 1, paddingBottom: 100 },
  inputBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
const SHEET = mergeStyles(commonStyles, DefaultOrgStyles.OurCustomerScreen, OWN);

function CommentRow({ item }: { item: CommentRecord }) {
  return (
    <View>
      <View style={styleOf(SHEET, 'row')}>
        <View style={styleOf(SHEET, 'headLine')}>
          <Text style={styleOf(SHEET, 'commentName')}>{authorName(item.employee)}</Text>
          <Text style={styleOf(SHEET, 'commentDate')}>{commentDateText(item.comment_on)}</Text>
        </View>
        <Text style={[styleOf(SHEET, 'commentText'), styleOf(SHEET, 'message')]}>
          {typeof item.comment === 'string' ? item.comment : ''}
        </Text>
      </View>
      <View style={styleOf(SHEET, 'rule')} />
    </View>
  );
}

/**
 * Tests for undefined and null rather than truthiness, so an id of 0 still gives the key "0". A
 * record without an id falls back to its position, for example `row-3`.
 */
const rowKey = (item: CommentRecord, index: number) =>
  item.comment_id !== undefined && item.comment_id !== null ? String(item.comment_id) : `row-${index}`;

/** The comment thread of one item; on leaving it hands the new comment count back to the opener. */
export function CommentScreen({ route, navigation }: Props) {
  // The params may be missing altogether; the empty object then leaves each value below undefined
  // instead of throwing. `type` is not interpreted here, only returned to the opener unchanged.
  const params = route.params ?? {};
  const customerId = params.customerId;
  const likeType = params.likeType as LikeTypeCode;
  const fromRoute = params.fromRoute;
  const tag = params.type;

  const [commentText, setCommentText] = useState('');
  // None until a post succeeds: the screen knows the item's total only from a post reply.
  const countToHandBack = useRef<number | undefined>(undefined);
  // Read from the store because the empty-list message depends on whether the progress overlay is
  // showing.
  const overlayOn = useSelector(selectProgressOverlayOn);

  // The page loader and the load sequence need each other; the sequence is reached through a ref.
  const { paged, load } = usePagedLoad<CommentRecord>((page) => fetchCommentsPage(customerId, likeType, page));

  useEffect(() => {
    void load.start();
    // Opening loads page 1 once; later pages come from scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Checks the text, posts it, then reloads the thread. The typed text is cleared only after the
  // server has accepted it, so a refusal or a failed request leaves it in the input for another
  // try.
  const send = async () => {
    // Any error still showing from an earlier attempt is taken down first, even when the text
    // turns out to be empty.
    load.hideError();
    if (commentText === '') {
      showToast(ERROR_MESSAGES.EMPTY_TEXT);
      return;
    }
    load.overlay(true, LOADING_MESSAGES.COMMENT_UPDATE);
    try {
      const outcome = await postComment(customerId, likeType, commentText);
      // A refusal is a normal reply, not an exception, so the overlay has to be dropped here; the
      // catch block below does not run for it.
      if (!outcome.posted) {
        load.overlay(false);
        return;
      }
      // Stored before the reload is awaited: the comment is already posted at this point, so the
      // new count must reach the opener even if the reload then fails.
      countToHandBack.current = outcome.commentCount;
      setCommentText('');
      // Restarting the paging, instead of adding a row locally, makes the thread show the server's
      // own record of the new comment.
      await paged.restart();
    } catch {
      load.fail();
    }
  };

  // Chooses one of three exits. Coming from a notification, this screen is replaced by the
  // notification listing and no count is passed. With an opener registered in this navigator, the
  // hand-back is sent to it. In the remaining cases the screen just closes, if there is something
  // to go back to.
  const leave = useCallback(() => {
    if (fromRoute === NAVIGATION_ROUTES.NOTIFICATION) {
      navigation.replace(NAVIGATION_ROUTES.NOTIFICATION_LISTING);
      return;
    }
    // `fromRoute` arrives as a param and can hold anything, so it must be a string and one of the
    // navigator's route names before it is used as a navigation target.
    const known = typeof fromRoute === 'string' && (navigation.getState().routeNames as readonly string[]).includes(fromRoute);
    if (!known) {
      // No opener to hand back to (a malformed or unregistered route): just close.
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // `commentCount` stays undefined when nothing was posted during this visit, so the opener must
    // treat undefined as "unchanged", not as zero.
    const handBack: CommentHandBack = { commentCount: countToHandBack.current, id: customerId as CommentHandBack['id'], type: tag };
    navigation.dispatch(navigateAction(fromRoute, { ...handBack }));
  }, [customerId, fromRoute, navigation, tag]);

  // The header button and the back handler call through this ref, so they run the newest `leave`
  // without being registered again whenever its dependencies change.
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  }, [leave]);

  // Depends on `navigation` alone, which works only because the press handler reads the ref at
  // press time; calling `leave` directly would freeze the values of the first render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: (props) => (
        <HeaderBackButton
          {...props}
          label={undefined}
          displayMode="minimal"
          accessibilityLabel="Back"
          onPress={() => leaveRef.current()}
        />
      ),
    });
  }, [navigation]);

  // Returning true marks the back press as handled; otherwise the default back action would also
  // run and could close the screen a second time.
  useHardwareBackHandler(() => {
    leaveRef.current();
    return true;
  });

  // Nothing is drawn while the overlay is on, so "no comments" does not flash up before the first
  // page has arrived.
  const empty = useMemo(
    () => (overlayOn ? null : <EmptyState message={NO_DATA_TEXT.NO_COMMENTS_FOUND} />),
    [overlayOn],
  );

  // `listProps` is spread last, so the loader's props win over any of the same name above. The
  // input bar lies over the bottom of the list, which is why the list content has bottom padding:
  // the last comments can be scrolled clear of it. Offline, the bar is left out and nothing can be
  // sent.
  return (
    <SafeAreaContainer insetArea={SAFE_AREA_VIEW_INSETS.HORIZONTAL}>
      <KeyboardAwareContainer>
        <FlatList
          data={paged.items}
          keyExtractor={listKeys(paged.items, rowKey)}
          renderItem={({ item }) => <CommentRow item={item} />}
          ListEmptyComponent={empty}
          contentContainerStyle={styleOf(SHEET, 'list')}
          {...paged.listProps}
        />
        {load.offline ? null : (
          <View style={styleOf(SHEET, 'inputBar')}>
            <CommentInput
              commentText={commentText}
              onChangehandler={setCommentText}
              callCommentFunction={() => void send()}
              placeholder="Type a comment"
            />
          </View>
        )}
        <LoadFeedback load={load} />
      </KeyboardAwareContainer>
    </SafeAreaContainer>
  );
}

export default CommentScreen;
