/*
 * Draws the compact form of a question or answer: a person line with picture, name and date, then
 * a shortened body. The person line is a component of its own because the full-length view uses it
 * too, and both build on the same person props, so a field added there reaches both.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { commentDateText } from '../../../components/article/commentDate';
import { EmployeeAvatar } from '../../../components/people';
import { styleOf, type StyleSheetRecord } from '../../../components/styles/orgStyles';
import { cardBody } from './chatRules';

/** Who wrote a question or answer, and when. */
export type CeoPersonProps = {
  imageBaseUrl?: string;
  imagePath?: string;
  employeeId?: number | string;
  /**
   * Side of the square picture in points; half of it becomes the corner radius, so 50 gives a
   * circle with radius 25.
   */
  size: number;
  name: string;
  /**
   * Left as `unknown` and handed to `commentDateText`, which makes the displayed text.
   */
  date: unknown;
};

export type CeoQuestionCardProps = CeoPersonProps & {
  body: unknown;
  /**
   * Absent or false draws no label; the list item sets it on the answer card only.
   */
  latestReply?: boolean;
  sheet: StyleSheetRecord;
};

export const LATEST_REPLY = 'Latest Reply';

/** The picture, name and date line of a question or answer, and its body. */
export function CeoPersonLine({ imageBaseUrl, imagePath, employeeId, size, name, date, latestReply, sheet }: Omit<CeoQuestionCardProps, 'body'>) {
  // The sheet's styles come after the local ones and can override them. The details column takes
  // the free width, which pushes the reply label to the right edge.
  return (
    <View style={styles.head}>
      <EmployeeAvatar
        imageBaseUrl={imageBaseUrl}
        imagePath={imagePath}
        employeeId={employeeId}
        imageStyle={{ width: size, height: size, borderRadius: size / 2 }}
        accessibilityLabel={`${name} picture`}
      />
      <View style={[styles.details, styleOf(sheet, 'employeeDetails')]}>
        <Text style={styleOf(sheet, 'questionEmpNameText')}>{name}</Text>
        <Text style={styleOf(sheet, 'quesEmpDateText')}>{commentDateText(date)}</Text>
      </View>
      {latestReply ? <Text style={styleOf(sheet, 'latestReplyText')}>{LATEST_REPLY}</Text> : null}
    </View>
  );
}

/** One question or answer in a list: at most five lines, folded at 256 characters. */
export const CeoQuestionCard = memo(function CeoQuestionCard(props: CeoQuestionCardProps) {
  // Memoised, so the card is redrawn when one of its props changes identity. The text is cut
  // twice: `cardBody` limits the characters, and `numberOfLines` limits the height when many short
  // lines fit within that limit.
  return (
    <View>
      <CeoPersonLine {...props} />
      <Text style={[styles.body, styleOf(props.sheet, 'questionText')]} numberOfLines={5}>
        {cardBody(props.body)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1, marginLeft: 10 },
  body: { marginTop: 8 },
});
