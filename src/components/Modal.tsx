import { useEffect, useLayoutEffect, useRef } from 'react';
import { Modal as PlatformModal, type ModalProps } from 'react-native';

import { onModalBackKey } from '../platform/backKey';
import { raiseShownModal } from '../platform/modalLayer';

/**
 * The platform's modal, which on every platform takes the back key while it shows, as Android's
 * does: the key goes to `onRequestClose` (nothing happens without one), never to the screen under it.
 * One shown later lies over one shown before, and it is the one the key reaches first.
 */
export function Modal(props: ModalProps) {
  const shown = props.visible !== false;
  const content = useRef<PlatformModal>(null);
  const requestClose = useRef(props.onRequestClose);
  useEffect(() => {
    requestClose.current = props.onRequestClose;
  }, [props.onRequestClose]);
  useLayoutEffect(() => {
    if (shown) raiseShownModal(content.current);
  }, [shown]);
  useEffect(() => {
    if (!shown) return undefined;
    const subscription = onModalBackKey(() => {
      requestClose.current?.({} as Parameters<NonNullable<ModalProps['onRequestClose']>>[0]);
      return true;
    });
    return () => subscription.remove();
  }, [shown]);
  return <PlatformModal ref={content} {...props} />;
}
