/*
 * Plays taps, long presses and keys against a real overlay host to check which of them may choose
 * in or close a popup menu. Pointer and mouse events are fired by hand in the browser's order,
 * because the guard compares the presses counted at opening with those counted when a mouse event
 * arrives. Every test starts with a new overlay store and an empty `chosen`, but the press count
 * is module state that carries on from test to test, so only its change matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { showPopupMenu } from '../zelx_popup_menu';
import { loadOverlayLayers, ZelxOverlayHost } from './overlay_host';
import { setZelxOverlays, ZelxOverlays } from './zelx_overlays';

// The host takes the views as its initial state when they are loaded already, so a menu is drawn
// as soon as it opens and the tests can look up its items at once.
beforeAll(() => loadOverlayLayers());

let overlays: ZelxOverlays;
let chosen: string[];

// The store is set before the render, since the host asks for the current one as it renders.
beforeEach(() => {
  overlays = new ZelxOverlays();
  setZelxOverlays(overlays);
  chosen = [];
  render(
    <div>
      <button type="button">Menu</button>
      <ZelxOverlayHost />
    </div>,
  );
});

afterEach(() => overlays.dispose());

/**
 * `act` flushes the render and its effects, so the menu is drawn and focused on return. The
 * promise is not awaited: the menu is still open here.
 */
const openMenu = () =>
  act(() => {
    void showPopupMenu(
      { x: 10, y: 10 },
      ['Delete', 'Copy'].map((title) => ({ title, onTap: () => void chosen.push(title) })),
    );
  });

/** A finger's press and lift on `at`: its pointer events. */
const press = (at: Element) => fireEvent.pointerDown(at);
const lift = (at: Element) => fireEvent.pointerUp(at);
/** The mouse events the browser makes of a tap, on whatever lies under the finger by then. */
const tapMouseEvents = (at: Element) => {
  // Detail 1 marks a pointer's click; with 0 the guard would take it for a keyboard's and let it
  // through.
  fireEvent.mouseDown(at, { detail: 1 });
  fireEvent.mouseUp(at, { detail: 1 });
  fireEvent.click(at, { detail: 1 });
};
const item = (name: string) => screen.getByRole('menuitem', { name });
/** An item's action runs once the menu's promise has settled. */
const settled = () => act(async () => undefined);

describe('the press that opened an overlay', () => {
  it.each([
    ['on the lift (a tap on a menu button)', 'lift'],
    ['while the finger is down (a long press)', 'hold'],
  ] as const)('opened %s, its click neither chooses the item under the finger nor closes the menu', async (_, when) => {
    const button = screen.getByRole('button', { name: 'Menu' });
    press(button);
    // In both cases the pointerdown is counted before the menu opens: if it makes the count 1,
    // `openedAt` is 1 too, and the tap's mouse events still match it.
    if (when === 'hold') openMenu();
    lift(button);
    if (when === 'lift') openMenu();
    tapMouseEvents(item('Delete'));
    tapMouseEvents(screen.getByTestId('overlay-barrier'));
    await settled();
    expect(chosen).toEqual([]);
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    // The focus stays on the menu's first item.
    expect(document.activeElement).toBe(item('Delete'));

    // The next press chooses.
    press(item('Copy'));
    // The new pointerdown took the count past `openedAt`, say from 1 to 2, so this click counts
    // although a lift was only just seen.
    lift(item('Copy'));
    tapMouseEvents(item('Copy'));
    await settled();
    expect(chosen).toEqual(['Copy']);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('a press begun after opening closes it from the barrier', async () => {
    const button = screen.getByRole('button', { name: 'Menu' });
    press(button);
    lift(button);
    openMenu();
    const barrier = screen.getByTestId('overlay-barrier');
    press(barrier);
    lift(barrier);
    tapMouseEvents(barrier);
    await settled();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(chosen).toEqual([]);
  });

  it("a keyboard's click right after the opening press counts", async () => {
    const button = screen.getByRole('button', { name: 'Menu' });
    press(button);
    lift(button);
    openMenu();
    fireEvent.click(item('Copy'), { detail: 0 });
    await settled();
    expect(chosen).toEqual(['Copy']);
  });

  it('a click long after the lift counts, with no press seen (an assistive technology)', async () => {
    const button = screen.getByRole('button', { name: 'Menu' });
    press(button);
    lift(button);
    openMenu();
    const late = new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 });
    // An event's time stamp is read-only, so an own property covers it. 1500 ms is past the 1000
    // ms of `openingPressMs`; detail is 1 and no press was added, so the time alone lets this
    // click through.
    Object.defineProperty(late, 'timeStamp', { value: performance.now() + 1500 });
    fireEvent(item('Delete'), late);
    await settled();
    expect(chosen).toEqual(['Delete']);
  });
});

describe('the arrow keys in a menu', () => {
  it('move the focus between its enabled items, round from the end, and Home and End go to the ends', () => {
    act(() => {
      void showPopupMenu({ x: 10, y: 10 }, [
        { title: 'Revoke', onTap: () => undefined },
        { title: 'Hidden', onTap: () => undefined, enabled: false },
        { title: 'Block', onTap: () => undefined },
        { title: 'Report', onTap: () => undefined },
      ]);
    });
    const focused = () => document.activeElement?.textContent;
    expect(focused()).toBe('Revoke');
    // Each step starts where the one before ended, so their order matters. The first goes from
    // Revoke to Block, passing over the disabled Hidden.
    const steps: [string, string][] = [
      ['ArrowDown', 'Block'],
      ['ArrowDown', 'Report'],
      ['ArrowDown', 'Revoke'],
      ['ArrowUp', 'Report'],
      ['Home', 'Revoke'],
      ['End', 'Report'],
      ['ArrowUp', 'Block'],
    ];
    const seen = steps.map(([key]) => {
      fireEvent.keyDown(document.activeElement as Element, { key });
      return focused();
    });
    expect(seen).toEqual(steps.map(([, name]) => name));
    // Other keys leave the focus where it is.
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowRight' });
    expect(focused()).toBe('Block');
  });
});
