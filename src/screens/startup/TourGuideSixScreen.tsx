import type { StackNavigationOptions } from '@react-navigation/stack';

export const TourGuideSixScreenOptions: StackNavigationOptions = { headerShown: false };

/** A tour-guide step; it draws nothing. */
export function TourGuideSixScreen() {
  return null;
}
