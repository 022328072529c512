/*
 * Opens the system's document picker for PDFs and turns its assets into `PickedDocument` values,
 * filling in whatever the picker left out.
 */
import * as DocumentPicker from 'expo-document-picker';

import { PDF_TYPE, type PickedDocument } from './documentPicker.types';

export type { PickedDocument } from './documentPicker.types';
export { PDF_TYPE } from './documentPicker.types';

/** PDF files from the phone's documents, several at once; empty when cancelled or failed. */
export async function pickPdfs(): Promise<PickedDocument[]> {
  try {
    // The cached copy gives the app a file it can read after the picker has closed.
    const result = await DocumentPicker.getDocumentAsync({ type: PDF_TYPE, multiple: true, copyToCacheDirectory: true });
    if (result.canceled || !Array.isArray(result.assets)) return [];
    // A missing name becomes '', a missing size 0 and a missing type PDF.
    return result.assets.map((a) => ({
      uri: a.uri,
      name: typeof a.name === 'string' ? a.name : '',
      size: typeof a.size === 'number' ? a.size : 0,
      mimeType: typeof a.mimeType === 'string' ? a.mimeType : PDF_TYPE,
    }));
  } catch (e) {
    console.warn('Document picker failed', e);
    return [];
  }
}
