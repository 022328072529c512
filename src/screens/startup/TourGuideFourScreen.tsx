import type { StackNavigationOptions } from '@react-navigation/stack';

export const TourGuideFourScreenOptions: StackNavigationOptions = { headerShown: false };

/** A tour-guide step; it draws nothing. */
export function TourGuideFourScreen() {
  return null;
}
