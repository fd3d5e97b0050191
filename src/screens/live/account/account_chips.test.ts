/*
 * Checks how interests and social handles change on screen before the server has answered, and
 * what remains once it has. Each test builds a real account controller with fake send functions,
 * calls a chip controller, then compares the account's list with the calls sent or the dialogs
 * shown. Where timing matters, a deferred answer holds the addition open so the list can be
 * inspected in between. The exact order of the lists is part of what is checked, since restored
 * and answered records go to the end.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ResponseUpdateChip } from '../../../models/chips/chip_responses';
import type { ResponseBaseModel } from '../../../models/general/response_base_model';
import { AccountController } from './account_controller';
import { AccountMyInterestsController } from './account_my_interests_controller';
import { AccountSocialController } from './account_social_controller';
import { accountDeps, deferred } from './account_test_support';

const ok = (chipId = 0): ResponseUpdateChip => ({ success: true, errorMessage: '', debug: '', chipId });
/**
 * Serves as a refused removal. A failed addition is played by an undefined reply instead.
 */
const failed: ResponseBaseModel = { success: false, errorMessage: 'no', debug: '' };
/**
 * The one fixture with match set to true, so a restored copy that comes back with match false can
 * be told from the original.
 */
const hiking = { uid: 1, interest: 'hiking', match: true };
const cinema = { uid: 2, interest: 'cinema', match: false };
const yoga = { uid: 3, interest: 'yoga', match: false };

function interests(
  add: (text: string) => Promise<ResponseUpdateChip | undefined>,
  remove: (id: number) => Promise<ResponseBaseModel | undefined>,
) {
  const account = new AccountController(accountDeps());
  const log: string[] = [];
  const dialogs: string[] = [];
  const controller = new AccountMyInterestsController({
    account,
    // The comma expression logs first and then returns the promise, so the log holds the order in
    // which requests were sent, not the order in which they were answered.
    addInterest: (t) => (log.push(`UpdateChip ${t}`), add(t)),
    deleteInterest: (id) => (log.push(`DeleteChip ${id}`), remove(id)),
    showOkDialog: async (t) => void dialogs.push(t),
    generalErrorText: () => 'Error. Try again later :-(',
  });
  return { account, controller, log, dialogs };
}

