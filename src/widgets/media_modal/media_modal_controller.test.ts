/*
 * Exercises the media sheet's controller without drawing anything: loading and filtering the list,
 * the item menu, deleting, downloading and sending the selection. A factory builds the controller
 * with faked dependencies that write what happens into shared arrays, so the tests can compare the
 * order of steps as well as the results. Sending runs on faked timers because the controller
 * pauses between items. The last group goes through the registration functions instead and checks
 * that each sheet gets a controller of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryType } from '../../models/gallery/gallery_enums';
import type { GetRecentlySentMedia_MediaItem, ResponseGetRecentlySentMedia } from '../../models/gallery/gallery_models';
import { parseAccessMessageValue } from '../../models/messages/message_value/envelope';
import { Locator, setLocator } from '../../platform/locator';
import type { ConversationMediaPort } from '../../util/open_screen_ports';
import { MediaModalController, type MediaModalControllerDeps, mediaSendPauseMs } from './media_modal_controller';
import { registerMediaModalController, removeMediaModalController } from './media_modal_registration';
import type { MediaModalType } from './media_modal_type';

/**
 * Gives a name in the shape of a UUID, with the number padded to twelve digits at the end. The
 * download test uses a name without this shape to get an item that has no address.
 */
const name = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const photo = (n: number): GetRecentlySentMedia_MediaItem => ({
  uid: n,
  filename: name(n),
  extension: 'jpg',
  mediaType: 'photo',
  title: undefined,
  childItemsCount: undefined,
  galleryType: undefined,
});
const video = (n: number): GetRecentlySentMedia_MediaItem => ({ ...photo(n), extension: 'mp4', mediaType: 'video' });
/**
 * `extra` is spread last, so a test can override a field, even with undefined to stand for
 * something the server left out.
 */
const gallery = (n: number, extra: Partial<GetRecentlySentMedia_MediaItem> = {}): GetRecentlySentMedia_MediaItem => ({
  ...photo(n),
  mediaType: 'gallery',
  title: `Gallery ${n}`,
  childItemsCount: 3,
  galleryType: GalleryType.private,
  ...extra,
});
/**
 * A failed answer carries the text "refused", which the tests look for behind the error code.
 */
const answer = (
  items: readonly GetRecentlySentMedia_MediaItem[] | undefined,
  success = true,
): ResponseGetRecentlySentMedia => ({ success, errorMessage: success ? '' : 'refused', debug: '', mediaItems: items });

/** The open conversation as the sheet sees it, recording every step in order. */
function fakeConversation(sendResults: boolean[] = []) {
  // Every port call lands in this one list, which is what makes the order of bubble, send, status
  // and inbox mark visible. `sent` keeps the message contents apart from it.
  const steps: string[] = [];
  const sent: { type: string; uid: number; value: string; autoDelete: number | undefined }[] = [];
  // Raised before use, so the first message of a test has uid 101 and the second 102.
  let uid = 100;
  const port: ConversationMediaPort = {
    otherUserId: 1003,
    randomSendMessageUID: () => ++uid,
    sendMessage: async (_other, type, u, value, options) => {
      sent.push({ type, uid: u, value, autoDelete: options?.autoDeleteAfterXMinutesFromMediaModal });
      steps.push(`send ${type} ${u}`);
      // Results are used up in order and then fall back to true: with [false] the first send fails
      // and later ones succeed.
      return sendResults.shift() ?? true;
    },
    // The recorded text puts the file name first, then the auto-delete value, then the uid, which
    // differs from the order of the arguments.
    showImageMessageLocally: (a, f, _n, u) => void steps.push(`photo bubble ${f} ${a} ${u}`),
    updateImageMessageStatus: (d, f) => void steps.push(`photo status ${f} ${d}`),
    showVideoMessageLocally: (a, f, _n, u) => void steps.push(`video bubble ${f} ${a} ${u}`),
    updateVideoMessageStatus: (d, f) => void steps.push(`video status ${f} ${d}`),
    showAccessMessageLocally: (access, u) => void steps.push(`access bubble ${access.galleryUid} ${u}`),
    // An access card is updated by its message uid, while photos and videos are updated by file
    // name.
    updateAccessMessageStatus: (d, u) => void steps.push(`access status ${u} ${d}`),
    showLocationAlert: async () => undefined,
    markInboxDirty: () => void steps.push('inbox dirty'),
  };
  return { port, steps, sent };
}

