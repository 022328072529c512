import type { ComponentType } from 'react';

import { commonScreens } from '../screens/common';
import { preloadRows, renderScreen, standInRows, testRow } from './renderScreen';
import type { TestStore } from './store';

// Screens of other folders the shared screens route to: each names itself and shows its params.
const OTHER_ROUTES = standInRows(['ProfileDetail', 'MyProfileDetail', 'NotificationListing']);

/** Fetches the shared screens before the file's tests; call at the top of a test module that uses `renderStack`. */
export function preloadCommonScreens(): void {
  preloadRows(commonScreens);
}

/** The app's own stack (with its header rules) over the opener, every shared screen and stand-ins for the rest. */
export function renderStack(store: TestStore, opener: { name: string; component: ComponentType<any> }) {
  return renderScreen([testRow(opener.name, opener.component), ...commonScreens, ...OTHER_ROUTES], { store });
}
