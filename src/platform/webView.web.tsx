import { createElement, forwardRef, useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

export type { WebViewProps, WebViewNavigation } from 'react-native-webview';

type Source = { uri?: unknown; html?: unknown };

function sourceOf(props: WebViewProps): { uri?: string; html?: string } {
  const source = (props.source ?? {}) as Source;
  if (typeof source.uri === 'string' && /^https?:\/\//i.test(source.uri.trim())) return { uri: source.uri.trim() };
  if (typeof source.html === 'string') return { html: source.html };
  return {};
}

/**
 * A page of another origin keeps its own origin in the frame (its sign-in cookies work). A page of
 * the app's own origin never gets it: with scripts on it could reach the app's storage and token.
 */
export function frameSandbox(uri: string | undefined): string {
  if (uri === undefined) return 'allow-popups';
  let own = true;
  try {
    own = new URL(uri).origin === window.location.origin;
  } catch {
    own = true;
  }
  return own ? 'allow-scripts allow-forms allow-popups' : 'allow-scripts allow-same-origin allow-forms allow-popups';
}

function loadEvent(url: string) {
  return { nativeEvent: { url, title: '', loading: false, canGoBack: false, canGoForward: false, lockIdentifier: 0 } };
}

/**
 * The browser draws the page in an iframe. Pages it cannot show (other schemes) give an empty
 * frame. Inline HTML runs without the app's origin, so it can never reach the app's storage.
 */
export const WebView = forwardRef<unknown, WebViewProps>(function WebView(props, _ref) {
  const { uri, html } = sourceOf(props);
  const address = uri ?? 'about:blank';
  // Once per address, whatever callback identity the caller passes on each render.
  const loadStarted = useEffectEvent((url: string) => props.onLoadStart?.(loadEvent(url) as never));
  useEffect(() => {
    loadStarted(address);
  }, [address]);
  const onLoad = () => {
    props.onLoad?.(loadEvent(address) as never);
    props.onLoadEnd?.(loadEvent(address) as never);
  };
  const frame = createElement('iframe', {
    src: uri,
    srcDoc: uri === undefined ? html : undefined,
    title: props.accessibilityLabel || 'Web page',
    onLoad,
    allow: props.mediaPlaybackRequiresUserAction === false ? 'autoplay; fullscreen' : 'fullscreen',
    sandbox: frameSandbox(uri),
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
  return <View style={[styles.container, props.containerStyle, props.style]}>{frame}</View>;
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
