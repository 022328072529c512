import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebLoginViewHandle, WebLoginViewProps } from './webLogin.types';

export type { WebLoginViewHandle, WebLoginViewProps } from './webLogin.types';

/** The web pages in an iframe; the page posts its message to this window. */
export const WebLoginView = forwardRef<WebLoginViewHandle, WebLoginViewProps>(function WebLoginView(
  { url, onMessage, userName, onLoadingChange, style, accessibilityLabel },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onMessageRef = useRef(onMessage);
  onMessageRef.current = onMessage;

  useImperativeHandle(ref, () => ({
    reload: () => {
      if (frame.current) {
        onLoadingChange?.(true);
        frame.current.src = url;
      }
    },
    clearWebData: () => undefined,
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the page in this frame may talk to the screen.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onMessageRef.current?.(typeof event.data === 'string' ? event.data : '', event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useEffect(() => {
    onLoadingChange?.(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new address starts a new load
  }, [url]);

  const handleLoad = () => {
    onLoadingChange?.(false);
    if (userName === undefined) return;
    try {
      // Reachable only when the page is served from this origin; otherwise the field stays as it is.
      const field = frame.current?.contentDocument?.getElementById('userNameInput') as HTMLInputElement | null | undefined;
      if (field) field.value = userName;
    } catch {
      // A page of another origin: its document is not ours to touch.
    }
  };

  return (
    <View style={[styles.fill, style]} accessibilityLabel={accessibilityLabel}>
      <iframe ref={frame} src={url} title={accessibilityLabel ?? 'web page'} style={iframeStyle} onLoad={handleLoad} />
    </View>
  );
});

const iframeStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
