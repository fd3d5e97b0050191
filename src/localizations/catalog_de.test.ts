// The German catalog: complete and German, its plural and gender choices, the
// confirmation word of the delete prompts, and its choice for a German-speaking device.
import { beforeAll, describe, expect, it } from 'vitest';
import { registry } from '../../scripts/l10n/registry';
import {
  deletePromptKeys,
  fixedDevice,
  keysLeftToEnglish,
  keysReadingAsEnglish,
  keysWithOtherForms,
  registryKeys,
  render,
  sampleArgs,
  textOf,
} from './catalog_test_support';
import { messages as german } from './generated/intl/messages_de';
import { S } from './generated/l10n';
import { l10nSettings } from './l10n_settings';
import { Locale } from './locale';
import { LocalizationHost } from './localization_host';
import { getCurrentLocale, type MessageArg } from './message_runtime';

/** Texts whose German words are the English ones: names, loanwords and units. */
const sameAsEnglish = [
  'aaaAccountAgender',
  'aaaAccountAppleID',
  'aaaAccountBigender',
  'aaaAccountDemigender',
  'aaaAccountGenderfluid',
  'aaaAccountGenderqueer',
  'aaaAccountImperial',
  'aaaAccountNeutrois',
  'aaaAccountPangender',
  'aaaAccountRelationshipStatusModernZeloSingle',
  'aaaAccountTwoSpirit',
  'aaaChatAudio',
  'aaaCommunityAnswerTrans',
  'aaaConversationChooseMediaVideo',
  'aaaDiscoverBoost',
  'aaaFilterBar',
  'aaaFilterBarClub',
  'aaaFilterBarsClubs',
  'aaaFilterCafe',
  'aaaFilterCafes',
  'aaaFilterClub',
  'aaaFilterHotel',
  'aaaFilterHotels',
  'aaaFilterRestaurant',
  'aaaFilterRestaurants',
  'aaaFilterSauna',
  'aaaFilterSaunas',
  'aaaFilterSettingsOffline',
  'aaaFilterSettingsSide',
  'aaaFilterSettingsTitle',
  'aaaMediaGalleryCover',
  'aaaPlaceDetailsLgbtq',
  'aaaPlacesGuide',
  'aaaPrivateGalleryName',
  'aaaProfileEscort',
  'aaaProfileOnline',
  'aaaSupportLiveChat',
  'aaaSupportTitle',
  'aaaTracksMolas',
  'cccEditServiceLinksTitle',
  'cccEditServiceLocationTravelRadiusKm',
  'cccEditServicePriceMax',
  'cccEditServicePriceMin',
  'cccSemanticsDiscoverServices',
  'cccSemanticsMediaTypeVideo',
  'cccSemanticsServicesImage',
  'cccSemanticsStatus',
  'cccServiceModeOnline',
  'cccTechnicalSupportMediationDebuggerButton',
];

/** The texts that address the user with "Sie"; every other text says "du". */
const politeKeys = new Set([
  'aaaAccessibilityPhotoVerificationIsNotSupported',
  'aaaAccountUnlockAdvancedFeatures',
  'aaaAdPermissionsPersonalisedAdvertisingGenerates',
  'aaaAddAPlaceWeWillReviewYourSubsmission',
  'aaaControlCentreYourEmailIsUnverified',
  'aaaConversationPrivateMediaCanISee',
  'aaaConversationTrustLevelAccountTypeZelxAdmin',
  'aaaConversationTrustLevelAccountTypeZelxGoldSupport',
  'aaaDetailsDiscoverLGBTQVenuesWorldWide',
  'aaaFullFrontalTapAndHoldAnywhere',
  'aaaGalleryBlurTipVideo',
  'aaaGalleryNoAccessToChosenGallery',
  'aaaGalleryPhotoWidgetYouAlreadyRatedThisPhoto',
  'aaaGeneralYourContributionsMakeRAVEV',
  'aaaMediaGalleryMediaLimit',
  'aaaMediaGalleryUltraLimit',
  'aaaNotificationsWeHaveReviewedTheReasons',
  'aaaNotificationsYouHaveBeenUnbanned',
  'aaaNotificationsYourPhotoVerificationRequestHasBeenApproved',
  'aaaNotificationsYourPhotoVerificationRequestHasBeenRejected',
  'aaaNotificationsYourPhotoVerificationRequestHasBeenUpdated',
  'aaaOnboardingYourData',
  'aaaOnboardingYourLocation',
  'aaaPhotoCheckForPrivacyReasons',
  'aaaPinCodeYouEnteredAnIncorrectPasscodeThreeTimes',
  'aaaPlaceDetailsAreYouSureYouWantToDiscard',
  'aaaPlacesErrorTextCopied',
  'aaaPrivacyDiscretionIncognitoMode',
  'aaaPrivateMediaAccessRevokeAllAreYouSure',
  'aaaProfileInterestsSubtitle',
  'aaaProfileTypeAPrivateNote',
]);

