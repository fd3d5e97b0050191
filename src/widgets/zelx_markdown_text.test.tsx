import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZelxMarkdownText } from './zelx_markdown_text';

describe('ZelxMarkdownText', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens only http(s) links and keeps raw HTML as text', () => {
    const openLink = vi.fn();
    const { container } = render(
      <ZelxMarkdownText
        text={'Read the [terms](https://zela.example/terms) or [this](javascript:alert(1)).\n\n<img src=x onerror=alert(1)> **bold**'}
        paragraphStyle={{}}
        linkStyle={{}}
        openLink={openLink}
      />,
    );
    fireEvent.click(screen.getByRole('link', { name: 'terms' }));
    expect(openLink).toHaveBeenCalledWith('https://zela.example/terms');
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('strong')?.textContent).toBe('bold');
  });

  it.each([
    ['a bare https address', 'Our privacy policy: https://zela.example/privacy.htm', 'https://zela.example/privacy.htm'],
    ['an address ending a sentence', 'See https://zela.example/terms.htm.', 'https://zela.example/terms.htm'],
    ['a www. address', 'Visit www.zela.example today', 'http://www.zela.example/'],
  ])('turns %s into a link', (_name, text, href) => {
    const openLink = vi.fn();
    render(<ZelxMarkdownText text={text} paragraphStyle={{}} linkStyle={{}} openLink={openLink} />);
    fireEvent.click(screen.getByRole('link'));
    expect(openLink).toHaveBeenCalledWith(href);
  });

  it('leaves a bare e-mail address as text, and opens a tapped link in the in-app browser by default', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<ZelxMarkdownText text={'Write to help@zela.example or read https://zela.example/privacy.htm'} paragraphStyle={{}} linkStyle={{}} />);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.click(screen.getByRole('link'));
    expect(open).toHaveBeenCalledWith('https://zela.example/privacy.htm', '_blank', 'noopener,noreferrer');
  });
});
