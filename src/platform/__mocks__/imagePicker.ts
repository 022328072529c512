// Tests queue what the camera and the library hand back with setCameraResult() / setLibraryResult().
import type { CameraOptions, LibraryOptions, PickedImage } from '../imagePicker.types';

export type { CameraOptions, LibraryOptions, PickedImage } from '../imagePicker.types';
export { CAMERA_QUALITY, toDataUri } from '../imagePicker.types';

let camera: PickedImage | null = null;
let library: PickedImage[] = [];

export const takePhoto = jest.fn(async (_options?: CameraOptions) => camera);
export const pickImages = jest.fn(async (_options?: LibraryOptions) => library);

/** A picture record; `size` defaults to the length of its Base64 text. */
export function fakeImage(values: Partial<PickedImage> = {}): PickedImage {
  const base64 = values.base64 ?? 'aGVsbG8=';
  return { uri: 'file:///cache/IMG_1.jpg', mimeType: 'image/jpeg', size: base64.length, base64, fileName: 'IMG_1.jpg', ...values };
}

/** What the next camera calls give; null is a cancelled shot. */
export function setCameraResult(next: PickedImage | null): void {
  camera = next;
}

/** What the next library calls give; an empty list is a cancelled pick. */
export function setLibraryResult(next: PickedImage[]): void {
  library = next;
}

export function resetImagePicker(): void {
  camera = null;
  library = [];
  takePhoto.mockClear();
  pickImages.mockClear();
}
