/*
 * Checks the message runtime from the bottom up: locale names, the current locale, gender and
 * plural selection, then whole lookups that combine them. The current locale, the installed lookup
 * and the remembered plural rules are module variables, so `rt` is a new import for each test and
 * nothing carries over. The lookup tests render from a small English table and, where
 * `installFixture` is called, from a Turkish catalog laid over it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Fresh runtime state (no current locale, no installed lookup) for every test.
async function freshRuntime() {
  vi.resetModules();
  return import('./message_runtime');
}

let rt: Awaited<ReturnType<typeof freshRuntime>>;
beforeEach(async () => {
  rt = await freshRuntime();
});

describe('locale names', () => {
  it.each([
    ['pt-br', 'pt_BR'],
    ['pt_br', 'pt_BR'],
    ['en_US', 'en_US'],
    ['fil_ph', 'fil_PH'],
    ['zh-Hant-TW', 'zh_Hant-TW'],
    ['C', 'en_ISO'],
    ['PT', 'PT'],
    ['pt_P', 'pt_P'],
    ['english', 'english'],
  ])('canonical form of %s is %s', (name, canonical) => {
    // The separator is sought at index 2, then 3. In `zh-Hant-TW` the rest, `Hant-TW`, is longer
    // than three characters, so it keeps its case and its inner hyphen. `pt_P` has fewer than five
    // characters and returns unchanged.
    expect(rt.canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    ['pt_PT', 'pt'],
    ['PT', 'pt'],
    ['fil-PH', 'fil'],
    ['pt', 'pt'],
    ['English', 'English'],
  ])('language part of %s is %s', (name, short) => {
    // `PT` is lowercased because it has fewer than four characters; `English` is longer and has no
    // separator at index 2 or 3, so it keeps its capital.
    expect(rt.shortLocale(name)).toBe(short);
  });

  const catalogs = new Set(['ca', 'de', 'en', 'es', 'fr', 'it', 'nl', 'pt', 'pt_BR', 'tr']);
  it.each([
    ['pt_BR', 'pt_BR'],
    ['pt-BR', 'pt_BR'],
    ['pt_PT', 'pt'],
    ['PT', 'pt'],
    ['en_US', 'en'],
    ['es_419', 'es'],
    ['PT_br', 'pt'],
    ['ja', undefined],
    ['pt_Latn_BR', 'pt'],
  ])('%s matches the catalog %s', (name, match) => {
    // `PT_br` becomes `PT_BR`, since the canonical form keeps the case of the language part. That
    // misses `pt_BR`, and the next candidate, the lowercased language part `pt`, matches.
    expect(rt.verifiedLocale(name, (n) => catalogs.has(n))).toBe(match);
  });

  it('tries the withdrawn-code twins and then "fallback"', () => {
    // `iw_IL` has no twin as a whole name; its language part `iw` does, and that candidate gives
    // `he`.
    expect(rt.verifiedLocale('iw_IL', (n) => n === 'he')).toBe('he');
    expect(rt.verifiedLocale('in', (n) => n === 'id')).toBe('id');
    expect(rt.verifiedLocale('xx', (n) => n === 'fallback')).toBe('fallback');
  });
});

describe('current locale', () => {
  it('reads as en_US before any load and keeps what is set', () => {
    // This read also stores `en_US`, so the check needs a runtime in which no locale has been set.
    expect(rt.getCurrentLocale()).toBe('en_US');
    rt.setCurrentLocale('pt_BR');
    expect(rt.getCurrentLocale()).toBe('pt_BR');
  });
});

describe('gender and plural rules', () => {
  it.each([
    ['female', 'F'],
    ['male', 'O'],
    ['', 'O'],
    ['Female', 'O'],
  ])('gender %j selects %s', (gender, form) => {
    // The comparison is exact and case-sensitive, so `Female` and the empty string take the other
    // form.
    expect(rt.selectGender(gender, 'F', 'O')).toBe(form);
  });

  const forms = { zero: 'zero', one: 'one', other: 'other' };
  it.each([
    [0, 'en', 'zero'],
    [1, 'en', 'one'],
    [1.0, 'en', 'one'],
    [2, 'en', 'other'],
    [7, 'en', 'other'],
    [1.5, 'en', 'other'],
    [0, 'ja', 'zero'],
    [5, 'ja', 'other'],
  ])('count %d in %s takes the %s form', (count, locale, form) => {
    // Exact counts are tested before the locale's rules, which is why 0 in `ja` takes the zero
    // form although Japanese has no such category.
    expect(rt.selectPlural(count, forms, locale)).toBe(form);
  });

  it('takes an empty zero form for exactly 0', () => {
    // Forms are tested against undefined, not for truthiness, so an empty text counts as present
    // and hides the message at 0.
    expect(rt.selectPlural(0, { zero: '', one: 'a', other: 'b' }, 'en')).toBe('');
  });

  // The rules of the last locale are remembered, so switching between `fr`, `en` and `fr_CA` also
  // checks that they are replaced. `fr_CA` works because underscores become hyphens before `Intl`
  // sees the name.
  it('uses the locale’s CLDR category when there is no exact form', () => {
    // French counts 0 and 1.5 as "one"; English as "other".
    const noZero = { one: 'one', other: 'other' };
    expect(rt.selectPlural(0, noZero, 'fr')).toBe('one');
    expect(rt.selectPlural(0, noZero, 'en')).toBe('other');
    expect(rt.selectPlural(1.5, noZero, 'fr_CA')).toBe('one');
    // Arabic has few/many categories; without those forms they show other.
    expect(rt.selectPlural(3, { zero: 'z', one: 'o', other: 'x' }, 'ar')).toBe('x');
    // A locale without rules always answers other.
    expect(rt.selectPlural(1.5, { one: 'o', other: 'x' }, 'qq_ZZ')).toBe('x');
  });
});

describe('lookup', () => {
  // Covers the entry shapes: plain text, interpolation, gender select, plural, and a plural choice
  // nested in a text. Numbers inside a text are argument indexes, so `opens` puts argument 0
  // before argument 1.
  const english = {
    plain: 'Plain',
    opens: { args: 2, text: ['Opens at ', 0, ' on ', 1] },
    blocked: { args: 2, gender: 1, female: [0, ' is blocked'], other: [0, ' is blocked (m)'] },
    newMessage: { args: 1, plural: 0, zero: '', one: 'New message', other: 'New messages' },
    photos: { args: 1, text: [0, ' ', { plural: 0, one: 'photo', other: 'photos' }] },
    pending: 'Pending',
    absent: 'Absent',
  } satisfies import('./message_runtime').MessageTable;
  // A function because `lookupMessage` asks for the English table only after the catalog has given
  // no usable entry.
  const defaults = () => english;

  function installFixture(name: string): void {
    // The class is declared inside the function because its base and `ENGLISH` must come from the
    // current `rt`. `pending` is marked as untranslated and `absent` is left out, which gives the
    // two ways an entry can fall back to English.
    const catalog = new (class extends rt.MessageLookupByLibrary {
      readonly localeName = 'tr';
      readonly messages: import('./message_runtime').MessageTable = {
        plain: 'Düz',
        // A translation may reorder its arguments.
        opens: { args: 2, text: [1, ' ', 0, "'de açılıyor"] },
        blocked: { args: 2, gender: 1, female: [0, ' engellendi'], other: [0, ' engellendi (e)'] },
        newMessage: { args: 1, plural: 0, zero: '', one: 'Yeni mesaj', other: 'Yeni mesajlar' },
        photos: { args: 1, text: [0, ' fotoğraf'] },
        pending: rt.ENGLISH,
      };
    })();
    rt.initializeInternalMessageLookup().addLocale(name, () => catalog);
  }

  it('falls back to the English entries when no catalog is installed', () => {
    rt.setCurrentLocale('ja');
    expect(rt.lookupMessage('opens', ['10:00', 'Mon'], defaults)).toBe('Opens at 10:00 on Mon');
    expect(rt.lookupMessage('blocked', ['Ana', 'male'], defaults)).toBe('Ana is blocked (m)');
    // The English text is rendered with the rules of `ja`: 0 has no zero form here and falls to
    // `photos`, while 1 takes its exact form.
    expect(rt.lookupMessage('photos', [0], defaults)).toBe('0 photos');
    expect(rt.lookupMessage('photos', [1], defaults)).toBe('1 photo');
  });

  it('uses the installed catalog, its own forms and argument order', () => {
    installFixture('tr');
    // `tr_TR` is not installed, so the lookup reaches the catalog through the language part `tr`.
    rt.setCurrentLocale('tr_TR');
    expect(rt.lookupMessage('plain', rt.NO_ARGS, defaults)).toBe('Düz');
    expect(rt.lookupMessage('opens', ['10:00', 'Pzt'], defaults)).toBe("Pzt 10:00'de açılıyor");
    expect(rt.lookupMessage('blocked', ['Ana', 'female'], defaults)).toBe('Ana engellendi');
    expect(rt.lookupMessage('newMessage', [2], defaults)).toBe('Yeni mesajlar');
    expect(rt.lookupMessage('photos', [3], defaults)).toBe('3 fotoğraf');
  });

  it('shows English for untranslated and missing entries of a catalog', () => {
    installFixture('tr');
    rt.setCurrentLocale('tr');
    expect(rt.lookupMessage('pending', rt.NO_ARGS, defaults)).toBe('Pending');
    expect(rt.lookupMessage('absent', rt.NO_ARGS, defaults)).toBe('Absent');
    expect(rt.lookupText('plain', 'Plain')).toBe('Düz');
    expect(rt.lookupText('unknownKey', 'Default')).toBe('Default');
  });

  it('finds a catalog installed after its locale was looked up without one', () => {
    rt.setCurrentLocale('tr_TR');
    // The lookup must exist before the first read; otherwise no miss would be remembered and the
    // test would not reach the case it is for.
    rt.initializeInternalMessageLookup();
    expect(rt.lookupMessage('plain', rt.NO_ARGS, defaults)).toBe('Plain');
    // Installed under its language alone, which the current locale matches.
    installFixture('tr');
    // `addLocale` clears the remembered result. Without that, the second read of `tr_TR` would
    // return the stored miss and show `Plain` again.
    expect(rt.lookupMessage('plain', rt.NO_ARGS, defaults)).toBe('Düz');
  });

  it('inserts whole numbers as plain digits', () => {
    const table = { id: { args: 1, text: ['ID ', 0] } };
    // Arguments are inserted with `String`, which adds no grouping separators, so identifiers stay
    // intact.
    expect(rt.lookupMessage('id', [1234567], () => table)).toBe('ID 1234567');
  });
});
