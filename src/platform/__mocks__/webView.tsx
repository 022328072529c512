// Records the props of every web view drawn, so tests can fire its events.
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

export type { WebViewProps, WebViewNavigation } from 'react-native-webview';

export const webViewInstances: WebViewProps[] = [];

export function WebView(props: WebViewProps) {
  webViewInstances.push(props);
  const source = (props.source ?? {}) as { uri?: string; html?: string };
  return <View accessibilityLabel={`Web view ${source.uri ?? 'inline'}`} />;
}

/** Props of the web view drawn last. */
export function lastWebView(): WebViewProps | undefined {
  return webViewInstances[webViewInstances.length - 1];
}

export function resetWebViews(): void {
  webViewInstances.length = 0;
}
