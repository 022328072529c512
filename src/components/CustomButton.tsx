import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { buttonLabelStyle } from './styles/buttonLabelStyle';
import { mergeStyles, styleOf } from './styles/orgStyles';
import { useOrgStyles } from './styles/useOrgStyles';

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
  const isDisabled = Boolean(disabled);
  return (
    <Pressable
      onPress={() => onPress?.()}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isDisabled }}
      style={({ pressed }) => [styleOf(sheet, 'buttonContainer'), pressed && { opacity: 0.4 }]}
    >
      <View style={[styleOf(sheet, 'button'), buttonContainerStyles]}>
        <Text style={buttonLabelStyle(sheet, textStyles, isDisabled)}>{title}</Text>
      </View>
    </Pressable>
  );
}
