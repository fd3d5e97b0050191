/*
 * Runs the conversation controllers together as one wired conversation and checks what they do to
 * the message list, the local box of unsent messages and the outside world. A setup function
 * builds the real controllers over in-memory fakes and returns handles for queueing pages, holding
 * back answers and making steps fail. The fakes write what they are asked into one shared log, so
 * a test can compare both the calls and their order. Time is faked throughout: a send settles only
 * after its answer is resolved and the clock is moved on, so tests start it, flush, answer,
 * advance and only then await it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnsentMessage } from '../../../../models/local/unsent_message';
import { parseMessageValue } from '../../../../models/messages/message_value/envelope';
import { ImageMessage, type Message, TextMessage } from '../../../../models/messages/message_value/message';
import type {
  ConversationMessage,
  ResponseGetConversation,
} from '../../../../models/messages/response_get_conversation';
import type { NewMessage } from '../../../../models/messages/response_get_new_messages';
import type { ResponseSendMessage } from '../../../../models/messages/response_send_message';
import { FakeVoiceRecorder } from '../../../../platform/audio/audio_port';
import { RecordingHaptics } from '../../../../platform/haptics/haptics';
import { RecordingScreenshotGuard } from '../../../../platform/screenshots/screenshot_guard';
import { MessageSendingService } from '../../../../services/message_sending_service';
import type { SendMessageRequest } from '../../../../services/messages_network_service';
import { ConversationAudioMessagesController } from './conversation_audio_messages_controller';
import { ConversationAudioRecordController } from './conversation_audio_record_controller';
import { ConversationController, type ConversationSiblingDeps } from './conversation_controller';
import { ConversationDeleteMessagesController, type DeleteChoice } from './conversation_delete_messages_controller';
import { ConversationFetchingController } from './conversation_fetching_controller';
import { ConversationMarkAsReadController } from './conversation_mark_as_read_controller';
import { ConversationNewMessagesController } from './conversation_new_messages_controller';
import { ConversationParsingController } from './conversation_parsing_controller';
import { ConversationReadMessagesController } from './conversation_read_messages_controller';
import { ConversationReplyMessagesController } from './conversation_reply_messages_controller';
import {
  conversationOpening,
  conversationPage,
  type Deferred,
  deferred,
  quietConversationDeps,
  quietSiblings,
} from './conversation_test_fixtures';
import { ConversationTextMessagesController, checkDangerWords } from './conversation_text_messages_controller';
import { ConversationTrackMessagesController } from './conversation_track_messages_controller';

const me = { id: 1001 };
/**
 * The reaction test writes this id out by hand inside its envelope string, and the reply test
 * expects this first name on the reply bar.
 */
const partner = { id: 1003, firstName: 'Chloé' };
const voiceName = 'c0ffee00-0000-4000-8000-000000000001';

/**
 * `success` stays true here even for a message that was not sent, so a test can tell a refusal by
 * reason from a request that failed as a whole; the latter overrides `success` itself.
 */
const sendAnswer = (didSend: boolean, additionalInfo = ''): ResponseSendMessage => ({
  success: true,
  errorMessage: '',
  debug: '',
  didSend,
  additionalInfo,
});

/**
 * A page row, by default an unread text received from the partner. `ownerId` is the same for both
 * directions; tests turn a row into an own one through `isOutgoing`. The overrides are spread
 * last, so they win over the defaults.
 */
const row = (uid: number, dtSentMs: number, fields: Partial<ConversationMessage> = {}): ConversationMessage => ({
  uid,
  ownerId: me.id,
  otherUserId: partner.id,
  dtSent: '',
  dtSentMs,
  isRead: false,
  type: 'text',
  value: `m${uid}`,
  username: 'Chloé',
  isOutgoing: false,
  isPhotoVerified: false,
  hasUnreadReactions: false,
  autoDeleteAfterXMinutes: -1,
  ...fields,
});

/**
 * A row as it arrives live. The sending time grows with the uid (uid 9 gives 5009), so a higher
 * uid is also a later message, and later than the small times the shown messages are given.
 */
const newRow = (uid: number, fields: Partial<NewMessage> = {}): NewMessage => ({
  uid,
  ownerId: partner.id,
  otherUserId: partner.id,
  dtSent: '',
  dtSentMs: 5000 + uid,
  isRead: false,
  type: 'text',
  value: `new ${uid}`,
  username: 'Chloé',
  isPhotoVerified: false,
  language: 'fr',
  hasUnreadReactions: false,
  autoDeleteAfterXMinutes: -1,
  ...fields,
});

const page = (rows: ConversationMessage[]) => conversationPage(rows);

