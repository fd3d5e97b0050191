/*
 * Checks the gallery controller without a screen, server or phone: every dependency is a stub, and
 * most tests compare what the controller sent with an expected list. setUp builds the controller
 * and starts it, and loaded also waits for the gallery and empties the log, so that a test sees
 * just the calls of its own action. Requests, account reloads and sheet openings share one log,
 * which makes their order testable; dialogs, snackbars and closings are spies instead. Expected
 * texts are the English ones.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MediaTypeEnum } from '../../../models/gallery/gallery_enums';
import type { Gallery, Gallery_MediaItem } from '../../../models/gallery/gallery_models';
import type { AccountGallery } from '../../../models/general/account_gallery';
import type { ResponseBaseModel } from '../../../models/general/response_base_model';
import type { HeldMedia } from '../../../services/sign_up_media_service';
import { type MediaGalleryApi, MediaGalleryController, type MediaGalleryDeps } from './media_gallery_controller';

const yes: ResponseBaseModel = { success: true, errorMessage: '', debug: '' };
const no: ResponseBaseModel = { success: false, errorMessage: 'no', debug: '' };

/**
 * The item number follows the uid unless given, so item(3) has number 3. Positions in a sent order
 * count from 0, which keeps the two apart in the expectations.
 */
const item = (
  uid: number,
  galleryItemNumber = uid,
  mediaType: MediaTypeEnum = 'photo',
  filename = `file_${uid}`,
): Gallery_MediaItem => ({
  uid,
  filename,
  extension: mediaType === 'video' ? 'mp4' : 'jpg',
  mediaType,
  galleryItemNumber,
  ratingCategory: 'public',
  isVerified: false,
});

/**
 * Type 2 is the one the controller treats as custom, with renaming and deleting in its menu.
 * Undefined items are passed on as they are, to test a reply without a list.
 */
const gallery = (items: Gallery_MediaItem[] | undefined, galleryType: Gallery['galleryType'] = 2): Gallery => ({
  uid: 10,
  title: 'Party',
  galleryType,
  mediaItems: items,
});
const accountGallery = (uid: number, mediaItemCount = 0): AccountGallery => ({
  uid,
  title: `G${uid}`,
  galleryType: 2,
  mediaItemCount,
  coverMediaFilename: undefined,
  coverMediaExtension: undefined,
  coverMediaType: undefined,
});

/**
 * Overrides in `over` replace a whole dependency, so a test that passes heldMedia must give all
 * three functions. Requests have their own parameter, merged one by one, so that a test can change
 * one and keep the rest.
 */
function setUp(
  items: Gallery_MediaItem[] | undefined,
  over: Partial<MediaGalleryDeps> = {},
  api: Partial<MediaGalleryApi> = {},
) {
  const calls: string[] = [];
  // Makes a stub that logs its name and its arguments as JSON, then answers: a move of photo 1
  // into gallery 11 becomes 'move [11,"photo",1]'. The arguments form the outer array, so a list
  // passed as the only argument shows double brackets.
  const record =
    <A extends unknown[]>(name: string, reply: ResponseBaseModel | undefined = yes) =>
    async (...args: A) => (calls.push(`${name} ${JSON.stringify(args)}`), reply);
  // Holds the controller's listener until it is released, so a test can play the app going to the
  // background.
  let background: (() => void) | undefined;
  const saved: { fileName: string; path: string; mediaType: MediaTypeEnum }[] = [];
  const downloaded: string[] = [];
  const deps: MediaGalleryDeps = {
    api: {
      // Every fetch gives the same items again, even after a delete or move. Tests of those
      // therefore look at the requests and not at the items left. The fetch itself is not logged.
      getAccountGallery: async () => ({ success: true, errorMessage: '', debug: '', gallery: gallery(items) }),
      reorderAllMediaWithinGallery: record('reorder'),
      deleteGalleryMediaItems: record('deleteMedia'),
      moveMediaToGallery: record('move'),
      deleteGallery: record('deleteGallery'),
      renameGallery: record('rename'),
      ...api,
    },
    // Gallery 10 is the controller's own and 11 the only possible target of a move.
    accountGalleries: () => [accountGallery(10), accountGallery(11)],
    refreshAccount: vi.fn(async () => void calls.push('refreshAccount')),
    showOkDialog: vi.fn(async () => {}),
    confirmDelete: async () => true,
    showErrorSnackbar: vi.fn(),
    showSuccessSnackbar: vi.fn(),
    mediaSheet: () => ({ openForGallery: async (uid, n) => void calls.push(`sheet ${uid} ${n}`) }),
    openMoveDialog: vi.fn(async () => {}),
    closeMoveDialog: vi.fn(),
    openDeleteSheet: async () => true,
    openRenameSheet: async () => {},
    closeScreen: vi.fn(),
    media: {
      // The size name is part of the address, so the list of downloads shows which size was
      // chosen.
      photoUrl: (f, size) => `https://img/${f}/${size}`,
      videoUrl: (f, thumb) => `https://media/${f}${thumb ? '.jpg' : '.mp4'}`,
      download: async (url) => (downloaded.push(url), new Uint8Array([1])),
      temporaryDirectoryPath: async () => '/tmp',
      saveToGallery: async ({ fileName, path, mediaType }) => void saved.push({ fileName, path, mediaType }),
    },
    showSensitiveMedia: () => false,
    heldMedia: { heldIn: () => [], previewUrl: () => '', drop: () => {} },
    addBackgroundListener: (l) => ((background = l), () => (background = undefined)),
    ...over,
  };
  const controller = new MediaGalleryController(10, 20, deps);
  // This already starts a fetch that nobody waits for, as on the real screen.
  controller.onInit();
  return { controller, deps, calls, saved, downloaded, background: () => background?.() };
}

