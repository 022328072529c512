/**
 * Whether a press on a surface landed on a text field inside it. A phone's text field takes the
 * touch itself, so the surface never hears it.
 */
export function pressLandedOnField(_event: unknown): boolean {
  return false;
}
