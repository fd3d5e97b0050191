// Markdown drawn by react-markdown without raw HTML (HTML in the text stays text). Every link tap
// goes through the app's one link policy; images are drawn only from the app's media hosts (a
// remote image elsewhere, such as a tracking pixel, is never fetched), else as their text.
import type { CSSProperties } from 'react';
import Markdown, { type Components } from 'react-markdown';
import { appLinkScheme, linkPressed, safeExternalUrl, type LinkOpener } from '../util/link_opening';
import { isAppMediaUrl } from '../util/media_urls';

export interface ZelxMarkdownTextProps {
  readonly text: string;
  readonly paragraphStyle: CSSProperties;
  readonly linkStyle: CSSProperties;
  readonly className?: string;
  /** Opens an address the link policy accepted; by default a new browsing context without an opener. */
  readonly openLink?: (url: string) => void;
}

/** What a link is drawn with: its http(s) address, or the app link as written; undefined draws it as text. */
function shownTarget(target: string): string | undefined {
  return target.trim().startsWith(appLinkScheme) ? target.trim() : safeExternalUrl(target);
}

/** Targets reach the components as written: the link policy and the media-host rule judge them. */
const keepUrl = (url: string) => url;

export function ZelxMarkdownText(props: ZelxMarkdownTextProps) {
  const given = props.openLink;
  const opener: LinkOpener | undefined = given === undefined ? undefined : { openExternal: async (url) => given(url), openInApp: async (url) => given(url) };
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
    img: ({ src, alt }) => (typeof src === 'string' && isAppMediaUrl(src) ? <img src={src} alt={alt ?? ''} /> : alt ? <span>{alt}</span> : null),
  };
  return (
    <div className={props.className}>
      <Markdown components={components} urlTransform={keepUrl}>
        {props.text}
      </Markdown>
    </div>
  );
}
