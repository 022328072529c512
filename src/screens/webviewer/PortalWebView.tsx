import type { PayloadAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { commonStyles } from '../../components/styles';
import { WebView } from '../../platform/webView';
import type { RootState } from '../../store';
import { isAllowedPortalUrl } from './urlRules';
import { useWebPage, type WebViewHandle } from './useWebPage';
import { WebPageFrame } from './WebPageFrame';

// Other pages (and mail or app links) are handed to the phone instead of being loaded here.
const PORTAL_ORIGINS = ['https://*', 'http://127.0.0.1:*', 'http://localhost:*'];

export type PortalWebViewProps = {
  url: unknown;
  /** The clean-slate flag of this portal: set after each web sign-in. */
  selectClearFlag: (state: RootState) => boolean;
  saveClearFlag: (value: boolean) => PayloadAction<boolean>;
  userAgent?: string;
};

/**
 * An outside portal signed in to by the employee. After each web sign-in its first opening
 * starts without the previous session's cookies, cache, form data or history.
 */
export function PortalWebView({ url, selectClearFlag, saveClearFlag, userAgent }: PortalWebViewProps) {
  const dispatch = useDispatch();
  const clearFlag = useSelector(selectClearFlag);
  const webRef = useRef<WebViewHandle | null>(null);
  // A private session drops the cookies of the web views, on both platforms.
  const [privateSession, setPrivateSession] = useState(clearFlag === true);
  if (clearFlag === true && !privateSession) setPrivateSession(true);

  // Declared before the page load, so on opening the slate is cleared before the network check.
  useEffect(() => {
    if (clearFlag !== true) return;
    if (Platform.OS === 'android') {
      webRef.current?.clearCache?.(true);
      webRef.current?.clearFormData?.();
      webRef.current?.clearHistory?.();
    }
    dispatch(saveClearFlag(false));
  }, [clearFlag, dispatch, saveClearFlag]);

  const { loading, load, onLoadStart, onLoadEnd } = useWebPage(webRef);
  const onShouldStartLoadWithRequest = useCallback((request: { url?: string }) => isAllowedPortalUrl(request?.url), []);
  const address = isAllowedPortalUrl(url) ? url : undefined;

  return (
    <WebPageFrame loading={loading} offline={load.offline} onRetry={load.retry}>
      <WebView
        ref={webRef as never}
        source={address !== undefined ? { uri: address } : { html: '' }}
        originWhitelist={PORTAL_ORIGINS}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        javaScriptEnabled
        domStorageEnabled
        mixedContentMode="never"
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows
        cacheEnabled
        cacheMode="LOAD_NO_CACHE"
        incognito={privateSession}
        userAgent={userAgent}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        style={commonStyles.mainContainer}
      />
    </WebPageFrame>
  );
}
