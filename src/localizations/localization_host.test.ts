/*
 * Drives `LocalizationHost` with a fake device and checks the picked locale, the current locale
 * name and `S.current` after start-up and after language changes. The current locale and the
 * installed lookup live in module variables, so the modules are imported anew before each test and
 * reached through `m`. The last block checks the real browser adapter against `window.navigator`
 * and its `languagechange` event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

async function fresh() {
  // Clearing the registry before the imports gives the four modules one common new set of
  // instances, so the runtime a test inspects is the one the host writes to.
  vi.resetModules();
  const [host, locale, runtime, l10n] = await Promise.all([
    import('./localization_host'),
    import('./locale'),
    import('./message_runtime'),
    import('./generated/l10n'),
  ]);
  return { ...host, ...locale, ...runtime, ...l10n };
}

let m: Awaited<ReturnType<typeof fresh>>;
beforeEach(async () => {
  m = await fresh();
});

/** A device whose languages a test sets and changes. */
function fakeDevice(initial: string[]) {
  let tags = initial;
  const listeners = new Set<() => void>();
  return {
    // Reads `tags` at call time, so the host sees the new languages after `change`.
    preferred: () => tags.map((t) => m.Locale.parse(t)).filter((l) => l !== undefined),
    onChange(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(next: string[]) {
      // The tags must be replaced before the listeners run, because the host's listener calls
      // `preferred()` synchronously.
      tags = next;
      for (const l of listeners) l();
    },
    listeners,
  };
}

describe('LocalizationHost', () => {
  it('picks from all preferred locales and has the texts before it resolves', async () => {
    const device = fakeDevice(['pt-PT', 'pt-BR']);
    const host = new m.LocalizationHost(device);
    const s = await host.start();
    expect(host.locale?.toString()).toBe('pt_BR');
    expect(m.getCurrentLocale()).toBe('pt_BR');
    expect(s).toBe(m.S.current);
    // The name `pt_BR` shows that its own catalog was installed; a fallback to the language part
    // would give the `pt` one.
    expect(m.initializeInternalMessageLookup().lookupFor('pt_BR')?.localeName).toBe('pt_BR');
  });

  it('after a change picks from the first preferred locale alone', async () => {
    const device = fakeDevice(['en-US']);
    const host = new m.LocalizationHost(device);
    await host.start();
    // Both would give pt_BR together; the first alone gives pt.
    device.change(['pt-PT', 'pt-BR']);
    // `change` returns no promise for the pick it starts, so the test polls until the host has set
    // the new locale.
    await vi.waitFor(() => expect(host.locale?.toString()).toBe('pt'));
    expect(m.getCurrentLocale()).toBe('pt');
  });

  it('does not reload when the pick stays the same', async () => {
    const device = fakeDevice(['de-DE']);
    const host = new m.LocalizationHost(device);
    await host.start();
    const before = m.S.current;
    // `de-AT` resolves to `de`, which equals the loaded locale, so `pick` returns `S.current`
    // before it calls `loadCatalog`.
    device.change(['de-AT']);
    await Promise.resolve();
    expect(m.S.current).toBe(before);
    expect(host.locale?.toString()).toBe('de');
  });

  it('lets the last change win when an earlier load finishes later', async () => {
    const device = fakeDevice(['en']);
    const pending = new Map<string, () => void>();
    const delegate = {
      // English resolves at once so that `start` can finish; other locales park their resolver
      // under the picked name, which lets the test choose the order in which loads end.
      loadCatalog: (locale: InstanceType<typeof m.Locale>) =>
        locale.languageCode === 'en'
          ? Promise.resolve(true)
          : new Promise<boolean>((resolve) => pending.set(locale.toString(), () => resolve(true))),
    };
    const host = new m.LocalizationHost(device, delegate);
    await host.start();
    device.change(['tr-TR']);
    device.change(['nl-BE']);
    pending.get('nl')?.();
    await vi.waitFor(() => expect(host.locale?.toString()).toBe('nl'));
    // The start took generation 1, `tr` 2 and `nl` 3. When `tr` finishes here, its 2 no longer
    // matches 3, so it leaves the locale alone.
    pending.get('tr')?.();
    // A timer fires after the pending promise callbacks, so the late `tr` pick has run to its end
    // before the checks. Polling would pass at once, as `nl` is already set.
    await new Promise((r) => setTimeout(r, 0));
    expect(host.locale?.toString()).toBe('nl');
    expect(m.getCurrentLocale()).toBe('nl');
  });

  it('stops following the device when disposed', async () => {
    const device = fakeDevice(['en']);
    const host = new m.LocalizationHost(device);
    await host.start();
    host.dispose();
    expect(device.listeners.size).toBe(0);
  });
});

describe('browserDeviceLocales', () => {
  // Undefined when `languages` is inherited from the prototype; deleting the test's own property
  // then brings the inherited one back.
  const original = Object.getOwnPropertyDescriptor(window.navigator, 'languages');
  afterEach(() => {
    if (original) Object.defineProperty(window.navigator, 'languages', original);
    else Reflect.deleteProperty(window.navigator, 'languages');
  });

  it('reads navigator.languages and follows languagechange', () => {
    Object.defineProperty(window.navigator, 'languages', {
      value: ['fr-CA', 'not a tag', 'en-US'],
      configurable: true,
    });
    const device = m.browserDeviceLocales(window);
    expect(device.preferred().map(String)).toEqual(['fr_CA', 'en_US']);
    const listener = vi.fn();
    const unsubscribe = device.onChange(listener);
    window.dispatchEvent(new Event('languagechange'));
    unsubscribe();
    // Dispatched after unsubscribing, so a count of exactly one shows both that the listener was
    // attached and that it was removed.
    window.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
