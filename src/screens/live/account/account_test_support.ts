// Fakes of the account screen's tests.
import { vi } from 'vitest';
import type { ScreenScope } from '../../../platform/screen_scope';
import type { AccountController, AccountDeps } from './account_controller';
import { AccountScope } from './account_scope';

/**
 * Builds the dependencies with `over` spread last, so a test's own entries win. `stored` is the
 * map behind the default storage, where a test can seed values or read what was written; a test
 * that replaces `storage` no longer fills it.
 */
export function accountDeps(over: Partial<AccountDeps> = {}): AccountDeps & { stored: Map<string, string> } {
  const stored = new Map<string, string>();
  return {
    stored,
    storage: { getString: (k) => stored.get(k) ?? '', putValue: async (k, v) => void stored.set(k, v) },
    isZela: true,
    didCreate: () => true,
    saveChangedValues: async () => undefined,
    getAccount: async () => undefined,
    updateControlCenterUserInfo: vi.fn(),
    checkWalkthroughPhotos: () => undefined,
    heldMedia: { heldIn: () => [], previewUrl: () => '' },
    environment: {
      isZelo: false,
      appGender: 'female',
      supportWebsiteDomain: 'zela.example',
      measurementSystem: () => 'metric',
      appBarHeight: () => 60,
      signedInUserId: () => 1001,
    },
    ...over,
  };
}

/**
 * A promise settled by hand, for tests that choose the order of answers. The executor runs during
 * construction, so `resolve` is already assigned when the function returns.
 */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The account screen's scope around `account`; a sibling a test does not give throws when it is used. */
export function accountTestScope(
  account: AccountController,
  given: Partial<AccountScope> = {},
): ScreenScope<AccountScope> {
  const inert = (name: string) =>
    new Proxy(
      {},
      {
        get: (_, key) =>
          key === 'then'
            ? undefined
            : () => {
                throw new Error(`${name}.${String(key)} is not part of this test`);
              },
      },
    );
  // `account` comes after `given`, so the controller passed as the first argument wins.
  const record = {
    tabs: inert('tabs'),
    create: inert('create'),
    fetching: inert('fetching'),
    modal: inert('modal'),
    interests: inert('interests'),
    save: inert('save'),
    social: inert('social'),
    ...given,
    account,
  } as AccountScope;
  return { token: AccountScope, record };
}
