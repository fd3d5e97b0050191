/*
 * Exercises the voice message controllers together: recording, upload and send, the local bubbles
 * and the player. The setup function joins the real controllers to a fake recorder, fake players
 * and recorded dialogs, and keeps the message list in a local variable that the real list helpers
 * replace. A test usually starts a recording, ends it by gesture or send, then reads bubble
 * statuses, recorder calls and events. The fake clock drives the tick, the hint and the
 * screen-reader delay, so time passes only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioMessage, type Message } from '../../../../models/messages/message_value/message';
import { FakeAudioPlayer, FakeVoiceRecorder } from '../../../../platform/audio/audio_port';
import { RecordingHaptics } from '../../../../platform/haptics/haptics';
import { intToTimeLeft } from './audio_time_text';
import { ConversationAudioMessagesController } from './conversation_audio_messages_controller';
import { ConversationAudioPlaybackController } from './conversation_audio_playback_controller';
import { ConversationAudioRecordController, type VoiceDialogs } from './conversation_audio_record_controller';
import { withNewestMessage, withSendResult } from './conversation_state';
import { deferred } from './conversation_test_fixtures';

const me = { id: 1001 };

/**
 * By default the "Recording now" dialog stays open forever, so Stop is not pressed unless a test
 * passes its own promise.
 */
function setup({ recordingNow = () => new Promise<void>(() => undefined) }: Partial<VoiceDialogs> = {}) {
  const recorder = new FakeVoiceRecorder();
  const haptics = new RecordingHaptics();
  const events: string[] = [];
  let list: readonly Message[] = [];
  // Inserting and resolving go through the same list functions as conversation_state exports, so
  // the statuses read by the tests are computed and not scripted.
  const conversation = {
    user: me,
    insertMessage: (m: Message) => void (list = withNewestMessage(list, m)),
    resolveMessages: (matches: (m: Message) => boolean, didSend: boolean) =>
      void (list = withSendResult(list, matches, didSend, 0)),
  };
  const playback = new ConversationAudioPlaybackController((e) => new FakeAudioPlayer(e));
  const bubbles = new ConversationAudioMessagesController({ conversation, playback, nowMs: () => 5 });
  // The declared result allows undefined so that a test can script an upload that ends without an
  // address.
  const upload = vi.fn(async (_file: Blob, name: string): Promise<string | undefined> => `https://s/${name}`);
  const send = vi.fn(async (): Promise<boolean> => true);
  const dialogs: VoiceDialogs = {
    microphoneDisabled: () => void events.push('microphone dialog'),
    error: (text) => void events.push(`error ${text}`),
    startRecording: async () => (events.push('start dialog'), true),
    recordingNow,
  };
  // The factory hands out the same fake on every request, so a permission or failure set on it by
  // a test is seen by later steps too.
  const record = new ConversationAudioRecordController({
    recorder: async () => recorder,
    haptics,
    newUuid: () => 'c0ffee00-0000-4000-8000-000000000001',
    conversation: { otherUserId: 7, randomSendMessageUID: () => 42, sendMessage: send },
    audioMessages: bubbles,
    upload,
    markInboxDirty: () => void events.push('inbox dirty'),
    dialogs,
  });
  return { recorder, haptics, events, record, upload, send, playback, bubbles, list: () => list };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The list of made players is static and shared between tests. Without the reset, made[0] could
  // be a player of an earlier test.
  FakeAudioPlayer.made = [];
});
afterEach(() => vi.useRealTimers());

// Only minutes and seconds are shown: 61 is one minute and one second, and a full hour wraps round
// to 00:00.
describe('intToTimeLeft', () => {
  it.each([
    [0, '00:00'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '00:00'],
  ])('%i seconds read %s', (s, text) => expect(intToTimeLeft(s)).toBe(text));
});

