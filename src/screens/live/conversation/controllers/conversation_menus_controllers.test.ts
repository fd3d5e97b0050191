/*
 * Exercises four controllers behind a conversation screen: popup menus, blocking, the grey banner
 * and opening the partner's profile. The suites build a controller through their own setUp, which
 * passes in hand-written dependencies that push what they were asked to do into arrays, and the
 * tests compare those arrays whole, so an extra call or a wrong order fails too. The menu, block
 * and banner suites run on a real ConversationController, whose flags and page facts carry state
 * between the steps; the profile suite needs just the partner's id. Work deferred to the next
 * frame is queued and run by hand, and the block suite also drives the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReportValue } from '../../../../models/general/report_value';
import {
  DeletedMessage,
  ImageMessage,
  type Message,
  type MessageUser,
  TextMessage,
} from '../../../../models/messages/message_value/message';
import { RecordingClipboard } from '../../../../platform/clipboard/clipboard';
import { newProfileTag } from '../../../../util/profile_helpers';
import type { ZelxGlobalDialogProps } from '../../../../widgets/zelx_global_dialog';
import {
  blockCoverMs,
  ConversationBlockUserController,
  type ConversationBlockUserDeps,
} from './conversation_block_user_controller';
import { ConversationController } from './conversation_controller';
import { ConversationDeleteMessagesController } from './conversation_delete_messages_controller';
import { ConversationGreyBannerController, greyBannerKind } from './conversation_grey_banner_controller';
import {
  type ConversationMenuItem,
  ConversationPopupMenusController,
  type ConversationPopupMenusDeps,
} from './conversation_popup_menus_controller';
import { ConversationProfileController, type ConversationProfileDeps } from './conversation_profile_controller';
import { conversationPage, deferred, openConversation } from './conversation_test_fixtures';

const me: MessageUser = { id: 1001 };
const partner: MessageUser = { id: 1003, firstName: 'Chloé' };

function conversation(): ConversationController {
  // MessageUser leaves firstName optional, so the fallback satisfies the type; with the partner
  // above, the name passed on is "Chloé".
  return openConversation(me.id, { otherUserId: partner.id, otherUsername: partner.firstName ?? '' });
}

/**
 * The time grows with the id, so message 7 gets createdAt 1007 and message 8 gets 1008: a higher
 * id is also a later message.
 */
const common = (id: number, author: { id: number }) => ({ id, author, createdAt: 1000 + id, status: 'sent' as const });
const text = (id: number, author = partner) => TextMessage.create({ ...common(id, author), text: `text ${id}` });
const photo = (id: number, author = partner) =>
  ImageMessage.create({ ...common(id, author), name: 'p', uri: 'https://media.example/p' });
const deleted = (id: number, author = partner) => DeletedMessage.create(common(id, author));

/** A dialog that records what it showed and presses the button with that title (none: dismissed). */
function scriptedDialogs(press: () => string | undefined) {
  // Dialogs with different result types land in one list, hence unknown here and the cast at the
  // push.
  const shown: ZelxGlobalDialogProps<unknown>[] = [];
  const showDialog = async <T>(props: ZelxGlobalDialogProps<T>): Promise<T | undefined> => {
    shown.push(props as ZelxGlobalDialogProps<unknown>);
    const title = press();
    const button = props.buttons.find((b) => b.title === title);
    if (button === undefined) return undefined;
    let value: T | undefined;
    // The button's action hands its result to a callback, and the value is read right after the
    // call. An action that reports its result later would therefore resolve the dialog with
    // undefined.
    button.action?.((v) => (value = v));
    return value;
  };
  return { shown, showDialog };
}

