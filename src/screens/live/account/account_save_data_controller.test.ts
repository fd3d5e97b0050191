/*
 * Checks how edits of the own account turn into requests and what happens when a request fails. A
 * real AccountController is joined to the save controller, while the request function, the storage
 * and the snackbar only record what reaches them. The text field tests run on fake timers, because
 * those saves wait for a quiet second. The failure tests hold replies back with deferred promises,
 * so the state can be checked before and after the answer. The attribute tests pin the exact field
 * name and value that are sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../../../constants/storage_keys';
import type { ResponseBaseModel } from '../../../models/general/response_base_model';
import { AccountController } from './account_controller';
import { AccountSaveDataController } from './account_save_data_controller';
import { accountDeps, deferred } from './account_test_support';

const accepted: ResponseBaseModel = { success: true, errorMessage: '', debug: '' };
/**
 * The server's own message is never expected on screen: the failure tests look for the general
 * text behind Z023.
 */
const refused: ResponseBaseModel = { success: false, errorMessage: 'Invalid value for username', debug: '' };

function setUp(reply: (name: string, value: string) => Promise<ResponseBaseModel | undefined> = async () => accepted) {
  const sent: [string, string][] = [];
  const errors: string[] = [];
  // The arrow puts off reading save, which is declared two statements later. Reading it here
  // directly would throw, as a const has no value before its declaration has run.
  const deps = accountDeps({ saveChangedValues: () => save.saveChangedValues() });
  const account = new AccountController(deps);
  const save = new AccountSaveDataController({
    account,
    // The request is noted before the reply is made, so sent also lists requests that are refused
    // or still unanswered.
    updateAccount: (name, value) => (sent.push([name, value]), reply(name, value)),
    storage: deps.storage,
    showErrorSnackbar: (t) => void errors.push(t),
    generalErrorText: () => 'Error. Try again later :-(',
  });
  // Typing touches two places, the field's own text and the account value behind save. Both are
  // set, because a refusal has to bring both back.
  const type = (field: 'username' | 'description', text: string) => {
    if (field === 'username') {
      account.usernameController.setText(text);
      save.setUsername(text);
    } else {
      account.descriptionController.setText(text);
      save.setDescriptionAndCounter(text);
    }
  };
  return { account, save, sent, errors, type, stored: deps.stored };
}

describe('the text fields', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('send one request each when username and description are typed within a second', async () => {
    const { account, sent, type } = setUp();
    account.onInit();
    type('username', 'M');
    type('username', 'Ma');
    // Only 400 ms pass, so the username is still waiting when the description is typed. Both then
    // go out separately, and the half-typed "M" never does.
    await vi.advanceTimersByTimeAsync(400);
    type('description', 'Hello');
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent).toEqual([
      ['username', 'Ma'],
      ['tagline', 'Hello'],
    ]);
  });

  it('saves the username when the screen closes before the quiet second', async () => {
    const { account, sent, type, stored } = setUp();
    account.onInit();
    type('username', 'Nina');
    await account.onClose();
    // Running well past the quiet second shows that the timer does not send the name a second time
    // after closing.
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent).toEqual([['username', 'Nina']]);
    expect(stored.get(StorageKeys.accountUsername)).toBe('Nina');
  });
});

