/*
 * Renders message texts and checks the resulting spans: their styles, their text and what a tap on
 * a link does. Most tests go from a text through the span builders into the DOM and then fire
 * events on the links. The last one calls the ready-made link actions directly, with a fake opener
 * and launcher, so nothing is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { LinkOpener } from '../util/link_opening';
import {
  buildLinkAwareSpans,
  buildMessageTextSpans,
  type MessageTextSpanOptions,
  messageLinkTaps,
} from './message_text_spans';

/**
 * The two base styles differ in size and weight, and weight 500 differs from the 700 of bold and
 * the 400 of italic, so an override is visible.
 */
const textStyle = { color: 'rgb(255, 255, 255)', fontSize: '15px', fontWeight: 500 };
const linkStyle = { color: 'rgb(255, 255, 255)', fontSize: '17px', fontWeight: 400 };

function show(text: string, options?: MessageTextSpanOptions) {
  return render(<p data-testid="message">{buildMessageTextSpans(textStyle, linkStyle, text, options)}</p>);
}

describe('message text spans', () => {
  it('draws bold, italic and the code box without markers', () => {
    show('*a* b _c_ `ls`');
    const spans = Array.from(screen.getByTestId('message').children) as HTMLElement[];
    // The stretches between marked pieces are spans of their own, even the single space before the
    // code box.
    expect(spans.map((s) => s.textContent)).toEqual(['a', ' b ', 'c', ' ', 'ls']);
    expect([spans[0].style.fontWeight, spans[0].style.fontStyle]).toEqual(['700', 'normal']);
    expect([spans[2].style.fontWeight, spans[2].style.fontStyle]).toEqual(['400', 'italic']);
    expect(spans[1].style.fontWeight).toBe('500');
    const code = spans[4].style;
    expect([code.fontFamily.startsWith('OperatorMono'), code.borderRadius, code.padding, code.display]).toEqual([
      true,
      '4px',
      '2px 6px',
      'inline-block',
    ]);
    expect(code.border).toContain('2px solid');
  });

  // The asterisks still work as markup here, while the tags inside them come out as plain
  // characters.
  it('keeps markup and HTML in a text as text nodes', () => {
    const { container } = show('<img src=x onerror=alert(1)> *<b>x</b>*');
    expect(container.querySelector('img, b')).toBeNull();
    expect(screen.getByTestId('message').textContent).toBe('<img src=x onerror=alert(1)> <b>x</b>');
  });

  it('calls the action of each link kind with its text, by tap and by Enter', () => {
    const taps = { onUrlTap: vi.fn(), onEmailTap: vi.fn(), onPhoneTap: vi.fn() };
    const bubbleTap = vi.fn();
    render(
      <p onClick={bubbleTap}>
        {buildMessageTextSpans(textStyle, linkStyle, 'see www.x.com, ana@x.org or +44 20 7946 0958', taps)}
      </p>,
    );
    // The comma belongs to the detected link, so it is part of the name and of the text given to
    // the action.
    fireEvent.click(screen.getByRole('link', { name: 'www.x.com,' }));
    fireEvent.keyDown(screen.getByRole('link', { name: 'ana@x.org' }), { key: 'Enter' });
    fireEvent.click(screen.getByRole('link', { name: '+44 20 7946 0958' }));
    expect([taps.onUrlTap.mock.calls, taps.onEmailTap.mock.calls, taps.onPhoneTap.mock.calls]).toEqual([
      [['www.x.com,']],
      [['ana@x.org']],
      [['+44 20 7946 0958']],
    ]);
    // The link stops the click from reaching the paragraph, so a tap on a link does not count as a
    // tap on the message.
    expect(bubbleTap).not.toHaveBeenCalled();
    expect(screen.getByRole('link', { name: 'ana@x.org' }).style.textDecoration).toBe('underline');
  });

  it('only underlines links with taps off, and a link without its action does nothing', () => {
    const onUrlTap = vi.fn();
    // An action is passed on purpose: `enableLinkTaps: false` wins over it, and the span gets
    // neither the link role nor a handler.
    show('www.x.com', { enableLinkTaps: false, onUrlTap });
    expect(screen.queryByRole('link')).toBeNull();
    const span = screen.getByText('www.x.com');
    expect(span.style.textDecoration).toBe('underline');
    fireEvent.click(span);
    expect(onUrlTap).not.toHaveBeenCalled();
    // Without options taps are on, so the span is a link although it has no action to call.
    render(<p>{buildLinkAwareSpans(textStyle, linkStyle, 'a@b.io')}</p>);
    expect(() => fireEvent.click(screen.getByRole('link', { name: 'a@b.io' }))).not.toThrow();
  });

  it('gives no span for an empty text', () => {
    expect(buildMessageTextSpans(textStyle, linkStyle, '')).toEqual([]);
    expect(buildLinkAwareSpans(textStyle, linkStyle, '')).toEqual([]);
  });

  it('opens web links through the link policy and contact links as mailto and tel', async () => {
    const opener: LinkOpener = { openExternal: vi.fn(async () => undefined), openInApp: vi.fn(async () => undefined) };
    const launch = vi.fn();
    const taps = messageLinkTaps({ opener, launch });
    taps.onUrlTap('www.x.com.');
    taps.onEmailTap('ana@x.org');
    taps.onPhoneTap('+44 20 7946 0958');
    // No address can be made from this text, so the launcher is not called and the list below has
    // two entries.
    taps.onEmailTap('not an address');
    // `onUrlTap` returns nothing to await, so the check is repeated until the opener has been
    // called. The final dot of the text stays in the host.
    await vi.waitFor(() => expect(opener.openExternal).toHaveBeenCalledWith('https://www.x.com./'));
    // The phone number loses its spaces and keeps its plus sign.
    expect(launch.mock.calls).toEqual([['mailto:ana@x.org'], ['tel:+442079460958']]);
  });
});
