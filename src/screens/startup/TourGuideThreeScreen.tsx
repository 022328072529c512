import type { StackNavigationOptions } from '@react-navigation/stack';

export const TourGuideThreeScreenOptions: StackNavigationOptions = { headerShown: false };

/** A tour-guide step; it draws nothing. */
export function TourGuideThreeScreen() {
  return null;
}
