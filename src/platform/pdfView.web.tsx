/*
 * Shows a PDF from a web address inside an iframe that fills its container. The address is trimmed
 * and checked first; an accepted one goes to the frame, whose load event clears the loading state
 * and hands that same address to the caller. While the state is set, the caller's placeholder, if
 * given, lies over the frame.
 */
import { createElement, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type PdfViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoadComplete?: (localFile: string) => void;
  onError?: (error: unknown) => void;
  onPressLink?: (url: string) => void;
  renderLoading?: () => ReactElement;
};

/** The browser's own PDF viewer in a frame; it has no local file, so the document's address stands in. */
export function PdfView({ uri, style, onLoadComplete, onError, renderLoading }: PdfViewProps) {
  const [loading, setLoading] = useState(true);
  const address = typeof uri === 'string' ? uri.trim() : '';
  // The scheme must be http or https in upper or lower case; a file: address, a relative path or a
  // blank text ends in an empty container.
  const allowed = /^https?:\/\//i.test(address);
  if (!allowed) {
    onError?.(new Error('Unsupported document address'));
    return <View style={[styles.container, style]} />;
  }
  const frame = createElement('iframe', {
    src: address,
    title: 'PDF document',
    referrerPolicy: 'no-referrer',
    onLoad: () => {
      setLoading(false);
      onLoadComplete?.(address);
    },
    onError: (e: unknown) => {
      setLoading(false);
      onError?.(e);
    },
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
  return (
    <View style={[styles.container, style]}>
      {frame}
      {loading && renderLoading ? <View style={styles.loading}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
});
