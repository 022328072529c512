/**
 * Puts a modal that has just been shown above the ones shown before it. The phones' modals are
 * presented over whatever is on screen already, so nothing is needed there.
 */
export function raiseShownModal(_content: unknown): void {}
