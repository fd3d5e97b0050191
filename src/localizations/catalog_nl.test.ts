// The Dutch catalog: complete and Dutch, its plural and gender choices, the
// confirmation word of the delete prompts, and its choice for a Dutch-speaking device.
import { beforeAll, describe, expect, it } from 'vitest';
import {
  deletePromptKeys,
  fixedDevice,
  keysLeftToEnglish,
  keysReadingAsEnglish,
  keysWithOtherForms,
  registryKeys,
  render,
  textOf,
} from './catalog_test_support';
import { messages as english } from './generated/intl/messages_en';
import { messages as dutch } from './generated/intl/messages_nl';
import { S } from './generated/l10n';
import { l10nSettings } from './l10n_settings';
import { Locale } from './locale';
import { LocalizationHost } from './localization_host';
import { getCurrentLocale, type MessageArg } from './message_runtime';

/** Keys without a Dutch row: they show the English text. */
const withoutRow = ['aaaGeneralUpgradeMoreInfo', 'aaaMediaGalleryUltraLimit'];

/** Texts whose Dutch words are the English ones: loanwords, names, venue types, units. */
const sameAsEnglish = [
  'aaaAccountAccount',
  'aaaAccountAgender',
  'aaaAccountAppleID',
  'aaaAccountBigender',
  'aaaAccountCisgender',
  'aaaAccountDemigender',
  'aaaAccountGenderqueer',
  'aaaAccountImperial',
  'aaaAccountMediaItems',
  'aaaAccountNeutrois',
  'aaaAccountPangender',
  'aaaAccountPrep',
  'aaaAccountRelationshipStatusModernZeloSingle',
  'aaaAccountTwoSpirit',
  'aaaAddDeviceCamera',
  'aaaChatAudio',
  'aaaCommunityAnswerFriendly',
  'aaaCommunityAnswerTrans',
  'aaaConversationChooseMediaVideo',
  'aaaDetailsOpen',
  'aaaDetailsWebsite',
  'aaaDiscoverBoost',
  'aaaDiscoverGlobal',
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
  'aaaFilterSettingsOffline',
  'aaaFilterSettingsSide',
  'aaaFilterSettingsTitle',
  'aaaGeneralOk',
  'aaaGeneralOpen',
  'aaaPhotoCheckXWebsites',
  'aaaPlaceDetailsLgbtq',
  'aaaPlaceDetailsLgbtqFriendly',
  'aaaProfileDrugs',
  'aaaProfileEscort',
  'aaaProfileOnline',
  'aaaSupportFAQButton',
  'aaaSupportLiveChat',
  'aaaTechnicalSupportFixChat',
  'aaaTracksMolas',
  'aaaUltraSettingsPrivacy',
  'bbbDiscoverHome',
  'cccContactAndLinksContact',
  'cccContactAndLinksLabel',
  'cccContactAndLinksWebsite',
  'cccEditServiceContactTitle',
  'cccEditServiceLinksTitle',
  'cccEditServiceLocationTravelRadiusKm',
  'cccEditServicePriceMax',
  'cccEditServicePriceMin',
  'cccMyServicesCount',
  'cccSemanticsAI',
  'cccSemanticsDiscoverHome',
  'cccSemanticsMediaTypeVideo',
  'cccSemanticsServicesImage',
  'cccSemanticsStatus',
  'cccServiceModeOnline',
  'cccTechnicalSupportMediationDebuggerButton',
];

const entries = () => dutch().messages;

let s: S;
beforeAll(async () => {
  s = await new LocalizationHost(fixedDevice([new Locale('nl', 'BE')])).start();
});

function text(key: string, ...args: MessageArg[]): string {
  return textOf(s, key, ...args);
}

describe('a Dutch-speaking device', () => {
  it.each([
    ['nl', 'BE'],
    ['nl', 'NL'],
    ['nl', undefined],
  ])('set to %s_%s shows Dutch', async (language, country) => {
    const host = new LocalizationHost(fixedDevice([new Locale(language, country)]));
    const loaded = await host.start();
    expect(host.locale?.toString()).toBe('nl');
    expect(getCurrentLocale()).toBe('nl');
    expect(loaded.aaaGeneralCancel).toBe('Annuleer');
    host.dispose();
  });
});

describe('the Dutch catalog', () => {
  it('holds every registry key, with a Dutch entry for all but the keys without a row', () => {
    expect(dutch().localeName).toBe('nl');
    expect(Object.keys(entries())).toEqual(registryKeys());
    expect(keysLeftToEnglish(entries())).toEqual(withoutRow);
  });

  it.each(withoutRow)('shows English for %s', (key) => {
    expect(text(key)).toBe(render(english().messages[key], []));
  });

  it('uses only the forms zero, one and other, and female and other', () => {
    expect(keysWithOtherForms(entries())).toEqual([]);
  });

  it('reads as English only where the Dutch text is the English one', () => {
    expect(keysReadingAsEnglish(entries())).toEqual(sameAsEnglish);
  });
});

