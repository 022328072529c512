/*
 * Lays two text buttons side by side in one row, sharing a sheet merged from the org group and the
 * entries below. Each button resolves its own disabled flag, which sets both whether it can be
 * pressed and which label style is composed with the shared base text. Container styles from the
 * caller go last and so win.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../theme';
import { composeStyle, mergeStyles, styleOf } from './styles/orgStyles';
import { useOrgStyles } from './styles/useOrgStyles';
import { TextButton } from './TextButton';

export type DoubleBottomButtonProps = {
  firstButtonTitle: string;
  firstButtonOnPress?: () => void;
  /**
   * Any value is accepted and judged by truthiness: undefined, null, 0 and '' leave the button
   * enabled, while a non-empty string, even 'false', disables it.
   */
  firstButtonDisabled?: unknown;
  firstButtonContainerStyle?: StyleProp<ViewStyle>;
  /** The first label's enabled look; the org styles give it none of its own. */
  firstBtnEnabledText?: StyleProp<TextStyle>;
  secondButtonTitle: string;
  secondButtonOnPress?: () => void;
  secondButtonDisabled?: unknown;
  secondButtonContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * `flex: 1` on both buttons shares the row evenly after the 2-point gap: with these entries, a row
 * 402 wide leaves 400, or 200 each.
 */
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

const PRESSED_OPACITY = 0.5;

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
  // Used by both buttons in place of their enabled style, not on top of it, so
  // `firstBtnEnabledText` has no effect while the first button is disabled.
  const disabledText = styleOf(sheet, 'btnDisabledText');

  return (
    <View style={styleOf(sheet, 'bottomButton')}>
      <TextButton
        title={firstButtonTitle}
        onPress={firstButtonOnPress}
        disabled={firstDisabled}
        style={[styleOf(sheet, 'buttonBase'), styleOf(sheet, 'firstButtonSpacing'), firstButtonContainerStyle]}
        textStyle={composeStyle(baseText, firstDisabled ? disabledText : firstBtnEnabledText)}
        pressedOpacity={PRESSED_OPACITY}
      />
      <TextButton
        title={secondButtonTitle}
        onPress={secondButtonOnPress}
        disabled={secondDisabled}
        style={[styleOf(sheet, 'buttonBase'), secondButtonContainerStyle]}
        textStyle={composeStyle(baseText, secondDisabled ? disabledText : styleOf(sheet, 'btnEnabledText'))}
        pressedOpacity={PRESSED_OPACITY}
      />
    </View>
  );
}
