/*
 * Renders the gallery view with a real controller whose outside dependencies are fakes, and checks
 * the grid through the DOM. Each test starts from `shown`, which sets how many items the fetch
 * returns and which held media wait beside them. From there the tests tap tiles or change the
 * upload state, then compare tiles, menu entries and recorded calls. The overlay host is a global
 * replaced before each test, so snackbars and menus don't carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Gallery_MediaItem } from '../../../models/gallery/gallery_models';
import type { HeldMedia } from '../../../services/sign_up_media_service';
import { setZelxOverlays, ZelxOverlays } from '../../../widgets/overlay/zelx_overlays';
import { MediaGalleryController, type MediaGalleryDeps } from './media_gallery_controller';
import { MediaGalleryScreenView } from './media_gallery_screen';

const item = (uid: number): Gallery_MediaItem => ({
  uid,
  filename: `file_${uid}`,
  extension: 'jpg',
  mediaType: 'photo',
  galleryItemNumber: uid,
  ratingCategory: 'public',
  isVerified: false,
});

const held = (name: string, galleryItemNumber: number): HeldMedia => ({
  name,
  galleryUid: 1,
  galleryItemNumber,
  extension: 'jpg',
  mediaType: 'photo',
  file: new Blob([name]),
  videoThumbnail: undefined,
});

/**
 * Gives the controller gallery uid 1 and a limit of 20, and returns it together with the recorders
 * the tests inspect. `dropped` collects names in the order `drop` was called.
 */
async function shown(count: number, waiting: readonly HeldMedia[] = []) {
  const openForGallery = vi.fn(async () => {});
  const dropped: string[] = [];
  const deps = {
    heldMedia: {
      // Answers with the same list even after a drop, so a deletion is checked through `dropped`,
      // not by a tile going away.
      heldIn: () => waiting,
      previewUrl: (m: HeldMedia) => `blob:${m.name}`,
      drop: (name: string) => void dropped.push(name),
    },
    // Confirms at once, so choosing Delete goes through without a sheet.
    confirmDelete: async () => true,
    api: {
      getAccountGallery: async () => ({
        success: true,
        errorMessage: '',
        debug: '',
        gallery: {
          uid: 1,
          title: '',
          galleryType: 0,
          mediaItems: Array.from({ length: count }, (_, i) => item(i + 1)),
        },
      }),
    },
    mediaSheet: () => ({ openForGallery }),
    addBackgroundListener: () => () => {},
    showOkDialog: vi.fn(async () => {}),
  } as unknown as MediaGalleryDeps;
  const controller = new MediaGalleryController(1, 20, deps);
  // No binding runs here, so the fetch has to be started by hand.
  controller.onInit();
  render(<MediaGalleryScreenView controller={controller} routeId={undefined} />);
  // Lets the fetch resolve and React apply the result; without it the tests would query a grid
  // with no items yet.
  await act(async () => {});
  return { controller, openForGallery, dropped };
}

describe('the own-gallery grid', () => {
  let overlays: ZelxOverlays;
  beforeEach(() => {
    overlays = new ZelxOverlays();
    setZelxOverlays(overlays);
  });
  afterEach(() => vi.restoreAllMocks());

  it('at 20 items shows the limit text in the add tile, which ignores taps', async () => {
    const { openForGallery } = await shown(20);
    const add = document.querySelector('[data-add-tile]');
    expect(add?.textContent).toBe('You can add up to 20 photos & videos');
    // The tag check covers keyboard and screen reader use, the click below covers a handler on the
    // tile itself.
    expect(add?.tagName).not.toBe('BUTTON');
    fireEvent.click(add!);
    expect(openForGallery).not.toHaveBeenCalled();
  });

  it('makes only the media tiles draggable, never the upload or the add tile', async () => {
    const { controller } = await shown(2);
    act(() => controller.setUploadState({ progressPercentage: 10, mediaFile: new File(['x'], 'x.png') }));
    expect(document.querySelectorAll('[aria-roledescription="sortable"]')).toHaveLength(2);
    // A missing tile would give undefined, not null, so this also proves that the upload tile is
    // present. The same holds for the add tile below.
    expect(document.querySelector('[data-upload-tile]')?.getAttribute('aria-roledescription')).toBeNull();
    expect(document.querySelector('[data-add-tile]')?.getAttribute('aria-roledescription')).toBeNull();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('10');
  });

  it('answers taps with "Please wait.." while an upload runs', async () => {
    const { controller, openForGallery } = await shown(1);
    const snack = vi.spyOn(overlays, 'showSnackbar');
    act(() => controller.setUploadState({ progressPercentage: 10, mediaFile: new File(['x'], 'x.png') }));
    fireEvent.click(screen.getByRole('button', { name: 'Add items' }));
    fireEvent.click(screen.getByRole('button', { name: /Photo 1 of 1/ }));
    expect(openForGallery).not.toHaveBeenCalled();
    // The message is the second argument of `showSnackbar`. Two entries mean that the add tile and
    // the media tile each answered once.
    expect(snack.mock.calls.map((c) => c[1])).toEqual(['Please wait..', 'Please wait..']);
    expect(controller.menu).toBeUndefined();
  });

  it('opens the item menu on a tap', async () => {
    const { controller } = await shown(1);
    fireEvent.click(screen.getByRole('button', { name: /Photo 1 of 1/ }));
    expect(controller.menu?.entries.map((e) => e.title)).toEqual(['Move to', 'Download', 'Delete']);
    // Flushes pending updates so the menu is in the DOM before its items are counted.
    await act(async () => {});
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
  });

  // 18 fetched items plus 2 held ones make 20, so the held tiles are labelled 19 and 20 and the
  // add tile shows the limit text.
  it('shows the media waiting for the account after the items, counted toward the limit, each with only Delete', async () => {
    const { controller, openForGallery, dropped } = await shown(18, [held('a', 18), held('b', 19)]);
    const tiles = [...document.querySelectorAll('[data-held-media]')];
    const img = (t: Element) => t.querySelector('img');
    expect(tiles.map((t) => [img(t)?.getAttribute('alt'), img(t)?.getAttribute('src')])).toEqual([
      ['Photo 19 of 20', 'blob:a'],
      ['Photo 20 of 20', 'blob:b'],
    ]);
    // `every` would also pass on an empty list, but the comparison above has already fixed the
    // tiles at two.
    expect(tiles.every((t) => t.getAttribute('aria-roledescription') === null)).toBe(true);
    expect(document.querySelector('[data-add-tile]')?.textContent).toBe('You can add up to 20 photos & videos');
    fireEvent.click(document.querySelector('[data-add-tile]')!);
    expect(openForGallery).not.toHaveBeenCalled();
    fireEvent.click(tiles[1]!.querySelector('button')!);
    expect(controller.menu?.entries.map((e) => e.title)).toEqual(['Delete']);
    // Calls the controller directly and awaits it, because the drop comes after an asynchronous
    // confirmation. The second tile was tapped, so 'b' is the one dropped and 'a' stays.
    await act(async () => controller.chooseMenuEntry(controller.menu!.entries[0]!));
    expect(dropped).toEqual(['b']);
  });
});
