import { Suspense, lazy } from 'react';

import type { HtmlViewProps } from './HtmlView';

// The HTML renderer is heavy: loaded on first use in its own chunk, never with the start.
const HtmlViewChunk = lazy(() => import('./HtmlView').then((module) => ({ default: module.HtmlView })));

/** `HtmlView`, loaded the first time a screen draws one; nothing shows until it is in. */
export function LazyHtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <HtmlViewChunk {...props} />
    </Suspense>
  );
}
