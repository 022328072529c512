import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '../../platform/webView';
import { classifyLink, handOffStartAddress, openOutside, outsidePageLoadDecision } from './links';

export type ExternalLinkWebViewProps = {
  webUrl?: string;
  /** Told when a page starts and stops loading (a screen's activity indicator). */
  onLoadingChange?: (loading: boolean) => void;
  showsVerticalScrollIndicator?: boolean;
};

/**
 * An outside page inside a screen. Web pages stay in the view, and so do the page's own script
 * links (the view has no bridge to the app); other schemes, the start address's included, go to
 * the system when some app takes them; files and app intents are refused.
 */
export function ExternalLinkWebView({ webUrl, onLoadingChange, showsVerticalScrollIndicator }: ExternalLinkWebViewProps) {
  const address = typeof webUrl === 'string' ? webUrl.trim() : '';
  useEffect(() => handOffStartAddress(address), [address]);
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
        const decision = outsidePageLoadDecision(request.url);
        if (decision === 'system') void openOutside(request.url);
        return decision === 'load';
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
