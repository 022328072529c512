/*
 * The plain title, shown until the screen sets its wrapping heading.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { SCREEN_TITLE } from '../../../constants/routes';

export const PoshMainScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.POSH };
