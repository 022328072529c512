export { default as CommentScreen } from './CommentScreen';
export { default as FullScreenVideoScreen } from './FullScreenVideoScreen';
export { default as GalleryScreen } from './GalleryScreen';
export { default as LikedPeopleScreen } from './LikedPeopleScreen';
export { default as MainFilterScreen } from './MainFilterScreen';
export { default as PdfViewScreen } from './PdfViewScreen';
export { default as TagPeopleScreen } from './TagPeopleScreen';