/** One open conversation with the live-chat siblings over fakes that record what they are asked. */
function setUp() {
  // The ordered log of side effects. Several tests compare the whole array, so a new entry pushed
  // by a fake, or a changed order of calls, shows up as a failure in them.
  const effects: string[] = [];
  const sends: SendMessageRequest[] = [];
  // One pending answer per send, at the same index as its request in `sends`. Tests resolve them
  // in whatever order they need; an answer left unresolved keeps its message in flight.
  const answers: Deferred<ResponseSendMessage | undefined>[] = [];
  const box = new Map<number, UnsentMessage>();
  // Pages are handed out first in, first out. A load with nothing queued gets undefined, the same
  // as a request without an answer.
  const pages: (ResponseGetConversation | undefined)[] = [];
  const dangerWarned = new Set<number>();
  // These switches are read by the fakes at the time of the call, not when they are built, so a
  // test may change them between two steps.
  let deleteChoice: DeleteChoice | undefined = 'forEveryone';
  let deleteSucceeds = true;
  let screenReader = false;
  // A gate in front of the box read: already open by default, and replaced by a pending promise
  // when a test wants to stop a load at that point.
  let boxRead: Promise<void> = Promise.resolve();
  let boxReads = 0;
  const api = {
    sendMessage: vi.fn((r: SendMessageRequest) => {
      // Request and pending answer are both stored before the promise is returned, which keeps the
      // indexes of the two arrays in step even for sends that overlap.
      sends.push(r);
      const answer = deferred<ResponseSendMessage | undefined>();
      answers.push(answer);
      return answer.promise;
    }),
    updateIsTyping: vi.fn(async (r: { isTyping: boolean }) => void effects.push(`typing ${r.isTyping}`)),
    getConversation: vi.fn(async () => pages.shift()),
    getConversationMedia: vi.fn(async () => undefined),
    autoDeleteMessage: vi.fn(
      async (r: { messageUid: number; autoDeleteAfterXMinutes: number }) => (
        effects.push(`auto-delete ${r.messageUid} ${r.autoDeleteAfterXMinutes}`), true
      ),
    ),
    markConversationAsRead: vi.fn(async () => (effects.push('mark read'), true)),
    deleteMessages: vi.fn(
      async (r: { messageUids: readonly number[]; deleteOtherUserMessages: boolean }) => (
        effects.push(`delete ${r.messageUids.join(',')} ${r.deleteOtherUserMessages}`), deleteSucceeds
      ),
    ),
  };
  // The text controller and the sending service work on the same map, so a message the service
  // stores can be found again by the controller when its bubble is tapped.
  const unsent = {
    put: async (m: UnsentMessage) => (box.set(m.uid, m), true),
    delete: async (uid: number) => void box.delete(uid),
    find: async (_: number, uid: number) => box.get(uid),
  };
  const markInboxDirty = () => void effects.push('inbox dirty');
  // The conversation needs its siblings and they need the conversation. The variable breaks that
  // circle: it is filled further down, once the siblings exist.
  let siblings: ConversationSiblingDeps | undefined;
  const conversation = new ConversationController(
    quietConversationDeps(me.id, {
      api,
      sending: {
        path: new MessageSendingService({
          api,
          unsent: {
            putUnsentMessage: unsent.put,
            deleteUnsentMessage: unsent.delete,
            getUnsentMessages: async (otherUserId) => [...box.values()].filter((m) => m.otherUserId === otherUserId),
          },
          clock: { nowMs: () => Date.now() },
          otherTabs: { tellOtherTabsMessageSent: (id) => void effects.push(`other tabs ${id}`) },
        }),
        updateIsTyping: api.updateIsTyping,
        showOkDialog: async (t) => void effects.push(`dialog ${t}`),
      },
      // Looked up on call rather than passed as a value. The non-null assertion holds only as long
      // as nothing asks for the siblings before they are assigned at the end of the wiring.
      siblings: () => siblings!,
    }),
    conversationOpening({ otherUserId: partner.id, otherUsername: partner.firstName, entryScreenName: 'ChatScreen' }),
  );
  const parsing = new ConversationParsingController({ conversation });
  const markAsRead = new ConversationMarkAsReadController({
    conversation,
    api,
    refreshBadge: () => void effects.push('badge'),
    markInboxDirty,
  });
  // What waits for the next painted frame; run at once unless the frames are held.
  const frames: (() => void)[] = [];
  // While true, work meant for after the paint is queued instead of run, until `paint` is called.
  let framesHeld = false;
  const dismissed: number[] = [];
  const fetching = new ConversationFetchingController({
    conversation,
    parsing,
    api,
    isForVisualImpaired: () => screenReader,
    screenshots: new RecordingScreenshotGuard(),
    dismissNotification: (otherUserId) => void dismissed.push(otherUserId),
    afterShown: (run) => (framesHeld ? frames.push(run) : run()),
    // The read is counted before it waits at the gate, so a held read already shows in `boxReads`.
    // Rows of other partners are filtered out here, which the reload test relies on.
    unsent: async (otherUserId) => {
      boxReads++;
      await boxRead;
      return [...box.values()].filter((m) => m.otherUserId === otherUserId);
    },
    forgetUnsent: (uid) => void box.delete(uid),
    markAsRead,
    greyBanner: { updateConversationGreyBanner: () => undefined },
  });
  const uploads: string[] = [];
  let uploadsFail = false;
  const recorder = new FakeVoiceRecorder();
  const voice = new ConversationAudioRecordController({
    recorder: async () => recorder,
    haptics: new RecordingHaptics(),
    // A constant name makes the uploads and the sent value predictable, and shows that a retry
    // reuses the recording's name.
    newUuid: () => voiceName,
    conversation,
    audioMessages: new ConversationAudioMessagesController({
      conversation,
      playback: { toggleAudio: async () => undefined },
      nowMs: () => Date.now(),
    }),
    // The name is noted before the outcome is chosen, so failed uploads are counted too. Undefined
    // stands for a failed upload.
    upload: async (_, name) => (uploads.push(name), uploadsFail ? undefined : `https://s/${name}`),
    markInboxDirty,
    dialogs: {
      microphoneDisabled: () => undefined,
      error: (t) => void effects.push(`error ${t}`),
      startRecording: async () => true,
      // A promise that never settles: whatever waits for it stays waiting for the whole test.
      recordingNow: () => new Promise<void>(() => undefined),
    },
  });
  const text = new ConversationTextMessagesController({
    conversation,
    voice,
    nowMs: () => Date.now(),
    appGender: () => 'female',
    markInboxDirty,
    showDangerWordsDialog: async () => (effects.push('danger words'), 'ok'),
    openSafetyAdvice: () => undefined,
    // True until the partner has been added to the set by the function below. Together they give
    // the once-per-partner memory that the danger word test checks.
    checkDangerWordsHive: async (id) => !dangerWarned.has(id),
    addDangerWordsToBox: async (id) => void dangerWarned.add(id),
    // A tap on a failed bubble is answered with a retry at once, so those tests go straight on to
    // the resend.
    askRetryOrDelete: async () => 'retry',
    unsent,
  });
  const newMessages = new ConversationNewMessagesController({
    conversation,
    parsing,
    markAsRead,
    vibrateEnabled: () => true,
    soundsEnabled: () => true,
    // With this level the tests expect 'pop' in the log and not 'legacy pop'.
    androidApiLevel: () => 34,
    vibrate: async () => void effects.push('vibrate'),
    playPop: async () => void effects.push('pop'),
    playPopLegacy: async () => void effects.push('legacy pop'),
    isForVisualImpaired: () => screenReader,
    autoDeleteMessage: (r) => api.autoDeleteMessage(r),
    markInboxDirty,
    translate: { identifyOtherUserLanguages: async () => undefined },
    textMessages: text,
  });
  // Completes the circle opened above; from here on the conversation can reach the controllers
  // built after it.
  siblings = quietSiblings({
    fetching,
    newMessages,
    textMessages: text,
    typing: {
      // Only a call that asks for a restart is logged. Other calls leave no trace, so they cannot
      // disturb the comparisons of the whole log.
      startTypingOutgoingThrottleIfAppropriate: ({ restart = false } = {}) =>
        void (restart && effects.push('restart throttle')),
    },
  });
  const deletion = new ConversationDeleteMessagesController({
    conversation,
    fetching,
    api,
    // The title is logged even when the choice is undefined, which stands for a cancelled dialog.
    askHowToDelete: async (title) => (effects.push(`ask "${title}"`), deleteChoice),
    showProgress: () => () => undefined,
    showErrorSnackbar: (t) => void effects.push(`snackbar ${t}`),
    markInboxDirty,
    isMounted: () => true,
  });
  const reply = new ConversationReplyMessagesController({
    conversation,
    tracks: new ConversationTrackMessagesController(true),
  });
  const receipts = new ConversationReadMessagesController({ conversation });
  const c = conversation;
  /** The first page shows these messages. */
  const show = (messages: Message[]) => c.showPage({ type: 'first', page: messages, unsent: [], before: [] });
  // Written as "id:status" in list order, which is newest first for messages that come in one by
  // one.
  const statuses = () => c.messages.map((m) => `${m.id}:${m.status}`);
  return {
    conversation: c,
    text,
    voice,
    uploads,
    failUploads: (fail: boolean) => (uploadsFail = fail),
    newMessages,
    deletion,
    reply,
    receipts,
    fetching,
    api,
    effects,
    sends,
    answers,
    box,
    pages,
    show,
    statuses,
    setDeleteChoice: (choice: DeleteChoice | undefined) => (deleteChoice = choice),
    failDeletes: () => (deleteSucceeds = false),
    screenReader: () => (screenReader = true),
    holdBoxRead: (until: Promise<void>) => (boxRead = until),
    boxReads: () => boxReads,
    dismissed,
    holdFrames: () => (framesHeld = true),
    paint: () => {
      // `splice(0)` empties the queue before the first callback runs, so work queued by a callback
      // waits for the next paint instead of joining this one.
      for (const run of frames.splice(0)) run();
    },
  };
}

