/**
 * `HtmlContent` on the web: the renderer and its HTML parser are a chunk of their own, fetched the first
 * time any screen draws outside HTML, so they stay out of the start-up bundle and the shared chunk.
 */
import { lazy, memo, Suspense } from 'react';

import type * as Native from './HtmlContent';
import type { HtmlContentProps } from './HtmlRenderer';

const Renderer = lazy(() => import('./HtmlRenderer'));

function LazyHtmlContent(props: HtmlContentProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}

export const HtmlContent: typeof Native.HtmlContent = memo(LazyHtmlContent);