/**
 * Builds a controller with recording dependencies. `deps` is spread last into them, so a test can
 * replace any single one; the arrays it gives back are the ones the fakes write to.
 */
function setUp({
  type = 'conversation' as MediaModalType,
  answers = [answer([])] as (ResponseGetRecentlySentMedia | undefined | Error)[],
  conversation = fakeConversation(),
  deps = {} as Partial<MediaModalControllerDeps>,
} = {}) {
  const calls: string[] = [];
  const grants: { galleryUid: number; views: number | undefined; other: number }[] = [];
  const grantAnswers: (number | undefined)[] = [];
  const api = {
    getRecentlySentMedia: vi.fn(async () => {
      // The last answer is never taken out, so a single one serves every load. With two, the first
      // load gets the first and all later loads the second.
      const next = answers.length > 1 ? answers.shift() : answers[0];
      // An Error in the list stands for a request that throws, unlike a refusal, which is a normal
      // answer with `success` false.
      if (next instanceof Error) throw next;
      return next;
    }),
    deleteRecentlySentMedia: vi.fn(async () => ({ success: true, errorMessage: '', debug: '' })),
    grantPrivateGalleryAccess: vi.fn(async (galleryUid: number, views: number | undefined, other: number) => {
      grants.push({ galleryUid, views, other });
      // The length is tested instead of the value because a queued undefined means a refused
      // grant. With nothing queued, gallery 2 gets permission 902.
      const permissionUid = grantAnswers.length > 0 ? grantAnswers.shift() : 900 + galleryUid;
      return { success: permissionUid !== undefined, errorMessage: '', debug: '', permissionUid };
    }),
  };
  const controller = new MediaModalController(
    {
      api,
      conversation: () => conversation.port,
      galleryScreen: () => ({ mediaSheetLoaded: () => void calls.push('gallery loading false') }),
      media: { download: async () => new Uint8Array([1]), save: async () => void calls.push('saved') },
      // Notes the position and gives undefined, as if the menu were closed without a choice.
      showMenu: async (at) => (calls.push(`menu at ${at.x},${at.y}`), undefined),
      confirmDelete: async () => (calls.push('are you sure'), true),
      showSuccessSnackbar: (t) => void calls.push(`success: ${t}`),
      showErrorSnackbar: (t) => void calls.push(`error: ${t}`),
      // Built on setTimeout so that the faked timers of the sending tests control the pauses.
      sleep: (ms) => new Promise((r) => setTimeout(r, ms)),
      ...deps,
    },
    type,
  );
  return { controller, api, calls, grants, grantAnswers, conversation };
}

