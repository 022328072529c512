// The phones' PIN screens are typed on their own keypad; there is no app-wide key event to hear.
export type KeyListener = (key: string) => void;

/** Hears keys typed outside any text field; returns the unsubscribe. */
export function onKeyDown(_listener: KeyListener): () => void {
  return () => undefined;
}
