import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  HTMLContentModel,
  defaultHTMLElementModels,
  useContentWidth,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { allowScreenSleep, keepScreenAwake } from '../../platform/keepAwake';
import { WebView } from '../../platform/webView';
import { HTML_DEFAULT_BASE_STYLE, HTML_DEFAULT_TAGS_STYLES, type HtmlViewProps } from './htmlViewProps';
import { classifyLink, linkAddress, openContentLink, openOutside, webViewLoadDecision } from './links';


// Frames are drawn as blocks (the renderer skips them otherwise).
const CUSTOM_MODELS = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

function numberAttribute(value: unknown): number | undefined {
  const n = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** An inline frame: its page in a web view fitted to the content width. */
const IframeRenderer: CustomBlockRenderer = ({ tnode }) => {
  const contentWidth = useContentWidth();
  const src = String(tnode.attributes?.src ?? '').trim();
  if (classifyLink(src) !== 'web') return null;
  const frameWidth = numberAttribute(tnode.attributes?.width);
  const frameHeight = numberAttribute(tnode.attributes?.height);
  const width = Math.min(frameWidth ?? contentWidth, contentWidth);
  const height = frameWidth && frameHeight ? (frameHeight * width) / frameWidth : (width * 9) / 16;
  return (
    <WebView
      source={{ uri: src }}
      accessibilityLabel={String(tnode.attributes?.title ?? '').trim() || 'Embedded page'}
      style={{ width, height }}
      scalesPageToFit
      originWhitelist={['*']}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      mediaPlaybackRequiresUserAction
      onShouldStartLoadWithRequest={(request) => {
        const decision = webViewLoadDecision(request.url);
        if (decision === 'system') void openOutside(request.url);
        return decision === 'load';
      }}
    />
  );
};

const RENDERERS = { iframe: IframeRenderer };
const NO_FRAMES = { iframe: () => null };
const IGNORED_STYLES = ['fontFamily'] as RenderHTMLProps['ignoredStyles'];

/**
 * HTML from the back-end drawn as native text. Links are outside input: they pass the one link
 * decision, so scripts, files and intents are never acted on. Keeps the screen awake while shown
 * (one switch for the app).
 */
export default function HtmlRenderer({
  html,
  uri,
  baseFontStyle = HTML_DEFAULT_BASE_STYLE,
  contentWidth,
  tagsStyles = HTML_DEFAULT_TAGS_STYLES,
  onLinkPress,
  listsPrefixesRenderers,
  defaultTextProps,
  dropFrames = false,
}: HtmlViewProps) {
  const window = useWindowDimensions();
  useEffect(() => {
    keepScreenAwake();
    return () => allowScreenSleep();
  }, []);

  const source =
    typeof html === 'string'
      ? { html }
      : typeof uri === 'string' && classifyLink(uri) === 'web'
        ? { uri: uri.trim() }
        : { html: '' };

  // The renderer resolves a relative address against its page (against "about:" for HTML text),
  // and rewrites other schemes as if they were web addresses ("market://details?id=" gains a
  // "/"): only a relative address that became a web page is taken from it, the rest as written.
  const onPress = (_event: unknown, href: string, attributes?: Record<string, string>) => {
    const written = typeof attributes?.href === 'string' ? attributes.href : href;
    const url = classifyLink(written) === 'ignore' && classifyLink(href) === 'web' ? href : written;
    if (classifyLink(url) === 'ignore') return;
    if (onLinkPress) onLinkPress(linkAddress(url));
    else openContentLink(url);
  };

  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? window.width - 40}
      baseStyle={baseFontStyle as MixedStyleDeclaration}
      tagsStyles={tagsStyles}
      ignoredStyles={IGNORED_STYLES}
      renderersProps={{ a: { onPress } }}
      customHTMLElementModels={CUSTOM_MODELS}
      renderers={dropFrames ? NO_FRAMES : RENDERERS}
      customListStyleSpecs={listsPrefixesRenderers}
      defaultTextProps={defaultTextProps}
    />
  );
}
