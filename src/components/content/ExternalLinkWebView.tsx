import { StyleSheet, View } from 'react-native';

import { WebView } from '../../platform/webView';
import { classifyLink, openOutside, webViewLoadDecision } from './links';

export type ExternalLinkWebViewProps = { webUrl?: string };

/**
 * An outside page inside a screen. Web pages stay in the view; mail and telephone go to the
 * system when some app takes them; other schemes (app intents, files, scripts) are refused.
 */
export function ExternalLinkWebView({ webUrl }: ExternalLinkWebViewProps) {
  const address = typeof webUrl === 'string' ? webUrl.trim() : '';
  if (classifyLink(address) !== 'web') return <View style={styles.fill} />;
  return (
    <WebView
      source={{ uri: address }}
      style={styles.fill}
      originWhitelist={['*']}
      mediaPlaybackRequiresUserAction
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        const decision = webViewLoadDecision(request.url);
        if (decision === 'system') void openOutside(request.url);
        return decision === 'load';
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
