// The text class and all ten catalogs hold exactly the registry's keys, with the
// registry's kinds, arguments and English texts, and the checked-in generated
// files are what the registry generates.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { generatedFiles } from '../../scripts/l10n/emit';
import { areas, catalogLocales, compareKeys, type RegistryKey, registry } from '../../scripts/l10n/registry';
import type { KeyDef, Text } from '../../scripts/l10n/registry_dsl';
import { render as renderCatalogEntry } from './catalog_test_support';
import { _findExact } from './generated/intl/messages_all';
import { AppLocalizationDelegate, S } from './generated/l10n';
import { l10nSettings } from './l10n_settings';
import { Locale } from './locale';
import { type CatalogEntry, ENGLISH, type MessageArg, type MessageLookupByLibrary } from './message_runtime';

/**
 * Two levels above src/localizations is the project root, so the relative paths that
 * generatedFiles yields resolve the same way whatever directory the test run starts in.
 */
const root = resolve(__dirname, '../..');

// An independent English rendering of a registry definition.
function englishForm(count: number, forms: { zero?: Text; one?: Text; other: Text }): Text {
  // Zero and one are tested against undefined, not for truth, because an empty string is a real
  // form. With { zero: '', other: 'x' } a count of 0 gives '', while { other: 'x' } alone gives
  // 'x' for 0 as well.
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  return forms.other;
}

/**
 * Turns a registry text into a string by joining its parts in order. Arguments are taken by
 * position: the parts 'a ' and a reference to index 0 give 'a 5' for the list [5].
 */
function render(text: Text, args: readonly MessageArg[]): string {
  if (typeof text === 'string') return text;
  return text
    .map((p) => {
      if (typeof p === 'string') return p;
      // String() writes a number as bare digits, so 1234567 comes out as '1234567' without
      // grouping marks. The catalogs are held to that same form.
      if (p.ref === 'arg') return String(args[p.index]);
      if (p.ref === 'setting') return l10nSettings[p.name];
      // A part that is neither an argument nor a setting is a nested plural. The part itself
      // serves as the set of forms, its count comes from args[p.on.index], and the chosen form
      // gets the full argument list, so indexes inside it still count from the start of the outer
      // list.
      return render(englishForm(Number(args[p.on.index]), p), args);
    })
    .join('');
}

/**
 * Works out the English text from the definition alone, without S or a catalog, so that the result
 * can be held against what the generated code returns.
 */
function expectedEnglish(def: KeyDef, args: readonly MessageArg[]): string {
  switch (def.kind) {
    case 'getter':
      return render(def.text, []);
    case 'constant':
      // A constant takes its arguments from the build settings: the settings named in def.values
      // become the argument list in that order, so an index in the text is a position in
      // def.values.
      return render(
        def.text,
        def.values.map((v) => l10nSettings[v.name]),
      );
    case 'gender':
      // Exactly 'female' picks the female form; 'male', the empty string and any other value take
      // the other form.
      return render(args[def.on] === 'female' ? def.forms.female : def.forms.other, args);
    case 'plural':
      return render(englishForm(Number(args[def.on]), def.forms), args);
    default:
      return render(def.text, args);
  }
}

/** Argument lists that reach every form: each gender value and counts 0, 1, 2 and 7. */
function sampleArgs(def: KeyDef): MessageArg[][] {
  // The result is one empty argument list, not an empty list of lists. With [] the loop over the
  // samples would run zero times and the key would go unchecked.
  if (def.kind === 'getter' || def.kind === 'constant') return [[]];
  const hasInt = def.args.some((a) => a.type === 'int');
  const hasGender = def.args.some((a) => a.type === 'gender');
  const lists: MessageArg[][] = [];
  // Without a gender argument a single pass is enough, and its 'female' is not put into a list,
  // because the map below uses it just for arguments of type gender.
  for (const gender of hasGender ? ['female', 'male', ''] : ['female']) {
    // 1234567 is there to show up digit grouping. A key with both a gender and an int argument
    // gets 3 × 5 = 15 lists; one with neither gets a single list.
    for (const count of hasInt ? [0, 1, 2, 7, 1234567] : [0]) {
      // Text arguments are filled with their own name in angle marks, as in ‹name›, so two swapped
      // arguments change the result and are noticed.
      lists.push(def.args.map((a) => (a.type === 'gender' ? gender : a.type === 'int' ? count : `‹${a.name}›`)));
    }
  }
  return lists;
}

