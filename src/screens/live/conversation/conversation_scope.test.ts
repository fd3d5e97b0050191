import { spy } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingLocator, registeredTooLate } from '../../../composition/registration_check';
import type { ConversationMessage } from '../../../models/messages/response_get_conversation';
import { FakeAudioPlayer, FakeVoiceRecorder } from '../../../platform/audio/audio_port';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { Locator, locator, setLocator } from '../../../platform/locator';
import { Navigation } from '../../../platform/navigation';
import {
  ConversationMediaPort,
  OpenConversationEventsPort,
  OpenConversationPort,
} from '../../../util/open_screen_ports';
import {
  ConversationController,
  type ConversationListeners,
  initialConversationFlags,
} from './controllers/conversation_controller';
import {
  conversationOpening,
  conversationPage,
  quietConversationNeighbours,
} from './controllers/conversation_test_fixtures';
import { registerConversationScope } from './conversation_binding';
import { buildConversationScope, type ConversationScope } from './conversation_scope';

/**
 * The two ids differ, so a port or request carrying the user's own id in place of the partner's
 * fails the comparisons.
 */
const me = 1001;
const partner = 1003;

/**
 * A message received from the partner, hence `isOutgoing: false`. The time follows the uid: uid 1
 * is sent at 1000 ms and uid 2 at 2000 ms, so the higher uid is the newer message.
 */
const row = (uid: number, type: string, value: string): ConversationMessage => ({
  uid,
  ownerId: me,
  otherUserId: partner,
  dtSent: '',
  dtSentMs: 1000 * uid,
  isRead: true,
  type,
  value,
  username: 'Chloé',
  isOutgoing: false,
  isPhotoVerified: false,
  hasUnreadReactions: false,
  autoDeleteAfterXMinutes: -1,
});

/** Listeners that count what is listened to. */
class CountingListeners implements ConversationListeners {
  /**
   * Holds the names of what is being listened to at the moment. Starting the same one twice still
   * counts once, so a size of 3 means all three are running and an empty set means each was
   * stopped.
   */
  readonly open = new Set<string>();
  startListeningForNewReadReceipts = () => void this.open.add('receipts');
  startListeningForNewDeletedMessages = () => void this.open.add('deletions');
  startListeningForIsTyping = () => void this.open.add('typing');
  stopListeningForNewReadReceipts = () => void this.open.delete('receipts');
  stopListeningForNewDeletedMessages = () => void this.open.delete('deletions');
  stopListeningForIsTyping = () => void this.open.delete('typing');
}

/**
 * Taken from the fixture's own type, so the helper's signature follows the fetching API without
 * being written out here.
 */
type FirstPage = ReturnType<typeof quietConversationNeighbours>['fetching']['api']['getConversation'];

/** Quiet neighbours with these listeners and this answer to the page requests. */
function neighboursWith(listeners: ConversationListeners, getConversation: FirstPage) {
  // Spreads level by level, because a shallow replacement of `fetching` or `controller` would drop
  // the other quiet fields inside them.
  const quiet = quietConversationNeighbours(me);
  return {
    ...quiet,
    controller: { ...quiet.controller, listeners: () => listeners },
    fetching: { ...quiet.fetching, api: { ...quiet.fetching.api, getConversation } },
  };
}

/** The conversation's route over quiet neighbours, with a first page holding a voice message. */
async function openRoute(page: Parameters<typeof conversationPage>[1] = {}) {
  const listeners = new CountingListeners();
  const recorder = new FakeVoiceRecorder();
  const quiet = neighboursWith(listeners, async () =>
    conversationPage([row(2, 'audio', 'a1'), row(1, 'text', 'Hi')], page),
  );
  const neighbours = {
    ...quiet,
    audioRecord: { ...quiet.audioRecord, recorder: async () => recorder },
    // The small picker's row; its last entry opens the full picker.
    reactions: {
      ...quiet.reactions,
      emojis: { ...quiet.reactions.emojis, getHiveEmojis: async () => ['🔥', '😂', '➕'] },
    },
  };
  const nav = new Navigation();
  // Gives the later `nav.pop()` a screen to return to, with the conversation as the route that
  // goes.
  void nav.push({ name: '/Root', page: () => null });
  let scope: ConversationScope | undefined;
  void nav.push({
    name: '/ConversationScreen',
    page: () => null,
    binding: {
      // Captures the record while the push registers it, since the push itself doesn't hand the
      // scope back to the test.
      dependencies() {
        const registered = registerConversationScope(
          buildConversationScope(neighbours, conversationOpening({ otherUserId: partner })),
        );
        scope = registered.record;
        return registered;
      },
    },
  });
  // Three open listeners show that the opening has got going. Under fake timers `vi.waitFor` moves
  // the clock forward between its checks, so work waiting on a timer can proceed here.
  await vi.waitFor(() => expect(listeners.open.size).toBe(3));
  return { nav, scope: scope!, listeners, recorder };
}

