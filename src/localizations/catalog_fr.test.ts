// The French catalog: complete, in French, with the French plural and gender choices.
import { beforeAll, describe, expect, it } from 'vitest';
import {
  keysLeftToEnglish,
  keysReadingAsEnglish,
  keysWithOtherForms,
  keysWithSomeText,
  registryKeys,
  textOf,
} from './catalog_test_support';
import { _findExact } from './generated/intl/messages_all';
import { AppLocalizationDelegate, S } from './generated/l10n';
import { l10nSettings } from './l10n_settings';
import { Locale } from './locale';
import { getCurrentLocale, initializeInternalMessageLookup, type MessageArg } from './message_runtime';

// Keys whose French text reads as the English one: given so, or the same word in French.
const sameAsEnglish = [
  'aaaAccessMessageExpirationMinutes',
  'aaaAccountAgender',
  'aaaAccountCancer',
  'aaaAccountCouple',
  'aaaAccountDescription',
  'aaaAccountEmail',
  'aaaAccountGalleryTitlePublic',
  'aaaAccountGenderfluid',
  'aaaAccountGenderqueer',
  'aaaAccountImperial',
  'aaaAccountNeutrois',
  'aaaAccountRelationshipStatusModernZeloCouple',
  'aaaAccountSocialTitle',
  'aaaAccountTrans',
  'aaaAccountTwoSpirit',
  'aaaChatAudio',
  'aaaCommunityAnswerFriendly',
  'aaaCommunityAnswerTrans',
  'aaaControlCentreIncognito',
  'aaaConversationChooseMediaPhoto',
  'aaaDiscoverBoost',
  'aaaDiscoverGlobal',
  'aaaDiscoverServices',
  'aaaFilterBar',
  'aaaFilterBarClub',
  'aaaFilterBarsClubs',
  'aaaFilterCafe',
  'aaaFilterCafes',
  'aaaFilterClub',
  'aaaFilterRestaurant',
  'aaaFilterRestaurants',
  'aaaFilterSauna',
  'aaaFilterSaunas',
  'aaaFilterSettingsSide',
  'aaaGeneralEmail',
  'aaaGeneralOk',
  'aaaOnboardingNotifications',
  'aaaPhotoCheckImportant',
  'aaaPhotoCheckPhotoCheck',
  'aaaPlaceDetailsLgbtq',
  'aaaPlaceDetailsLgbtqFriendly',
  'aaaPlacesGuide',
  'aaaRecentlySentMediaPhotos',
  'aaaSupportEmail',
  'aaaSupportFAQButton',
  'aaaSupportLiveChat',
  'aaaTracksMolas',
  'cccContactAndLinksContact',
  'cccContactAndLinksEmail',
  'cccEditServiceContactTitle',
  'cccEditServiceFieldDescription',
  'cccEditServiceLocationTravelRadiusKm',
  'cccEditServicePriceMax',
  'cccEditServicePriceMin',
  'cccGenerateAIPhotosImagesTitle',
  'cccMyServicesCount',
  'cccSemanticsDiscoverServices',
  'cccSemanticsMediaTypePhoto',
  'cccSemanticsPhotoCount',
  'cccSemanticsServicesImage',
  'cccSemanticsVoteCount',
  'cccServiceContactFormMessage',
  'cccServicePricePerHour',
];

/**
 * Tests below read their texts through this one instance. The loading tests assign it again, so a
 * new test that loads another locale has to put fr_CA back as they do.
 */
let s: S;
beforeAll(async () => {
  s = await AppLocalizationDelegate.instance.load(new Locale('fr', 'CA'));
});

/**
 * A function rather than a constant, so the lookup runs inside each test, after beforeAll has
 * loaded the locale. If no catalog is registered under exactly "fr", it yields an empty map, and
 * the key comparison below fails with a readable difference instead of a TypeError.
 */
const french = () => _findExact('fr')?.messages ?? {};

/**
 * Lets the tables name a text by its key. It reads s when called, so it uses the instance assigned
 * last.
 */
function text(key: string, ...args: MessageArg[]): string {
  return textOf(s, key, ...args);
}

