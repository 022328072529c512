/*
 * Builds the table that ties each communities route to its screen and header options. The options
 * are imported directly, while the screen components sit behind one dynamic import that the rows
 * share. A row picks its component by export name, so a name here must match one exported from
 * `./screens`.
 */
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { featureScreens, type AnyScreenRow } from '../../../navigation';
import * as O from './options';

/**
 * The import sits inside a function, so evaluating this module does not by itself start loading
 * the screens.
 */
const screen = featureScreens(() => import('./screens'));

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const communitiesScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.COMMUNITIES, load: screen('CommunitiesMainScreen'), options: O.CommunitiesMainScreenOptions },
  { name: NAVIGATION_ROUTES.COMMUNITIES_DETAIL, load: screen('CommunityDetailScreen'), options: O.CommunityDetailScreenOptions },
  { name: NAVIGATION_ROUTES.VIEW_MEMBERS, load: screen('ViewMembersScreen'), options: O.ViewMembersScreenOptions },
  { name: NAVIGATION_ROUTES.URLLISTSCREEN, load: screen('URLListScreen'), options: O.URLListScreenOptions },
  { name: NAVIGATION_ROUTES.VIEW_COMMUNITY_POSTS, load: screen('ViewCommunityPosts'), options: O.ViewCommunityPostsOptions },
  { name: NAVIGATION_ROUTES.COMMUNITY_POST_TAGGED, load: screen('CommunityTagPeopleScreen'), options: O.CommunityTagPeopleScreenOptions },
  { name: NAVIGATION_ROUTES.COMMUNITY_COMMENT_SCREEN, load: screen('CommunityCommentScreen'), options: O.CommunityCommentScreenOptions },
  { name: NAVIGATION_ROUTES.WRITE_COMMUNITY_POST, load: screen('WriteCommunityPostScreen'), options: O.WriteCommunityPostScreenOptions },
];
