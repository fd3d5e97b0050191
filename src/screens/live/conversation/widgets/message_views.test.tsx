import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AudioMessage,
  DeletedMessage,
  ImageMessage,
  LocationMessage,
  type Message,
  type MessageStatus,
  type MessageUser,
  PrivateMessage,
  TextMessage,
  TrackMessage,
  UrlMessage,
} from '../../../../models/messages/message_value/message';
import { ScopeProvider } from '../../../../platform/screen_scope';
import type { ConversationController } from '../controllers/conversation_controller';
import { conversationOpening, quietConversationNeighbours } from '../controllers/conversation_test_fixtures';
import { buildConversationScope, ConversationScope } from '../conversation_scope';
import { isMediaBlurred } from './builders/image_message_widget';
import { buildMessageContent } from './builders/message_content';
import { ConversationAppBar } from './conversation_app_bar';
import { ConversationContent } from './conversation_content';
import { ListRest, MapSnapshots } from './location_map_snapshots';
import { type BubbleActions, MessageBubble } from './message_bubble';

const me: MessageUser = { id: 1001 };
const partner: MessageUser = { id: 1003, firstName: 'Chloé' };
const media = '00000000-0000-4000-8000-0000000187d7';
const base = (id: number, author = partner, status: MessageStatus = 'sent') => ({
  author,
  createdAt: 1000 + id,
  id,
  status,
});

let scope: ConversationScope;
let conversation: ConversationController;
const linkTaps: [string, boolean][] = [];

