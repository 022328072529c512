/*
 * Answers requests for two kinds of file: fixture documents, drawn as PDFs on first request and
 * kept in a map for later ones, and uploads held in the demo state. Each function checks the shape
 * of the name before looking it up, and replies 404 when the check or the lookup fails.
 */
import type { ServerResponse } from 'node:http';
import { send, sendText } from '../lib/http';
import { renderPdf } from '../lib/pdf';
import type { DemoState } from '../lib/state';
import { SHARED } from './features';

const rendered = new Map<string, Buffer>();

/** GET /media/docs/<name>.pdf: a named document of the fixtures, drawn once as a PDF. */
export function serveDocument(res: ServerResponse, file: string, head: boolean): void {
  const m = /^([a-z0-9-]{1,60})\.pdf$/.exec(file);
  // A name like "constructor" passes the pattern, so the own-property test keeps it from finding
  // something inherited from Object.prototype.
  const doc = m && Object.hasOwn(SHARED.documents, m[1]) ? SHARED.documents[m[1]] : undefined;
  if (!m || !doc) return sendText(res, 404, 'No such document\n');
  let pdf = rendered.get(m[1]);
  if (!pdf) {
    pdf = renderPdf(doc);
    rendered.set(m[1], pdf);
  }
  send(res, 200, 'application/pdf', head ? '' : pdf, { 'Cache-Control': 'public, max-age=3600', 'Content-Disposition': `inline; filename="${m[1]}.pdf"` });
}

/** GET /media/uploads/<id>: a file the app uploaded in this run. */
export function serveUpload(res: ServerResponse, state: DemoState, id: string, head: boolean): void {
  const file = /^u\d{1,9}$/.test(id) ? state.uploads.get(id) : undefined;
  if (!file) return sendText(res, 404, 'No such upload\n');
  send(res, 200, file.mimeType, head ? '' : file.data, { 'Cache-Control': 'no-store', 'Content-Disposition': 'inline' });
}