/**
 * Reads a key by name, whether it is a text or a method. Args are ignored for a text; a method is
 * applied with s as its receiver, just as s.key(...) would do.
 */
function call(s: S, key: string, args: readonly MessageArg[]): unknown {
  const value: unknown = Reflect.get(s, key);
  return typeof value === 'function' ? Reflect.apply(value, s, args) : value;
}

/**
 * Describes a definition in the same wording that shapeOf uses for a catalog entry, so the two can
 * be compared as strings. A gender key with two arguments that chooses on index 1 gives 'gender 2
 * on 1'. A constant takes the default branch and counts as a text with arguments.
 */
function expectedShape(def: KeyDef): string {
  switch (def.kind) {
    case 'getter':
      return 'plain';
    case 'gender':
      return `gender ${def.args.length} on ${def.on}`;
    case 'plural':
      return `plural ${def.args.length} on ${def.on}`;
    default:
      return `text ${def.args.length}`;
  }
}

/**
 * The order of the tests matters. ENGLISH is a marker recognised by identity and has to be singled
 * out first, and strings must be dealt with before the in checks, since in throws a TypeError on a
 * string.
 */
function shapeOf(entry: CatalogEntry): string {
  if (entry === ENGLISH) return 'english';
  if (typeof entry === 'string') return 'plain';
  if ('gender' in entry) return `gender ${entry.args} on ${entry.gender}`;
  if ('plural' in entry) return `plural ${entry.args} on ${entry.plural}`;
  return `text ${entry.args}`;
}

/**
 * Filled by beforeAll, so it is still empty while describe bodies and it.each tables are
 * evaluated. Read it inside a test body.
 */
const catalogs = new Map<string, MessageLookupByLibrary>();
beforeAll(async () => {
  for (const locale of catalogLocales) {
    // The catalog has to be loaded before _findExact is asked for it. The lookup uses the exact
    // name, so pt_BR has to be found under its own name and not through pt.
    const catalog = (await AppLocalizationDelegate.instance.loadCatalog(new Locale(...splitName(locale))))
      ? _findExact(locale)
      : undefined;
    // Stops the whole run of this file instead of leaving a gap in the map that later tests would
    // report as many unrelated failures.
    if (catalog === undefined) throw new Error(`no catalog for ${locale}`);
    catalogs.set(locale, catalog);
  }
});

/**
 * 'pt_BR' gives ['pt', 'BR'] and 'de' gives ['de', undefined], which matches the two parameters of
 * Locale.
 */
function splitName(name: string): [string, string | undefined] {
  const [language, country] = name.split('_');
  return [language, country];
}

describe('registry', () => {
  it.each(areas.map((a) => [a.name, a] as const))('%s holds its stated number of keys', (_name, area) => {
    // The count is stated by hand next to the keys, so adding or dropping a key fails here until
    // expectedKeyCount is changed with it.
    expect(Object.keys(area.keys)).toHaveLength(area.expectedKeyCount);
  });

  it('keeps the generated files in step with the registry', () => {
    for (const [path, contents] of generatedFiles()) {
      // Compares the whole file as text, so a hand edit or a different line ending fails too. The
      // message names the file and the command that writes it again.
      expect(readFileSync(resolve(root, path), 'utf8'), `${path}: run npm run l10n`).toBe(contents);
    }
  });
});

