// Header options live apart from the screens, so the header draws while a screen's code loads.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { SCREEN_TITLE } from '../../../constants/routes';

export const WomensDayMainScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.WOMENS_DAY };
export const WomensDayWatchVideoScreenOptions: StackNavigationOptions = { headerTitle: '' };
export const WomensGalleryScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.GALLERY };
export const WomensDayGalleryFullImageOptions: StackNavigationOptions = Platform.OS === 'android' ? { headerShown: false } : { headerTitle: '' };
