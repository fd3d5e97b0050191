/*
 * Checks how the reply to an account request becomes the account's state, its stored keys and its
 * name field. The helpers build a complete live reply, of which each case changes a part, and
 * setUp joins a real account controller to a fetching controller with a stubbed request. The last
 * group adds the saver and fake timers, to show that a fetch arriving between typing and saving
 * does not overwrite the typed name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../../../constants/storage_keys';
import type { AccountGallery } from '../../../models/general/account_gallery';
import type { ResponseBaseModel } from '../../../models/general/response_base_model';
import type { ResponseGetAccount } from '../../../models/general/response_get_account';
import type { User } from '../../../models/general/user';
import { AccountController } from './account_controller';
import { AccountFetchingController } from './account_fetching_controller';
import { AccountSaveDataController } from './account_save_data_controller';
import { accountDeps } from './account_test_support';

/**
 * The gallery with a complete cover; its filename and media type are what the storage checks
 * expect to find.
 */
const publicGallery: AccountGallery = {
  uid: 1,
  title: '',
  galleryType: 0,
  mediaItemCount: 2,
  coverMediaFilename: 'cover_file',
  coverMediaExtension: 'jpg',
  coverMediaType: 'photo',
};
/**
 * Has no cover of its own, so a user with only this gallery must end up with empty cover keys.
 */
const privateGallery: AccountGallery = {
  uid: 2,
  title: '',
  galleryType: 1,
  mediaItemCount: 0,
  coverMediaFilename: undefined,
  coverMediaExtension: undefined,
  coverMediaType: undefined,
};

/**
 * Builds the raw form of a user: height and weight are plain numbers, the relationship status is a
 * number and a generic chip carries its data as a JSON string. The overrides are spread last, and
 * a key given as undefined still replaces the default, which is how tests drop a list.
 */
function user(over: Partial<User> = {}): User {
  return {
    username: 'Marta',
    tagline: 'Hi there',
    age: 30,
    height: 170,
    weight: 60,
    role: 0,
    relationshipStatus: 1,
    chipsSocials: [{ uid: 5, platform: 'instagram', username: 'marta' }],
    chipsInterests: [{ uid: 6, interest: 'hiking', match: false }],
    chipsGeneric: [{ type: 'smoking', jsonValue: '{"Status":"socialSmoker"}' }],
    galleries: [publicGallery, privateGallery],
    privateGalleriesAccessCount: 3,
    ...over,
  };
}

/**
 * The overrides work as in user(), so user: undefined really yields a reply without a user.
 */
const answer = (over: Partial<ResponseGetAccount> = {}): ResponseGetAccount => ({
  success: true,
  errorMessage: '',
  debug: '',
  status: 'live',
  user: user(),
  ...over,
});

/**
 * Takes a function and not a finished reply, so that a case can also reject. Nothing is fetched
 * until the test calls getAccount.
 */
function setUp(reply: () => Promise<ResponseGetAccount | undefined>) {
  const deps = accountDeps({ didCreate: () => true });
  const account = new AccountController(deps);
  const fetching = new AccountFetchingController({ account, getAccount: reply });
  return { account, fetching, stored: deps.stored };
}