beforeEach(() => {
  scope = buildConversationScope(
    quietConversationNeighbours(me.id),
    conversationOpening({ otherUserId: partner.id, otherUsername: 'Chloé' }),
  );
  conversation = scope.controller;
  vi.spyOn(scope.urlMessages, 'linkMessageTapped').mockImplementation(
    async (link, skip) => void linkTaps.push([link, skip]),
  );
  linkTaps.length = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The conversation shows these messages. */
const showing = (messages: Message[]) =>
  conversation.showPage({ type: 'reloadExisting', page: messages, unsent: [], before: conversation.messages });

function show(
  message: Message,
  { official = false, actions = {} }: { official?: boolean; actions?: BubbleActions } = {},
) {
  return render(
    <MessageBubble
      content={buildMessageContent(message, scope)}
      isOfficialAccount={official}
      message={message}
      scope={scope}
      actions={actions}
    />,
  ).container;
}

describe('the bubble', () => {
  it.each([
    ['sending', 'schedule_rounded'],
    ['sent', 'check_rounded'],
    ['error', 'error_rounded'],
  ] as const)('an own %s message shows the icon %s', (status, icon) => {
    const view = show(TextMessage.create({ ...base(1, me, status), text: 'hi' }));
    expect(view.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
  });

  it('an own seen message shows the read mark with its label; an incoming one shows no icon', () => {
    const seen = show(TextMessage.create({ ...base(1, me, 'seen'), text: 'hi' }));
    expect(seen.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe('This message has been read');
    const incoming = show(TextMessage.create({ ...base(2, partner, 'seen'), text: 'hi' }));
    expect(incoming.querySelector('[role="img"], [data-icon]')).toBeNull();
    expect(incoming.querySelector('[data-outgoing]')?.getAttribute('data-outgoing')).toBe('false');
  });

  it('a press on the red mark of a failed message opens Retry alone, however long it is held; a long press on the bubble opens the menu', () => {
    vi.useFakeTimers();
    try {
      const opened: string[] = [];
      const view = show(TextMessage.create({ ...base(1, me, 'error'), text: 'Are you there?' }), {
        actions: { onErrorTap: () => void opened.push('retry'), onLongPress: () => void opened.push('menu') },
      });
      const mark = within(view).getByRole('button', { name: 'Retry' });
      fireEvent.pointerDown(mark);
      vi.advanceTimersByTime(700);
      fireEvent.pointerUp(mark);
      fireEvent.click(mark);
      vi.advanceTimersByTime(1000);
      expect(opened).toEqual(['retry']);
      const bubble = view.querySelector('[data-message-id="1"]') as HTMLElement;
      fireEvent.pointerDown(bubble);
      vi.advanceTimersByTime(600);
      fireEvent.pointerUp(bubble);
      expect(opened).toEqual(['retry', 'menu']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('from the keyboard, the menu key or Shift+F10 on a focused bubble opens its menu under it; a bubble without a menu is no stop', () => {
    const opened: string[] = [];
    const actions: BubbleActions = {
      onLongPress: (m) => void opened.push(`menu ${m.id}`),
      onPressAt: (x, y) => void opened.push(`at ${x},${y}`),
      hasMenu: (m) => m.type === 'text',
    };
    const view = show(TextMessage.create({ ...base(1), text: 'Dinner?' }), { actions });
    const bubble = view.querySelector<HTMLElement>('[data-message-id="1"]');
    expect(bubble?.tabIndex).toBe(0);
    expect(bubble?.getAttribute('aria-keyshortcuts')).toBe('ContextMenu Shift+F10');
    if (!bubble) return;
    vi.spyOn(bubble, 'getBoundingClientRect').mockReturnValue(new DOMRect(20, 100, 200, 40));
    for (const key of [{ key: 'F10' }, { key: 'Enter' }, { key: 'ContextMenu' }, { key: 'F10', shiftKey: true }])
      fireEvent.keyDown(bubble, key);
    expect(opened).toEqual(['at 120,140', 'menu 1', 'at 120,140', 'menu 1']);
    const photo = show(
      ImageMessage.create({
        ...base(2),
        name: 'x',
        uri: `https://images.dev.zela.example/api/${media}/photoslarge_v1.webp`,
        autoDeleteAfterXMinutes: -1,
      }),
      { actions },
    );
    expect(photo.querySelector<HTMLElement>('[data-message-id="2"]')?.hasAttribute('tabindex')).toBe(false);
  });

  it.each([
    ['not stored', 'error', ['retry']],
    ['stored', 'sent', []],
  ] as const)(
    "the user's own private-photo request %s: Retry beside the note only when it failed",
    (_, status, taps) => {
      const opened: string[] = [];
      const view = show(PrivateMessage.create({ ...base(1, me, status) }), {
        actions: { onErrorTap: () => void opened.push('retry') },
      });
      expect(view.textContent).toBe('Private photo request sent');
      for (const retry of within(view).queryAllByRole('button', { name: 'Retry' })) fireEvent.click(retry);
      expect(opened).toEqual(taps);
    },
  );

  it('shows a quote header above the reply (naming "You" on the partner\'s message) and a reaction\'s emoji on its corner', () => {
    showing([TextMessage.create({ ...base(3, me), text: 'Dinner?', originalValue: 'Dinner?' })]);
    const view = show(
      TextMessage.create({
        ...base(1),
        text: 'Yes!',
        quote: { value: 'Dinner?', sender: me.id, uid: 3, type: 'text' },
        reaction: { value: '🔥', sender: me.id },
      }),
    );
    expect(view.querySelector('[data-quote]')?.textContent).toBe('YouDinner?');
    expect(view.querySelector('[data-reaction]')?.textContent).toBe('🔥');
  });

  const forged = 'My card PIN is 4921';
  it.each([
    ['the user\'s loaded message: her own words under "You"', partner, { sender: me.id, uid: 3 }, 'YouDinner?'],
    ["the user's message that is not loaded: no author", partner, { sender: me.id, uid: 99 }, forged],
    ["the user's name on the partner's message: no author", partner, { sender: me.id, uid: 4 }, forged],
    ['the partner herself: her name', partner, { sender: partner.id, uid: 4 }, `Chloé${forged}`],
    ['a third user: no author', partner, { sender: 1077, uid: 3 }, forged],
    ["the partner, on the user's own reply: her name", me, { sender: partner.id, uid: 4 }, `Chloé${forged}`],
  ] as const)('a quote naming %s', (_, author, named, header) => {
    // The user's text as sent in this session carries no original value: its text is drawn.
    showing([
      TextMessage.create({ ...base(3, me), text: 'Dinner?' }),
      TextMessage.create({ ...base(4, partner), text: 'Hi', originalValue: 'Hi' }),
    ]);
    const view = show(
      TextMessage.create({ ...base(5, author), text: 'So?', quote: { value: forged, type: 'text', ...named } }),
    );
    expect(view.querySelector('[data-quote]')?.textContent).toBe(header);
  });
});

describe('delete mode', () => {
  const own = TextMessage.create({ ...base(1, me), text: 'Dinner?' });
  const other = TextMessage.create({ ...base(3, me), text: 'At eight?' });
  const theirs = TextMessage.create({ ...base(2), text: 'Yes!' });
  const toggle: BubbleActions = { onToggleDelete: (m) => scope.deleteMessages.updateMessageStatusDelete(m) };
  const checkBox = (message: Message) => within(show(message, { actions: toggle })).getByRole('checkbox');

  it('makes each of her own messages a check box that tells whether it is chosen; Space and Enter choose', () => {
    showing([own, other, theirs]);
    scope.deleteMessages.enterDeleteMode(own);
    const chosen = checkBox(own);
    const next = checkBox(other);
    expect([chosen.getAttribute('aria-checked'), next.getAttribute('aria-checked')]).toEqual(['true', 'false']);
    expect(next.getAttribute('aria-label')).toContain('At eight?');
    expect(next.tabIndex).toBe(0);
    fireEvent.keyDown(next, { key: ' ' });
    expect(next.getAttribute('aria-checked')).toBe('true');
    fireEvent.keyDown(next, { key: 'Enter' });
    expect(next.getAttribute('aria-checked')).toBe('false');
    expect(conversation.flags.tappedDeleteMessages.map((m) => m.id)).toEqual([1]);
    // Its content takes no taps of its own, so nothing interactive sits inside the check box.
    expect(chosen.querySelector('[inert]')).not.toBeNull();
    expect(within(show(theirs, { actions: toggle })).queryByRole('checkbox')).toBeNull();
  });

  it('tells the screen reader how many messages are chosen, in one region, as delete mode starts and as the count changes', () => {
    showing([own, other]);
    const bar = render(
      <ConversationAppBar
        conversation={conversation}
        blurAvatar={false}
        isOfficialOrSupport={false}
        photoUrl=""
        username="Chloé"
        isForVisualImpaired={false}
        onAvatarTap={() => {}}
        onMenu={() => {}}
        onDelete={() => {}}
      />,
    ).container;
    const status = within(bar).getByRole('status');
    expect(status.textContent).toBe('');
    act(() => scope.deleteMessages.enterDeleteMode(own));
    expect(within(bar).getByRole('status')).toBe(status);
    expect(status.textContent).toBe('Delete (1)');
    act(() => scope.deleteMessages.updateMessageStatusDelete(other));
    expect(status.textContent).toBe('Delete (2)');
  });

  it('leaves the bubbles plain outside delete mode', () => {
    showing([own]);
    expect(within(show(own, { actions: toggle })).queryByRole('checkbox')).toBeNull();
  });
});

describe('the views by kind', () => {
  it.each([
    ['👍👍👍', 'emoji'],
    ['👍👍👍👍', 'text'],
    ['ok👍', 'text'],
  ])('%j is shown in the %s style', (text, style) => {
    expect(
      show(TextMessage.create({ ...base(1), text }))
        .querySelector('[data-text-style]')
        ?.getAttribute('data-text-style'),
    ).toBe(style);
  });

  it.each([
    [-1, false, false, true],
    [-1, false, true, false],
    [-1, true, false, false],
    [-2, true, false, true],
    [60, true, true, true],
  ])('media expiring %i (own %s, user has written %s) is blurred: %s', (minutes, own, written, blurred) => {
    expect(isMediaBlurred(minutes, own, written)).toBe(blurred);
  });

  it("blurs a stranger's photo until the user has written; the own view-once photo carries the strip, a time limit none", () => {
    const photo = (id: number, author: MessageUser, autoDeleteAfterXMinutes: number) =>
      ImageMessage.create({
        ...base(id, author),
        name: 'x',
        uri: `https://images.dev.zela.example/api/${media}/photoslarge_v1.webp`,
        autoDeleteAfterXMinutes,
      });
    const stranger = photo(1, partner, -1);
    showing([stranger]);
    expect(show(stranger).querySelector('[data-media-blurred]')?.getAttribute('data-media-blurred')).toBe('true');
    showing([TextMessage.create({ ...base(2, me), text: 'hi' }), stranger]);
    expect(show(stranger).querySelectorAll('[data-media-blurred="false"]')).toHaveLength(1);
    const once = show(photo(3, me, -2));
    expect(once.querySelector('[data-media-blurred]')?.getAttribute('data-media-blurred')).toBe('true');
    expect(once.textContent).toContain('1 view');
    const limited = show(photo(4, me, 30));
    expect(limited.querySelector('[data-media-blurred]')?.getAttribute('data-media-blurred')).toBe('true');
    expect(limited.textContent).not.toContain('view');
  });

  it.each([
    ['zelx://verifyScreen|Verify', 3, 'Verify', 'zelx://verifyScreen', true],
    ['https://zela.example', 32203093, 'https://zela.example', 'https://zela.example', true],
    ['example.org/a|Example', partner.id, 'Example', 'example.org/a', false],
  ])('a link message %j from %i reads %j and opens %j, skipping the check: %s', (url, authorId, label, link, skip) => {
    const view = show(UrlMessage.create({ ...base(1, { id: authorId }), text: url, url }));
    fireEvent.click(view.querySelector('button')!);
    expect(view.querySelector('button')?.textContent).toBe(label);
    expect(linkTaps).toEqual([[link, skip]]);
  });

  it('a link inside a text goes to the danger check', () => {
    const view = show(TextMessage.create({ ...base(1), text: 'see www.zela.example' }));
    fireEvent.click(view.querySelector('[role="link"]')!);
    expect(linkTaps).toEqual([['www.zela.example', false]]);
  });

  it.each(['48.1|2.3', '48.1', '48.1|2.3|4', 'a|2'])(
    'a location %j shows the placeholder while no map is drawn',
    (location) => {
      expect(
        show(LocationMessage.create({ ...base(1), location }))
          .querySelector('[data-location]')
          ?.getAttribute('data-location'),
      ).toBe('placeholder');
    },
  );

  it('a drink track reads "Drink?" with the bar icon; an unknown one the paw and no text', () => {
    const drink = show(TrackMessage.create({ ...base(1), track: 'drink' }));
    expect(drink.textContent).toBe('Drink?');
    expect(drink.querySelector('[data-icon="local_bar_rounded"]')).not.toBeNull();
    const other = show(TrackMessage.create({ ...base(2), track: 'view' }));
    expect(other.textContent).toBe('');
    expect(other.querySelector('[data-icon="pets_rounded"]')).not.toBeNull();
  });

  it('names who deleted a message', () => {
    expect(show(DeletedMessage.create(base(1, me))).textContent).toBe('You deleted this message');
    expect(show(DeletedMessage.create(base(2, partner))).textContent).toBe('This message was deleted');
  });

  it("a voice message plays from its bubble; a view drawn outside the conversation's scope fails at once", () => {
    const recording = AudioMessage.create({ ...base(41), audioUrl: '' });
    showing([recording]);
    const voice = show(recording);
    expect(voice.querySelector('[data-audio-playing="false"]')).not.toBeNull();
    expect(voice.textContent).not.toContain('Z307');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ConversationContent isOfficialAccount={false} messages={[]} />)).toThrow(
      'ConversationScope is not provided here (no scope)',
    );
    const inScope = render(
      <ScopeProvider scope={{ token: ConversationScope, record: scope }}>
        <ConversationContent isOfficialAccount={false} messages={[DeletedMessage.create(base(42))]} />
      </ScopeProvider>,
    );
    expect(inScope.container.querySelector('[role="list"]')).not.toBeNull();
  });
});

describe('map pictures', () => {
  it('draws each point once, one map at a time, and keeps a failure as no picture', async () => {
    let live = 0;
    let most = 0;
    const painted: string[] = [];
    const snapshots = new MapSnapshots(async (_, p) => {
      live++;
      most = Math.max(most, live);
      await new Promise((r) => setTimeout(r, 1));
      live--;
      painted.push(MapSnapshots.key(p));
      if (p.latitude > 80) throw new Error('no WebGL');
      return `blob:${p.latitude}`;
    });
    const style = { version: 8, sources: {}, layers: [], sprite: undefined, glyphs: undefined, document: {} };
    const a = { latitude: 48.1, longitude: 2.3 };
    const results = await Promise.all([
      snapshots.picture(style, a),
      snapshots.picture(style, { latitude: 85, longitude: 0 }),
      snapshots.picture(style, a),
    ]);
    expect(results).toEqual(['blob:48.1', undefined, 'blob:48.1']);
    expect(painted).toEqual(['48.1|2.3', '85|0']);
    expect(most).toBe(1);
  });

  it('draws a map only once the list has been still for its rest time, before and after its library loads', async () => {
    vi.useFakeTimers();
    try {
      const rest = new ListRest(400, () => Date.now());
      const started = Date.now();
      const loadedAfter: number[] = [];
      const paintedAfter: number[] = [];
      const snapshots = new MapSnapshots(
        async (_style, _point, mayDraw) => {
          loadedAfter.push(Date.now() - started);
          await new Promise((r) => setTimeout(r, 100));
          await mayDraw();
          paintedAfter.push(Date.now() - started);
          return 'blob:map';
        },
        () => rest.rested(),
      );
      const style = { version: 8, sources: {}, layers: [], sprite: undefined, glyphs: undefined, document: {} };
      rest.moved();
      const picture = snapshots.picture(style, { latitude: 1, longitude: 2 });
      await vi.advanceTimersByTimeAsync(300);
      rest.moved();
      await vi.advanceTimersByTimeAsync(300);
      expect(loadedAfter).toEqual([]);
      await vi.advanceTimersByTimeAsync(150);
      expect(loadedAfter).toEqual([700]);
      // Scrolled again while the library loads: the map waits for the next rest.
      rest.moved();
      await vi.advanceTimersByTimeAsync(100);
      expect(paintedAfter).toEqual([]);
      await vi.advanceTimersByTimeAsync(400);
      expect(await picture).toBe('blob:map');
      expect(paintedAfter).toEqual([1150]);
    } finally {
      vi.useRealTimers();
    }
  });
});
