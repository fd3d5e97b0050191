// The Italian catalog: complete and Italian, its plural and gender choices, the
// confirmation word of the delete prompts, and its choice for an Italian-speaking device.
import { beforeAll, describe, expect, it } from 'vitest';
import { registry } from '../../scripts/l10n/registry';
import {
  deletePromptKeys,
  keysLeftToEnglish,
  keysReadingAsEnglish,
  registryKeys,
  render,
  sampleArgs,
  textOf,
} from './catalog_test_support';
import { messages as english } from './generated/intl/messages_en';
import { messages as italian } from './generated/intl/messages_it';
import { AppLocalizationDelegate, S } from './generated/l10n';
import { l10nSettings } from './l10n_settings';
import { Locale } from './locale';
import { getCurrentLocale, type MessageArg } from './message_runtime';

/** Keys without an Italian row: they show the English text. */
const withoutRow = ['aaaGeneralUpgradeMoreInfo', 'aaaMediaGalleryUltraLimit'];

/** Texts whose Italian words are the English ones: loanwords, identity terms, names and units. */
const sameAsEnglish = [
  'aaaAccessibilityStop',
  'aaaAccountAccount',
  'aaaAccountAgender',
  'aaaAccountBigender',
  'aaaAccountCisgender',
  'aaaAccountDemigender',
  'aaaAccountEmail',
  'aaaAccountGenderfluid',
  'aaaAccountGenderqueer',
  'aaaAccountImperial',
  'aaaAccountNeutrois',
  'aaaAccountPangender',
  'aaaAccountPassword',
  'aaaAccountRelationshipStatusModernZeloSingle',
  'aaaAccountSocialTitle',
  'aaaAccountTwoSpirit',
  'aaaChatAudio',
  'aaaCommunityAnswerFriendly',
  'aaaCommunityAnswerTrans',
  'aaaControlCentreIncognito',
  'aaaConversationChooseMediaVideo',
  'aaaDiscoverBoost',
  'aaaFilterBar',
  'aaaFilterBarClub',
  'aaaFilterClub',
  'aaaFilterHotel',
  'aaaFilterSauna',
  'aaaFilterSettingsSide',
  'aaaFilterSettingsVersatile',
  'aaaGeneralEmail',
  'aaaGeneralNo',
  'aaaPlaceDetailsLgbtq',
  'aaaPlaceDetailsLgbtqFriendly',
  'aaaProfileEscort',
  'aaaProfileOnline',
  'aaaSupportEmail',
  'aaaSupportLiveChat',
  'bbbAccountSingle',
  'bbbDiscoverHome',
  'cccContactAndLinksEmail',
  'cccEditServiceLocationTravelRadiusKm',
  'cccEditServicePriceMax',
  'cccEditServicePriceMin',
  'cccSemanticsDiscoverHome',
  'cccSemanticsMediaTypeVideo',
  'cccServiceModeOnline',
  'cccServicePricePerHour',
];

/** Gender rows whose two forms are one text. */
const sameForBothGenders = [
  'aaaControlCentreBlockedUsers',
  'bbbAccountPleaseEnterAUsername',
  'bbbAccountSingle',
  'bbbAccountUsername',
  'bbbConversationBlockUser',
  'bbbDiscoverBlockedUsersYouHaveBlockedWillAppearHere',
  'bbbNotificationPermissionsDontMissOut',
  'bbbReportUserTitle',
  'bbbSettingsUsersGrid',
];

/**
 * Reads the generated catalog directly, without going through the current locale, so checks on it
 * do not depend on which locale was loaded last.
 */
const entries = () => italian().messages;

/**
 * Shared by the tests below and assigned again by the device tests, which must leave it on it_CH.
 */
let s: S;
beforeAll(async () => {
  // A region is given on purpose: the texts then have to be found in the catalog named "it",
  // although the current locale is it_CH.
  s = await AppLocalizationDelegate.instance.load(new Locale('it', 'CH'));
});

/**
 * Looks a text up by key in whatever s holds at the time of the call, which lets one table cover
 * many keys.
 */
function text(key: string, ...args: MessageArg[]): string {
  return textOf(s, key, ...args);
}