describe('AccountFetchingController.getAccount', () => {
  it('fills the state from a live account and stores the name and the cover', async () => {
    const { account, fetching, stored } = setUp(async () => answer());
    await fetching.getAccount();
    expect(account.state.status).toBe('success');
    // toMatchObject compares only the fields listed here. The tagline becomes the description,
    // whose 8 letters include the blank in "Hi there", and relationship status 1 becomes 'single'.
    expect(account.value).toMatchObject({
      username: 'Marta',
      description: 'Hi there',
      descriptionNumberOfLetters: 8,
      age: 30,
      height: { cm: 170 },
      weight: { kg: 60 },
      relationshipStatus: { relationshipStatus: 'single' },
      chipSmoking: { status: 'socialSmoker' },
      privateGalleriesAccessCount: 3,
      myInterests: [{ uid: 6 }],
      socialList: [{ uid: 5 }],
    });
    // The name field keeps its own text apart from the account's value, so the fetched name has to
    // reach both.
    expect(account.usernameController.text).toBe('Marta');
    expect([
      stored.get(StorageKeys.accountUsername),
      stored.get(StorageKeys.accountMainPhotoFilename),
      stored.get(StorageKeys.accountMainPhotoMediaType),
    ]).toEqual(['Marta', 'cover_file', 'photo']);
  });

  // One missing part of the cover empties both keys, and the private gallery does not stand in for
  // the public one. Expecting '' and not undefined shows that the keys were written, since a key
  // that was not set reads as undefined.
  it.each([
    ['no public gallery', [privateGallery]],
    ['an incomplete cover', [{ ...publicGallery, coverMediaExtension: undefined }, privateGallery]],
  ])('stores empty cover keys for %s and still loads', async (_, galleries) => {
    const { account, fetching, stored } = setUp(async () => answer({ user: user({ galleries }) }));
    await fetching.getAccount();
    expect(account.state.status).toBe('success');
    expect([
      stored.get(StorageKeys.accountMainPhotoFilename),
      stored.get(StorageKeys.accountMainPhotoMediaType),
    ]).toEqual(['', '']);
  });

  // A reply that is live in all but its status gives 'empty' without a message. A missing reply, a
  // missing user and a failed one share the code Z022A., while a rejected request gives Z022.
  // followed by the error's text.
  it.each<[string, () => Promise<ResponseGetAccount | undefined>, string, string]>([
    ['another status', async () => answer({ status: 'deleted' }), 'empty', ''],
    ['no user', async () => answer({ user: undefined }), 'error', 'Z022A.'],
    ['an unsuccessful answer', async () => answer({ success: false }), 'error', 'Z022A.'],
    ['no answer', async () => undefined, 'error', 'Z022A.'],
    ['an exception', async () => Promise.reject(new Error('boom')), 'error', 'Z022. boom'],
  ])('gives %s the state %s', async (_, reply, status, message) => {
    const { account, fetching } = setUp(reply);
    await fetching.getAccount();
    expect(account.state).toMatchObject({ status, message, value: undefined });
  });

  it('keeps the lists empty and a generic chip the answer lacks as it was', async () => {
    const { account, fetching } = setUp(async () =>
      answer({ user: user({ chipsInterests: undefined, chipsSocials: undefined, chipsGeneric: [] }) }),
    );
    // Fills the state before the fetch to show the difference: missing lists replace the old
    // interests with an empty list, but a smoking chip that the reply does not mention stays
    // 'smoker'.
    account.update({ myInterests: [{ uid: 1, interest: 'x', match: false }], chipSmoking: { status: 'smoker' } });
    await fetching.getAccount();
    expect(account.value).toMatchObject({ myInterests: [], socialList: [], chipSmoking: { status: 'smoker' } });
  });
});

describe('a re-fetch during the quiet time', () => {
  // The save waits for a quiet time after typing, so the clock is driven by hand and the fetch can
  // be placed inside that wait.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the typed name and the pending save sends it', async () => {
    const sent: [string, string][] = [];
    const updateAccount = async (name: string, value: string): Promise<ResponseBaseModel> => (
      sent.push([name, value]), { success: true, errorMessage: '', debug: '' }
    );
    // The callbacks name save and fetching, which are declared further down. The arrows put off
    // the lookup until they are called; a call before those constants are set would throw a
    // ReferenceError.
    const deps = accountDeps({
      saveChangedValues: () => save.saveChangedValues(),
      getAccount: () => fetching.getAccount(),
    });
    const account = new AccountController(deps);
    const fetching = new AccountFetchingController({ account, getAccount: async () => answer() });
    const save = new AccountSaveDataController({
      account,
      updateAccount,
      storage: deps.storage,
      showErrorSnackbar: vi.fn(),
      generalErrorText: () => 'Error',
    });
    // Started only after all three controllers exist, because the account's callbacks reach the
    // other two.
    account.onInit();
    // Moves no time forward but lets waiting promises settle, so that startup work does not mix
    // with the typing below.
    await vi.advanceTimersByTimeAsync(0);
    // Typing has two effects, reproduced by hand here: the field gets its text and the saver gets
    // the value to send later.
    account.usernameController.setText('Marta B');
    save.setUsername('Marta B');
    await vi.advanceTimersByTimeAsync(500);
    // The reply still carries the old name Marta, 500 ms after the typing; the field must go on
    // showing Marta B.
    await fetching.getAccount();
    expect(account.usernameController.text).toBe('Marta B');
    // Now 1100 ms have passed since the typing and the save has gone out, once, with the typed
    // name.
    await vi.advanceTimersByTimeAsync(600);
    expect(sent).toEqual([['username', 'Marta B']]);
    // The stored name must be the typed one too, although the fetch in between delivered Marta.
    expect(deps.stored.get(StorageKeys.accountUsername)).toBe('Marta B');
  });
});
