// Header options live apart from the screens, so the header draws while a screen's code loads.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { SCREEN_TITLE } from '../../../constants/routes';

export const MyAssetDetailScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.MY_ASSET_DETAIL };
export const MyProfileDetailEditScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.MY_PROFILE_DETAIL_EDIT };
