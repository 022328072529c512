/*
 * Declares what each communities route accepts when it is opened, so that navigation calls and
 * screens are checked against the same shapes.
 */
import type { DeclareParams } from '../../../navigation';
import type { Community, LinkRecord, Member } from './types';

export type CommunitiesRouteParams = DeclareParams<{
  Communities: { tabIndex?: unknown; refresh?: boolean; fromRoute?: string } | undefined;
  // Pushes and other features hand over whatever id they carry; the screen sends it as given.
  CommunityDetail: { communityId: unknown; fromRoute?: string };
  ViewMembers: { communityId: unknown };
  /**
   * A union with unknown is simply unknown, so the screen has to check the value before using it.
   */
  UrlListScreen: { links: LinkRecord[] | unknown };
  ViewCommunityPosts: { communityId: unknown; communityTitle?: string; community?: Community; fromRoute?: string };
  CommunityPostTagged: { employees: Member[] | unknown };
  /**
   * Both are optional: `usePostRowActions` passes the raw post, while `postId` allows opening by
   * id alone.
   */
  CommunityCommentScreen: { post?: unknown; postId?: unknown; fromRoute?: string };
  WriteCommunityPost: {
    comingFrom: 'community' | 'comments';
    communityId?: unknown;
    postId?: unknown;
    tags?: unknown;
    links?: unknown;
    refresh?: boolean;
  };
}>;
