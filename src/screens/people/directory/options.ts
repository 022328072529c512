// Header options live apart from the screen, so the header draws while the screen's code loads.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { SCREEN_TITLE } from '../../../constants/routes';

export const DirectoryScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.DIRECTORY, headerTitleAlign: 'center' };
