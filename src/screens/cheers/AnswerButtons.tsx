/*
 * Draws one pressable per answer and reports the tapped value. The choice itself belongs to the
 * caller, so a tap changes nothing on screen until a new chosen value is passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { styleOf, type StyleSheetRecord } from '../../components/styles';
import { Colors } from '../../theme';

/** The answer buttons of a question; the chosen one drawn as selected. */
export function AnswerButtons<V extends string>({
  answers,
  chosen,
  onPress,
  sheet,
}: {
  /**
   * Each value is also the React key, so no two answers of one question may share it.
   */
  answers: readonly { value: V; title: string }[];
  /**
   * Undefined matches no answer, so every button starts unselected.
   */
  chosen: V | undefined;
  onPress: (value: V) => void;
  sheet: StyleSheetRecord;
}) {
  return (
    <View style={styles.answers}>
      {answers.map(({ value, title }) => {
        // This one test drives the accessibility state, the built-in look and the sheet's style
        // names, which keeps all three in step.
        const on = value === chosen;
        return (
          <Pressable
            key={value}
            onPress={() => onPress(value)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[styles.answer, on ? styles.answerOn : null, styleOf(sheet, on ? 'selectedButtonStyle' : 'notSelectedButtonStyle')]}
          >
            <Text style={[styles.answerText, on ? styles.answerTextOn : null, styleOf(sheet, on ? 'selectedTextStyle' : 'notSelectedTextStyle')]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  answers: { flexDirection: 'row', gap: 12, flexWrap: 'wrap' },
  answer: { borderWidth: 1, borderColor: Colors.primary, borderRadius: 18, paddingHorizontal: 18, paddingVertical: 8 },
  answerOn: { backgroundColor: Colors.primary },
  answerText: { fontSize: 14, color: Colors.primary },
  answerTextOn: { color: Colors.white },
});
