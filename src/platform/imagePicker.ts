/*
 * Takes pictures from the phone's camera or photo library and hands them over as `PickedImage`
 * values with their Base64 content. Both entry points ask the picker for Base64 and pass its
 * result through `picked`, which drops unusable assets. Cancelling and failing look the same to
 * callers: null from the camera, an empty list from the library.
 */
import * as ImagePicker from 'expo-image-picker';

import { CAMERA_QUALITY, decodedSize, mimeTypeOf, type CameraOptions, type LibraryOptions, type PickedImage } from './imagePicker.types';

export type { CameraOptions, LibraryOptions, PickedImage } from './imagePicker.types';
export { CAMERA_QUALITY, toDataUri } from './imagePicker.types';

function toPicked(asset: ImagePicker.ImagePickerAsset): PickedImage | null {
  // Without Base64 the picture cannot travel to the back-end: leave it out.
  if (typeof asset.base64 !== 'string' || asset.base64 === '') return null;
  const fileName = typeof asset.fileName === 'string' ? asset.fileName : '';
  // A missing or zero file size is worked out from the Base64 text: "TWE=" has 4 characters, so 3
  // bytes less 1 of padding gives 2.
  return {
    uri: asset.uri,
    mimeType: mimeTypeOf(asset.mimeType, fileName, asset.uri),
    size: typeof asset.fileSize === 'number' && asset.fileSize > 0 ? asset.fileSize : decodedSize(asset.base64),
    base64: asset.base64,
    fileName,
  };
}

function picked(result: ImagePicker.ImagePickerResult): PickedImage[] {
  if (result.canceled || !Array.isArray(result.assets)) return [];
  // May return fewer pictures than were chosen; the rest keep their order.
  return result.assets.map(toPicked).filter((a): a is PickedImage => a !== null);
}

/** One photo from the camera, JPEG-compressed; null when cancelled, refused or failed. */
export async function takePhoto(options: CameraOptions = {}): Promise<PickedImage | null> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      base64: true,
      quality: options.quality ?? CAMERA_QUALITY,
      exif: false,
    });
    return picked(result)[0] ?? null;
  } catch (e) {
    console.warn('Camera failed', e);
    return null;
  }
}

/** Pictures from the photo library in the order chosen; empty when cancelled or failed. */
export async function pickImages(options: LibraryOptions = {}): Promise<PickedImage[]> {
  try {
    const multiple = options.multiple === true;
    // A limit of 0 counts as none, and `cropSquare` is ignored for a multiple pick.
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: true,
      exif: false,
      allowsMultipleSelection: multiple,
      ...(multiple && options.limit ? { selectionLimit: options.limit } : {}),
      ...(!multiple && options.cropSquare ? { allowsEditing: true, aspect: [1, 1] as [number, number] } : {}),
    });
    const images = picked(result);
    // Holds a single pick to one picture, whatever number the picker returns.
    return multiple ? images : images.slice(0, 1);
  } catch (e) {
    console.warn('Photo library failed', e);
    return [];
  }
}
