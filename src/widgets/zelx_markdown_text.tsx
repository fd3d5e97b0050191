// A small Markdown subset (paragraphs, line breaks, **bold**, *italic*, [links](https://...)) drawn as
// text nodes; raw HTML stays text. Links open only when they are http(s).
import type { CSSProperties, ReactNode } from 'react';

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

const inlinePattern = /\[([^\]]*)\]\(([^)\s]*)\)|\*\*([^*]+)\*\*|\*([^*]+)\*/g;

function inline(text: string, props: ZelxMarkdownTextProps, keyBase: string): ReactNode[] {
  const nodes: ReactNode[] = [];
  let last = 0;
  let i = 0;
  for (const m of text.matchAll(inlinePattern)) {
    const at = m.index ?? 0;
    if (at > last) nodes.push(text.slice(last, at));
    const key = `${keyBase}-${i++}`;
    if (m[1] !== undefined) {
      const target = safeLinkTarget(m[2] ?? '');
      nodes.push(
        target ? (
          <a
            key={key}
            href={target}
            style={props.linkStyle}
            onClick={(e) => {
              e.preventDefault();
              (props.openLink ?? ((url: string) => window.open(url, '_blank', 'noopener,noreferrer')))(target);
            }}
          >
            {m[1]}
          </a>
        ) : (
          // A link without a usable target does nothing.
          <span key={key} style={props.linkStyle}>
            {m[1]}
          </span>
        ),
      );
    } else if (m[3] !== undefined) {
      nodes.push(<strong key={key}>{m[3]}</strong>);
    } else {
      nodes.push(<em key={key}>{m[4]}</em>);
    }
    last = at + m[0].length;
  }
  if (last < text.length) nodes.push(text.slice(last));
  return nodes;
}

export function ZelxMarkdownText(props: ZelxMarkdownTextProps) {
  const paragraphs = props.text
    .split(/\n\s*\n/)
    .map((p) => p.trim())
    .filter((p) => p !== '');
  return (
    <div className={props.className}>
      {paragraphs.map((p, pi) => (
        <p key={pi} style={props.paragraphStyle}>
          {p.split('\n').flatMap((line, li) => (li === 0 ? inline(line, props, `${pi}-${li}`) : [<br key={`${pi}-br-${li}`} />, ...inline(line, props, `${pi}-${li}`)]))}
        </p>
      ))}
    </div>
  );
}
