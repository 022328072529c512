/*
 * Draws a multiline text field beside a send button, with the text itself held by the caller. Each
 * edit goes out through onChangehandler and has to come back as commentText. Pressing send calls
 * callCommentFunction with no arguments, so the caller sends its own copy of the text.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { Colors } from '../../theme';
import { useCatalogueIcon } from './useArticleContext';

export type CommentInputProps = {
  commentText: string;
  /**
   * The caller must store this text and pass it back, because a controlled TextInput returns to
   * its value prop when that prop does not change.
   */
  onChangehandler: (text: string) => void;
  callCommentFunction: () => void;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
};

/** The comment box with its send icon. It does not check the text: callers do. */
export function CommentInput({
  commentText,
  onChangehandler,
  callCommentFunction,
  placeholder = 'Type a comment',
  style,
}: CommentInputProps) {
  // When no icon address is found the button only loses its picture: it keeps its size, its label
  // and its press action.
  const sendIcon = useCatalogueIcon(ACCESSIBILITY_IDENTIFIERS.NEWS, ACCESSIBILITY_FEATURE_COMPONENTS.NEWS_SEND_COMMENT);
  return (
    <View style={styles.bar}>
      <TextInput
        value={typeof commentText === 'string' ? commentText : ''}
        onChangeText={(text) => onChangehandler(text)}
        placeholder={placeholder}
        multiline
        accessibilityLabel={placeholder}
        style={[styles.box, style]}
      />
      <Pressable
        onPress={() => callCommentFunction()}
        accessibilityRole="button"
        accessibilityLabel="Send comment"
        style={styles.send}
        hitSlop={8}
      >
        {sendIcon ? (
          <Image source={{ uri: sendIcon }} style={styles.icon} contentFit="contain" accessibilityIgnoresInvertColors />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The field grows with its lines up to maxHeight and then scrolls inside. The send button is 30
 * wide, and its hitSlop of 8 on each side makes the touch area 46.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.mercury,
    paddingVertical: 8,
  },
  box: {
    width: '85%',
    backgroundColor: Colors.white,
    borderRadius: 10,
    fontSize: 14,
    paddingHorizontal: 10,
    paddingVertical: 8,
    maxHeight: 100,
  },
  send: { width: 30, height: 30 },
  icon: { width: 30, height: 30 },
});