describe('an Italian-speaking device', () => {
  // The third column is the current locale after loading. It keeps the region, so "it" with "CH"
  // gives "it_CH", and without a country it is plain "it". The texts shown are Italian in each
  // case.
  it.each([
    ['it', 'CH', 'it_CH'],
    ['it', 'IT', 'it_IT'],
    ['it', undefined, 'it'],
  ])('set to %s_%s shows Italian', async (language, country, current) => {
    const loaded = await AppLocalizationDelegate.instance.load(new Locale(language, country));
    // Reads state that the load just above has set, so no other load may come between the two.
    expect(getCurrentLocale()).toBe(current);
    expect(loaded.aaaGeneralCancel).toBe('Annulla');
    expect(loaded.aaaGeneralYes).toBe('Sì');
    // No await is needed: S.load returns the instance itself, while the delegate's load is
    // awaited. It follows the checks because they need the current locale of the row under test.
    s = S.load(new Locale('it', 'CH'));
  });
});

describe('the Italian catalog', () => {
  it('is the catalog named "it" and holds every registry key', () => {
    expect(italian().localeName).toBe('it');
    // Order counts as well as content, since arrays are compared by position. The two keys without
    // an Italian row must be present here too; they have an entry, but its text is left to
    // English.
    expect(Object.keys(entries())).toEqual(registryKeys());
  });

  it('leaves only the keys without a row to English', () => {
    // An exact match: giving one of these keys an Italian text means removing it from the list,
    // and a further key left to English must be added.
    expect(keysLeftToEnglish(entries())).toEqual(withoutRow);
    // The expected text is rendered from the English catalog instead of being typed here, so
    // rewording the English does not break the test. The left side goes through the loaded
    // instance and so proves that the fallback reaches the user.
    expect(s.aaaMediaGalleryUltraLimit).toBe(render(english().messages.aaaMediaGalleryUltraLimit, []));
  });

  it('reads as English only where the Italian text is the English one', () => {
    // The keys in withoutRow do not appear in this list. A key left to English is reported by the
    // test above, and this one covers keys that have an Italian text which happens to match.
    expect(keysReadingAsEnglish(entries())).toEqual(sameAsEnglish);
  });

  // Each row pins a fragment, chosen where characters are easily lost or altered: a line break at
  // the end, straight double quotes inside a text, accents, an emoji, a blank line between
  // paragraphs. The fragment ", verificato" starts with its comma because such a text is appended
  // directly to another, as in the gallery position row further down.
  it.each([
    ['aaaUltraSettingsAll', 'Tutto\n'],
    ['aaaFilterSettingsAgeRangeTo', 'A'],
    ['aaaFilterSettingsAgeRangeFrom', 'Da'],
    ['aaaWalkthroughOr', 'O'],
    ['cccSemanticsVerified', ', verificato'],
    ['aaaGeneralOpen24Hours', 'perto 24 ore'],
    ['aaaGeneralOk', 'Ok'],
    ['aaaPrivateMediaAccessRevokeAllAreYouSure', "Sei sicuro di voler revocare l'accesso a tutte le tue gallerie?"],
    [
      'aaaAccessibilityTapStartToBegin',
      'Tocca "Inizia" per avviare la registrazione. Tocca "Stop" per terminare e inviare',
    ],
    [
      'aaaControlCentreYouCantBrowseOtherProfileWhilstDoNotDisturb',
      'Non puoi vedere altri profili mentre la modalità "Non disturbare" è attiva',
    ],
    [
      'aaaPlaceDetailsAreYouSureYouWantToDiscard',
      'Sei sicuro di voler scartare questo nuovo locale? Se no, tocca "continua" e rispondi alle ultime 4 domande',
    ],
    ['aaaControlCentreDoNotDisturbOn', 'Non disturbare: Attivato'],
    ['aaaLivenessSmile', 'Sorridi 🙂'],
    ['aaaMediaControllerSorryWeCantAccessThisPhoto', 'Google Foto'],
    ['aaaFilterForExampleIfYouOnlyWant', 'in cambio\n\nATTENZIONE: Ciò'],
  ])('%s holds %j', (key, part) => {
    expect(text(key)).toContain(part);
  });

  // Guards long texts against being cut or having their spacing changed without repeating them
  // here. The length is counted in UTF-16 units, so an emoji outside the basic plane would count
  // as two. Any rewording of these texts needs a new number.
  it.each([
    ['aaaSupportFAQText', 120],
    ['aaaMediaGallerySensitiveVideoDialog', 311],
    ['aaaDetailsTheInformationAboutThisPlacesIsGeneratedAddPlace', 439],
  ])('%s keeps all %i characters', (key, length) => {
    expect(text(key)).toHaveLength(length);
  });

  // This line break is one of the 120 characters counted above, so trimming the text would fail
  // both tests.
  it('begins the FAQ text with a line break', () => {
    expect(s.aaaSupportFAQText.startsWith('\nSe riscontri problemi')).toBe(true);
  });

  // Each row lists keys that must share one text. "Caffè" and "Hotel" serve for both the singular
  // and the plural key, so equal texts there are intended.
  it.each([
    [['aaaAccessibilitySendMessage', 'aaaAccessibilitySendTextMessage'], 'Invia messaggio'],
    [['aaaGeneralSend', 'aaaGeneralSubmit', 'aaaConversationSend'], 'Invia'],
    [['aaaFilterCafe', 'aaaFilterCafes'], 'Caffè'],
    [['aaaFilterHotel', 'aaaFilterHotels'], 'Hotel'],
    [['aaaDetailsIAmTheOwner'], 'Sono il proprietario'],
  ])('%j all read %j', (keys, expected) => {
    // The loop stops at the first key that differs, so later keys of the same row are not checked
    // until that one passes.
    for (const key of keys) expect(text(key)).toBe(expected);
  });

  // The notices tell the user which button to press, so the names in them must match the labels.
  // Both sides come from the catalog: changing a label alone fails here, while changing the label
  // and the notices together passes.
  it('quotes the buttons that the venue notices name', () => {
    for (const key of [
      'aaaDetailsTheInformationAboutThisPlacesIsGeneratedDetails',
      'aaaDetailsTheInformationAboutThisPlacesIsGeneratedAddPlace',
    ]) {
      expect(text(key)).toContain(`"${s.aaaDetailsIAmTheOwner}"`);
      // This label has to be the very last thing in the notice, followed only by the closing quote
      // and a full stop. The owner label may stand anywhere.
      expect(text(key).endsWith(`"${s.aaaDetailsReportErrors}".`)).toBe(true);
    }
    // This subtitle puts the button name in single quotes, unlike the venue notices with their
    // double ones.
    expect(s.cccEditServiceTitleAndDescriptionSubtitle).toContain(`'${s.cccEditServiceRewrite}'`);
  });
});

