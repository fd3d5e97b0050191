/*
 * Checks three parts of the control centre against stub controllers that carry just the fields the
 * components read while rendering. The account rows go through a small staging component and are
 * compared twice: straight after the first render, and again once the full list has had time to
 * appear. The verification card receives pointer and click events separately, so the early press
 * and the tap can be told apart. The profile section's e-mail badge is checked for its accessible
 * name, its place in the tab order and the point it hands to its action.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useOpeningStage } from '../../../widgets/virtual_list_opening';
import type { ControlCenterController } from './control_center_controller';
import { ControlCenterEntries, type ControlCenterEntriesDeps } from './control_center_entries';
import { AccountRows, accountRowsInView } from './control_center_screen';
import { ControlCenterPhotoVerification, ControlCenterProfileSection } from './control_center_widgets';

const allRows = [
  'Lock the app',
  'Blocked users',
  'FAQ',
  'Safety advice',
  'Support',
  'Report bugs',
  'Privacy policy',
  'Terms & conditions',
  'Verify Email',
  'Change email',
  'Change password',
  'Log out',
];

function rowsOf(isEmailVerified: boolean | undefined) {
  const controller = { record: { isEmailVerified } } as unknown as ControlCenterController;
  // The proxy hands back the given appGender and a fresh mock for any other key, so the rows find
  // a function for each action without the deps being listed. Two reads of one key give two
  // different mocks, so a test that asserts a call must keep its own reference.
  const entries = new ControlCenterEntries(
    new Proxy({ appGender: 'female' }, { get: (t, k) => Reflect.get(t, k) ?? vi.fn() }) as ControlCenterEntriesDeps,
  );
  return { controller, entries };
}

/** The account rows as the screen builds them: those in a phone's window first, all once that has painted. */
function OpeningRows({ isEmailVerified }: { isEmailVerified: boolean | undefined }) {
  const stage = useOpeningStage(2);
  return <AccountRows {...rowsOf(isEmailVerified)} first={stage === 2 ? undefined : accountRowsInView(915)} />;
}

/**
 * A function rather than a value, so that each try inside waitFor reads the buttons present at
 * that moment.
 */
const titles = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe("the control centre's account rows", () => {
  it.each([
    ['not verified: "Verify Email" among them', undefined, allRows],
    ['verified', true, allRows.filter((r) => r !== 'Verify Email')],
  ])('open with the rows in view, then all of them in order, each once (%s)', async (_, verified, expected) => {
    render(<OpeningRows isEmailVerified={verified} />);
    const inView = accountRowsInView(915);
    // (915 - 600) / 48 is 6.56, rounded up to 7, so the first render ends at "Privacy policy".
    // Without this lower bound a result of 0 would compare two empty lists and pass.
    expect(inView).toBeGreaterThanOrEqual(5);
    expect(titles()).toEqual(expected.slice(0, inView));
    await waitFor(() => expect(titles()).toEqual(expected));
  });
});

describe("the control centre's verification card", () => {
  it("starts its flow's request as the main button presses it, and opens the flow on the tap", () => {
    const controller = {
      verificationCard: { subtitle: 'Verified photos get you more messages', icon: 'add_rounded', colour: 0xff4ade80 },
    } as unknown as ControlCenterController;
    const onPressStart = vi.fn();
    const onTap = vi.fn();
    render(<ControlCenterPhotoVerification controller={controller} onPressStart={onPressStart} onTap={onTap} />);
    const card = screen.getByRole('button', { name: /Photo verification/i });
    fireEvent.pointerDown(card, { button: 2 });
    expect(onPressStart).not.toHaveBeenCalled();
    fireEvent.pointerDown(card, { button: 0 });
    expect(onPressStart).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("the profile section's e-mail badge", () => {
  const section = (isEmailVerified: boolean | undefined, onEmailBadge = vi.fn()) => {
    const controller = {
      record: { profileMediaURL: undefined, username: 'Ana', authEmail: 'ana@zela.example', isEmailVerified },
    } as unknown as ControlCenterController;
    render(
      <ControlCenterProfileSection
        controller={controller}
        openAccount={() => {}}
        onEmailBadge={onEmailBadge}
        onEmailMenu={() => {}}
      />,
    );
    return onEmailBadge;
  };

  it.each([
    ['unknown', undefined, /^Your email address is unverified/],
    ['unverified', false, /^Your email address is unverified/],
    ['verified', true, 'Your email address has been verified'],
  ] as const)('is a named control in the tab order while the address is %s', (_, verified, name) => {
    section(verified);
    const badge = screen.getByRole('button', { name });
    expect(badge.tabIndex).toBe(0);
    expect(badge.getAttribute('aria-hidden')).toBeNull();
  });

  it("runs its action from a key press at the badge's middle, and from a tap where the finger lifted", () => {
    const onEmailBadge = section(false);
    const badge = screen.getByRole('button', { name: /^Your email address is unverified/ });
    // A fixed rectangle makes the middle known: 100 + 28 / 2 = 114 and 200 + 28 / 2 = 214. Detail
    // 0 plays the key press; detail 1 plays the tap, which reports its own point.
    badge.getBoundingClientRect = () => DOMRect.fromRect({ x: 100, y: 200, width: 28, height: 28 });
    fireEvent.click(badge, { detail: 0 });
    fireEvent.click(badge, { detail: 1, clientX: 110, clientY: 205 });
    expect(onEmailBadge.mock.calls).toEqual([[{ x: 114, y: 214 }], [{ x: 110, y: 205 }]]);
  });
});
