import { lazy, Suspense } from 'react';

import { ActivityLoader } from '../ActivityLoader';
import type { HtmlViewProps } from './HtmlView';

// The HTML renderer is heavy: it is kept out of the start and fetched as soon as a screen module
// that draws HTML is loaded, so it is mostly in by the time the HTML shows.
let chunk: Promise<{ default: typeof import('./HtmlView').HtmlView }> | null = null;
const loadChunk = () => (chunk ??= import('./HtmlView').then((m) => ({ default: m.HtmlView })));
void loadChunk();
const HtmlViewChunk = lazy(loadChunk);

/** `HtmlView` behind its own loader, for screens in lazily loaded chunks. */
export function LazyHtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={<ActivityLoader visible size="small" />}>
      <HtmlViewChunk {...props} />
    </Suspense>
  );
}
