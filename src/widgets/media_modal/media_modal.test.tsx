/*
 * Drives the media sheet through its real opener inside a rendered overlay host, with the network
 * service and the conversation port faked. Setup swaps in a fresh locator, navigation stack and
 * overlay manager before each test, and teardown puts the former ones back. A test sets `reply`
 * before it opens the sheet, because the first load reads it at that moment. Messages that leave
 * through the port are noted in `sent`, which lets the tests compare the moment the sheet closes
 * with the moment something goes out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { getObserverTree } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryType } from '../../models/gallery/gallery_enums';
import type { GetRecentlySentMedia_MediaItem } from '../../models/gallery/gallery_models';
import { noLeaks, watchLeaks } from '../../platform/leak_watch_testing';
import { Locator, setLocator } from '../../platform/locator';
import { Navigation, navigation, setNavigation } from '../../platform/navigation';
import { GeneralNetworkService } from '../../services/general_network_service';
import { ConversationMediaPort } from '../../util/open_screen_ports';
import { loadOverlayLayers, ZelxOverlayHost } from '../overlay/overlay_host';
import { setZelxOverlays, ZelxOverlays } from '../overlay/zelx_overlays';
import { closeMediaModal, openMediaModal } from './media_modal';
import { MediaModalController } from './media_modal_controller';

// The overlays' views load on demand in the app; here they are in before the first render.
beforeAll(() => loadOverlayLayers());

/**
 * The padding keeps the last group at twelve digits, so name(2) ends in 000000000002 and has the
 * shape of a UUID.
 */
const name = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * One photo and one gallery are enough to tell the modes apart: `account` keeps the first,
 * `privateMedia` the second and `conversation` both.
 */
const items: GetRecentlySentMedia_MediaItem[] = [
  {
    uid: 1,
    filename: name(1),
    extension: 'jpg',
    mediaType: 'photo',
    title: undefined,
    childItemsCount: undefined,
    galleryType: undefined,
  },
  {
    uid: 2,
    filename: name(2),
    extension: 'jpg',
    mediaType: 'gallery',
    title: 'Private',
    childItemsCount: 2,
    galleryType: GalleryType.private,
  },
];

let previous: Locator;
let previousNavigation: Navigation;
let l: Locator;
let previousOverlays: ZelxOverlays;
let sent: string[];
let reply: unknown;

// The locator is replaced first because the services below must land in the new one.
beforeEach(() => {
  l = new Locator();
  previous = setLocator(l);
  previousNavigation = setNavigation(new Navigation());
  // The opener remembers the top screen as the sheet's own and closes the sheet when that screen
  // leaves the stack, so one must be there before any test opens it.
  void navigation().push({ name: '/ConversationScreen', page: () => null });
  previousOverlays = setZelxOverlays(new ZelxOverlays());
  sent = [];
  reply = { success: true, errorMessage: '', debug: '', mediaItems: items };
  // The fake reads `reply` at each call, so a test can change the answer after this setup has run.
  l.put(GeneralNetworkService, {
    getRecentlySentMedia: async () => reply,
    deleteRecentlySentMedia: async () => undefined,
    grantPrivateGalleryAccess: async () => undefined,
  } as unknown as GeneralNetworkService);
  l.put(ConversationMediaPort, {
    otherUserId: 1003,
    randomSendMessageUID: () => 7,
    // Notes the message type and then gives true, the value of the last expression in the
    // parentheses, so every send counts as successful.
    sendMessage: async (_o: number, type: string) => (sent.push(type), true),
    showImageMessageLocally: () => undefined,
    updateImageMessageStatus: () => undefined,
    showVideoMessageLocally: () => undefined,
    updateVideoMessageStatus: () => undefined,
    showAccessMessageLocally: () => undefined,
    updateAccessMessageStatus: () => undefined,
    showLocationAlert: async () => undefined,
    markInboxDirty: () => undefined,
  });
});

afterEach(() => {
  setLocator(previous);
  setNavigation(previousNavigation);
  // The setter gives back the manager it replaces, here the one made for this test, and that one
  // is disposed.
  setZelxOverlays(previousOverlays).dispose();
});

