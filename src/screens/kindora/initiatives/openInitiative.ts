import type { StackNavigationProp } from '@react-navigation/stack';

import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { KINDORA_EVENT_TYPE } from '../../../constants/settings';
import type { AppParamList } from '../../../navigation';
import { text } from '../rules';
import type { KindoraInitiative } from '../types';

/** Any screen's navigation, for the openers that its lists share. */
export type Navigator = Pick<StackNavigationProp<AppParamList>, 'navigate'>;

/** An initiative of the home's lists opens its volunteering or its donation screen, by the list's type. */
export function openInitiative(navigation: Navigator, type: unknown, item: KindoraInitiative): void {
  const params = { initiativeId: item.initiative_id, title: text(item.title), fromRoute: NAVIGATION_ROUTES.KINDORA };
  if (type === KINDORA_EVENT_TYPE.VOLUNTEER) navigation.navigate(NAVIGATION_ROUTES.VOLUNTEER_TABS_SCREEN, params);
  else navigation.navigate(NAVIGATION_ROUTES.DONATION_TABS_SCREEN, params);
}
