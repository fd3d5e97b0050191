// Markdown drawn by react-markdown without raw HTML (HTML in the text stays text), with
// GitHub-flavoured autolinks, so bare web addresses become links too. Every link passes the
// app's link policy: only what it would open is drawn as a link, and a tap goes through it.
// remark-parse declares the parser's extension lists on the processor's data.
/// <reference types="remark-parse" />
import type { CSSProperties } from 'react';
import Markdown, { type Components } from 'react-markdown';
import { gfmAutolinkLiteralFromMarkdown } from 'mdast-util-gfm-autolink-literal';
import { gfmAutolinkLiteral } from 'micromark-extension-gfm-autolink-literal';
import type { Processor } from 'unified';
import { launchUrlInApp, safeExternalUrl } from '../util/link_opening';

export interface ZelxMarkdownTextProps {
  readonly text: string;
  readonly paragraphStyle: CSSProperties;
  readonly linkStyle: CSSProperties;
  readonly className?: string;
  /** Opens a link target; by default the in-app browser through the link policy. */
  readonly openLink?: (url: string) => void;
}

/** Bare "https://…", "www.…" and e-mail addresses as links (only the first two pass the policy). */
function remarkAutolinks(this: Processor): void {
  const data = this.data();
  (data.micromarkExtensions ??= []).push(gfmAutolinkLiteral());
  (data.fromMarkdownExtensions ??= []).push(gfmAutolinkLiteralFromMarkdown());
}

const plugins = [remarkAutolinks];

const openInApp = (url: string) => void launchUrlInApp(url).catch(() => undefined);

export function ZelxMarkdownText(props: ZelxMarkdownTextProps) {
  const open = props.openLink ?? openInApp;
  const components: Components = {
    p: ({ children }) => <p style={props.paragraphStyle}>{children}</p>,
    a: ({ href, children }) => {
      const target = safeExternalUrl(href ?? '');
      if (!target) return <span style={props.linkStyle}>{children}</span>;
      return (
        <a
          href={target}
          style={props.linkStyle}
          onClick={(e) => {
            e.preventDefault();
            open(target);
          }}
        >
          {children}
        </a>
      );
    },
  };
  return (
    <div className={props.className}>
      <Markdown components={components} remarkPlugins={plugins}>
        {props.text}
      </Markdown>
    </div>
  );
}
