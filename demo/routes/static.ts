import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { sendCompressible, sendText } from '../lib/http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

/** A file of the web export, never one outside it. */
function fileIn(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + sep)) return null;
  try {
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

/**
 * The app's page: its own scripts only (the page's inline start script by its hash), no framing by
 * other sites. Styles are injected at run time by the view layer, and pictures and pages of the
 * organisation come from other https hosts.
 */
export function appContentSecurityPolicy(html: string): string {
  const inline = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    (m) => `'sha256-${createHash('sha256').update(m[1]).digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inline].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    "media-src 'self' blob: https:",
    "connect-src 'self' https:",
    "frame-src 'self' https:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const hashed = /[.-][0-9a-f]{16,}\./.test(file) || file.includes(`${sep}_expo${sep}static${sep}`);
  let body: Buffer;
  let stamp: string;
  try {
    const stat = statSync(file);
    stamp = `${stat.mtimeMs}:${stat.size}`;
    body = readFileSync(file);
  } catch {
    sendText(res, 404, 'Not found\n');
    return;
  }
  // A rebuilt export changes the stamp, so a stale compressed copy is never served.
  sendCompressible(req, res, type, body, `file:${file}:${stamp}`, {
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    ...(type.startsWith('text/html') ? { 'Content-Security-Policy': appContentSecurityPolicy(body.toString('utf8')) } : {}),
  });
}

/**
 * Serves the web export. Unknown paths without a file extension get index.html, so the app's own
 * routes load; a missing asset stays a 404.
 */
export function serveStatic(req: IncomingMessage, res: ServerResponse, distDir: string, urlPath: string): void {
  const root = resolve(distDir);
  const index = join(root, 'index.html');
  if (!existsSync(index)) {
    sendText(
      res,
      503,
      `The web export of the app is missing (looked for ${index}).\n\nBuild it with "npm run build:web", or point DIST_DIR at an export, then reload this page.\nThe API, the master data and the sign-in page work without it.\n`,
    );
    return;
  }
  const file = fileIn(root, urlPath === '/' ? '/index.html' : urlPath);
  if (file) return sendFile(req, res, file);
  if (extname(urlPath) === '') return sendFile(req, res, index);
  sendText(res, 404, `Not found: ${urlPath.slice(0, 200)}\n`);
}