/**
 * Reads the rows straight from the generated module, without S, the host or the current locale.
 * The checks on the catalog as a whole use this; the checks on single texts go through s.
 */
const entries = () => german().messages;

/**
 * Set in beforeAll, so it may be read inside test bodies and callbacks but not in an it.each
 * table, which is evaluated earlier.
 */
let s: S;
beforeAll(async () => {
  // Starting from de_AT rather than plain de means the single-text tests below also depend on a
  // regional locale finding the German catalog.
  s = await new LocalizationHost(fixedDevice([new Locale('de', 'AT')])).start();
});

/**
 * Reads a key by name from the started text object, which lets the tables below list keys as
 * strings, with arguments where the text takes them.
 */
function text(key: string, ...args: MessageArg[]): string {
  return textOf(s, key, ...args);
}

describe('a German-speaking device', () => {
  it.each([
    ['de', 'AT'],
    ['de', 'CH'],
    ['de', 'DE'],
    ['de', undefined],
  ])('set to %s_%s shows German', async (language, country) => {
    // Each case gets its own host on a device whose list holds just this one locale.
    const host = new LocalizationHost(fixedDevice([new Locale(language, country)]));
    const loaded = await host.start();
    // The country is dropped: de_AT, de_CH and de_DE all settle on 'de', the same result as a
    // device that states no country.
    expect(host.locale?.toString()).toBe('de');
    // The host's own locale and the message runtime's current locale are separate values, and both
    // have to name the German catalog.
    expect(getCurrentLocale()).toBe('de');
    expect(loaded.aaaGeneralCancel).toBe('Abbrechen');
    // The case started its own host, so it also disposes of it before the next case starts
    // another.
    host.dispose();
  });
});

describe('the German catalog', () => {
  it('holds every registry key with a German entry', () => {
    // Array equality includes the order, so the rows must follow the registry's key order.
    expect(Object.keys(entries())).toEqual(registryKeys());
    // No row may fall back to the English text here; a new key needs a German entry before this
    // passes.
    expect(keysLeftToEnglish(entries())).toEqual([]);
  });

  it('uses only the forms zero, one and other, and female and other', () => {
    expect(keysWithOtherForms(entries())).toEqual([]);
  });

  it('reads as English only where the German text is the English one', () => {
    // Works in both directions. A German text that newly equals the English one must be added to
    // the list, and a listed key whose text no longer does must be taken out. The order of the
    // list counts too.
    expect(keysReadingAsEnglish(entries())).toEqual(sameAsEnglish);
  });

  it('says "Sie" only in its polite texts and "du" in none of them', () => {
    // Case-sensitive on purpose, since lower-case "sie" means she or they. The pattern covers Sie,
    // Ihnen, Ihr, Ihre and the endings in Ihrem, Ihren, Ihrer and Ihres. A sentence that opens
    // with "Sie" in the sense of "they" would match as well.
    const sie = /\b(Sie|Ihnen|Ihre?[mnrs]?)\b/;
    // Ignores case, because "Du" and "Deine" are capitalised at the start of a sentence.
    const du = /\b(du|dich|dir|deine?[mnrs]?)\b/i;
    const wrong = registry
      .filter(({ key, def }) => {
        // All forms of a key are judged together. The separator keeps the last word of one form
        // from running into the first word of the next, which would hide it from the word
        // boundaries.
        const all = sampleArgs(def)
          .map((args) => render(entries()[key], args))
          .join(' | ');
        // A polite key is wrong if none of its forms has "Sie" or if one of them has "du". Any
        // other key is wrong only if "Sie" turns up, so a text that addresses nobody, such as
        // 'Abbrechen', passes.
        return politeKeys.has(key) ? !sie.test(all) || du.test(all) : sie.test(all);
      })
      .map(({ key }) => key);
    expect(wrong).toEqual([]);
  });
});

