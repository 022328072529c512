import { StyleSheet, View } from 'react-native';

import { WebView } from '../../platform/webView';
import { classifyLink, openOutside, webViewLoadDecision } from './links';

export type ExternalLinkWebViewProps = {
  webUrl?: string;
  /** Told when a page starts and stops loading (a screen's activity indicator). */
  onLoadingChange?: (loading: boolean) => void;
  showsVerticalScrollIndicator?: boolean;
};

/**
 * An outside page inside a screen. Web pages stay in the view; other schemes go to the system
 * when some app takes them; scripts, files and app intents are refused.
 */
export function ExternalLinkWebView({ webUrl, onLoadingChange, showsVerticalScrollIndicator }: ExternalLinkWebViewProps) {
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
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      onLoadStart={onLoadingChange ? () => onLoadingChange(true) : undefined}
      onLoadEnd={onLoadingChange ? () => onLoadingChange(false) : undefined}
      onShouldStartLoadWithRequest={(request) => {
        const decision = webViewLoadDecision(request.url);
        if (decision === 'system') void openOutside(request.url);
        return decision === 'load';
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
