/*
 * Lays out a line of text beside a button, with the caller supplying the words and the action, and
 * the sheet's entries overriding the local defaults.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { styleOf, type StyleSheetRecord } from '../../components/styles';
import { Colors } from '../../theme';

/** The band at a list's or screen's foot: one line of text and its button. */
export function FooterBar({
  text,
  buttonTitle,
  onPress,
  sheet,
  textStyle,
}: {
  text: string;
  buttonTitle: string;
  onPress: () => void;
  sheet: StyleSheetRecord;
  /**
   * Sits between the default and the sheet's entry, so it overrides the first but yields to the
   * second.
   */
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.bar, styleOf(sheet, 'donatePointsView')]}>
      <Text style={[styles.text, textStyle, styleOf(sheet, 'donatePointsText')]}>{text}</Text>
      <CustomButton title={buttonTitle} onPress={onPress} buttonContainerStyles={styleOf(sheet, 'donateButtonStyle')} textStyles={styleOf(sheet, 'donateButtonText')} />
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the width the button leaves, so long text wraps instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, backgroundColor: Colors.wildSand },
  text: { flex: 1, fontSize: 14, marginRight: 8 },
});
