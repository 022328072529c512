import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { AnyScreenRow } from '../../../navigation';
import * as O from './options';

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const wallScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.THE_WALL, load: () => import('./TheWallMainScreen'), options: O.TheWallMainScreenOptions },
  { name: NAVIGATION_ROUTES.WALL_CONTENT, load: () => import('./WallContentScreen'), options: O.WallContentScreenOptions },
  { name: NAVIGATION_ROUTES.WALL_GALLERY, load: () => import('./TheWallGalleryScreen'), options: O.TheWallGalleryScreenOptions },
  { name: NAVIGATION_ROUTES.WALL_VIDEOS, load: () => import('./WallVideosScreen'), options: O.WallVideosScreenOptions },
  { name: NAVIGATION_ROUTES.CREATE_WALL_POST, load: () => import('./NewPostScreen'), options: O.NewPostScreenOptions },
  { name: NAVIGATION_ROUTES.WALL_ADD_VIDEO, load: () => import('./AddVideoLinkScreen'), options: O.AddVideoLinkScreenOptions },
  { name: NAVIGATION_ROUTES.WALL_TAG_PEOPLE, load: () => import('./WallTaggedPeopleScreen'), options: O.WallTaggedPeopleScreenOptions },
  { name: NAVIGATION_ROUTES.WALL_TAGGING_TO_POST, load: () => import('./TaggingToPostScreen'), options: O.TaggingToPostScreenOptions },
  { name: NAVIGATION_ROUTES.WALL_COMMENTS, load: () => import('./WallCommentScreen'), options: O.WallCommentScreenOptions },
  { name: NAVIGATION_ROUTES.WRITE_WALL_COMMENTS, load: () => import('./WriteCommentScreen'), options: O.WriteCommentScreenOptions },
];
