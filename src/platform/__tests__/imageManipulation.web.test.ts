/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';

import type { PickedImage } from '../imagePicker.types';
import { squarePicture } from '../imageManipulation';

// The browser's side of the editing library, run over a stand-in canvas (jsdom draws nothing).
jest.unmock('../imageManipulation');
// Points the library's native module at its own web implementation, which works on canvas elements
// and so meets the mocks set up below.
jest.mock('expo-image-manipulator/src/NativeImageManipulatorModule', () =>
  jest.requireActual('expo-image-manipulator/src/NativeImageManipulatorModule.web'),
);

// The stand-in encodes a picture as the head of a PNG: enough to read its size back.
function pngHead(width: number, height: number): Uint8Array<ArrayBuffer> {
  // Width sits at byte 16 and height at byte 20, each a 32-bit number, so 24 bytes are the least
  // that hold both. DataView writes big-endian by default, which matches the readUInt32BE calls
  // that read them back.
  const bytes = new Uint8Array(24);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

/** Width and height as a PNG's head gives them, from the Base64 text of the file. */
function measure(base64: string): { width: number; height: number } {
  const bytes = Buffer.from(base64, 'base64');
  // Makes sure the bytes really are a PNG head before two numbers are read from fixed places in
  // it.
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Links each object address to its blob: createObjectURL fills it, and StandInImage looks
 * addresses up in it.
 */
const blobs = new Map<string, Blob>();
/**
 * Holds the number arguments of each drawImage call, without the image itself.
 */
const drawn: unknown[][] = [];

class StandInImage {
  naturalWidth = 0;
  naturalHeight = 0;
  crossOrigin = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * For a data address nothing is awaited, so onload or onerror runs inside the assignment and
   * must be set before src. For an object address the blob is awaited first and the handler runs
   * later.
   */
  set src(address: string) {
    void (async () => {
      const bytes = address.startsWith('data:')
        ? Buffer.from(address.slice(address.indexOf(',') + 1), 'base64')
        : Buffer.from(await (blobs.get(address) ?? new Blob()).arrayBuffer());
      // Too short to hold a size, so it counts as an unreadable picture. An address missing from
      // blobs becomes an empty Blob and ends here as well.
      if (bytes.length < 24) return this.onerror?.();
      this.naturalWidth = bytes.readUInt32BE(16);
      this.naturalHeight = bytes.readUInt32BE(20);
      this.onload?.();
    })();
  }
}

beforeAll(() => {
  // Has to happen before a picture is loaded, because the browser side creates its images from the
  // global Image.
  Object.assign(globalThis, { TextEncoder, TextDecoder, Image: StandInImage });
  let next = 0;
  URL.createObjectURL = jest.fn((blob: Blob) => {
    const address = `blob:http://localhost/${(next += 1)}`;
    blobs.set(address, blob);
    return address;
  });
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    // Four bytes for each pixel: red, green, blue and alpha.
    const pixels = (w: number, h: number) => ({ width: w, height: h, data: new Uint8ClampedArray(w * h * 4) });
    return {
      drawImage: (...args: unknown[]) => drawn.push(args.slice(1)),
      getImageData: (_x: number, _y: number, w: number, h: number) => pixels(w, h),
      createImageData: (w: number, h: number) => pixels(w, h),
      putImageData: () => undefined,
    } as unknown as CanvasRenderingContext2D;
  } as never);
  jest.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, done: BlobCallback, type?: string) {
    // Encodes the canvas's size at this moment, which is how a test can measure the result. The
    // bytes are a PNG head whatever type is asked for, so measure works on the JPEG case too, and
    // the size is 24 in both.
    done(new Blob([pngHead(this.width, this.height)], { type: type ?? 'image/png' }));
  });
});

beforeEach(() => {
  drawn.length = 0;
});

/**
 * The extra values are spread last, so a case can replace a single field, such as the type or the
 * address, and keep the rest.
 */
const picture = (width: number, height: number, values: Partial<PickedImage> = {}): PickedImage => {
  const base64 = Buffer.from(pngHead(width, height)).toString('base64');
  return { uri: `data:image/png;base64,${base64}`, mimeType: 'image/png', size: 24, base64, fileName: 'photo.png', ...values };
};

describe('a profile picture in the browser', () => {
  // The last column is the crop as x, y, width and height. The side is the shorter edge and the
  // rest is split evenly: 900 by 700 gives x = (900 - 700) / 2 = 100, and 300 by 1000 gives y =
  // (1000 - 300) / 2 = 350.
  it.each([
    ['wider than high', 900, 700, [100, 0, 700, 700]],
    ['higher than wide', 300, 1000, [0, 350, 300, 300]],
    ['square and small', 200, 200, [0, 0, 200, 200]],
  ])('a picture %s comes out of its middle square, 512 by 512', async (_case, width, height, square) => {
    const out = await squarePicture(picture(width, height), 512);
    expect(out).toMatchObject({ mimeType: 'image/png', fileName: 'photo.png' });
    expect(measure(out!.base64)).toEqual({ width: 512, height: 512 });
    // The crop is drawn from the middle of the picture.
    expect(drawn).toContainEqual([...square, 0, 0, square[2], square[3]]);
  });

  it('gives JPEG for any type but PNG, with its size', async () => {
    // The type and the file name have to change together: a WebP named IMG_2.webp comes out as a
    // JPEG named IMG_2.jpg. PNG is the type that is kept, as the cases above show.
    const out = await squarePicture(picture(640, 480, { mimeType: 'image/webp', fileName: 'IMG_2.webp' }), 512);
    expect(out).toMatchObject({ mimeType: 'image/jpeg', fileName: 'IMG_2.jpg', size: 24 });
    expect(measure(out!.base64)).toEqual({ width: 512, height: 512 });
  });

  it('gives nothing for a picture the browser cannot read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The address carries 3 bytes, under the 24 that StandInImage needs, so loading it ends in
    // onerror. The failure must come back as null and not as a rejection.
    expect(await squarePicture(picture(0, 0, { uri: 'data:image/heic;base64,AAAA' }), 512)).toBeNull();
    warn.mockRestore();
  });
});
