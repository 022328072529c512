import type { AnyScreenRow } from '../navigation';
import { commonScreens } from '../screens/common';
import { homeScreens } from '../screens/home';
import { menuScreens } from '../screens/menu';
import { notificationScreens } from '../screens/notifications';
import { searchScreens } from '../screens/search';
import { signInScreens, startupScreens } from '../screens/startup';
import { webViewerScreens } from '../screens/webviewer';

/** One registered screen: its route, its screen (given or fetched on first use) and its own header options. */
export type ScreenRegistration = AnyScreenRow;

/**
 * Every screen of the stack. The first row is the stack's first screen (the splash). Feature
 * folders export their rows from their index.ts; add them here.
 */
export const SCREEN_REGISTRY: readonly ScreenRegistration[] = [
  ...startupScreens,
  ...signInScreens,
  ...commonScreens,
  ...homeScreens,
  ...notificationScreens,
  ...webViewerScreens,
  ...menuScreens,
  ...searchScreens,
];
