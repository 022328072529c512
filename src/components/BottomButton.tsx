import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors } from '../theme';
import { buttonLabelStyle } from './styles/buttonLabelStyle';
import { TextButton } from './TextButton';
import { mergeStyles, styleOf } from './styles/orgStyles';
import { useOrgStyles } from './styles/useOrgStyles';

export type BottomButtonProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Merged over the label's style (the disabled look still wins). */
  textStyles?: StyleProp<TextStyle>;
  /** The touch area's style, after the widget's own. */
  buttonContainer?: StyleProp<ViewStyle>;
  /** The grey band's style, after the widget's own. */
  buttonViewContainer?: StyleProp<ViewStyle>;
};

// The widget's own entries come last, so the server can only restyle the label.
const ownEntries = {
  buttonContainer: { justifyContent: 'flex-end', width: '100%' },
  buttonViewContainer: { paddingVertical: 12, paddingHorizontal: 30, backgroundColor: Colors.whisper },
} satisfies Record<string, ViewStyle>;

/** The full-width action button at the foot of a screen. */
export function BottomButton({
  title,
  onPress,
  disabled = false,
  textStyles,
  buttonContainer,
  buttonViewContainer,
}: BottomButtonProps) {
  const group = useOrgStyles('CommonUi.BottomButton');
  const sheet = mergeStyles(group, ownEntries);
  const isDisabled = Boolean(disabled);
  return (
    <TextButton
      title={title}
      onPress={onPress}
      disabled={isDisabled}
      style={[styleOf(sheet, 'buttonContainer'), buttonContainer]}
      bandStyle={[styleOf(sheet, 'buttonViewContainer'), buttonViewContainer]}
      textStyle={buttonLabelStyle(sheet, textStyles, isDisabled)}
      pressedOpacity={0.4}
    />
  );
}
