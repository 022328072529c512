// A tiny event bus: code anywhere (watchers, the HTTP client) raises a toast, the toast host draws it.
export type ToastListener = (message: string) => void;

const listeners = new Set<ToastListener>();

/** Shows the text as a long toast on whichever host is listening. */
export function showToast(message: string): void {
  if (typeof message !== 'string' || message.length === 0) return;
  for (const listener of Array.from(listeners)) {
    try {
      listener(message);
    } catch (e) {
      console.warn('Toast listener failed', e);
    }
  }
}

/** Registers a listener; returns the function that removes it again. */
export function subscribeToast(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