/**
 * Renders the host, opens the sheet and waits until its first load has been drawn.
 */
async function open(type: 'account' | 'conversation' | 'privateMedia') {
  render(<ZelxOverlayHost />);
  // The starting value is there for the type checker, which doesn't see that the callback below
  // assigns the variable.
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = openMediaModal(type);
    // A task of zero delay runs after the pending promise callbacks, so the faked answer has
    // reached the controller by then.
    await new Promise((r) => setTimeout(r, 0));
  });
  // The promise travels inside an object on purpose. Returned bare from an async function it would
  // be awaited, and `open` would not finish until the sheet closed.
  return { sheet: screen.getByRole('dialog'), result };
}

const addCards = (sheet: HTMLElement) =>
  [...sheet.querySelectorAll('[data-add-card]')].map((e) => e.getAttribute('data-add-card'));
const tiles = (sheet: HTMLElement) =>
  [...sheet.querySelectorAll('[data-media-type]')].map((e) => e.getAttribute('data-media-type'));

describe('the media sheet', () => {
  // The conversation row expects the gallery tile first although the reply lists the photo first:
  // the tiles are read in the order they are drawn, not in server order.
  it.each([
    ['account', ['Photo', 'Video'], ['photo'], 'Add items'],
    ['conversation', ['Photo', 'Video', 'Location'], ['gallery', 'photo'], 'Send media'],
    ['privateMedia', [], ['gallery'], 'Share galleries'],
  ] as const)('in %s mode holds the add cards %j and the tiles %j', async (type, cards, kinds, title) => {
    const { sheet } = await open(type);
    expect(addCards(sheet)).toEqual(cards);
    expect(tiles(sheet)).toEqual(kinds);
    expect(within(sheet).getByRole('heading', { name: title })).toBeTruthy();
  });

  it('says so in privateMedia mode when she has no gallery to share', async () => {
    // The answer is a success with one item, but a photo is filtered out in this mode, which
    // leaves an empty list rather than an error.
    reply = { success: true, errorMessage: '', debug: '', mediaItems: [items[0]] };
    const { sheet } = await open('privateMedia');
    expect(tiles(sheet)).toEqual([]);
    expect(sheet.querySelector('[data-media-empty]')?.textContent).toBe('0 galleries');
  });

  it('shows the server error inside the sheet', async () => {
    reply = { success: false, errorMessage: 'no', debug: '', mediaItems: undefined };
    const { sheet } = await open('conversation');
    // Only a part of the text is compared, since outside the success state the sheet also holds
    // its title in a hidden heading.
    expect(sheet.textContent).toContain('Z122. no');
  });

  it('shows the bar only with a selection, counts it and cycles the expiry between an empty label and "1 time"', async () => {
    const { sheet } = await open('conversation');
    expect(sheet.querySelector('[data-bottom-bar]')?.getAttribute('data-bottom-bar')).toBe('hidden');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Add existing photo' }));
    expect(sheet.querySelector('[data-bottom-bar]')?.getAttribute('data-bottom-bar')).toBe('shown');
    expect(within(sheet).getByRole('button', { name: /Send \(1\)/ })).toBeTruthy();
    // Looked up again at each call, so the checks read the element as it is after the latest
    // click.
    const expiry = () => sheet.querySelector('[data-expiry]');
    // One toggle named "1 time" either way; its pressed state says whether it is on.
    const toggle = () => within(sheet).getByRole('button', { name: '1 time' });
    expect([expiry()?.getAttribute('data-expiry'), expiry()?.textContent]).toEqual(['off', '']);
    expect(toggle().getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(toggle());
    expect([expiry()?.getAttribute('data-expiry'), expiry()?.textContent]).toEqual(['oneTime', '1 time']);
    expect(toggle().getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(toggle());
    expect(expiry()?.getAttribute('data-expiry')).toBe('off');
    expect(toggle().getAttribute('aria-pressed')).toBe('false');
  });

  it('gives false from the close button and removes its controller', async () => {
    const { sheet, result } = await open('privateMedia');
    expect(l.isRegistered(MediaModalController)).toBe(true);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Back' }));
    // False belongs to the close button alone; a sheet that goes away by other means gives
    // undefined, and Send gives true.
    expect(await result).toBe(false);
    // Can be checked at once, because the opener removes the controller before its promise
    // settles.
    expect(l.isRegistered(MediaModalController)).toBe(false);
  });

  it('stays open, not drawn, under a screen pushed over its own, and goes with its own screen', async () => {
    // The page stands beside the host here so that its `inert` flag shows whether the sheet is
    // blocking it.
    render(
      <div>
        <main data-testid="page" />
        <ZelxOverlayHost />
      </div>,
    );
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = openMediaModal('conversation');
      await new Promise((r) => setTimeout(r, 0));
    });
    const page = screen.getByTestId('page');
    const controller = l.find(MediaModalController);
    expect(page.inert).toBe(true);
    await act(async () => void navigation().push({ name: '/VideoPreviewScreen', page: () => null }));
    // While held, the sheet is gone from the document and the page is usable again, yet the very
    // same controller stays registered, so its list and selection survive.
    expect([screen.queryByRole('dialog'), page.inert, l.find(MediaModalController)]).toEqual([null, false, controller]);
    await act(async () => void navigation().pop());
    expect(screen.getByRole('dialog', { name: 'Send media' })).toBeTruthy();
    expect(page.inert).toBe(true);
    // Its own screen leaving, from under another one, closes it without a result.
    await act(async () => void navigation().push({ name: '/VideoPreviewScreen', page: () => null }));
    // The bottom entry is the screen pushed in the setup, the one the sheet belongs to. Removing
    // it makes the opener's reaction close the sheet with no argument, hence undefined below.
    await act(async () => void navigation().remove(navigation().stack[0]));
    expect(await result).toBeUndefined();
    expect(l.isRegistered(MediaModalController)).toBe(false);
  });

  it('closed, leaves no timer, listener, reaction, registration or watch on the navigation stack', async () => {
    vi.useFakeTimers();
    try {
      render(<ZelxOverlayHost />);
      const leaks = watchLeaks();
      let result: Promise<boolean | undefined> = Promise.resolve(undefined);
      await act(async () => {
        result = openMediaModal('conversation');
        await vi.advanceTimersByTimeAsync(0);
      });
      const controller = l.find(MediaModalController);
      // MobX leaves `observers` out when nothing observes the stack, so the fallback turns that
      // case into an empty list.
      const watchers = () => getObserverTree(navigation(), 'stack').observers ?? [];
      // Without this check the empty list expected at the end would also pass if the stack had
      // never been watched.
      expect(watchers()).not.toEqual([]);
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Add existing photo' }));
      await act(async () => closeMediaModal());
      // The overlay hands the focus back in the next task; nothing of the sheet's may wait longer.
      await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
      // Taken right after closing and again a second later: the first reading catches what is
      // still waiting, the second what was started afterwards.
      const atClose = leaks.left(controller);
      expect(await result).toBeUndefined();
      await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
      expect([atClose, leaks.left(controller)]).toEqual([noLeaks, noLeaks]);
      expect([watchers(), l.isRegistered(MediaModalController), sent]).toEqual([[], false, []]);
    } finally {
      // Runs even when an expectation fails, because the other tests wait on real timers and would
      // hang on faked ones.
      vi.useRealTimers();
    }
  });

  it('gives true at Send before any message goes out', async () => {
    const { sheet, result } = await open('conversation');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Add existing photo' }));
    fireEvent.click(within(sheet).getByRole('button', { name: /Send \(1\)/ }));
    // The list is copied the moment the result arrives, since the same array is filled later. The
    // sender waits for one zero-delay task after closing, so this callback comes first.
    const sentWhenClosed = await result.then((r) => [r, [...sent]]);
    expect(sentWhenClosed).toEqual([true, []]);
    // Long enough for that task and the single send after it; one item alone has no pause.
    await act(async () => new Promise((r) => setTimeout(r, 5)));
    expect(sent).toEqual(['photo']);
  });
});
