/*
 * Turns a small document description into the bytes of a PDF file, in two passes. The layout pass
 * wraps text by estimated widths and collects drawing operators and link rectangles per page,
 * moving down a shared vertical position. The rendering pass numbers the objects, compresses each
 * page's operators and writes everything out while tracking byte offsets. The numbers must be
 * settled before any object is written, because pages, contents and links refer to each other by
 * number.
 */
import { deflateSync } from 'node:zlib';

/** A document as the demo's fixtures describe it: a title band, then sections of paragraphs. */
export interface PdfDocument {
  title: string;
  subtitle?: string;
  sections: { heading?: string; paragraphs: string[] }[];
  /** A link drawn under the text; the viewer opens it outside the document. */
  link?: { text: string; url: string };
}

/**
 * Lengths are in PDF points, and heights count up from the bottom edge of the page.
 */
const PAGE_W = 595;
const PAGE_H = 842;
const MARGIN = 56;
const BAND_H = 110;
const BODY = { font: 'F1', size: 11, leading: 16 };
const HEADING = { font: 'F2', size: 13, leading: 20 };
const FOOTER_Y = 36;
/**
 * Red, green and blue from 0 to 1, written as operands of rg (fill) and RG (stroke).
 */
const BRAND = '0 0.361 0.663';

