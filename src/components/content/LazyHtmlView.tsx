import { lazy, Suspense } from 'react';

import { ActivityLoader } from '../ActivityLoader';
import type { HtmlViewProps } from './HtmlView';

// The HTML renderer is heavy: fetched the first time a screen draws HTML, never with the start.
const HtmlViewChunk = lazy(() => import('./HtmlView').then((m) => ({ default: m.HtmlView })));

/** `HtmlView` behind its own loader, for screens in lazily loaded chunks. */
export function LazyHtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={<ActivityLoader visible size="small" />}>
      <HtmlViewChunk {...props} />
    </Suspense>
  );
}
