import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZelxGlobalError } from './zelx_global_error';
import {
  BaseProfilePictureWidget,
  BlockReportUserBlackWidget,
  PrivatePhotoWidget,
  SensitiveMediaWidget,
  ZelxGlobalImageWidget,
} from './zelx_images';

describe('ZelxGlobalImageWidget', () => {
  it('starts no request for an empty URL and shows the placeholder, or the loader without one', () => {
    const { container, rerender } = render(<ZelxGlobalImageWidget imageUrl="" placeholder={<span>Wait</span>} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('Wait')).toBeTruthy();
    rerender(<ZelxGlobalImageWidget imageUrl="" />);
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeTruthy();
  });

  it('loads lazily at its reserved size and fades in over the placeholder', () => {
    const { container } = render(
      <ZelxGlobalImageWidget imageUrl="https://img.example/a.webp" width={120} height={160} alt="Anna" />,
    );
    const img = screen.getByRole('img', { name: 'Anna' });
    expect(img.getAttribute('loading')).toBe('lazy');
    expect((container.firstElementChild as HTMLElement).style.width).toBe('120px');
    fireEvent.load(img);
    expect(container.querySelector('[data-image-state]')?.getAttribute('data-image-state')).toBe('loaded');
    expect(img.style.transitionDuration).toBe('500ms');
  });

  it('calls on-error once per failure and shows the error view', () => {
    const onError = vi.fn();
    const { container, rerender } = render(
      <ZelxGlobalImageWidget imageUrl="https://img.example/broken" onError={onError} compactError />,
    );
    const img = () => container.querySelector('img') as HTMLImageElement;
    fireEvent.error(img());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Z038. Error. Try again later :-(')).toBeTruthy();
    rerender(
      <ZelxGlobalImageWidget imageUrl="https://img.example/other" onError={onError} errorView={<span>Gone</span>} />,
    );
    fireEvent.error(img());
    expect(onError).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Gone')).toBeTruthy();
  });

  it('shows the person placeholder for a profile picture without URL', () => {
    const { container } = render(<BaseProfilePictureWidget />);
    expect(container.querySelector('[data-icon="person_rounded"]')).not.toBeNull();
  });
});

describe('ZelxGlobalImageWidget keeping its elements (a list row filled with another row)', () => {
  const picture = (imageUrl: string, onError = () => {}) => (
    <ZelxGlobalImageWidget
      imageUrl={imageUrl}
      width={72}
      height={72}
      placeholder={<span data-initial="" />}
      errorView={<span data-initial="" />}
      onError={onError}
      keepElements
    />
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

describe('covers', () => {
  it('draws the private placeholder with its lock and lets taps through', () => {
    const { container } = render(<PrivatePhotoWidget lockSize={26} lockPadding={8} lockAlignment={-0.25} />);
    const cover = container.querySelector('[data-cover="private"]') as HTMLElement;
    expect(cover.getAttribute('aria-hidden')).toBe('true');
    expect(cover.querySelector('button')).toBeNull();
    expect(cover.querySelector('[data-icon="lock_rounded"]')).not.toBeNull();
  });

  it('blurs sensitive media with the given strength', () => {
    const { container } = render(
      <SensitiveMediaWidget blur={40} markAlignment={-0.35} showMark markColor={0xffffffff} />,
    );
    const cover = container.querySelector('[data-cover="sensitive"]') as HTMLElement;
    expect(cover.style.backdropFilter).toBe('blur(40px)');
    expect(cover.querySelector('[data-icon="visibility_off_rounded"]')).not.toBeNull();
  });

  it('keeps the blocked overlay laid out but transparent and hidden while not visible', () => {
    const { rerender } = render(<BlockReportUserBlackWidget userName="Mia" visible={false} />);
    const overlay = screen.getByTestId('blocked-overlay');
    expect(overlay.style.opacity).toBe('0');
    expect(overlay.getAttribute('aria-hidden')).toBe('true');
    rerender(<BlockReportUserBlackWidget userName="Mia" visible />);
    expect(overlay.style.opacity).toBe('1');
    expect(screen.getByText('Mia is blocked')).toBeTruthy();
  });
});

describe('ZelxGlobalError', () => {
  it('shows "Z038. " with the general error text when no message is given, else the message', () => {
    const { rerender } = render(<ZelxGlobalError />);
    expect(screen.getByText('Z038. Error. Try again later :-(')).toBeTruthy();
    rerender(<ZelxGlobalError message="Z040. Video failed" compact />);
    expect(screen.getByText('Z040. Video failed').style.fontSize).toBe('0.6875rem');
  });
});
