/*
 * Declares the params each route of this feature accepts, as types only, with nothing left at run
 * time. Routes whose type includes undefined can be opened without params; the others need them.
 */
import type { DeclareParams } from '../../navigation';
import type { GalleryPictureSet } from './types';

type FromRoute = { fromRoute?: string };
type StoryParams = {
  customerId: unknown;
  dataType: string;
  parentName?: string;
  apiType: string;
  type: string;
  likeType: string;
  commentCount?: number;
  fromRoute?: string;
};

export type EventsRouteParams = DeclareParams<{
  Events: FromRoute | undefined;
  /**
   * The record is unknown, so the receiving screen must narrow it before use.
   */
  EventsContent: { event: unknown; fromRoute?: string };
  /**
   * The key is spelled gallary, and callers must pass it that way.
   */
  GalleryEvents: { gallary?: GalleryPictureSet; likes?: { count?: number; is_liked?: boolean }; title?: string; event_id?: number | string };
  EventsDate: { date: string; markedDates?: string[] };
  Contests: FromRoute | undefined;
  ContestDetail: { event: unknown; fromRoute?: string };
  ContestDate: { date: string; markedDates?: string[] };
  OurCustomers: { tabKey?: string; fromRoute?: string } | undefined;
  OurCustomerContent: StoryParams;
  Gallery: { tabKey?: string; fromRoute?: string } | undefined;
  GallerySearch: undefined;
  Facilities: FromRoute | undefined;
  FacilityContent: { facility_id: unknown; fromRoute?: string };
}>;
