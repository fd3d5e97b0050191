import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZelxMarkdownText } from './zelx_markdown_text';

describe('ZelxMarkdownText', () => {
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
});
