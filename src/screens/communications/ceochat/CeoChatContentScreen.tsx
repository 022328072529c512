/*
 * Shows one question with its paged answers, puts its like and comment counts in the header, and
 * sends replies with tagged colleagues. Opening first obtains the question, copies its counts into
 * state, and only then loads the answers, which need its id. The question is held both as state,
 * for drawing, and as a ref, for callbacks that must read the current one. Tags are chosen on
 * another screen and come back as a route param, then leave with the next reply. The opening and
 * the paged answers share one set of load controls, so progress and errors appear in one place.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { toCount } from '../../../api/comments';
import { employeeSummaries, type EmployeeSummary } from '../../../api/employees';
import { LikeCommentBar } from '../../../components/article/LikeCommentBar';
import { useCatalogueIcon } from '../../../components/article/useArticleContext';
import { useDetailLike } from '../../../components/detail/useDetailLike';
import { Divider } from '../../../components/Divider';
import { EmptyState } from '../../../components/EmptyState';
import { KeyboardAwareContainer } from '../../../components/KeyboardAwareContainer';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { styleOf } from '../../../components/styles/orgStyles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS as K, ACCESSIBILITY_IDENTIFIERS as I } from '../../../constants/catalogue';
import { LOADING_MESSAGES, NO_DATA_TEXT } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { FEATURE_TYPE } from '../../../constants/settings';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import { useReturnedParam } from '../../../hooks/useReturnedParam';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { selectProgressOverlayOn } from '../../../store/selectors';
import { Colors, Fonts } from '../../../theme';
import { logEvent, trackScreen } from '../../../utils/analytics';
import { showToast } from '../../../utils/toast';
import { fetchAnswersPage, postAnswer } from './api';
import { CeoQuestionBlock } from './CeoQuestionBlock';
import { ChatIcon } from './ChatIcon';
import { personProps, tagBadge, taggedLine, tagsText } from './chatRules';
import type { CeoChatAnswer, CeoChatQuestion } from './types';
import { useChatQuestion } from './useChatQuestion';
import { useChatSheet } from './useChatSheet';
import { listKeys } from '../../../components/list/listKeys';
export { CeoChatContentScreenOptions } from './options';

type Props = ScreenProps<'CEOChatContent'>;

export const REPLIES_LABEL = 'Replies';

/**
 * The label is a prop, so the same head can stand above a list of something other than replies.
 * The sheet's type is taken from the hook and follows any change there.
 */
