import type { DemoState } from './state';

/** What the demo keeps and serves back: pictures the app accepts, and PDFs. Never HTML or SVG. */
export const UPLOAD_TYPES = ['image/jpeg', 'image/jpg', 'image/png', 'image/gif', 'image/webp', 'image/bmp', 'image/heic', 'image/heif', 'application/pdf'];

const DATA_URI = /^data:([a-z]+\/[a-z0-9.+-]+)(?:;[a-z0-9=.+-]+)*;base64,([A-Za-z0-9+/\r\n]*={0,2})$/i;

/** The type and bytes of a Base64 data address ("data:image/png;base64,..."), or null for anything else. */
export function decodeDataUri(text: string): { mimeType: string; data: Buffer } | null {
  const m = DATA_URI.exec(text.trim());
  if (!m) return null;
  return { mimeType: m[1].toLowerCase(), data: Buffer.from(m[2], 'base64') };
}

export interface KeptUpload {
  /** The address the app can load the file from. */
  address: string;
  mimeType: string;
  bytes: number;
}

/**
 * Keeps an uploaded data address or plain Base64 text (then `mimeType` says what it is) and returns
 * where it is served; a text that is not one, or of a type the demo does not keep, gives the reason.
 */
export function keepUpload(state: DemoState, origin: string, text: string, mimeType?: string): KeptUpload | string {
  const decoded = mimeType ? plainBase64(text, mimeType) : decodeDataUri(text);
  if (!decoded) return 'The file is not Base64 data';
  if (!UPLOAD_TYPES.includes(decoded.mimeType)) return `Files of type ${decoded.mimeType.slice(0, 60)} are not accepted`;
  if (decoded.data.length === 0) return 'The file is empty';
  const id = state.saveUpload(decoded.mimeType, decoded.data);
  return { address: `${origin}/media/uploads/${id}`, mimeType: decoded.mimeType, bytes: decoded.data.length };
}

function plainBase64(text: string, mimeType: string): { mimeType: string; data: Buffer } | null {
  const clean = text.replace(/\s+/g, '');
  return /^[A-Za-z0-9+/]*={0,2}$/.test(clean) ? { mimeType: mimeType.toLowerCase(), data: Buffer.from(clean, 'base64') } : null;
}
