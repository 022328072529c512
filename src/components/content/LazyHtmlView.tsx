// Phones load one bundle: the renderer is simply there. The browser build has its own loader
// (LazyHtmlView.web.tsx) that keeps the renderer out of the start.
import { HtmlView, type HtmlViewProps } from './HtmlView';

/** `HtmlView`, behind its own loader in the browser build. */
export function LazyHtmlView(props: HtmlViewProps) {
  return <HtmlView {...props} />;
}
