import { useCallback } from 'react';

import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { Navigator } from '../initiatives/openInitiative';
import { projectInitiativeTarget } from '../projectRules';
import type { KindoraInitiative } from '../types';

/** A project initiative opens its occurrence or its donation screen; another type opens nothing. */
export function useInitiativeOpener(navigation: Navigator) {
  return useCallback(
    (item: KindoraInitiative) => {
      const target = projectInitiativeTarget(item);
      if (target?.route === NAVIGATION_ROUTES.PROJECT_TABS_SCREEN) navigation.navigate(target.route, target.params);
      else if (target) navigation.navigate(target.route, target.params);
    },
    [navigation],
  );
}
