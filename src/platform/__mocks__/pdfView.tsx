// Draws a placeholder and records its props; tests fire onLoadComplete / onError / onPressLink.
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type PdfViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoadComplete?: (localFile: string) => void;
  onError?: (error: unknown) => void;
  onPressLink?: (url: string) => void;
  renderLoading?: () => ReactElement;
};

export const pdfViewInstances: PdfViewProps[] = [];

export function PdfView(props: PdfViewProps) {
  // Runs on every render, so a re-render adds another entry and the length counts renders, not
  // mounted views.
  pdfViewInstances.push(props);
  return (
    <View accessibilityLabel={`PDF ${props.uri}`}>{props.renderLoading ? props.renderLoading() : null}</View>
  );
}

/**
 * The props of the latest render, whose callbacks are the current ones; undefined before any
 * render or after a reset.
 */
export function lastPdfView(): PdfViewProps | undefined {
  return pdfViewInstances[pdfViewInstances.length - 1];
}

export function resetPdfViews(): void {
  // Emptied in place, since importers hold this same array.
  pdfViewInstances.length = 0;
}
