// The phone's web view. Screens take the library's own props, so the web twin can stand in for it.
export { WebView } from 'react-native-webview';
export type { WebViewProps, WebViewNavigation } from 'react-native-webview';
