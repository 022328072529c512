// Header options live apart from the screens, so the header draws while a screen's code loads.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { SCREEN_TITLE } from '../../../constants/routes';

export const TheWallMainScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.THE_WALL };
export const WallContentScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.THE_WALL };
export const TheWallGalleryScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.GALLERY };
export const WallVideosScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.VIDEOS };
export const NewPostScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.CREATE_WALL_POST };
export const AddVideoLinkScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.WALL_ADD_VIDEO };
export const WallTaggedPeopleScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.WALL_TAGGED };
// The close icon in the header's left corner is drawn by the screen, which also owns what it does.
export const TaggingToPostScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.WALL_TAGGED, headerLeft: () => null };
export const WallCommentScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.COMMENTS };
export const WriteCommentScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.WRITE_WALL_COMMENT };
