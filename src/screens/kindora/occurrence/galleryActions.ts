import type { UploadTexts } from '../../../components/gallery';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../../constants/catalogue';
import { readAsBase64, sharePicture } from '../../../platform/sharing';
import { logEvent } from '../../../utils/analytics';
import type { TaggedPerson } from '../types';

export const KINDORA_UPLOAD_ICONS = {
  identifier: ACCESSIBILITY_IDENTIFIERS.KINDORA,
  upload: ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_UPLOAD_PHOTO,
  success: ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_SUCCESS,
};

/** The upload sequence's texts from the programme's org strings. */
export function uploadTexts(label: (key: string) => string): UploadTexts {
  return {
    uploadPhotos: label('UPLOAD_PHOTOS'),
    imagesToUpload: label('IMAGES_TO_UPLOAD'),
    imagesReviewedBy: label('IMAGES_REVIEWED_BY'),
    uploadImage: label('UPLOAD_IMAGE'),
    howYouUploadImage: label('HOW_YOU_UPLOAD_IMAGE'),
    camera: label('CAMERA'),
    gallery: label('GALLERY'),
    imagesGotUploaded: label('IMAGES_GOT_UPLOADED'),
    imagesUnderReview: label('IMAGES_UNDER_REVIEW'),
    viewGallery: label('VIEW_GALLERY'),
  };
}

export const logTagged = (people: readonly TaggedPerson[]) => {
  for (const person of people) logEvent(ANALYTICS_EVENT_TYPES.KINDORA_GALLERY_TAG_EMPLOYEE, person.employee_id, ANALYTICS_ITEM_NAMES.TAG_EMPLOYEE);
};

/** The picture is sent as JPEG whatever its type; a failed read or a dismissed sheet shows nothing. */
export async function sharePictureAt(address: string): Promise<void> {
  try {
    const base64 = await readAsBase64(address);
    if (base64) await sharePicture(`data:image/jpeg;base64,${base64}`);
  } catch {
    // Nothing to tell: the sheet simply does not open.
  }
}