async function loaded(
  items: Gallery_MediaItem[] | undefined,
  over: Partial<MediaGalleryDeps> = {},
  api: Partial<MediaGalleryApi> = {},
) {
  const s = setUp(items, over, api);
  // A second fetch, this time awaited. The one from onInit began earlier with the same stub, so it
  // has finished too and cannot overwrite an order that the test changes later.
  await s.controller.initController();
  s.calls.length = 0;
  return s;
}

describe('fetching', () => {
  // The refusal carries a gallery on purpose: the success flag decides, not the presence of data.
  // Only the exception adds its own text to the code.
  it.each<[string, MediaGalleryApi['getAccountGallery'], string]>([
    ['no answer', async () => undefined, 'Z123.'],
    ['a refusal', async () => ({ ...no, gallery: gallery([]) }), 'Z123.'],
    ['an exception', () => Promise.reject(new Error('down')), 'Z123. down'],
  ])('gives %s the error %s', async (_, getAccountGallery, message) => {
    const { controller } = await loaded([], {}, { getAccountGallery });
    expect(controller.state).toMatchObject({ status: 'error', message, value: undefined });
  });

  // A missing list becomes an empty one, both for display and for the later comparison of the
  // order.
  it('takes a gallery without items as a success', async () => {
    const { controller } = await loaded(undefined);
    expect(controller.state.status).toBe('success');
    expect(controller.fetchedMediaItems).toEqual([]);
  });
});

describe('adding', () => {
  const waiting = (...numbers: number[]): HeldMedia[] =>
    numbers.map((n) => ({
      name: `held_${n}`,
      galleryUid: 10,
      galleryItemNumber: n,
      extension: 'jpg',
      mediaType: 'photo',
      file: new Blob(['x']),
      videoThumbnail: undefined,
    }));
  // The next number is the highest plus one, not the count: 0, 1 and 5 give 6, where counting
  // would give 3. Waiting photos 0 and 1 count as well and give 2, so a new upload cannot take
  // their numbers.
  it.each<[string, Gallery_MediaItem[], HeldMedia[], number]>([
    ['an empty gallery', [], [], 0],
    ['items numbered 0, 1, 5', [item(1, 0), item(2, 1), item(3, 5)], [], 6],
    ['two photos waiting for the account', [], waiting(0, 1), 2],
  ])('opens the media sheet for %s with the next number %i', async (_, items, held, next) => {
    const { controller, calls } = await loaded(items, {
      heldMedia: { heldIn: () => held, previewUrl: () => '', drop: () => {} },
    });
    await controller.openAddMediaModal();
    expect(calls).toEqual([`sheet 10 ${next}`]);
    expect(controller.isLoading).toBe(false);
  });

  // 20 items meet the limit of 20 that setUp passes in, so no place is left. The dialog is a spy
  // and does not appear in the log.
  it('at the limit shows the limit dialog and opens no sheet', async () => {
    const items = Array.from({ length: 20 }, (_, i) => item(i + 1));
    const { controller, calls, deps } = await loaded(items);
    expect(controller.isFull).toBe(true);
    await controller.openAddMediaModal();
    expect(calls).toEqual([]);
    expect(deps.showOkDialog).toHaveBeenCalledWith(expect.stringContaining('maximum number of photos & videos'));
  });
});

