// The Markdown view for places that may show before any Markdown is needed (dialogs): the renderer
// is fetched with the first text it draws, so it never weighs on start-up. Once fetched it draws at once.
import { Suspense } from 'react';
import { lazyPage } from '../platform/lazy_page';
import type { ZelxMarkdownTextProps } from './zelx_markdown_text';

const Renderer = lazyPage<ZelxMarkdownTextProps>(() =>
  import('./zelx_markdown_text').then((m) => ({ default: m.ZelxMarkdownText })),
);

/** Fetches the renderer ahead of a view that will draw Markdown. */
export function preloadMarkdownText(): Promise<unknown> {
  return Renderer.preload();
}

export function ZelxMarkdownTextLazy(props: ZelxMarkdownTextProps) {
  return (
    <Suspense fallback={<div className={props.className} aria-busy="true" />}>
      <Renderer {...props} />
    </Suspense>
  );
}
