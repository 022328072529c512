/** One part of a multipart/form-data body: a text field, or a file when it carries a file name. */
export interface FormPart {
  name: string;
  /** The part's body as UTF-8 text (what a text field holds). */
  value: string;
  /** Set for file parts, possibly empty (a file input left empty sends filename=""). */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export class MultipartError extends Error {}

const MAX_PARTS = 2000;
const MAX_HEADER_BYTES = 8 * 1024;

/** The boundary named in a multipart Content-Type, or null when there is none. */
export function boundaryOf(contentType: string | undefined): string | null {
  const m = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(contentType ?? '');
  return m ? (m[1] ?? m[2]) : null;
}

/** Reads one parameter of a header value (`name="a \"b\""` or `name=plain`); `filename*` in RFC 5987 form wins. */
function headerParam(header: string, name: string): string | undefined {
  const extended = new RegExp(`;\\s*${name}\\*=([^']*)'[^']*'([^;]*)`, 'i').exec(header);
  if (extended) {
    try {
      return decodeURIComponent(extended[2].trim());
    } catch {
      // fall back to the plain parameter
    }
  }
  const quoted = new RegExp(`;\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header);
  if (quoted) return quoted[1].replace(/\\(.)/g, '$1');
  const plain = new RegExp(`;\\s*${name}=([^;\\s]*)`, 'i').exec(header);
  return plain ? plain[1] : undefined;
}

/**
 * Splits a multipart/form-data body into its parts, in the order they were sent. A body that does
 * not follow the format (no boundary, no closing delimiter, a part without a name) is refused with
 * a MultipartError naming the fault, so the caller can answer with it.
 */
export function parseMultipart(body: Buffer, contentType: string | undefined): FormPart[] {
  const boundary = boundaryOf(contentType);
  if (!boundary) throw new MultipartError('The multipart Content-Type has no boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];

  let at = body.indexOf(delimiter);
  if (at < 0) throw new MultipartError('The multipart body does not contain its boundary');
  for (;;) {
    at += delimiter.length;
    // "--" right after a delimiter closes the body.
    if (body[at] === 0x2d && body[at + 1] === 0x2d) return parts;
    if (body[at] !== 0x0d || body[at + 1] !== 0x0a) throw new MultipartError('A multipart boundary is not followed by a line break');
    const start = at + 2;
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), start);
    if (next < 0) throw new MultipartError('The multipart body ends without its closing boundary');
    parts.push(readPart(body.subarray(start, next)));
    if (parts.length > MAX_PARTS) throw new MultipartError(`A multipart body may hold at most ${MAX_PARTS} parts`);
    at = next + 2;
  }
}

function readPart(raw: Buffer): FormPart {
  const headEnd = raw.indexOf('\r\n\r\n');
  if (headEnd < 0 || headEnd > MAX_HEADER_BYTES) throw new MultipartError('A multipart part has no readable headers');
  const headers = new Map<string, string>();
  for (const line of raw.subarray(0, headEnd).toString('utf8').split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const disposition = headers.get('content-disposition') ?? '';
  if (!/^form-data\b/i.test(disposition)) throw new MultipartError('A multipart part is not form-data');
  const name = headerParam(disposition, 'name');
  if (name === undefined || name === '') throw new MultipartError('A multipart part has no name');
  const data = raw.subarray(headEnd + 4);
  const part: FormPart = { name, value: data.toString('utf8'), data };
  const filename = headerParam(disposition, 'filename');
  if (filename !== undefined) part.filename = filename;
  const type = headers.get('content-type');
  if (type) part.contentType = type;
  return part;
}
