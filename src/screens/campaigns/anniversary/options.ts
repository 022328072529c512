// Header options live apart from the screens, so the header draws while a screen's code loads.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { SCREEN_TITLE } from '../../../constants/routes';
import type { OwnOptionsArgs } from '../../../navigation';

const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

export const AnniversaryScreenOptions = ({ route }: OwnOptionsArgs<'Anniversary'>): StackNavigationOptions => ({
  headerTitle: upper(route.params?.title),
});

export const WatchLiveScreenOptions = ({ route }: OwnOptionsArgs<'WatchLiveScreen'>): StackNavigationOptions => ({
  headerTitle: upper(route.params?.title),
});

export const MomentTagDetailsScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.DETAILS };
