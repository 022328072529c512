/**
 * Whether a press on a surface landed on a text field inside it. The browser's text fields are no
 * press responders: their clicks go on up to the pressable surface around them, which on a phone
 * never hears them.
 */
export function pressLandedOnField(event: unknown): boolean {
  const target = (event as { target?: unknown } | null)?.target;
  if (!(target instanceof Element)) return false;
  return target.closest('input, textarea, select, [contenteditable]:not([contenteditable="false"])') !== null;
}
