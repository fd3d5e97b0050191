/*
 * Drives the account's attribute editors through the rendered DOM: a modal controller opens a
 * sheet in the overlay host, the test clicks and types in it, and the outcome is read from the
 * account or from the recorded callbacks. The overlay stack is global state, replaced before each
 * test and disposed after it. setUp wires one account, its saver and a modal controller together
 * and records what would be sent; withSocial builds a second modal controller that also has the
 * handle picker. Sheets are opened inside act, so that their DOM exists when the next query runs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../localizations/generated/l10n';
import { ChipHeight } from '../../../models/chips/chip_height';
import { ChipRole } from '../../../models/chips/chip_role';
import { ChipWeight } from '../../../models/chips/chip_weight';
import { ChipGenderIdentity } from '../../../models/chips/generic/chip_gender_identity';
import type { MeasurementSystem } from '../../../models/general/measurement_system';
import { Locator, setLocator } from '../../../platform/locator';
import { loadOverlayLayers, ZelxOverlayHost } from '../../../widgets/overlay/overlay_host';
import { setZelxOverlays, ZelxOverlays, zelxOverlays } from '../../../widgets/overlay/zelx_overlays';
import { AccountController } from './account_controller';
import { AccountModalController } from './account_modal_controller';
import { AccountSaveDataController } from './account_save_data_controller';
import { AccountSocialController } from './account_social_controller';
import { accountDeps } from './account_test_support';
import { socialPicker } from './modals/social_picker';

// The overlays' views load on demand in the app; here they are in before the first render.
beforeAll(() => loadOverlayLayers());

/**
 * Held outside beforeEach so that afterEach can dispose the very instance the test worked with.
 */
let overlays: ZelxOverlays;

// The host takes no props and openSheet calls zelxOverlays(), so the new stack is installed before
// the host renders and before a sheet is opened.
beforeEach(() => {
  overlays = new ZelxOverlays();
  setZelxOverlays(overlays);
  setLocator(new Locator());
  render(<ZelxOverlayHost />);
  // Runs the frame callback inside the call itself, so work put off to the next frame is done
  // before the next expectation. A callback that always requests another frame would recurse
  // without end here.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => {
    run(0);
    return 0;
  });
});

afterEach(() => {
  overlays.dispose();
  // Puts the real requestAnimationFrame back, so the immediate version does not outlive the test.
  vi.restoreAllMocks();
});

/**
 * Without arguments this gives the Zela variant in metric units. The two flags are opposites, so
 * isZelo alone sets both the app info and the account's isZela.
 */
function setUp({ isZelo = false, system = 'metric' as MeasurementSystem } = {}) {
  const sent: [string, string][] = [];
  const account = new AccountController(accountDeps({ isZela: !isZelo }));
  // -1 is the age of an account without one, the same value the age sheet saves on Delete. Tests
  // that need a set age overwrite it before they open the sheet.
  account.update({ age: -1 });
  const save = new AccountSaveDataController({
    account,
    // The comma expression records the pair as soon as it is called and only then yields the
    // successful answer. Tests can therefore compare sent straight after a click, without awaiting
    // the save.
    updateAccount: async (name, value) => (sent.push([name, value]), { success: true, errorMessage: '', debug: '' }),
    storage: { putValue: async () => {} },
    showErrorSnackbar: () => {},
    generalErrorText: () => '',
  });
  // The mock writes to the object it belongs to. That works because its body runs only after
  // appInfo is assigned, and the change is visible at once to whoever reads measurementSystem
  // next.
  const appInfo = {
    isZelo,
    appGender: isZelo ? 'male' : 'female',
    measurementSystem: system,
    changeMeasurementSystem: vi.fn(async (s: MeasurementSystem) => void (appInfo.measurementSystem = s)),
  };
  const dialogs: string[] = [];
  const openPrivateGallerySheet = vi.fn(async () => {});
  const modal = new AccountModalController({
    appInfo,
    account,
    save,
    interests: { setMyInterests: async () => undefined },
    social: { saveSocial: async () => undefined, deleteSocial: async () => undefined },
    // The sheet itself has no result; mapping it to undefined leaves a promise that only signals
    // that the sheet was closed.
    openSheet: (view) =>
      zelxOverlays()
        .open<never>('sheet', view)
        .then(() => undefined),
    showOkDialog: async (text) => void dialogs.push(text),
    openPrivateGallerySheet,
  });
  return { account, modal, sent, appInfo, dialogs, openPrivateGallerySheet };
}