describe('ConversationAudioRecordController', () => {
  // The position is floored before the comparison with 200, so 199.9 becomes 199 and discards,
  // while 200 itself sends.
  it.each([
    [199.9, false],
    [200, true],
  ])('releasing at x %f sends: %s', async (x, sends) => {
    const t = setup();
    await t.record.recordAudio();
    expect(t.record.recordInProgress).toBe(true);
    expect(t.haptics.given).toEqual(['success']);
    await t.record.handleAudioGesture({ globalX: x });
    expect(t.record.recordInProgress).toBe(false);
    // The recorder is stopped in both cases, since discarding also has to finish it.
    expect(t.recorder.calls).toContain('stop');
    expect(t.upload).toHaveBeenCalledTimes(sends ? 1 : 0);
    // The message value is the random name the file was uploaded under, not the address the upload
    // returned.
    expect(t.send.mock.calls).toEqual(sends ? [[7, 'audio', 42, 'c0ffee00-0000-4000-8000-000000000001']] : []);
    expect(t.list().map((m) => m.status)).toEqual(sends ? ['sent'] : []);
    expect(t.events).toEqual(sends ? ['inbox dirty'] : []);
  });

  // A tick shows the count from before it and then the count goes up. The first tick shows 0, the
  // second 1 and the third 2, which gives the four readings below, the first of them taken before
  // a tick.
  it('reads 00:00 for the first two seconds, then 00:01, and stops counting when discarded', async () => {
    const t = setup();
    await t.record.recordAudio();
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      seen.push(t.record.audioRecordPosition);
      await vi.advanceTimersByTimeAsync(1000);
    }
    seen.push(t.record.audioRecordPosition);
    expect(seen).toEqual(['00:00', '00:00', '00:01', '00:02']);
    await t.record.disposeSound();
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.record.audioRecordPosition).toBe('00:02');
  });

  it('a short tap shows the hint for 4.2 s with the error feedback and records nothing', async () => {
    const t = setup();
    await t.record.micTapped();
    expect(t.record.holdToRecord).toBe(true);
    expect(t.haptics.given).toEqual(['error']);
    // One millisecond short of the 4200 the hint lasts; the next step reaches it exactly.
    await vi.advanceTimersByTimeAsync(4199);
    expect(t.record.holdToRecord).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.record.holdToRecord).toBe(false);
    expect(t.recorder.calls).not.toContain('start');
  });

  it('with the permission permanently denied, a tap and a long press show the microphone dialog', async () => {
    const t = setup();
    // The tap decides on the current permission, while the long press shows its dialog from the
    // answer to the request. Both values are set so that both paths end in the dialog.
    t.recorder.current = 'permanentlyDenied';
    t.recorder.afterRequest = 'permanentlyDenied';
    await t.record.micTapped();
    await t.record.recordAudio();
    expect(t.events).toEqual(['microphone dialog', 'microphone dialog']);
    expect(t.recorder.calls).not.toContain('start');
  });

  it('a first long press without permission asks for it and records nothing', async () => {
    const t = setup();
    t.recorder.current = 'denied';
    // The attempt ends after the request whatever the answer is, so even a grant needs a new
    // press. No stop is logged, because the recorder was not started.
    await t.record.recordAudio();
    expect(t.recorder.calls).toEqual(['permission', 'requestPermission']);
    expect(t.record.recordInProgress).toBe(false);
  });

  it('an upload without an address shows the error bubble, sends nothing and keeps the recording', async () => {
    const t = setup();
    t.upload.mockResolvedValueOnce(undefined);
    await t.record.recordAudio();
    await t.record.handleAudioGesture({ globalX: 300 });
    expect(t.send).not.toHaveBeenCalled();
    expect(t.list().map((m) => m.status)).toEqual(['error']);
    // The recording is cleared only after a successful send, so it is still there when the upload
    // fails.
    expect(t.record.recordedFile).toBeDefined();
  });

  it('a send that throws shows the error bubble', async () => {
    const t = setup();
    // The upload has succeeded by then. The rejection is caught inside the send step and becomes a
    // plain false, which resolves the bubble to error.
    t.send.mockRejectedValueOnce(new Error('offline'));
    await t.record.recordAudio();
    await t.record.sendAudioMessage();
    expect(t.list().map((m) => m.status)).toEqual(['error']);
  });

  it('nothing recorded: the Z300 dialog', async () => {
    const t = setup();
    // Stopping yields no file, so sending ends in the dialog before a bubble is inserted, and the
    // list stays empty.
    t.recorder.recording = undefined;
    await t.record.recordAudio();
    await t.record.sendAudioMessage();
    expect(t.events).toEqual(['error Z300. Error. Try again later :-(']);
    expect(t.list()).toEqual([]);
  });

  it('a recorder that cannot start gives the Z014 state', async () => {
    const t = setup();
    t.recorder.startError = new Error('NotReadableError');
    await t.record.recordAudio();
    // The thrown Error is turned into a string behind the code, which is where the second "Error:"
    // in the text comes from.
    expect(t.record.state).toMatchObject({ status: 'error', message: 'Z014. Error: NotReadableError' });
  });

  it('in screen-reader mode recording starts 2 s after Start', async () => {
    const t = setup();
    void t.record.onMicTappedVisuallyImpaired();
    await vi.advanceTimersByTimeAsync(1999);
    expect(t.recorder.calls).not.toContain('start');
    await vi.advanceTimersByTimeAsync(1);
    expect(t.recorder.calls).toContain('start');
    expect(t.events).toEqual(['start dialog']);
  });
});

