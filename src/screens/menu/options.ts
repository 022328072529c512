// Header options live apart from the screens, so the header draws while a screen's code loads.
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { SCREEN_TITLE } from '../../constants/routes';

export const screenOptions: StackNavigationOptions = {
  headerTitle: SCREEN_TITLE.MENU,
  headerLeft: () => null,
  gestureDirection: 'horizontal-inverted',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

export const MenuPersonalizeScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.MENU_PERSONALIZE };
