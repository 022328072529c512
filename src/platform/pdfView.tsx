import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

export type PdfViewProps = {
  /** Absolute address of the document. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The document is in; given the local file as a "file://" address (the web: the document's address). */
  onLoadComplete?: (localFile: string) => void;
  onError?: (error: unknown) => void;
  /** A link pressed inside the document. */
  onPressLink?: (url: string) => void;
  renderLoading?: () => ReactElement;
};

function fileAddress(path: unknown): string {
  const text = typeof path === 'string' ? path : '';
  return text.startsWith('file://') ? text : `file://${text}`;
}

/** The platform PDF view; the download is kept in the cache, so the same address is fetched once. */
export function PdfView({ uri, style, onLoadComplete, onError, onPressLink, renderLoading }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      // Documents come from outside: certificates are always checked.
      trustAllCerts={false}
      style={style}
      renderActivityIndicator={renderLoading ? () => renderLoading() : undefined}
      onLoadComplete={(_pages, path) => onLoadComplete?.(fileAddress(path))}
      onError={(error) => onError?.(error)}
      onPressLink={(url) => onPressLink?.(url)}
    />
  );
}