describe('the recently sent list', () => {
  const all = [photo(1), gallery(2), video(3), gallery(4)];
  it.each([
    ['account', ['photo', 'video']],
    ['conversation', ['photo', 'gallery', 'video', 'gallery']],
    ['privateMedia', ['gallery', 'gallery']],
  ] as const)('keeps in %s mode the items of kinds %j, in server order', async (type, kinds) => {
    const { controller } = setUp({ type, answers: [answer(all)] });
    await controller.getRecentlySentMedia();
    // Filtering by mode happens while loading, so the state already holds just the items of the
    // sheet's mode, and the order of the server is kept.
    expect(controller.state.status).toBe('success');
    expect(controller.state.value?.map((i) => i.mediaType)).toEqual(kinds);
  });

  it('reads an answer without "MediaItems" as an empty success and clears the gallery screen busy flag after the load', async () => {
    const { controller, calls } = setUp({ answers: [answer(undefined)] });
    await controller.initController();
    expect(controller.state).toMatchObject({ status: 'success', value: [] });
    // The gallery screen is told by `initController`, once the load is over; the other tests call
    // `getRecentlySentMedia` directly and expect no such entry.
    expect(calls).toEqual(['gallery loading false']);
  });

  it.each([
    ['a refusal', answer([], false), 'Z122. refused'],
    ['no answer', undefined, 'Z122. null'],
    ['an exception', new Error('boom'), 'Z124. Error: boom'],
  ])('shows %s as an error', async (_, reply, text) => {
    // The reply is wrapped in a list, so an undefined one really reaches the controller as "no
    // answer" and doesn't trigger the factory's default.
    const { controller } = setUp({ answers: [reply] });
    await controller.getRecentlySentMedia();
    expect(controller.state).toMatchObject({ status: 'error', message: text });
  });

  it('keeps across a reload only the selected items equal in all seven fields, in the order chosen', async () => {
    const a = gallery(2);
    const b = photo(1);
    // The second load brings gallery 2 back with another title and photo 1 unchanged, so just the
    // photo still equals what was chosen.
    const { controller } = setUp({ answers: [answer([a, b]), answer([{ ...a, title: 'Renamed' }, b])] });
    await controller.getRecentlySentMedia();
    controller.mediaPressed(b);
    controller.mediaPressed(a);
    expect(controller.selectedMedia).toEqual([b, a]);
    await controller.getRecentlySentMedia();
    const [renamed, same] = controller.state.value ?? [];
    expect(controller.isSelected(same)).toBe(true);
    expect(controller.isSelected(renamed)).toBe(false);
    controller.mediaPressed(same);
    controller.mediaPressed({ ...same });
    // Traced from [b, a]: pressing `same` takes b out and leaves [a], and pressing a copy of it
    // appends it again, giving [a, b]. Items are matched by their fields, not by object identity.
    // The old a is still in the list although no loaded item equals it any more.
    expect(controller.selectedMedia).toEqual([a, b]);
  });
});

describe('the item menu and its actions', () => {
  it('opens at the top-left corner without a stored press, else where the press was', async () => {
    const { controller, calls } = setUp();
    await controller.showMediaDotsPopupMenu(photo(1));
    // The press position is stored ahead of the menu call, which takes no position itself; until
    // one is stored the menu opens at 0,0.
    controller.setTapDown({ x: 40, y: 300 });
    await controller.showMediaDotsPopupMenu(photo(1));
    expect(calls).toEqual(['menu at 0,0', 'menu at 40,300']);
  });

  it('does nothing on delete before the list has loaded, not even the dialog', async () => {
    // No load is run here, so the state isn't a success yet. An empty `calls` shows that not even
    // the confirmation was asked for.
    const { controller, api, calls } = setUp();
    await controller.deleteMediaItemPressed({ filename: name(1), mediaType: 'photo' });
    await controller.deleteMediaItems([{ filename: name(1), mediaType: 'photo' }]);
    expect(calls).toEqual([]);
    expect(api.deleteRecentlySentMedia).not.toHaveBeenCalled();
  });

  it('deletes after "Yes" and loads the list again; an exception shows z141', async () => {
    const { controller, api, calls } = setUp({ answers: [answer([photo(1)])] });
    await controller.getRecentlySentMedia();
    await controller.deleteMediaItemPressed({ filename: name(1), mediaType: 'photo' });
    expect(api.deleteRecentlySentMedia).toHaveBeenCalledWith([{ filename: name(1), mediaType: 'photo' }]);
    // One call is the load at the start of the test, the other the reload after the deletion.
    expect(api.getRecentlySentMedia).toHaveBeenCalledTimes(2);
    // Fails the next deletion only. `deleteMediaItems` is called directly and skips the
    // confirmation, which is why "are you sure" appears once in the expected list.
    api.deleteRecentlySentMedia.mockRejectedValueOnce(new Error('down'));
    await controller.deleteMediaItems([{ filename: name(1), mediaType: 'photo' }]);
    expect(calls).toEqual(['are you sure', 'error: z141. Error deleting recently sent media']);
  });

  // The gallery row expects nothing at all: such an item is passed over without a download and
  // without an error, whereas a photo with an unusable name does show one.
  it.each([
    ['saved', photo(1), {}, ['saved', 'success: Downloaded']],
    ['without an address', { ...photo(1), filename: 'short' }, {}, ['error: z125. Error downloading media item']],
    [
      'when the save fails',
      video(3),
      { save: async () => Promise.reject(new Error('no gallery')) },
      ['error: z125. Error downloading media item'],
    ],
    ['a gallery', gallery(2), {}, []],
  ] as const)('downloads an item %s', async (_, item, media, expected) => {
    const { controller, calls } = setUp();
    // Changes just the given functions of this controller's media object, so a row that replaces
    // `save` keeps the working `download`. Each factory call makes a new object, so nothing
    // carries over to the next row.
    Object.assign((controller as unknown as { deps: MediaModalControllerDeps }).deps.media, media);
    await controller.downloadMediaItem(item);
    expect(calls).toEqual(expected);
  });
});