describe('plural choices', () => {
  it.each([
    ['bbbConversationDeleteMessages', 0, ''],
    ['bbbConversationDeleteMessages', 1, 'Bericht verwijderen?'],
    ['bbbConversationDeleteMessages', 2, 'Berichten verwijderen?'],
    ['bbbConversationDeleteMessages', 1000000, 'Berichten verwijderen?'],
    ['bbbNotificationsNewMessage', 0, ''],
    ['bbbNotificationsNewMessage', 1, 'Nieuw bericht'],
    ['bbbNotificationsNewMessage', 5, 'Nieuwe berichten'],
    ['bbbGalleryHowManyViewsRemaining', 0, ''],
    ['bbbGalleryHowManyViewsRemaining', 1, '1 weergave'],
    ['bbbGalleryHowManyViewsRemaining', 12, '12 weergaven'],
    ['bbbProfileThisProfileIsXDaysOld', 0, ''],
    ['bbbProfileThisProfileIsXDaysOld', 1, 'Dit profiel is 1 dag oud'],
    ['bbbProfileThisProfileIsXDaysOld', 1000000, 'Dit profiel is 1000000 dagen oud'],
    ['bbbProfileThisUserHasXVerifiedFacePics', 0, "Deze gebruiker heeft geen geverifieerde gezichtsfoto's"],
    ['bbbProfileThisUserHasXVerifiedFacePics', 1, 'Deze gebruiker heeft 1 geverifieerde gezichtsfoto'],
    ['bbbProfileThisUserHasXVerifiedFacePics', 6, "Deze gebruiker heeft 6 geverifieerde gezichtsfoto's"],
    ['bbbWalkthroughXFacePicsFound', 2, "2 gezichtsfoto's gevonden"],
    ['bbbWalkthroughXFacePicsFound', 1000000, "1000000 gezichtsfoto's gevonden"],
    [
      'bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved',
      1,
      "Je verzoek om fotoverificatie is geaccepteerd! We hebben 1 van je foto's kunnen verifiëren",
    ],
    [
      'bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved',
      3,
      "Je verzoek om fotoverificatie is geaccepteerd! We hebben 3 van je foto's kunnen verifiëren",
    ],
    ['cccSemanticsPhotoCount', 0, "0 foto's"],
    ['cccSemanticsPhotoCount', 1, '1 foto'],
    ['cccSemanticsPhotoCount', 2, "2 foto's"],
    ['cccSemanticsInboxUnreadMessages', 0, 'Postvak In, 0 ongelezen berichten'],
    ['cccSemanticsInboxUnreadMessages', 1, 'Postvak In, 1 ongelezen bericht'],
    ['cccSemanticsInboxUnreadMessages', 3, 'Postvak In, 3 ongelezen berichten'],
    ['aaaAccessMessageExpirationHours', 1, '1 uur'],
    ['aaaBannedYouHaveBeenBannedForXHours', 2, 'Je bent 2 uren uitgesloten'],
  ])('%s(%i) is %j', (key, count, expected) => {
    expect(text(key, count)).toBe(expected);
  });

  it.each([0, 1])('asks for at least 2 face pictures at %i', (count) => {
    expect(text('bbbWalkthroughXFacePicsFound', count)).toMatch(new RegExp(`^${count} gezichtsfoto.* ten minste 2 `));
  });

  it('says "goedgekeurd, maar" when no verified photo is left', () => {
    expect(text('bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved', 0)).toContain('goedgekeurd, maar');
  });
});

describe('gender choices', () => {
  it.each([
    ['female', 'Verberg meisjes wanneer:', 'Dit is een officieel Zela-profiel'],
    ['male', 'Verberg jongens wanneer:', 'Dit is een officieel Zelo-profiel'],
    ['', 'Verberg jongens wanneer:', 'Dit is een officieel Zelo-profiel'],
    ['Female', 'Verberg jongens wanneer:', 'Dit is een officieel Zelo-profiel'],
  ])('%j selects its form', (gender, hide, official) => {
    expect(s.bbbFilterSettingsHide(gender)).toBe(hide);
    expect(s.bbbProfileThisIsAnOfficialZelxProfile(gender)).toBe(official);
    expect(s.bbbReportUserTitle(gender)).toBe('Meld gebruiker');
    expect(s.bbbBlockedUsernameIsBlocked('Alex', gender)).toBe('Alex is geblokkeerd');
    expect(s.bbbSupportStillHavingProblems(42, gender)).toBe(
      'Nog steeds problemen? Contacteer ons en we helpen je graag verder. Je gebruikers-ID is: 42',
    );
  });

  it('names girls first for Zela and guys first otherwise', () => {
    expect(s.bbbLocalSettingsMainText('female')).toMatch(/meisjes .* jongens /);
    expect(s.bbbLocalSettingsMainText('male')).toMatch(/jongens .* meisjes /);
  });
});

