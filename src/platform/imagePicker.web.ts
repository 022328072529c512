import { CAMERA_QUALITY, mimeTypeOf, type CameraOptions, type LibraryOptions, type PickedImage } from './imagePicker.types';

export type { CameraOptions, LibraryOptions, PickedImage } from './imagePicker.types';
export { CAMERA_QUALITY, toDataUri } from './imagePicker.types';

/**
 * Opens the browser's file chooser; resolves with the chosen files, or none when it is closed
 * without a choice. `capture` asks phone browsers for the camera.
 */
function chooseFiles(multiple: boolean, capture: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

async function toPicked(file: File): Promise<PickedImage | null> {
  try {
    const dataUrl = await readAsDataUrl(file);
    const comma = dataUrl.indexOf(',');
    const base64 = comma >= 0 ? dataUrl.slice(comma + 1) : '';
    if (base64 === '') return null;
    return {
      uri: URL.createObjectURL(file),
      mimeType: mimeTypeOf(file.type, file.name),
      size: file.size,
      base64,
      fileName: file.name,
    };
  } catch (e) {
    console.warn('Picture could not be read', e);
    return null;
  }
}

async function pickedFrom(files: File[]): Promise<PickedImage[]> {
  const images = await Promise.all(files.map(toPicked));
  return images.filter((i): i is PickedImage => i !== null);
}

// Browsers hand over the file as it was taken: the compression asked for is left to the camera app.
export async function takePhoto(_options: CameraOptions = { quality: CAMERA_QUALITY }): Promise<PickedImage | null> {
  const [first] = await pickedFrom((await chooseFiles(false, true)).slice(0, 1));
  return first ?? null;
}

// A browser's chooser has no selection limit or crop: every chosen file comes back, so callers keep their own count rule.
export async function pickImages(options: LibraryOptions = {}): Promise<PickedImage[]> {
  const multiple = options.multiple === true;
  const files = await chooseFiles(multiple, false);
  return pickedFrom(multiple ? files : files.slice(0, 1));
}
