// The Catalan catalog: complete and Catalan, its plural and gender choices, the
// confirmation word of the delete prompts, and its choice for a Catalan device.
import { beforeAll, describe, expect, it } from 'vitest';
import { registry } from '../../scripts/l10n/registry';
import type { KeyDef } from '../../scripts/l10n/registry_dsl';
import { registryKeys } from './catalog_test_support';
import { messages as catalan } from './generated/intl/messages_ca';
import { messages as english } from './generated/intl/messages_en';
import { S } from './generated/l10n';
import { Locale } from './locale';
import { type DeviceLocales, LocalizationHost } from './localization_host';
import { ENGLISH, getCurrentLocale, type MessageArg, renderEntry } from './message_runtime';

/** Texts whose Catalan words are the English ones. */
const sameAsEnglish = [
  'aaaAccountGenderfluid',
  'aaaAccountGenderqueer',
  'aaaAccountImperial',
  'aaaAccountMyInterestsPopular',
  'aaaAccountNeutrois',
  'aaaAccountPrep',
  'aaaAccountSocialTitle',
  'aaaAccountTrans',
  'aaaAccountTwoSpirit',
  'aaaCommunityAnswerFriendly',
  'aaaCommunityAnswerPopular',
  'aaaCommunityAnswerTrans',
  'aaaDiscoverBoost',
  'aaaDiscoverGlobal',
  'aaaDiscoverLocal',
  'aaaExceptionService',
  'aaaFilterBar',
  'aaaFilterBarClub',
  'aaaFilterBarsClubs',
  'aaaFilterClub',
  'aaaFilterHotel',
  'aaaFilterHotels',
  'aaaFilterRestaurant',
  'aaaFilterRestaurants',
  'aaaFilterSauna',
  'aaaFilterSettingsSide',
  'aaaGeneralNo',
  'aaaPhotoCheckImportant',
  'aaaPlaceDetailsLgbtq',
  'aaaPlaceDetailsLgbtqFriendly',
  'cccContactAndLinksEmail',
  'cccEditServiceLocationTravelRadiusKm',
  'cccSemanticsError',
  'cccServicePricePerHour',
];

/** Argument lists that reach every form of a message. */
function samples(def: KeyDef): MessageArg[][] {
  // A getter takes no arguments, so a single empty list renders its only form.
  if (def.kind === 'getter') return [[]];
  const lists: MessageArg[][] = [];
  // Two genders times three counts give six lists per message, even when it uses neither; repeated
  // lists cost only time.
  for (const gender of ['female', 'male']) {
    for (const count of [0, 1, 2]) {
      // Arguments keep the order of the definition: for an int followed by a gender, the second
      // list is [1, 'female']. Other types get the filler 'x', which is the same in both languages
      // and so can't make two texts differ.
      lists.push(def.args.map((a) => (a.type === 'gender' ? gender : a.type === 'int' ? count : 'x')));
    }
  }
  return lists;
}

/**
 * A stand-alone source of device languages for the host. It remembers one listener, the last
 * registered, and its unsubscribe function does nothing.
 */
function device(tags: string[]): DeviceLocales & { change(next: string[]): void } {
  let current = tags;
  let listener = () => {};
  return {
    // Computed at each call, so the host sees the list as it is after change(). Tags that don't
    // parse are dropped.
    preferred: () => current.map((t) => Locale.parse(t)).filter((l): l is Locale => l !== undefined),
    onChange(l) {
      listener = l;
      return () => {};
    },
    change(next) {
      // The new list must be in place before the listener runs, or a host reading the preferences
      // in response would still get the old ones.
      current = next;
      listener();
    },
  };
}

describe('locale choice', () => {
  it('shows Catalan on a ca_ES device and English again after the device switches', async () => {
    const languages = device(['ca-ES']);
    const host = new LocalizationHost(languages);
    // The Catalan texts are expected right after this, so start() has to be awaited before
    // S.current is read.
    await host.start();
    expect(host.locale?.toString()).toBe('ca');
    expect(getCurrentLocale()).toBe('ca');
    expect(S.current.aaaGeneralCancel).toBe('Cancel·lar');
    languages.change(['en-GB']);
    // change() returns nothing to wait for, so the text is polled until the switch has gone
    // through. The callback reads S.current anew each time instead of holding on to the Catalan
    // instance.
    await expect.poll(() => S.current.aaaGeneralCancel).toBe('Cancel');
    host.dispose();
  });
});

