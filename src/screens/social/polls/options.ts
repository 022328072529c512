// Header options live apart from the screens, so the header draws while a screen's code loads.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { SCREEN_TITLE } from '../../../constants/routes';

export const PollsAndSurveysMainScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.POLLS_SURVEYS };
export const PollViewResultsScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.POLLS_RESULTS };
export const PollsNotificationScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.POLL };
export const SurveysNotificationScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.SURVEY_PARTICIPATE };
export const SurveysParticipateScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.SURVEY_PARTICIPATE };
// The thank-you screen draws its own close icon in place of the back arrow.
export const SurveySuccessScreenOptions: StackNavigationOptions = { title: 'SURVEY', gestureEnabled: false };
