import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type Props = {
  title: string;
  onPress?: () => void;
  disabled: boolean;
  /** The touch area. */
  style: StyleProp<ViewStyle>;
  /** A band drawn inside the touch area around the label, when the button has one. */
  bandStyle?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  pressedOpacity: number;
};

/** The pressable label the kit's buttons are made of, named by its text for screen readers. */
export function TextButton({ title, onPress, disabled, style, bandStyle, textStyle, pressedOpacity }: Props) {
  const label: ReactNode = <Text style={textStyle}>{title}</Text>;
  return (
    <Pressable
      onPress={() => onPress?.()}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
    >
      {bandStyle === undefined ? label : <View style={bandStyle}>{label}</View>}
    </Pressable>
  );
}
