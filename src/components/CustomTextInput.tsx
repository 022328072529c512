/*
 * Draws an optional title over a text field whose cursor and placeholder colours come from the org
 * document. The remaining look is fixed here, with the caller's styles laid over it. Typed text
 * goes straight out through `onChangeText` and nothing is stored, so a caller that passes `value`
 * must feed each change back or the field returns to the old text.
 */
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Colors, Fonts } from '../theme';
import { getCommonUiValue } from './styles/orgStyles';
import { useOrgStylesDocument } from './styles/useOrgStyles';

export type CustomTextInputProps = {
  title?: string;
  /** Shows the title above the field (default true). */
  isTitle?: boolean;
  editable?: boolean;
  placeholder?: string;
  /**
   * Left undefined, the field keeps its own text, starting from `defaultValue`; once given, it
   * decides what is shown.
   */
  value?: string;
  defaultValue?: string;
  textAlign?: TextInputProps['textAlign'];
  textContentType?: TextInputProps['textContentType'];
  /** The older name of the field's auto-complete hint, passed on as `autoComplete`. */
  autoCompleteType?: TextInputProps['autoComplete'];
  keyboardType?: TextInputProps['keyboardType'];
  onChangeText?: (text: string) => void;
  /** Merged over the field's style. */
  style?: StyleProp<TextStyle>;
  /** Merged over the title's style. */
  textInputTitleStyle?: StyleProp<TextStyle>;
};

/** A title above a single-line field with an underline; the screen owns the text. */
export function CustomTextInput({
  title = '',
  isTitle = true,
  editable = true,
  placeholder,
  value,
  defaultValue,
  textAlign,
  textContentType,
  autoCompleteType,
  keyboardType,
  onChangeText,
  style,
  textInputTitleStyle,
}: CustomTextInputProps) {
  const doc = useOrgStylesDocument();
  // Each colour has its own fallback, so a document that sets just one of them still leaves the
  // other usable.
  const selectionColor = getCommonUiValue<string>(doc, 'CustomTextInput.selectionColor', Colors.primary);
  const placeholderTextColor = getCommonUiValue<string>(doc, 'CustomTextInput.placeholderTextColor', Colors.galleryDark);
  // Hiding the title with `isTitle` false affects the drawing only: the same string still names
  // the field for screen readers, and the placeholder takes over when it is empty.
  const showTitle = isTitle !== false && typeof title === 'string' && title.length > 0;
  return (
    <View>
      {showTitle ? <Text style={[styles.title, textInputTitleStyle]}>{title}</Text> : null}
      <TextInput
        editable={editable}
        placeholder={placeholder}
        value={value}
        defaultValue={defaultValue}
        textAlign={textAlign}
        textContentType={textContentType}
        autoComplete={autoCompleteType}
        keyboardType={keyboardType}
        onChangeText={(text) => onChangeText?.(text)}
        selectionColor={selectionColor}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={title || placeholder}
        accessibilityState={{ disabled: !editable }}
        style={[styles.field, editable ? styles.fieldEditable : styles.fieldReadOnly, style]}
      />
    </View>
  );
}

/**
 * The fixed height of 35 is for iOS; elsewhere the field sizes itself. The editable and read-only
 * colours come before the caller's style, so a `color` passed there wins in both states.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.type.proximaNovaBold,
    fontSize: 14,
    color: Colors.tuna,
  },
  field: {
    height: Platform.OS === 'ios' ? 35 : undefined,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey,
  },
  fieldEditable: {
    color: Colors.black,
  },
  fieldReadOnly: {
    color: Colors.silverChalice,
  },
});