describe('plural choices', () => {
  // Zero is decided text by text. Four of these keys give an empty string, others have their own
  // sentence, and the inbox text uses the plural, "0 messaggi non letti", where French has the
  // singular. "Foto" does not change in the plural, so only words such as "verificata" and
  // "verificate" show which form was picked. The rows with 1000000 make sure that this number,
  // which CLDR places in the Italian category "many", reads like any other plural.
  it.each([
    ['bbbConversationDeleteMessages', 0, ''],
    ['bbbConversationDeleteMessages', 1, 'Vuoi eliminare il messaggio?'],
    ['bbbConversationDeleteMessages', 2, 'Vuoi eliminare i messaggi?'],
    ['bbbConversationDeleteMessages', 40, 'Vuoi eliminare i messaggi?'],
    ['bbbGalleryHowManyViewsRemaining', 0, ''],
    ['bbbGalleryHowManyViewsRemaining', 1, '1 visualizzazione'],
    ['bbbGalleryHowManyViewsRemaining', 2, '2 visualizzazioni'],
    ['bbbGalleryHowManyViewsRemaining', 1000000, '1000000 visualizzazioni'],
    ['bbbNotificationsNewMessage', 0, ''],
    ['bbbNotificationsNewMessage', 1, 'Nuovo messaggio'],
    ['bbbNotificationsNewMessage', 2, 'Nuovi messaggi'],
    ['bbbNotificationsNewMessage', 1000000, 'Nuovi messaggi'],
    ['bbbProfileThisProfileIsXDaysOld', 0, ''],
    ['bbbProfileThisProfileIsXDaysOld', 1, 'Questo profilo esiste da 1 giorno'],
    ['bbbProfileThisProfileIsXDaysOld', 2, 'Questo profilo esiste da 2 giorni'],
    ['bbbProfileThisProfileIsXDaysOld', 365, 'Questo profilo esiste da 365 giorni'],
    ['bbbProfileThisUserHasXVerifiedFacePics', 0, 'Questo utente non ha foto del volto verificate'],
    ['bbbProfileThisUserHasXVerifiedFacePics', 1, 'Questo utente ha 1 foto del volto verificata'],
    ['bbbProfileThisUserHasXVerifiedFacePics', 2, 'Questo utente ha 2 foto del volto verificate'],
    ['bbbProfileThisUserHasXVerifiedFacePics', 1000000, 'Questo utente ha 1000000 foto del volto verificate'],
    ['bbbWalkthroughXFacePicsFound', 2, '2 foto del viso trovate'],
    ['bbbWalkthroughXFacePicsFound', 1000000, '1000000 foto del viso trovate'],
    [
      'bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved',
      0,
      'La tua richiesta di verifica delle foto è stata approvata ma da allora hai eliminato tutte le tue foto verificate',
    ],
    [
      'bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved',
      1,
      'La tua richiesta di verifica delle foto è stata approvata! Siamo riusciti a verificare 1 delle tue foto',
    ],
    [
      'bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved',
      2,
      'La tua richiesta di verifica delle foto è stata approvata! Siamo riusciti a verificare 2 delle tue foto',
    ],
    ['cccSemanticsInboxUnreadMessages', 0, 'Posta in arrivo, 0 messaggi non letti'],
    ['cccSemanticsInboxUnreadMessages', 1, 'Posta in arrivo, 1 messaggio non letto'],
    ['cccSemanticsInboxUnreadMessages', 2, 'Posta in arrivo, 2 messaggi non letti'],
    ['cccSemanticsInboxUnreadMessages', 1000000, 'Posta in arrivo, 1000000 messaggi non letti'],
    ['cccSemanticsPhotoCount', 0, '0 foto'],
    ['cccSemanticsPhotoCount', 1, '1 foto'],
    ['cccSemanticsPhotoCount', 2, '2 foto'],
    ['cccSemanticsPhotoCount', 1000000, '1000000 foto'],
    ['aaaAccessMessageExpirationDays', 1, '1 giorni'],
    ['aaaDiscoverBoostTimeRemaining', 5, 'Rimangono 5 minuti'],
  ])('%s(%i) is %j', (key, count, expected) => {
    expect(text(key, count)).toBe(expected);
  });

  // Below two pictures the text goes on to ask for more, while from two on it is only the count,
  // as the table above shows. The participle follows the number: "trovate" for 0, "trovata" for 1.
  it.each([
    [0, /^0 foto del viso trovate\. Devi avere almeno 2 foto del viso/],
    [1, /^1 foto del viso trovata\. Devi avere almeno 2 foto del viso/],
  ])('asks for two face pictures when %i is found', (count, pattern) => {
    // The pattern is anchored at the start but open at the end, so the rest of the sentence may
    // change freely. The full stops are escaped to match only themselves.
    expect(s.bbbWalkthroughXFacePicsFound(count)).toMatch(pattern);
  });
});

