import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import { MultipartError, parseMultipart, type FormPart } from './multipart';

export const MAX_BODY_BYTES = 1024 * 1024;
/** Upload paths take photos and PDFs as Base64 text, which the small limit would refuse. */
export const UPLOAD_MAX_BYTES = 64 * 1024 * 1024;

export class BodyTooLarge extends Error {}

/** Beyond the limit a body is still read (and dropped) this far, so the sender gets the 413 rather than a reset. */
const DRAIN_BYTES = 64 * 1024 * 1024;

/**
 * Reads the whole request body, refusing anything above the limit. An oversized body is read to
 * its end without being kept, so that the client, still sending, can read the refusal; only a
 * body far beyond the limit has its connection cut.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit + DRAIN_BYTES) {
        reject(new BodyTooLarge(`body over ${limit} bytes`));
        req.destroy();
        return;
      }
      if (size > limit) {
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => (size > limit ? reject(new BodyTooLarge(`body over ${limit} bytes`)) : resolve(Buffer.concat(chunks))));
    req.on('error', reject);
  });
}

export type Fields = Record<string, string>;

export interface ParsedBody {
  /** Text fields by name; a name sent more than once keeps its last value. */
  fields: Fields;
  /** Every text field in the order sent, repeated names included ("videos[]", "files[0][img_data]"). */
  pairs: [string, string][];
  /** The file parts of a multipart body. */
  files: FormPart[];
  json: unknown;
  /** Why a body of a known type could not be read (a broken multipart body). */
  error?: string;
}

const EMPTY = (): ParsedBody => ({ fields: {}, pairs: [], files: [], json: undefined });

/**
 * Turns a request body into text fields. JSON, form and multipart bodies are understood; anything
 * else gives no fields rather than an error.
 */
export function parseFields(contentType: string | undefined, body: Buffer): ParsedBody {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'multipart/form-data') {
    if (body.length === 0) return EMPTY();
    try {
      const parts = parseMultipart(body, contentType);
      const text = parts.filter((p) => p.filename === undefined);
      return fromPairs(text.map((p) => [p.name, p.value]), parts.filter((p) => p.filename !== undefined));
    } catch (e) {
      if (e instanceof MultipartError) return { ...EMPTY(), error: e.message };
      throw e;
    }
  }
  const text = body.toString('utf8');
  if (type === 'application/json') {
    try {
      const json: unknown = JSON.parse(text);
      const fields = isRecord(json) ? stringFields(json) : {};
      return { fields, pairs: Object.entries(fields), files: [], json };
    } catch {
      return EMPTY();
    }
  }
  if (type === 'application/x-www-form-urlencoded' || (type === '' && text.includes('='))) {
    return fromPairs([...new URLSearchParams(text)], []);
  }
  return EMPTY();
}

function fromPairs(pairs: [string, string][], files: FormPart[]): ParsedBody {
  const fields: Fields = {};
  for (const [k, v] of pairs) fields[k] = v;
  return { fields, pairs, files, json: undefined };
}

/**
 * The fields of an indexed family, in index order: "files[0]", "files[1]" give texts, and
 * "files[0][img_name]", "files[0][img_data]" give records. Gaps in the numbering are skipped.
 */
export function indexedFields(pairs: [string, string][], family: string): (string | Fields)[] {
  const found = new Map<number, string | Fields>();
  const prefix = `${family}[`;
  for (const [name, value] of pairs) {
    if (!name.startsWith(prefix)) continue;
    const m = /^\[(\d{1,4})\](?:\[([^\]]*)\])?$/.exec(name.slice(family.length));
    if (!m) continue;
    const index = Number(m[1]);
    if (m[2] === undefined) found.set(index, value);
    else {
      const record = found.get(index);
      const fields = typeof record === 'object' ? record : {};
      fields[m[2]] = value;
      found.set(index, fields);
    }
  }
  return [...found.entries()].sort((a, b) => a[0] - b[0]).map(([, v]) => v);
}

/** The values of a field sent several times ("videos[]"), in the order sent. */
export function repeatedField(pairs: [string, string][], name: string): string[] {
  return pairs.filter(([k]) => k === name).map(([, v]) => v);
}

function stringFields(record: Record<string, unknown>): Fields {
  const fields: Fields = {};
  for (const [k, v] of Object.entries(record)) {
    if (typeof v === 'string') fields[k] = v;
    else if (typeof v === 'number' || typeof v === 'boolean') fields[k] = String(v);
  }
  return fields;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function send(res: ServerResponse, status: number, contentType: string, body: string | Buffer, headers: Record<string, string> = {}): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': String(Buffer.byteLength(body)),
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(body);
}

export function sendJson(res: ServerResponse, status: number, value: unknown, headers: Record<string, string> = {}): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value), { 'Cache-Control': 'no-store', ...headers });
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  send(res, status, 'text/plain; charset=utf-8', text, { 'Cache-Control': 'no-store' });
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/** JSON that is safe to place inside a script element. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}

const HOST_PATTERN = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The origin the client used to reach us, so addresses in replies work on any port. A Host header
 * that is not a plain host name and port is not trusted; the listening address stands in for it.
 */
export function requestOrigin(req: IncomingMessage, fallbackHost: string): string {
  const host = req.headers.host;
  return `http://${host && HOST_PATTERN.test(host) ? host : fallbackHost}`;
}

/** True when the client takes gzip (a q=0 refuses it). */
export function acceptsGzip(req: IncomingMessage): boolean {
  const header = req.headers['accept-encoding'];
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  return text.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding !== 'gzip' && coding !== '*') return false;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    return !q || Number(q[1]) > 0;
  });
}

const gzipCache = new Map<string, Buffer | null>();

/**
 * The gzip form of a body, kept per key; null when compressing would not pay (small bodies,
 * pictures that are compressed already).
 */
export function gzipOf(key: string, body: Buffer): Buffer | null {
  if (body.length < 1024) return null;
  let packed = gzipCache.get(key);
  if (packed === undefined) {
    const zipped = gzipSync(body, { level: 6 });
    packed = zipped.length < body.length * 0.9 ? zipped : null;
    if (gzipCache.size > 4000) gzipCache.clear();
    gzipCache.set(key, packed);
  }
  return packed;
}

/** Sends a body, gzipped when the client takes it and it pays; HEAD gets the headers only. */
export function sendCompressible(
  req: IncomingMessage,
  res: ServerResponse,
  contentType: string,
  body: Buffer,
  key: string,
  headers: Record<string, string> = {},
): void {
  if (res.headersSent || res.destroyed) return;
  const packed = acceptsGzip(req) ? gzipOf(key, body) : null;
  const sent = packed ?? body;
  res.writeHead(200, {
    'Content-Type': contentType,
    'Content-Length': String(sent.length),
    'X-Content-Type-Options': 'nosniff',
    Vary: 'Accept-Encoding',
    ...(packed ? { 'Content-Encoding': 'gzip' } : {}),
    ...headers,
  });
  res.end(req.method === 'HEAD' ? undefined : sent);
}