describe('reordering', () => {
  const three = () => [item(1), item(2), item(3)];

  // The first drag turns 1, 2, 3 into 2, 3, 1 and the second restores it. The order is compared
  // with the fetched one, so it is the result that counts and not the number of drags.
  it('sends nothing after dragging an item and back', async () => {
    const { controller, calls } = await loaded(three());
    controller.onReorder(0, 2);
    controller.onReorder(2, 0);
    await controller.onClose();
    expect(calls).toEqual([]);
  });

  // Dragging the last item to the front gives 3, 1, 2. All three are sent, numbered 0 to 2 by
  // position, not just the item that moved.
  it('sends every item with its new position on close, then reloads the account', async () => {
    const { controller, calls } = await loaded(three());
    controller.onReorder(2, 0);
    await controller.onClose();
    expect(calls).toEqual([
      `reorder [10,[{"mediaUid":3,"mediaType":"photo","galleryItemNumberNew":0},{"mediaUid":1,"mediaType":"photo","galleryItemNumberNew":1},{"mediaUid":2,"mediaType":"photo","galleryItemNumberNew":2}]]`,
      'refreshAccount',
    ]);
  });

  it('sends a changed order when the app goes to the background, once', async () => {
    const { controller, calls, background } = await loaded(three());
    controller.onReorder(0, 1);
    background();
    // The listener returns nothing to wait for, so the test polls until both the order and the
    // account reload are logged. By then the controller has stored the sent order as the fetched
    // one, which is why onClose finds no change.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    await controller.onClose();
    expect(calls.filter((c) => c.startsWith('reorder'))).toHaveLength(1);
  });

  // With three items, index 3 is the first tile behind them and is ignored as a source. A target
  // of 5 is cut to 2, the end of the list once the dragged item is taken out. Sorting the uids
  // checks that none is lost or doubled, whatever the order.
  it.each([
    ['the upload or add tile', 3, 0],
    ['a drop behind the last item', 0, 5],
  ])('keeps every item for %s', async (_, from, to) => {
    const { controller } = await loaded(three());
    controller.onReorder(from, to);
    expect(controller.mediaItems.map((i) => i.uid).toSorted()).toEqual([1, 2, 3]);
  });
});

describe('moving', () => {
  it('says z1007 when no other gallery exists', async () => {
    // The own gallery is filtered out, which leaves no candidate. An account screen that is not
    // open, or has no galleries, would show nothing at all.
    const { controller, deps } = await loaded([item(1)], { accountGalleries: () => [accountGallery(10)] });
    controller.showMoveMediaDialog('photo', 1);
    expect(deps.showOkDialog).toHaveBeenCalledWith('z1007. Error. Try again later :-(');
    expect(deps.openMoveDialog).not.toHaveBeenCalled();
  });

  it('sends nothing into a full gallery and keeps the dialog', async () => {
    const { controller, calls, deps } = await loaded([item(1)]);
    // The target's count is measured against the shared account limit, not the limit given to this
    // controller. The early return still passes through the finally block, so isLoading is
    // cleared.
    await controller.moveMedia(accountGallery(11, 20), 'photo', 1);
    expect(calls).toEqual([]);
    expect(deps.closeMoveDialog).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });

  // The dialog closes last, after the reloads. A refusal returns before that, so another gallery
  // can still be chosen.
  it('moves, reloads and closes the dialog; a refusal says z137 and keeps it', async () => {
    const ok = await loaded([item(1)]);
    await ok.controller.moveMedia(accountGallery(11, 3), 'photo', 1);
    expect(ok.calls).toEqual(['move [11,"photo",1]', 'refreshAccount']);
    expect(ok.deps.closeMoveDialog).toHaveBeenCalledOnce();
    const refused = await loaded([item(1)], {}, { moveMediaToGallery: async () => no });
    await refused.controller.moveMedia(accountGallery(11, 3), 'photo', 1);
    expect(refused.deps.showErrorSnackbar).toHaveBeenCalledWith('z137. Error moving media to gallery');
    expect(refused.deps.closeMoveDialog).not.toHaveBeenCalled();
  });
});

describe('deleting', () => {
  it('deletes one item after Yes and reloads', async () => {
    const { controller, calls } = await loaded([item(1), item(2)]);
    await controller.deleteMediaItemPressed(item(2));
    expect(calls).toEqual(['deleteMedia [[{"mediaUid":2,"mediaType":"photo"}]]', 'refreshAccount']);
  });

  // False stands for a sheet closed without the confirming word; the controller must then stop
  // before any request.
  it('asks for the typed word before deleting all', async () => {
    const { controller, calls } = await loaded([item(1), item(2)], { openDeleteSheet: async () => false });
    await controller.deleteAllMediaItemsPressed();
    expect(calls).toEqual([]);
  });

  // The log must hold no deleteMedia: the items go with the gallery in a single request.
  it('sends "DeleteGallery" alone and closes only on success', async () => {
    const ok = await loaded([item(1)]);
    await ok.controller.deleteAllGalleryPressed();
    expect(ok.calls).toEqual(['deleteGallery [10]', 'refreshAccount']);
    expect(ok.deps.closeScreen).toHaveBeenCalledOnce();
  });

  // Both failures end in the same message, because the exception is swallowed and leaves the
  // deleted flag false, just as a refusal does. The items stay since the list is not touched.
  it.each([
    ['a refusal', async () => no],
    ['an exception', () => Promise.reject(new Error('down'))],
  ])('keeps the items and the screen after %s of "DeleteGallery", saying z139', async (_, deleteGallery) => {
    const { controller, deps } = await loaded([item(1), item(2)], {}, { deleteGallery });
    await controller.deleteGallery();
    expect(controller.mediaItems).toHaveLength(2);
    expect(deps.closeScreen).not.toHaveBeenCalled();
    expect(deps.showErrorSnackbar).toHaveBeenCalledWith('z139. Error deleting gallery');
    expect(controller.progressText).toBeUndefined();
  });
});

