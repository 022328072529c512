/*
 * Provides the two halves of a header's search mode: a text field and an icon that switches
 * between search and cancel. They share no state and don't know of each other; the caller holds
 * the text and the `searching` flag, and must change them in the callbacks. The icon's picture is
 * looked up in the catalogue held in the store.
 */
import { Image } from 'expo-image';
import type { Ref } from 'react';
import { Pressable, StyleSheet, TextInput, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { ACCESSIBILITY_HEADER_COMPONENTS } from '../constants/catalogue';
import { selectAccessibilityData } from '../store/selectors';
import { Colors } from '../theme';
import { getHeaderComponentUrl, type Catalogue } from '../utils/catalogue';

export type HeaderSearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit?: (text: string) => void;
  autoFocus?: boolean;
  style?: StyleProp<TextStyle>;
  inputRef?: Ref<TextInput>;
};

/** The one-line field that takes the header title's place in search mode. */
export function HeaderSearchField({ value, onChangeText, onSubmit, autoFocus = true, style, inputRef }: HeaderSearchFieldProps) {
  // Submitting passes the text carried by the event, and `value` only if that is null or
  // undefined. An emptied field therefore submits '', not an older value.
  return (
    <TextInput
      ref={inputRef}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={(event) => onSubmit?.(event.nativeEvent.text ?? value)}
      placeholder="Search"
      placeholderTextColor={Colors.white}
      selectionColor={Colors.white}
      returnKeyType="search"
      autoFocus={autoFocus}
      autoCorrect={false}
      numberOfLines={1}
      accessibilityLabel="Search"
      style={[styles.field, style]}
    />
  );
}

export type HeaderSearchIconProps = {
  /** Search mode: the cancel icon shows and a tap cancels. */
  searching: boolean;
  onSearch?: () => void;
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
};

/** The header's right icon: search, or cancel while searching (both from the header catalogue). */
export function HeaderSearchIcon({ searching, onSearch, onCancel, style, iconStyle }: HeaderSearchIconProps) {
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  // The same flag picks the picture, the spoken label and the callback, so all three change
  // together on the render after the caller flips it.
  const name = searching ? ACCESSIBILITY_HEADER_COMPONENTS.SEARCH_CANCEL : ACCESSIBILITY_HEADER_COMPONENTS.SEARCH;
  // Without an address the image gets no source, but the button keeps its size, label and press
  // action.
  const uri = getHeaderComponentUrl(catalogue, name);
  return (
    <Pressable
      onPress={() => (searching ? onCancel?.() : onSearch?.())}
      accessibilityRole="button"
      accessibilityLabel={searching ? 'Cancel search' : 'Search'}
      hitSlop={10}
      style={style}
    >
      <Image source={uri ? { uri } : undefined} style={[styles.icon, iconStyle]} contentFit="contain" accessibilityLabel="" />
    </Pressable>
  );
}

/**
 * The 22-point icon gains 10 points of touch area on each side from `hitSlop`, making 42 by 42
 * when the caller's styles add nothing.
 */
const styles = StyleSheet.create({
  field: { color: Colors.white, minWidth: 150, fontSize: 16 },
  icon: { width: 22, height: 22 },
});
