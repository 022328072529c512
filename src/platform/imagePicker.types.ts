/** One picture from the camera or the photo library, held in memory as Base64. */
export interface PickedImage {
  /** Where the picker left it: a file on the phone, a blob address in the browser. */
  uri: string;
  /** As the picker reports it ("image/jpeg"); from the file name when it reports none; '' when unknown. */
  mimeType: string;
  /** Size of the file in bytes. */
  size: number;
  /** The file's content, without a "data:" prefix. */
  base64: string;
  fileName: string;
}

export interface CameraOptions {
  /** JPEG compression from 0 to 1; 0.8 unless given. */
  quality?: number;
}

export interface LibraryOptions {
  /** Several pictures at once; one otherwise. */
  multiple?: boolean;
  /** Most pictures a multiple pick may return; no limit when absent. */
  limit?: number;
  /** A square crop before the picture is handed back (single pick only). */
  cropSquare?: boolean;
}

export const CAMERA_QUALITY = 0.8;

/** The address the back-end takes a picture as: "data:", the MIME type, ";base64," and the Base64 text. */
export function toDataUri(image: Pick<PickedImage, 'mimeType' | 'base64'>): string {
  return `data:${image.mimeType};base64,${image.base64}`;
}

const TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** Some Android pickers leave the type out: take it from the name's extension then. */
export function mimeTypeOf(reported: unknown, ...names: unknown[]): string {
  if (typeof reported === 'string' && reported !== '') return reported.toLowerCase();
  for (const name of names) {
    if (typeof name !== 'string') continue;
    const m = /\.([a-z0-9]{2,5})(?:[?#].*)?$/i.exec(name);
    const type = m ? TYPES_BY_EXTENSION[m[1].toLowerCase()] : undefined;
    if (type) return type;
  }
  return '';
}

/** The byte count the Base64 text decodes to, for pickers that report no size. */
export function decodedSize(base64: string): number {
  const clean = base64.replace(/\s+/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((clean.length * 3) / 4) - padding);
}
