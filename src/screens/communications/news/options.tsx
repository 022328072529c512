// Header options live apart from the screens, so the header draws while a screen's code loads.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { SCREEN_TITLE } from '../../../constants/routes';

export const NewsScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.NEWS };
// The screen sets its own title text and buttons.
export const NewsContentScreenOptions: StackNavigationOptions = { headerTitleAlign: 'left', title: SCREEN_TITLE.NEWS };
// The screen puts its search field in the title's place.
export const NewsSearchScreenOptions: StackNavigationOptions = { headerTitleAlign: 'left', title: '' };

