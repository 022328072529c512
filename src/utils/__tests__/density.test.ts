/*
 * Checks how a pixel ratio becomes an image folder name, and how that folder and the accessibility
 * base address are worked into a path.
 */
import {
  formatPathWithBaseUrl,
  formatUrlWithDeviceScreenDensityQualifier,
  getDeviceScreenDensityQualifier,
  getDeviceScreenDensityQualifierAsPath,
} from '../density';

/**
 * The value sits in an object so that a test can swap it later: getConfigurations reads it at each
 * call. Jest lets the hoisted factory refer to this variable because its name starts with mock.
 */
const mockConfigurations: { value: unknown } = { value: { _accessibility_base_url: 'https://cdn.test/a/' } };
jest.mock('../../store/accessors', () => ({ getConfigurations: () => mockConfigurations.value }));
jest.mock('../../platform/pixelRatio', () => ({ getPixelRatio: () => 3.5 }));

describe('density folders', () => {
  // A ratio between two densities takes the larger folder, so 1.33 gives hdpi and 2.625 gives
  // xxhdpi, while 3.5 and 4 stay at xxhdpi.
  it.each([
    [0.5, 'ldpi'],
    [0.75, 'ldpi'],
    [1, 'mdpi'],
    [1.33, 'hdpi'],
    [1.5, 'hdpi'],
    [2, 'xhdpi'],
    [2.625, 'xxhdpi'],
    [3, 'xxhdpi'],
    [3.5, 'xxhdpi'],
    [4, 'xxhdpi'],
  ])('pixel ratio %p gives %s', (ratio, folder) => {
    expect(getDeviceScreenDensityQualifier(ratio)).toBe(folder);
  });

  it("reads the device's pixel ratio when none is given", () => {
    expect(getDeviceScreenDensityQualifierAsPath()).toBe('xxhdpi/');
  });

  it.each([
    ['icons/home/news.png', 'icons/home/xxhdpi/news.png'],
    ['news.png', 'xxhdpi/news.png'],
  ])('%s gains the folder before its file name', (path, expected) => {
    expect(formatUrlWithDeviceScreenDensityQualifier(path)).toBe(expected);
  });

  it('puts the accessibility base address in front, without a separator of its own', () => {
    expect(formatPathWithBaseUrl('icons/x.png')).toBe('https://cdn.test/a/icons/x.png');
    mockConfigurations.value = undefined;
    expect(formatPathWithBaseUrl('icons/x.png')).toBe('icons/x.png');
  });
});
