// The Markdown view for places that may show before any Markdown is needed (dialogs): the renderer
// is fetched with the first text it draws, so it never weighs on start-up.
import { lazy, Suspense } from 'react';
import type { ZelxMarkdownTextProps } from './zelx_markdown_text';

const Renderer = lazy(() => import('./zelx_markdown_text').then((m) => ({ default: m.ZelxMarkdownText })));

export function ZelxMarkdownTextLazy(props: ZelxMarkdownTextProps) {
  return (
    <Suspense fallback={<div className={props.className} aria-busy="true" />}>
      <Renderer {...props} />
    </Suspense>
  );
}
