/**
 * Puts a modal that has just been shown above the ones shown before it. The browser's modals lie
 * in layers of their own under the page's body, in the order they were first drawn, all at one
 * height: a dialog shown over an open sheet would lie under it. Moving the shown one's layer to
 * the end draws it on top, the order in which the back key asks them.
 */
export function raiseShownModal(content: unknown): void {
  if (typeof document === 'undefined' || !(content instanceof Element)) return;
  let layer: Element = content;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  if (layer.parentElement !== document.body || layer === document.body.lastElementChild) return;
  const focused = document.activeElement;
  document.body.appendChild(layer);
  // Moving a node drops the focus inside it.
  if (focused instanceof HTMLElement && layer.contains(focused) && document.activeElement !== focused) focused.focus();
}
