/*
 * Types the parameters of the event's four routes; these declarations leave nothing at run time,
 * so they check no value there.
 */
import type { DeclareParams } from '../../../navigation';

type From = { fromRoute?: string };

export type WomensDayRouteParams = DeclareParams<{
  WomensDay: From | undefined;
  WomensDayWatchVideo: { youtubeUrl?: string; headerTitle?: string };
  WomensDayGallery: { data: string[]; baseUrl: string; fromRoute?: string };
  WomensDayGalleryfullImage: { baseUrl: string; cards: string[]; cardIndex?: number; fromRoute?: string };
}>;
