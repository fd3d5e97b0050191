// Fakes of the account screen's tests.
import { vi } from 'vitest';
import type { AccountDeps } from './account_controller';

export function accountDeps(over: Partial<AccountDeps> = {}): AccountDeps & { stored: Map<string, string> } {
  const stored = new Map<string, string>();
  return {
    stored,
    storage: { getString: (k) => stored.get(k) ?? '', putValue: async (k, v) => void stored.set(k, v) },
    isZela: true,
    saveChangedValues: () => undefined,
    getAccount: () => undefined,
    updateControlCenterUserInfo: vi.fn(),
    checkWalkthroughPhotos: () => undefined,
    heldMedia: { heldIn: () => [], previewUrl: () => '' },
    ...over,
  };
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