describe('loading', () => {
  it.each([
    ['fr', 'CA'],
    ['fr', 'BE'],
    ['fr', undefined],
  ])('a device set to %s_%s reads the French catalog', async (language, country) => {
    // Loading also changes the current locale that the runtime keeps, which is why the next check
    // can ask for it without receiving the loaded object. With either region, or none, the catalog
    // found must be the one named "fr".
    const loaded = await AppLocalizationDelegate.instance.load(new Locale(language, country));
    expect(initializeInternalMessageLookup().lookupFor(getCurrentLocale())?.localeName).toBe('fr');
    expect(loaded.aaaGeneralCancel).toBe('Annuler');
    // Has to come after the checks: loading fr_CA first would replace the current locale they are
    // about to read.
    s = await AppLocalizationDelegate.instance.load(new Locale('fr', 'CA'));
  });
});

describe('the French catalog', () => {
  it('holds every registry key with a French entry', () => {
    // toEqual compares arrays by position, so the catalog must list its keys in the same order as
    // the registry, not merely hold the same set.
    expect(Object.keys(french())).toEqual(registryKeys());
    expect(keysLeftToEnglish(french())).toEqual([]);
  });

  it('uses only the forms zero, one and other, and female and other', () => {
    expect(keysWithOtherForms(french())).toEqual([]);
  });

  it('reads as English only where the French text is the English one', () => {
    // The comparison works in both directions. A new text that equals the English one must be
    // added to the list, and a listed key that gets a different French text must be taken out,
    // with the order kept.
    expect(keysReadingAsEnglish(french())).toEqual(sameAsEnglish);
  });

  it('has no-break spaces in exactly three texts', () => {
    // Written as an escape because the character looks like an ordinary space in an editor. The
    // delete prompts with « » are not among the three, so the spaces inside their quotation marks
    // are ordinary ones, and typing no-break spaces there would fail this test.
    const withNbsp = keysWithSomeText(french(), (t) => t.includes('\u00a0'));
    expect(withNbsp).toEqual([
      'aaaAccessibilityConversationLatestMessage',
      'aaaAccessibilityReactionFrom',
      'aaaControlCentreDoNotDisturbOn',
    ]);
  });
});

describe('plural choices', () => {
  // Zero has no common rule here: the photo count uses the singular ("0 photo"), the new message
  // title is empty, and the face picture text has a sentence of its own. The rows with 1000000
  // matter because CLDR puts that number in a separate French plural category, "many"; here it
  // must read like 2, with the digits ungrouped.
  it.each([
    ['cccSemanticsPhotoCount', 0, '0 photo'],
    ['cccSemanticsPhotoCount', 1, '1 photo'],
    ['cccSemanticsPhotoCount', 2, '2 photos'],
    ['cccSemanticsPhotoCount', 1000000, '1000000 photos'],
    ['cccSemanticsInboxUnreadMessages', 0, 'Boîte de réception, 0 message non lu'],
    ['cccSemanticsInboxUnreadMessages', 1, 'Boîte de réception, 1 message non lu'],
    ['cccSemanticsInboxUnreadMessages', 5, 'Boîte de réception, 5 messages non lus'],
    ['cccSemanticsInboxUnreadMessages', 1000000, 'Boîte de réception, 1000000 messages non lus'],
    ['bbbNotificationsNewMessage', 0, ''],
    ['bbbNotificationsNewMessage', 1, 'Nouveau message'],
    ['bbbNotificationsNewMessage', 2, 'Nouveaux messages'],
    ['bbbNotificationsNewMessage', 1000000, 'Nouveaux messages'],
    ['bbbProfileThisUserHasXVerifiedFacePics', 0, "Cet utilisateur n'a pas de photos de visage vérifiées"],
    ['bbbProfileThisUserHasXVerifiedFacePics', 1, 'Cet utilisateur a une photo de visage vérifiée'],
    ['bbbGalleryHowManyViewsRemaining', 1, '1 vue'],
    ['bbbGalleryHowManyViewsRemaining', 1000000, '1000000 vues'],
    ['bbbWalkthroughXFacePicsFound', 2, '2 photos de visage trouvées'],
    ['aaaAccessMessageExpirationMinutes', 1, '1 minutes'],
  ])('%s(%i) is %j', (key, count, expected) => {
    expect(text(key, count)).toBe(expected);
  });
});

