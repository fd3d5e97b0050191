/*
 * Exercises the send path of an open conversation and the controllers that put photo, video,
 * location and private gallery messages into it. The send path tests run a conversation from the
 * shared fixtures over a scripted server answer. The other tests hand controllers a small fake
 * conversation whose bubble list changes through the same list functions the app code exports, so
 * order and status are checked on real rules. Most helpers append what happens to a shared list of
 * strings, and the tests compare that list whole, which pins the order of effects as well as their
 * presence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../localizations/generated/l10n';
import type { Photo } from '../../../../models/gallery/gallery_models';
import { ImageMessage, type Message, type MessageUser } from '../../../../models/messages/message_value/message';
import type { ResponseSendMessage } from '../../../../models/messages/response_send_message';
import { FakeMapLauncher } from '../../../../platform/launchers/map_launcher';
import type { LocationOutcome } from '../../../../services/location_service';
import { ConversationImageMessagesController } from './conversation_image_messages_controller';
import {
  ConversationLocationMessagesController,
  coordinateText,
  type LocationDialogButton,
  locationValue,
} from './conversation_location_messages_controller';
import type { BubbleConversation, MessageSendPath } from './conversation_media_bubbles';
import {
  ConversationPrivateGalleriesController,
  legacyPhotoPauseMs,
} from './conversation_private_galleries_controller';
import { withNewestMessage, withSendResult, withSpentMedia } from './conversation_state';
import { deferred, openConversation, quietSiblings, sendingOver } from './conversation_test_fixtures';
import { ConversationVideoMessagesController } from './conversation_video_messages_controller';

const me: MessageUser = { id: 1001 };
/**
 * Long enough for a media address, unlike the name "short" used further down. The gallery tests
 * swap its last two characters to tell photos apart.
 */
const media = '00000000-0000-4000-8000-0000000187d7';

/**
 * What the controllers ask of a conversation, plus the current bubbles and the recorded events
 * that the assertions read.
 */
type FakeConversation = BubbleConversation &
  MessageSendPath & {
    readonly messages: readonly Message[];
    showMediaSpent: (uid: number) => void;
    privateGalleriesAccessRevoked: () => void;
    events: string[];
  };

/** The bubbles' side of a conversation over the real list rules, and a send path that records each send. */
function conversation(
  results: boolean[] = [],
): FakeConversation & { sent: { type: string; uid: number; value: string }[] } {
  // Replaced, not mutated, on each change; the closures below share this one variable.
  let list: readonly Message[] = [];
  // Incremented before use, so the first uid handed out is 11.
  let next = 10;
  const sent: { type: string; uid: number; value: string }[] = [];
  return {
    // A getter, because the list variable is reassigned; a plain property would keep showing the
    // empty array from creation.
    get messages() {
      return list;
    },
    insertMessage: (m: Message) => void (list = withNewestMessage(list, m)),
    // The matcher comes from the controller under test, so a matcher that is too wide shows up as
    // a wrong status on another bubble.
    resolveMessages: (matches: (m: Message) => boolean, didSend: boolean) =>
      void (list = withSendResult(list, matches, didSend, 0)),
    showMediaSpent: (uid: number) => void (list = withSpentMedia(list, uid)),
    user: me,
    otherUserId: 1003,
    otherUsername: 'Chloé',
    events: [] as string[],
    // Reads the event list through "this", so it has to be called on the conversation object and
    // not as a detached function.
    privateGalleriesAccessRevoked() {
      this.events.push('access revoked');
    },
    randomSendMessageUID: () => ++next,
    // Records the send before answering, so refused sends are listed too. Answers come from the
    // queue in order; once it is empty every send succeeds, while a queued false is kept because
    // ?? replaces just null and undefined.
    sendMessage: async (_o: number, type: string, uid: number, value: string) => {
      sent.push({ type, uid, value });
      return results.shift() ?? true;
    },
    sent,
  };
}

/**
 * Builds a server call with a fixed answer; undefined stands for a call that brought back no
 * response at all.
 */
