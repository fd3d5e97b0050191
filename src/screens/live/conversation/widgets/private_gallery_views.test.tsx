/*
 * Renders the conversation's private-gallery messages into a DOM and checks their texts, buttons
 * and callbacks. Some cases go through `buildMessageContent` with a conversation scope, which also
 * checks that the message reaches its widget. The others mount a widget directly, so that the test
 * can hold back the share sheet's or the server's answer and look at the card in between. The
 * scope is rebuilt before each test with the two answering calls replaced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryType } from '../../../../models/gallery/gallery_enums';
import type { Access } from '../../../../models/messages/message_value/access';
import { AccessMessage, type MessageUser, PrivateMessage } from '../../../../models/messages/message_value/message';
import { conversationOpening, quietConversationNeighbours } from '../controllers/conversation_test_fixtures';
import { buildConversationScope, type ConversationScope } from '../conversation_scope';
import { accessSubtitle, ConversationAccessMediaMessageWidget } from './builders/access_message_widget';
import { buildMessageContent } from './builders/message_content';
import { ConversationPrivateMediaMessageWidget } from './builders/private_message_widget';

const me: MessageUser = { id: 1001 };
const partner: MessageUser = { id: 1003, firstName: 'Chloé' };
/**
 * Both are reassigned before each test, so a request answered in one test leaves nothing behind
 * for the next.
 */
let scope: ConversationScope;
let galleries: ConversationScope['privateGalleries'];

beforeEach(() => {
  scope = buildConversationScope(
    quietConversationNeighbours(me.id),
    conversationOpening({ otherUserId: partner.id, otherUsername: 'Chloé' }),
  );
  galleries = scope.privateGalleries;
  // The replacements sit on the same object that the tests hand to the widget, so they can assert
  // on the calls while the real methods stay unused.
  vi.spyOn(galleries, 'denyPrivateGalleries').mockImplementation(async () => 'noChosen');
  vi.spyOn(galleries, 'acceptPrivateGalleries').mockImplementation(async () => 'yesChosen');
});

afterEach(() => void vi.restoreAllMocks());

/**
 * The author decides which side of the request is drawn. Leaving out the status leaves `priva`
 * undefined, which stands for a request nobody has answered yet.
 */
const request = (author: MessageUser, status?: 'granted' | 'ignored') =>
  PrivateMessage.create({ author, createdAt: 1, id: 70, status: 'sent', priva: status ? { status } : undefined });

