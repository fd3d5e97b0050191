/*
 * Tests the guide's small widgets through what a user meets: roles, names, texts and a few data
 * attributes. Pure helpers such as `avatarKind`, `starKinds` and `scrollEdges` are checked
 * directly with tables of edge cases. Where taps or snackbars depend on time, fake timers are
 * advanced by the widgets' own exported durations, so a changed duration doesn't break the test.
 * The snackbar tests also install a fresh `ZelxOverlays` each time, since the guide's snackbars
 * and the app's affect each other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setZelxOverlays, ZelxOverlays } from '../../widgets/overlay/zelx_overlays';
import { avatarKind, avatarName, getAvatarWidget } from './ravev_avatar_widget';
import { doubleTapMs, RavevButton } from './ravev_button';
import { RavevDeleteSheet } from './ravev_sheet/ravev_delete_sheet';
import { RavevSnackbarHost } from './ravev_snackbar_host';
import { RavevStateWidget } from './ravev_state_widget';
import { ScrollShadow, scrollEdges } from './scroll_shadow';
import { RavevSnackbars, snackbarShownMs, snackbarSlideMs } from './snackbar';
import { starKinds } from './star_rating';

describe('RavevButton', () => {
  it('spans its parent when big and rounded, hugs its label as a pill; none of label and icon is Q124', () => {
    render(
      <>
        <RavevButton type="pink" shape="bigRounded" label="Wide" onPressed={() => {}} />
        <RavevButton type="pink" shape="rounded" label="Pill" onPressed={() => {}} />
        <RavevButton type="pink" shape="rounded" />
      </>,
    );
    // A flag that is off leaves its attribute out, so the wide button reads 'true' and the pill
    // below undefined.
    expect(screen.getByRole('button', { name: 'Wide' }).dataset.wide).toBe('true');
    const pill = screen.getByRole('button', { name: 'Pill' });
    expect(pill.dataset.wide).toBeUndefined();
    expect(pill.style.borderRadius).toBe('999px');
    expect(screen.getByText('Q124')).toBeTruthy();
  });

  it('runs the double-tap action on two taps and the press on one; an icon button ignores double taps', () => {
    // A press on a button with a double-tap action waits for `doubleTapMs`, so the clock has to be
    // in the test's hands.
    vi.useFakeTimers();
    const pressed = vi.fn();
    const doubled = vi.fn();
    render(
      <>
        <RavevButton type="pink" shape="rounded" label="Redeem" onPressed={pressed} onDoubleTap={doubled} />
        <RavevButton
          type="grey"
          shape="circle"
          icon="close_rounded"
          semanticLabel="Close"
          onPressed={pressed}
          onDoubleTap={doubled}
        />
      </>,
    );
    const redeem = screen.getByRole('button', { name: 'Redeem' });
    // `detail` is the browser's click count, and the button treats 0 as the keyboard. A plain
    // `fireEvent.click` may not carry a count, so pointer taps state it.
    fireEvent.click(redeem, { detail: 1 });
    act(() => vi.advanceTimersByTime(doubleTapMs));
    expect([pressed.mock.calls.length, doubled.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(redeem, { detail: 1 });
    // 100 ms is inside the window, so the next click cancels the waiting press. The full window is
    // then run out to prove that no late press follows: the counts stay at one each.
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(redeem, { detail: 2 });
    act(() => vi.advanceTimersByTime(doubleTapMs));
    expect([pressed.mock.calls.length, doubled.mock.calls.length]).toEqual([1, 1]);
    // Keyboard activation is one press at once.
    fireEvent.click(redeem, { detail: 0 });
    expect(pressed).toHaveBeenCalledTimes(2);
    // Without a label the double-tap action is ignored and each click presses at once, so
    // `pressed` goes from 2 to 4 with no timer advanced.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }), { detail: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }), { detail: 2 });
    expect([pressed.mock.calls.length, doubled.mock.calls.length]).toEqual([4, 1]);
    vi.useRealTimers();
  });

  it('is inactive without an action', () => {
    // `onPressed` is left out and there is no double-tap action either; one of them would make
    // this labelled button active.
    render(<RavevButton type="pink" shape="rounded" label="Later" />);
    expect((screen.getByRole('button', { name: 'Later' }) as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('the delete sheet', () => {
  // Spaces around the word and its case don't matter, but a space inside it does, and so does a
  // missing letter.
  it.each([
    ['Delete ', true],
    [' delete', true],
    ['DELETE', true],
    ['delet', false],
    ['de lete', false],
    ['', false],
  ])('typing %j arms it: %s', (typed, armed) => {
    const confirm = vi.fn();
    render(
      <RavevDeleteSheet
        title="Delete account"
        message="Type delete"
        confirmationWord="delete"
        buttonLabel="Delete account"
        onConfirm={confirm}
      />,
    );
    const field = screen.getByRole('textbox');
    // Arms the sheet first, so the `false` rows prove that it disarms again. The '' row needs this
    // step too: React reports no change when a field that is already empty is set to ''.
    fireEvent.change(field, { target: { value: 'delete' } });
    fireEvent.change(field, { target: { value: typed } });
    const button = screen.getByRole('button', { name: 'Delete account' });
    // The button's type tells the state: pink when armed, grey when not. The click then shows that
    // grey also keeps `onConfirm` from running.
    expect(button.dataset.ravevButton).toBe(armed ? 'pink' : 'grey');
    fireEvent.click(button);
    expect(confirm).toHaveBeenCalledTimes(armed ? 1 : 0);
  });
});

describe('snackbars', () => {
  let overlays: ZelxOverlays;
  // Each test gets its own overlays, installed as the shared instance, so no snackbar is carried
  // over from one test to the next.
  beforeEach(() => {
    vi.useFakeTimers();
    overlays = new ZelxOverlays();
    setZelxOverlays(overlays);
  });
  // Disposed while the fake timers are still in place, before the real ones return.
  afterEach(() => {
    overlays.dispose();
    vi.useRealTimers();
  });

  it("a second snackbar replaces the first at once, the app's too, and leaves after 6 s and its slide", () => {
    const snackbars = new RavevSnackbars();
    // Shown through the app's overlays and not through `snackbars`, to see that a guide snackbar
    // clears it as well.
    overlays.showSnackbar('error', "Z031. The app's own", 'close_rounded');
    render(<RavevSnackbarHost snackbars={snackbars} />);
    act(() => snackbars.show('Q044. First'));
    expect(overlays.snackbar).toBeUndefined();
    const more = vi.fn();
    act(() => snackbars.show('Q045. Second', more));
    expect(screen.queryByText('Q044. First')).toBeNull();
    // The button comes with the callback given to `show`. Pressing it doesn't close the snackbar,
    // which is still there to leave on time below.
    fireEvent.click(screen.getByRole('button', { name: 'More info' }));
    expect(more).toHaveBeenCalledOnce();
    // Two steps, because leaving has two phases: after `snackbarShownMs` the snackbar is marked as
    // leaving but still in the page, and only after the slide is it removed.
    act(() => vi.advanceTimersByTime(snackbarShownMs));
    expect(document.querySelector('[data-leaving]')).not.toBeNull();
    act(() => vi.advanceTimersByTime(snackbarSlideMs));
    expect(screen.queryByText('Q045. Second')).toBeNull();
  });

  it('of two hosts, the later in the page draws them (a sheet over its screen), the other once it is gone', () => {
    const snackbars = new RavevSnackbars();
    // Both hosts read the same `snackbars`, as a screen and a sheet above it would. Just one of
    // them may draw, or each text would appear twice.
    const Hosts = ({ sheet }: { sheet: boolean }) => (
      <>
        <section data-testid="screen">
          <RavevSnackbarHost snackbars={snackbars} />
        </section>
        {sheet ? (
          <section data-testid="sheet">
            <RavevSnackbarHost snackbars={snackbars} />
          </section>
        ) : null}
      </>
    );
    const { rerender } = render(<Hosts sheet />);
    act(() => {
      snackbars.showRedeem('Show this to the staff', () => {});
      snackbars.show('Copied');
    });
    // The exact list of two also rules out copies: a third match in the screen's host would make
    // it longer.
    expect(
      screen.getAllByText(/Show this to the staff|Copied/).map((el) => el.closest('section')?.dataset.testid),
    ).toEqual(['sheet', 'sheet']);
    // Removing the sheet hands the snackbars to the host that remains; nothing is shown anew in
    // between.
    rerender(<Hosts sheet={false} />);
    expect(screen.getByText('Copied').closest('section')?.dataset.testid).toBe('screen');
  });

  it('the redeem snackbar stays beside the guide snackbar until closed', () => {
    const snackbars = new RavevSnackbars();
    render(<RavevSnackbarHost snackbars={snackbars} />);
    // Assigned inside the `act` callback, where TypeScript can't follow it, hence the optional
    // call further down.
    let handle: { close(): void } | undefined;
    act(() => {
      handle = snackbars.showRedeem('Show this to the staff', () => {});
      snackbars.show('Q044. Other');
    });
    expect(screen.getByText('Show this to the staff')).toBeTruthy();
    // Closing starts the slide, so the text goes only once `snackbarSlideMs` has passed. The
    // guide's snackbar beside it must not be touched.
    act(() => {
      handle?.close();
      vi.advanceTimersByTime(snackbarSlideMs);
    });
    expect(screen.queryByText('Show this to the staff')).toBeNull();
    expect(screen.getByText('Q044. Other')).toBeTruthy();
  });
});

describe('avatars', () => {
  // No name gives the icon even when there is a picture. An empty name still counts as a name: it
  // gives empty initials, and the button's name then has no "AM, " style prefix.
  it.each<[string | undefined, string | undefined, string, string]>([
    [undefined, 'https://p.example/a.jpg', 'icon', ''],
    ['Ana Maria', undefined, 'initials', 'AM'],
    ['Ana Maria', 'https://p.example/a.jpg', 'picture', 'AM'],
    ['', undefined, 'initials', ''],
    ['', 'https://p.example/a.jpg', 'picture', ''],
  ])('name %j and picture %j: %s', (name, picture, kind, initials) => {
    expect(avatarKind(name, picture)).toEqual({ kind, initials });
    // The button's name starts with the initials it shows.
    expect(avatarName('Manage account', name, picture)).toBe(
      initials === '' ? 'Manage account' : `${initials}, Manage account`,
    );
  });

  it('a picture that fails to load leaves the initials', () => {
    render(getAvatarWidget('https://p.example/broken.jpg', 'Kim'));
    // The error is sent by hand, so the test needs no network. The picture must go altogether,
    // leaving the initials that stood in while it loaded.
    fireEvent.error(document.querySelector('img') as HTMLImageElement);
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('[data-initials]')?.textContent).toBe('K');
  });
});

describe('stars, states and shadows', () => {
  // A half star starts at exactly .5: 3.5 has one and 3.49 doesn't. Values above five are held at
  // five stars, and NaN counts as none.
  it.each([
    [3.5, 'full full full half outline'],
    [3.49, 'full full full outline outline'],
    [0, 'outline outline outline outline outline'],
    [5, 'full full full full full'],
    [Number.NaN, 'outline outline outline outline outline'],
    [7, 'full full full full full'],
  ])('%d stars', (rating, kinds) => {
    expect(starKinds(rating).join(' ')).toBe(kinds);
  });

  it('a state without an entry shows an empty box', () => {
    const { rerender } = render(<RavevStateWidget state="idle">{{ idle: <span>Send</span> }}</RavevStateWidget>);
    expect(screen.getByText('Send')).toBeTruthy();
    // 'fail' has no child in the map. The box must still be there, empty, with no trace of the
    // previous state.
    rerender(<RavevStateWidget state="fail">{{ idle: <span>Send</span> }}</RavevStateWidget>);
    expect(document.querySelector('[data-state="fail"]')?.textContent).toBe('');
  });

  // The last row allows for fractional scroll positions: 899.6 + 100 is 999.6, which is 0.4 short
  // of 1000 and still counts as the bottom. In the middle row 400 + 100 is only 500, so neither
  // end is reached. A list that fits is at both ends at once.
  it.each([
    [
      'a list that does not scroll',
      { scrollTop: 0, scrollHeight: 100, clientHeight: 100 },
      { atTop: true, atBottom: true, scrollable: false },
    ],
    [
      'the top of a long list',
      { scrollTop: 0, scrollHeight: 1000, clientHeight: 100 },
      { atTop: true, atBottom: false, scrollable: true },
    ],
    [
      'the middle',
      { scrollTop: 400, scrollHeight: 1000, clientHeight: 100 },
      { atTop: false, atBottom: false, scrollable: true },
    ],
    [
      'the end, a fraction short',
      { scrollTop: 899.6, scrollHeight: 1000, clientHeight: 100 },
      { atTop: false, atBottom: true, scrollable: true },
    ],
  ])('scroll edges at %s', (_, list, edges) => {
    expect(scrollEdges(list)).toEqual(edges);
  });

  it('shows no band over a list that does not scroll, and no band before a list is attached', () => {
    // Starts empty and is filled by the list's own ref callback; `void` there keeps the callback
    // from returning the assigned element.
    const ref = { current: null as HTMLElement | null };
    render(
      <ScrollShadow color={0x3d30032f} scrollRef={ref} showTop showBottom>
        <ul ref={(el) => void (ref.current = el)}>
          <li>One</li>
        </ul>
      </ScrollShadow>,
    );
    // Both bands are in the page even when they have nothing to show; visibility is an attribute,
    // so the test looks for 'false' and not for a missing element.
    expect([...document.querySelectorAll('[data-shadow]')].map((b) => b.getAttribute('data-visible'))).toEqual([
      'false',
      'false',
    ]);
  });
});
