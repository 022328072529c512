// Picture editing on the device: phones through the native module, the browser through its canvas
// (the same library serves both, so both targets send the same picture).
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { decodedSize, toDataUri, type PickedImage } from './imagePicker.types';

const JPEG_QUALITY = 0.9;

/** The largest square in the middle of a picture of that size. */
export function centreSquare(width: number, height: number): { originX: number; originY: number; width: number; height: number } {
  const side = Math.min(width, height);
  return { originX: Math.floor((width - side) / 2), originY: Math.floor((height - side) / 2), width: side, height: side };
}

function release(shared: unknown): void {
  try {
    (shared as { release?: () => void } | undefined)?.release?.();
  } catch {
    // Already gone.
  }
}

/**
 * The picture cut to its middle square and scaled to `side` by `side` pixels: PNG stays PNG, any
 * other type becomes JPEG. Null when the picture cannot be read.
 */
export async function squarePicture(image: PickedImage, side: number): Promise<PickedImage | null> {
  const context = ImageManipulator.manipulate(image.uri !== '' ? image.uri : toDataUri(image));
  const refs: unknown[] = [];
  try {
    const original = await context.renderAsync();
    refs.push(original);
    if (!(original.width > 0 && original.height > 0)) return null;
    context.crop(centreSquare(original.width, original.height)).resize({ width: side, height: side });
    const scaled = await context.renderAsync();
    refs.push(scaled);
    const png = image.mimeType === 'image/png';
    const saved = await scaled.saveAsync({ base64: true, format: png ? SaveFormat.PNG : SaveFormat.JPEG, compress: png ? 1 : JPEG_QUALITY });
    if (typeof saved.base64 !== 'string' || saved.base64 === '') return null;
    const stem = image.fileName.replace(/\.[^.]*$/, '');
    return {
      uri: saved.uri,
      mimeType: png ? 'image/png' : 'image/jpeg',
      size: decodedSize(saved.base64),
      base64: saved.base64,
      fileName: stem === '' ? '' : `${stem}.${png ? 'png' : 'jpg'}`,
    };
  } catch (e) {
    console.warn('Picture could not be scaled', e);
    return null;
  } finally {
    for (const ref of refs) release(ref);
    release(context);
  }
}
