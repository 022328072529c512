/*
 * Fills its parent with a centred message and, when an address is given, a picture above it. It
 * needs a parent with height to spare, since the centring comes from `flex: 1`.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Fonts } from '../theme';

export type EmptyStateProps = {
  message?: string;
  /** An icon above the text, only when given. */
  iconUri?: string;
  visible?: boolean;
  /** Merged over the text's style. */
  style?: StyleProp<TextStyle>;
};

/** The centred message of an empty list. */
export function EmptyState({ message = '', iconUri, visible = true, style }: EmptyStateProps) {
  // Only an explicit false hides it; a null still shows the message.
  if (visible === false) return null;
  // Without an address the image is left out altogether, so its 110-point box and 25-point margin
  // take no room.
  const hasIcon = typeof iconUri === 'string' && iconUri.length > 0;
  return (
    <View style={styles.container}>
      {hasIcon ? (
        <Image source={{ uri: iconUri }} style={styles.icon} contentFit="contain" accessibilityIgnoresInvertColors />
      ) : null}
      <Text style={[styles.text, style]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: {
    width: 110,
    height: 110,
    marginBottom: 25,
  },
  text: {
    fontSize: 17,
    fontFamily: Fonts.type.latoBold,
    color: '#8aaad9',
    textAlign: 'center',
  },
});
