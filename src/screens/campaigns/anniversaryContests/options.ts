// Header options live apart from the screens, so the header draws while a screen's code loads.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { SCREEN_TITLE } from '../../../constants/routes';
import type { OwnOptionsArgs } from '../../../navigation';

/**
 * Params are only typed, not checked, at run time, so a missing or non-text title gives an empty
 * header instead of throwing. 'Side By Side' becomes 'SIDE BY SIDE'.
 */
const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

export const ContestsDetailScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.CONTESTS };
export const DigitalWarriorScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.DIGITAL_WARRIORS };
/**
 * The opener chooses this title, so the options are a function of the route, not a fixed object;
 * `params?.` covers a route opened without params.
 */
export const AddContestsScreenOptions = ({ route }: OwnOptionsArgs<'AddContestsScreen'>): StackNavigationOptions => ({ headerTitle: upper(route.params?.title) });
export const AddContestsThanksScreenOptions = ({ route }: OwnOptionsArgs<'AddContestsThanksScreen'>): StackNavigationOptions => ({
  headerTitle: upper(route.params?.title),
});
export const AllEmployeeAnniversaryScreenOptions = ({ route }: OwnOptionsArgs<'AllEmployeeAnniversaryScreen'>): StackNavigationOptions => ({
  headerTitle: upper(route.params?.title),
});
export const WallpapersScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.WALLPAPERS };
/**
 * Android gets no header bar at all. Elsewhere the bar stays and its title is an explicit empty
 * string, because leaving the title out would make React Navigation show the route name.
 */
export const WallpaperContentScreenOptions: StackNavigationOptions = Platform.OS === 'android' ? { headerShown: false } : { headerTitle: '' };
export const PledgeScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.FROM_CHIEF_OF_TESSARINE };
export const TakeThePledgeScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.THE_TESSARINER_PLEDGE };
export const PledgeThanksScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.FROM_CHIEF_OF_TESSARINE };