describe('downloading', () => {
  // A video still is an image, so it is saved as jpg and as a photo although the item itself is an
  // mp4 video.
  it('saves the 300-grid photos and the video stills with the sensitive setting off', async () => {
    const { controller, downloaded, saved } = await loaded([item(1), item(2, 2, 'video')]);
    await controller.downloadAllMediaItems();
    expect(downloaded).toEqual(['https://img/file_1/photosthumbnailgrid300_v1', 'https://media/file_2.jpg']);
    expect(saved).toEqual([
      { fileName: 'file_1.jpg', path: '/tmp/file_1.jpg', mediaType: 'photo' },
      { fileName: 'file_2.jpg', path: '/tmp/file_2.jpg', mediaType: 'photo' },
    ]);
  });

  // With the setting on, the video address is asked for without the thumbnail flag and so ends in
  // .mp4.
  it('saves the large photo and the video itself with the setting on', async () => {
    const { controller, downloaded } = await loaded([item(1), item(2, 2, 'video')], { showSensitiveMedia: () => true });
    await controller.downloadAllMediaItems();
    expect(downloaded).toEqual(['https://img/file_1/photoslarge_v1', 'https://media/file_2.mp4']);
  });

  // The path is the temporary directory joined with the name, so a name containing "../" must not
  // be used. The replacement is a random version 4 UUID, and the extension still comes from the
  // item.
  it('gives a server name of another form a generated name', async () => {
    const { controller, saved, deps } = await loaded([item(1, 1, 'photo', '../x')]);
    await controller.downloadMediaItem(item(1, 1, 'photo', '../x'));
    expect(saved[0].fileName).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/);
    expect(saved[0].path).toBe(`/tmp/${saved[0].fileName}`);
    expect(deps.showSuccessSnackbar).toHaveBeenCalledWith('Downloaded');
  });

  it('says z125 when a download fails, and clears the overlay', async () => {
    const { controller, deps } = await loaded([item(1)]);
    // Replacing the stub after the set-up works because the controller looks it up in deps at each
    // download.
    deps.media.download = () => Promise.reject(new Error('offline'));
    await controller.downloadMediaItem(item(1));
    expect(deps.showErrorSnackbar).toHaveBeenCalledWith('z125. Error downloading media item');
    expect(controller.progressText).toBeUndefined();
  });
});

describe('renaming', () => {
  // The refusal returns before the gallery and account are reloaded, so the rename is the only
  // entry in the log.
  it('sends an empty title as typed; the refusal says z135', async () => {
    const { controller, calls, deps } = await loaded(
      [],
      {},
      { renameGallery: async (...args) => (calls.push(`rename ${JSON.stringify(args)}`), no) },
    );
    await controller.renameGallery('');
    expect(calls).toEqual(['rename [10,""]']);
    expect(deps.showErrorSnackbar).toHaveBeenCalledWith('z135. Error renaming private gallery');
    expect(controller.isLoading).toBe(false);
  });
});

describe('the gallery menu', () => {
  // Type 0 is not custom and has no items here, so nothing is offered. Items add the two "all"
  // entries between renaming and deleting the gallery, and the order of the titles is checked too.
  it.each([
    ['an empty public gallery', [], 0, []],
    ['an empty custom gallery', [], 2, ['Rename gallery', 'Delete gallery']],
    ['a custom gallery with items', [item(1)], 2, ['Rename gallery', 'Download all', 'Delete all', 'Delete gallery']],
  ] as const)('of %s', async (_, items, type, titles) => {
    // The table is read-only through `as const`; the spread makes the mutable arrays that the
    // helpers take.
    const s = setUp(
      [...items],
      {},
      { getAccountGallery: async () => ({ ...yes, gallery: gallery([...items], type) }) },
    );
    await s.controller.initController();
    expect(s.controller.galleryMenuEntries().map((e) => e.title)).toEqual(titles);
  });
});
