import { parseDataUri, type CaptureTarget } from './sharing.types';

export type { CaptureTarget } from './sharing.types';

type ShareData = { url?: string; text?: string; files?: File[] };
type SharingNavigator = { share?: (data: ShareData) => Promise<void>; canShare?: (data: ShareData) => boolean };

function sharingNavigator(): SharingNavigator | undefined {
  return globalThis.navigator as unknown as SharingNavigator | undefined;
}

/** True when shared, false when the sheet failed or was dismissed. */
async function openSheet(nav: SharingNavigator, data: ShareData): Promise<boolean> {
  try {
    await nav.share?.(data);
    return true;
  } catch {
    return false;
  }
}

/** The browser's share sheet, where it has one. */
export async function shareAddress(url: string): Promise<boolean> {
  const nav = sharingNavigator();
  if (typeof nav?.share !== 'function') return false;
  return openSheet(nav, { url });
}

/** A data address of the drawn view as a JPEG, or null when the capture gave none. Rejects when it fails outright. */
export async function captureViewAsJpeg(view: CaptureTarget): Promise<string | null> {
  if (!view.current) return null;
  // The page renderer behind the capture is large: it loads only when a capture is asked for.
  const { captureRef } = await import('react-native-view-shot');
  const uri = await captureRef(view, { format: 'jpg', result: 'data-uri' });
  return typeof uri === 'string' && parseDataUri(uri) ? uri : null;
}

function blobAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** The content of an address (web, blob or data) as Base64 text; null when it cannot be read. */
export async function readAsBase64(address: string): Promise<string | null> {
  const data = parseDataUri(address);
  if (data) return data.base64;
  if (!/^(https?|blob):/i.test(address)) return null;
  try {
    const response = await fetch(address);
    if (!response.ok) return null;
    return await blobAsBase64(await response.blob());
  } catch (e) {
    console.warn('File could not be read', e);
    return null;
  }
}

function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

function pictureFile(mimeType: string, base64: string): File {
  const bytes = Uint8Array.from(atob(base64.replace(/\s+/g, '')), (c) => c.charCodeAt(0));
  const extension = mimeType.split('/')[1]?.replace('jpeg', 'jpg') ?? 'jpg';
  return new File([bytes], `picture.${extension}`, { type: mimeType });
}

/**
 * The share sheet with a picture given as a data address and an optional text, where the browser
 * shares files; elsewhere the picture is downloaded. False when it failed or was dismissed.
 */
export async function sharePicture(picture: string, message?: string): Promise<boolean> {
  const data = parseDataUri(picture);
  if (!data) return false;
  let file: File;
  try {
    file = pictureFile(data.mimeType, data.base64);
  } catch {
    return false;
  }
  const nav = sharingNavigator();
  const shared: ShareData = message ? { files: [file], text: message } : { files: [file] };
  if (typeof nav?.share === 'function' && nav.canShare?.({ files: [file] }) === true) return openSheet(nav, shared);
  download(file, file.name);
  return true;
}

/** The share sheet with a text; a browser without one downloads it as a text file. */
export async function shareText(message: string): Promise<boolean> {
  const nav = sharingNavigator();
  if (typeof nav?.share === 'function') return openSheet(nav, { text: message });
  download(new Blob([message], { type: 'text/plain' }), 'shared.txt');
  return true;
}