describe('the text class', () => {
  // Methods are the prototype's own names, less the constructor and the private lookup `t`; plain
  // texts are read through the prototype's fallback.
  const methodNames = Object.getOwnPropertyNames(S.prototype).filter((n) => n !== 'constructor' && n !== 't');

  it('has one method per message key and reads every plain key as a text', () => {
    // Property names come in the order of definition, hence the sort. The registry side is not
    // sorted here, so the check also requires its method keys to stand in compareKeys order.
    expect(methodNames.toSorted(compareKeys)).toEqual(
      registry.filter((k) => k.def.kind !== 'getter').map((k) => k.key),
    );
    // A plain key must pass both tests: reading it gives a string, and the in operator reports it.
    // The prototype's fallback therefore has to answer membership as well as reads.
    const unread = registry
      .filter((k) => k.def.kind === 'getter')
      .filter(({ key }) => typeof Reflect.get(S.current, key) !== 'string' || !(key in S.current));
    expect(unread.map((k) => k.key)).toEqual([]);
  });

  it('gives every message key a method of the key’s arity', () => {
    const mismatched = registry
      .filter(({ def }) => def.kind !== 'getter')
      .map(({ key, def }) => {
        // Looks at the prototype's own descriptor, so an inherited member or an accessor counts as
        // 'none'. A function's length is its number of declared parameters, up to the first one
        // with a default or a rest parameter.
        const d = Object.getOwnPropertyDescriptor(S.prototype, key);
        const got = typeof d?.value === 'function' ? `method ${d.value.length}` : 'none';
        // Constants fill in their values from the build settings themselves, so their methods must
        // take no parameters.
        const want = `method ${def.kind === 'constant' || def.kind === 'getter' ? 0 : def.args.length}`;
        return got === want ? undefined : `${key}: ${got}, expected ${want}`;
      })
      .filter((m) => m !== undefined);
    expect(mismatched).toEqual([]);
  });

  it('leaves names that are no text key to the object as usual', () => {
    const s = S.current as unknown as Record<string, unknown>;
    // Other code probes these names on objects it does not know: await looks for then,
    // JSON.stringify for toJSON, and object printers for $$typeof and nodeType. The fallback must
    // leave them undefined and not answer with a text.
    expect([s.then, s.toJSON, s.$$typeof, s.nodeType]).toEqual([undefined, undefined, undefined, undefined]);
    expect(typeof s.toString).toBe('function');
    expect(`${S.current.aaaAccountAge}`).toBe('Age');
  });
});

describe.each(catalogLocales.map((l) => [l]))('catalog %s', (locale) => {
  it('holds every registry key, in key order, with the key’s kind and arguments', () => {
    const catalog = catalogs.get(locale);
    expect(catalog?.localeName).toBe(locale);
    const entries = Object.entries(catalog?.messages ?? {});
    // Object.entries keeps insertion order for such names, so this compares the order of the rows
    // as well as their presence.
    expect(entries.map(([k]) => k)).toEqual(registry.map((k) => k.key));
    const byKey = new Map(entries);
    const mismatched = registry
      .map((k: RegistryKey) => {
        const entry = byKey.get(k.key);
        const shape = entry === undefined ? 'missing' : shapeOf(entry);
        // Other locales may leave a key to the English text through the ENGLISH marker. The
        // English catalog may not, as it has to hold the text itself.
        const allowed = locale === 'en' ? [expectedShape(k.def)] : [expectedShape(k.def), 'english'];
        return allowed.includes(shape) ? undefined : `${k.key}: ${shape}, expected ${expectedShape(k.def)}`;
      })
      .filter((m) => m !== undefined);
    expect(mismatched).toEqual([]);
  });
});

