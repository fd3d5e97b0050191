import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appConfig } from '../platform/config';
import { storePageUrl } from '../util/link_opening';
import { ZelxMarkdownText } from './zelx_markdown_text';

const renderText = (text: string, openLink = vi.fn()) => ({ openLink, ...render(<ZelxMarkdownText text={text} paragraphStyle={{}} linkStyle={{}} openLink={openLink} />) });

describe('ZelxMarkdownText', () => {
  it('opens http(s) links and keeps raw HTML as text', async () => {
    const { container, openLink } = renderText('Read the [terms](https://zela.example/terms) or [this](javascript:alert(1)).\n\n<img src=x onerror=alert(1)> **bold**');
    fireEvent.click(screen.getByRole('link', { name: 'terms' }));
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('https://zela.example/terms'));
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('strong')?.textContent).toBe('bold');
  });

  it('sends every tap through the link policy: app links by their route, other schemes never', async () => {
    const { openLink } = renderText('[Rate us](zelx://rate), [scan](intent://scan#Intent;end), [file](file:///etc/passwd), [unknown](zelx://nowhere)');
    expect(screen.getAllByRole('link').map((l) => l.textContent)).toEqual(['Rate us', 'unknown']);
    fireEvent.click(screen.getByRole('link', { name: 'unknown' }));
    fireEvent.click(screen.getByRole('link', { name: 'Rate us' }));
    await waitFor(() => expect(openLink).toHaveBeenCalledWith(storePageUrl()));
    expect(openLink).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tracking pixel', '![](https://tracker.example/p.gif?u=1)', null],
    ['a remote image with a text', '![the logo](http://cdn.example/logo.png)', 'the logo'],
    ['an image of a media host over http', `![photo](http://${appConfig.media.imageHost}/api/a/photoslarge_v1.webp)`, 'photo'],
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
});
