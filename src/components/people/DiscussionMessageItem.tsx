/*
 * Draws one discussion message as a bubble with a head line, holding sender and time, above an
 * HTML body. The sender's id is compared with the signed-in employee's id, and that one result
 * decides both the shown name and the side of the screen. Message fields are checked before use,
 * so an incomplete message still gives a bubble.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import { HtmlView } from '../content/HtmlView';
import { commonStyles } from '../styles/commonStyles';
import { mergeStyles, styleOf } from '../styles/orgStyles';
import { useOrgStyles } from '../styles/useOrgStyles';
import { Colors } from '../../theme';
import { formatDateDDMonthYYYY, formatTimeAMPM, isToday } from '../../utils/dates';
import { isOwnEmployeeIdAsText } from './profileRules';
import type { DiscussionMessage } from './types';
import { useOwnEmployeeId } from './usePeopleContext';

export type DiscussionMessageItemProps = {
  item: DiscussionMessage;
  onLinkPress?: (url: string) => void;
};

const OWN = StyleSheet.create({
  bubble: { margin: 5, borderRadius: 7, padding: 8, backgroundColor: Colors.mercury, minWidth: 100 },
  headLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/**
 * Turns a missing or non-text field into '', so no "undefined" or "null" reaches the screen.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One message of a discussion board as a bubble: the signed-in employee's own at the right as "You". */
export function DiscussionMessageItem({ item, onLinkPress }: DiscussionMessageItemProps) {
  const group = useOrgStyles('BreakoutScreen');
  const sheet = useMemo(() => mergeStyles(commonStyles, group, OWN), [group]);
  const ownId = useOwnEmployeeId();
  // Widths follow the window and are worked out again when it changes: at 400 wide the bubble may
  // grow to 340 and the name to 220, which leaves room for the time beside it.
  const { width } = useWindowDimensions();
  // A null or non-object item becomes an empty message; the employee inside it gets the same
  // treatment on the next line.
  const message: DiscussionMessage = typeof item === 'object' && item !== null ? item : {};
  const employee = typeof message.employee === 'object' && message.employee !== null ? message.employee : {};
  const senderId = employee.employee_id;
  const firstName = text(employee.first_name);
  const lastName = text(employee.last_name);

  const sender = useMemo(() => {
    const own = isOwnEmployeeIdAsText(senderId, ownId);
    return { own, name: own ? 'You' : `${firstName} ${lastName}` };
  }, [senderId, ownId, firstName, lastName]);

  const createdOn = message.created_on;
  // Today's messages show a time of day, all others a date.
  const time = isToday(createdOn) ? formatTimeAMPM(createdOn) : formatDateDDMonthYYYY(createdOn);
  const description = text(message.description);
  const baseFontStyle = styleOf(sheet, 'baseFontStyle') as TextStyle | undefined;

  // The org's 'DiscussionMessageItem' style comes last in the array, so it can override the
  // computed maximum width and side. An empty description draws a single space, which keeps a line
  // of height in the bubble.
  return (
    <View
      style={[
        styleOf(sheet, 'bubble'),
        { maxWidth: width * 0.85, alignSelf: sender.own ? 'flex-end' : 'flex-start' },
        styleOf(sheet, 'DiscussionMessageItem'),
      ]}
    >
      <View style={styleOf(sheet, 'headLine')}>
        <Text style={[styleOf(sheet, 'discussionEmpName'), { maxWidth: width * 0.55 }]} numberOfLines={1}>
          {sender.name}
        </Text>
        <Text style={styleOf(sheet, 'discussionDateTextStyle')}>{time}</Text>
      </View>
      {description.length > 0 ? (
        <HtmlView html={description} baseFontStyle={baseFontStyle} onLinkPress={onLinkPress} dropFrames />
      ) : (
        <Text> </Text>
      )}
    </View>
  );
}
