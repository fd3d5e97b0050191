// Markdown drawn by react-markdown without raw HTML (HTML in the text stays text). Links open
// only when they are http(s); any other target is drawn as plain text.
import type { CSSProperties } from 'react';
import Markdown, { type Components } from 'react-markdown';

export interface ZelxMarkdownTextProps {
  readonly text: string;
  readonly paragraphStyle: CSSProperties;
  readonly linkStyle: CSSProperties;
  readonly className?: string;
  /** Opens a link target; by default a new browsing context without an opener. */
  readonly openLink?: (url: string) => void;
}

/** The link target when it is an absolute http(s) URL, else undefined. */
export function safeLinkTarget(target: string): string | undefined {
  try {
    const url = new URL(target);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

const openInBrowser = (url: string) => void window.open(url, '_blank', 'noopener,noreferrer');

export function ZelxMarkdownText(props: ZelxMarkdownTextProps) {
  const open = props.openLink ?? openInBrowser;
  const components: Components = {
    p: ({ children }) => <p style={props.paragraphStyle}>{children}</p>,
    a: ({ href, children }) => {
      const target = safeLinkTarget(href ?? '');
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
      <Markdown components={components}>
        {props.text}
      </Markdown>
    </div>
  );
}
