import { pressBackKey } from './backKey';

/**
 * On a phone a modal is a window of its own: nothing under it is touched, typed into or read while
 * it shows. The browser's modals are only layers under the page's body, beside the app's root, so
 * the layers under the one in front are made inert here (out of reach of taps, Tab and screen
 * readers), keys typed meanwhile are kept from the screens, and Escape goes where the back key goes.
 */

/** Marks a body layer that stays above every modal and is never covered (the toasts'). */
export const ABOVE_MODALS_ATTRIBUTE = 'data-above-modals';
// Marks what this module made inert, so that only that is given back.
const COVERED_ATTRIBUTE = 'data-under-modal';

/** The layers of the modals shown now, in the order they were shown. */
const shown: Element[] = [];

function layerOf(content: unknown): Element | null {
  if (typeof document === 'undefined' || !(content instanceof Element)) return null;
  let layer: Element = content;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer.parentElement === document.body ? layer : null;
}

/**
 * Puts a modal that has just been shown above the ones shown before it. The browser's modals lie
 * in layers of their own under the page's body, in the order they were first drawn, all at one
 * height: a dialog shown over an open sheet would lie under it. Moving the shown one's layer to
 * the end draws it on top, the order in which the back key asks them.
 */
export function raiseShownModal(content: unknown): void {
  const layer = layerOf(content);
  if (!layer || layer === document.body.lastElementChild) return;
  const focused = document.activeElement;
  document.body.appendChild(layer);
  // Moving a node drops the focus inside it.
  if (focused instanceof HTMLElement && layer.contains(focused) && document.activeElement !== focused) focused.focus();
}

function coverAllButTheTop(): void {
  const top = shown.at(-1);
  for (const child of Array.from(document.body.children)) {
    const under = top !== undefined && child !== top && !child.hasAttribute(ABOVE_MODALS_ATTRIBUTE) && !(child instanceof HTMLScriptElement);
    if (under && !child.hasAttribute('inert')) {
      child.setAttribute('inert', '');
      child.setAttribute(COVERED_ATTRIBUTE, '');
    } else if (!under && child.hasAttribute(COVERED_ATTRIBUTE)) {
      child.removeAttribute('inert');
      child.removeAttribute(COVERED_ATTRIBUTE);
    }
  }
}

let escapeHeard = false;

// The browser library closes its own "active" modal on Escape, which is the last whose show
// animation has ended: while a newer one fades in, that is the one under it. Escape is heard here
// instead, before the library's handler, and asks what the back key asks.
function hearEscape(): void {
  if (escapeHeard || typeof window === 'undefined') return;
  escapeHeard = true;
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || shown.length === 0 || event.isComposing) return;
      event.preventDefault();
      event.stopPropagation();
      pressBackKey();
    },
    true,
  );
  window.addEventListener(
    'keyup',
    (event) => {
      if (event.key === 'Escape') event.stopPropagation();
    },
    true,
  );
}

/**
 * Marks a shown modal as in front until the returned function is called: the page under it and
 * the modals shown before it are out of reach meanwhile, and come back (focus and all) as it goes.
 * Called once the modal's content is on the page and has noted where the focus was.
 */
export function holdModalInFront(content: unknown): () => void {
  const layer = layerOf(content);
  if (!layer) return () => undefined;
  hearEscape();
  shown.push(layer);
  coverAllButTheTop();
  return () => {
    const at = shown.lastIndexOf(layer);
    if (at >= 0) shown.splice(at, 1);
    coverAllButTheTop();
  };
}

/** Whether a modal dialog or sheet is in front of the screens. */
export function isModalShown(): boolean {
  return shown.length > 0;
}

const keepClickInside = (event: { stopPropagation(): void }) => event.stopPropagation();

/**
 * Props for the modal's own content. React hands an event on to the components that draw a
 * portal, so without them a tap inside a modal would also press whatever surface drew it (a
 * sheet that closes on a tap, a card that opens on one); on a phone the modal's window takes it.
 */
export const MODAL_CONTENT_PROPS: Record<string, unknown> = { onClick: keepClickInside };