describe('sending the selection', () => {
  // The pauses run on faked time. A test that awaits a send without moving the clock therefore
  // also proves that the send has no pause, since it would never finish otherwise.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it.each([
    ['off', -1],
    ['oneTime', -2],
  ] as const)('sends one photo with expiry %s as "photo" with %i and no pause', async (expiry, autoDelete) => {
    const { controller, conversation } = setUp();
    controller.mediaPressed(photo(1));
    await controller.sendOrGrantRecentlySentMedia(expiry);
    expect(conversation.sent).toEqual([{ type: 'photo', uid: 101, value: name(1), autoDelete }]);
    // The bubble is shown before the message is sent, and the status follows with the result. Both
    // the photo and the video status are updated for the one file name, and the inbox is marked
    // last.
    expect(conversation.steps).toEqual([
      `photo bubble ${name(1)} ${autoDelete} 101`,
      'send photo 101',
      `photo status ${name(1)} true`,
      `video status ${name(1)} true`,
      'inbox dirty',
    ]);
    // The selection is empty after a send, so the same items can't go out twice by a second press.
    expect(controller.selectedMedia).toEqual([]);
  });

  it('waits 500 ms after each of two items, keeping the selection order across kinds', async () => {
    const { controller, conversation } = setUp();
    controller.mediaPressed(video(3));
    controller.mediaPressed(gallery(2));
    const done = controller.sendOrGrantRecentlySentMedia('off');
    // One millisecond short of the pause: the video has gone out at once, the gallery is still
    // waiting behind it.
    await vi.advanceTimersByTimeAsync(mediaSendPauseMs - 1);
    expect(conversation.sent.map((s) => s.type)).toEqual(['video']);
    await vi.advanceTimersByTimeAsync(1);
    expect(conversation.sent.map((s) => s.type)).toEqual(['video', 'acces']);
    let finished = false;
    void done.then(() => (finished = true));
    // The last item is followed by a full pause too, so two items take 1000 ms in all and the
    // promise stays open until then.
    await vi.advanceTimersByTimeAsync(mediaSendPauseMs - 1);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toEqual({ grants: 1 });
  });

  it.each([
    ['oneTime', 1],
    ['off', undefined],
  ] as const)('grants a gallery with expiry %s: views %s in the request and the card', async (expiry, views) => {
    const { controller, conversation, grants } = setUp();
    controller.mediaPressed(gallery(2));
    await controller.sendOrGrantRecentlySentMedia(expiry);
    expect(grants).toEqual([{ galleryUid: 2, views, other: 1003 }]);
    // The card is read back with the app's own parser, so the test also covers that the written
    // value can be parsed.
    const card = parseAccessMessageValue(conversation.sent[0].value);
    expect(card).toMatchObject({
      permissionUid: 902,
      galleryUid: 2,
      title: 'Gallery 2',
      isActive: true,
      galleryType: GalleryType.private,
      childItemCount: 3,
      mediaType: 'gallery',
    });
    expect(card?.howManyViewsRemaining).toBe(views);
    // The parsed card gives undefined when there is no limit, so the raw text is checked as well:
    // the key must be present, holding 1 for "oneTime" and null for "off".
    expect(conversation.sent[0].value).toContain(`"HowManyViewsRemaining":${views ?? 'null'}`);
    expect(conversation.steps).toEqual([
      'access bubble 2 101',
      'send acces 101',
      'access status 101 true',
      'inbox dirty',
    ]);
  });

  it('announces a gallery without a type as custom and without a count with 0', async () => {
    const { controller, conversation } = setUp();
    controller.mediaPressed(gallery(2, { galleryType: undefined, childItemsCount: undefined }));
    await controller.sendOrGrantRecentlySentMedia('off');
    expect(parseAccessMessageValue(conversation.sent[0].value)).toMatchObject({
      galleryType: GalleryType.custom,
      childItemCount: 0,
    });
  });

  it('skips a refused grant with the error snackbar and no card, and counts only the grants given', async () => {
    const { controller, conversation, grantAnswers, calls } = setUp();
    // The first grant is refused and the second gets permission 77. The third gallery has no uid.
    grantAnswers.push(undefined, 77);
    controller.mediaPressed(gallery(2));
    controller.mediaPressed(gallery(4));
    controller.mediaPressed({ ...gallery(5), uid: undefined });
    const done = controller.sendOrGrantRecentlySentMedia('off');
    // Runs through whatever pauses there are, because this test is about the outcome and not the
    // timing.
    await vi.runAllTimersAsync();
    expect(await done).toEqual({ grants: 1 });
    // A single error for three galleries: the refused one reports it, the one without a uid is
    // skipped silently.
    expect(calls).toEqual(['error: z145. Error. Try again later :-(']);
    expect(conversation.sent.map((s) => parseAccessMessageValue(s.value)?.galleryUid)).toEqual([4]);
  });

  it('marks the inbox only for messages that were sent', async () => {
    // The only send fails. The photo's status is still updated, with false, so its bubble doesn't
    // stay pending, while the inbox is left alone.
    const { controller, conversation } = setUp({ conversation: fakeConversation([false]) });
    controller.mediaPressed(photo(1));
    await controller.sendOrGrantRecentlySentMedia('off');
    expect(conversation.steps).not.toContain('inbox dirty');
    expect(conversation.steps).toContain(`photo status ${name(1)} false`);
  });
});

describe('one controller per sheet', () => {
  let previous: Locator;
  // Registration goes through the locator, so each test gets an empty one and can't see a
  // controller left by another.
  beforeEach(() => {
    previous = setLocator(new Locator());
  });
  afterEach(() => void setLocator(previous));

  it('gives a new sheet a fresh controller while the earlier send runs, and the earlier send leaves it registered', () => {
    // Borrows a full set of faked dependencies from a controller made by the factory; the
    // registration functions take them as an argument.
    const deps = (setUp().controller as unknown as { deps: MediaModalControllerDeps }).deps;
    const first = registerMediaModalController('conversation', deps);
    const second = registerMediaModalController('conversation', deps);
    expect(second).not.toBe(first);
    // Removal names the controller to remove. The opener does this only after its send has ended,
    // when a newer sheet may already have registered its own, so an old controller must be able to
    // go without touching the current one.
    removeMediaModalController(first);
    removeMediaModalController(second);
    const third = registerMediaModalController('privateMedia', deps);
    // Removing `first` a second time, now with another controller registered, has to be harmless.
    removeMediaModalController(first);
    expect(third.type).toBe('privateMedia');
    expect(registerMediaModalController('account', deps)).not.toBe(third);
  });
});
