/*
 * Draws one poll as a card and reports taps to its parent. It holds no state: `pollCardView` works
 * out the lead text, whether the employee took part, which options to offer and whether results
 * can be opened. The card then shows each section only when that view calls for it. A change
 * therefore appears once the parent passes an updated poll.
 */
import { Pressable, Text, View } from 'react-native';

import { ArticleImage } from '../../../components/article/ArticleImage';
import { LoadDateText } from '../../../components/article/LoadDateText';
import { CustomButton } from '../../../components/CustomButton';
import type { StyleSheetRecord } from '../../../components/styles/orgStyles';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { pictureUri, pollCardView, textOf } from './pollRules';
import { styleOf } from './look';
import type { Poll, PollOption } from './types';

type Props = {
  poll: Poll;
  sheet: StyleSheetRecord;
  /**
   * Gets the whole poll along with the option, so one handler can serve a list of cards.
   */
  onVote: (poll: Poll, option: PollOption) => void;
  onResults: (poll: Poll) => void;
};

/** One poll: its picture, the end date and question, then its options to vote or its results. */
export function PollCard({ poll, sheet, onVote, onResults }: Props) {
  // Computed afresh on each render, so it cannot lag behind the `poll` prop.
  const view = pollCardView(poll);
  return (
    <View style={styleOf(sheet, 'card')}>
      <ArticleImage image_uri={pictureUri(poll.promo_image)} />
      {view.participated ? <Text style={styleOf(sheet, 'ParticipatedText')}>{ERROR_MESSAGES.POLL_PARTICIPATED}</Text> : null}
      <LoadDateText dateText={view.lead} articleDate={textOf(poll.end_datetime)} articleTitle={textOf(poll.question)} />
      {view.chips.length > 0 ? (
        <View style={styleOf(sheet, 'chipRow')}>
          {view.chips.map((option, i) => (
            <Pressable key={`${textOf(option.option_id)}-${i}`} style={styleOf(sheet, 'chip')} onPress={() => onVote(poll, option)} accessibilityRole="button">
              <Text style={styleOf(sheet, 'chipText')}>{textOf(option.title)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {view.results ? (
        <View style={styleOf(sheet, 'smallButton')}>
          <CustomButton title="View results" onPress={() => onResults(poll)} />
        </View>
      ) : null}
    </View>
  );
}