describe('gender choices', () => {
  // "female" has to match exactly to get the feminine texts. The empty string and "Female" give
  // the same results as "male", which makes the masculine the form for every value tried here
  // other than "female".
  it.each([
    [
      'female',
      'Alex è bloccata',
      'Favorita',
      'Vicina',
      'Questo è un profilo ufficiale di Zela',
      'Il tuo ID utente è 42',
    ],
    [
      'male',
      'Alex è bloccato',
      'Favorito',
      'Vicino',
      'Questo è un profilo ufficiale di Zelo',
      'Il tuo ID utente è: 42',
    ],
    ['', 'Alex è bloccato', 'Favorito', 'Vicino', 'Questo è un profilo ufficiale di Zelo', 'Il tuo ID utente è: 42'],
    [
      'Female',
      'Alex è bloccato',
      'Favorito',
      'Vicino',
      'Questo è un profilo ufficiale di Zelo',
      'Il tuo ID utente è: 42',
    ],
  ])('%j selects its form', (gender, blocked, favourites, nearest, official, userId) => {
    expect(s.bbbBlockedUsernameIsBlocked('Alex', gender)).toBe(blocked);
    expect(s.bbbDiscoverFavourites(gender)).toBe(favourites);
    expect(s.bbbDiscoverNearest(gender)).toBe(nearest);
    // The gender changes a name here as well as the grammar: "Zela" for female, "Zelo" otherwise.
    expect(s.bbbProfileThisIsAnOfficialZelxProfile(gender)).toBe(official);
    // Only the ending is compared. It is enough to tell the two forms apart, and it shows that the
    // number is inserted at the end.
    expect(s.bbbSupportStillHavingProblems(42, gender).endsWith(userId)).toBe(true);
  });

  // Finds rows whose gender choice makes no difference, so that a form copied by mistake into the
  // other one shows up as an unexpected key.
  it('gives two forms exactly where the rows differ by gender', () => {
    const alike = registry
      .filter(({ def }) => def.kind === 'gender')
      .filter(({ key, def }) => {
        // Each gender gets one string: the text is rendered for all sample arguments with that
        // gender fixed, and the results are joined. The two strings are comparable only because
        // sampleArgs lists the remaining arguments in the same order for both calls.
        const [female, male] = ['female', 'male'].map((g) =>
          sampleArgs(def, { genders: [g] })
            .map((args) => render(entries()[key], args))
            .join('|'),
        );
        // For bbbAccountSingle both strings are equal, so the key is kept. For
        // bbbBlockedUsernameIsBlocked they differ in "bloccata" and "bloccato", so it is dropped.
        return female === male;
      })
      .map(({ key }) => key);
    // The keys come out in registry order, and the expected list has to follow that order.
    expect(alike).toEqual(sameForBothGenders);
  });
});

