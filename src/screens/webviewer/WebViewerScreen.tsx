import { useCallback } from 'react';

import { commonStyles } from '../../components/styles';
import { canOpenURL, openURL } from '../../platform/linking';
import { WebView, type WebViewNavigation } from '../../platform/webView';
import { staysInWebViewer } from './urlRules';
import { useWebPage } from './useWebPage';
import { WebPageFrame } from './WebPageFrame';
import type { ScreenProps } from '../../navigation';
export { WebViewerScreenOptions } from './options';

/** Route parameters of the web screens (and of the password-reset page). */
export type { WebPageParams as WebViewerParams } from './params';

type Props = ScreenProps<'WebViewer'>;

const ORIGINS = ['http://*', 'https://*', 'intent://*'];

async function handOff(url: string): Promise<void> {
  if (await canOpenURL(url)) await openURL(url);
}

/** The general in-app browser; mail, telephone, store and app links go to the phone's apps. */
export function WebViewerScreen({ route }: Props) {
  const url = route.params?.WebviewUrl;
  const { webRef, loading, load, onLoadStart, onLoadEnd } = useWebPage();

  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    const current = state?.url;
    if (typeof current !== 'string' || staysInWebViewer(current)) return;
    void handOff(current);
  }, []);

  return (
    <WebPageFrame loading={loading} offline={load.offline} onRetry={load.retry}>
      <WebView
        ref={webRef as never}
        source={typeof url === 'string' && url !== '' ? { uri: url } : { html: '' }}
        originWhitelist={ORIGINS}
        mediaPlaybackRequiresUserAction
        onNavigationStateChange={onNavigationStateChange}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        style={commonStyles.mainContainer}
      />
    </WebPageFrame>
  );
}

export default WebViewerScreen;