describe('the ca catalog', () => {
  // The current catalog is global, and the test above leaves it English. Starting a host here puts
  // Catalan in place for this whole group, whose tests read S.current without choosing a locale
  // themselves.
  beforeAll(async () => {
    await new LocalizationHost(device(['ca-ES'])).start();
  });

  it('has every key and no text left in English beyond the shared words', () => {
    const ca = catalan().messages;
    const en = english().messages;
    // Compares arrays, so the order of the keys counts as well as their presence.
    expect(Object.keys(ca)).toEqual(registryKeys());
    // Collects the keys whose Catalan entry reads as English, in registry order.
    const inEnglish = registry
      .filter(({ key, def }) => {
        const entry = ca[key];
        const base = en[key];
        // An entry that is the ENGLISH marker counts at once, without rendering. This check comes
        // first, so a key with the marker in both catalogs is still reported.
        if (entry === ENGLISH) return true;
        if (base === ENGLISH) return false;
        // Every sample has to render alike for a message to count as English. One whose plural
        // forms match but whose singular differs is taken as translated.
        return samples(def).every((args) => renderEntry(entry, args) === renderEntry(base, args));
      })
      .map((k) => k.key);
    // The match is exact in both directions: a new Catalan text equal to the English one fails
    // until it is listed, and a listed text that gets its own translation fails until it is
    // removed. The list must also follow registry order.
    expect(inEnglish).toEqual(sameAsEnglish);
  });

  // A precondition of the rows with 1000000 below: they reach the "many" category only if the
  // runtime's plural data has it for Catalan. With older data they would pass as "other" and prove
  // nothing.
  it('runs under plural rules that make 1000000 many in Catalan', () => {
    expect(new Intl.PluralRules('ca').select(1000000)).toBe('many');
  });

  // Catalan plural rules put 0 in the same category as 2, so a blank text at 0 shows that the
  // message has a choice of its own for zero; the photo count has none and reads "0 fotos". The
  // 1000000 rows make sure that "many" reads like the ordinary plural. The "approved" row at 0
  // compares just the first nine characters, including the leading space.
  it.each<[string, (s: S, n: number) => string, number, string]>([
    ['new message', (s, n) => s.bbbNotificationsNewMessage(n), 0, ' '],
    ['new message', (s, n) => s.bbbNotificationsNewMessage(n), 1, 'Missatge nou'],
    ['new message', (s, n) => s.bbbNotificationsNewMessage(n), 2, 'Missatges nous'],
    ['new message', (s, n) => s.bbbNotificationsNewMessage(n), 1000000, 'Missatges nous'],
    ['delete messages', (s, n) => s.bbbConversationDeleteMessages(n), 0, ' '],
    ['delete messages', (s, n) => s.bbbConversationDeleteMessages(n), 1000000, 'Esborra els missatges?'],
    ['views', (s, n) => s.bbbGalleryHowManyViewsRemaining(n), 0, ''],
    ['views', (s, n) => s.bbbGalleryHowManyViewsRemaining(n), 1, '1 visualització'],
    ['views', (s, n) => s.bbbGalleryHowManyViewsRemaining(n), 2, '2 visualitzacions'],
    ['views', (s, n) => s.bbbGalleryHowManyViewsRemaining(n), 1000000, '1000000 visualitzacions'],
    ['profile age', (s, n) => s.bbbProfileThisProfileIsXDaysOld(n), 0, ' '],
    ['profile age', (s, n) => s.bbbProfileThisProfileIsXDaysOld(n), 1, 'Aquest perfil es va crear fa 1 dia'],
    [
      'profile age',
      (s, n) => s.bbbProfileThisProfileIsXDaysOld(n),
      1000000,
      'Aquest perfil es va crear fa 1000000 dies',
    ],
    [
      'face pics',
      (s, n) => s.bbbProfileThisUserHasXVerifiedFacePics(n),
      0,
      'Aquest usuari no té fotos verificades de la seva cara',
    ],
    [
      'face pics',
      (s, n) => s.bbbProfileThisUserHasXVerifiedFacePics(n),
      2,
      'Aquest usuari té 2 fotos verificades de la seva cara',
    ],
    [
      'found',
      (s, n) => s.bbbWalkthroughXFacePicsFound(n),
      1,
      "S'ha trobat 1 foto de cara. Has de tenir com a mínim 2 fotos de cara clares i no de grup. Les pots afegir ara.",
    ],
    ['found', (s, n) => s.bbbWalkthroughXFacePicsFound(n), 2, "S'han trobat 2 fotos de cara"],
    ['approved', (s, n) => s.bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved(n).slice(0, 9), 0, ' La teva '],
    [
      'approved',
      (s, n) => s.bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved(n),
      1,
      "S'ha aprovat la teva sol·licitud de verificació de fotos! Hem pogut verificar 1 de les teves fotos",
    ],
    ['photo count', (s, n) => s.cccSemanticsPhotoCount(n), 0, '0 fotos'],
    ['photo count', (s, n) => s.cccSemanticsPhotoCount(n), 1, '1 foto'],
    ['photo count', (s, n) => s.cccSemanticsPhotoCount(n), 2, '2 fotos'],
    ['photo count', (s, n) => s.cccSemanticsPhotoCount(n), 1000000, '1000000 fotos'],
    ['inbox', (s, n) => s.cccSemanticsInboxUnreadMessages(n), 1, "Safata d'entrada, 1 missatge sense llegir"],
    [
      'inbox',
      (s, n) => s.cccSemanticsInboxUnreadMessages(n),
      1000000,
      "Safata d'entrada, 1000000 missatges sense llegir",
    ],
    // No choice by count: 1 keeps the plural words.
    ['minutes', (s, n) => s.aaaAccessMessageExpirationMinutes(n), 1, '1 minuts'],
    ['places', (s, n) => s.aaaSearchPlacesCount(n), 1, '1 llocs'],
    ['unread chats', (s, n) => s.bbbAccessibilityChatsUnreadMessages(n), 1, 'Xats. 1 missatges no llegits'],
  ])('%s with %i reads %j', (_name, text, count, expected) => {
    expect(text(S.current, count)).toBe(expected);
  });

  // Each row gives the female text and the one for all other values. The "support id" row keeps
  // only what follows the last ". ", and "blocked users" expects the same words twice because its
  // text doesn't vary by gender.
  it.each<[string, (s: S, gender: string) => string, string, string]>([
    ['new', (s, g) => s.bbbDiscoverNew(g), 'Nova', 'Nou'],
    ['single', (s, g) => s.bbbAccountSingle(g), 'Soltera', 'Solter'],
    ['blocked', (s, g) => s.bbbBlockedUsernameIsBlocked('Ana', g), 'Ana està bloquejada', 'Ana està bloquejat'],
    [
      'unblock',
      (s, g) => s.bbbDiscoverYouHaveBlockedThisUserUnblockHimHer(g),
      "Has bloquejat aquesta usuària. Desbloqueja-la per veure'n el perfil",
      "Has bloquejat aquest usuari. Desbloqueja'l per veure'n el perfil",
    ],
    ['hide', (s, g) => s.bbbFilterSettingsHide(g), 'No mostris noies quan:', 'No mostris nois quan:'],
    [
      'bottom text',
      (s, g) => s.bbbLocalSettingsBottomText(g),
      "Els filtres de la graella de gent propera també s'aplicaran a la graella local perquè vegis tan sols el tipus de noies que t'interessen.",
      "Els filtres de la graella de gent propera també s'aplicaran a la graella local perquè vegis tan sols el tipus de nois que t'interessen.",
    ],
    [
      'support id',
      (s, g) => s.bbbSupportStillHavingProblems(1234567, g).split('. ').pop() ?? '',
      "El teu identificador d'usuària és 1234567",
      "El teu identificador d'usuari és 1234567",
    ],
    ['blocked users', (s, g) => s.aaaControlCentreBlockedUsers(g), 'Usuaris bloquejats', 'Usuaris bloquejats'],
  ])('%s: "female" gives the female form, "male", "" and "Female" the other', (_name, text, female, other) => {
    expect(text(S.current, 'female')).toBe(female);
    // Only the exact lower-case "female" selects the female form; an empty or differently cased
    // value falls to the other one instead of failing.
    for (const gender of ['male', '', 'Female']) expect(text(S.current, gender)).toBe(other);
  });

  // The prompts tell the user which word to type, so each must quote the same word as the separate
  // message. The quotation marks are part of the check: single in the first three prompts, double
  // in the last.
  it('names its own confirmation word in every delete prompt', () => {
    const s = S.current;
    const word = s.aaaControlCentreDoYouReallWantToDeleteMagicWord;
    expect(word).toBe('eliminar');
    expect(s.aaaChatsDoYouReallWantToDeleteAllMessagesTypeDelete).toContain(`'${word}'`);
    expect(s.aaaMediaGalleryDeleteAllSubtitle).toContain(`'${word}'`);
    expect(s.aaaMediaGalleryDeleteGallerySubtitle).toContain(`'${word}'`);
    expect(s.aaaControlCentreDoYouReallWantToDelete).toContain(`"${word}"`);
  });

  // The expected texts contain "Zela", so they hold for a build configured with that product word.
  it('composes build settings and arguments into its texts', () => {
    const s = S.current;
    expect(s.aaaSupportFaqUrl).toBe('https://help.zela.example/en/categories/206656-catala');
    expect(s.aaaSupportSafetyAdviceUrl).toBe('https://help.zela.example/en/articles/803840');
    expect(s.aaaPlacesErrorTextCopied).toBe("Text d'error copiat. Envia'l per correu a support@ravev.example");
    expect(s.aaaBannedZelxModerator()).toBe('Moderador de Zela');
    expect(s.aaaAdsHelpKeepZelxFree()).toBe('Els anuncis mantenen Zela gratis');
    expect(s.aaaGeneralDateTimeClosesAtTimeTomorrow('23:00')).toBe('Tanca a les 23:00 demà');
    // The message argument itself contains "{1}". It must come out unchanged, which shows that
    // inserted text isn't searched for placeholders again; otherwise the sender's name would
    // replace it.
    expect(s.aaaConversationAccessibilityMessageFrom('Hola {1}', s.aaaConversationYou, 'dl., 3 de febr.', '9:05')).toBe(
      'Hola {1}, de Vostè, el dl., 3 de febr., a les 9:05',
    );
  });
});
