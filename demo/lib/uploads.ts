import type { FormPart } from './multipart';
import type { DemoState } from './state';

/** What the demo keeps and serves back: pictures the app accepts, and PDFs. Never HTML or SVG. */
export const UPLOAD_TYPES = ['image/jpeg', 'image/jpg', 'image/png', 'image/gif', 'image/webp', 'image/bmp', 'image/heic', 'image/heif', 'application/pdf'];

/** The app's own caps: a file under 3 MB, at most five pictures and five PDFs in one request. */
export const MAX_UPLOAD_FILE_BYTES = 3 * 1024 * 1024;
export const MAX_FILES_PER_KIND = 5;
export const TOO_LARGE = 'File size should be less than 3 Mb';

/** An upload the demo refuses as a whole, with the HTTP status of its reply. */
export class UploadRefused extends Error {
  constructor(
    readonly http: 400 | 413,
    message: string,
  ) {
    super(message);
  }
}

const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs', 'mif1', 'msf1'];

/** What the first bytes of a file say it is, among the types the demo keeps; null for anything else. */
export function sniffType(data: Buffer): string | null {
  const ascii = (from: number, to: number) => data.subarray(from, to).toString('latin1');
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (ascii(0, 6) === 'GIF87a' || ascii(0, 6) === 'GIF89a') return 'image/gif';
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'image/webp';
  if (ascii(0, 2) === 'BM' && data.length >= 26) return 'image/bmp';
  if (ascii(4, 8) === 'ftyp' && HEIF_BRANDS.includes(ascii(8, 12))) return 'image/heic';
  if (ascii(0, 5) === '%PDF-') return 'application/pdf';
  return null;
}

const FAMILY: Record<string, string> = { 'image/jpg': 'image/jpeg', 'image/heif': 'image/heic' };
const family = (type: string) => FAMILY[type] ?? type;

/** Refuses a file over the size cap, or whose bytes are not the type it claims. */
function checkFile(mimeType: string, data: Buffer): void {
  if (data.length > MAX_UPLOAD_FILE_BYTES) throw new UploadRefused(413, TOO_LARGE);
  if (UPLOAD_TYPES.includes(mimeType) && sniffType(data) !== family(mimeType)) {
    throw new UploadRefused(400, `The file is not the ${mimeType.slice(0, 60)} it claims to be`);
  }
}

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
  checkFile(decoded.mimeType, decoded.data);
  const id = state.saveUpload(decoded.mimeType, decoded.data);
  return { address: `${origin}/media/uploads/${id}`, mimeType: decoded.mimeType, bytes: decoded.data.length };
}

function plainBase64(text: string, mimeType: string): { mimeType: string; data: Buffer } | null {
  const clean = text.replace(/\s+/g, '');
  return /^[A-Za-z0-9+/]*={0,2}$/.test(clean) ? { mimeType: mimeType.toLowerCase(), data: Buffer.from(clean, 'base64') } : null;
}

const DATA_URI_HEAD = /data:([a-z]+\/[a-z0-9.+-]+)(?:;[a-z0-9=.+-]+)*;base64,/gi;

/**
 * Looks at every file of an upload request before its route runs: data addresses in its text
 * fields (one field may hold several, as the wall's photos) and multipart file parts. More
 * pictures or PDFs than the app sends at once, a file over 3 MB or one whose bytes are not the
 * type it claims refuse the whole request.
 */
export function checkUploadRequest(pairs: [string, string][], files: FormPart[]): void {
  const count = { picture: 0, pdf: 0 };
  const tally = (mimeType: string) => {
    const kind = mimeType === 'application/pdf' ? 'pdf' : mimeType.startsWith('image/') ? 'picture' : null;
    if (kind === null) return;
    count[kind] += 1;
    if (count[kind] > MAX_FILES_PER_KIND) {
      throw new UploadRefused(400, `At most ${MAX_FILES_PER_KIND} ${kind === 'pdf' ? 'PDFs' : 'pictures'} can be sent at once`);
    }
  };
  for (const [, value] of pairs) {
    if (!value.includes('data:')) continue;
    const heads = [...value.matchAll(DATA_URI_HEAD)];
    heads.forEach((head, i) => {
      const mimeType = head[1].toLowerCase();
      tally(mimeType);
      const start = head.index + head[0].length;
      const end = i + 1 < heads.length ? heads[i + 1].index : value.length;
      const base64 = (/^[A-Za-z0-9+/\r\n]*={0,2}/.exec(value.slice(start, end))?.[0] ?? '').replace(/[\r\n]/g, '');
      // The length tells the size; decoding the head alone tells the type.
      const bytes = Math.floor((base64.length * 3) / 4) - (base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0);
      if (bytes > MAX_UPLOAD_FILE_BYTES) throw new UploadRefused(413, TOO_LARGE);
      if (bytes > 0) checkFile(mimeType, Buffer.from(base64.slice(0, 64), 'base64'));
    });
  }
  for (const file of files) {
    const mimeType = (file.contentType ?? '').split(';')[0].trim().toLowerCase();
    tally(mimeType);
    checkFile(mimeType, file.data);
  }
}
