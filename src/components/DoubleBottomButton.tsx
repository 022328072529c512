import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../theme';
import { composeStyle, mergeStyles, styleOf } from './styles/orgStyles';
import { useOrgStyles } from './styles/useOrgStyles';

export type DoubleBottomButtonProps = {
  firstButtonTitle: string;
  firstButtonOnPress?: () => void;
  firstButtonDisabled?: unknown;
  firstButtonContainerStyle?: StyleProp<ViewStyle>;
  /** The first label's enabled look; the org styles give it none of its own. */
  firstBtnEnabledText?: StyleProp<TextStyle>;
  secondButtonTitle: string;
  secondButtonOnPress?: () => void;
  secondButtonDisabled?: unknown;
  secondButtonContainerStyle?: StyleProp<ViewStyle>;
};

const ownEntries = {
  buttonBase: {
    backgroundColor: Colors.whisper,
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 5,
  },
  firstButtonSpacing: { marginRight: 2 },
  bottomButton: { flexDirection: 'row', minHeight: 50 },
} satisfies Record<string, ViewStyle>;

const pressedStyle = { opacity: 0.5 };

/** A row of two equal buttons at the foot of a screen. */
export function DoubleBottomButton({
  firstButtonTitle,
  firstButtonOnPress,
  firstButtonDisabled,
  firstButtonContainerStyle,
  firstBtnEnabledText,
  secondButtonTitle,
  secondButtonOnPress,
  secondButtonDisabled,
  secondButtonContainerStyle,
}: DoubleBottomButtonProps) {
  const group = useOrgStyles('CommonUi.DoubleBottomButton');
  const sheet = mergeStyles(group, ownEntries);
  const firstDisabled = Boolean(firstButtonDisabled);
  const secondDisabled = Boolean(secondButtonDisabled);
  const baseText = styleOf(sheet, 'baseText');
  const disabledText = styleOf(sheet, 'btnDisabledText');

  return (
    <View style={styleOf(sheet, 'bottomButton')}>
      <Pressable
        onPress={() => firstButtonOnPress?.()}
        disabled={firstDisabled}
        accessibilityRole="button"
        accessibilityLabel={firstButtonTitle}
        accessibilityState={{ disabled: firstDisabled }}
        style={({ pressed }) => [
          styleOf(sheet, 'buttonBase'),
          styleOf(sheet, 'firstButtonSpacing'),
          firstButtonContainerStyle,
          pressed && pressedStyle,
        ]}
      >
        <Text style={composeStyle(baseText, firstDisabled ? disabledText : firstBtnEnabledText)}>{firstButtonTitle}</Text>
      </Pressable>
      <Pressable
        onPress={() => secondButtonOnPress?.()}
        disabled={secondDisabled}
        accessibilityRole="button"
        accessibilityLabel={secondButtonTitle}
        accessibilityState={{ disabled: secondDisabled }}
        style={({ pressed }) => [styleOf(sheet, 'buttonBase'), secondButtonContainerStyle, pressed && pressedStyle]}
      >
        <Text style={composeStyle(baseText, secondDisabled ? disabledText : styleOf(sheet, 'btnEnabledText'))}>
          {secondButtonTitle}
        </Text>
      </Pressable>
    </View>
  );
}
