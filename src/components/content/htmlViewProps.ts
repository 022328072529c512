import type { TextProps, TextStyle } from 'react-native';
import type { MixedStyleDeclaration, RenderHTMLProps } from 'react-native-render-html';

import { Fonts } from '../../theme';

export type HtmlViewProps = {
  html?: string;
  /** Address of a page to fetch and render (web addresses only). */
  uri?: string;
  /** Replaces the default text style whole. */
  baseFontStyle?: TextStyle;
  contentWidth?: number;
  /** Replaces the default tag styles whole. */
  tagsStyles?: Record<string, MixedStyleDeclaration>;
  onLinkPress?: (url: string) => void;
  listsPrefixesRenderers?: RenderHTMLProps['customListStyleSpecs'];
  defaultTextProps?: TextProps;
  /** Leaves embedded frames out (a web view per chat bubble is too heavy for a long list). */
  dropFrames?: boolean;
};

export const HTML_DEFAULT_BASE_STYLE: TextStyle = { fontFamily: Fonts.type.latoRegular, fontSize: 13, lineHeight: 20 };
export const HTML_DEFAULT_TAGS_STYLES: Record<string, MixedStyleDeclaration> = { p: { marginBottom: 16 } };
