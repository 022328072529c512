/*
 * Checks how the phone's picker turns the results of expo-image-picker into pictures with address,
 * type, size, Base64 and name, and how it answers refusals, cancelled picks and failures. Each
 * test first sets the library's answer on a shared mock object and then calls the real module. The
 * camera call gives one picture or null, the library call a list that is empty when nothing was
 * picked. The failures tried here must resolve, not reject.
 */
import { pickImages, takePhoto, toDataUri } from '../imagePicker';

// Jest lifts this above the import, so the tests run the real module even where the setup mocks
// it.
jest.unmock('../imagePicker');

const mockPicker = {
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
};
// The factory can run while the imports load, before mockPicker has its value. The wrappers look
// mockPicker up when they are called, which is late enough; handing over its functions directly
// would fail.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: (...a: unknown[]) => mockPicker.requestCameraPermissionsAsync(...(a as [])),
  launchCameraAsync: (...a: unknown[]) => mockPicker.launchCameraAsync(...a),
  launchImageLibraryAsync: (...a: unknown[]) => mockPicker.launchImageLibraryAsync(...a),
}));

/**
 * Spreading copies keys that are undefined too, so a case passes mimeType: undefined to take the
 * default away.
 */
const asset = (values: Record<string, unknown> = {}) => ({
  uri: 'file:///cache/ImagePicker/a.jpg',
  width: 1200,
  height: 900,
  fileName: 'a.jpg',
  mimeType: 'image/jpeg',
  fileSize: 2048,
  base64: 'QUJD',
  ...values,
});
const picked = (...assets: unknown[]) => ({ canceled: false, assets });

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // clearAllMocks forgets calls but keeps the answers that were set, so without this line the
  // refused permission would stay refused in the tests after it.
  mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
});

describe('the camera on the phone', () => {
  it('takes one JPEG at quality 0.8 with its Base64, type and size', async () => {
    mockPicker.launchCameraAsync.mockResolvedValue(picked(asset()));
    const photo = await takePhoto();
    expect(mockPicker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ base64: true, quality: 0.8, mediaTypes: ['images'] }));
    expect(photo).toEqual({ uri: 'file:///cache/ImagePicker/a.jpg', mimeType: 'image/jpeg', size: 2048, base64: 'QUJD', fileName: 'a.jpg' });
    expect(toDataUri(photo!)).toBe('data:image/jpeg;base64,QUJD');
  });

  // Each case takes away one source to reach the next one: the reported type, then the ending of
  // the file name in upper or lower case, then the ending of the address. When none of them helps,
  // the type is an empty string and the picture is still returned.
  it.each([
    ['no reported type: from the file name', { mimeType: undefined, fileName: 'shot.PNG' }, 'image/png', 2048],
    ['no name either: from the address', { mimeType: undefined, fileName: null, uri: 'file:///x/y.heic' }, 'image/heic', 2048],
    ['an unknown extension stays unknown', { mimeType: undefined, fileName: 'clip.mov', uri: 'file:///x/clip.mov' }, '', 2048],
    // 8 Base64 characters with one padding character decode to 5 bytes.
    ['no reported size: the decoded Base64 length', { fileSize: undefined, base64: 'aGVsbG8=' }, 'image/jpeg', 5],
  ])('%s', async (_name, values, mimeType, size) => {
    mockPicker.launchCameraAsync.mockResolvedValue(picked(asset(values)));
    expect(await takePhoto()).toMatchObject({ mimeType, size });
  });

  // The second column holds functions because the table is built before beforeEach runs; an answer
  // set while building it could be overwritten before its case starts.
  it.each([
    ['the permission is refused', () => mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false })],
    ['the shot is cancelled', () => mockPicker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null })],
    ['the shot comes without Base64', () => mockPicker.launchCameraAsync.mockResolvedValue(picked(asset({ base64: null })))],
    ['the camera fails', () => mockPicker.launchCameraAsync.mockRejectedValue(new Error('no camera'))],
  ])('gives nothing when %s', async (_name, arrange) => {
    arrange();
    await expect(takePhoto()).resolves.toBeNull();
  });
});

describe('the photo library on the phone', () => {
  // Three pictures come back and the third has empty Base64, so two remain, in the order chosen.
  it('multi-picks with the limit and keeps the order chosen, leaving out pictures without Base64', async () => {
    mockPicker.launchImageLibraryAsync.mockResolvedValue(
      picked(asset({ fileName: '1.jpg' }), asset({ fileName: '2.png', mimeType: 'image/png' }), asset({ fileName: '3.jpg', base64: '' })),
    );
    const images = await pickImages({ multiple: true, limit: 5 });
    // The options are read from the recorded call because a key that must be absent is checked
    // below.
    const options = mockPicker.launchImageLibraryAsync.mock.calls[0][0];
    expect(options).toMatchObject({ base64: true, allowsMultipleSelection: true, selectionLimit: 5, mediaTypes: ['images'] });
    // Library pictures are sent as they are: no compression is asked for.
    expect(options).not.toHaveProperty('quality');
    expect(images.map((i) => [i.fileName, i.mimeType])).toEqual([
      ['1.jpg', 'image/jpeg'],
      ['2.png', 'image/png'],
    ]);
  });

  it.each([
    ['a single pick with a square crop', { cropSquare: true }, { allowsMultipleSelection: false, allowsEditing: true, aspect: [1, 1] }],
    ['a single pick without a crop', {}, { allowsMultipleSelection: false }],
  ])('%s', async (_name, options, expected) => {
    // The library answers with two pictures, so a length of 1 shows that the module itself cuts a
    // single pick down and does not rely on the option alone.
    mockPicker.launchImageLibraryAsync.mockResolvedValue(picked(asset(), asset()));
    expect(await pickImages(options)).toHaveLength(1);
    expect(mockPicker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining(expected));
  });

  it.each([
    ['cancelled', () => mockPicker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null })],
    ['failing', () => mockPicker.launchImageLibraryAsync.mockRejectedValue(new Error('denied'))],
  ])('gives an empty list when %s', async (_name, arrange) => {
    // Runs after beforeEach, so the answer set here is the one pickImages meets.
    arrange();
    await expect(pickImages({ multiple: true })).resolves.toEqual([]);
  });
});
