import { lazy, Suspense } from 'react';

import type { HtmlViewProps } from './HtmlView';

// The HTML renderer is heavy: behind its own loader it stays out of the chunk every screen shares.
const Loaded = lazy(() => import('./HtmlView').then((m) => ({ default: m.HtmlView })));

/** `HtmlView`, fetched the first time one is drawn; nothing shows until then. */
export function LazyHtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
