import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOrgStylesDocument } from '../components/styles/useOrgStyles';
import { Colors } from '../theme';

/** The org styles' `statusBarColor` when it is set, else the primary colour. */
export function statusBarColorOf(orgStyles: unknown): string {
  const value =
    typeof orgStyles === 'object' && orgStyles !== null && !Array.isArray(orgStyles)
      ? (orgStyles as Record<string, unknown>).statusBarColor
      : undefined;
  return typeof value === 'string' && value.trim().length > 0 ? value : Colors.primary;
}

/**
 * Apps draw edge to edge, so the status bar has no background of its own: a band of the
 * colour is laid under it, over the top of the screens.
 */
export function AppStatusBar() {
  const color = statusBarColorOf(useOrgStylesDocument());
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      {top > 0 ? (
        <View
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.band, { height: top, backgroundColor: color }]}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5, elevation: 5 },
});
