/*
 * Draws the row of like, comment and reply buttons from a small table, so the three share one
 * layout and differ only in icon, count and handler. The component holds no state: the like state
 * and all counts come from the question, and presses go to the callbacks of the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toCount } from '../../../api/comments';
import { styleOf, type StyleSheetRecord } from '../../../components/styles/orgStyles';
import { ACCESSIBILITY_FEATURE_COMPONENTS as K, ACCESSIBILITY_IDENTIFIERS } from '../../../constants/catalogue';
import { ChatIcon } from './ChatIcon';
import type { CeoChatQuestion } from './types';

export type CeoQuestionActionsProps = {
  question: CeoChatQuestion;
  sheet: StyleSheetRecord;
  /**
   * Leaving this out makes the like button a display of state and count.
   */
  onLike?: () => void;
  onComment: () => void;
  onReply: () => void;
};

const CHAT = ACCESSIBILITY_IDENTIFIERS.CEO_CHAT;

/** Like, comment and reply under an approved question, each with its count. */
export function CeoQuestionActions({ question, sheet, onLike, onComment, onReply }: CeoQuestionActionsProps) {
  // Strictly true, so a question without a `likes` record counts as not liked.
  const liked = question.likes?.is_liked === true;
  // A liked question turns the like button off, so a like cannot be taken back here. With
  // `is_liked` true and count 4 the row shows the filled heart, "4" and no response to a press.
  const pairs = [
    {
      label: 'Like',
      icon: liked ? K.CEO_CHAT_ACTIVE_LIKE : K.CEO_CHAT_INACTIVE_LIKE,
      glyph: liked ? '♥' : '♡',
      count: question.likes?.count,
      onPress: onLike,
      disabled: liked || onLike === undefined,
      iconKey: 'likeIcon',
    },
    { label: 'Comments', icon: K.CEO_CHAT_COMMENT, glyph: '✎', count: question.comment_count, onPress: onComment, disabled: false, iconKey: 'commentIcon' },
    { label: 'Replies', icon: K.CEO_CHAT_REPLY, glyph: '↩', count: question.answer_count, onPress: onReply, disabled: false, iconKey: 'replyIcon' },
  ];
  // `selected` is given for Like alone and stays undefined for the others, which have no on and
  // off state. A count that `toCount` gives as null or undefined is written as 0.
  return (
    <View style={styles.row}>
      {pairs.map((pair) => (
        <Pressable
          key={pair.label}
          onPress={pair.onPress}
          disabled={pair.disabled}
          style={styles.pair}
          accessibilityRole="button"
          accessibilityLabel={pair.label}
          accessibilityState={{ disabled: pair.disabled, selected: pair.label === 'Like' ? liked : undefined }}
          hitSlop={6}
        >
          <ChatIcon identifier={CHAT} name={pair.icon} glyph={pair.glyph} style={styleOf(sheet, pair.iconKey)} />
          <Text style={[styles.count, styleOf(sheet, 'iconText')]}>{String(toCount(pair.count) ?? 0)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  pair: { flexDirection: 'row', alignItems: 'center', marginRight: 28 },
  count: { marginLeft: 6 },
});
