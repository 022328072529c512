import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { buildUserNameScript } from './loginScript';
import type { WebLoginViewHandle, WebLoginViewProps } from './webLogin.types';

export type { WebLoginViewHandle, WebLoginViewProps } from './webLogin.types';

/** The organisation's web pages inside the app, with the page-to-app message. */
export const WebLoginView = forwardRef<WebLoginViewHandle, WebLoginViewProps>(function WebLoginView(
  { url, onMessage, mayLoad, userName, onLoadingChange, style, accessibilityLabel },
  ref,
) {
  const webView = useRef<WebView>(null);

  useImperativeHandle(ref, () => ({
    reload: () => webView.current?.reload(),
    clearWebData: () => {
      if (Platform.OS !== 'android') return;
      webView.current?.clearCache?.(true);
      webView.current?.clearFormData?.();
      webView.current?.clearHistory?.();
    },
  }));

  // The message bridge reaches every frame of the page, so frames of other sites are never loaded.
  const shouldStart = (request: ShouldStartLoadRequest) => (mayLoad ? mayLoad(String(request.url ?? '')) : true);

  const handleMessage = (event: WebViewMessageEvent) => {
    onMessage?.(String(event.nativeEvent.data ?? ''), String(event.nativeEvent.url ?? ''));
  };

  return (
    <WebView
      ref={webView}
      accessibilityLabel={accessibilityLabel}
      source={{ uri: url }}
      style={style}
      javaScriptEnabled
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows={false}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      thirdPartyCookiesEnabled={false}
      // Cookies live only as long as this view, so each sign-in starts without earlier ones.
      incognito
      onLoadStart={() => onLoadingChange?.(true)}
      onLoadEnd={() => {
        onLoadingChange?.(false);
        if (userName !== undefined) webView.current?.injectJavaScript(buildUserNameScript(userName));
      }}
      onMessage={handleMessage}
    />
  );
});
