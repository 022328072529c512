/*
 * Draws a single discussion message as a bubble with a line for name and date above the HTML body.
 * Comparing the sender's id with the signed-in employee's decides both the name shown and the side
 * the bubble sits on. Link presses in the body are handed to the parent through `onLinkPress`.
 */
import { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { HtmlView } from '../../../components/content/HtmlView';
import { isOwnEmployeeIdAsText } from '../../../components/people/profileRules';
import type { DiscussionMessage } from '../../../components/people/types';
import { useOwnEmployeeId } from '../../../components/people/usePeopleContext';
import { styleOf } from '../../../components/styles/orgStyles';
import { Colors } from '../../../theme';
import { formatDateDDMonthYYYY } from '../../../utils/dates';
import { text } from './rules';
import { useWomensDayStyles } from './useWomensDayStyles';

export type WomensDayDiscussionItemProps = {
  item: DiscussionMessage;
  onLinkPress: (url: string) => void;
};

const OWN = StyleSheet.create({
  bubble: { margin: 5, borderRadius: 7, padding: 8, backgroundColor: Colors.mercury },
  headLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap' },
  discussionDateTextStyle: { marginLeft: 8, fontSize: 12, color: Colors.grey },
});

/** One message of the event's discussion: the own at the right as "You", always with its date. */
export function WomensDayDiscussionItem({ item, onLinkPress }: WomensDayDiscussionItemProps) {
  const sheet = useWomensDayStyles(OWN);
  const ownId = useOwnEmployeeId();
  // The bubble keeps the width it was first drawn with.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  // A null or non-object item is replaced by an empty message, so one bad entry draws a bare
  // bubble instead of breaking the list around it.
  const message: DiscussionMessage = typeof item === 'object' && item !== null ? item : {};
  // The sender gets the same guard, because a message may come without an employee record.
  const employee = typeof message.employee === 'object' && message.employee !== null ? message.employee : {};
  const own = isOwnEmployeeIdAsText(employee.employee_id, ownId);
  const name = own ? 'You' : `${text(employee.first_name)} ${text(employee.last_name)}`;
  // Keeps the same style object between renders while the sheet is unchanged, so `HtmlView` is not
  // handed a new prop for nothing.
  const baseFontStyle = useMemo(() => styleOf(sheet, 'baseFontStyle') as TextStyle | undefined, [sheet]);
  // The width cap is 85% of the stored window width: 400 gives at most 340. The minimum of 100
  // keeps a very short message from shrinking to a sliver. The accessibility label reuses `name`,
  // so the reader's own message is announced as "Message from You".
  return (
    <View
      style={[styleOf(sheet, 'bubble'), { minWidth: 100, maxWidth: windowWidth * 0.85, alignSelf: own ? 'flex-end' : 'flex-start' }]}
      accessibilityLabel={`Message from ${name}`}
    >
      <View style={styleOf(sheet, 'headLine')}>
        <Text style={styleOf(sheet, 'discussionEmpName')}>{name}</Text>
        <Text style={styleOf(sheet, 'discussionDateTextStyle')}>{formatDateDDMonthYYYY(message.created_on)}</Text>
      </View>
      {/* Posted HTML is untrusted: embedded frames are dropped. */}
      <HtmlView html={text(message.description)} baseFontStyle={baseFontStyle} onLinkPress={onLinkPress} dropFrames />
    </View>
  );
}
