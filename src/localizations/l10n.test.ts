/*
 * Checks how catalogs are loaded, matched to a locale name and installed, and how the accessors
 * then read them. Each test works on newly imported modules held in `m`, because the current
 * locale and the installed catalogs are module state that would otherwise leak from one test to
 * the next. Loading is asynchronous while installing and `S.load` are not, so tests either load
 * the catalog first or go through the delegate, whose `load` they await. The last group imports
 * the modules again under another product configuration.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Every test starts from process start: no current locale, no catalog installed.
async function fresh() {
  // Empties the module cache, so the imports below create new instances. They are all made after
  // one reset and therefore share the same state; a static import at the top of the file would
  // keep the old one.
  vi.resetModules();
  const [l10n, all, runtime, locale] = await Promise.all([
    import('./generated/l10n'),
    import('./generated/intl/messages_all'),
    import('./message_runtime'),
    import('./locale'),
  ]);
  // Looks a catalog up by the name it was installed under and returns the catalog's own name. The
  // two can differ: `pt_PT` gives `pt`.
  const installed = (name: string) => runtime.initializeInternalMessageLookup().availableMessages.get(name)?.localeName;
  // Follows the current locale instead of a given name; undefined means that no catalog serves it
  // and texts come out in English.
  const resolved = () => runtime.initializeInternalMessageLookup().lookupFor(runtime.getCurrentLocale())?.localeName;
  return { ...l10n, ...all, ...runtime, Locale: locale.Locale, installed, resolved };
}

let m: Awaited<ReturnType<typeof fresh>>;
beforeEach(async () => {
  m = await fresh();
});

describe('initializeMessages', () => {
  // The cases cover falling back from a country to its language, a hyphen in place of the
  // underscore, and capital letters. The catalog is stored under the name as it was asked for, not
  // under its own.
  it.each([
    ['pt_PT', 'pt'],
    ['en_US', 'en'],
    ['pt-BR', 'pt_BR'],
    ['PT', 'pt'],
    ['de', 'de'],
  ])('installs the catalog for %s under that name: %s', async (name, catalog) => {
    expect(await m.loadMessages(name)).toBe(true);
    expect(m.initializeMessages(name)).toBe(true);
    expect(m.installed(name)).toBe(catalog);
  });

  it('returns false for a name that matches no catalog and installs nothing', async () => {
    expect(await m.loadMessages('ja')).toBe(false);
    expect(m.initializeMessages('ja')).toBe(false);
    expect([...m.initializeInternalMessageLookup().availableMessages.keys()]).toEqual([]);
  });

  it('keeps the installed catalog on a second call', async () => {
    await m.loadMessages('de');
    const first = m.initializeInternalMessageLookup().availableMessages.get('de');
    expect(m.initializeMessages('de')).toBe(true);
    expect(m.initializeInternalMessageLookup().availableMessages.get('de')).toBe(first);
  });

  it('installs a catalog that was not loaded yet as soon as it arrives', async () => {
    // False here means "not yet": the call cannot wait for the catalog, but it does start the
    // load, and the next line retries until the catalog is in place.
    expect(m.initializeMessages('tr_TR')).toBe(false);
    await vi.waitFor(() => expect(m.installed('tr_TR')).toBe('tr'));
  });

  it('reports a catalog that fails to load and still completes S.load in English', async () => {
    // `doMock` is not hoisted and affects only later imports. It works here because the catalog is
    // imported on demand, so the throwing factory acts like a failed download.
    vi.doMock('./generated/intl/messages_nl', () => {
      throw new Error('offline');
    });
    try {
      expect(await m.loadMessages('nl_BE')).toBe(false);
      const s = await m.AppLocalizationDelegate.instance.load(new m.Locale('nl', 'BE'));
      expect(s.aaaGeneralOk).toBe('OK');
      // The requested locale becomes current even though its catalog never arrived and the texts
      // are English.
      expect(m.getCurrentLocale()).toBe('nl_BE');
    } finally {
      // The mock outlives a module reset, so without this later tests would still fail to load the
      // catalog.
      vi.doUnmock('./generated/intl/messages_nl');
    }
  });

  it('finds catalogs by their exact names only', async () => {
    await m.loadMessages('pt_BR');
    // The exact lookup is case-sensitive, while `_findGeneratedMessagesFor` below first brings the
    // name into canonical form, turning `pt_br` into `pt_BR`.
    expect(m._findExact('pt_BR')?.localeName).toBe('pt_BR');
    expect(m._findExact('PT_br')).toBeUndefined();
    expect(m._findExact('Pt')).toBeUndefined();
    expect(m._messagesExistFor('pt_br')).toBe(false);
    expect(m._findGeneratedMessagesFor('pt_br')?.localeName).toBe('pt_BR');
  });

  it('lists the ten catalogs in order', () => {
    expect([...m._deferredLibraries().keys()]).toEqual(['ca', 'de', 'en', 'es', 'fr', 'it', 'nl', 'pt', 'pt_BR', 'tr']);
  });
});

describe('S.load', () => {
  it('makes the canonical name current and replaces S.current', async () => {
    const before = m.S.current;
    await m.AppLocalizationDelegate.instance.load(new m.Locale('pt', 'BR'));
    expect(m.getCurrentLocale()).toBe('pt_BR');
    expect(m.S.current).not.toBe(before);
    expect(m.resolved()).toBe('pt_BR');
  });

  it('uses the language alone when the country is empty', async () => {
    await m.loadMessages('pt');
    // An empty country must leave no trailing underscore in the name.
    m.S.load(new m.Locale('pt', ''));
    expect(m.getCurrentLocale()).toBe('pt');
  });

  it('installs pt for language pt with country pt and leaves the current locale pt_PT', async () => {
    await m.loadMessages('pt');
    // The small-letter country is canonicalised to `pt_PT`, which stays current although the
    // catalog behind it is `pt`.
    const s = m.S.load(new m.Locale('pt', 'pt'));
    expect(s).toBe(m.S.current);
    expect(m.getCurrentLocale()).toBe('pt_PT');
    expect(m.installed('pt_PT')).toBe('pt');
  });

  it('completes for a locale without a catalog, whose texts are English', async () => {
    const s = await m.AppLocalizationDelegate.instance.load(new m.Locale('ja'));
    expect(m.getCurrentLocale()).toBe('ja');
    expect(m.resolved()).toBeUndefined();
    expect(s.aaaGeneralOk).toBe('OK');
    // The English fallback still applies the gender choice, so it is more than a fixed text.
    expect(s.bbbDiscoverYouHaveBlockedThisUserUnblockHimHer('female')).toBe(
      'You have blocked this user. Unblock her to view her profile',
    );
  });

  it('reads English in the en_US locale before any load', () => {
    expect(m.getCurrentLocale()).toBe('en_US');
    expect(m.S.current.aaaGeneralCancel).toBe('Cancel');
  });

  it('keeps the same catalog when notifications reload from the current locale', async () => {
    // What the notifications do: split the current name at "_" into language and country.
    const reloadLikeNotifications = () => {
      // A name without an underscore splits into one piece, which is then both the first and the
      // last: `de` is reloaded as language de with country de. The reload may change the name but
      // must not change the catalog.
      const parts = m.getCurrentLocale().split('_');
      return m.S.load(new m.Locale(parts[0], parts[parts.length - 1]));
    };
    for (const locale of [new m.Locale('de'), new m.Locale('pt', 'BR'), new m.Locale('en')]) {
      const s = await m.AppLocalizationDelegate.instance.load(locale);
      const catalog = m.resolved();
      reloadLikeNotifications();
      expect(m.resolved()).toBe(catalog);
      expect(m.S.current.aaaGeneralOk).toBe(s.aaaGeneralOk);
    }
    // The last locale of the loop was `en`, which the reload turned into `en_EN`.
    expect(m.getCurrentLocale()).toBe('en_EN');
  });
});

describe('accessors', () => {
  // Runs after the outer hook, so it loads English into the fresh modules of this test.
  beforeEach(async () => {
    await m.AppLocalizationDelegate.instance.load(new m.Locale('en'));
  });

  it.each([
    [0, ''],
    [1, 'New message'],
    [2, 'New messages'],
    [7, 'New messages'],
  ])('bbbNotificationsNewMessage(%d) is %j', (count, text) => {
    expect(m.S.current.bbbNotificationsNewMessage(count)).toBe(text);
  });

  it.each([
    [0, '0 photos'],
    [1, '1 photo'],
    [3, '3 photos'],
  ])('cccSemanticsPhotoCount(%d) is %j', (count, text) => {
    expect(m.S.current.cccSemanticsPhotoCount(count)).toBe(text);
  });

  it.each([
    ['female', 'Hide girls when offline'],
    ['male', 'Hide guys when offline'],
    ['', 'Hide guys when offline'],
  ])('a gender select given %j shows %j', (gender, text) => {
    expect(m.S.current.bbbFilterHideGuysWhenOffline(gender)).toBe(text);
  });

  it('passes value and gender in order', () => {
    expect(m.S.current.bbbBlockedUsernameIsBlocked('Ana', 'male')).toBe('Ana is blocked');
    expect(m.S.current.bbbSupportStillHavingProblems(1234567, 'female')).toBe(
      "Still having problems? Get in touch and we'll be happy to help you. Your user ID is 1234567",
    );
  });

  // Texts called with `()` are methods and the others are getters, yet both kinds take in build
  // settings.
  it('gives the constant-argument texts their build settings', () => {
    const s = m.S.current;
    expect(s.aaaBannedZelxModerator()).toBe('Zela Moderator');
    expect(s.aaaSupportUpdateAppAlertTitle()).toBe('Update Zela?');
    expect(s.aaaOnboardingIAgreeToTheTerms()).toBe(
      'I agree to the [Terms & Conditions](https://ravev.example/terms) and [Privacy Policy](https://ravev.example/privacy)',
    );
    expect(s.aaaSupportFaqUrl).toBe('https://help.zela.example/en/categories/206144-english');
    expect(s.aaaPlacesErrorTextCopied).toBe('Error text copied. Please email it to support@ravev.example');
  });

  it('builds the validation text line by line', () => {
    const s = m.S.current;
    // The caller supplies the bullets and line breaks; the accessor only puts its heading and an
    // empty line before them.
    const missing = [s.cccEditServiceValidationACategory, s.cccEditServiceValidationATitle].map((l) => `• ${l}`);
    expect(s.cccEditServiceValidationToGenerate(missing.join('\n'))).toBe(
      'To generate an image, we still need:\n\n• A category\n• A title',
    );
  });
});

describe('the Zelo build', () => {
  it('names Zelo and shows the other gender forms', async () => {
    // The outer hook has already imported these modules with the usual configuration, so they must
    // be dropped before the mock is set and the imports below are made.
    vi.resetModules();
    vi.doMock('../platform/config', () => ({ appConfig: { productWord: 'Zelo' } }));
    try {
      const { S } = await import('./generated/l10n');
      const { appGender } = await import('./app_gender');
      expect(S.current.aaaBannedZelxModerator()).toBe('Zelo Moderator');
      expect(S.current.cccServiceSafetyText().startsWith('Zelo lists services and provides contact details')).toBe(
        true,
      );
      // The gender follows from the product word, and passing it on selects the form that is not
      // female.
      expect(appGender).toBe('male');
      expect(S.current.bbbProfileThisIsAnOfficialZelxProfile(appGender)).toBe('This is an official Zelo profile');
    } finally {
      // Undone even after a failed expectation, so that later imports get the real configuration
      // again.
      vi.doUnmock('../platform/config');
    }
  });
});
