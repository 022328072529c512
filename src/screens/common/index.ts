import { NAVIGATION_ROUTES } from '../../constants/routes';
import { featureScreens, type AnyScreenRow } from '../../navigation';
import {
  CommentScreenOptions,
  FullScreenVideoScreenOptions,
  GalleryCommonScreenOptions,
  LikedPeopleScreenOptions,
  MainFilterScreenOptions,
  PdfViewScreenOptions,
  TagPeopleScreenOptions,
} from './options';

const screen = featureScreens(() => import('./screens'));

/** The shared screens every feature opens, for the app's registration table; each loads on first use. */
export const commonScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.COMMENTS, load: screen('CommentScreen'), options: CommentScreenOptions },
  { name: NAVIGATION_ROUTES.LIKED_PEOPLE, load: screen('LikedPeopleScreen'), options: LikedPeopleScreenOptions },
  { name: NAVIGATION_ROUTES.MAIN_FILTER, load: screen('MainFilterScreen'), options: MainFilterScreenOptions },
  { name: NAVIGATION_ROUTES.TAG_PEOPLE_SCREEN, load: screen('TagPeopleScreen'), options: TagPeopleScreenOptions },
  { name: NAVIGATION_ROUTES.GALLERY_COMMON, load: screen('GalleryScreen'), options: GalleryCommonScreenOptions },
  { name: NAVIGATION_ROUTES.PDFVIEW, load: screen('PdfViewScreen'), options: PdfViewScreenOptions },
  { name: NAVIGATION_ROUTES.FULL_SCREEN_VIDEO, load: screen('FullScreenVideoScreen'), options: FullScreenVideoScreenOptions },
];

export * from './types';
export type * from './types2';
export { readCommentHandBack, useCommentHandBack, useLikeAndComments, useLikeRequest } from './likes';
export type { LikeAndCommentsOptions, LikeableItem } from './likes';
