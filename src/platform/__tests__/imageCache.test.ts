/*
 * Checks that prefetchImage turns each way a download can end into a boolean: true stays true,
 * while false and a rejection both become false. The real module is loaded with requireActual, and
 * Image.prefetch is replaced so that nothing is downloaded.
 */
import { Image } from 'expo-image';

const { prefetchImage } = jest.requireActual<typeof import('../imageCache')>('../imageCache');

describe('image cache', () => {
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['a finished download', () => Promise.resolve(true), true],
    ['a download the cache reports as failed', () => Promise.resolve(false), false],
    ['a rejected download', () => Promise.reject(new Error('404')), false],
  ])('%s resolves, never rejects', async (_name, outcome, expected) => {
    const spy = jest.spyOn(Image, 'prefetch').mockImplementation(outcome as never);
    await expect(prefetchImage('https://cdn.test/icons/a.png')).resolves.toBe(expected);
    spy.mockRestore();
  });
});
