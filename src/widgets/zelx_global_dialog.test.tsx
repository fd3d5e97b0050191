import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadOverlayLayers, ZelxOverlayHost } from './overlay/overlay_host';
import { setZelxOverlays, ZelxOverlays } from './overlay/zelx_overlays';
import { ZelxGlobalDialog } from './zelx_global_dialog';

// The overlays' views load on demand in the app; here they are in before the first render.
beforeAll(() => loadOverlayLayers());

let overlays: ZelxOverlays;

beforeEach(() => {
  overlays = new ZelxOverlays();
  setZelxOverlays(overlays);
  render(
    <div>
      <button type="button">Behind</button>
      <ZelxOverlayHost />
    </div>,
  );
});

afterEach(() => {
  overlays.dispose();
  vi.useRealTimers();
});

const confirm = () =>
  ZelxGlobalDialog.show<boolean>({
    text: 'Z024. Delete it?',
    buttons: [
      { title: 'No', type: 'cancel', action: (close) => close(false) },
      { title: 'Yes', type: 'destructive', action: (close) => close(true) },
    ],
  });

describe('ZelxGlobalDialog.show', () => {
  it('resolves once with the choice, however often it is closed', async () => {
    const choices: (boolean | undefined)[] = [];
    let result: Promise<boolean | undefined> | undefined;
    act(() => {
      result = confirm();
    });
    void result?.then((choice) => choices.push(choice));
    const dialog = screen.getByRole('dialog', { name: 'Z024. Delete it?' });
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(await result).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    // A second close from a stale handle or the back key changes nothing.
    act(() => {
      overlays.handleBack();
    });
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await Promise.resolve();
    expect(choices).toEqual([true]);
  });

  it.each([
    ['barrier', () => fireEvent.click(screen.getByTestId('overlay-barrier'))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['back', () => overlays.handleBack()],
  ])('is dismissed by %s with no choice when dismissible', async (_how, dismiss) => {
    let result: Promise<boolean | undefined> | undefined;
    act(() => {
      result = confirm();
    });
    act(() => {
      dismiss();
    });
    expect(await result).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stays open on barrier, Escape and back when not barrier dismissible', () => {
    act(() => {
      void ZelxGlobalDialog.show({ text: 'Read this', barrierDismissible: false, buttons: [] });
    });
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    act(() => {
      expect(overlays.handleBack()).toBe(true);
    });
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('shows only the buttons for an empty text, greys a button without action, and makes the page behind inert', () => {
    act(() => {
      void ZelxGlobalDialog.show({ text: '', buttons: [{ title: 'Yes', type: 'destructive' }] });
    });
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('p')).toBeNull();
    const yes = screen.getByRole('button', { name: 'Yes' });
    expect(yes).toHaveProperty('disabled', true);
    expect(screen.getByText('Yes').style.color).toBe('#a3a3a3');
    expect(screen.getByText('Behind').closest('[inert]')).not.toBeNull();
  });

  it('draws Markdown links as text and opens only http(s) targets', async () => {
    act(() => {
      void ZelxGlobalDialog.show({
        text: 'Info',
        markdownText: 'See [terms](https://zela.example/terms) or [this](javascript:alert(1)) <b>x</b>',
        buttons: [],
      });
    });
    // The renderer's chunk loads with the first Markdown text; on a busy machine that takes over a second.
    expect((await screen.findByRole('link', { name: 'terms' }, { timeout: 10_000 })).getAttribute('href')).toBe(
      'https://zela.example/terms',
    );
    expect(screen.queryByRole('link', { name: 'this' })).toBeNull();
    expect(screen.getByText(/<b>x<\/b>/)).toBeTruthy();
  });
});
