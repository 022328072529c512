/*
 * Shows one question with its comments and posts new ones. Opening runs in a fixed order: `obtain`
 * secures the question first, then the first page of comments is asked for with that question's
 * id. The question is used as state for drawing and as a ref for the loader and `send`, which need
 * its value at the moment they run. After a successful post the list starts again from the first
 * page, so the new comment is read back from the server and not inserted by hand.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { fetchCommentsPage, postComment } from '../../../api/comments';
import { CommentInput } from '../../../components/article/CommentInput';
import { commentDateText } from '../../../components/article/commentDate';
import { EmptyState } from '../../../components/EmptyState';
import { KeyboardAwareContainer } from '../../../components/KeyboardAwareContainer';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { EmployeeAvatar } from '../../../components/people';
import { styleOf } from '../../../components/styles/orgStyles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ERROR_MESSAGES, LOADING_MESSAGES, NO_DATA_TEXT } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { FEATURE_TYPE } from '../../../constants/settings';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import type { CommentRecord } from '../../common/types';
import { selectProgressOverlayOn } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { logEvent, trackScreen } from '../../../utils/analytics';
import { showToast } from '../../../utils/toast';
import { chatName, pictureParts } from './chatRules';
import { QuestionHead } from './CeoChatContentScreen';
import { useChatQuestion } from './useChatQuestion';
import { useChatSheet } from './useChatSheet';
import { listKeys } from '../../../components/list/listKeys';
export { CeoCommentScreenOptions } from './options';

type Props = ScreenProps<'CEOChatComment'>;

export const COMMENTS_LABEL = 'Comments';

/** A question's comments and the box to add one; archived questions take comments too. */
export function CeoCommentScreen({ route }: Props) {
  // Falls back to an empty object so that `useChatQuestion` receives an object even when the route
  // was opened without parameters.
  const params = route.params ?? {};
  const sheet = useChatSheet('groupOnly');
  const overlayOn = useSelector(selectProgressOverlayOn);
  const { question, questionRef, obtain } = useChatQuestion(params);
  const [text, setText] = useState('');

  // The id is read from the ref when a page is requested. During opening this function may come
  // from a render made before `obtain` finished, and the `question` it would have closed over
  // could still be unset.
  const { paged, load } = usePagedLoad<CommentRecord>((page) => fetchCommentsPage(questionRef.current?.question_id, FEATURE_TYPE.CEO_CHAT, page), {
    threshold: null,
  });
  // Shares `load`'s controls, so the opening and the later pages drive the same overlay and error
  // state.
  const opening = useScreenLoad(
    async (controls) => {
      // No question means no id to fetch comments by, so opening stops here without touching the
      // paged list.
      if (!(await obtain(controls))) return;
      await paged.loadNext();
    },
    { controls: load },
  );

  // Meant to run once on mount; listing `opening` as a dependency could start the loading again
  // when its identity changes.
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.CEO_CHAT_COMMENT, NAVIGATION_ROUTES.CEO_CHAT_COMMENT);
    void opening.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The checks come before the overlay is raised, so a refused send has nothing to lower again.
  const send = async () => {
    // Taken once, so the analytics event and the request carry the same question id.
    const q = questionRef.current;
    if (!q) return;
    load.hideError();
    if (text === '') {
      showToast(ERROR_MESSAGES.EMPTY_TEXT);
      return;
    }
    load.overlay(true, LOADING_MESSAGES.COMMENT_UPDATE);
    logEvent(ANALYTICS_EVENT_TYPES.CEO_QUESTION_COMMENT, q.question_id, ANALYTICS_ITEM_NAMES.COMMENT);
    try {
      const outcome = await postComment(q.question_id, FEATURE_TYPE.CEO_CHAT, text);
      // A comment that was not posted keeps its text in the box for another try, and the list is
      // not reloaded.
      if (!outcome.posted) {
        load.overlay(false);
        return;
      }
      // Cleared once the post is confirmed and before the reload, so the box does not hold a sent
      // comment while the list is being fetched. The toast waits until the reload has finished.
      setText('');
      await paged.restart();
      showToast(outcome.message);
    } catch {
      // Reached by a throw from the post or from the reload. In the first case the text is still
      // in the box; in the second it is already cleared, because the comment did go through.
      load.fail();
    }
  };

  // Until the question is there the list gets no items, no header and no empty message, so "no
  // comments" is not claimed too early. The feedback is bound to `opening` and not to `load`,
  // since opening also covers obtaining the question.
  return (
    <KeyboardAwareContainer>
      <View style={styles.screen}>
        <FlatList
          data={question ? paged.items : []}
          keyExtractor={listKeys(paged.items, (item) => item.comment_id)}
          ListHeaderComponent={question ? <QuestionHead question={question} label={COMMENTS_LABEL} sheet={sheet} /> : null}
          ListEmptyComponent={question && !overlayOn && !paged.busy ? <EmptyState message={NO_DATA_TEXT.NO_COMMENTS_FOUND} /> : null}
          renderItem={({ item }) => {
            // The employee record is read loosely: the id is optional here, and a comment that is
            // not a string is drawn as empty text.
            const picture = pictureParts(item.employee as never);
            return (
              <View style={styles.row}>
                <EmployeeAvatar
                  imageBaseUrl={picture.base}
                  imagePath={picture.path}
                  employeeId={(item.employee as { employee_id?: number | string } | undefined)?.employee_id}
                  imageStyle={styles.avatar}
                />
                <View style={styles.rowText}>
                  <Text style={styleOf(sheet, 'commentName')}>{chatName(item.employee)}</Text>
                  <Text style={styleOf(sheet, 'commentDate')}>{commentDateText(item.comment_on)}</Text>
                  <Text style={styleOf(sheet, 'commentText')}>{typeof item.comment === 'string' ? item.comment : ''}</Text>
                </View>
              </View>
            );
          }}
          contentContainerStyle={styles.list}
          {...paged.listProps}
        />
        {/* The box waits for the question: a comment needs its id. */}
        {question && !load.offline ? (
          <View style={styleOf(sheet, 'commentBoxView')}>
            <CommentInput commentText={text} onChangehandler={setText} callCommentFunction={() => void send()} />
          </View>
        ) : null}
        <LoadFeedback load={opening} />
      </View>
    </KeyboardAwareContainer>
  );
}

/**
 * The avatar's radius is half its 40 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flexGrow: 1, paddingBottom: 20 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  rowText: { flex: 1, marginLeft: 10 },
});

export default CeoCommentScreen;
