import type { StackNavigationOptions } from '@react-navigation/stack';

export const TourGuideFiveScreenOptions: StackNavigationOptions = { headerShown: false };

/** A tour-guide step; it draws nothing. */
export function TourGuideFiveScreen() {
  return null;
}
