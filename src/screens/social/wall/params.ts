/*
 * Maps each wall route to the params its opener hands over, so that a navigation call and the
 * screen it reaches agree on one shape.
 */
import type { DeclareParams } from '../../../navigation';
import type { WallPerson, TaggingMode } from './types';

type Tags = { tags?: WallPerson[]; refresh?: boolean };

export type WallRouteParams = DeclareParams<{
  TheWall: { fromRoute?: string; loading?: boolean } | undefined;
  /**
   * `galleryParams` builds this shape; `baseUrl` comes from the first image and is an empty string
   * when there are none.
   */
  WallGallery: { baseUrl: string; pictures: { picture_path: string; picture_caption?: string }[] };
  WallVideos: { videos: { url: string }[] };
  // Pushes and search results hand over whatever id they carry; the screen checks it.
  WallContent: { postId: unknown; fromRoute?: string } & Tags;
  CreateWallPost: ({ links?: string[] } & Tags) | undefined;
  WallAddVideo: { parentRoute: string; links?: string[] };
  WallTagPeople: { employees?: WallPerson[]; comment_id?: number | string };
  WallTaggingToPost: {
    /**
     * Tells which saved record the ids below belong to; a 'newpost' list is still being edited, so
     * both ids are optional.
     */
    parentType: TaggingMode;
    fromRoute?: string;
    employees?: WallPerson[];
    post_id?: number | string;
    comment_id?: number | string;
  } & Tags;
  WallComments: { referId: number | string; loggedInEmployeeId?: number | string };
  WriteWallComments: { referId: number | string } & Tags;
}>;
