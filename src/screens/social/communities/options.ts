// Header options live apart from the screens, so the header draws while a screen's code loads.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { SCREEN_TITLE } from '../../../constants/routes';

export const CommunitiesMainScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.COMMUNITIES };
export const CommunityDetailScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.FORUMS };
export const ViewMembersScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.VIEW_MEMBERS };
export const URLListScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.URL_POST };
// The post list takes the community's name as its title when it opens.
export const ViewCommunityPostsOptions: StackNavigationOptions = { title: '' };
export const CommunityTagPeopleScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.WALL_TAGGED };
export const CommunityCommentScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.COMMENTS };
export const WriteCommunityPostScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.WRITE_POST };
