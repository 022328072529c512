// Header options live apart from the screens, so the header draws while a screen's code loads.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { SCREEN_TITLE } from '../../../constants/routes';

export const PoliciesScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.POLICIES };

export const PolicyDetailScreenOptions = ({ route }: { route: { params?: { title?: unknown } } }): StackNavigationOptions => ({
  headerTitle: typeof route.params?.title === 'string' ? route.params.title.toUpperCase() : '',
});

export const PolicySearchScreenOptions: StackNavigationOptions = { headerTitle: '', headerTitleAlign: 'left' };