/**
 * Queried anew on each call, so it sees the present DOM. getByRole throws when there is no dialog
 * and also when there are two, so a test must close one sheet before it opens another.
 */
const sheet = () => screen.getByRole('dialog');
const button = (name: string | RegExp) => within(sheet()).getByRole('button', { name });
/**
 * Reads the rows of the level now shown, in DOM order. With no rows at all it throws and does not
 * return an empty list.
 */
const rows = () =>
  within(sheet())
    .getAllByRole('listitem')
    .map((li) => li.textContent);

describe('the attribute option sheets', () => {
  it('open the role sheet at its root without a role, Delete disabled; "side" sends 6', () => {
    const { modal, sent } = setUp({ isZelo: true });
    // void keeps the promise from act: it settles only when the sheet closes, so an act that
    // waited for it would never get to the clicks below.
    act(() => void modal.openRoleModal());
    expect((button('Delete') as HTMLButtonElement).disabled).toBe(true);
    expect(rows()).toHaveLength(6);
    fireEvent.click(button(ChipRole.title(ChipRole.fromEnum('side'))));
    fireEvent.click(button('Save'));
    // The member's index in the role list goes out as text, so moving a member within that list
    // would change this number.
    expect(sent).toEqual([['role', '6']]);
    // The save callback only stores the value; the sheet has to close itself after Save.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('Delete on a sheet opened with "passive" sends role 0', () => {
    const { account, modal, sent } = setUp({ isZelo: true });
    account.update({ role: ChipRole.fromEnum('passive') });
    act(() => void modal.openRoleModal());
    fireEvent.click(button('Delete'));
    // Delete takes the same path as Save, with index 0, so a cleared role is sent as a value and
    // not left out.
    expect(sent).toEqual([['role', '0']]);
  });

  it('Zela relationship sheet has no Delete; "No" under "In a relationship" stores inARelationship', () => {
    const { account, modal } = setUp();
    act(() => void modal.openRelationshipStatusModal());
    // queryByRole returns null for a missing button, where getByRole would throw before the
    // expectation could run.
    expect(within(sheet()).queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(within(sheet()).getByText(S.current.aaaAccountRelationship)).toBeTruthy();
    // This entry is a branch, not a choice: it leads to a second level with a question, and only
    // the answer there picks a value to save.
    fireEvent.click(button(S.current.aaaAccountInARelationship));
    expect(within(sheet()).getByText(S.current.aaaAccountAreYouUsingTheAppAsACouple)).toBeTruthy();
    fireEvent.click(button(S.current.aaaGeneralNo));
    fireEvent.click(button('Save'));
    // Checked without awaiting anything, so the account must take the new status during the click
    // and not after updateAccount has answered.
    expect(account.value.relationshipStatus?.relationshipStatus).toBe('inARelationship');
  });

  it.each([
    [false, ['Female']],
    [true, ['Male', 'Female']],
  ])('Zelo %s: the cis group lists %j', (isZelo, expected) => {
    const { modal } = setUp({ isZelo });
    act(() => void modal.openGenderIdentityModal());
    fireEvent.click(button(S.current.aaaAccountCisgender));
    expect(rows()).toEqual(expected);
  });

  // Both identities are stored, yet the sheet starts as if nothing were picked, with the three
  // root rows and no way to delete. For cisMale this fits the test above, where Zela's cis group
  // lists only Female.
  it.each(['cisMale', 'cis'] as const)('Zela opens an account with %s at the root, Delete disabled', (identity) => {
    const { account, modal } = setUp();
    account.update({ chipGenderIdentity: ChipGenderIdentity.of(identity) });
    act(() => void modal.openGenderIdentityModal());
    expect(rows()).toHaveLength(3);
    expect((button('Delete') as HTMLButtonElement).disabled).toBe(true);
  });

  it('list the modern relationship and smoking members in their display order', () => {
    const { modal } = setUp({ isZelo: true });
    act(() => void modal.openSmokingModal());
    expect(rows()).toEqual(['Non-smoker', 'Social smoker', 'Smoker']);
    // Closes the first sheet, since the helpers accept just one dialog at a time.
    fireEvent.click(button(/close/i));
    act(() => void modal.openRelationshipStatusModernZeloModal());
    const s = S.current;
    expect(rows()).toEqual([
      s.aaaAccountRelationshipStatusModernZeloSingle,
      s.aaaAccountRelationshipStatusModernZeloCouple,
      s.aaaAccountRelationshipStatusModernZeloOpenRelationship,
      s.aaaAccountRelationshipStatusModernZeloEthicalNonMonogamous,
      s.aaaAccountRelationshipStatusModernZeloMarried,
      s.aaaAccountRelationshipStatusModernZeloQueerplatonic,
      s.aaaAccountRelationshipStatusModernZeloPolyamorous,
      s.aaaAccountRelationshipStatusModernZeloTriad,
      s.aaaAccountRelationshipStatusModernZeloAromantic,
    ]);
  });

  it('sends a generic chip as its record, and the zodiac sheet shows the twelve signs with their emoji', () => {
    const { modal, sent } = setUp();
    act(() => void modal.openZodiacModal());
    expect(rows()).toHaveLength(12);
    // Matches one run of non-blank characters, a space and the name, so the emoji must be there
    // but may be any. The u flag makes the pattern read whole code points.
    expect(rows()[0]).toMatch(/^\S+ Aries$/u);
    // A pattern, because the button's name holds the emoji as well as the sign.
    fireEvent.click(button(/Leo/));
    fireEvent.click(button('Save'));
    // The payload is JSON inside JSON: JsonValue is itself an encoded string. As texts are
    // compared, the key order, Type before JsonValue, matters too.
    expect(sent).toEqual([['generic', JSON.stringify({ Type: 'zodiac', JsonValue: JSON.stringify({ Sign: 'leo' }) })]]);
  });

  it.each([
    [7, 'dialog'],
    [6, 'sheet'],
  ])('with %i galleries the new-gallery tile opens the %s', async (galleries, shown) => {
    const { modal, dialogs, openPrivateGallerySheet } = setUp();
    // The method takes the galleries beyond the first two and their limit of 5. With 7 galleries 5
    // < 5 fails and the dialog shows; with 6 galleries 4 < 5 holds and the sheet opens.
    await modal.openPrivateGalleryModal(galleries - 2, 5);
    expect(dialogs).toEqual(shown === 'dialog' ? [S.current.aaaAccountYouHaveReachedTheMaximumNumberOfPrivate] : []);
    expect(openPrivateGallerySheet).toHaveBeenCalledTimes(shown === 'sheet' ? 1 : 0);
  });
});

/**
 * In the imperial sheets index 0 is feet or stones and index 1 is inches or pounds; sheets with a
 * single field use the default.
 */
const field = (index = 0) => within(sheet()).getAllByRole('textbox')[index] as HTMLInputElement;
/**
 * Replaces the whole text in one change and does not append. React raises no change for a text the
 * field already holds.
 */
const type = (text: string, index = 0) => fireEvent.change(field(index), { target: { value: text } });

describe('the age sheet', () => {
  it('opened with -1 is empty with Save and Delete disabled; typing 3 and 5 saves 35', () => {
    const { modal, sent } = setUp();
    act(() => void modal.openAgeModal());
    expect(field().value).toBe('');
    expect((button('Save') as HTMLButtonElement).disabled).toBe(true);
    expect((button('Delete') as HTMLButtonElement).disabled).toBe(true);
    type('3');
    // The full text after the second key press, not the second digit alone.
    type('35');
    fireEvent.click(button('Save'));
    expect(sent).toEqual([['age', '35']]);
  });

  // Each row gives the text entered and the text left in the field. A lone 0 is taken, while a
  // second zero, a letter or a third digit is refused.
  it.each([
    ['0', '0'],
    ['00', ''],
    ['100', '10'],
    ['4a', ''],
  ])('takes "%s" as "%s"', (text, kept) => {
    const { modal } = setUp();
    act(() => void modal.openAgeModal());
    // Gives the field an accepted text first, which shows that a refusal leaves 10 standing and
    // does not empty the field.
    if (text === '100') type('10');
    type(text);
    expect(field().value).toBe(kept);
  });

  it('Delete on a set age sends -1', () => {
    const { account, modal, sent } = setUp();
    account.update({ age: 30 });
    act(() => void modal.openAgeModal());
    fireEvent.click(button('Delete'));
    expect(sent).toEqual([['age', '-1']]);
  });
});

describe('the height and weight sheets', () => {
  // 99 is taken although 119 is refused, so the lower bound for heights is not applied to two
  // digits; otherwise 120 could not be typed digit by digit. The upper bounds are 220 cm and 140
  // kg.
  it.each([
    ['height', 'metric', ['119', '221'], ['120', '220', '99']],
    ['weight', 'metric', ['141'], ['29', '140']],
  ] as const)('the %s field in %s refuses %j and takes %j', (kind, system, refused, taken) => {
    const { modal } = setUp({ system });
    act(() => void (kind === 'height' ? modal.openHeightModal() : modal.openWeightModal()));
    for (const t of refused) {
      // Starts each refused text from an empty field. Without this, a refusal would leave an
      // earlier text in place and the check for '' would fail for the wrong reason.
      type('');
      type(t);
      expect(field().value).toBe('');
    }
    for (const t of taken) {
      type(t);
      expect(field().value).toBe(t);
    }
  });

  // The index picks the field within the sheet. Inches stop at 11 and pounds at 13, because 12 in
  // make a foot and 14 lb a stone; stones stop at 50 and take no leading zero.
  it.each([
    ['height', 1, ['12'], ['11', '0']],
    ['stones', 0, ['03', '51'], ['3', '50']],
    ['pounds', 1, ['14'], ['13']],
  ] as const)('the imperial %s field refuses %j', (kind, index, refused, taken) => {
    const { modal } = setUp({ system: 'imperial' });
    act(() => void (kind === 'height' ? modal.openHeightModal() : modal.openWeightModal()));
    for (const t of refused) {
      type('', index);
      type(t, index);
      expect(field(index).value).toBe('');
    }
    for (const t of taken) {
      type(t, index);
      expect(field(index).value).toBe(t);
    }
  });

  it('American pounds refuse 421 and 065', () => {
    const { modal } = setUp({ system: 'imperialUSA' });
    act(() => void modal.openWeightModal());
    for (const t of ['421', '065']) {
      type('');
      type(t);
      expect(field().value).toBe('');
    }
    type('65');
    expect(field().value).toBe('65');
  });

  // 182 cm are 71.65 in, rounded to 72, which is 6 ft 0 in. Going back, 72 × 2.54 = 182.88, so
  // even an untouched Save sends 183.
  it('182 cm in imperial shows 6 ft 0 in and saves 183', () => {
    const { account, modal, sent } = setUp({ system: 'imperial' });
    account.update({ height: ChipHeight.fromCm(182) });
    act(() => void modal.openHeightModal());
    expect([field(0).value, field(1).value]).toEqual(['6', '0']);
    fireEvent.click(button('Save'));
    expect(sent).toEqual([['height', '183']]);
  });

  // 25 kg are 55.1 lb, rounded to 55 = 3 × 14 + 13. Back in kilograms that is 24.95, which rounds
  // to 25 again, so here the round trip keeps the value.
  it('25 kg in imperial shows 3 st 13 lb and saves 25', () => {
    const { account, modal, sent } = setUp({ system: 'imperial' });
    account.update({ weight: ChipWeight.fromKg(25) });
    act(() => void modal.openWeightModal());
    expect([field(0).value, field(1).value]).toEqual(['3', '13']);
    fireEvent.click(button('Save'));
    expect(sent).toEqual([['weight', '25']]);
  });

  it('70 kg in imperial USA shows 154 with Imperial selected; choosing Imperial shows 11 st 0 lb and keeps the system after cancel', () => {
    const { account, modal, sent, appInfo } = setUp({ system: 'imperialUSA' });
    account.update({ weight: ChipWeight.fromKg(70) });
    act(() => void modal.openWeightModal());
    // 70 kg are 154.3 lb, shown as 154; the same 154 lb are exactly 11 × 14, hence 11 st 0 lb
    // below.
    expect(field().value).toBe('154');
    const imperial = within(sheet()).getByRole('radio', { name: 'Imperial' });
    expect(imperial.getAttribute('aria-checked')).toBe('true');
    // The radio is already checked, as it also stands for the USA system, and clicking it must
    // still switch to stones and pounds.
    fireEvent.click(imperial);
    expect([field(0).value, field(1).value]).toEqual(['11', '0']);
    expect(appInfo.changeMeasurementSystem).toHaveBeenCalledWith('imperial');
    fireEvent.click(button(/close/i));
    expect(sent).toEqual([]);
    // The unit system changes at the click and is not part of what Save stores, so closing the
    // sheet sends no weight and does not bring the old system back.
    expect(appInfo.measurementSystem).toBe('imperial');
  });

  it('Delete on 80 kg clears, also after the field was emptied', () => {
    const { account, modal, sent } = setUp();
    account.update({ weight: ChipWeight.fromKg(80) });
    act(() => void modal.openWeightModal());
    type('');
    // Save follows the text in the field, whereas Delete stays usable because the sheet was opened
    // with a weight.
    expect((button('Save') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(button('Delete'));
    expect(sent).toEqual([['weight', '-1']]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the handle picker', () => {
  // Takes only the account from setUp and builds its own modal controller around a real social
  // controller, whose add and delete requests end up as text lines in calls.
  function withSocial(list: { uid: number; platform: string; username: string }[]) {
    const { account } = setUp();
    account.update({ socialList: list });
    const calls: string[] = [];
    const social = new AccountSocialController({
      account,
      // Logs the request before answering with a new chip id, so an empty calls list proves that
      // no add was even attempted.
      addHandle: async (platform, username) => (
        calls.push(`UpdateChip ${platform} ${username}`), { success: true, errorMessage: '', debug: '', chipId: 77 }
      ),
      deleteHandle: async (id) => (calls.push(`DeleteChip ${id}`), { success: true, errorMessage: '', debug: '' }),
      showOkDialog: async () => {},
      generalErrorText: () => '',
    });
    const modal = new AccountModalController({
      appInfo: {
        isZelo: false,
        appGender: 'female',
        measurementSystem: 'metric',
        changeMeasurementSystem: async () => {},
      },
      account,
      save: new AccountSaveDataController({
        account,
        updateAccount: async () => undefined,
        storage: { putValue: async () => {} },
        showErrorSnackbar: () => {},
        generalErrorText: () => '',
      }),
      interests: { setMyInterests: async () => undefined },
      social,
      openSheet: (view) =>
        zelxOverlays()
          .open<never>('sheet', view)
          .then(() => undefined),
      showOkDialog: async () => {},
      openPrivateGallerySheet: async () => {},
      socialPicker: socialPicker('female'),
    });
    return { account, modal, calls };
  }

  it('for a platform without a handle shows an empty focused field and a disabled Delete; an empty Save stores nothing', async () => {
    const { account, modal, calls } = withSocial([]);
    act(() => void modal.openSocialModal('tiktok'));
    expect(within(sheet()).getByRole('heading').textContent).toBe('Tiktok');
    expect(field().value).toBe('');
    expect(document.activeElement).toBe(field());
    expect((button('Delete') as HTMLButtonElement).disabled).toBe(true);
    // The handle is saved asynchronously; awaiting act lets the pending promises settle, so the
    // checks below cannot pass merely by running too early.
    await act(async () => void fireEvent.click(button('Save')));
    expect(calls).toEqual([]);
    expect(account.value.socialList).toEqual([]);
  });

  it('keeps the stored handle on an empty Save; accepts "@x.y_z-1"; refuses a blank, "#" and non-ASCII letters', async () => {
    const handle = { uid: 9, platform: 'instagram', username: 'ana' };
    const { account, modal, calls } = withSocial([handle]);
    act(() => void modal.openSocialModal('instagram', { existingSocial: handle }));
    expect(field().value).toBe('ana');
    // A refused text leaves ana in the field, so each round starts from the same state without a
    // reset.
    for (const bad of ['ana x', 'ana#', 'anä']) {
      type(bad);
      expect(field().value).toBe('ana');
    }
    type('@x.y_z-1');
    expect(field().value).toBe('@x.y_z-1');
    type('');
    await act(async () => void fireEvent.click(button('Save')));
    // An empty Save is neither an add nor a removal: no request goes out and the stored handle
    // stays. Only Delete removes it.
    expect(calls).toEqual([]);
    expect(account.value.socialList).toEqual([handle]);
  });

  it('Delete removes the handle', async () => {
    const handle = { uid: 9, platform: 'instagram', username: 'ana' };
    const { account, modal, calls } = withSocial([handle]);
    act(() => void modal.openSocialModal('instagram', { existingSocial: handle }));
    await act(async () => void fireEvent.click(button('Delete')));
    // The request names the handle by its uid, 9, not by platform or username.
    expect(calls).toEqual(['DeleteChip 9']);
    expect(account.value.socialList).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
