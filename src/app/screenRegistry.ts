import type { ComponentType } from 'react';

import { commonScreens } from '../screens/common';
import { homeScreens } from '../screens/home';
import { menuScreens } from '../screens/menu';
import { notificationScreens } from '../screens/notifications';
import { searchScreens } from '../screens/search';
import { signInScreens, startupScreens } from '../screens/startup';
import { webViewerScreens } from '../screens/webviewer';
import type { OwnScreenOptions } from './screenOptions';

/** One registered screen: its route, the screen, and its own header options. */
export type ScreenRegistration = {
  name: string;
  // Screens take their own route params; the stack hands each one its route and navigation.
  component: ComponentType<any>;
  options?: OwnScreenOptions;
};

/**
 * Every screen of the stack. The first row is the stack's first screen (the splash). Feature
 * folders export their rows from their index.ts; add them here.
 */
export const SCREEN_REGISTRY: readonly ScreenRegistration[] = [
  ...(startupScreens as ScreenRegistration[]),
  ...(signInScreens as ScreenRegistration[]),
  ...commonScreens,
  ...homeScreens,
  ...notificationScreens,
  ...webViewerScreens,
  ...menuScreens,
  ...searchScreens,
];