beforeEach(() => {
  setLocator(new Locator());
  vi.useFakeTimers();
  // The list is static and shared by the whole module, so without this reset players made in one
  // test would be counted in the next.
  FakeAudioPlayer.made = [];
});
// Puts the real clock back, so code outside these tests doesn't run on frozen time.
afterEach(() => vi.useRealTimers());

describe("the conversation's scope", () => {
  it('registers its whole record, each controller after what it needs, then the ports to the open conversation', async () => {
    // Has to be in place before `openRoute`, since the registrations happen during the push.
    const recording = new RecordingLocator();
    setLocator(recording);
    const { scope } = await openRoute();
    const held = recording.held.map((h) => h.instance);
    // Compares by identity and lists the controllers that were not registered. An empty list
    // proves the whole record was, and a failure shows which one is missing.
    expect(Object.values(scope).filter((c: object) => !held.includes(c))).toEqual([]);
    expect(registeredTooLate(recording.held)).toEqual([]);
    expect(
      [OpenConversationPort, ConversationMediaPort, OpenConversationEventsPort].map(
        (port) => locator().find<{ otherUserId: number }>(port).otherUserId,
      ),
    ).toEqual([partner, partner, partner]);
  });

  it('built ahead of its push, asks for nothing and registers nothing until the push registers it', async () => {
    const leaks = watchLeaks();
    const listeners = new CountingListeners();
    // Collects the partner id of every page request, so both the number of requests and their
    // target can be checked.
    const asked: number[] = [];
    const ahead = buildConversationScope(
      neighboursWith(listeners, async (r) => {
        asked.push(r.otherUserId);
        return conversationPage([row(1, 'text', 'Hi')], {});
      }),
      conversationOpening({ otherUserId: partner }),
    );
    // Runs out any timer a constructor might have set, so the emptiness checked next isn't just
    // work that hasn't come due.
    await vi.runAllTimersAsync();
    // One never pushed is dropped as it stands.
    expect([asked, [...listeners.open], locator().isRegistered(OpenConversationPort)]).toEqual([[], [], false]);
    expect(leaks.left(...Object.values(ahead))).toEqual(noLeaks);
    // Pushed, it starts then.
    const nav = new Navigation();
    void nav.push({ name: '/Root', page: () => null });
    void nav.push({
      name: '/ConversationScreen',
      page: () => null,
      binding: { dependencies: () => registerConversationScope(ahead) },
    });
    await vi.waitFor(() => expect(listeners.open.size).toBe(3));
    // Exactly one request, for the partner: the early build neither asked beforehand nor caused a
    // second ask.
    expect(asked).toEqual([partner]);
    expect(locator().find<{ otherUserId: number }>(OpenConversationPort).otherUserId).toBe(partner);
  });

  it("changes each of the conversation's flags only inside the conversation controller's own actions", async () => {
    type SpyEvent = { type: string; object?: unknown; name?: string; oldValue?: unknown; newValue?: unknown };
    const writers: string[] = [];
    const changed = new Set<string>();
    // The MobX events that have started and not yet ended, outermost first. Actions nest, so this
    // acts as a call stack in which the action behind a change can be looked up.
    const frames: SpyEvent[] = [];
    const stop = spy((reported) => {
      const event = reported as SpyEvent & { spyReportStart?: boolean; spyReportEnd?: boolean };
      // An end report closes the most recently started event, so popping the last frame keeps the
      // stack in step.
      if (event.spyReportEnd === true) return void frames.pop();
      if (event.spyReportStart !== true) return;
      if (event.type === 'update' && event.object instanceof ConversationController && event.name === 'flagsRecord') {
        const [before, after] = [event.oldValue, event.newValue] as Record<string, unknown>[];
        // The flags sit in one record that is replaced as a whole, so a single update can change
        // several of them. Comparing key by key notes just those whose value differs.
        for (const key of Object.keys(after)) if (!Object.is(before[key], after[key])) changed.add(key);
        // The action running the change: the innermost one.
        const action = frames.findLast((f) => f.type === 'action');
        // Writes 'controller' when the innermost action belongs to the same controller whose flags
        // changed. Otherwise it writes the action's name, so a failing run names the culprit.
        writers.push(action?.object === event.object ? 'controller' : `${action?.name ?? 'no action'}`);
      }
      // Pushed after the check, so an update never finds itself among the frames, and pushed for
      // every started event, because each one's end will pop a frame.
      frames.push(event);
    });
    try {
      // The page answer sets flags of its own, so the two that depend on the server's reply change
      // as well.
      const { nav, scope } = await openRoute({ didReachEnd: true, doesHaveAccessToThisUsersPrivateGalleries: true });
      await scope.typing.onIsTypingTriggered(Date.now());
      scope.typing.conversationTextFieldWidgetOnChanged('Hello');
      scope.newMessages.newMessageReceivedInOtherConversation();
      const [received] = scope.controller.messages;
      scope.replyMessages.generateReplyWidget(received);
      scope.reactions.toggleReactMessage(received);
      // The last emoji is the '➕' entry given in `openRoute`, which leads to the full picker and
      // so touches the flags of both pickers.
      await scope.reactions.reactionChosenSmallEmojiPicker(scope.reactions.emojis.at(-1) ?? '');
      void scope.textMessages.handleSendPressed('Hello');
      // Read again after the send: the message just sent is now first in the list, where
      // `received` was before.
      const [own] = scope.controller.messages;
      scope.deleteMessages.enterDeleteMode(own);
      scope.controller.handleBackButton();
      void scope.block.blockUser(false);
      await scope.privateGalleries.removePrivateGalleriesAccess();
      await vi.advanceTimersByTimeAsync(1);
      nav.pop();
    } finally {
      // The spy is global to MobX, so it is stopped even when a step fails; otherwise it would
      // keep recording during later tests.
      stop();
    }
    // Every flag must have changed at least once, or the check on the writers would say nothing
    // about it. A new entry in `initialConversationFlags` therefore needs a step above that
    // changes it.
    expect([...changed].toSorted()).toEqual(Object.keys(initialConversationFlags).toSorted());
    expect(new Set(writers)).toEqual(new Set(['controller']));
  });

  it('leaves no timer, listener, reaction, player or recording behind once its route is gone', async () => {
    // Started before the route opens, so what the opening itself sets up is watched too.
    const leaks = watchLeaks();
    const { nav, scope, listeners, recorder } = await openRoute();
    // A text on its way, the partner typing, the user typing, the hold hint, a recording, the
    // block cover, a voice message played and one about to play for the screen reader.
    void scope.textMessages.handleSendPressed('Hello');
    await scope.typing.onIsTypingTriggered(Date.now());
    scope.typing.conversationTextFieldWidgetOnChanged('H');
    await scope.audioRecord.micTapped();
    // Not awaited, like the other `void` calls here, because the recording has to be still running
    // when the route goes.
    void scope.audioRecord.recordAudio();
    void scope.block.blockUser(false);
    await scope.audioMessages.toggleAudio('https://media.example/a1.m4a', 0, undefined);
    void scope.accessibility.handleAccessibleConversationMessageFocus(2);
    await vi.advanceTimersByTimeAsync(1);
    // Guards the test itself: with nothing pending at the pop, the leak checks below would pass
    // without proving anything.
    expect(vi.getTimerCount()).toBeGreaterThanOrEqual(6);
    expect(recorder.recordingNow).toBe(true);
    nav.pop();
    // Checked straight after the pop, before any time passes, so the cleanup must happen as the
    // route goes. The second check, after all timers have run, catches anything that late work
    // sets up again.
    expect(leaks.left(...Object.values(scope))).toEqual(noLeaks);
    await vi.runAllTimersAsync();
    expect(leaks.left(...Object.values(scope))).toEqual(noLeaks);
    expect([...listeners.open]).toEqual([]);
    // One player was made, for the tapped voice message, and it was released.
    expect(FakeAudioPlayer.made.map((p) => p.released)).toEqual([true]);
    expect(recorder.recordingNow).toBe(false);
    expect(scope.controller.flags.isTyping).toBe(false);
    const l = locator();
    expect([
      l.isRegistered(OpenConversationPort),
      l.isRegistered(ConversationMediaPort),
      l.isRegistered(OpenConversationEventsPort),
    ]).toEqual([false, false, false]);
    // What was waiting then ends without showing anything more.
    await vi.runAllTimersAsync();
    // Still the one player: the voice message waiting to play for the screen reader didn't start
    // after the route had gone.
    expect(FakeAudioPlayer.made).toHaveLength(1);
    // The block cover is still up, so the interrupted block did not go on to change the flags of a
    // conversation that has closed.
    expect(scope.controller.flags.showBlockContainer).toBe(true);
  });
});
