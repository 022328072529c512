/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';
import { createRef } from 'react';
import type { View } from 'react-native';

import { captureViewAsJpeg, readAsBase64, sharePicture, shareText } from '../sharing.web';

const mockCapture = jest.fn();
// Wrapped in a function so that mockCapture is read at the time of the call, after the constant
// has been set.
jest.mock('react-native-view-shot', () => ({ captureRef: (...a: unknown[]) => mockCapture(...a) }));

type Nav = { share?: jest.Mock; canShare?: jest.Mock };
const nav = globalThis.navigator as unknown as Nav;
const downloads: { name: string; href: string }[] = [];

/**
 * Sets up the browser's share sheet for one test. Without share, navigator.share is undefined, as
 * in a browser that has no sheet. A dismissed sheet rejects with an AbortError, which is how the
 * Web Share API reports a user who cancels. The files flag is what canShare answers.
 */
function setSheet(sheet: { share?: 'shares' | 'dismissed'; files?: boolean }): void {
  nav.share = sheet.share ? jest.fn(async () => (sheet.share === 'dismissed' ? Promise.reject(new DOMException('', 'AbortError')) : undefined)) : undefined;
  nav.canShare = jest.fn(() => sheet.files === true);
}

/**
 * Reads the file back as text, so a test can compare the decoded content and not just the name and
 * type.
 */
const fileBytes = (file: File) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(file);
  });

beforeAll(() => {
  // The preset's URL stand-in needs these, which jsdom lacks; jsdom has no object addresses either.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  // The address is the same on each call, so the expected download can be written out in full.
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/d1');
  URL.revokeObjectURL = jest.fn();
  // Records the click in place of following the link, which jsdom does not do. It is a regular
  // function because an arrow function would not receive the clicked anchor as this.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ name: this.download, href: this.href });
  });
});
beforeEach(() => {
  // Emptied in place, since the array is a constant that the click mock, installed once, goes on
  // filling.
  downloads.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('sharing a picture in the browser', () => {
  // "hello" as Base64.
  const PICTURE = 'data:image/jpeg;base64,aGVsbG8=';

  it('hands the picture as a file, with the text, to a sheet that shares files', async () => {
    setSheet({ share: 'shares', files: true });
    await expect(sharePicture(PICTURE, 'Pune\nFind on map:')).resolves.toBe(true);
    const data = nav.share!.mock.calls[0][0] as { files: File[]; text: string };
    expect(data.text).toBe('Pune\nFind on map:');
    // The file name is made from the type: image/jpeg gives picture.jpg, and the PNG in the next
    // test gives picture.png.
    expect([data.files[0].name, data.files[0].type]).toEqual(['picture.jpg', 'image/jpeg']);
    expect(await fileBytes(data.files[0])).toBe('hello');
    expect(downloads).toEqual([]);
  });

  it.each([
    ['a sheet that shares no files', { share: 'shares', files: false } as const],
    ['no sheet at all', {}],
  ])('downloads the picture with %s', async (_name, sheet) => {
    setSheet(sheet);
    await expect(sharePicture('data:image/png;base64,aGVsbG8=')).resolves.toBe(true);
    // A download counts as success, so the caller gets true although no sheet was opened.
    expect(downloads).toEqual([{ name: 'picture.png', href: 'blob:http://localhost/d1' }]);
    // With no sheet navigator.share is undefined, and the fallback to an empty list lets one check
    // serve both rows.
    expect(nav.share?.mock.calls ?? []).toEqual([]);
  });

  it.each([
    ['a dismissed sheet, without downloading instead', PICTURE],
    ['a text that is no data address', 'https://cdn.example/a.jpg'],
    ['Base64 that does not decode', 'data:image/jpeg;base64,@@@'],
  ])('reports false for %s', async (_name, picture) => {
    setSheet({ share: 'dismissed', files: true });
    await expect(sharePicture(picture)).resolves.toBe(false);
    // A dismissal is the user's choice and must not fall through to the download used where files
    // cannot be shared.
    expect(downloads).toEqual([]);
  });
});

describe('sharing a text in the browser', () => {
  // The last column is the number of downloads expected. Only the missing sheet leads to a text
  // file; a dismissed one gives false and nothing else.
  it.each([
    ['through the sheet', { share: 'shares' } as const, true, 0],
    ['dismissed', { share: 'dismissed' } as const, false, 0],
    ['as a text file where there is no sheet', {}, true, 1],
  ])('%s', async (_name, sheet, expected, downloaded) => {
    setSheet(sheet);
    await expect(shareText('Pune\nhttps://maps.example/1')).resolves.toBe(expected);
    if (nav.share) expect(nav.share).toHaveBeenCalledWith({ text: 'Pune\nhttps://maps.example/1' });
    expect(downloads.map((d) => d.name)).toEqual(downloaded ? ['shared.txt'] : []);
  });
});

describe('reading as Base64 in the browser', () => {
  const g = globalThis as { fetch?: unknown };
  afterEach(() => delete g.fetch);

  // Two kinds of failure: fetch resolves with ok false for an HTTP error such as 404, and rejects
  // when the request itself fails. Both have to end in null.
  type Answer = { ok: boolean; text: string } | 'reject';
  it.each<[string, string, Answer, string | null]>([
    ['a data address, without fetching', 'data:image/jpeg;base64,QUJD', { ok: true, text: 'x' }, 'QUJD'],
    ['a web address', 'https://cdn.example/hq.jpg', { ok: true, text: 'hello' }, 'aGVsbG8='],
    ['a web address answering 404', 'https://cdn.example/gone.jpg', { ok: false, text: '' }, null],
    ['a refused fetch (a picture without CORS)', 'https://other.example/a.jpg', 'reject', null],
    ['an address of another scheme', 'file:///tmp/a.jpg', { ok: true, text: 'x' }, null],
  ])('%s', async (_name, address, answer, expected) => {
    const fetch = jest.fn(async () => {
      if (answer === 'reject') throw new TypeError('Failed to fetch');
      return { ok: answer.ok, blob: async () => new Blob([answer.text]) };
    });
    g.fetch = fetch;
    await expect(readAsBase64(address)).resolves.toBe(expected);
    // These rows answer with a successful 'x', so a fetch made by mistake would also show as a
    // wrong result.
    if (address.startsWith('data:') || address.startsWith('file:')) expect(fetch).not.toHaveBeenCalled();
  });
});

describe('capturing a view in the browser', () => {
  it('captures the drawn element as a JPEG data address', async () => {
    mockCapture.mockResolvedValue('data:image/jpeg;base64,/9j/');
    const ref = createRef<View>();
    (ref as { current: unknown }).current = document.createElement('div');
    await expect(captureViewAsJpeg(ref)).resolves.toBe('data:image/jpeg;base64,/9j/');
    // The browser asks for a data address, where the phone asks for a temporary file.
    expect(mockCapture).toHaveBeenCalledWith(ref, { format: 'jpg', result: 'data-uri' });
  });

  // The first row offers a good picture but no element, so the missing element alone must give
  // null. In the second, 'data:,' is what a canvas without any area yields: a valid address with
  // no picture in it.
  it.each([
    ['a view not drawn yet', false, 'data:image/jpeg;base64,/9j/'],
    ['a capture giving nothing usable', true, 'data:,'],
  ])('gives null for %s', async (_name, drawn, uri) => {
    mockCapture.mockResolvedValue(uri);
    const ref = createRef<View>();
    if (drawn) (ref as { current: unknown }).current = document.createElement('div');
    await expect(captureViewAsJpeg(ref)).resolves.toBeNull();
  });
});
