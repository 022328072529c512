export { default as BusinessDashboardScreen } from './BusinessDashboardScreen';
export { default as InocuraScreen } from './InocuraScreen';
export { default as SapientryScreen } from './SapientryScreen';
export { default as WebViewerScreen } from './WebViewerScreen';
