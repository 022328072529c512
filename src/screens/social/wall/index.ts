/*
 * Pairs each wall route name with a loader for its screen and with its header options, giving the
 * app one list of rows to register. The options are imported outright, while the screens module is
 * named only inside a dynamic import, so this table holds no static reference to a screen
 * component.
 */
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { featureScreens, type AnyScreenRow } from '../../../navigation';
import * as O from './options';

/**
 * All rows share this one importer, and a module is evaluated once however often it is imported. A
 * name given to `screen` must match what `./screens` offers.
 */
const screen = featureScreens(() => import('./screens'));

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const wallScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.THE_WALL, load: screen('TheWallMainScreen'), options: O.TheWallMainScreenOptions },
  { name: NAVIGATION_ROUTES.WALL_CONTENT, load: screen('WallContentScreen'), options: O.WallContentScreenOptions },
  { name: NAVIGATION_ROUTES.WALL_GALLERY, load: screen('TheWallGalleryScreen'), options: O.TheWallGalleryScreenOptions },
  { name: NAVIGATION_ROUTES.WALL_VIDEOS, load: screen('WallVideosScreen'), options: O.WallVideosScreenOptions },
  { name: NAVIGATION_ROUTES.CREATE_WALL_POST, load: screen('NewPostScreen'), options: O.NewPostScreenOptions },
  { name: NAVIGATION_ROUTES.WALL_ADD_VIDEO, load: screen('AddVideoLinkScreen'), options: O.AddVideoLinkScreenOptions },
  { name: NAVIGATION_ROUTES.WALL_TAG_PEOPLE, load: screen('WallTaggedPeopleScreen'), options: O.WallTaggedPeopleScreenOptions },
  { name: NAVIGATION_ROUTES.WALL_TAGGING_TO_POST, load: screen('TaggingToPostScreen'), options: O.TaggingToPostScreenOptions },
  { name: NAVIGATION_ROUTES.WALL_COMMENTS, load: screen('WallCommentScreen'), options: O.WallCommentScreenOptions },
  { name: NAVIGATION_ROUTES.WRITE_WALL_COMMENTS, load: screen('WriteCommentScreen'), options: O.WriteCommentScreenOptions },
];
