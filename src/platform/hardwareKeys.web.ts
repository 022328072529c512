import { isModalShown } from './modalLayer';

export type KeyListener = (key: string) => void;

function typedIntoField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/**
 * Hears keys of a physical keyboard (`KeyboardEvent.key`) typed outside any text field, without
 * shortcuts, while no dialog or sheet lies over the screens (as a phone's modal window takes every
 * key); returns the unsubscribe.
 */
export function onKeyDown(listener: KeyListener): () => void {
  const handle = (event: KeyboardEvent) => {
    if (event.ctrlKey || event.metaKey || event.altKey || event.isComposing || typedIntoField(event.target) || isModalShown()) return;
    listener(event.key);
  };
  document.addEventListener('keydown', handle);
  return () => document.removeEventListener('keydown', handle);
}
