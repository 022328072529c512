import type { ComponentType } from 'react';

import { NAVIGATION_ROUTES } from '../constants/routes';
import { PlaceholderSplashScreen, PlaceholderSplashScreenOptions } from './placeholders/PlaceholderSplashScreen';
import type { OwnScreenOptions } from './screenOptions';

/** One registered screen: its route, the screen, and its own header options. */
export type ScreenRegistration = {
  name: string;
  // Screens take their own route params; the stack hands each one its route and navigation.
  component: ComponentType<any>;
  options?: OwnScreenOptions;
};

/**
 * Every screen of the stack. The first row is the stack's first screen. Feature folders export
 * their rows from their index.ts; add them here.
 */
export const SCREEN_REGISTRY: readonly ScreenRegistration[] = [
  { name: NAVIGATION_ROUTES.SPLASH_SCREEN, component: PlaceholderSplashScreen, options: PlaceholderSplashScreenOptions },
];