describe('screen-reader Stop before the recording runs', () => {
  /** Holds the recorder's `step` until the gate opens. */
  function gated(recorder: FakeVoiceRecorder, step: 'permission' | 'start', gate: Promise<void>) {
    // The original method is taken and bound before it is replaced; looked up later, the name
    // would find the wrapper and call itself.
    const run = recorder[step].bind(recorder) as () => Promise<never>;
    Object.assign(recorder, { [step]: async () => (await gate, run()) });
  }

  // The last column tells whether something is sent. A Stop before the recorder is asked to start
  // cancels the attempt, while one during the start waits for it, stops the recorder and sends the
  // result.
  it.each([
    ['during the 2 s wait', undefined, false],
    ['while the permission is read', 'permission', false],
    ['while the recorder starts', 'start', true],
  ] as const)('a Stop %s leaves the microphone off', async (_, held, sends) => {
    const stop = deferred<void>();
    const gate = deferred<void>();
    const t = setup({ recordingNow: () => stop.promise });
    if (held) gated(t.recorder, held, gate.promise);
    void t.record.onMicTappedVisuallyImpaired();
    // With a held step the full 2 s must pass so that the step is reached; otherwise 1 s leaves
    // the Stop inside the delay.
    await vi.advanceTimersByTimeAsync(held ? 2000 : 1000);
    stop.resolve();
    // Lets the Stop handler run before the gate opens, so that the Stop comes first and the held
    // step finishes after it.
    await vi.advanceTimersByTimeAsync(0);
    gate.resolve();
    await vi.advanceTimersByTimeAsync(5000);
    expect([t.recorder.recordingNow, t.record.recordInProgress]).toEqual([false, false]);
    expect(t.recorder.calls.filter((c) => c === 'start')).toHaveLength(sends ? 1 : 0);
    expect(t.send).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(t.events).toEqual(
      sends ? ['start dialog', 'inbox dirty'] : ['start dialog', 'error Z300. Error. Try again later :-('],
    );
    // The app bar's microphone works again.
    void t.record.onMicTappedVisuallyImpaired();
    // The dialog opens a second time only because recordInProgress is false again; a leftover true
    // would return at once.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.events.filter((e) => e === 'start dialog')).toHaveLength(2);
  });

  it('a long press released while the permission is read starts nothing', async () => {
    const gate = deferred<void>();
    const t = setup();
    gated(t.recorder, 'permission', gate.promise);
    const pressing = t.record.recordAudio();
    // Marks the pending start as cancelled. The start sees this once the permission read returns
    // and leaves without touching the recorder further.
    await t.record.disposeSound();
    gate.resolve();
    await pressing;
    expect([t.recorder.calls, t.record.recordInProgress]).toEqual([['permission'], false]);
  });
});

describe('ConversationAudioPlaybackController', () => {
  const own = AudioMessage.create({
    author: me,
    createdAt: 1,
    id: 1,
    status: 'sent',
    audioUrl: 'blob:own',
    localAudioPath: 'blob:own',
  });

  it('plays the own message from the local file and a received one from its address', async () => {
    const t = setup();
    await t.playback.toggleAudio('https://m/audio/a.m4a', 0, own.localAudioPath);
    expect(FakeAudioPlayer.made[0]?.source).toBe('blob:own');
    await t.playback.toggleAudio('https://m/audio/b.m4a', 1, undefined);
    expect(FakeAudioPlayer.made[1]?.source).toBe('https://m/audio/b.m4a');
  });

  it('a tap on the playing bubble stops it at 00:00; a second bubble stops the first', async () => {
    const t = setup();
    await t.playback.toggleAudio('a', 0, undefined);
    const first = FakeAudioPlayer.made[0];
    // Fractions are cut off, not rounded: 9.7 gives a duration of 9, and 3.6 gives position 3 and
    // the text 00:03.
    first?.events.onDuration(9.7);
    first?.events.onPosition(3.6);
    expect([
      t.playback.chosenIndex,
      t.playback.audioPositionBubble,
      t.playback.currentPositionSeconds,
      t.playback.durationSeconds,
    ]).toEqual([0, '00:03', 3, 9]);
    // The same index while playing only stops and makes no new player. The next two toggles
    // therefore create made[1] and made[2].
    await t.playback.toggleAudio('a', 0, undefined);
    expect([t.playback.chosenIndex, t.playback.audioPositionBubble, first?.released]).toEqual([-1, '00:00', true]);
    await t.playback.toggleAudio('a', 0, undefined);
    await t.playback.toggleAudio('b', 1, undefined);
    expect(FakeAudioPlayer.made[1]?.released).toBe(true);
    expect(t.playback.chosenIndex).toBe(1);
    FakeAudioPlayer.made[2]?.finish();
    expect(t.playback.chosenIndex).toBe(-1);
  });

  it('a recording that cannot be played resets to idle; index -1 from a bubble plays nothing', async () => {
    const t = setup();
    t.playback.audioPlayer = undefined;
    // The player is set to fail on play, and the controller has to catch that and return to index
    // -1.
    const failing = new ConversationAudioPlaybackController((e) =>
      Object.assign(new FakeAudioPlayer(e), { failWith: new Error('404') }),
    );
    await failing.toggleAudio('bad', 2, undefined);
    expect(failing.chosenIndex).toBe(-1);
    expect(t.bubbles.toggleAudio('x', -1, undefined)).toBeUndefined();
    // Only the failing player was made, which shows that the bubble's call with -1 did not reach
    // the player factory.
    expect(FakeAudioPlayer.made).toHaveLength(1);
  });
});
