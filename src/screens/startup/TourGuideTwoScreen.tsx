/** A tour-guide step; it draws nothing. It is registered with the first step's options. */
export function TourGuideTwoScreen() {
  return null;
}
