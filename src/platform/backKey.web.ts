/** A listener of the back key: true when it has dealt with the press. */
export type BackKeyListener = () => boolean;

// The browser has no back key of its own to hear: its Back button is turned into presses here
// (src/app/browserHistory.web.ts).
const listeners: BackKeyListener[] = [];

/** Hears the app's back key; listeners are asked newest first, until one deals with the press. */
export function onBackKey(listener: BackKeyListener): { remove(): void } {
  listeners.push(listener);
  return {
    remove: () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
}

/**
 * Hears the key for an open modal dialog or sheet: the browser's modal hears no key of its own, so
 * it is asked with the screens' listeners, and being newer than the screen under it, before them.
 */
export function onModalBackKey(listener: BackKeyListener): { remove(): void } {
  return onBackKey(listener);
}

/** Asks the listeners as a press of the key would; whether one dealt with it. */
export function pressBackKey(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener() === true) return true;
  }
  return false;
}