const sendAnswer = (response: { success: boolean; didSend: boolean; additionalInfo: string } | undefined) => async () =>
  response === undefined ? undefined : { ...response, errorMessage: '', debug: '' };

describe('the common send path', () => {
  // Each row holds the server answer, the expected result and the dialogs shown. True needs both
  // success and didSend; a refusal shows a dialog for "deleted" but none for "other".
  it.each([
    [{ success: true, didSend: true, additionalInfo: '' }, true, []],
    [{ success: true, didSend: false, additionalInfo: 'deleted' }, false, ['This profile has been deleted :(']],
    [{ success: true, didSend: false, additionalInfo: 'other' }, false, []],
    [{ success: false, didSend: true, additionalInfo: '' }, false, []],
    [undefined, false, []],
  ])('answers %j with %s', async (response, result, dialogs) => {
    const shown: string[] = [];
    const sender = openConversation(
      me.id,
      {},
      {
        sending: sendingOver({ sendMessage: sendAnswer(response), showOkDialog: async (t) => void shown.push(t) }),
      },
    );
    expect(await sender.sendMessage(1003, 'photo', 5, media)).toBe(result);
    expect(shown).toEqual(dialogs);
  });

  // The partner id 0 means not known yet. Both the posted requests and the local box must stay
  // empty, so nothing is left behind to be sent later.
  it('sends nothing before the partner is known', async () => {
    const sending = sendingOver();
    const unknown = openConversation(me.id, { otherUserId: 0 }, { sending });
    expect(await unknown.sendMessage(0, 'text', 1, 'x')).toBe(false);
    expect([sending.posted, [...sending.box.keys()]]).toEqual([[], []]);
  });

  it.each(['photo', 'video', 'locat', 'acces', 'audio', 'text'])(
    'keeps a "%s" message in the local box until the server stored it, and restarts the typing throttle',
    async (type) => {
      const throttles: boolean[] = [];
      // Held open by the test, which gives a window between posting the message and the server's
      // answer in which the box can be inspected.
      const answer = deferred<ResponseSendMessage | undefined>();
      const sending = sendingOver({ sendMessage: () => answer.promise });
      const box = () => [...sending.box.values()].map((m) => `${m.type} ${m.uid} ${m.value}`);
      const sender = openConversation(
        me.id,
        {},
        {
          sending,
          // Swaps in a typing sibling that notes the restart flag of each call; a call without the
          // flag would be noted as false.
          siblings: () =>
            quietSiblings({
              typing: {
                startTypingOutgoingThrottleIfAppropriate: ({ restart = false } = {}) => void throttles.push(restart),
              },
            }),
        },
      );
      // Not awaited here: the promise cannot settle until the answer is resolved further down, so
      // awaiting now would hang the test.
      const sent = sender.sendMessage(1003, type, 5, 'v');
      // Polls, since the message reaches the box asynchronously after the call has returned its
      // promise.
      await vi.waitFor(() => expect(box()).toEqual([`${type} 5 v`]));
      // Checked while the answer is still pending, so the throttle restarts on sending and not on
      // success. One entry means one call.
      expect(throttles).toEqual([true]);
      answer.resolve({ success: true, errorMessage: '', debug: '', didSend: true, additionalInfo: '' });
      expect(await sent).toBe(true);
      // The entry leaves the box by the time the send has resolved with true.
      expect(box()).toEqual([]);
    },
  );
});

const noMedia = { getConversationMedia: async () => undefined };

/**
 * Both controllers write to the same conversation, so photo and video bubbles share one list and
 * could affect each other.
 */
function bubbleControllers(c: FakeConversation) {
  return {
    images: new ConversationImageMessagesController({
      conversation: c,
      fetching: noMedia,
      nowMs: () => 5,
      newTag: String,
      openGalleryScreen: () => undefined,
    }),
    videos: new ConversationVideoMessagesController({ conversation: c, nowMs: () => 5 }),
  };
}

