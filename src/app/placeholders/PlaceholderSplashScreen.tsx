/*
 * Draws the app's name centred on a plain white view, and exports navigator options that hide the
 * stack header.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import Constants from 'expo-constants';
import { StyleSheet, Text, View } from 'react-native';

export const PlaceholderSplashScreenOptions: StackNavigationOptions = { headerShown: false };

/** Stands in for the start-up screen until that screen is registered. */
export function PlaceholderSplashScreen() {
  // With `||`, an empty configured name falls back just as a missing one does.
  const name = Constants.expoConfig?.name || 'Tessarine';
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header">{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
