// Header options live apart from the screens, so the header draws while a screen's code loads.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { SCREEN_TITLE } from '../../../constants/routes';
import type { OwnOptionsArgs } from '../../../navigation';

const titled = (title: string): StackNavigationOptions => ({ title });

export const IjprScreenOptions = titled(SCREEN_TITLE.IJPR);
export const IjpDetailScreenOptions = titled(SCREEN_TITLE.IJP_DETAIL);
export const IjpApplyScreenOptions = titled(SCREEN_TITLE.IJP_APPLY);
export const IjpReferScreenOptions = titled(SCREEN_TITLE.IJP_REFER);
export const IjprAppliedScreenOptions = ({ route }: OwnOptionsArgs<'IjprApplied'>): StackNavigationOptions => ({
  title: typeof route.params?.screenTitle === 'string' ? route.params.screenTitle : '',
});
