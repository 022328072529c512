import { StyleSheet, View } from 'react-native';

import { ActivityLoader } from '../ActivityLoader';
import { PdfView } from '../../platform/pdfView';
import { openOutside } from './links';

export type PdfViewerProps = {
  pdfPath?: string;
  /** Given the local file ("file://" address) once the document is in. */
  onLoadComplete?: (localFile: string) => void;
  onError?: (error: unknown) => void;
};

/** A PDF document filling its parent; the download is cached, links inside go to the system. */
export function PdfViewer({ pdfPath, onLoadComplete, onError }: PdfViewerProps) {
  const uri = typeof pdfPath === 'string' ? pdfPath.trim() : '';
  return (
    <View style={styles.fill}>
      <PdfView
        uri={uri}
        style={styles.fill}
        renderLoading={() => <ActivityLoader visible />}
        onLoadComplete={(file) => onLoadComplete?.(file)}
        onError={(error) => {
          console.warn('PDF could not be loaded', error);
          onError?.(error);
        }}
        onPressLink={(url) => void openOutside(url)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
