export { default as PollsAndSurveysMainScreen } from './PollsAndSurveysMainScreen';
export { default as PollViewResultsScreen } from './PollViewResultsScreen';
export { default as PollsNotificationScreen } from './PollsNotificationScreen';
export { default as SurveysNotificationScreen } from './SurveysNotificationScreen';
export { default as SurveysParticipateScreen } from './SurveysParticipateScreen';
export { default as SurveySuccessScreen } from './SurveySuccessScreen';
