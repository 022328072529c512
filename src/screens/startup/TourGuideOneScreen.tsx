import type { StackNavigationOptions } from '@react-navigation/stack';

export const TourGuideOneScreenOptions: StackNavigationOptions = { headerShown: false };

/** A tour-guide step; it draws nothing. */
export function TourGuideOneScreen() {
  return null;
}
