/*
 * Draws a fixed-height bar pinned to the bottom edge of its parent, with a message of at most two
 * lines and a button beside it. It holds no state: `visible` decides on each render, and a press
 * only calls `retryFunction`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme';

export type SnackbarProps = {
  /** Only exactly `true` shows the bar. */
  visible?: unknown;
  message?: string;
  buttonText?: string;
  retryFunction?: () => void;
};

/** The retry bar at the foot of a screen; the screen hides it itself. */
export function Snackbar({ visible, message = '', buttonText = '', retryFunction }: SnackbarProps) {
  // Truthy values such as 1 or "true" draw nothing, so a loosely typed flag has to become a real
  // boolean first.
  if (visible !== true) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.message} numberOfLines={2}>
        {message}
      </Text>
      <Pressable
        onPress={() => retryFunction?.()}
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        hitSlop={10}
      >
        <Text style={styles.button}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The absolute position lays the bar over the content instead of pushing it up.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 60,
    width: '100%',
    backgroundColor: Colors.darkgrey,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  message: {
    flexShrink: 1,
    marginRight: 10,
    fontSize: 14,
    color: 'white',
  },
  button: {
    fontSize: 16,
    color: 'white',
  },
});
