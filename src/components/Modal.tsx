import { useEffect, useRef } from 'react';
import { Modal as PlatformModal, type ModalProps } from 'react-native';

import { onModalBackKey } from '../platform/backKey';

/**
 * The platform's modal, which on every platform takes the back key while it shows, as Android's
 * does: the key goes to `onRequestClose` (nothing happens without one), never to the screen under it.
 */
export function Modal(props: ModalProps) {
  const shown = props.visible !== false;
  const requestClose = useRef(props.onRequestClose);
  useEffect(() => {
    requestClose.current = props.onRequestClose;
  }, [props.onRequestClose]);
  useEffect(() => {
    if (!shown) return undefined;
    const subscription = onModalBackKey(() => {
      requestClose.current?.({} as Parameters<NonNullable<ModalProps['onRequestClose']>>[0]);
      return true;
    });
    return () => subscription.remove();
  }, [shown]);
  return <PlatformModal {...props} />;
}