describe('AccountMyInterestsController', () => {
  it('puts a refused removal back as the last chip', async () => {
    const { account, controller } = interests(
      async () => ok(),
      async () => failed,
    );
    account.update({ myInterests: [hiking, cinema] });
    expect(await controller.removeMyInterest(hiking)).toBe(false);
    // Hiking was first and comes back last: taking it out leaves [cinema], and the refused
    // deletion appends a copy whose match is reset to false.
    expect(account.value.myInterests).toEqual([cinema, { ...hiking, match: false }]);
  });

  it('takes a failed addition out and says z1004', async () => {
    const { account, controller, dialogs } = interests(
      async () => undefined,
      async () => failed,
    );
    expect(await controller.addMyInterest('chess')).toBeUndefined();
    // The temporary record was listed while the request ran. Without an id it is taken out and
    // nothing is put in its place.
    expect(account.value.myInterests).toEqual([]);
    expect(dialogs).toEqual(['z1004. Error. Try again later :-(']);
  });

  it('removes an interest whose addition is unanswered by the id the answer brings', async () => {
    const answer = deferred<ResponseUpdateChip | undefined>();
    const { account, controller, log } = interests(
      () => answer.promise,
      async () => ({ success: true, errorMessage: '', debug: '' }),
    );
    // Deliberately not awaited: the temporary record is listed synchronously, so the next line can
    // already read it.
    const adding = controller.addMyInterest('chess');
    const temporary = account.value.myInterests[0];
    const removing = controller.removeMyInterest(temporary);
    // The chip leaves the list at once, although its deletion cannot be sent until the id is
    // known.
    expect(account.value.myInterests).toEqual([]);
    answer.resolve(ok(42));
    // The addition still resolves to 42, but finds its temporary record gone and so does not list
    // the answered one. The waiting removal then sends 42.
    expect(await adding).toBe(42);
    expect(await removing).toBe(true);
    expect(log).toEqual(['UpdateChip chess', 'DeleteChip 42']);
    expect(account.value.myInterests).toEqual([]);
  });

  it('sends nothing for such a removal when the addition failed', async () => {
    const answer = deferred<ResponseUpdateChip | undefined>();
    const { account, controller, log } = interests(
      () => answer.promise,
      async () => failed,
    );
    const adding = controller.addMyInterest('chess');
    const removing = controller.removeMyInterest(account.value.myInterests[0]);
    answer.resolve(undefined);
    await adding;
    expect(await removing).toBe(false);
    // With no id there is nothing on the server to delete, so the removal ends with false and the
    // log keeps just the addition.
    expect(log).toEqual(['UpdateChip chess']);
  });

  it('saves the picker: both drops before the formatted addition', async () => {
    const { account, controller, log } = interests(
      async () => ok(9),
      async () => ({ success: true, errorMessage: '', debug: '' }),
    );
    account.update({ myInterests: [hiking, cinema, yoga] });
    // The second argument names the interests to keep. Of ids 1, 2 and 3, cinema (2) stays, while
    // 1 and 3 are deleted in list order. The new text 'Hip_Hop ' is sent as 'hip hop': lower case,
    // underscore turned into a space, trailing space removed.
    await controller.setMyInterests([{ uid: 0, interest: 'Hip_Hop ', match: false }], ['cinema']);
    expect(log).toEqual(['DeleteChip 1', 'DeleteChip 3', 'UpdateChip hip hop']);
    expect(account.value.myInterests).toEqual([cinema, { uid: 9, interest: 'hip hop', match: false }]);
  });
});

describe('AccountSocialController', () => {
  const old = { uid: 7, platform: 'instagram', username: 'old' };

  function social(add: () => Promise<ResponseUpdateChip | undefined>) {
    const account = new AccountController(accountDeps());
    account.update({ socialList: [old, { uid: 8, platform: 'tiktok', username: 't' }] });
    const dialogs: string[] = [];
    const addHandle = vi.fn(add);
    const controller = new AccountSocialController({
      account,
      addHandle,
      deleteHandle: vi.fn(),
      showOkDialog: async (t) => void dialogs.push(t),
      generalErrorText: () => 'Error',
    });
    return { account, controller, dialogs, addHandle };
  }

  it('replaces the platform’s handle at once and sends only the new one', async () => {
    const answer = deferred<ResponseUpdateChip | undefined>();
    const { account, controller, addHandle } = social(() => answer.promise);
    const saving = controller.saveSocial('instagram', 'new');
    // Checked before the answer arrives: the old handle is already gone and the temporary one
    // stands last, with the other platform untouched.
    expect(account.value.socialList.map((s) => s.username)).toEqual(['t', 'new']);
    answer.resolve(ok(11));
    await saving;
    expect(addHandle).toHaveBeenCalledOnce();
    expect(account.value.socialList).toEqual([
      { uid: 8, platform: 'tiktok', username: 't' },
      { uid: 11, platform: 'instagram', username: 'new' },
    ]);
  });

  it('puts the replaced handle back when the new one fails, and says z1008', async () => {
    const { account, controller, dialogs } = social(async () => undefined);
    await controller.saveSocial('instagram', 'new');
    // The list began as old, then t. The restored handle is appended, so the order is now
    // reversed.
    expect(account.value.socialList.map((s) => s.username)).toEqual(['t', 'old']);
    expect(dialogs).toEqual(['z1008. Error']);
  });

  it('changes nothing for an empty text', async () => {
    const { account, controller, addHandle } = social(async () => ok(1));
    await controller.saveSocial('instagram', '');
    expect(addHandle).not.toHaveBeenCalled();
    // The length shows that an empty text does not act as a removal of the existing handle either.
    expect(account.value.socialList).toHaveLength(2);
  });
});
