/*
 * Types the params of the polls and surveys routes; ids and tabKey are unknown, so readers must
 * check or convert them.
 */
import type { DeclareParams } from '../../../navigation';

export type PollsRouteParams = DeclareParams<{
  Polls: { tabKey?: unknown; refresh?: boolean; fromRoute?: string } | undefined;
  PollsResults: { pollsId: unknown };
  PollsNotificationScreen: { pollsId: unknown; fromRoute?: string };
  SurveysNotificationScreen: { surveyId: unknown; fromRoute?: string };
  SurveysParticipate: { surveyId: unknown };
  SurveySuccess: undefined;
}>;
