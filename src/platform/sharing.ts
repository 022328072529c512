import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { parseDataUri, type CaptureTarget } from './sharing.types';

export type { CaptureTarget } from './sharing.types';

/** Offers the address (a "file://" one for a local file) to the system share sheet; false when it could not. */
export async function shareAddress(url: string): Promise<boolean> {
  try {
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Captures the drawn view as a JPEG file and gives its "file://" address, or null when the capture
 * gave none. Rejects when the capture fails outright.
 */
export async function captureViewAsJpeg(view: CaptureTarget): Promise<string | null> {
  if (!view.current) return null;
  const uri = await captureRef(view, { format: 'jpg', result: 'tmpfile' });
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

/** The content of a local file, a web address or a data address as Base64 text; null when it cannot be read. */
export async function readAsBase64(address: string): Promise<string | null> {
  try {
    const data = parseDataUri(address);
    if (data) return data.base64;
    if (/^https?:\/\//i.test(address)) {
      const downloaded = await File.downloadFileAsync(address, new Directory(Paths.cache), { idempotent: true });
      try {
        return await downloaded.base64();
      } finally {
        downloaded.delete();
      }
    }
    if (/^(file|content):/i.test(address)) return await new File(address).base64();
    return null;
  } catch (e) {
    console.warn('File could not be read', e);
    return null;
  }
}

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/jpg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp' };

/**
 * Opens the share sheet with a picture given as a data address ("data:image/jpeg;base64,…") and an
 * optional text. False when the sheet could not open or was dismissed.
 */
export async function sharePicture(picture: string, message?: string): Promise<boolean> {
  const data = parseDataUri(picture);
  if (!data) return false;
  let file: File | undefined;
  try {
    file = new File(Paths.cache, `share-${Date.now()}.${EXTENSIONS[data.mimeType] ?? 'jpg'}`);
    file.write(data.base64, { encoding: 'base64' });
    if (Platform.OS === 'ios') {
      const result = await Share.share(message ? { url: file.uri, message } : { url: file.uri });
      return result.action !== Share.dismissedAction;
    }
    // Android's sheet takes the file alone here; a text goes to the sheet's title.
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(file.uri, { mimeType: data.mimeType, ...(message ? { dialogTitle: message } : {}) });
    return true;
  } catch (e) {
    console.warn('Share failed', e);
    return false;
  }
}

/** Opens the share sheet with a text; false when it could not open or was dismissed. */
export async function shareText(message: string): Promise<boolean> {
  try {
    const result = await Share.share({ message });
    return result.action !== Share.dismissedAction;
  } catch (e) {
    console.warn('Share failed', e);
    return false;
  }
}
