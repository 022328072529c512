import { lazy, Suspense } from 'react';

import type { HtmlViewProps } from './HtmlView';

// The HTML renderer is heavy: behind its own loader it stays out of the chunk every screen shares.
let rendererLoad: Promise<{ default: typeof import('./HtmlView').HtmlView }> | undefined;
const loadRenderer = () => (rendererLoad ??= import('./HtmlView').then((m) => ({ default: m.HtmlView })));
const Loaded = lazy(loadRenderer);
// Asked as soon as a screen that draws HTML has loaded, so it is usually there by the first draw.
void loadRenderer();

/** `HtmlView`, fetched with the first screen that draws one; nothing shows until it is there. */
export function LazyHtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