describe('photo and video bubbles', () => {
  // Both bubbles carry the same file name, so the name alone cannot separate them; the kind has to
  // be part of the match.
  it('resolve only the bubbles of their own kind with that file name', () => {
    const c = conversation();
    const { images, videos } = bubbleControllers(c);
    images.showImageMessageLocally(-2, media, media, 1);
    videos.showVideoMessageLocally(-1, media, media, 2);
    // Newest first: the video was added last and is at index 0. The auto-delete value passed in is
    // kept on each bubble.
    expect(c.messages.map((m) => [m.type, m.status, m.autoDeleteAfterXMinutes])).toEqual([
      ['video', 'sending', -1],
      ['image', 'sending', -2],
    ]);
    // Fails the photo at index 1; the video at index 0 has the same name and must still be
    // sending.
    images.updateImageMessageStatus(false, media);
    expect(c.messages.map((m) => m.status)).toEqual(['sending', 'error']);
    videos.updateVideoMessageStatus(true, media);
    expect(c.messages.map((m) => m.status)).toEqual(['sent', 'error']);
  });

  it.each(['image', 'video'] as const)(
    'resolve only the %s bubbles still being sent, not the ones already resolved with the same file name',
    (kind) => {
      const c = conversation();
      const { images, videos } = bubbleControllers(c);
      // Shows a bubble and resolves it at once, so each later call finds earlier bubbles with the
      // same file name already resolved.
      const send = (uid: number, didSend: boolean) => {
        if (kind === 'image') {
          images.showImageMessageLocally(-2, media, media, uid);
          images.updateImageMessageStatus(didSend, media);
        } else {
          videos.showVideoMessageLocally(-2, media, media, uid);
          videos.updateVideoMessageStatus(didSend, media);
        }
      };
      const statuses = () => c.messages.map((m) => `${m.id} ${m.status}`);
      // After the first two calls, bubble 1 must still be sent although the failure of 2 matched
      // its file name. The third call, a success, must likewise leave 2 in error.
      send(1, true);
      send(2, false);
      expect(statuses()).toEqual(['2 error', '1 sent']);
      send(3, true);
      expect(statuses()).toEqual(['3 sent', '2 error', '1 sent']);
    },
  );

  // The two kinds differ on purpose in this check: with the name "short" the video call adds
  // nothing, while the photo call adds a bubble whose uri is empty.
  it('shows no video bubble for a file name too short for the media address, but a photo bubble with an empty address', () => {
    const c = conversation();
    new ConversationVideoMessagesController({ conversation: c, nowMs: () => 5 }).showVideoMessageLocally(
      -1,
      'short',
      'short',
      1,
    );
    new ConversationImageMessagesController({
      conversation: c,
      fetching: noMedia,
      nowMs: () => 5,
      newTag: String,
      openGalleryScreen: () => undefined,
    }).showImageMessageLocally(-1, 'short', 'short', 2);
    // One message from two calls, and the next check shows it is the photo.
    expect(c.messages).toHaveLength(1);
    expect(c.messages[0]).toMatchObject({ type: 'image', uri: '' });
  });

  it('opens a tapped photo at its place among the media, reversed, and at the first item when it is not there', async () => {
    const c = conversation();
    // Pairs of item count and start index, one for each time the viewer opens.
    const opened: [number, number][] = [];
    const images = new ConversationImageMessagesController({
      conversation: c,
      fetching: {
        // Uids 1, 2, 3 are shown reversed as 3, 2, 1, so uid 3 starts at index 0 and uid 1 at
        // index 2.
        getConversationMedia: async () =>
          [1, 2, 3].map((uid) => ({ uid, filename: media, type: 'photo' as const, isVerified: false })),
      },
      nowMs: () => 5,
      newTag: (id) => `${id}_tag`,
      openGalleryScreen: (_tag, items, _p, _o, { index }) => void opened.push([items.length, index]),
    });
    // The cast allows one literal to stand for either kind; it carries the fields of both.
    const bubble = (id: number, type: 'image' | 'text') =>
      ({ author: me, createdAt: 1, id, status: 'sent', type, name: media, uri: '', text: '' }) as Message;
    await images.openImageOrVideoMessage(bubble(3, 'image'));
    // Uid 9 is not among the media, so the viewer falls back to index 0.
    await images.openImageOrVideoMessage(bubble(9, 'image'));
    // A text bubble opens nothing: three taps so far leave two entries.
    await images.openImageOrVideoMessage(bubble(3, 'text'));
    expect(opened).toEqual([
      [3, 0],
      [3, 0],
    ]);
    // Uid 3 and the fallback both give index 0, so this tap is the one that proves the place is
    // looked up in the reversed list.
    await images.openImageOrVideoMessage(bubble(1, 'image'));
    expect(opened.at(-1)).toEqual([3, 2]);
  });

  it('opens no viewer for a viewed one-time photo, which reads as deleted from then on, nor with no media at all', async () => {
    const c = conversation();
    const opened: number[] = [];
    // Reassigned later in the test; the fetch closure reads the variable at call time and then
    // returns the empty list.
    let items = [1, 2].map((uid) => ({ uid, filename: media, type: 'photo' as const, isVerified: false }));
    const images = new ConversationImageMessagesController({
      conversation: c,
      fetching: { getConversationMedia: async () => items },
      nowMs: () => 5,
      newTag: String,
      openGalleryScreen: (_tag, _items, _p, _o, { index }) => void opened.push(index),
    });
    const other: MessageUser = { id: 1003, firstName: 'Chloé' };
    // The partner is the author unless another is given; authorship decides how a photo with the
    // value -2 is treated.
    const photo = (id: number, autoDeleteAfterXMinutes: number, author = other) =>
      ImageMessage.create({ author, createdAt: id, id, status: 'sent', name: media, uri: '', autoDeleteAfterXMinutes });
    c.insertMessage(photo(6, -2, me));
    c.insertMessage(photo(7, -2));
    c.insertMessage(photo(8, -1));
    // Newest first, the list is 8, 7, 6, so index 1 is photo 7: from the partner, with -2. It
    // turns into a deleted bubble and no viewer opens.
    await images.openImageOrVideoMessage(c.messages[1]!);
    expect(c.messages.map((m) => [m.id, m.type])).toEqual([
      [8, 'image'],
      [7, 'deleted'],
      [6, 'image'],
    ]);
    // Her own one-time photo, viewed by the partner, opens the first item as any photo not among them.
    await images.openImageOrVideoMessage(c.messages[2]!);
    // Photo 6 also has -2 but is the user's own, so it stays an image. Its uid is not in the
    // media, hence index 0.
    expect([opened, c.messages[2]?.type]).toEqual([[0], 'image']);
    // Emptied in place, since the viewer callback keeps pushing to this same array.
    opened.length = 0;
    items = [];
    // With no media the viewer stays shut, and photo 8 with -1 is not turned into a deleted
    // bubble.
    await images.openImageOrVideoMessage(c.messages[0]!);
    expect([opened, c.messages[0]?.type]).toEqual([[], 'image']);
  });
});

