/*
 * Draws a small grey button by handing styles and a press handler to `TextButton`. The org group
 * is merged with this component's own entries into one sheet, and the outer, band and label styles
 * are all taken from it. It keeps no state.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { buttonLabelStyle } from './styles/buttonLabelStyle';
import { mergeStyles, styleOf } from './styles/orgStyles';
import { useOrgStyles } from './styles/useOrgStyles';
import { TextButton } from './TextButton';

export type CustomButtonProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Merged over the grey band's style. */
  buttonContainerStyles?: StyleProp<ViewStyle>;
  /** Merged over the label's style (the disabled look still wins). */
  textStyles?: StyleProp<TextStyle>;
};

const ownEntries = {
  button: { paddingVertical: 8, paddingHorizontal: 10, backgroundColor: '#EAEAEA' },
} satisfies Record<string, ViewStyle>;

/** The small grey button. */
export function CustomButton({ title, onPress, disabled = false, buttonContainerStyles, textStyles }: CustomButtonProps) {
  const group = useOrgStyles('CommonUi.CustomButton');
  const sheet = mergeStyles(group, ownEntries);
  // One boolean drives both the press handling and the label's look, so the two can't disagree.
  // The default replaces only undefined; a null becomes false here.
  const isDisabled = Boolean(disabled);
  return (
    <TextButton
      title={title}
      onPress={onPress}
      disabled={isDisabled}
      style={styleOf(sheet, 'buttonContainer')}
      bandStyle={[styleOf(sheet, 'button'), buttonContainerStyles]}
      textStyle={buttonLabelStyle(sheet, textStyles, isDisabled)}
      pressedOpacity={0.4}
    />
  );
}