export function QuestionHead({ question, label, sheet }: { question: CeoChatQuestion; label: string; sheet: ReturnType<typeof useChatSheet> }) {
  return (
    <View style={styles.head}>
      <CeoQuestionBlock
        {...personProps(question.employee)}
        size={50}
        date={question.asked_on}
        body={question.question}
        fontFamily={Fonts.type.proximaNovaBold}
        sheet={sheet}
      />
      <Divider style={styles.divider} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** A question with its answers, likes and comment count, and (for those who may) the reply box. */
export function CeoChatContentScreen({ route, navigation }: Props) {
  const params = route.params ?? {};
  const sheet = useChatSheet('groupOnly');
  const overlayOn = useSelector(selectProgressOverlayOn);
  const { question, questionRef, obtain } = useChatQuestion(params);
  const [commentCount, setCommentCount] = useState(0);
  const [tags, setTags] = useState<EmployeeSummary[]>([]);
  // None until something is typed: the form then carries no answer.
  const [answer, setAnswer] = useState<string | undefined>(undefined);
  const defaultPicture = useCatalogueIcon(I.COMMON, K.COMMON_DEFAULT_PROFILE);

  // The id is read from the ref when a page is requested. The opening asks for answers right after
  // obtaining the question, when the state captured by this render can still be undefined.
  const { paged, load } = usePagedLoad<CeoChatAnswer>((page) => fetchAnswersPage(questionRef.current?.question_id, page));
  // A failed like is reported through the same load controls as the answers, so it shows in this
  // screen's one feedback area.
  const likes = useDetailLike({ id: question?.question_id, type: FEATURE_TYPE.CEO_CHAT, message: LOADING_MESSAGES.LIKE_UPDATE, onFailed: load.fail });
  const { setLikes } = likes;

  // Copies the counts out of the question into state, since likes change on this screen while the
  // question object stays as it was received.
  const take = useCallback(
    (q: CeoChatQuestion) => {
      // Only a literal true counts as liked, and a count that toCount can't read becomes 0. A
      // question with no likes object therefore starts as not liked with 0 likes.
      setLikes({ liked: q.likes?.is_liked === true, likeCount: toCount(q.likes?.count) ?? 0 });
      setCommentCount(toCount(q.comment_count) ?? 0);
    },
    [setLikes],
  );

  // The opening (question, then answers) is the screen's load: its RETRY repeats it whole.
  const opening = useScreenLoad(async (controls) => {
    const q = await obtain(controls);
    // Without a question there is no id to ask answers for, so the opening ends here and leaves
    // the counts untouched.
    if (!q) return;
    take(q);
    // Awaited, so the opening is not finished until the first answers are in. The counts were set
    // before this, so the header need not wait for them.
    await paged.loadNext();
  }, { controls: load });

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.CEO_CHAT_CONTENT, NAVIGATION_ROUTES.CEO_CHAT_CONTENT);
    void opening.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tags come back from the picker through the route. Only a list with at least one readable
  // employee replaces the current tags.
  useReturnedParam<unknown>('tags', (value) => {
    const chosen = employeeSummaries(value);
    if (chosen.length > 0) setTags(chosen);
  });

  // Holds the like function of the latest render. The layout effect has no dependency list, so it
  // refreshes the ref after every render, and the callback below can stay the same without calling
  // an outdated function.
  const likeRef = useRef(likes.like);
  useLayoutEffect(() => {
    likeRef.current = likes.like;
  });
  const like = useCallback(() => {
    const id = questionRef.current?.question_id;
    // The header button appears only with a question, but the ref is checked again because the id
    // is needed for both the event and the request.
    if (id === undefined) return;
    // An error left from an earlier action is cleared first, so that what shows afterwards belongs
    // to this like.
    load.hideError();
    logEvent(ANALYTICS_EVENT_TYPES.CEO_QUESTION_LIKE, id, ANALYTICS_ITEM_NAMES.LIKE);
    void likeRef.current();
  }, [load, questionRef]);

  // The header's actions wait for the question: each needs its id.
  useLayoutEffect(() => {
    // The header function captures the values of its render, so the options are set again whenever
    // the question, the like state or the comment count changes. Before the question is there,
    // headerRight is undefined and nothing is drawn.
    navigation.setOptions({
      headerRight: question
        ? () => (
            <LikeCommentBar
              enable_like
              liked={likes.liked}
              likeCount={likes.likeCount}
              postLikeFunction={like}
              likePeopleFunction={() => navigation.navigate(NAVIGATION_ROUTES.LIKED_PEOPLE, { refere_id: question.question_id, parentType: FEATURE_TYPE.CEO_CHAT } as never)}
              enableComment
              commentCount={commentCount}
              commentPeopleFunction={() => navigation.navigate(NAVIGATION_ROUTES.CEO_CHAT_COMMENT, { question })}
            />
          )
        : undefined,
    });
  }, [navigation, question, likes.liked, likes.likeCount, commentCount, like]);

  const send = async () => {
    // The question is fixed for the whole send, so the event and the post use the same id.
    const q = questionRef.current;
    if (!q) return;
    load.overlay(true);
    logEvent(ANALYTICS_EVENT_TYPES.CEO_LATEST_REPLY, q.question_id, '');
    try {
      const outcome = await postAnswer(q.question_id, answer, tagsText(tags));
      // A reply that was not accepted takes the overlay off and stops here, leaving the text and
      // tags in the box.
      if (!outcome.posted) {
        load.overlay(false);
        return;
      }
      // The box is emptied only once the post has succeeded; if postAnswer throws, the text and
      // tags are still there to send again.
      setTags([]);
      setAnswer('');
      showToast(outcome.message);
      // The answers are loaded again, not extended by hand, so the list shows what the server
      // returns. A failure here also reaches the catch, but by then the reply is posted and the
      // box already empty.
      await paged.restart();
    } catch {
      load.fail();
    }
  };

  // All three conditions must hold. A question opened from a past session has archive set to true
  // and shows no box, even if its can_answer is true; a can_answer that is missing or not a
  // boolean also hides it.
  const canReply = question !== undefined && question.can_answer === true && params.archive !== true;
  // With a badge the tag button shows a picture, or a plain grey disc if there is none, plus the
  // text for the others when there is some. Without one it shows the tag icon.
  const badge = tagBadge(tags, defaultPicture);

  // Rows are held back until the question is known, so answers never appear without their head.
  // The "no reply" message also waits until the overlay is off and no page is loading; otherwise
  // it would flash before the first answers arrive.
  return (
    <KeyboardAwareContainer>
      <View style={styles.screen}>
        <FlatList
          data={question ? paged.items : []}
          keyExtractor={listKeys(paged.items, (item) => item.answer_id)}
          ListHeaderComponent={question ? <QuestionHead question={question} label={REPLIES_LABEL} sheet={sheet} /> : null}
          ListEmptyComponent={question && !overlayOn && !paged.busy ? <EmptyState message={NO_DATA_TEXT.NO_REPLY_FOUND} /> : null}
          renderItem={({ item }) => <AnswerRow answer={item} sheet={sheet} />}
          contentContainerStyle={styles.list}
          {...paged.listProps}
        />
        {canReply ? (
          <View style={[styles.replyBox, styleOf(sheet, 'commentBoxView')]}>
            <TextInput
              value={answer ?? ''}
              onChangeText={setAnswer}
              placeholder="Type a comment"
              multiline
              accessibilityLabel="Type a comment"
              style={[styles.input, styleOf(sheet, 'textinputText')]}
            />
            <Pressable
              onPress={() => navigation.navigate(NAVIGATION_ROUTES.CEO_TAG_EMPLOYEE, { taggedEmployees: tags, parentRoute: NAVIGATION_ROUTES.CEO_CHAT_CONTENT })}
              accessibilityRole="button"
              accessibilityLabel="Tag colleagues"
              style={styles.tagButton}
              hitSlop={6}
            >
              {badge ? (
                <View>
                  {badge.picture ? <Image source={{ uri: badge.picture }} style={styles.tagPicture} /> : <View style={styles.tagPicture} />}
                  {badge.others ? (
                    <View style={styles.badge}>
                      <Text style={styles.badgeText}>{badge.others}</Text>
                    </View>
                  ) : null}
                </View>
              ) : (
                <ChatIcon identifier={I.CEO_CHAT} name={K.CEO_CHAT_TAG_EMPLOYEE} glyph="@" style={styleOf(sheet, 'tagIcon')} />
              )}
            </Pressable>
            <Pressable onPress={() => void send()} accessibilityRole="button" accessibilityLabel="Send reply" style={styles.tagButton} hitSlop={6}>
              <ChatIcon identifier={I.NEWS} name={K.NEWS_SEND_COMMENT} glyph="➤" style={styles.send} />
            </Pressable>
          </View>
        ) : null}
        <LoadFeedback load={opening} />
      </View>
    </KeyboardAwareContainer>
  );
}

/**
 * Draws one answer with the same block as the question, but in the regular font and with the
 * sheet's replyText key, so the two can be styled apart. The line of tagged people is left out
 * completely when it is empty, so it adds no blank gap.
 */
function AnswerRow({ answer, sheet }: { answer: CeoChatAnswer; sheet: ReturnType<typeof useChatSheet> }) {
  const tagged = taggedLine(answer.tagged_employees);
  return (
    <View style={styles.answer}>
      <CeoQuestionBlock
        {...personProps(answer.employee)}
        size={50}
        date={answer.answer_on}
        body={answer.answer}
        fontFamily={Fonts.type.proximaNovaRegular}
        sheet={sheet}
        textKey="replyText"
      />
      {tagged ? <Text style={[styles.tagged, styleOf(sheet, 'tagText')]}>{tagged}</Text> : null}
    </View>
  );
}

/**
 * Where a sheet style is combined with one of these, it comes later in the array and wins. The
 * badge is 18 high with radius 9 and a minimum width of 18, so a short text sits in a circle and a
 * longer one stretches it to a pill; its negative offsets let it overhang the picture's corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flexGrow: 1, paddingBottom: 20 },
  head: { padding: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGrey, marginVertical: 12 },
  label: { fontSize: 16, fontWeight: 'bold' },
  answer: { paddingHorizontal: 16, paddingVertical: 10 },
  tagged: { marginTop: 6, color: Colors.grey },
  replyBox: { flexDirection: 'row', alignItems: 'flex-end', padding: 8, borderTopWidth: 1, borderTopColor: Colors.whisper, backgroundColor: Colors.white },
  input: { flex: 1, minHeight: 40, maxHeight: 120, paddingHorizontal: 10, paddingVertical: 8, borderRadius: 20, backgroundColor: Colors.whisper },
  tagButton: { marginLeft: 8, marginBottom: 6 },
  tagPicture: { width: 28, height: 28, borderRadius: 14, backgroundColor: Colors.lightGrey },
  badge: { position: 'absolute', right: -8, top: -6, minWidth: 18, height: 18, borderRadius: 9, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3 },
  badgeText: { color: Colors.white, fontSize: 10 },
  send: { width: 30, height: 30 },
});

export default CeoChatContentScreen;
