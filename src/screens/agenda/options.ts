// Header options live apart from the screens, so the header draws while a screen's code loads.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { SCREEN_TITLE } from '../../constants/routes';
import type { OwnOptionsArgs } from '../../navigation';

/**
 * Route params are not checked at run time, so a title that is not a string gives '' instead of
 * throwing. An empty string also keeps the header blank, where undefined would let it fall back to
 * the route's name.
 */
const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

export const SessionDetailScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.SESSION_DETAILS };
export const AskSessionQuestionScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.SESSION_DETAILS };
export const NewJoineesHigherLevelsScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.NEW_JOINEES };
export const NewJoineesLowerLevelsScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.NEW_JOINEES };
export const BreakoutsScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.BREAKOUTS };
export const BreakoutsGalleryScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.GALLERY };
/**
 * Chosen once, when the module loads, since the platform cannot change while the app runs. Android
 * draws no header; elsewhere the header stays, with a blank title.
 */
export const GalleryFullImageScreenOptions: StackNavigationOptions = Platform.OS === 'android' ? { headerShown: false } : { headerTitle: '' };

/**
 * A function, because the title is known only from the route's params: "Team day" shows as "TEAM
 * DAY".
 */
export const BreakoutsTabScreenOptions = ({ route }: OwnOptionsArgs<'BreakoutsTabScreen'>): StackNavigationOptions => ({
  headerTitle: upper(route.params?.title),
});

export const BreakoutsInfoDetailScreenOptions = ({ route }: OwnOptionsArgs<'BreakoutsInfoDetailScreen'>): StackNavigationOptions => ({
  headerTitle: upper(route.params?.title),
});