describe('locations', () => {
  // Whole numbers gain ".0", so 48 becomes "48.0" and 0 becomes "0.0"; 1e-7 keeps its exponent
  // form unchanged.
  it.each([
    [48, 2.5, '48.0|2.5'],
    [-33.8688, 151.2093, '-33.8688|151.2093'],
    [1e-7, 0, '1e-7|0.0'],
  ])('writes %d and %d as %s', (lat, lon, text) => {
    expect(locationValue(lat, lon)).toBe(text);
    // Negative zero needs its own check, because String(-0) gives "0" and would lose the sign.
    expect(coordinateText(-0)).toBe('-0.0');
  });

  // Builds the controller over fakes that write to one step list, so the order across dialog,
  // sheet, position and inbox can be compared. By default the position succeeds and the first
  // dialog is answered "yes".
  function location({
    fix = {
      ok: true,
      coordinates: { latitude: 48, longitude: 2.5, horizontalAccuracy: 1, verticalAccuracy: 0 },
    } as LocationOutcome,
    choices = ['yes'] as (string | undefined)[],
  } = {}) {
    const steps: string[] = [];
    const c = conversation();
    const { sent } = c;
    const maps = new FakeMapLauncher();
    const controller = new ConversationLocationMessagesController({
      conversation: c,
      location: {
        getCurrentPositionFix: async () => (steps.push('position asked'), fix),
        goToLocationSettings: async () => (steps.push('settings'), true),
      },
      maps,
      openExternal: async (url) => void steps.push(`open ${url}`),
      // Logs the text and button titles, then gives the next queued choice. An empty queue gives
      // undefined, which is what a dismissed dialog returns.
      showDialog: async (text, buttons: readonly LocationDialogButton[]) => (
        steps.push(`dialog ${text} [${buttons.map((b) => b.title).join(', ')}]`), choices.shift()
      ),
      closeAttachmentSheet: () => void steps.push('sheet closed'),
      markInboxDirty: () => void steps.push('inbox dirty'),
      nowMs: () => 5,
      mapStyle: () => ({ status: 'loading' }),
    });
    return { controller, steps, sent, c, maps };
  }

  it('closes the dialog and the sheet before the position is asked, then sends "48.0|2.5" with its bubble', async () => {
    const { controller, steps, sent, c } = location();
    await controller.showLocationAlert();
    // The sheet closes before the position is asked, and the inbox is marked after the send has
    // succeeded.
    expect(steps).toEqual([
      'dialog Are you sure you want to send your exact location? [Cancel, Yes]',
      'sheet closed',
      'position asked',
      'inbox dirty',
    ]);
    // The message type sent is "locat", whereas the bubble's own type is "location"; uid 11 is the
    // same on both, which is how the result finds its bubble.
    expect(sent).toEqual([{ type: 'locat', uid: 11, value: '48.0|2.5' }]);
    expect(c.messages[0]).toMatchObject({ type: 'location', location: '48.0|2.5', status: 'sent', id: 11 });
  });

  it('sends nothing after Cancel', async () => {
    const { controller, steps, sent } = location({ choices: ['cancel'] });
    await controller.showLocationAlert();
    // The one step is the dialog itself: no sheet closing and no position request follow.
    expect(steps).toHaveLength(1);
    expect(sent).toEqual([]);
  });

  // The controller recognises a refused permission by comparing the message with the localized
  // text, so the rows take their texts from the same source. The refusal offers the settings; the
  // disabled service gets a plain OK.
  it.each([
    [
      S.current.aaaLocationServicesHaveBeenDeniedCheckYourPhoneSettings,
      ['settings'],
      ['Cancel', 'Go to settings'],
      true,
    ],
    [S.current.aaaLocationServicesHaveBeenDisabledOnYourDevice, ['ok'], ['OK'], false],
  ])('shows the location service text %s and sends nothing', async (message, choices, buttons, settings) => {
    const { controller, steps, sent } = location({ fix: { ok: false, message }, choices });
    await controller.sendLocation();
    expect(steps).toEqual([
      'position asked',
      `dialog ${message} [${buttons.join(', ')}]`,
      ...(settings ? ['settings'] : []),
    ]);
    expect(sent).toEqual([]);
  });

  it('opens "48.1|2.3" on the web map without map apps, an empty value gives Z056, and a listed app shows the marker', async () => {
    const { controller, steps, maps } = location({ choices: [] });
    // No map app is listed yet, so the value is turned into a web address.
    await controller.goToMaps('48.1|2.3');
    // An empty value skips the web map too and ends in the error dialog.
    await controller.goToMaps('');
    expect(steps).toEqual([
      'open https://www.google.com/maps?q=48.1,2.3&ll=48.1,2.3&z=16',
      'dialog Z056. Error. Try again later :-( [OK]',
    ]);
    maps.apps = [{ id: 'osmand', name: 'OsmAnd' }];
    await controller.goToMaps('48.1|2.3');
    // With an app listed, a value that holds no coordinates goes straight to the error dialog; the
    // web map is not tried, and no second marker is shown.
    await controller.goToMaps('somewhere');
    expect(maps.shown).toEqual([{ app: 'osmand', point: { latitude: 48.1, longitude: 2.3 }, title: 'Chloé' }]);
    expect(steps.at(-1)).toBe('dialog Z056. Error. Try again later :-( [OK]');
  });
});

