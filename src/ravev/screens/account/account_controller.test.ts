/*
 * Runs the account controller against in-memory fakes and checks the user tile's text rules with
 * tables. The fakes for deletion, sign-out, erasing, tracing and the ui write to one shared log,
 * so the order of effects can be compared as a single list. Both confirmations answer yes at once,
 * which lets a test go from a trigger straight to the action behind it. The tile rules are pure
 * functions and need no setup.
 */
import { describe, expect, it } from 'vitest';
import { AccountController, type AccountControllerDeps } from './account_controller';
import { accountTileTexts, avatarInitials, isHiddenEmail } from './account_rules';

/**
 * An option left out or undefined falls back to a successful answer, so a test names just the part
 * that goes wrong. With `throws` the fetch rejects before `accountResult` is looked at.
 */
function setup(options: { deleteResult?: unknown; accountResult?: unknown; throws?: boolean } = {}) {
  const log: string[] = [];
  const deps: AccountControllerDeps = {
    users: {
      getUsersAccount: async () => {
        if (options.throws) throw new Error('boom');
        return (options.accountResult ?? { usersAccount: { success: true, userAccount: {} } }) as never;
      },
      // The comma expression logs the request before handing back its result, so a refused
      // deletion still leaves 'DeleteUser' in the log.
      deleteUser: async () => (
        log.push('DeleteUser'), (options.deleteResult ?? { deleteUser: { success: true } }) as never
      ),
    },
    auth: { logOutFirebaseAndGoogleAndApple: async () => void log.push('sign out') },
    storage: { deleteAll: async () => void log.push('erase') },
    logger: { e: () => {} },
    trace: (category, message) => log.push(`trace ${category} ${message}`),
    ui: {
      openSignUp: () => log.push('sign-up'),
      showDialog: (m) => log.push(`dialog ${m}`),
      confirmLogOut: (yes) => yes(),
      showDeleteSheet: (confirm) => confirm(),
    },
  };
  return { log, c: new AccountController(deps) };
}

describe('AccountController', () => {
  // An error the service reports is logged but not traced. An empty result and a thrown error both
  // go through `fail`, which traces the text as well.
  it.each([
    [{ error: 'Q054. Response error' }, false, 'Q054. Response error', false],
    [{}, false, 'Q024. GetUsersAccount returned an unknown error', true],
    [undefined, true, 'Q025. GetUsersAccount returned an error: Error: boom', true],
  ])(
    'a failed fetch %o becomes the error state with its text (traced: %s)',
    async (result, throws, message, traced) => {
      const { log, c } = setup({ accountResult: result, throws });
      await c.getUsersAccount();
      expect(c.state).toEqual({ status: 'error', message });
      expect(log.includes(`trace FlutterRavevAccountController ${message}`)).toBe(traced);
    },
  );

  it('log out: sign-out, then the guide keys erased, then sign-up', async () => {
    const { log, c } = setup();
    c.triggerLogOutDialog();
    // The trigger does not return the log-out promise, so a zero-delay timer lets the chained
    // awaits finish before the log is compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toEqual(['sign out', 'erase', 'sign-up']);
  });

  // The first row has no `deleteUser` at all and the second has `success: false`; both count as
  // refused because the controller accepts nothing but `true`.
  it.each([{ error: 'Q054. Response error' }, { deleteUser: { success: false } }])(
    'a deletion the server refused (%o) shows Q142 and keeps the sign-in and the keys',
    async (deleteResult) => {
      const { log, c } = setup({ deleteResult });
      await c.deleteAccount();
      expect(log).toEqual(['DeleteUser', 'dialog Q142. Error. Try again later :-(']);
      // The flag is cleared in a `finally`, so the early return after a refusal also leaves the
      // button usable again.
      expect(c.deleting).toBe(false);
    },
  );

  it('a deletion the server did: DeleteUser first, then sign-out, erase and sign-up', async () => {
    const { log, c } = setup();
    await c.deleteAccount();
    expect(log).toEqual(['DeleteUser', 'sign out', 'erase', 'sign-up']);
  });
});

describe('the user tile', () => {
  const texts = { appleId: 'Apple ID', hiddenEmail: 'Hidden email' };
  const relay = 'privaterelay.appleid.com';
  it.each([
    ['a relay address', undefined, 'x@privaterelay.appleid.com', 'Apple ID', 'Hidden email'],
    ['no address', 'Ana', undefined, 'Apple ID', 'Hidden email'],
    ['a name and an address', 'Ana Lopez', 'ana@x.org', 'Ana Lopez', 'ana@x.org'],
    ['an address only', undefined, 'ana@x.org', 'ana@x.org', undefined],
  ])('%s', (_, name, email, title, subtitle) => {
    expect(accountTileTexts({ name, email }, relay, texts)).toEqual({ title, subtitle });
  });

  // A blank name gives an empty string while a missing one stays undefined, and the avatar draws
  // its icon for undefined alone.
  it.each([
    ['Ana Maria Lopez', 'AML'],
    ['   ', ''],
    [undefined, undefined],
  ])('initials of %j: %j', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });

  it('the relay domain is compared without letter case', () => {
    expect(isHiddenEmail('x@PrivateRelay.AppleID.com', relay)).toBe(true);
    expect(isHiddenEmail('x@gmail.com', relay)).toBe(false);
  });
});