describe('ConversationPopupMenusController', () => {
  // The defaults describe the ordinary case: a mounted screen, a touch point already recorded and
  // no gallery access. A test overrides just the condition it is about.
  function setUp({ isZela = true, access = false, mounted = true, touched = true } = {}) {
    const c = conversation();
    // Gallery access is a fact of the shown page, so a page has to be shown before the app-bar
    // menu can depend on it. The message list stays empty because the tests pass messages to the
    // controller directly.
    c.showPage(
      { type: 'first', page: [], unsent: [], before: [] },
      conversationPage([], { doesHaveAccessToThisUsersPrivateGalleries: access }),
    );
    const menus: { anchor: { x: number; y: number }; items: readonly ConversationMenuItem[] }[] = [];
    const frames: (() => void)[] = [];
    const events: string[] = [];
    const clipboard = new RecordingClipboard();
    // This is the real delete controller working on the same conversation, so tapping "Delete"
    // changes c.flags, which the delete test then reads. Its network and dialog dependencies are
    // inert.
    const deleting = new ConversationDeleteMessagesController({
      conversation: c,
      fetching: { loadAndDisplayMessages: async () => undefined },
      api: { deleteMessages: async () => true },
      askHowToDelete: async () => undefined,
      showProgress: () => () => undefined,
      showErrorSnackbar: () => undefined,
      markInboxDirty: () => undefined,
      isMounted: () => true,
    });
    const deps: ConversationPopupMenusDeps = {
      conversation: c,
      isScreenMounted: () => mounted,
      // The menu is recorded and the promise resolves at once without a choice; the tests choose
      // afterwards by calling an item's onTap.
      showMenu: async (anchor, items) => void menus.push({ anchor, items }),
      afterFrame: (run) => void frames.push(run),
      privateGalleries: { removePrivateGalleriesAccess: async () => void events.push('revoke') },
      block: {
        handleBlockUser: async () => void events.push('block'),
        goToOldReportScreen: (reason: ReportValue) => void events.push(`report ${reason}`),
      },
      deleteMessages: deleting,
      clipboard,
      showToast: (t) => void events.push(`toast ${t}`),
      appGender: () => 'female',
      isZela,
    };
    // splice(0) empties the queue before anything runs. A callback is thus run once, and one
    // queued during the run waits for the next runFrames call.
    const runFrames = () => frames.splice(0).forEach((run) => run());
    const controller = new ConversationPopupMenusController(deps);
    // The touch point must be recorded before a message menu is asked for, since it becomes the
    // menu's anchor: (120, 300) here.
    if (touched) controller.messageTouchedAt(120, 300);
    return { c, menus, events, clipboard, runFrames, controller };
  }
  const titles = (items: readonly ConversationMenuItem[] | undefined) => items?.map((i) => i.title);
  // An absent menu or title makes the tap do nothing instead of throwing, so a test has to assert
  // the effect of the tap to notice a missing item.
  const tap = (items: readonly ConversationMenuItem[] | undefined, title: string) =>
    items?.find((i) => i.title === title)?.onTap();

  it.each([
    [true, ['Revoke private galleries access', 'Block user', 'Report user']],
    [false, ['Block user', 'Report user']],
  ])('the app-bar menu with gallery access %s: %j', async (access, expected) => {
    const t = setUp({ access });
    await t.controller.showAppBarPopupMenu({ x: 350, y: 40 });
    expect(t.menus).toHaveLength(1);
    expect(t.menus[0]?.anchor).toEqual({ x: 350, y: 40 });
    expect(titles(t.menus[0]?.items)).toEqual(expected);
  });

  it('runs the app-bar items: revoke at once, the block dialog and the report menu at the same point after the frame', async () => {
    const t = setUp({ access: true });
    await t.controller.showAppBarPopupMenu({ x: 350, y: 40 });
    const items = t.menus[0]?.items;
    tap(items, 'Revoke private galleries access');
    tap(items, 'Block user');
    tap(items, 'Report user');
    // All three items were tapped, yet one event is there and the menu count is still 1: blocking
    // and reporting wait in the frame queue until runFrames.
    expect(t.events).toEqual(['revoke']);
    expect(t.menus).toHaveLength(1);
    t.runFrames();
    expect(t.events).toEqual(['revoke', 'block']);
    // The second entry is the report menu, opened by the queued callback at the anchor the app-bar
    // menu was given.
    expect(t.menus.map((m) => m.anchor)).toEqual([
      { x: 350, y: 40 },
      { x: 350, y: 40 },
    ]);
    // Picking a reason passes its ReportValue on, not its title: "Underage" arrives as "report
    // underage".
    tap(t.menus[1]?.items, 'Underage');
    expect(t.events.at(-1)).toBe('report underage');
  });

  it('offers 11 report reasons in Zela, "Not a woman\'s profile" second, and 10 in Zelo', () => {
    const zela = titles(setUp({ isZela: true }).controller.reportMenuItems());
    expect(zela).toEqual([
      'Fake profile',
      "Not a woman's profile",
      'Abusive',
      'Offensive photo',
      'Drugs',
      'Escort',
      'Underage',
      'This is my old profile',
      'These are my photos',
      'Commercial profile',
      'Other',
    ]);
    const zelo = titles(setUp({ isZela: false }).controller.reportMenuItems());
    // Deriving the expected list from the other one checks the order as well: dropping one title
    // from 11 leaves the same 10 in the same sequence.
    expect(zelo).toEqual(zela?.filter((t) => t !== "Not a woman's profile"));
  });

  // The third column holds the expected titles in order, and undefined means that no menu opens at
  // all. Authorship decides about "Delete" and the message kind about "Copy", so the partner's
  // photo has nothing to offer.
  it.each<[string, Message, string[] | undefined]>([
    ['a deleted message', deleted(1), undefined],
    ['an own deleted message', deleted(1, me), undefined],
    ["the partner's text", text(2), ['Copy']],
    ['an own text', text(3, me), ['Delete', 'Copy']],
    ['an own photo', photo(4, me), ['Delete']],
    ["the partner's photo", photo(5), undefined],
  ])('a long press on %s opens %j', async (_, message, expected) => {
    const t = setUp();
    await t.controller.showMessagePopupMenu(message);
    // Comparing the full list of menus also proves that exactly one was opened, at the recorded
    // touch point.
    expect(t.menus.map((m) => [m.anchor, titles(m.items)])).toEqual(expected ? [[{ x: 120, y: 300 }, expected]] : []);
  });

  // Both cases use an own text, which would otherwise open "Delete" and "Copy", so the empty
  // result comes from the unmounted screen or the absent touch point and not from the message.
  it('opens no message menu without a touch point or once the screen is gone', async () => {
    const gone = setUp({ mounted: false });
    await gone.controller.showMessagePopupMenu(text(1, me));
    const untouched = setUp({ touched: false });
    await untouched.controller.showMessagePopupMenu(text(1, me));
    expect([gone.menus, untouched.menus]).toEqual([[], []]);
  });

  it('"Delete" starts delete mode with exactly the pressed message, even after an earlier choice', async () => {
    const t = setUp();
    const earlier = text(7, me);
    // Delete mode is already on with message 7 selected. Ending with [8], not [7, 8], shows that
    // "Delete" replaces the selection instead of adding to it.
    t.c.enterDeleteMode();
    t.c.insertTappedDeleteMessage(earlier);
    const pressed = photo(8, me);
    await t.controller.showMessagePopupMenu(pressed);
    tap(t.menus[0]?.items, 'Delete');
    expect(t.c.flags.isDeleteModeActive).toBe(true);
    expect(t.c.flags.tappedDeleteMessages.map((m) => m.id)).toEqual([8]);
  });

  it('"Copy" puts the text on the clipboard and says "Copied"; a failed write says nothing', async () => {
    const t = setUp();
    await t.controller.showMessagePopupMenu(text(2));
    tap(t.menus[0]?.items, 'Copy');
    // onTap gives the test nothing to wait for, so it polls until the toast that follows the
    // finished clipboard write has appeared.
    await vi.waitFor(() => expect(t.events).toEqual(['toast Copied']));
    expect(t.clipboard.written).toEqual(['text 2']);
    t.clipboard.failing = true;
    tap(t.menus[0]?.items, 'Copy');
    // Absence can't be polled for, so two microtask turns give the failed write time to settle
    // before the check. The single toast in the list is the one from the first tap.
    await Promise.resolve();
    await Promise.resolve();
    expect(t.events).toEqual(['toast Copied']);
  });
});