// Approximate Helvetica advance widths (in 1/1000 em), close enough to wrap lines inside the margins.
function charWidth(c: string, bold: boolean): number {
  let w: number;
  if (c === ' ') w = 278;
  else if (/[il.,:;!'|]/.test(c)) w = 240;
  else if (/[fjtrI()[\]\-/]/.test(c)) w = 333;
  else if (/[mwMW]/.test(c)) w = 850;
  else if (/[A-Z]/.test(c)) w = 680;
  else if (/[0-9]/.test(c)) w = 556;
  else w = 540;
  return bold ? w * 1.06 : w;
}

function textWidth(text: string, size: number, bold: boolean): number {
  let total = 0;
  for (const c of text) total += charWidth(c, bold);
  return (total / 1000) * size;
}

function wrap(text: string, width: number, size: number, bold: boolean): string[] {
  const lines: string[] = [];
  let line = '';
  // Runs of white space, line breaks included, collapse to one space, and blank text gives no
  // lines. A word wider than the line is not split but stands alone and overruns.
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = line ? `${line} ${word}` : word;
    if (line && textWidth(candidate, size, bold) > width) {
      lines.push(line);
      line = word;
    } else line = candidate;
  }
  if (line) lines.push(line);
  return lines;
}

// Characters outside Latin-1 that the standard fonts' WinAnsi encoding still has.
const WIN_ANSI: Record<string, number> = {
  '€': 0x80, '…': 0x85, '‘': 0x91, '’': 0x92, '“': 0x93, '”': 0x94, '•': 0x95, '–': 0x96, '—': 0x97, '™': 0x99,
};

/** A PDF string literal in WinAnsi bytes; anything the encoding lacks becomes "?". */
function pdfString(text: string): string {
  let out = '(';
  // Iterating by code point turns an emoji into one "?" rather than two. Brackets and backslashes
  // are escaped because they would otherwise end or alter the literal. Higher codes become octal,
  // so € (0x80) is written \200 and the output stays ASCII.
  for (const c of text) {
    const code = WIN_ANSI[c] ?? c.codePointAt(0)!;
    if (c === '(' || c === ')' || c === '\\') out += `\\${c}`;
    else if (code >= 32 && code < 127) out += c;
    else if (code <= 255 && code >= 128) out += `\\${code.toString(8).padStart(3, '0')}`;
    else out += '?';
  }
  return `${out})`;
}

interface PageDraft {
  ops: string[];
  /**
   * Left, bottom, right, top. Links are kept apart from the operators because they become
   * annotation objects of their own.
   */
  links: { rect: [number, number, number, number]; url: string }[];
}

function layout(doc: PdfDocument): PageDraft[] {
  const pages: PageDraft[] = [];
  let page: PageDraft = { ops: [], links: [] };
  let y = 0;
  const newPage = () => {
    page = { ops: [], links: [] };
    pages.push(page);
    if (pages.length === 1) {
      page.ops.push(`${BRAND} rg 0 ${PAGE_H - BAND_H} ${PAGE_W} ${BAND_H} re f`);
      page.ops.push(`BT 1 1 1 rg /F2 22 Tf ${MARGIN} ${PAGE_H - 56} Td ${pdfString(doc.title)} Tj ET`);
      if (doc.subtitle) page.ops.push(`BT 1 1 1 rg /F1 11 Tf ${MARGIN} ${PAGE_H - 80} Td ${pdfString(doc.subtitle)} Tj ET`);
      y = PAGE_H - BAND_H - 36;
    } else y = PAGE_H - MARGIN;
  };
  const line = (text: string, style: typeof BODY, colour = '0.15 0.15 0.15') => {
    // Breaks below 92, which keeps body text clear of the footer at 36.
    if (y < MARGIN + FOOTER_Y) newPage();
    page.ops.push(`BT ${colour} rg /${style.font} ${style.size} Tf ${MARGIN} ${y} Td ${pdfString(text)} Tj ET`);
    y -= style.leading;
  };
  // Sets the first real position and guarantees one page even when there are no sections.
  newPage();
  const width = PAGE_W - 2 * MARGIN;
  for (const section of doc.sections) {
    if (section.heading) {
      // Needs 128 points left, so that a one-line heading is not stranded at the foot of a page.
      if (y < MARGIN + FOOTER_Y + HEADING.leading + BODY.leading) newPage();
      y -= 4;
      for (const l of wrap(section.heading, width, HEADING.size, true)) line(l, HEADING, BRAND);
    }
    for (const paragraph of section.paragraphs) {
      for (const l of wrap(paragraph, width, BODY.size, false)) line(l, BODY);
      y -= 6;
    }
  }
  if (doc.link) {
    y -= 4;
    const at = y;
    line(doc.link.text, BODY, BRAND);
    const w = textWidth(doc.link.text, BODY.size, false);
    page.ops.push(`${BRAND} RG 0.6 w ${MARGIN} ${at - 2} m ${MARGIN + w} ${at - 2} l S`);
    page.links.push({ rect: [MARGIN, at - 4, MARGIN + w, at + BODY.size], url: doc.link.url });
  }
  // Footers wait until all text is placed, since each one states the total page count.
  pages.forEach((p, i) => {
    p.ops.push(`BT 0.45 0.45 0.45 rg /F1 9 Tf ${MARGIN} ${FOOTER_Y} Td ${pdfString(`Tessarine · ${doc.title}`)} Tj ET`);
    const label = `Page ${i + 1} of ${pages.length}`;
    // Right-aligned by estimate: "Page 1 of 2" measures about 46.1 points at size 9, so it starts
    // near 492.9.
    p.ops.push(`BT 0.45 0.45 0.45 rg /F1 9 Tf ${PAGE_W - MARGIN - textWidth(label, 9, false)} ${FOOTER_Y} Td ${pdfString(label)} Tj ET`);
  });
  return pages;
}

/** Renders the document as a PDF 1.4 file with the standard Helvetica fonts; no font is embedded. */
export function renderPdf(doc: PdfDocument): Buffer {
  const pages = layout(doc);
  // Object numbers: 1 catalogue, 2 page tree, 3 and 4 fonts, 5 info, then per page: page, content, links.
  const objects: (string | Buffer)[] = [];
  const pageIds: number[] = [];
  // Ends one past the highest number used. Two pages with a link on the second take 6 to 10,
  // leaving 11, which the trailer gives as the size.
  let next = 6;
  const perPage = pages.map((p) => {
    const page = next++;
    const content = next++;
    const links = p.links.map(() => next++);
    pageIds.push(page);
    return { page, content, links, draft: p };
  });
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  objects[4] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
  objects[5] = `<< /Title ${pdfString(doc.title)} /Producer (Tessarine demo back-end) >>`;
  for (const { page, content, links, draft } of perPage) {
    const annots = links.length ? ` /Annots [${links.map((id) => `${id} 0 R`).join(' ')}]` : '';
    objects[page] = `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_W} ${PAGE_H}] /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${content} 0 R${annots} >>`;
    const stream = deflateSync(Buffer.from(draft.ops.join('\n'), 'latin1'));
    // Length counts the compressed bytes, and the body stays a Buffer because the deflated data is
    // binary.
    objects[content] = Buffer.concat([Buffer.from(`<< /Length ${stream.length} /Filter /FlateDecode >>\nstream\n`), stream, Buffer.from('\nendstream')]);
    links.forEach((id, i) => {
      const { rect, url } = draft.links[i];
      objects[id] = `<< /Type /Annot /Subtype /Link /Rect [${rect.join(' ')}] /Border [0 0 0] /A << /S /URI /URI ${pdfString(url)} >> >>`;
    });
  }

  // The four bytes above 127 mark the file as binary; latin1 keeps each a single byte.
  const chunks: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let offset = chunks[0].length;
  const offsets: number[] = [];
  for (let id = 1; id < next; id++) {
    // Taken before the object is appended, so it points at the object's own first byte.
    offsets[id] = offset;
    const body = objects[id];
    const chunk = Buffer.concat([Buffer.from(`${id} 0 obj\n`), typeof body === 'string' ? Buffer.from(body, 'latin1') : body, Buffer.from('\nendobj\n')]);
    chunks.push(chunk);
    offset += chunk.length;
  }
  // Entries must be exactly 20 bytes, hence the padding and the space before each newline. Entry 0
  // heads the free list.
  const xref = [`xref\n0 ${next}\n`, '0000000000 65535 f \n', ...offsets.slice(1).map((o) => `${String(o).padStart(10, '0')} 00000 n \n`)].join('');
  chunks.push(Buffer.from(`${xref}trailer\n<< /Size ${next} /Root 1 0 R /Info 5 0 R >>\nstartxref\n${offset}\n%%EOF\n`));
  return Buffer.concat(chunks);
}