// The ja run expects the very same strings as the en run, so a Japanese device must read English
// for every key.
describe.each([['en'], ['ja']])('English texts read in %s', (name) => {
  it('equal the registry’s English forms for every key', async () => {
    const s = await AppLocalizationDelegate.instance.load(new Locale(name));
    // Mismatches are gathered and compared once at the end, so one run lists all the wrong texts
    // instead of stopping at the first.
    const wrong: string[] = [];
    for (const { key, def } of registry) {
      for (const args of sampleArgs(def)) {
        const got = call(s, key, args);
        const want = expectedEnglish(def, args);
        // JSON.stringify shows line breaks and stray spaces in the report, which would be hard to
        // see in the bare text.
        if (got !== want) wrong.push(`${key}(${args.join(', ')}): ${JSON.stringify(got)} ≠ ${JSON.stringify(want)}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('texts kept exactly as written', () => {
  // A describe body runs while tests are being collected, before beforeAll and before the loads
  // above. The table below needs its strings at that moment, so they are the texts that S.current
  // gives before this file has loaded a catalog.
  const s = S.current;
  it.each([
    [s.aaaProfileZelaAnnouncements, 'Zela accouncements'],
    [s.aaaContactUstellUsMoreAboutWhyOurDecision, 'about about why'],
    [s.aaaDetailsTheInformationAboutThisPlacesIsGeneratedDetails, 'tap on  “Report errors”'],
    [s.aaaDetailsTheInformationAboutThisPlacesIsGeneratedAddPlace, 'then tap on “Report errors”'],
    [s.aaaGallerySensitiveVideoSubtitle, 'to see this photo.'],
    [s.cccServiceReportDescription, 'it’s inappropriate'],
    [s.cccServicePriceTypeRangeSubtitle, '€50–€150'],
    [s.aaaFilterForExampleIfYouOnlyWant, 'in return\n\nWARNING:'],
    [s.aaaPlaceDetailsAreYouSureYouWantToDiscard, 'tap "continue" and'],
    [s.aaaLivenessSmile, 'Smile 🙂'],
  ])('%j holds %j', (text, part) => {
    // Pins just the fragment that a well-meant spelling or punctuation correction would change.
    expect(text).toContain(part);
  });
});

describe('English texts of the screens', () => {
  const s = S.current;
  it.each([
    [s.aaaDiscoverLocalLetsGo, "Let's go"],
    [s.aaaDiscoverTravelSearchForLocation, 'Search for location'],
    [s.aaaGallerySent, 'Sent!'],
    [s.aaaTracksYouHaveDisabledTracksInYourUltraSettings, 'You have disabled tracks in your Raduv Settings'],
    [s.cccDiscoverHoroscopeAddStarSignButton, 'Add star sign'],
    [s.cccSemanticsMapShowingServiceLocation, 'Map showing service location'],
    [s.cccServiceContactFormSend, 'Send message'],
    [s.cccServicePriceTypeFixed, 'Fixed price'],
    [s.cccServicePriceTypeMultiple, 'Multiple prices'],
  ])('%j is %j', (text, want) => {
    // Compares the whole text, so an added full stop or trailing space fails as well.
    expect(text).toBe(want);
  });
});

describe('reviewed translations', () => {
  it.each([
    ['tr', 'aaaAccountSocialSmoker', 'Ara sıra sigara içiyor'],
    [
      'tr',
      'aaaPhotoCheckForPrivacyReasons',
      'Gizlilik nedeniyle özel fotoğrafları size gösteremiyor, internetteki kaynak görsellere de bağlantı veremiyoruz',
    ],
    [
      'tr',
      'aaaProfileThisIsOneOfOurOfficialPartnerOrganisations',
      'Bu, resmî iş ortağı kuruluşlarımızdan biridir. Bu spam değildir; aldığınız tüm mesajlara güvenebilirsiniz',
    ],
    ['tr', 'aaaChatDeletingAllMessages', 'Tüm mesajlar siliniyor...'],
    ['tr', 'aaaConversationDeletingMessages', 'Mesajlar siliniyor...'],
    ['tr', 'aaaCommunityAnswerExclusive', 'Özel'],
    ['fr', 'cccContactAndLinksAskForTheir', "Quand quelqu'un te contacte, demande-lui :"],
    ['it', 'cccContactAndLinksAskForTheir', 'Quando qualcuno ti scrive, chiedigli:'],
    ['fr', 'aaaAccountQuestionsAnswered', 'Réponses données'],
    ['fr', 'aaaAccountRelationshipStatusModernZeloPolyamorous', 'Polyamoureux'],
    [
      'it',
      'aaaUltraSettingsHideYourProfileFromTheGlobalScreen',
      'Nascondi il tuo profilo dalla schermata Globale per ridurre i messaggi da profili lontani',
    ],
    [
      'pt_BR',
      'aaaProfileThisIsOneOfOurOfficialPartnerOrganisations',
      'Esta é uma das nossas organizações parceiras oficiais. Isso não é spam e você pode confiar nas mensagens que receber',
    ],
    [
      'pt_BR',
      'aaaReportErrorsTellUsWhats',
      'Conte o que está errado nesta listagem e o que precisamos mudar para corrigi-la. Inclua o máximo de detalhes possível. Uma pessoa de verdade analisará seus comentários e fará as alterações necessárias',
    ],
    [
      'pt',
      'cccEditServiceLocationAddressRequired',
      'Para continuar, indique a morada associada ao seu serviço. Usamo-la para colocar o seu serviço na zona certa, quer os clientes venham até si, quer se desloque até eles, quer ambos. Antes de publicar, decidirá se a morada é mostrada por completo, de forma aproximada ou se não é mostrada.',
    ],
  ])('%s %s reads %j', (locale, key, text) => {
    // Renders the catalog row directly, not through S, so the result does not depend on which
    // locale is current. The map is read here because beforeAll has filled it by now.
    expect(renderCatalogEntry(catalogs.get(locale)?.messages[key], [])).toBe(text);
  });
});

describe('consent and legal texts', () => {
  // The sign-up box is ticked for both documents, as the English text says.
  it.each([
    ['ca', 'política de privadesa', 'termes i condicions'],
    ['de', 'Datenschutzerklärung', 'Allgemeinen Geschäftsbedingungen'],
    ['es', 'política de privacidad', 'términos y condiciones'],
    ['fr', 'politique de confidentialité', 'conditions générales'],
    ['it', 'policy sulla privacy', 'termini e condizioni'],
    ['nl', 'privacybeleid', 'algemene voorwaarden'],
    ['pt', 'Política de Privacidade', 'Termos e Condições'],
    ['pt_BR', 'Política de Privacidade', 'Termos e Condições'],
    ['tr', 'Gizlilik politikasını', 'şartlar ve koşulları'],
  ])('%s: the sign-up agreement names the privacy policy and the terms and conditions', (locale, privacy, terms) => {
    const text = renderCatalogEntry(catalogs.get(locale)?.messages.aaaAccountIAgreeToThePrivacyPolicy, []);
    // The match is case-sensitive, so the capitals in the table are part of the requirement:
    // 'Política de Privacidade' for pt, but 'política de privacidad' for es.
    expect(text).toContain(privacy);
    expect(text).toContain(terms);
  });

  it.each([
    ['fr', 'aaaAdPermissionsDecline', [], 'Je refuse'],
    ['it', 'aaaAdPermissionsDecline', [], 'Rifiutare'],
    ['nl', 'aaaAdPermissionsDecline', [], 'Weigeren'],
    ['es', 'aaaLocationPermissionLocationDataPartners', [], 'Socios de datos de ubicación'],
    ['it', 'aaaLocationPermissionLocationDataPartners', [], 'Partner per i dati di posizione'],
    ['pt', 'aaaLocationPermissionLocationDataPartners', [], 'Parceiros de dados de localização'],
    ['pt_BR', 'aaaLocationPermissionLocationDataPartners', [], 'Parceiros de dados de localização'],
    [
      'tr',
      'aaaOnboardingIAgreeToTheTerms',
      ['T', 'P'],
      '[Şartlar ve Koşulları](T) ve [Gizlilik Politikasını](P) kabul ediyorum',
    ],
    [
      'de',
      'aaaPromoScreenByEnteringThe',
      ['T'],
      'Mit der Teilnahme am Wettbewerb stimmst du den [Teilnahmebedingungen](T) zu',
    ],
  ])('%s %s with %j reads %j', (locale, key, args, text) => {
    // Single letters stand in for the link targets. In the Turkish row T must end up behind the
    // terms and P behind the privacy policy, so swapped arguments would fail.
    expect(renderCatalogEntry(catalogs.get(locale)?.messages[key], args)).toBe(text);
  });
});
