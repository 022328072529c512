// Header options live apart from the screens, so the header draws while a screen's code loads.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { SCREEN_TITLE } from '../../../constants/routes';

export const BroadcastScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.BROADCASTS };
export const GcdoScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.GCDO };
export const BroadcastContentDetailScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.BROADCASTS };
export const GcdoDetailScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.GCDO };