describe('a refused save', () => {
  it.each([
    ['refused', async () => refused],
    ['unanswered', async () => undefined],
  ])('of the username (%s) brings the old name back, says Z023 and keeps the stored name', async (_, reply) => {
    const { account, save, errors, type, stored } = setUp(reply);
    // Sets the accepted name that the refusal must return to. No onInit is needed, since the test
    // calls saveChangedValues itself.
    account.usernameSaved('Old');
    stored.set(StorageKeys.accountUsername, 'Old');
    type('username', 'X');
    await save.saveChangedValues();
    expect([account.value.username, account.usernameController.text]).toEqual(['Old', 'Old']);
    expect(errors).toEqual(['Z023. Error. Try again later :-(']);
    expect(stored.get(StorageKeys.accountUsername)).toBe('Old');
  });

  it('of an attribute puts the earlier chip back once the answer comes', async () => {
    // The reply stays open until resolve is called, which lets the test see the new chip in place
    // before the failure arrives.
    const answer = deferred<ResponseBaseModel | undefined>();
    const { account, save, errors } = setUp(() => answer.promise);
    save.saveSmoking(1);
    expect(account.value.chipSmoking).toEqual({ status: 'smoker' });
    answer.resolve(undefined);
    // saveSmoking returns nothing to await, so the test waits for the message. The undo runs
    // before the message, so the chip can be checked right after.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(account.value.chipSmoking).toBeUndefined();
  });

  it('leaves a later choice alone', async () => {
    const first = deferred<ResponseBaseModel | undefined>();
    let calls = 0;
    // Only the first request hangs; the second is accepted at once. When the first is refused the
    // age is 31 rather than the 30 it had set, so the undo must not run.
    const { account, save, errors } = setUp(() => (calls++ === 0 ? first.promise : Promise.resolve(accepted)));
    save.saveAge(30);
    save.saveAge(31);
    first.resolve(refused);
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(account.value.age).toBe(31);
  });
});

describe('attribute saves', () => {
  // The number passed in is an index for chips but a plain value for age, height and weight. The
  // sent number can differ from the index: relationship index 0 goes out as -1, while 3 stays 3.
  // Generic chips are JSON inside JSON, hence the escaped quotes.
  it.each([
    ['age cleared', (s: AccountSaveDataController) => s.saveAge(-1), ['age', '-1']],
    ['height cleared', (s: AccountSaveDataController) => s.saveHeight(-1), ['height', '-1']],
    ['weight cleared', (s: AccountSaveDataController) => s.saveWeight(-1), ['weight', '-1']],
    ['height', (s: AccountSaveDataController) => s.saveHeight(172), ['height', '172']],
    ['role none', (s: AccountSaveDataController) => s.saveRole(0), ['role', '0']],
    ['role passive', (s: AccountSaveDataController) => s.saveRole(5), ['role', '5']],
    ['relationship none', (s: AccountSaveDataController) => s.saveRelationshipStatus(0), ['relationshipStatus', '-1']],
    ['relationship couple', (s: AccountSaveDataController) => s.saveRelationshipStatus(3), ['relationshipStatus', '3']],
    [
      'social smoker',
      (s: AccountSaveDataController) => s.saveSmoking(2),
      ['generic', '{"Type":"smoking","JsonValue":"{\\"Status\\":\\"socialSmoker\\"}"}'],
    ],
    [
      'zodiac cleared',
      (s: AccountSaveDataController) => s.saveZodiac(0),
      ['generic', '{"Type":"zodiac","JsonValue":"{\\"Sign\\":\\"none\\"}"}'],
    ],
  ] as const)('%s', (_, act, request) => {
    const { save, sent } = setUp();
    act(save);
    // No wait is needed, because the request is started in the same synchronous run as the save
    // call.
    expect(sent).toEqual([request]);
  });

  // One index below the list and one beyond it: both find no member, so neither a request nor a
  // local change follows.
  it.each([-1, 99])('change nothing for the index %i', (index) => {
    const { account, save, sent } = setUp();
    save.saveSmoking(index);
    save.saveRole(index);
    expect(sent).toEqual([]);
    expect(account.value.chipSmoking).toBeUndefined();
  });

  it('send the marketing tick only with saveChangedValues', async () => {
    const { save, sent } = setUp();
    save.setMarketingMaterials(true);
    expect(sent).toEqual([]);
    await save.saveChangedValues();
    // The second call finds the mark already taken and sends nothing, so a single request is
    // expected.
    await save.saveChangedValues();
    expect(sent).toEqual([['sendMarketing', 'true']]);
  });
});
