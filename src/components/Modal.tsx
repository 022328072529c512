import { useEffect, useLayoutEffect, useRef } from 'react';
import { Modal as PlatformModal, type ModalProps } from 'react-native';

import { onModalBackKey } from '../platform/backKey';
import { holdModalInFront, MODAL_CONTENT_PROPS, raiseShownModal } from '../platform/modalLayer';

/**
 * The platform's modal, which on every platform takes the back key while it shows, as Android's
 * does: the key goes to `onRequestClose` (nothing happens without one), never to the screen under it.
 * One shown later lies over one shown before, and it is the one the key reaches first; what lies
 * under the one in front hears no tap or key and is not read out while it shows.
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
    // After the content's own effects, which note where the focus was to give it back on closing.
    const release = holdModalInFront(content.current);
    return () => {
      release();
      subscription.remove();
    };
  }, [shown]);
  return <PlatformModal ref={content} {...MODAL_CONTENT_PROPS} {...props} />;
}