describe('private galleries in a conversation', () => {
  // Sending private photos waits between them; fake timers let the tests step through those pauses
  // exactly.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  // The file name ends in the uid and a 0, so photo 2 ends in "20"; the logged steps identify
  // photos by these two characters.
  const photo = (uid: number, ratingStatus: string): Photo => ({
    uid,
    filename: `${media.slice(0, -2)}${uid}0`,
    number: uid,
    ratingStatus,
    isVerified: false,
    filePath: undefined,
  });

  // Four photos by default, of which three are private, and a chooser that keeps all it is
  // offered. The answers form one queue shared by both revoke calls and the upsert, used in call
  // order; when it runs out, calls succeed.
  function galleries({
    photos = [photo(1, 'visible'), photo(2, 'private'), photo(3, 'private'), photo(4, 'private')],
    choose = (p: readonly Photo[]) => p as readonly Photo[] | undefined,
    answers = [true],
  } = {}) {
    const steps: string[] = [];
    const c = conversation();
    const { sent } = c;
    const upserts: { messageUid: number; messageValueJson: string }[] = [];
    const api = {
      getAccountPhotos: vi.fn(async () => ({ success: true, errorMessage: '', debug: '', photos })),
      removePrivateGalleryAccess: vi.fn(async () => ({
        success: answers.shift() ?? true,
        errorMessage: '',
        debug: '',
      })),
      removePrivateGalleriesAccessGrantedByThisUserToOtherUser: vi.fn(async () => ({
        success: answers.shift() ?? true,
        errorMessage: '',
        debug: '',
      })),
    };
    const controller = new ConversationPrivateGalleriesController({
      conversation: c,
      images: {
        showImageMessageLocally: (_a, f) => void steps.push(`sending ${f.slice(-2)}`),
        updateImageMessageStatus: (d, f) => void steps.push(`${d ? 'sent' : 'failed'} ${f.slice(-2)}`),
      },
      fetching: { loadAndDisplayMessages: async (t) => void steps.push(`reload ${t}`) },
      api,
      messages: {
        // Records the request before answering, so a refused upsert is still listed.
        upsertPrivateGalleryMessageValue: async (r) => {
          upserts.push(r);
          return { success: answers.shift() ?? true, errorMessage: '', debug: '' };
        },
      },
      signedInUserId: () => 1001,
      // Logs how many photos are offered, which shows the filtering done before the choice.
      choosePhotos: async (p) => (steps.push(`choose ${p.length}`), choose(p)),
      markInboxDirty: () => void steps.push('inbox dirty'),
      showSuccessSnackbar: (t) => void steps.push(`snackbar ${t}`),
      newAccessTag: (id) => `access_${id}_t`,
      openGalleryScreen: (tag, items, priv, other, o) =>
        void steps.push(
          `gallery ${tag} ${items.length} ${priv} ${other} ${o.isMigratedGallery} ${o.preventDuplicates}`,
        ),
    });
    return { controller, steps, sent, upserts, api, c };
  }

  // A refused upsert gives "nothingChosen" for either kind, though the request was made. Only an
  // accepted grant marks the inbox.
  it.each([
    ['accept', true, 'yesChosen', '{"Status":"granted"}', ['inbox dirty']],
    ['accept', false, 'nothingChosen', '{"Status":"granted"}', []],
    ['deny', true, 'noChosen', '{"Status":"ignored"}', []],
    ['deny', false, 'nothingChosen', '{"Status":"ignored"}', []],
  ] as const)('%s with the server answering %s gives %s', async (kind, success, state, json, steps) => {
    const g = galleries({ answers: [success] });
    const result =
      kind === 'accept'
        ? await g.controller.acceptPrivateGalleries(77, 1003)
        : await g.controller.denyPrivateGalleries(77, 1003);
    expect(result).toBe(state);
    expect(g.upserts).toEqual([{ otherUserId: 1003, messageUid: 77, messageValueJson: json }]);
    expect(g.steps).toEqual(steps);
  });

  it('shares three chosen private photos of the former app one by one, at least 1.5 s, each first sending, then answers granted', async () => {
    const g = galleries();
    let result: string | undefined;
    // Not awaited, because the promise waits on fake timers that the test itself has to advance.
    void g.controller.sendPrivatePhotosLegacy(77, 1003).then((r) => (result = r));
    // One millisecond short of three full pauses: the result must still be open, which shows that
    // the pause after the last photo counts too.
    await vi.advanceTimersByTimeAsync(3 * legacyPhotoPauseMs - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe('yesChosen');
    // Three of four photos are offered, as the visible one is left out. Each photo is resolved
    // before the next one starts.
    expect(g.steps).toEqual([
      'choose 3',
      'sending 20',
      'sent 20',
      'sending 30',
      'sent 30',
      'sending 40',
      'sent 40',
      'inbox dirty',
    ]);
    expect(g.sent.map((s) => s.type)).toEqual(['photo', 'photo', 'photo']);
    // One grant answer for the whole batch, not one per photo.
    expect(g.upserts.map((u) => u.messageValueJson)).toEqual(['{"Status":"granted"}']);
  });

  // The last column is the number of photos sent: dropping the first of three offered leaves 2. An
  // empty choice and a cancel end the same way, without an upsert.
  it.each([
    ['unchosen photos are not sent', (p: readonly Photo[]) => p.slice(1), 2],
    ['none chosen sends and answers nothing', () => [], 0],
    ['a cancel sends and answers nothing', () => undefined, 0],
  ])('%s', async (_, choose, count) => {
    const g = galleries({ choose });
    const done = g.controller.sendPrivatePhotosLegacy(77, 1003);
    // Runs the pauses to their end; awaiting the promise before this would never finish.
    await vi.runAllTimersAsync();
    expect(await done).toBe(count === 0 ? 'nothingChosen' : 'yesChosen');
    expect(g.sent).toHaveLength(count);
    expect(g.upserts).toHaveLength(count === 0 ? 0 : 1);
  });

  it('returns false without a request for a grant without a permission uid, and the server answer otherwise', async () => {
    const g = galleries({ answers: [false] });
    expect(await g.controller.removePrivateGalleryAccess(1003, undefined)).toBe(false);
    expect(g.api.removePrivateGalleryAccess).not.toHaveBeenCalled();
    // The queued refusal is still there, since the call without a uid made no request and used up
    // no answer.
    expect(await g.controller.removePrivateGalleryAccess(1003, 55)).toBe(false);
    expect(g.api.removePrivateGalleryAccess).toHaveBeenCalledWith(1003, 55, 1001);
  });

  it('revokes every grant to the partner and shows its snackbar after the reload; a refusal changes nothing', async () => {
    const g = galleries({ answers: [true, false] });
    await g.controller.removePrivateGalleriesAccess();
    // The snackbar comes after the reload has finished, so the list is already refreshed when the
    // text appears.
    expect(g.steps).toEqual(['reload reloadExisting', 'snackbar Private galleries access revoked']);
    expect(g.c.events).toEqual(['access revoked']);
    await g.controller.removePrivateGalleriesAccess();
    // Still the two steps of the first call: the refused one adds neither a reload nor a snackbar.
    expect(g.steps).toHaveLength(2);
  });

  it('opens the galleries the partner granted under an "access_" tag', async () => {
    const g = galleries();
    await g.controller.openPrivateGallery();
    // Read in order: tag built from the partner's id, no items passed, private, owner 1003,
    // migrated gallery, and duplicates not prevented.
    expect(g.steps).toEqual(['gallery access_1003_t 0 true 1003 true false']);
  });
});
