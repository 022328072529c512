/*
 * Draws a dimmed full-screen layer with a spinner and a message while the store's loading state is
 * on, and nothing otherwise. The flag and the message come from one selector, the text style from
 * the org styles document with a 14-point fallback. Because the state is read as unknown, its
 * shape is checked before use.
 */
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { ActivityLoader } from '../components/ActivityLoader';
import { getCommonUiValue } from '../components/styles/orgStyles';
import { useOrgStylesDocument } from '../components/styles/useOrgStyles';
import { LOADING_MESSAGES } from '../constants/messages';
import { selectProgressLoadingState } from '../store/selectors';

const DEFAULT_TEXT_STYLE: TextStyle = { fontSize: 14 };

/** The app's one progress overlay; it lies above every screen and takes every touch while on. */
export function ProgressDialog() {
  const state: unknown = useSelector(selectProgressLoadingState);
  const doc = useOrgStylesDocument();
  // A null or non-object state becomes an empty record, which the next check reads as switched
  // off.
  const record = typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  // The flag must be exactly true, so 1 or 'true' draws nothing. The hooks stay above this return
  // to keep their order equal in every render.
  if (record.isProgressLoading !== true) return null;
  const message = typeof record.progressMessage === 'string' ? record.progressMessage : LOADING_MESSAGES.DEFAULT;
  const textStyle = getCommonUiValue<TextStyle>(doc, 'ProgressDialog.textStyle', DEFAULT_TEXT_STYLE);
  return (
    <View
      style={styles.layer}
      accessible
      accessibilityViewIsModal
      accessibilityRole="progressbar"
      accessibilityLabel={message}
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.box}>
        <ActivityLoader visible size="large" style={styles.loader} />
        <Text style={textStyle}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.65)',
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '90%',
    padding: 25,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: Platform.OS === 'ios' ? 5 : 0,
    overflow: 'hidden',
  },
  loader: { marginRight: 15 },
});