describe('delete prompts', () => {
  it('take "elimina" as the magic word', () => {
    // The only place where the word itself is spelled out. The prompts below are compared with the
    // catalog's value, so changing the word means changing this line and the prompts.
    expect(s.aaaControlCentreDoYouReallWantToDeleteMagicWord).toBe('elimina');
  });

  it.each(deletePromptKeys)('%s ends by quoting the catalog’s magic word', (key) => {
    // The word must stand in straight single quotes at the very end, with no full stop after it:
    // "la parola 'elimina'".
    expect(text(key).endsWith(`la parola '${s.aaaControlCentreDoYouReallWantToDeleteMagicWord}'`)).toBe(true);
  });
});

describe('texts with arguments and build settings', () => {
  // The functions delay reading the build settings until the test runs. Several rows test how
  // arguments are inserted: "{1} 100% **ciao**" must come out unchanged, so an argument is not
  // searched for placeholders again. An empty place name leaves "Vicino a " with its trailing
  // space, and an empty last argument for the gallery position adds nothing after "Foto 3 di 7".
  it.each<[string, MessageArg[], () => string]>([
    ['aaaSupportFaqUrl', [], () => `${l10nSettings.helpCentreOrigin}/en/categories/206272-italiano`],
    ['aaaSupportSafetyAdviceUrl', [], () => `${l10nSettings.helpCentreOrigin}/en/articles/803904`],
    [
      'aaaPlacesErrorTextCopied',
      [],
      () => `Testo dell'errore copiato. Per favore invialo via email a ${l10nSettings.ravevSupportEmail}`,
    ],
    ['aaaBannedZelxModerator', [], () => `Moderatore di ${l10nSettings.productName}`],
    ['aaaAdsContinueInXSec', [3], () => 'Salta tra 3 …'],
    ['aaaLocalSettingsDistanceRangeMiles', [5], () => 'INTERVALLO DISTANZA: 5 miglia'],
    ['aaaLocalSettingsDistanceRangeKilometers', [5], () => 'INTERVALLO DISTANZA: 5km'],
    ['aaaGeneralDateTimeOpensAtTimeOnDay', ['09:00', 'lun'], () => 'Apre alle 09:00 di lun'],
    ['aaaConversationAccessibilityPhotoMessage', ['Alex', '3 giu', '14:05'], () => 'Foto da Alex, 3 giu alle 14:05'],
    [
      'aaaConversationAccessibilityMessageFrom',
      ['Ciao', 'Alex', '3 giu', '14:05'],
      () => 'Ciao, da Alex, il 3 giu, alle 14:05',
    ],
    [
      'aaaAccessibilityNewMessageFromUsername',
      ['Alex', '{1} 100% **ciao**'],
      () => 'Nuovo messaggio da Alex, {1} 100% **ciao**',
    ],
    [
      'aaaAddAPlaceWeHaveCreatedANewPage',
      ['Bar X'],
      () =>
        'Abbiamo creato una nuova pagina per Bar X, ma non è ancora online. Premi "continua" per rivedere e confermare i dettagli in modo che possiamo pubblicarla',
    ],
    ['aaaPlacesNearCluster', [''], () => 'Vicino a '],
    ['bbbPlacesNearestVenueType', ['Soho'], () => 'Vicino a Soho'],
    ['cccSemanticsGalleryItemPosition', ['Video', 3, 7, ', verificato'], () => 'Video 3 di 7, verificato'],
    ['cccSemanticsGalleryItemPosition', ['Foto', 3, 7, ''], () => 'Foto 3 di 7'],
    ['cccSemanticsGalleryTileLabel', ['Pubblico', '4 elementi'], () => 'Foto Pubblico, 4 elementi'],
    [
      'cccEditServiceValidationToGenerate',
      ['• Un titolo\n• Una descrizione'],
      () => "Per generare un'immagine, abbiamo ancora bisogno di:\n\n• Un titolo\n• Una descrizione",
    ],
  ])('%s(%j)', (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected());
  });

  // The address is taken from the build settings, so the sentence must have it filled in and must
  // end with it, without closing punctuation.
  it('ends the venue refusal with the places guide’s address', () => {
    expect(
      s.aaaAddAPlaceItLooksLikeThisVenueIsNot.endsWith(`inviaci un'e-mail a ${l10nSettings.ravevSupportEmail}`),
    ).toBe(true);
  });
});
