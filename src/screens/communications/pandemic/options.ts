/*
 * Gives the pandemic support screen its header title, from the shared title table.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { SCREEN_TITLE } from '../../../constants/routes';

export const PandemicSupportTabScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.PANDEMIC_SUPPORT };
