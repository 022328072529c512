/*
 * Lays out a question or answer at full length by placing the shared person line above a text that
 * can be expanded.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { ReadMoreText } from '../../../components/ReadMoreText';
import { styleOf, type StyleSheetRecord } from '../../../components/styles/orgStyles';
import { CeoPersonLine, type CeoPersonProps } from './CeoQuestionCard';
import { chatBody } from './chatRules';

export type CeoQuestionBlockProps = CeoPersonProps & {
  body: unknown;
  fontFamily: string;
  sheet: StyleSheetRecord;
  /**
   * Names the sheet entry for the body, so another kind of text can have its own style; without it
   * the question style is used.
   */
  textKey?: string;
};

/** A question or answer in full, with "Read More" past 256 characters. */
export function CeoQuestionBlock({ body, fontFamily, sheet, textKey = 'questionText', ...person }: CeoQuestionBlockProps) {
  // Put last in the style array so that the caller's font family overrides one set by the sheet.
  const face: TextStyle = { fontFamily };
  return (
    <View>
      <CeoPersonLine {...person} sheet={sheet} />
      <ReadMoreText text={chatBody(body)} style={[styles.body, styleOf(sheet, textKey), face]} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 8 },
});
