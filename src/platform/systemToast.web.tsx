import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

import { ABOVE_MODALS_ATTRIBUTE } from './modalLayer';

/** The browser has no system toast: the app draws its own. */
export const showSystemToast: ((message: string) => void) | undefined = undefined;

/**
 * Where the app draws its own toasts: a layer of the page's body above every modal's and the
 * progress overlay, which takes no touch and is never covered by a modal in front.
 */
export function ToastLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(() => {
    if (typeof document === 'undefined') return null;
    const element = document.createElement('div');
    element.setAttribute(ABOVE_MODALS_ATTRIBUTE, '');
    // Modal layers stand at 9999.
    Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: '10000', pointerEvents: 'none' });
    return element;
  });
  useLayoutEffect(() => {
    if (!layer) return undefined;
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return layer ? createPortal(children, layer) : null;
}
