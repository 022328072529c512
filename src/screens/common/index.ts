import type { ScreenRegistration } from '../../app/screenRegistry';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { CommentScreen, CommentScreenOptions } from './CommentScreen';
import { LikedPeopleScreen, LikedPeopleScreenOptions } from './LikedPeopleScreen';
import { FullScreenVideoScreen, FullScreenVideoScreenOptions } from './FullScreenVideoScreen';
import { GalleryCommonScreen, GalleryCommonScreenOptions } from './GalleryScreen';
import { MainFilterScreen, MainFilterScreenOptions } from './MainFilterScreen';
import { PdfViewScreen, PdfViewScreenOptions } from './PdfViewScreen';
import { TagPeopleScreen, TagPeopleScreenOptions } from './TagPeopleScreen';

/** The shared screens every feature opens, for the app's registration table. */
export const commonScreens: ScreenRegistration[] = [
  { name: NAVIGATION_ROUTES.COMMENTS, component: CommentScreen, options: CommentScreenOptions },
  { name: NAVIGATION_ROUTES.LIKED_PEOPLE, component: LikedPeopleScreen, options: LikedPeopleScreenOptions },
  { name: NAVIGATION_ROUTES.MAIN_FILTER, component: MainFilterScreen, options: MainFilterScreenOptions },
  { name: NAVIGATION_ROUTES.TAG_PEOPLE_SCREEN, component: TagPeopleScreen, options: TagPeopleScreenOptions },
  { name: NAVIGATION_ROUTES.GALLERY_COMMON, component: GalleryCommonScreen, options: GalleryCommonScreenOptions },
  { name: NAVIGATION_ROUTES.PDFVIEW, component: PdfViewScreen, options: PdfViewScreenOptions },
  { name: NAVIGATION_ROUTES.FULL_SCREEN_VIDEO, component: FullScreenVideoScreen, options: FullScreenVideoScreenOptions },
];

export * from './types';
export type * from './types2';
export { readCommentHandBack, useCommentHandBack, useLikeAndComments, useLikeRequest } from './likes';
export type { LikeAndCommentsOptions, LikeableItem } from './likes';