describe('plural choices', () => {
  // A count of 0 is handled key by key: bbbNotificationsNewMessage gives an empty text, the
  // verified face pictures have a sentence of their own, and cccSemanticsPhotoCount uses its
  // ordinary plural, '0 Fotos'. A million is written without grouping and takes the same wording
  // as 2.
  it.each([
    ['cccSemanticsPhotoCount', 0, '0 Fotos'],
    ['cccSemanticsPhotoCount', 1, '1 Foto'],
    ['cccSemanticsPhotoCount', 2, '2 Fotos'],
    ['cccSemanticsPhotoCount', 1000000, '1000000 Fotos'],
    ['cccSemanticsInboxUnreadMessages', 1, 'Posteingang, 1 ungelesene Nachricht'],
    ['cccSemanticsInboxUnreadMessages', 5, 'Posteingang, 5 ungelesene Nachrichten'],
    ['bbbNotificationsNewMessage', 0, ''],
    ['bbbNotificationsNewMessage', 1, 'Neue Nachricht'],
    ['bbbNotificationsNewMessage', 2, 'Neue Nachrichten'],
    ['bbbNotificationsNewMessage', 1000000, 'Neue Nachrichten'],
    ['bbbConversationDeleteMessages', 0, ''],
    ['bbbConversationDeleteMessages', 1, 'Nachricht löschen?'],
    ['bbbGalleryHowManyViewsRemaining', 0, ''],
    ['bbbGalleryHowManyViewsRemaining', 1000000, '1000000 Ansichten'],
    ['bbbProfileThisProfileIsXDaysOld', 1, 'Diese Profil ist einen Tag alt'],
    ['bbbProfileThisProfileIsXDaysOld', 2, 'Dieses Profil ist 2 Tage alt'],
    ['bbbProfileThisUserHasXVerifiedFacePics', 0, 'Dieser Nutzer hat keine verifizierten Gesichtsfotos'],
    ['bbbProfileThisUserHasXVerifiedFacePics', 1, 'Dieser Nutzer hat ein verifiziertes Gesichtsfoto'],
    ['bbbProfileThisUserHasXVerifiedFacePics', 1000000, 'Dieser Nutzer hat 1000000 verifizierte Gesichtsfotos'],
    ['bbbWalkthroughXFacePicsFound', 2, '2 Bilder von deinem Gesicht gefunden.'],
    [
      'bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved',
      1,
      'Deine Fotoverifizierung wurde genehmigt! Wir konnten eines deiner Fotos verifizieren',
    ],
    ['aaaAccessMessageExpirationMinutes', 1, '1 Minuten'],
    ['aaaSearchPlacesCount', 1, '1 Orte'],
    ['bbbAccessibilityChatsUnreadMessages', 1, 'Chats. 1 ungelesene Nachrichten'],
  ])('%s(%i) is %j', (key, count, expected) => {
    expect(text(key, count)).toBe(expected);
  });

  it('asks for two face pictures only below two', () => {
    // The patterns fix the start of the sentence and the request for two pictures, leaving the
    // words between free. The space after "Bild" in the second one tells the singular from
    // "Bilder". For 2, the table above pins the whole text, which has no such request.
    expect(text('bbbWalkthroughXFacePicsFound', 0)).toMatch(/^0 Bilder .* mindestens 2 deutliche Bilder/);
    expect(text('bbbWalkthroughXFacePicsFound', 1)).toMatch(/^1 Bild .* mindestens 2 deutliche Bilder/);
  });
});

