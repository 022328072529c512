import { lazyView } from '../lazyView';
import type { HtmlViewProps } from './htmlViewProps';

export { HTML_DEFAULT_BASE_STYLE, HTML_DEFAULT_TAGS_STYLES } from './htmlViewProps';
export type { HtmlViewProps } from './htmlViewProps';

/**
 * HTML from the back-end drawn as native text. Links are outside input: only web, mail and
 * telephone addresses are acted on. Keeps the screen awake while shown. The renderer is a large
 * library, fetched the first time any HTML is drawn, so that no screen chunk carries it.
 */
export const HtmlView = lazyView<HtmlViewProps>(() => import('./HtmlRenderer'));
