// Markdown drawn by react-markdown without raw HTML (HTML in the text stays text), with
// GitHub-flavoured autolinks, so bare web addresses become links too. Every link tap goes through
// the app's one link policy; images are drawn only from the app's media hosts (a remote image
// elsewhere, such as a tracking pixel, is never fetched), else as their text.
// remark-parse declares the parser's extension lists on the processor's data.
/// <reference types="remark-parse" />

import { gfmAutolinkLiteralFromMarkdown } from 'mdast-util-gfm-autolink-literal';
import { gfmAutolinkLiteral } from 'micromark-extension-gfm-autolink-literal';
import type { CSSProperties } from 'react';
import Markdown, { type Components } from 'react-markdown';
import type { Processor } from 'unified';
import { appLinkScheme, type LinkOpener, linkPressed, safeExternalUrl } from '../util/link_opening';
import { isAppMediaUrl } from '../util/media_urls';

export interface ZelxMarkdownTextProps {
  readonly text: string;
  readonly paragraphStyle: CSSProperties;
  readonly linkStyle: CSSProperties;
  readonly className?: string;
  /** Opens an address the link policy accepted; by default a new browsing context without an opener. */
  readonly openLink?: (url: string) => void;
}

/** Bare "https://…", "www.…" and e-mail addresses as links (only the first two pass the policy). */
function remarkAutolinks(this: Processor): void {
  const data = this.data();
  (data.micromarkExtensions ??= []).push(gfmAutolinkLiteral());
  (data.fromMarkdownExtensions ??= []).push(gfmAutolinkLiteralFromMarkdown());
}

const plugins = [remarkAutolinks];

/** What a link is drawn with: its http(s) address, or the app link as written; undefined draws it as text. */
function shownTarget(target: string): string | undefined {
  return target.trim().startsWith(appLinkScheme) ? target.trim() : safeExternalUrl(target);
}

/** Targets reach the components as written: the link policy and the media-host rule judge them. */
const keepUrl = (url: string) => url;

export function ZelxMarkdownText(props: ZelxMarkdownTextProps) {
  const given = props.openLink;
  const opener: LinkOpener | undefined =
    given === undefined ? undefined : { openExternal: async (url) => given(url), openInApp: async (url) => given(url) };
  const components: Components = {
    p: ({ children }) => <p style={props.paragraphStyle}>{children}</p>,
    a: ({ href, children }) => {
      const target = href ?? '';
      const shown = shownTarget(target);
      if (!shown) return <span style={props.linkStyle}>{children}</span>;
      return (
        <a
          href={shown}
          style={props.linkStyle}
          onClick={(e) => {
            e.preventDefault();
            void linkPressed(target, { opener });
          }}
        >
          {children}
        </a>
      );
    },
    img: ({ src, alt }) =>
      typeof src === 'string' && isAppMediaUrl(src) ? (
        <img src={src} alt={alt ?? ''} />
      ) : alt ? (
        <span>{alt}</span>
      ) : null,
  };
  return (
    <div className={props.className}>
      <Markdown components={components} remarkPlugins={plugins} urlTransform={keepUrl}>
        {props.text}
      </Markdown>
    </div>
  );
}
