/*
 * Types the params each campaign route accepts.
 */
import type { DeclareParams } from '../../../navigation';
import type { MomentPost } from './types';

export type AnniversaryRouteParams = DeclareParams<{
  /**
   * This route may open with no params at all, so its readers use route.params?. before a field.
   */
  Anniversary: { title?: string; identifier?: string; fromRoute?: string; commentCount?: number; id?: number | string; type?: string } | undefined;
  WatchLiveScreen: { videoId?: string; identifier?: string; title?: string; fromRoute?: string };
  MomentTagDetailsScreen: { item: MomentPost; identifier?: string };
}>;