describe('delete prompts', () => {
  it('take "verwijderen" as the magic word', () => {
    expect(s.aaaControlCentreDoYouReallWantToDeleteMagicWord).toBe('verwijderen');
  });

  it.each(deletePromptKeys)('%s quotes the catalog’s magic word', (key) => {
    expect(text(key)).toContain(`'${s.aaaControlCentreDoYouReallWantToDeleteMagicWord}'`);
  });
});

describe('texts kept exactly as written', () => {
  it.each<[string, MessageArg[], () => string]>([
    ['aaaSupportFaqUrl', [], () => `${l10nSettings.helpCentreOrigin}/en/categories/206720-nederlands`],
    ['aaaSupportSafetyAdviceUrl', [], () => `${l10nSettings.helpCentreOrigin}/en/articles/804096`],
    [
      'aaaPlacesErrorTextCopied',
      [],
      () => `Fouttekst gekopieerd. Stuur deze per e-mail naar ${l10nSettings.ravevSupportEmail}`,
    ],
    ['aaaBannedZelxModerator', [], () => `${l10nSettings.productName}-moderator`],
    ['aaaGeneralHelpForEmail', [], () => 'help_nl'],
    [
      'aaaAccessibilityTapStartToBegin',
      [],
      () => 'Tik op "start" om de opname te starten. Tik op "stop" om te stoppen en te verzenden',
    ],
    [
      'aaaControlCentreYouCantBrowseOtherProfileWhilstDoNotDisturb',
      [],
      () => 'Je kunt niet door andere profielen bladeren terwijl de modus "Niet storen" is ingeschakeld',
    ],
    ['aaaChatDeletingAllMessages', [], () => "'Alle berichten aan het verwijderen..."],
    ['aaaGeneralPleaseWait', [], () => 'Een ogenblik geduld..'],
    ['aaaAccountSearchDotDotDot', [], () => 'Zoeken ...'],
    ['cccSemanticsVerified', [], () => ', geverifieerd'],
    ['aaaConversationAudioRecordSlideToCancel', [], () => '< Dia om te annuleren'],
    ['aaaAdsLoading', [], () => 'Bezig met laden …'],
    ['aaaLivenessSmile', [], () => 'Een glimlach 🙂'],
    ['cccServicePriceTypeRangeSubtitle', [], () => 'Je rekent binnen een vast bereik, bijv. € 50–€ 150'],
    ['aaaUltraSettingsAfterOneMinute', [], () => 'Na 1 minuut'],
    ['aaaUltraSettingsAfterOneHour', [], () => 'Na 1 uur'],
    ['aaaUltraSettingsAfterOneDay', [], () => 'Na 1 dag'],
    ['aaaSupportUpdateAppAlertTitle', [], () => `${l10nSettings.productName} updaten?`],
    ['bbbBlockedUsernameIsBlocked', ['', 'female'], () => ' is geblokkeerd'],
    ['cccSemanticsGalleryItemPosition', ['Video', 3, 7, ''], () => 'Video 3 van 7'],
    ['cccSemanticsGalleryItemPosition', ['Foto', 1, 2, ', geverifieerd'], () => 'Foto 1 van 2, geverifieerd'],
    ['aaaPhotoCheckThisPhotoWasFound', [-1], () => 'Deze foto is gevonden op -1 websites. '],
    ['aaaPhotoCheckItIsPossibleAPhotoOf', ['Alex'], () => 'Het is mogelijk een foto van Alex.'],
    ['aaaDetailsBasedOnMoreThanReviews', [1500], () => 'Gebaseerd op meer dan 1500 beoordelingen'],
    ['aaaLocalSettingsDistanceRangeMiles', [5], () => 'AFSTANDSBEREIK: 5miles'],
    ['cccEditServiceLocationTravelRadiusKm', ['20'], () => '20 km'],
    [
      'cccEditServiceValidationToGenerate',
      ['• Een titel\n• Een beschrijving'],
      () => 'Om een afbeelding te genereren, hebben we nog nodig:\n\n• Een titel\n• Een beschrijving',
    ],
  ])('%s(%j)', (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected());
  });

  it('keeps two line breaks before the warning of the two-way age filter', () => {
    expect(s.aaaFilterForExampleIfYouOnlyWant).toContain('jouw profiel zien\n\nWAARSCHUWING:');
  });

  it.each([
    ['aaaMediaGallerySensitiveVideoDialog', 264],
    ['aaaDetailsTheInformationAboutThisPlacesIsGeneratedAddPlace', 483],
  ])('returns %s whole (%i characters)', (key, length) => {
    expect(text(key)).toHaveLength(length);
  });

  it('ends the venue refusal with the places guide’s address', () => {
    const ending = ` een e-mail naar ${l10nSettings.ravevSupportEmail}`;
    expect(s.aaaAddAPlaceItLooksLikeThisVenueIsNot.endsWith(ending)).toBe(true);
  });
});
