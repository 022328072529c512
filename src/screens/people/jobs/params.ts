/*
 * Declares the params each job route takes; posting fields travel whole to the detail and as ready
 * texts to apply and refer.
 */
import type { DeclareParams } from '../../../navigation';
import type { JobPosting, PostingSummary, ThankYouParams } from './types';

export type JobsRouteParams = DeclareParams<{
  Ijpr: { fromRoute?: string } | undefined;
  IjpDetail: { id: unknown; data?: JobPosting; fromRoute?: string };
  IjpApply: PostingSummary;
  IjpRefer: PostingSummary;
  IjprApplied: ThankYouParams | undefined;
}>;
