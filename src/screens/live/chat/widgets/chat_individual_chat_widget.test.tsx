import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChatAvatarPicture } from './chat_individual_chat_widget';

describe("a row's avatar picture", () => {
  const picture = (imageUrl: string, onError = () => {}) => (
    <ChatAvatarPicture imageUrl={imageUrl} size={72} placeholder={<span data-initial="" />} onError={onError} />
  );
  const complete = (img: HTMLImageElement, value: boolean) =>
    Object.defineProperty(img, 'complete', { configurable: true, value });

  it('given another address keeps its elements and starts again from the placeholder; a late event of the picture before changes nothing', () => {
    const { container, rerender } = render(picture('https://img.example/a.webp'));
    const img = container.querySelector('img') as HTMLImageElement;
    const state = () => container.querySelector('[data-image-state]')?.getAttribute('data-image-state');
    const placeholder = container.querySelector('[data-initial]')?.parentElement as HTMLElement;
    complete(img, true);
    fireEvent.load(img);
    expect([state(), placeholder.getAttribute('aria-hidden')]).toEqual(['loaded', 'true']);
    rerender(picture('https://img.example/b.webp'));
    expect(container.querySelector('img')).toBe(img);
    expect(img.getAttribute('src')).toBe('https://img.example/b.webp');
    expect(container.querySelector('[data-initial]')?.parentElement).toBe(placeholder);
    expect([state(), placeholder.getAttribute('aria-hidden')]).toEqual(['loading', null]);
    complete(img, false);
    fireEvent.load(img);
    fireEvent.error(img);
    expect(state()).toBe('loading');
    complete(img, true);
    fireEvent.load(img);
    expect(state()).toBe('loaded');
  });

  it('a failed picture leaves the placeholder alone and tells once; no address loads nothing', () => {
    const onError = vi.fn();
    const { container, rerender } = render(picture('https://img.example/a.webp', onError));
    const img = container.querySelector('img') as HTMLImageElement;
    complete(img, true);
    fireEvent.error(img);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-initial]')).not.toBeNull();
    rerender(picture('', onError));
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-image-state]')?.getAttribute('data-image-state')).toBe('empty');
  });
});
