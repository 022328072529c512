export type KeyListener = (key: string) => void;

function typedIntoField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/**
 * Hears keys of a physical keyboard (`KeyboardEvent.key`) typed outside any text field, without
 * shortcuts; returns the unsubscribe.
 */
export function onKeyDown(listener: KeyListener): () => void {
  const handle = (event: KeyboardEvent) => {
    if (event.ctrlKey || event.metaKey || event.altKey || event.isComposing || typedIntoField(event.target)) return;
    listener(event.key);
  };
  document.addEventListener('keydown', handle);
  return () => document.removeEventListener('keydown', handle);
}
