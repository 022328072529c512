import { lazy, Suspense } from 'react';

import type { HtmlViewProps } from './HtmlView';

// The HTML renderer is heavy: screens that draw HTML fetch it on first use, so it stays out of
// the chunk that every lazy screen shares (and the start loads).
const Loaded = lazy(() => import('./HtmlView').then((m) => ({ default: m.HtmlView })));

/** `HtmlView` behind its own loader; nothing shows until the renderer has arrived. */
export function LazyHtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
