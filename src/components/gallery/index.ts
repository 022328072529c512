export * from './galleryRules';
export { DatedGallery, PictureGrid, type DatedGalleryProps, type PictureGridProps, type PictureOpener } from './DatedGallery';
export { UploadSequence, type UploadSequenceProps, type UploadTexts } from './UploadSequence';
export { FullImageCarousel, type FullImageCarouselProps } from './FullImageCarousel';
export { GalleryIcon } from './GalleryIcon';
export { PictureSourceDialog, type PictureSourceDialogProps, type PictureSourceTexts } from './PictureSourceDialog';
