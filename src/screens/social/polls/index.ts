/*
 * Builds the table that ties each polls and surveys route name to a screen loader and its header
 * options. The options are imported directly, while the screen code sits behind a dynamic import,
 * so reading the table does not load the screens.
 */
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { featureScreens, type AnyScreenRow } from '../../../navigation';
import * as O from './options';

/**
 * The names passed to `screen` below must match exports of ./screens.
 */
const screen = featureScreens(() => import('./screens'));

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const pollsScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.POLLS_AND_SURVEYS, load: screen('PollsAndSurveysMainScreen'), options: O.PollsAndSurveysMainScreenOptions },
  { name: NAVIGATION_ROUTES.POLLS_RESULTS, load: screen('PollViewResultsScreen'), options: O.PollViewResultsScreenOptions },
  { name: NAVIGATION_ROUTES.POLLS_NOTIFICATION_SCREEN, load: screen('PollsNotificationScreen'), options: O.PollsNotificationScreenOptions },
  { name: NAVIGATION_ROUTES.SURVEYS_NOTIFICATION_SCREEN, load: screen('SurveysNotificationScreen'), options: O.SurveysNotificationScreenOptions },
  { name: NAVIGATION_ROUTES.SURVEYS_PARTICIPATE, load: screen('SurveysParticipateScreen'), options: O.SurveysParticipateScreenOptions },
  { name: NAVIGATION_ROUTES.SURVEY_SUCCESS, load: screen('SurveySuccessScreen'), options: O.SurveySuccessScreenOptions },
];