describe('gender choices', () => {
  // Only the exact string "female" selects the feminine form. "male", the empty string and the
  // capitalised "Female" all give the other form, so the comparison is case-sensitive and an
  // unknown value still produces a text.
  it.each([
    ['female', 'Alex est bloquée', 'Nouvelle', 'heureuses'],
    ['male', 'Alex est bloqué', 'Nouveau', 'heureux'],
    ['', 'Alex est bloqué', 'Nouveau', 'heureux'],
    ['Female', 'Alex est bloqué', 'Nouveau', 'heureux'],
  ])('%j selects its form', (gender, blocked, isNew, happy) => {
    expect(s.bbbBlockedUsernameIsBlocked('Alex', gender)).toBe(blocked);
    expect(s.bbbDiscoverNew(gender)).toBe(isNew);
    expect(s.bbbSupportStillHavingProblems(42, gender)).toBe(
      `Encore des problèmes ? Contactez-nous et nous serons ${happy} de vous aider. Votre identifiant est 42`,
    );
  });
});

describe('delete prompts', () => {
  it('take "supprimer" as the magic word', () => {
    expect(s.aaaControlCentreDoYouReallWantToDeleteMagicWord).toBe('supprimer');
  });

  // The quotation marks differ by prompt, two with « » and two with straight apostrophes, so each
  // row carries its own pattern.
  it.each([
    ['aaaChatsDoYouReallWantToDeleteAllMessagesTypeDelete', '« %s »'],
    ['aaaControlCentreDoYouReallWantToDelete', '« %s »'],
    ['aaaMediaGalleryDeleteAllSubtitle', "'%s'"],
    ['aaaMediaGalleryDeleteGallerySubtitle', "'%s'"],
  ])('%s ends by quoting the catalog’s magic word', (key, quote) => {
    // The word is read from the catalog, so a prompt that names a different word fails. For the
    // first row this builds "« supprimer »", 13 characters, and the last 13 characters of the
    // prompt must equal it.
    const quoted = quote.replace('%s', s.aaaControlCentreDoYouReallWantToDeleteMagicWord);
    // Comparing the cut-off ending, rather than a boolean, makes a failure show what the text
    // really ends with.
    expect(text(key).slice(-quoted.length)).toBe(quoted);
  });
});

describe('texts with arguments and build settings', () => {
  // Expected texts are functions so that the build settings are read when a test runs, not while
  // the table is being built. In the gallery row the comma belongs to the last argument: "Vidéo 3
  // sur 7" and ", vérifié" are joined without a separator.
  it.each<[string, MessageArg[], () => string]>([
    ['aaaSupportFaqUrl', [], () => `${l10nSettings.helpCentreOrigin}/en/categories/206848-francais`],
    ['aaaSupportSafetyAdviceUrl', [], () => `${l10nSettings.helpCentreOrigin}/en/articles/804224`],
    [
      'aaaPlacesErrorTextCopied',
      [],
      () => `Texte d'erreur copié. Envoie-le par email à ${l10nSettings.ravevSupportEmail}`,
    ],
    ['aaaSupportUpdateAppAlertTitle', [], () => `Mettre ${l10nSettings.productName} à jour ?`],
    ['aaaLocalSettingsDistanceRangeMiles', [5], () => 'Plage de distance :5miles'],
    ['aaaPlacesVenuesNearCluster', ['Bars', 'Lyon'], () => 'Bars près de Lyon'],
    ['aaaGeneralDateTimeClosesAtTimeTomorrow', ['02:00'], () => 'Ferme à 02:00 demain'],
    ['cccSemanticsGalleryItemPosition', ['Vidéo', 3, 7, ', vérifié'], () => 'Vidéo 3 sur 7, vérifié'],
  ])('%s(%j)', (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected());
  });

  it('ends the venue refusal with the places guide’s address', () => {
    // The leading " à " is part of the comparison, so the sentence must lead into the address and
    // have nothing after it, not even a full stop.
    const address = ` à ${l10nSettings.ravevSupportEmail}`;
    expect(s.aaaAddAPlaceItLooksLikeThisVenueIsNot.slice(-address.length)).toBe(address);
  });
});