describe('a private-photo request', () => {
  it("shows the partner's unanswered request with its two buttons and the user's own as a note", () => {
    const { container } = render(<>{buildMessageContent(request(partner), scope)}</>);
    expect(screen.getByRole('button', { name: 'Ignore' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Choose galleries' })).toBeTruthy();
    expect(container.textContent).toContain('Can I see your private photos & videos?');
    // The partner's card from the first render is still in the document, so the user's own card is
    // searched through its own container; a search over `screen` would find the partner's buttons.
    const own = render(<>{buildMessageContent(request(me), scope)}</>).container;
    expect(own.textContent).toBe('Private photo request sent');
    expect(own.querySelector('button')).toBeNull();
  });

  it('shows a granted answer, and an ignored one whose tap brings the buttons back', () => {
    expect(render(<>{buildMessageContent(request(partner, 'granted'), scope)}</>).container.textContent).toBe(
      'Private galleries access granted',
    );
    render(<>{buildMessageContent(request(partner, 'ignored'), scope)}</>);
    // Ignoring is not final: the note is itself a button, and tapping it restores the unanswered
    // card.
    fireEvent.click(screen.getByRole('button', { name: 'Request ignored' }));
    expect(screen.getByRole('button', { name: 'Ignore' })).toBeTruthy();
  });

  it('turns granted only when the sheet closed by Send granted at least one gallery', async () => {
    // Holds the resolver of the latest sheet's `granted` promise. The promise executor runs
    // synchronously, so it is set as soon as the sheet opens, and each opening replaces it. Inside
    // this test it hides the `grant` helper declared further down.
    let grant: (n: number) => void = () => undefined;
    const openShareSheet = vi.fn(async () => ({ sent: true, granted: new Promise<number>((r) => (grant = r)) }));
    render(
      <ConversationPrivateMediaMessageWidget
        messageId={70}
        otherUserId={1003}
        didMigrateGalleries
        priva={{ status: 'empty' }}
        galleries={galleries}
        openShareSheet={openShareSheet}
      />,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Choose galleries' })));
    // The sheet was sent but its count is still pending, so the card shows the granted text ahead
    // of the result.
    expect(screen.getByText('Private galleries access granted')).toBeTruthy();
    // A count of 0 means nothing was shared: the card goes back to its buttons and no acceptance
    // is recorded.
    await act(async () => grant(0));
    expect(screen.getByRole('button', { name: 'Choose galleries' })).toBeTruthy();
    expect(galleries.acceptPrivateGalleries).not.toHaveBeenCalled();
    // A second opening makes a new promise, so the next `grant` call settles this attempt and not
    // the finished one.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Choose galleries' })));
    await act(async () => grant(2));
    // The arguments are the message id and the other user's id, as passed in the props above.
    expect(galleries.acceptPrivateGalleries).toHaveBeenCalledWith(70, 1003);
    expect(screen.getByText('Private galleries access granted')).toBeTruthy();
  });

  it('leaves the card as it was when the sheet is closed without Send', async () => {
    render(
      <ConversationPrivateMediaMessageWidget
        messageId={70}
        otherUserId={1003}
        didMigrateGalleries
        priva={{ status: 'empty' }}
        galleries={galleries}
        openShareSheet={async () => ({ sent: false, granted: new Promise(() => undefined) })}
      />,
    );
    // `granted` never settles here, so the card has to keep its buttons on the strength of `sent:
    // false` alone.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Choose galleries' })));
    expect(screen.getByRole('button', { name: 'Ignore' })).toBeTruthy();
  });
});

/**
 * Builds an active custom gallery of four items with no expiry or view limit. The changes are
 * spread last, so they win over the defaults, and passing an explicit `undefined` clears a field.
 */
const grant = (changes: Partial<Access> = {}): Access => ({
  permissionUid: 5,
  galleryUid: 9,
  title: 'Beach',
  isActive: true,
  galleryType: GalleryType.custom,
  filename: '00000000-0000-4000-8000-000000000009',
  extension: 'jpg',
  mediaType: 'gallery',
  childItemCount: 4,
  ...changes,
});

describe('a gallery grant', () => {
  // Each row holds a case name, the changes to the default grant, the expected subtitle and
  // whether the tile is marked as limited. An expiry or a view count marks it, even when the count
  // has run below zero.
  it.each([
    ['no expiry and no views', {}, undefined, false],
    ['2 views', { howManyViewsRemaining: 2 }, '2 views', true],
    ['a past expiry', { dtExpiryMs: 1000 }, 'Expired', true],
    ['views below zero', { howManyViewsRemaining: -3 }, '0 views', true],
  ])('with %s shows the subtitle %s, blurred: %s', (_, changes, subtitle, blurred) => {
    const access = grant(changes);
    // The second argument is the current time: an expiry at 1000 is past at 5000 and gives
    // 'Expired'. A remaining count of -3 is shown as '0 views'.
    expect(accessSubtitle(access, 5000)).toBe(subtitle);
    const view = render(
      <ConversationAccessMediaMessageWidget
        access={access}
        isIncoming
        onOpen={async () => undefined}
        onEnd={async () => true}
      />,
    ).container;
    // DOM attributes are strings, so the boolean is converted before comparing. A missing element
    // gives undefined and fails the check.
    expect(view.querySelector('[data-access-limited]')?.getAttribute('data-access-limited')).toBe(String(blurred));
    // The widget is not given the time used above, so just the presence of the subtitle is
    // compared, not its text.
    expect(view.querySelector('[data-access-subtitle]') !== null).toBe(subtitle !== undefined);
  });

  // The stored title 'x' must not appear, because the private gallery type brings its own title.
  // The undefined count replaces the default of 4 and is drawn as 0.
  it("shows the private gallery's fixed title and the count; an incoming grant opens the galleries and has no end button", () => {
    const onOpen = vi.fn(async () => undefined);
    render(
      <ConversationAccessMediaMessageWidget
        access={grant({ galleryType: GalleryType.private, title: 'x', childItemCount: undefined })}
        isIncoming
        onOpen={onOpen}
        onEnd={async () => true}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Private' }));
    expect(onOpen).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'End now' })).toBeNull();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('draws a count below zero as none', () => {
    render(
      <ConversationAccessMediaMessageWidget
        access={grant({ childItemCount: -5 })}
        isIncoming
        onOpen={async () => undefined}
        onEnd={async () => true}
      />,
    );
    // `queryByText` returns null for a missing text where `getByText` would throw, so the absent
    // '-5' can be checked beside the present '0'.
    expect([screen.queryByText('-5'), screen.getByText('0')].map((e) => e !== null)).toEqual([false, true]);
  });

  it('"End now" turns the tile inactive at once and back when the server refuses', async () => {
    // `onEnd` stores its resolver here, which keeps the server's answer open until the test gives
    // one.
    let answer: (ok: boolean) => void = () => undefined;
    const { container } = render(
      <ConversationAccessMediaMessageWidget
        access={grant()}
        isIncoming={false}
        onOpen={async () => undefined}
        onEnd={() => new Promise((r) => (answer = r))}
      />,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'End now' })));
    // No answer has come yet, so the inactive state is the tile's own early change.
    expect(container.querySelector('[data-access-state]')?.getAttribute('data-access-state')).toBe('inactive');
    expect(container.textContent).toBe('ACCESS ENDED');
    // Answering false is a refusal, which must undo that early change and make the tile active
    // again.
    await act(async () => answer(false));
    expect(container.querySelector('[data-access-state]')?.getAttribute('data-access-state')).toBe('active');
  });

  // Covers a grant that arrives already ended, without any tap, and takes the route through
  // `buildMessageContent`.
  it('draws an ended grant as the inactive box', () => {
    const message = AccessMessage.create({
      author: partner,
      createdAt: 1,
      id: 71,
      status: 'sent',
      access: grant({ isActive: false }),
    });
    expect(
      render(<>{buildMessageContent(message, scope)}</>).container.querySelector('[data-access-state="inactive"]'),
    ).not.toBeNull();
  });
});
