/** @jest-environment node */
import { inflateSync } from 'node:zlib';
import { renderPdf } from '../lib/pdf';
import { fill } from '../lib/template';
import { call, start, type Running } from '../testing';

/** Checks the file structure a viewer relies on and returns the text drawn on each page. */
function readPdf(pdf: Buffer): { pages: string[]; raw: string } {
  // Latin-1 maps every byte to one character, so positions in this string equal byte offsets in
  // the file. Decoding as UTF-8 would shift them and break every offset check below.
  const raw = pdf.toString('latin1');
  expect(raw.startsWith('%PDF-1.')).toBe(true);
  expect(raw.trimEnd().endsWith('%%EOF')).toBe(true);
  const startxref = Number(/startxref\n(\d+)\n%%EOF\s*$/.exec(raw)![1]);
  expect(raw.slice(startxref, startxref + 4)).toBe('xref');
  // Number turns the full match into NaN, which the leading gap in the destructuring skips.
  const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(raw.slice(startxref))!.map(Number);
  expect(first).toBe(0);
  // Drops the 'xref' line and the range line. Entry 0 belongs to no object, so the loop skips it
  // as well and index 0 there stands for object 1.
  const entries = raw.slice(startxref).split('\n').slice(2, 2 + count);
  entries.slice(1).forEach((entry, i) => {
    // Every offset points at the start of its own object.
    const offset = Number(entry.slice(0, 10));
    expect(raw.slice(offset, offset + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`);
  });
  expect(raw).toContain(`/Size ${count}`);
  const pages = [...raw.matchAll(/\/Length (\d+) \/Filter \/FlateDecode >>\nstream\n/g)].map((m) => {
    const at = m.index! + m[0].length;
    // The declared length must end exactly where the stream does, otherwise the slice inflated
    // next would be cut short or run over.
    expect(raw.slice(at + Number(m[1]), at + Number(m[1]) + 10)).toBe('\nendstream');
    return inflateSync(pdf.subarray(at, at + Number(m[1]))).toString('latin1');
  });
  // Each page is expected to have one compressed stream, so the number of streams found must equal
  // the page count in the file.
  expect(raw).toContain(`/Count ${pages.length}`);
  return { pages, raw };
}

describe('generated PDF documents', () => {
  it('writes a well-formed file whose text escapes the characters PDF strings reserve', () => {
    const { pages, raw } = readPdf(
      renderPdf({ title: 'Leave (annual) \\ sick', sections: [{ heading: 'Notes', paragraphs: ['Cover – 5,00,000 “family”, café, 😀.'] }], link: { text: 'Network hospitals', url: 'https://www.example.com/h?a=1&b=(2)' } }),
    );
    expect(pages).toHaveLength(1);
    expect(pages[0]).toContain('(Leave \\(annual\\) \\\\ sick) Tj');
    // WinAnsi has the dash, the quotes and é; the emoji becomes a question mark.
    expect(pages[0]).toContain('(Cover \\226 5,00,000 \\223family\\224, caf\\351, ?.) Tj');
    // Parentheses inside the address need the same escaping as drawn text, so '(2)' is stored as
    // '\(2\)'.
    expect(raw).toMatch(/\/Subtype \/Link \/Rect \[[\d. ]+\] .*\/URI \(https:\/\/www\.example\.com\/h\?a=1&b=\\\(2\\\)\)/);
  });

  it('continues a long document on further pages, each with its page number', () => {
    const paragraphs = Array.from({ length: 60 }, (_, i) => `Paragraph ${i + 1}: ${'employees share updates with their teams every week '.repeat(4)}`);
    const { pages } = readPdf(renderPdf({ title: 'Handbook', sections: [{ heading: 'Everything', paragraphs }] }));
    expect(pages.length).toBeGreaterThan(2);
    // Every footer names the total, the first page's included, so the page count has to be settled
    // before any footer is final.
    pages.forEach((p, i) => expect(p).toContain(`(Page ${i + 1} of ${pages.length}) Tj`));
    expect(pages.at(-1)).toContain('Paragraph 60:');
    // Lines stay inside the page: no text line is placed below the footer.
    for (const p of pages) for (const [, y] of p.matchAll(/Tf \d+ (-?\d+(?:\.\d+)?) Td/g)) expect(Number(y)).toBeGreaterThanOrEqual(36);
  });

  describe('served under /media/docs/', () => {
    let demo: Running;
    beforeAll(async () => {
      demo = await start();
    });
    afterAll(() => demo.stop());

    it.each([
      ['insurance-ecard.pdf', 200],
      ['employee-handbook.pdf', 200],
      ['no-such-doc.pdf', 404],
      ['..%2Fstate.pdf', 404],
      ['toString.pdf', 404],
      ['insurance-ecard', 404],
    ])('%s answers %i', async (name, status) => {
      // The encoded slash must not lead out of the document folder, and 'toString' must not be
      // found as a property that plain objects inherit. A name without its extension is no
      // document either.
      const r = await call(`${demo.url}media/docs/${name}`);
      expect(r.status).toBe(status);
      if (status === 200) {
        expect(r.headers['content-type']).toBe('application/pdf');
        // Called for the structural expectations inside it; the returned text is not needed.
        readPdf(r.body);
      }
    });
  });
});

describe('relative date templates', () => {
  // A Tuesday morning, local time.
  const now = new Date(2026, 11, 1, 8, 5, 30);
  it.each([
    ['{{DD-MM-YYYY:+0d}}', '01-12-2026'],
    ['{{DD-MM-YYYY:-2d}}', '29-11-2026'],
    ['{{DD-MM-YYYY:+31d}}', '01-01-2027'],
    ['{{HH:MM:+0m}}', '08:05'],
    ['{{HH:MM:-90m}}', '06:35'],
    ['{{HH:MM:+16h}}', '00:05'],
    ['{{datetime:+1d@09:30}}', '2026-12-02 09:30:00'],
    ['{{DD-MM-YYYY:+1d@23:59}} {{HH:MM:+1d@23:59}}', '02-12-2026 23:59'],
    ['{{date:-1d}} at {{HH:MM:+2h}} by {{origin}}', '2026-11-30 at 10:05 by http://demo'],
    ['{{HH:MM}} {{DD-MM-YYYY:+1w}}', '{{HH:MM}} {{DD-MM-YYYY:+1w}}'],
  ])('%s gives %s', (template, expected) => {
    // The template sits in an array inside an object to show that nested values are filled too.
    // Offsets carry across days and years: 08:05 plus 16 hours gives 00:05. A time after '@'
    // replaces the clock time, and a template of unknown form is left as it stands.
    expect(fill({ at: [template] }, { origin: 'http://demo', now })).toEqual({ at: [expected] });
  });
});