describe('ConversationBlockUserController', () => {
  // Blocking holds its cover for blockCoverMs; with fake timers the tests can stop one millisecond
  // before the end and no real time passes.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  function setUp({ blocked = true, press = undefined as string | undefined } = {}) {
    const open = conversation();
    const events: string[] = [];
    const covers: boolean[] = [];
    // The original method is kept, bound to its object, before it is replaced. The replacement
    // records the call and then forwards it, so flags.showBlockContainer still changes as it does
    // in use.
    const showBlockCover = open.showBlockCover.bind(open);
    open.showBlockCover = (shown) => {
      covers.push(shown);
      showBlockCover(shown);
    };
    const frames: (() => void)[] = [];
    const dialogs = scriptedDialogs(() => press);
    const deps: ConversationBlockUserDeps = {
      conversation: open,
      api: {
        // The comma expression logs the call first and then yields the answer, so the entry
        // appears in events even when the block is refused.
        blockUser: async (id) => (events.push(`block ${id}`), blocked),
        unblockUser: async (id) => (events.push(`unblock ${id}`), true),
      },
      messages: {
        deleteConversations: async (r) => (
          events.push(`delete ${r.otherUserIds.join()} both ${r.deleteOtherUserMessages}`), true
        ),
      },
      showDialog: dialogs.showDialog,
      showToast: (t) => void events.push(`toast ${t}`),
      appGender: () => 'female',
      markInboxDirty: () => void events.push('inbox dirty'),
      closeConversation: () => void events.push('close'),
      openReportUserScreen: (reason, userId) => void events.push(`report ${reason} ${userId}`),
      afterFrame: (run) => void frames.push(run),
    };
    const controller = new ConversationBlockUserController(deps);
    return {
      open,
      events,
      covers,
      dialogs,
      frames,
      leave: () => controller.onClose(),
      controller,
    };
  }

  it('asks with Cancel, "Block only" and "Block and delete messages"; dismissed or cancelled, it blocks nothing', async () => {
    // undefined dismisses the dialog and "Cancel" presses its button. Both leave the covers list
    // empty too, so the cover doesn't appear before a choice to block.
    for (const press of [undefined, 'Cancel']) {
      const t = setUp({ press });
      await t.controller.handleBlockUser();
      expect(t.dialogs.shown[0]?.text).toBe('Do you also want to delete your messages from the other users phone?');
      expect(t.dialogs.shown[0]?.barrierDismissible).toBe(true);
      expect(t.dialogs.shown[0]?.buttons.map((b) => [b.title, b.type])).toEqual([
        ['Cancel', 'cancel'],
        ['Block only', 'destructive'],
        ['Block and delete messages', 'destructive'],
      ]);
      expect([t.events, t.covers]).toEqual([[], []]);
    }
  });

  it('"Block only" covers the conversation, hides the cover a second after the block and keeps the conversation open', async () => {
    const t = setUp({ press: 'Block only' });
    // The promise is kept and not awaited yet: with the clock stopped, the wait ends just when the
    // test advances the timers, and awaiting first would hang.
    const done = t.controller.handleBlockUser();
    // The async variant also lets pending promises run, so the block request has been sent by the
    // time of the check, while the cover still has one millisecond to go.
    await vi.advanceTimersByTimeAsync(blockCoverMs - 1);
    expect([t.events, t.open.flags.showBlockContainer]).toEqual([[`block ${partner.id}`], true]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(t.covers).toEqual([true, false]);
    expect(t.events).toEqual([`block ${partner.id}`]);
  });

  it('"Block and delete messages" deletes on both sides after the block, dirties the inbox and closes the conversation', async () => {
    const t = setUp({ press: 'Block and delete messages' });
    const done = t.controller.handleBlockUser();
    await vi.advanceTimersByTimeAsync(blockCoverMs - 1);
    // Deleting and marking the inbox dirty don't wait for the cover to end; they are done one
    // millisecond before it does. Closing the conversation is the step held back until the time is
    // up.
    expect(t.events).toEqual([`block ${partner.id}`, `delete ${partner.id} both true`, 'inbox dirty']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(t.events).toEqual([`block ${partner.id}`, `delete ${partner.id} both true`, 'inbox dirty', 'close']);
    expect(t.covers).toEqual([true, false]);
  });

  it.each([false, true])(
    'a refused block (delete asked: %s) takes the cover away, shows Z210 and deletes nothing',
    async (deleteMessages) => {
      const t = setUp({ blocked: false });
      // Awaited without advancing the clock, which works because the refusal path doesn't wait for
      // blockCoverMs. With true and false alike, nothing follows the toast: no delete, no dirty
      // inbox, no close.
      await t.controller.blockUser(deleteMessages);
      expect(t.covers).toEqual([true, false]);
      expect(t.events).toEqual([`block ${partner.id}`, 'toast Z210. Error. Try again later :-(']);
    },
  );

  it('does nothing more once the conversation has closed during the wait', async () => {
    const t = setUp();
    const done = t.controller.blockUser(true);
    await vi.advanceTimersByTimeAsync(blockCoverMs / 2);
    t.leave();
    // No timer is advanced after leaving, so this completes because onClose ends the wait early.
    // The cover isn't hidden afterwards, hence [true] without a false, and the timer count of 0
    // shows that nothing is left to fire later.
    await done;
    expect(t.events).not.toContain('close');
    expect([t.covers, vi.getTimerCount()]).toEqual([[true], 0]);
  });

  it('opens the report screen for the partner after the frame, and unblocks by id', async () => {
    const t = setUp();
    t.controller.goToOldReportScreen('escort');
    // The report screen isn't opened directly; the request sits in the frame queue until the
    // callbacks below are run.
    expect(t.events).toEqual([]);
    t.frames.forEach((run) => run());
    expect(await t.controller.unblockUser(42)).toBe(true);
    expect(t.events).toEqual([`report escort ${partner.id}`, 'unblock 42']);
  });
});

describe('ConversationGreyBannerController', () => {
  // The rows fix the precedence. Account types 1, 2 and 3 win over everything else, so type 3 with
  // age 1 and travelling is still officialPartner. Other types go by age, where 0 and 1 count as
  // very new and -1 and 2 do not, and travelling either combines with that or stands alone. Type 4
  // at age 300 without travelling matches nothing and gives undefined.
  it.each([
    [1, 200, false, 'zelxAdmin'],
    [2, 0, true, 'zelxGoldSupport'],
    [3, 1, true, 'officialPartner'],
    [0, 0, true, 'veryNewAndTravelling'],
    [0, 1, false, 'veryNew'],
    [0, 0, false, 'veryNew'],
    [0, 2, false, undefined],
    [0, -1, false, undefined],
    [0, -1, true, 'travelling'],
    [0, 2, true, 'travelling'],
    [4, 300, false, undefined],
    [4, 1, false, 'veryNew'],
    [7, 5, true, 'travelling'],
  ] as const)(
    'AccountType %i, ProfileAgeDays %i, travelling %s: %s',
    (accountType, profileAgeDays, isTravelling, expected) => {
      expect(greyBannerKind({ accountType, profileAgeDays, isTravelling })).toBe(expected);
    },
  );

  function setUp(fields: Parameters<typeof conversationPage>[1], productName = 'Zela') {
    const c = conversation();
    // The account type, age and travel facts reach the banner controller through the shown page,
    // so a conversation without a page has none to judge by.
    c.showPage({ type: 'first', page: [], unsent: [], before: [] }, conversationPage([], fields));
    const opened: number[] = [];
    const controller = new ConversationGreyBannerController({
      conversation: c,
      profile: { openProfile: async (id) => void opened.push(id) },
      appGender: () => 'female',
      productName,
    });
    return { c, opened, controller };
  }

  it('names the product in the trust texts and opens the profile from every banner but the very-new one', () => {
    const admin = setUp({ accountType: 1 }, 'Zelo');
    expect(admin.controller.getProperConversationGreyBanner()).toMatchObject({
      icon: 'verified',
      text: 'This message is from an official Zelo profile. You can trust these messages.',
    });
    // Each case holds the page fields, the expected text and whether a tap opens the profile. The
    // first one is also very new and travelling, which confirms that the partner account type
    // decides.
    const cases = [
      [
        { accountType: 3, profileAgeDays: 0, isTravelling: true },
        'This message is from one of our official partner organisations. This is not spam.',
        true,
      ],
      [
        { profileAgeDays: 1, isTravelling: true },
        'This profile is very new and is using travel mode, be cautious and check the real location on the profile',
        true,
      ],
      [{ profileAgeDays: 0 }, 'This profile is very new, be cautious', false],
      [{ isTravelling: true }, 'This user is using travel mode. Check the real location on the profile', true],
    ] as const;
    for (const [fields, expectedText, opens] of cases) {
      const t = setUp(fields);
      const banner = t.controller.getProperConversationGreyBanner();
      expect(banner?.text).toBe(expectedText);
      // The banner for a profile that is merely very new may come without a handler; the optional
      // call then does nothing and opened stays empty.
      banner?.onTap?.();
      expect(t.opened).toEqual(opens ? [partner.id] : []);
    }
  });

  it("sets the conversation's banner, none without facts or conversation", () => {
    const t = setUp({ isTravelling: true });
    t.controller.updateConversationGreyBanner();
    expect(t.controller.conversationGreyBanner?.kind).toBe('travelling');
    // This conversation has had no page shown, so there are no facts and the update leaves the
    // banner undefined.
    const none = new ConversationGreyBannerController({
      conversation: conversation(),
      profile: { openProfile: async () => undefined },
      appGender: () => 'female',
      productName: 'Zela',
    });
    none.updateConversationGreyBanner();
    expect(none.conversationGreyBanner).toBeUndefined();
    // Here the facts exist, but 30 days is past the very-new range and nobody is travelling, so
    // the result is undefined for a different reason than above.
    const plain = setUp({ profileAgeDays: 30 });
    plain.controller.updateConversationGreyBanner();
    expect(plain.controller.conversationGreyBanner).toBeUndefined();
    expect(plain.controller.getProperConversationGreyBanner()).toBeUndefined();
  });
});

describe('ConversationProfileController', () => {
  // A null status makes the status request answer undefined, that is, no answer. Null is needed
  // for this because a parameter default replaces undefined. The unblock answer is passed as a
  // promise so that a test can keep it pending.
  function setUp({
    status = 'active' as string | null,
    press = undefined as string | undefined,
    previous = '/ChatScreen' as string | undefined,
    unblocked = Promise.resolve(true) as Promise<boolean>,
  } = {}) {
    const events: string[] = [];
    const opened: { tag: string; userId: number; options: { onlyOneProfile: boolean; popCurrentScreen: boolean } }[] =
      [];
    const dialogs = scriptedDialogs(() => press);
    const deps: ConversationProfileDeps = {
      conversation: { otherUserId: partner.id },
      api: {
        getProfileStatus: async () =>
          status === null ? undefined : { success: true, errorMessage: '', debug: '', status },
      },
      block: { unblockUser: (id) => (events.push(`unblock ${id}`), unblocked) },
      showDialog: dialogs.showDialog,
      showErrorSnackbar: (t) => void events.push(`snackbar ${t}`),
      appGender: () => 'female',
      newProfileTag,
      previousRouteName: () => previous,
      openProfileScreen: async (tag, userId, options) => void opened.push({ tag, userId, options }),
    };
    return { events, opened, dialogs, controller: new ConversationProfileController(deps) };
  }

  it.each([
    ['/ChatScreen', false],
    ['/ProfileScreen', true],
    [undefined, false],
  ] as const)(
    'an active profile under %s opens as a single profile, replacing the conversation: %s',
    async (previous, popCurrentScreen) => {
      const t = setUp({ previous });
      await t.controller.handleAvatarTap();
      // The tag is the partner's id, an underscore and 36 characters of hex digits and dashes, for
      // example 1003_ followed by a UUID. Its random part can't be predicted, so the pattern is
      // matched instead of a value.
      expect(t.opened).toEqual([
        {
          tag: expect.stringMatching(new RegExp(`^${partner.id}_[0-9a-f-]{36}$`)),
          userId: partner.id,
          options: { onlyOneProfile: true, popCurrentScreen },
        },
      ]);
      expect(t.dialogs.shown).toEqual([]);
    },
  );

  it('gives each opened profile its own tag', async () => {
    const t = setUp();
    await t.controller.handleAvatarTap();
    await t.controller.handleAvatarTap();
    expect(t.opened).toHaveLength(2);
    // The same partner is opened twice, so the id part of both tags is equal and the difference
    // must come from the random part.
    expect(t.opened[0]?.tag).not.toBe(t.opened[1]?.tag);
  });

  it('a blocked profile offers the unblock and opens only once the server confirmed it', async () => {
    // The unblock answer stays open until the test resolves it, which makes the moment between
    // request and confirmation observable.
    const confirm = deferred<boolean>();
    const t = setUp({ status: 'blocked', press: 'Unblock', unblocked: confirm.promise });
    const done = t.controller.handleAvatarTap();
    // Waits until the dialog has been answered and the request sent. Awaiting done here would
    // hang, because the confirmation is given further down.
    await vi.waitFor(() => expect(t.events).toEqual([`unblock ${partner.id}`]));
    expect(t.dialogs.shown[0]?.text).toBe('You have blocked this user. Unblock her to view her profile');
    expect(t.dialogs.shown[0]?.buttons.map((b) => [b.title, b.type])).toEqual([
      ['Cancel', 'cancel'],
      ['Unblock', 'normal'],
    ]);
    // The request is out but unanswered, so the profile must still be closed; opening it earlier
    // would show a profile the server hasn't unblocked yet.
    expect(t.opened).toEqual([]);
    confirm.resolve(true);
    await done;
    expect(t.opened.map((o) => o.userId)).toEqual([partner.id]);
  });

  it('a refused unblock shows Z111a and opens nothing; Cancel or dismissing unblocks nothing', async () => {
    const refused = setUp({ status: 'blocked', press: 'Unblock', unblocked: Promise.resolve(false) });
    await refused.controller.handleAvatarTap();
    // The order matters: the request comes first and the error follows its false answer.
    expect(refused.events).toEqual([`unblock ${partner.id}`, 'snackbar Z111a. Error. Try again later :-(']);
    for (const press of ['Cancel', undefined]) {
      const t = setUp({ status: 'blocked', press });
      await t.controller.handleAvatarTap();
      expect([t.events, t.opened]).toEqual([[], []]);
    }
    expect(refused.opened).toEqual([]);
  });

  it('a deleted profile says so with OK; another status or no answer does nothing', async () => {
    const gone = setUp({ status: 'deleted', press: 'OK' });
    await gone.controller.handleAvatarTap();
    expect(gone.dialogs.shown.map((d) => [d.text, d.buttons.map((b) => b.title)])).toEqual([
      ['This profile has been deleted :(', ['OK']],
    ]);
    // A status the controller doesn't know, like a missing answer, ends without a dialog, a
    // profile or a snackbar, so the tap has no visible effect.
    for (const status of ['suspended', '', null]) {
      const t = setUp({ status });
      await t.controller.handleAvatarTap();
      expect([t.dialogs.shown, t.opened, t.events]).toEqual([[], [], []]);
    }
    expect(gone.opened).toEqual([]);
  });
});
