/*
 * Ties each shared route name to the param type its openers must supply, as one type built through
 * `DeclareParams`; it consists of types alone and adds nothing at run time.
 */
import type { DeclareParams } from '../../navigation/routeParams';
import type { CommentScreenParams, LikedPeopleParams } from './types';
import type { FullScreenVideoParams, GalleryCommonParams, MainFilterParams, PdfViewParams, TagPeopleParams } from './types2';

/** The shared screens' routes and what their openers pass. */
export type CommonRouteParams = DeclareParams<{
  Comments: CommentScreenParams;
  LikedPeople: LikedPeopleParams;
  MainFilter: MainFilterParams;
  TagPeopleScreen: TagPeopleParams;
  GalleryCommon: GalleryCommonParams;
  PdfView: PdfViewParams;
  FullScreenVideo: FullScreenVideoParams;
}>;
