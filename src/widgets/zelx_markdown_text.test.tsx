/*
 * Renders Markdown strings and checks what becomes a link, an image or plain text, then taps links
 * to see which address reaches the opener. Opening runs through promises, so the tests wait for
 * the call instead of expecting it right after the click. Most of them pass a mock opener; the
 * last leaves it out to watch window.open.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../platform/config';
import { storePageUrl } from '../util/link_opening';
import { ZelxMarkdownText } from './zelx_markdown_text';

/**
 * The default mock is created anew on each call, so call counts start at zero in every test.
 */
const renderText = (text: string, openLink = vi.fn()) => ({
  openLink,
  ...render(<ZelxMarkdownText text={text} paragraphStyle={{}} linkStyle={{}} openLink={openLink} />),
});

describe('ZelxMarkdownText', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens http(s) links and keeps raw HTML as text', async () => {
    const { container, openLink } = renderText(
      'Read the [terms](https://zela.example/terms) or [this](javascript:alert(1)).\n\n<img src=x onerror=alert(1)> **bold**',
    );
    fireEvent.click(screen.getByRole('link', { name: 'terms' }));
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('https://zela.example/terms'));
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(container.querySelector('img')).toBeNull();
    // Text follows the tag on its line, so CommonMark reads the tag as inline HTML within a
    // paragraph and the bold after it is still parsed.
    expect(container.querySelector('strong')?.textContent).toBe('bold');
  });

  it('sends every tap through the link policy: app links by their route, other schemes never', async () => {
    const { openLink } = renderText(
      '[Rate us](zelx://rate), [scan](intent://scan#Intent;end), [file](file:///etc/passwd), [unknown](zelx://nowhere)',
    );
    expect(screen.getAllByRole('link').map((l) => l.textContent)).toEqual(['Rate us', 'unknown']);
    // The unknown route is tapped first: once the second tap's call has arrived, a count of one
    // shows that the first opened nothing.
    fireEvent.click(screen.getByRole('link', { name: 'unknown' }));
    fireEvent.click(screen.getByRole('link', { name: 'Rate us' }));
    await waitFor(() => expect(openLink).toHaveBeenCalledWith(storePageUrl()));
    expect(openLink).toHaveBeenCalledTimes(1);
  });

  // The third column is the text left in place of the image, null for none. The last two rows fail
  // on one part each: the right host with http, and a host that merely begins with the right one.
  it.each([
    ['a tracking pixel', '![](https://tracker.example/p.gif?u=1)', null],
    ['a remote image with a text', '![the logo](http://cdn.example/logo.png)', 'the logo'],
    [
      'an image of a media host over http',
      `![photo](http://${appConfig.media.imageHost}/api/a/photoslarge_v1.webp)`,
      'photo',
    ],
    ['a look-alike host', `![photo](https://${appConfig.media.imageHost}.attacker.example/p.webp)`, 'photo'],
  ])('fetches no image for %s, only its text', (_, text, shown) => {
    const { container } = renderText(text);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent === '' ? null : container.textContent).toBe(shown);
  });

  it('shows images of the app media hosts', () => {
    const src = `https://${appConfig.media.imageHost}/api/0123456789abcdef0123456789abcdef/photoslarge_v1.webp`;
    renderText(`![A photo](${src})`);
    expect(screen.getByRole('img', { name: 'A photo' })).toHaveProperty('src', src);
  });

  it.each([
    [
      'a bare https address',
      'Our privacy policy: https://zela.example/privacy.htm',
      'https://zela.example/privacy.htm',
    ],
    ['an address ending a sentence', 'See https://zela.example/terms.htm.', 'https://zela.example/terms.htm'],
    ['a www. address', 'Visit www.zela.example today', 'http://www.zela.example/'],
  ])('turns %s into a link', async (_name, text, href) => {
    const { openLink } = renderText(text);
    fireEvent.click(screen.getByRole('link'));
    await waitFor(() => expect(openLink).toHaveBeenCalledWith(href));
  });

  it('leaves a bare e-mail address as text, and opens a tapped link in a new browsing context by default', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // Rendered directly because renderText would fill in a mock opener, and the default one is
    // under test here.
    render(
      <ZelxMarkdownText
        text={'Write to help@zela.example or read https://zela.example/privacy.htm'}
        paragraphStyle={{}}
        linkStyle={{}}
      />,
    );
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.click(screen.getByRole('link'));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://zela.example/privacy.htm', '_blank', 'noopener,noreferrer'),
    );
  });
});
