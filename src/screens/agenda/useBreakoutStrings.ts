/*
 * Supplies the breakout screens' wording by key, with English defaults behind the organisation's
 * own strings. `useBreakoutStrings` gives a component the lookup function, and that lookup can be
 * passed to `uploadTexts` to get the text object the gallery upload uses.
 */
import type { UploadTexts } from '../../components/gallery';
import { useOrgStrings } from '../../hooks/useOrgStrings';

// Shown while the server's strings lack a key.
const FALLBACK: Record<string, string> = {
  JOIN: 'Join',
  WAITING_ADMIN_APPROVAL: 'Waiting for admin approval',
  SESSION: 'Session',
  YOUR_RATING: 'Your Rating',
  SUBMIT: 'Submit',
  SPEAKERS: 'Speakers',
  RATE: 'Rate',
  IMAGES: 'Images',
  UPLOAD_PHOTOS: 'Upload Photos',
  IMAGES_TO_UPLOAD: 'Select images to be uploaded',
  IMAGES_REVIEWED_BY: 'All images are reviewed before they show',
  UPLOAD_IMAGE: 'Upload Image',
  HOW_YOU_UPLOAD_IMAGE: 'How do you want to upload photos?',
  CAMERA: 'CAMERA',
  GALLERY: 'GALLERY',
  IMAGES_GOT_UPLOADED: 'Images got uploaded',
  IMAGES_UNDER_REVIEW: 'Your Images are under review',
  VIEW_GALLERY: 'View Gallery',
};

/** The breakout screens' org strings, each with a fallback. */
export const useBreakoutStrings = (): ((key: string) => string) => useOrgStrings('BreakoutScreen', FALLBACK);

/**
 * Not a hook: it receives the lookup, so it may be called conditionally or in a callback. The keys
 * read here all have an entry in FALLBACK, and a new one needs its default there. A new object is
 * built on each call.
 */
export function uploadTexts(s: (key: string) => string): UploadTexts {
  return {
    uploadPhotos: s('UPLOAD_PHOTOS'),
    imagesToUpload: s('IMAGES_TO_UPLOAD'),
    imagesReviewedBy: s('IMAGES_REVIEWED_BY'),
    uploadImage: s('UPLOAD_IMAGE'),
    howYouUploadImage: s('HOW_YOU_UPLOAD_IMAGE'),
    camera: s('CAMERA'),
    gallery: s('GALLERY'),
    imagesGotUploaded: s('IMAGES_GOT_UPLOADED'),
    imagesUnderReview: s('IMAGES_UNDER_REVIEW'),
    viewGallery: s('VIEW_GALLERY'),
  };
}
