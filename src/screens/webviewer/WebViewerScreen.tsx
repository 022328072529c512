import { useCallback, useEffect } from 'react';

import { classifyLink, handOffStartAddress, openOutside, webViewLoadDecision } from '../../components/content/links';
import { commonStyles } from '../../components/styles';
import { WebView } from '../../platform/webView';
import { useWebPage } from './useWebPage';
import { WebPageFrame } from './WebPageFrame';
import type { ScreenProps } from '../../navigation';
export { WebViewerScreenOptions } from './options';

/** Route parameters of the web screens (and of the password-reset page). */
export type { WebPageParams as WebViewerParams } from './params';

type Props = ScreenProps<'WebViewer'>;

// Every address reaches the load decision below rather than the library's own hand-off.
const ORIGINS = ['*'];

/**
 * The general in-app browser. Addresses come from server data, so only web pages load; other
 * schemes (mail, telephone, stores, maps, app links) go to the phone's apps when one takes them;
 * scripts, data, files and app intents are refused.
 */
export function WebViewerScreen({ route }: Props) {
  const param = route.params?.WebviewUrl;
  const url = typeof param === 'string' && classifyLink(param) === 'web' ? param.trim() : '';
  const { webRef, loading, load, onLoadStart, onLoadEnd } = useWebPage();

  // An address of another scheme is not loaded in the view: the phone's app for it gets it.
  useEffect(() => handOffStartAddress(param), [param]);

  const onShouldStartLoadWithRequest = useCallback((request: { url?: unknown }) => {
    const decision = webViewLoadDecision(request?.url);
    if (decision === 'system') void openOutside(request.url);
    return decision === 'load';
  }, []);

  return (
    <WebPageFrame loading={loading} offline={load.offline} onRetry={load.retry}>
      <WebView
        ref={webRef as never}
        source={url !== '' ? { uri: url } : { html: '' }}
        originWhitelist={ORIGINS}
        mediaPlaybackRequiresUserAction
        allowFileAccess={false}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        style={commonStyles.mainContainer}
      />
    </WebPageFrame>
  );
}

export default WebViewerScreen;
