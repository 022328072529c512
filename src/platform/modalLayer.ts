// The phones' modals are windows presented over whatever is on screen already: they lie on top,
// take every touch and key, and hide what is under them from screen readers by themselves.

/** Marks a layer of the web page that stays above every modal (the toasts'). */
export const ABOVE_MODALS_ATTRIBUTE = 'data-above-modals';

/** Puts a modal that has just been shown above the ones shown before it. */
export function raiseShownModal(_content: unknown): void {}

/** Marks a shown modal as in front until the returned function is called. */
export function holdModalInFront(_content: unknown): () => void {
  return () => undefined;
}

/** Whether a modal dialog or sheet is in front of the screens (the phones' own windows tell). */
export function isModalShown(): boolean {
  return false;
}

/** Props for the modal's own content. */
export const MODAL_CONTENT_PROPS: Record<string, unknown> = {};
