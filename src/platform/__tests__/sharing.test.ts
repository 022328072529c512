/*
 * Checks capturing, Base64 reading and sharing on the phone without touching a disk, a network or
 * a real share sheet. The file system mock records what is written, downloaded and deleted, and
 * the tests compare those records with the result the caller gets. The platform is switched per
 * test, because iOS shares through React Native's own sheet and Android through expo-sharing.
 * Reading and sharing turn failures into null or false, while a failed capture is meant to reject.
 */
import { createRef } from 'react';
import { Platform, Share, type View } from 'react-native';

import { captureViewAsJpeg, readAsBase64, sharePicture, shareText } from '../sharing';

jest.unmock('../sharing');

/**
 * One object holds the whole state of the file system mock. The classes below look it up at each
 * call, so beforeEach can put in new arrays without rebuilding the mock.
 */
const mockFs = {
  written: [] as { uri: string; content: string; options: unknown }[],
  base64: jest.fn(async (uri: string) => `B64(${uri})`),
  download: jest.fn(async (url: string, _dir: unknown, _options: unknown) => `file:///cache/${url.split('/').pop()}`),
  deleted: [] as string[],
};
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    static downloadFileAsync = async (url: string, dir: unknown, options: unknown) => new File(await mockFs.download(url, dir, options));
    base64() {
      return mockFs.base64(this.uri);
    }
    write(content: string, options: unknown) {
      mockFs.written.push({ uri: this.uri, content, options });
    }
    delete() {
      mockFs.deleted.push(this.uri);
    }
  }
  class Directory {
    uri: string;
    constructor(d: { uri: string }) {
      this.uri = d.uri;
    }
  }
  return { File, Directory, Paths: { cache: { uri: 'file:///cache' } } };
});
const mockSharing = { isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async (..._a: unknown[]) => undefined) };
// The arrow functions put off reading mockSharing until a call is made. The factory runs while the
// imports load, before that constant has its value.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: () => mockSharing.isAvailableAsync(),
  shareAsync: (...a: unknown[]) => mockSharing.shareAsync(...a),
}));
const mockCapture = jest.fn();
jest.mock('react-native-view-shot', () => ({ captureRef: (...a: unknown[]) => mockCapture(...a) }));

const shareSheet = jest.spyOn(Share, 'share');
const originalOs = Platform.OS;
/**
 * Defined as configurable so that it can be replaced again, both by the next test and by the
 * restore in afterEach.
 */
const setOs = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the sheet's answer has to be set back
  // to shared below; otherwise a dismissal or rejection would carry over into the next test.
  jest.clearAllMocks();
  mockFs.written = [];
  mockFs.deleted = [];
  shareSheet.mockResolvedValue({ action: Share.sharedAction });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => setOs(originalOs));

describe('capturing a view on the phone', () => {
  const drawn = () => {
    const ref = createRef<View>();
    // The type of current is read-only, hence the cast. An empty object will do, as the mocked
    // capture never looks into it.
    (ref as { current: unknown }).current = {};
    return ref;
  };

  it('captures the drawn view to a JPEG file', async () => {
    mockCapture.mockResolvedValue('file:///tmp/ReactNative/card.jpg');
    const ref = drawn();
    await expect(captureViewAsJpeg(ref)).resolves.toBe('file:///tmp/ReactNative/card.jpg');
    expect(mockCapture).toHaveBeenCalledWith(ref, { format: 'jpg', result: 'tmpfile' });
  });

  // Two separate reasons for null: the ref holds nothing, or the ref is filled but the capture
  // gives an empty string. The table is built while the suite is collected, so drawn must be
  // defined above it.
  it.each([
    ['a view not drawn yet', createRef<View>(), undefined],
    ['a capture giving no file', drawn(), ''],
  ])('gives null for %s', async (_name, ref, uri) => {
    mockCapture.mockResolvedValue(uri);
    await expect(captureViewAsJpeg(ref)).resolves.toBeNull();
  });

  it('lets a capture that fails outright reject, so the caller can tell it from an empty one', async () => {
    mockCapture.mockRejectedValue(new Error('view not laid out'));
    await expect(captureViewAsJpeg(drawn())).rejects.toThrow('view not laid out');
  });
});

