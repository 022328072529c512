import type { UploadTexts } from '../../../components/gallery';

/** The event's own upload texts, in place of the organisation's strings. */
export const WOMENS_DAY_UPLOAD_TEXTS: UploadTexts = {
  uploadPhotos: 'Upload photos',
  imagesToUpload: 'Select images to be uploaded',
  imagesReviewedBy: 'All images to be reviewed by Orvanta App Admin.',
  uploadImage: 'Upload Image',
  howYouUploadImage: 'How do you want to upload photos?',
  camera: 'CAMERA',
  gallery: 'GALLERY',
  imagesGotUploaded: 'Images got uploaded',
  imagesUnderReview: 'Your Images are under review',
  viewGallery: 'View Gallery',
};

/** Every picture cell of the event's galleries is 200 high. */
export const WOMENS_DAY_PICTURE_HEIGHT = 200;
