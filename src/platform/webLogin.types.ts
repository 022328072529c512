import type { StyleProp, ViewStyle } from 'react-native';

export interface WebLoginViewHandle {
  reload(): void;
  /** Drops what earlier pages left behind (cache, form data, history). */
  clearWebData(): void;
}

export interface WebLoginViewProps {
  url: string;
  /** A message the page posted, with the origin of the page that posted it. */
  onMessage?: (data: string, origin: string) => void;
  /**
   * Whether the view may load an address, in its main frame or in a frame of the page. Without it
   * every address loads. Only pages it allows can post the login message.
   */
  mayLoad?: (url: string) => boolean;
  /** Filled into the page's user-name field after each load. */
  userName?: string;
  onLoadingChange?: (loading: boolean) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}