describe('reading as Base64 on the phone', () => {
  it.each([
    ['a data address, without touching the disk', 'data:image/jpeg;base64,QUJD', 'QUJD', 0],
    ['a captured file', 'file:///tmp/card.jpg', 'B64(file:///tmp/card.jpg)', 1],
    ['a web address, downloaded to the cache first', 'https://cdn.example/pics/hq.jpg', 'B64(file:///cache/hq.jpg)', 1],
    ['an address of another scheme', 'ftp://host/a.jpg', null, 0],
  ])('%s', async (_name, address, expected, reads) => {
    await expect(readAsBase64(address)).resolves.toBe(expected);
    expect(mockFs.base64).toHaveBeenCalledTimes(reads);
  });

  it('downloads into the cache and removes the download once read', async () => {
    await readAsBase64('https://cdn.example/pics/hq.jpg');
    expect(mockFs.download).toHaveBeenCalledWith('https://cdn.example/pics/hq.jpg', expect.objectContaining({ uri: 'file:///cache' }), { idempotent: true });
    // Exactly the downloaded copy is deleted, so repeated reads do not fill the cache.
    expect(mockFs.deleted).toEqual(['file:///cache/hq.jpg']);
  });

  it.each([
    ['the download fails', () => mockFs.download.mockRejectedValueOnce(new Error('404'))],
    ['the read fails', () => mockFs.base64.mockRejectedValueOnce(new Error('gone'))],
  ])('gives null when %s', async (_name, arrange) => {
    // Arranged inside the test, not in the table, and for one call only, so the rejection meets
    // this test's read and no other.
    arrange();
    await expect(readAsBase64('https://cdn.example/pics/hq.jpg')).resolves.toBeNull();
  });
});

describe('sharing on the phone', () => {
  const PICTURE = 'data:image/jpeg;base64,/9j/QUJD';

  it('writes the picture to the cache and opens the iOS sheet with it and the text', async () => {
    setOs('ios');
    await expect(sharePicture(PICTURE, 'Pune\nMG Road')).resolves.toBe(true);
    // The digits in the name differ between runs, so only the pattern is checked. The content is
    // the part after the comma of the data address, written with its encoding named so that the
    // bytes, not the letters, end up in the file.
    expect(mockFs.written).toEqual([{ uri: expect.stringMatching(/^file:\/\/\/cache\/share-\d+\.jpg$/), content: '/9j/QUJD', options: { encoding: 'base64' } }]);
    expect(shareSheet).toHaveBeenCalledWith({ url: mockFs.written[0].uri, message: 'Pune\nMG Road' });
  });

  it('hands the file with its type to the Android sheet', async () => {
    setOs('android');
    await expect(sharePicture('data:image/png;base64,iVBO')).resolves.toBe(true);
    // The extension follows the type in the data address: image/png gives .png.
    expect(mockFs.written[0].uri).toMatch(/\.png$/);
    expect(mockSharing.shareAsync).toHaveBeenCalledWith(mockFs.written[0].uri, { mimeType: 'image/png' });
    expect(shareSheet).not.toHaveBeenCalled();
  });

  // Each row stops at a different point: before anything is written, at the iOS sheet, or at the
  // Android one. Callers can rely on a boolean and need no catch.
  it.each([
    ['a text that is no data address', 'ios', 'https://x/a.jpg', () => undefined],
    ['a dismissed iOS sheet', 'ios', PICTURE, () => shareSheet.mockResolvedValue({ action: Share.dismissedAction })],
    ['a failing iOS sheet', 'ios', PICTURE, () => shareSheet.mockRejectedValue(new Error('busy'))],
    ['an Android phone without a sheet', 'android', PICTURE, () => mockSharing.isAvailableAsync.mockResolvedValueOnce(false)],
    ['a failing Android sheet', 'android', PICTURE, () => mockSharing.shareAsync.mockRejectedValueOnce(new Error('no app'))],
  ])('reports false for %s, without throwing', async (_name, os, picture, arrange) => {
    setOs(os);
    arrange();
    await expect(sharePicture(picture)).resolves.toBe(false);
  });

  // Only the shared action counts as success; a sheet that was opened and closed again gives
  // false.
  it.each([
    ['shared', { action: Share.sharedAction }, true],
    ['dismissed', { action: Share.dismissedAction }, false],
  ])('shares a text through the sheet: %s', async (_name, answer, expected) => {
    shareSheet.mockResolvedValue(answer);
    await expect(shareText('Find on map:\nhttps://maps.example/1')).resolves.toBe(expected);
    expect(shareSheet).toHaveBeenCalledWith({ message: 'Find on map:\nhttps://maps.example/1' });
  });
});