/**
 * Lets pending promise steps and timers due now run without moving the clock. The 250 ms wait of a
 * send is therefore still ahead after a flush.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // The fake clock also drives `Date.now`, which the controllers here get as their time. It must
  // be in place before `setUp` and its sends start any timer.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('sending a text', () => {
  it('spaces only send nothing, keep the field and show the microphone', async () => {
    const t = setUp();
    t.conversation.textEditingController.setText('   ');
    t.conversation.composerChanged('   x');
    await t.text.handleSendPressed('   ');
    expect(t.sends).toEqual([]);
    expect(t.conversation.textEditingController.text).toBe('   ');
    expect(t.conversation.flags.showVoiceIcon).toBe(true);
  });

  it('shows the bubble sending at once, keeps it in the local box until sent, and turns it sent 250 ms after the answer', async () => {
    const t = setUp();
    t.conversation.textEditingController.setText('Hello');
    const done = t.text.handleSendPressed('Hello');
    // Not an await of `done`: that promise cannot settle before the answer is given and the clock
    // has moved, so awaiting it here would hang the test.
    await flush();
    const [bubble] = t.conversation.messages;
    expect(bubble).toMatchObject({ type: 'text', text: 'Hello', status: 'sending', author: me });
    expect(t.conversation.textEditingController.text).toBe('');
    expect(t.sends).toEqual([
      { otherUserId: partner.id, value: 'Hello', type: 'text', uid: bubble.id, autoDeleteAfterXMinutes: -1 },
    ]);
    expect(bubble.id).toBeGreaterThanOrEqual(0);
    // The upper bound stays below 2,147,483,647, the largest signed 32-bit integer.
    expect(bubble.id).toBeLessThanOrEqual(2_099_999_999);
    // The exact order: typing is reported as ended first, then the throttle restarts. Nothing
    // about the inbox or other tabs may appear while the answer is pending.
    expect(t.effects).toEqual(['typing false', 'restart throttle']);
    // The message is in the box before any answer, so it would survive a send that never gets one.
    expect([...t.box.keys()]).toEqual([bubble.id]);
    t.answers[0].resolve(sendAnswer(true));
    // Stops one millisecond short of the wait to pin its length: still sending at 249 ms, sent at
    // 250 ms.
    await vi.advanceTimersByTimeAsync(249);
    expect(t.statuses()).toEqual([`${bubble.id}:sending`]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(t.statuses()).toEqual([`${bubble.id}:sent`]);
    expect(t.box.size).toBe(0);
    expect(t.effects.at(-1)).toBe('inbox dirty');
    // The app's other tabs hear of the stored message once.
    expect(t.effects.filter((e) => e.startsWith('other tabs'))).toEqual([`other tabs ${partner.id}`]);
  });

  // Each case gives the answer and the dialogs it should raise. Only the two known reasons speak
  // to the user; a missing answer, a refusal and an unknown reason end in the error status without
  // a dialog.
  it.each([
    ['no answer', undefined, []],
    ['a refused answer', { ...sendAnswer(false), success: false }, []],
    ['"deleted"', sendAnswer(false, 'deleted'), ['dialog This profile has been deleted :(']],
    [
      '"url_not_allowed"',
      sendAnswer(false, 'url_not_allowed'),
      ['dialog Verify your email address or some photos to be able to send URLs'],
    ],
    ['an unknown reason', sendAnswer(false, 'other'), []],
  ])(
    '%s: the bubble turns error 250 ms after the send ends, stays in the box, and the inbox is marked dirty',
    async (_, answer, dialogs) => {
      const t = setUp();
      const done = t.text.handleSendPressed('Hi');
      await flush();
      t.answers[0].resolve(answer);
      await vi.advanceTimersByTimeAsync(250);
      await done;
      expect(t.conversation.messages[0].status).toBe('error');
      expect(t.effects.filter((e) => e.startsWith('dialog'))).toEqual(dialogs);
      expect(t.effects.at(-1)).toBe('inbox dirty');
      // The entry has to stay, because a later retry or reload takes the message from the box.
      expect(t.box.size).toBe(1);
      expect(t.effects.filter((e) => e.startsWith('other tabs'))).toEqual([]);
    },
  );

  it('two quick sends answered in reverse order each get their own status', async () => {
    const t = setUp();
    const first = t.text.handleSendPressed('one');
    const second = t.text.handleSendPressed('two');
    await flush();
    // The list is newest first, so the second text comes out of the destructuring first.
    const [two, one] = t.conversation.messages.map((m) => m.id);
    expect(two).not.toBe(one);
    // Index 1 belongs to the second text. Its bubble settles while the first is still pending,
    // which works only if a status is matched by uid and not by position or by order of answers.
    t.answers[1].resolve(sendAnswer(true));
    await vi.advanceTimersByTimeAsync(300);
    t.answers[0].resolve(sendAnswer(false));
    await vi.advanceTimersByTimeAsync(300);
    await Promise.all([first, second]);
    expect(t.statuses()).toEqual([`${two}:sent`, `${one}:error`]);
  });

  it('a reply goes as an envelope, the bubble keeps the plain text with the quote, and the bar closes at once', async () => {
    const t = setUp();
    const photo = ImageMessage.create({
      author: partner,
      createdAt: 1,
      id: 77,
      status: 'sent',
      name: '',
      uri: '',
      originalValue: 'file-1',
    });
    // This photo has no original value, so the reply bar must fall back to 'no_value'. Choosing
    // the other photo afterwards replaces this one on the bar.
    const bare = ImageMessage.create({ author: partner, createdAt: 1, id: 78, status: 'sent', name: '', uri: '' });
    t.reply.generateReplyWidget(bare);
    expect(t.conversation.flags.replyWidget).toMatchObject({
      text: 'Photo',
      originalValue: 'no_value',
      otherUsername: 'Chloé',
      typeCode: 'photo',
    });
    t.reply.generateReplyWidget(photo);
    const done = t.text.handleSendPressed('Nice');
    await flush();
    // Checked before the answer is resolved: the bar closes with the press on send, not with its
    // success.
    expect(t.conversation.flags.replyWidget).toBeUndefined();
    expect(t.conversation.messages[0]).toMatchObject({
      text: 'Nice',
      quote: { value: 'file-1', sender: partner.id, uid: 77, type: 'photo' },
    });
    // Parsing what was sent must give back the same text and quote as the bubble shows, so the
    // envelope loses nothing on its way out.
    expect(parseMessageValue(t.sends[0].value)).toEqual({
      value: 'Nice',
      quote: { value: 'file-1', sender: partner.id, uid: 77, type: 'photo' },
    });
    t.answers[0].resolve(sendAnswer(true));
    await vi.advanceTimersByTimeAsync(250);
    await done;
    // The bar closed: the next text is plain.
    void t.text.handleSendPressed('plain');
    await flush();
    expect(t.sends[1].value).toBe('plain');
  });

  it('Retry resends the failed message with the same uid and value; Delete removes it here and from the box', async () => {
    const t = setUp();
    const done = t.text.handleSendPressed('Again?');
    await flush();
    // Undefined is a request without an answer. It fails the bubble but leaves the box entry, from
    // which the retry is built.
    t.answers[0].resolve(undefined);
    await vi.advanceTimersByTimeAsync(250);
    await done;
    const failed = t.conversation.messages[0];
    const retry = t.text.errorMessageTapped(failed);
    await flush();
    expect(t.conversation.messages[0].status).toBe('sending');
    // The whole request is compared, uid included. A retry under a new uid would no longer belong
    // to the bubble that was tapped.
    expect(t.sends[1]).toEqual(t.sends[0]);
    t.answers[1].resolve(sendAnswer(true));
    await vi.advanceTimersByTimeAsync(250);
    await retry;
    expect(t.conversation.messages[0].status).toBe('sent');
    expect(t.box.size).toBe(0);
  });
});

describe('a voice message whose upload failed', () => {
  it('Retry uploads the kept recording again and then sends it with the same uid; the bubble follows each try', async () => {
    const t = setUp();
    t.failUploads(true);
    await t.voice.recordAudio();
    // Awaited without moving the clock, so a first upload that fails has to settle with no timed
    // wait. The retry further down is still sending after a flush and turns to error only once
    // time has passed.
    await t.voice.sendAudioMessage();
    const [failed] = t.conversation.messages;
    // With the upload failed, no send request may go out; the one upload attempt is all that
    // happened.
    expect([failed.type, failed.status, t.uploads, t.sends]).toEqual(['audio', 'error', [voiceName], []]);
    // The upload fails again: the bubble goes back to the error.
    const first = t.text.errorMessageTapped(failed);
    await flush();
    expect(t.statuses()).toEqual([`${failed.id}:sending`]);
    await vi.advanceTimersByTimeAsync(250);
    await first;
    expect([t.statuses(), t.uploads.length, t.sends.length]).toEqual([[`${failed.id}:error`], 2, 0]);
    t.failUploads(false);
    const second = t.text.errorMessageTapped(t.conversation.messages[0]);
    await flush();
    expect(t.statuses()).toEqual([`${failed.id}:sending`]);
    // Three tries, one name: the first send and both retries upload the same recording.
    expect(t.uploads).toEqual([voiceName, voiceName, voiceName]);
    // What is sent is the file name, not the address the upload returned, and the uid is still
    // that of the bubble that failed first.
    expect(t.sends).toEqual([
      { otherUserId: partner.id, value: voiceName, type: 'audio', uid: failed.id, autoDeleteAfterXMinutes: -1 },
    ]);
    t.answers[0].resolve(sendAnswer(true));
    await vi.advanceTimersByTimeAsync(250);
    await second;
    expect(t.statuses()).toEqual([`${failed.id}:sent`]);
    expect(t.box.size).toBe(0);
  });
});

describe('reloads keep what is not sent yet', () => {
  it('a failed photo of the local box comes back on opening, and Retry resends it with its kind, value and expiry', async () => {
    const t = setUp();
    // The box calls this kind 'photo' while the bubble's type is 'image'. The retry has to send
    // the box's word and also its expiry of -2 unchanged.
    t.box.set(40, {
      otherUserId: partner.id,
      uid: 40,
      type: 'photo',
      value: 'file-40',
      createdAtMs: 40,
      autoDeleteAfterXMinutes: -2,
    });
    // The page is empty, so the only possible source of the bubble is the box.
    t.pages.push(page([]));
    await t.fetching.loadAndDisplayMessages('first');
    const failed = t.conversation.messages[0];
    expect(failed).toMatchObject({ type: 'image', status: 'error', author: me });
    const retry = t.text.errorMessageTapped(failed);
    await flush();
    expect(t.sends).toEqual([
      { otherUserId: partner.id, value: 'file-40', type: 'photo', uid: 40, autoDeleteAfterXMinutes: -2 },
    ]);
    t.answers[0].resolve(sendAnswer(true));
    await vi.advanceTimersByTimeAsync(250);
    await retry;
    expect(t.statuses()).toEqual(['40:sent']);
    expect(t.box.size).toBe(0);
  });

  it('a reload keeps the bubbles in flight and the failed ones of the box, newest first, and drops those the page holds', async () => {
    const t = setUp();
    // Two bubbles in flight before the reload: 9 is missing from the coming page and must stay, 8
    // is in it and must give way to the page's row.
    t.show([
      TextMessage.create({ author: me, createdAt: 900, id: 9, status: 'sending', text: 'in flight' }),
      TextMessage.create({ author: me, createdAt: 800, id: 8, status: 'sending', text: 'arrived' }),
    ]);
    t.box.set(7, {
      otherUserId: partner.id,
      uid: 7,
      type: 'text',
      value: 'lost',
      createdAtMs: 850,
      autoDeleteAfterXMinutes: -1,
    });
    // Belongs to another partner, so it must neither appear in this conversation nor be removed
    // from the box.
    t.box.set(6, {
      otherUserId: 1099,
      uid: 6,
      type: 'text',
      value: 'elsewhere',
      createdAtMs: 860,
      autoDeleteAfterXMinutes: -1,
    });
    // Stored on the server though its answer was lost: the page shows it and the box forgets it.
    t.box.set(8, {
      otherUserId: partner.id,
      uid: 8,
      type: 'text',
      value: 'arrived',
      createdAtMs: 800,
      autoDeleteAfterXMinutes: -1,
    });
    t.pages.push(page([row(8, 800, { isOutgoing: true }), row(1, 100)]));
    await t.fetching.loadAndDisplayMessages('reloadExisting');
    // 9 is kept from the screen, 7 comes from the box as failed, and 8 and 1 come from the page.
    // By time that is 900, 850, 800 and 100, and 8 appears only once.
    expect(t.statuses()).toEqual(['9:sending', '7:error', '8:sent', '1:sent']);
    // Only 8 has left the box, because the page proved it stored. Entry 7 stays for a retry.
    expect([...t.box.keys()].toSorted()).toEqual([6, 7]);
    expect(t.conversation.messages[1]).toMatchObject({ text: 'lost', author: me });
  });
});

describe('the local box beside the page', () => {
  it.each([
    ['the first page reads it while the page is on its way', 'first', 1],
    ['a reload reads it once its page is in', 'reloadExisting', 0],
  ] as const)('%s', async (_, type, readsBeforeThePage) => {
    const t = setUp();
    t.box.set(40, {
      otherUserId: partner.id,
      uid: 40,
      type: 'text',
      value: 'kept',
      createdAtMs: 40,
      autoDeleteAfterXMinutes: -1,
    });
    const answer = deferred<ResponseGetConversation | undefined>();
    // Replaces the page queue for this one call, so the test can look at the box reads while the
    // request is still open.
    t.api.getConversation.mockImplementationOnce(() => answer.promise);
    const loading = t.fetching.loadAndDisplayMessages(type);
    await flush();
    expect(t.boxReads()).toBe(readsBeforeThePage);
    answer.resolve(page([row(1, 100)]));
    await loading;
    // Once in total for both kinds of load; only the moment of the read differs.
    expect(t.boxReads()).toBe(1);
    // The kept message dates from 40 and the page's row from 100, yet it stands first: unsent
    // messages go above the page and are not sorted into it by time.
    expect(t.statuses()).toEqual(['40:error', '1:sent']);
  });
});

describe('a page applied after its wait', () => {
  // Two kinds of arrival crossed with the two places where a reload waits. In each case the list
  // changes after the reload began, so applying the page must work from the list as it is then,
  // not from a copy taken at the start.
  it.each([
    ['an own text sent', 'the page is on its way', 'meanwhile'],
    ["the partner's message received", 'the page is on its way', 'new 9'],
    ['an own text sent', 'the local box is read', 'meanwhile'],
    ["the partner's message received", 'the local box is read', 'new 9'],
  ])('keeps %s while %s, above the page', async (_, wait, arrived) => {
    const t = setUp();
    t.show([TextMessage.create({ author: partner, createdAt: 100, id: 1, status: 'sent', text: 'm1' })]);
    const answer = deferred<ResponseGetConversation | undefined>();
    const box = deferred<void>();
    if (wait === 'the page is on its way') t.api.getConversation.mockImplementationOnce(() => answer.promise);
    else {
      t.pages.push(page([row(1, 100)]));
      // The page is available at once here, so the reload gets past it and stops at the box read.
      t.holdBoxRead(box.promise);
    }
    const reload = t.fetching.loadAndDisplayMessages('reloadExisting');
    await flush();
    // The send is not awaited because its answer never comes in this test; the received message
    // has nothing to wait for and is.
    if (arrived === 'meanwhile') void t.text.handleSendPressed('meanwhile');
    else await t.newMessages.newMessageReceived(true, newRow(9));
    await flush();
    // Both gates are opened in every case; resolving the one that nothing waits on has no effect.
    answer.resolve(page([row(1, 100)]));
    box.resolve();
    await reload;
    // 'm1' was on screen and is in the page too, so a single entry also shows that the reload does
    // not double it.
    expect(t.conversation.messages.map((m) => (m.type === 'text' ? m.text : m.type))).toEqual([arrived, 'm1']);
  });
});

describe('new messages', () => {
  it('a batch of three: vibration, pop, read mark and dirty inbox once, for the third row', async () => {
    const t = setUp();
    t.show([]);
    // The first argument marks the last row of a batch. For uids 1, 2 and 3 it is false, false,
    // true, and only the third call may cause the side effects.
    for (const [i, uid] of [1, 2, 3].entries()) await t.newMessages.newMessageReceived(i === 2, newRow(uid));
    expect(t.conversation.messages.map((m) => m.id)).toEqual([3, 2, 1]);
    expect(t.effects).toEqual(['vibrate', 'pop', 'mark read', 'badge', 'inbox dirty']);
    // Received rows are kept in order of arrival, the reverse of the message list above.
    expect(t.newMessages.receivedNewMessages.map((r) => r.uid)).toEqual([1, 2, 3]);
  });

  it('a row with the uid of a shown message replaces it in place; a row that does not parse stops nothing', async () => {
    const t = setUp();
    t.show([
      TextMessage.create({ author: me, createdAt: 2, id: 5, status: 'sent', text: 'mine' }),
      TextMessage.create({ author: partner, createdAt: 1, id: 4, status: 'sent', text: 'theirs' }),
    ]);
    // Uid 5 is already shown, so this row updates that message with a reaction. It must stay in
    // its place, since it is not a new message.
    await t.newMessages.newMessageReceived(
      false,
      newRow(5, { value: '[<!{"Value":"mine","Reaction":{"Value":"🔥","Sender":1003}}¡>]', hasUnreadReactions: true }),
    );
    expect(t.conversation.messages.map((m) => [m.id, m.reaction?.value])).toEqual([
      [5, '🔥'],
      [4, undefined],
    ]);
    // The cast forces in a value that the type forbids, to make parsing fail. The call must still
    // resolve, or the row after it would never be handled.
    await t.newMessages.newMessageReceived(true, { ...newRow(6), value: undefined as unknown as string });
    await t.newMessages.newMessageReceived(true, newRow(7));
    // The unreadable row is left out; the one after it still comes.
    expect(t.conversation.messages.map((m) => m.id).slice(0, 2)).toEqual([7, 5]);
  });

  it('auto-deletes an unread expiring text of the last row, not a photo; the screen reader keeps 8', async () => {
    const t = setUp();
    t.screenReader();
    // Fills the list to the 8 that a screen reader keeps, with ids 100 down to 93. Two more rows
    // then arrive, and the length must still be 8.
    t.show(
      Array.from({ length: 8 }, (_, i) =>
        TextMessage.create({ author: partner, createdAt: 8 - i, id: 100 - i, status: 'sent', text: 'x' }),
      ),
    );
    await t.newMessages.newMessageReceived(true, newRow(1, { type: 'photo', autoDeleteAfterXMinutes: 60 }));
    await t.newMessages.newMessageReceived(true, newRow(2, { autoDeleteAfterXMinutes: 60 }));
    // Both rows expire after 60 minutes and each is the last of its batch; only the text starts
    // the countdown, the photo does not.
    expect(t.effects.filter((e) => e.startsWith('auto-delete'))).toEqual(['auto-delete 2 60']);
    expect(t.conversation.messages).toHaveLength(8);
    expect(t.conversation.messages[0].id).toBe(2);
  });

  it("a partner's danger word warns once per partner", async () => {
    const t = setUp();
    t.show([]);
    // This first match puts the partner into the remembered set, so the second message finds the
    // warning already given.
    await t.newMessages.newMessageReceived(true, newRow(1, { value: 'my WhatsApp?' }));
    await t.newMessages.newMessageReceived(true, newRow(2, { value: 'wsp then' }));
    expect(t.effects.filter((e) => e === 'danger words')).toHaveLength(1);
    expect(checkDangerWords([])).toBe(false);
    expect(
      checkDangerWords([TextMessage.create({ author: partner, createdAt: 1, id: 1, status: 'sent', text: 'Güasap' })]),
    ).toBe(true);
  });

  // The expected logs show what makes a first page count as unread: an unread received row does,
  // and so does an own, already read row with unread reactions. Rows that are all read cause no
  // call at all.
  it.each([
    [
      'an own row with unread reactions',
      [row(2, 200, { isOutgoing: true, hasUnreadReactions: true, isRead: true })],
      ['mark read', 'badge'],
    ],
    [
      'an unread photo (no auto-delete) and an unread expiring text',
      [row(2, 200, { type: 'photo', autoDeleteAfterXMinutes: 5 }), row(1, 100, { autoDeleteAfterXMinutes: 5 })],
      ['mark read', 'badge', 'auto-delete 1 5'],
    ],
    ['only read rows', [row(1, 100, { isRead: true })], []],
  ])('the first page with %s', async (_, rows, effects) => {
    const t = setUp();
    t.pages.push(page(rows));
    await t.fetching.loadAndDisplayMessages('first');
    // The load does not wait for the read mark and the auto-delete, so they get a moment to finish
    // before the log is compared.
    await flush();
    expect(t.effects).toEqual(effects);
  });

  it("marks the first page read and removes the partner's notification once the page has painted", async () => {
    const t = setUp();
    t.holdFrames();
    t.pages.push(page([row(1, 100)]));
    await t.fetching.loadAndDisplayMessages('first');
    await flush();
    // The load is finished and the message is in the list, but as no frame has been painted, the
    // read mark and the notification are untouched.
    expect(t.conversation.messages.map((m) => m.id)).toEqual([1]);
    expect(t.effects).toEqual([]);
    expect(t.dismissed).toEqual([]);
    t.paint();
    await flush();
    expect(t.effects).toEqual(['mark read', 'badge']);
    expect(t.dismissed).toEqual([partner.id]);
  });
});

describe('read receipts', () => {
  it('mark only the own sent messages older than the mark; a text still sending turns seen when it is sent', async () => {
    const t = setUp();
    t.show([
      TextMessage.create({ author: me, createdAt: 500, id: 5, status: 'sent', text: 'later' }),
      TextMessage.create({ author: me, createdAt: 400, id: 4, status: 'error', text: 'failed' }),
      TextMessage.create({ author: partner, createdAt: 300, id: 3, status: 'sent', text: 'theirs' }),
      TextMessage.create({ author: me, createdAt: 200, id: 2, status: 'sent', text: 'read' }),
    ]);
    // Of the four, only 2 qualifies: 5 is later than 450, 4 has failed and 3 is the partner's.
    await t.receipts.newReadReceiptsReceived(450);
    expect(t.statuses()).toEqual(['5:sent', '4:error', '3:sent', '2:seen']);
    // Sets the bubble's creation time to 1000, below the coming mark of 2000. With the ordinary
    // date the text would be far later than the mark and could never turn seen.
    vi.setSystemTime(1000);
    const done = t.text.handleSendPressed('on its way');
    await flush();
    await t.receipts.newReadReceiptsReceived(2000);
    expect(t.conversation.messages[0].status).toBe('sending');
    t.answers[0].resolve(sendAnswer(true));
    await vi.advanceTimersByTimeAsync(250);
    await done;
    // No second receipt arrives, so the mark of 2000 must have been remembered and applied when
    // the send succeeded.
    expect(t.conversation.messages[0].status).toBe('seen');
  });

  it('are dropped before the first page is shown', async () => {
    const t = setUp();
    // Inserted directly instead of through `show`, so no page counts as shown. The message is own,
    // sent and older than the mark of 10, which leaves the missing page as the only reason to drop
    // the receipt.
    t.conversation.insertMessage(TextMessage.create({ author: me, createdAt: 1, id: 1, status: 'sent', text: 'x' }));
    await t.receipts.newReadReceiptsReceived(10);
    expect(t.statuses()).toEqual(['1:sent']);
  });
});

describe('deleting', () => {
  // The id doubles as the creation time, so a higher id is a newer message.
  const own = (id: number) => TextMessage.create({ author: me, createdAt: id, id, status: 'sent', text: `own ${id}` });

  it('only the own, not deleted messages join; the title follows the count; the last one deselected leaves the mode', () => {
    const t = setUp();
    t.show([own(3), own(2), own(1)]);
    t.deletion.enterDeleteMode(own(1));
    t.deletion.updateMessageStatusDelete(
      TextMessage.create({ author: partner, createdAt: 9, id: 9, status: 'sent', text: 'theirs' }),
    );
    t.deletion.updateMessageStatusDelete({ ...own(8), type: 'deleted' } as unknown as Message);
    expect(t.conversation.flags.tappedDeleteMessages.map((m) => m.id)).toEqual([1]);
    // A copy with another status still deselects the message, so selection goes by id and not by
    // object or status. It was the only one selected, and the mode ends with it.
    t.deletion.updateMessageStatusDelete({ ...own(1), status: 'seen' });
    expect(t.conversation.flags.isDeleteModeActive).toBe(false);
  });

  it.each([
    ['forEveryone', true],
    ['forMe', false],
  ] as const)('%s sends DeleteOtherUserMessages %s, ends the mode and reloads the shown page', async (choice, flag) => {
    const t = setUp();
    t.show([own(3), own(2), own(1)]);
    t.setDeleteChoice(choice);
    t.deletion.enterDeleteMode(own(3));
    t.deletion.updateMessageStatusDelete(own(2));
    t.deletion.updateMessageStatusDelete(own(1));
    t.pages.push(page([row(1, 1, { isOutgoing: true })]));
    await t.deletion.handleConverstationDelete();
    // The uids go out in the order they were tapped, and the title is in the plural for three. The
    // inbox is marked only after the request.
    expect(t.effects).toEqual(['ask "Delete messages?"', `delete 3,2,1 ${flag}`, 'inbox dirty']);
    expect(t.conversation.flags).toMatchObject({ isDeleteModeActive: false, tappedDeleteMessages: [] });
    expect(t.api.getConversation).toHaveBeenCalledWith({ afterTimeMs: '', howMany: 3, otherUserId: partner.id });
  });

  it('Cancel sends nothing and keeps the mode; a failed request keeps it too and shows its error', async () => {
    const t = setUp();
    t.show([own(1)]);
    t.deletion.enterDeleteMode(own(1));
    t.setDeleteChoice(undefined);
    await t.deletion.handleConverstationDelete();
    // One selected message gives the singular title. Cancelling leaves the selection as it was,
    // which lets the second attempt below start without entering the mode again.
    expect(t.effects).toEqual(['ask "Delete message?"']);
    t.setDeleteChoice('forMe');
    t.failDeletes();
    await t.deletion.handleConverstationDelete();
    expect(t.effects.at(-1)).toBe('snackbar Z312. Error. Try again later :-(');
    expect(t.conversation.flags.isDeleteModeActive).toBe(true);
    // Covers both attempts: neither a cancelled nor a failed deletion reloads the conversation.
    expect(t.api.getConversation).not.toHaveBeenCalled();
  });
});