describe('gender choices', () => {
  // The last row shows that the match is exact: 'Female' with a capital takes the other form, just
  // like 'male' and the empty string.
  it.each([
    ['female', 'Mädchen offline verbergen', 'Dies ist ein offizielles Zela-Profil'],
    ['male', 'Jungs offline verbergen', 'Dies ist ein offizielles Zelo-Profil'],
    ['', 'Jungs offline verbergen', 'Dies ist ein offizielles Zelo-Profil'],
    ['Female', 'Jungs offline verbergen', 'Dies ist ein offizielles Zelo-Profil'],
  ])('%j selects its form', (gender, hide, official) => {
    expect(s.bbbFilterHideGuysWhenOffline(gender)).toBe(hide);
    expect(s.bbbProfileThisIsAnOfficialZelxProfile(gender)).toBe(official);
    // German words this text and the next the same for every gender, so the expected string does
    // not vary, though the argument is still passed.
    expect(s.bbbBlockedUsernameIsBlocked('Alex', gender)).toBe('Alex ist geblockt');
    expect(s.bbbSupportStillHavingProblems(42, gender)).toBe(
      'Noch Probleme? Kontaktiere uns, wir helfen dir gern. Deine Nutzer-ID lautet: 42',
    );
  });
});

describe('delete prompts', () => {
  it('take "löschen" as the magic word', () => {
    expect(s.aaaControlCentreDoYouReallWantToDeleteMagicWord).toBe('löschen');
  });

  it.each(deletePromptKeys)('%s quotes the catalog’s magic word', (key) => {
    // The quoted word is read from the catalog, not repeated here, so changing the magic word
    // without changing the prompts fails. The marks are the German pair, low at the start and high
    // at the end.
    expect(text(key)).toContain(`„${s.aaaControlCentreDoYouReallWantToDeleteMagicWord}“`);
  });
});

describe('texts with arguments and build settings', () => {
  // The expected texts are functions, so the build settings are read when a test runs and not
  // while the table is built. The row with '{1} Hallo' makes sure that an argument which looks
  // like a placeholder is put in as it is, and ', verifiziert' brings its own comma because the
  // text does not add one.
  it.each<[string, MessageArg[], () => string]>([
    ['aaaSupportFaqUrl', [], () => `${l10nSettings.helpCentreOrigin}/en/categories/206784-deutsch`],
    ['aaaSupportSafetyAdviceUrl', [], () => `${l10nSettings.helpCentreOrigin}/en/articles/804160`],
    [
      'aaaPlacesErrorTextCopied',
      [],
      () => `Fehlertext kopiert. Bitte senden Sie ihn per E-Mail an ${l10nSettings.ravevSupportEmail}`,
    ],
    ['aaaBannedZelxModerator', [], () => `${l10nSettings.productName}-Moderator`],
    ['aaaBannedYouHaveBeenBannedForXHours', [5], () => 'Du wurdest für 5 Stunden gesperrt'],
    ['aaaLocalSettingsDistanceRangeMiles', [5], () => 'ENTFERNUNGSBEREICH: 5 miles'],
    ['aaaLocalSettingsDistanceRangeKilometers', [5], () => 'ENTFERNUNGSBEREICH: 5km'],
    ['aaaGeneralDateTimeClosesAtTimeTomorrow', ['02:00'], () => 'Schließt morgen um 02:00'],
    [
      'aaaConversationAccessibilityLocationMessage',
      ['Du', 'Mo., 3. Juni', '14:05'],
      () => 'Standortnachricht von Du am Mo., 3. Juni um 14:05',
    ],
    ['aaaAccessibilityNewMessageFromUsername', ['Alex', '{1} Hallo'], () => 'Neue Nachricht von Alex, {1} Hallo'],
    ['cccSemanticsGalleryItemPosition', ['Video', 3, 7, ', verifiziert'], () => 'Video 3 von 7, verifiziert'],
    [
      'cccEditServiceValidationToGenerate',
      ['• Einen Titel\n• Eine Beschreibung'],
      () => 'Um ein Bild zu generieren, brauchen wir noch:\n\n• Einen Titel\n• Eine Beschreibung',
    ],
  ])('%s(%j)', (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected());
  });

  it('ends the venue refusal with the places guide’s address', () => {
    const ending = ` eine E-Mail an ${l10nSettings.ravevSupportEmail}`;
    // Comparing the tail of equal length, instead of asking endsWith, lets a failure print the
    // words that were found there.
    expect(s.aaaAddAPlaceItLooksLikeThisVenueIsNot.slice(-ending.length)).toBe(ending);
  });
});
