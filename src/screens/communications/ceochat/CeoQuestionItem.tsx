/*
 * Builds one list entry for a question. `cardParts` decides which sections appear, and the JSX
 * follows those flags without judging approval or answers itself. The same card component draws
 * the question and its latest answer, the latter smaller and indented. Pressing the card and
 * pressing reply both lead to `onOpen`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Divider } from '../../../components/Divider';
import { styleOf, type StyleSheetRecord } from '../../../components/styles/orgStyles';
import { Colors } from '../../../theme';
import { CeoQuestionActions } from './CeoQuestionActions';
import { CeoQuestionCard } from './CeoQuestionCard';
import { cardParts, personProps } from './chatRules';
import type { CeoChatQuestion } from './types';

export const WAITING_FOR_APPROVAL = 'Waiting For Admin Approval';

type Props = {
  question: CeoChatQuestion;
  sheet: StyleSheetRecord;
  /**
   * The handlers take the question as an argument so that a parent can pass the same function to
   * every row; a new closure per row would defeat the memo.
   */
  onOpen: (question: CeoChatQuestion) => void;
  onComment: (question: CeoChatQuestion) => void;
  /** None: the like pair only shows the state and the count. */
  onLike?: (question: CeoChatQuestion) => void;
};

/** One question of a session's list: the question, its approval or latest answer, and the actions. */
export const CeoQuestionItem = memo(function CeoQuestionItem({ question, sheet, onOpen, onComment, onLike }: Props) {
  // An approved question with an answer shows divider, answer and actions. An unapproved one that
  // has an answer shows the waiting text and the answer, but neither divider nor actions.
  const parts = cardParts(question);
  // `onLike` is wrapped only when it was given; passing a wrapper regardless would leave the like
  // button enabled with nothing behind it.
  return (
    <Pressable onPress={() => onOpen(question)} style={styles.card} accessibilityLabel={`Question ${question.question_id}`}>
      <CeoQuestionCard
        {...personProps(question.employee)}
        size={50}
        date={question.asked_on}
        body={question.question}
        sheet={sheet}
      />
      {parts.waiting ? <Text style={[styles.waiting, styleOf(sheet, 'notApprovedText')]}>{WAITING_FOR_APPROVAL}</Text> : null}
      {parts.divider ? <Divider style={styles.divider} /> : null}
      {parts.answer ? (
        <View style={styles.answer}>
          <CeoQuestionCard
            {...personProps(parts.answer.employee)}
            size={30}
            date={parts.answer.answer_on}
            body={parts.answer.answer}
            latestReply
            sheet={sheet}
          />
        </View>
      ) : null}
      {parts.actions ? (
        <CeoQuestionActions
          question={question}
          sheet={sheet}
          onLike={onLike ? () => onLike(question) : undefined}
          onComment={() => onComment(question)}
          onReply={() => onOpen(question)}
        />
      ) : null}
    </Pressable>
  );
});

/**
 * The hairline width is the thinnest line the device can draw. The answer's left margin, with its
 * 30 point picture against 50, sets it below the question visually.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: 16, marginHorizontal: 10, marginTop: 10, borderRadius: 6 },
  waiting: { marginTop: 10, fontStyle: 'italic' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGrey, marginVertical: 12 },
  answer: { marginLeft: 20 },
});
