// Header options live apart from the screens, so the header draws while a screen's code loads.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { SCREEN_TITLE } from '../../../constants/routes';

export const ECardsMainScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.ECARDS };
export const EcardContentScreenOptions: StackNavigationOptions = Platform.OS === 'android' ? { headerShown: false } : { title: '' };
