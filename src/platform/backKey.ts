import { BackHandler } from 'react-native';

/** A listener of the back key: true when it has dealt with the press. */
export type BackKeyListener = () => boolean;

/**
 * Hears the system back key (Android's). Listeners are asked newest first, until one deals with
 * the press; the navigation container's own listener, which goes back one screen, is asked last.
 */
export function onBackKey(listener: BackKeyListener): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

/**
 * Asks the listeners as a press of the key would; whether one dealt with it. The phones' key is
 * the system's own and reaches the listeners without this.
 */
export function pressBackKey(): boolean {
  return false;
}

/**
 * Hears the key for an open modal dialog or sheet. The phones' modal hears the key itself (its
 * `onRequestClose`), before any listener, so nothing is added there.
 */
export function onModalBackKey(_listener: BackKeyListener): { remove(): void } {
  return { remove: () => undefined };
}
