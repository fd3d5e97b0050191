// Rich text of a chat message: the pieces of the message markup as React spans. Every piece is a
// text node; a link is underlined and, with taps on, calls the caller's action with its text.
import type { CSSProperties, KeyboardEvent, MouseEvent, ReactElement } from 'react';
import { cssColor, ZelxColors } from '../theme';
import { type LinkOpener, linkPressed } from '../util/link_opening';
import {
  contactLinkUrl,
  linkAwarePieces,
  type MarkupPiece,
  type MarkupStyle,
  messageLinkTarget,
  messageTextPieces,
} from '../util/message_text_builder';

export interface MessageLinkTaps {
  readonly onEmailTap?: (text: string) => void;
  readonly onPhoneTap?: (text: string) => void;
  readonly onUrlTap?: (text: string) => void;
}

export interface MessageTextSpanOptions extends MessageLinkTaps {
  /** Default true; false: links are only underlined. */
  readonly enableLinkTaps?: boolean;
}

const codeBox: CSSProperties = {
  display: 'inline-block',
  backgroundColor: '#37474F',
  border: `2px solid ${cssColor(ZelxColors.whiteTransparent54)}`,
  borderRadius: 4,
  padding: '2px 6px',
  fontWeight: 400,
  fontStyle: 'normal',
  fontFamily: 'OperatorMono, ui-monospace, monospace',
};

type StyleSet = Readonly<Record<MarkupStyle, CSSProperties>>;

function textStyles(base: CSSProperties): StyleSet {
  return {
    plain: base,
    bold: { ...base, fontWeight: 700, fontStyle: 'normal' },
    italic: { ...base, fontStyle: 'italic', fontWeight: 400 },
  };
}

function linkStyles(link: CSSProperties, tappable: boolean): StyleSet {
  const plain: CSSProperties = { ...link, textDecoration: 'underline', ...(tappable && { cursor: 'pointer' }) };
  return { plain, bold: { ...plain, fontWeight: 700 }, italic: { ...plain, fontStyle: 'italic' } };
}

function tapOf(
  piece: Extract<MarkupPiece, { kind: 'link' }>,
  taps: MessageLinkTaps,
): ((text: string) => void) | undefined {
  switch (piece.link.type) {
    case 'url':
      return taps.onUrlTap;
    case 'email':
      return taps.onEmailTap;
    case 'phone':
      return taps.onPhoneTap;
  }
}

function spansOf(
  pieces: readonly MarkupPiece[],
  textStyle: CSSProperties,
  linkStyle: CSSProperties,
  options: MessageTextSpanOptions,
): ReactElement[] {
  const taps = options.enableLinkTaps === false ? undefined : options;
  const texts = textStyles(textStyle);
  const links = linkStyles(linkStyle, taps !== undefined);
  const code: CSSProperties = { ...textStyle, ...codeBox };
  return pieces.map((piece, key) => {
    if (piece.kind === 'code') {
      return (
        <span key={key} style={code}>
          {piece.text}
        </span>
      );
    }
    if (piece.kind === 'text') {
      return (
        <span key={key} style={texts[piece.style]}>
          {piece.text}
        </span>
      );
    }
    const style = links[piece.style];
    if (taps === undefined) {
      return (
        <span key={key} style={style}>
          {piece.text}
        </span>
      );
    }
    const tap = () => tapOf(piece, taps)?.(piece.text);
    return (
      <span
        key={key}
        role="link"
        tabIndex={0}
        style={style}
        onClick={(e: MouseEvent) => {
          e.stopPropagation();
          tap();
        }}
        onKeyDown={(e: KeyboardEvent) => {
          if (e.key !== 'Enter') return;
          e.preventDefault();
          tap();
        }}
      >
        {piece.text}
      </span>
    );
  });
}

/** Spans of a message text with its markup: bold, italic, code boxes and links. */
export function buildMessageTextSpans(
  textStyle: CSSProperties,
  linkStyle: CSSProperties,
  text: string,
  options: MessageTextSpanOptions = {},
): ReactElement[] {
  return spansOf(messageTextPieces(text), textStyle, linkStyle, options);
}

/** Spans of a text without markup: plain stretches and links. */
export function buildLinkAwareSpans(
  textStyle: CSSProperties,
  linkStyle: CSSProperties,
  text: string,
  options: MessageTextSpanOptions = {},
): ReactElement[] {
  return spansOf(linkAwarePieces(text), textStyle, linkStyle, options);
}

/** Opens a "mailto:" or "tel:" address in the user's mail or phone app. */
export type ContactLauncher = (url: string) => void;

const launchContact: ContactLauncher = (url) => void window.open(url, '_blank', 'noopener,noreferrer');

/**
 * The usual link actions: a web link through the app's link policy, an e-mail address and a
 * phone number as the "mailto:" and "tel:" address made from the detected text.
 */
export function messageLinkTaps(
  options: { readonly opener?: LinkOpener; readonly launch?: ContactLauncher } = {},
): Required<MessageLinkTaps> {
  const launch = options.launch ?? launchContact;
  const contact = (type: 'email' | 'phone') => (text: string) => {
    const url = contactLinkUrl(type, text);
    if (url !== undefined) launch(url);
  };
  return {
    onUrlTap: (text) => void linkPressed(messageLinkTarget(text), { opener: options.opener }).catch(() => undefined),
    onEmailTap: contact('email'),
    onPhoneTap: contact('phone'),
  };
}
