// The Turkish catalog: complete and Turkish, its plural and gender choices, the
// confirmation word of the delete prompts, and its choice for a Turkish device.
import { beforeAll, describe, expect, it } from 'vitest';
import {
  deletePromptKeys,
  fixedDevice,
  keysLeftToEnglish,
  keysReadingAsEnglish,
  keysWithSomeText,
  registryKeys,
  textOf,
} from './catalog_test_support';
import { messages as turkish } from './generated/intl/messages_tr';
import { S } from './generated/l10n';
import { l10nSettings } from './l10n_settings';
import { Locale } from './locale';
import { LocalizationHost } from './localization_host';
import { getCurrentLocale, type MessageArg } from './message_runtime';

/** Texts that the Turkish catalog keeps in English: gender terms, names, loanwords and units. */
const sameAsEnglish = [
  'aaaAccountAgender',
  'aaaAccountBigender',
  'aaaAccountDemigender',
  'aaaAccountGenderfluid',
  'aaaAccountGenderqueer',
  'aaaAccountLibra',
  'aaaAccountNeutrois',
  'aaaAccountNonBinary',
  'aaaAccountPangender',
  'aaaAccountPrep',
  'aaaAccountTrans',
  'aaaAccountTwoSpirit',
  'aaaCommunityAnswerTrans',
  'aaaConversationChooseMediaVideo',
  'aaaDiscoverBoost',
  'aaaDiscoverGlobal',
  'aaaFilterBar',
  'aaaFilterSauna',
  'aaaFilterSettingsSide',
  'aaaPlaceDetailsLgbtq',
  'aaaTracksMolas',
  'cccEditServiceLocationTravelRadiusKm',
  'cccEditServicePriceMin',
  'cccSemanticsMediaTypeVideo',
  'cccServiceModeOnline',
  'cccTechnicalSupportMediationDebuggerButton',
];

/**
 * The catalog is asked for on each call, so nothing is read from it while the file is still being
 * collected.
 */
const entries = () => turkish().messages;

/**
 * One set of Turkish texts shared by the whole file. It is filled before the first test runs, so
 * it may be read inside test bodies but not in the `it.each` tables, which are built earlier. That
 * is why the tables hold key names, and functions where a value has to wait.
 */
let s: S;
// `start()` is asynchronous, and its result is awaited before any test reads `s`. The device tests
// below start hosts of their own, but each of them also settles on `tr`, so the current locale
// does not move away from the language of `s`.
beforeAll(async () => {
  s = await new LocalizationHost(fixedDevice([new Locale('tr', 'TR')])).start();
});

/**
 * Lets one table mix getters and methods: `textOf` reads the member by name and calls it only if
 * it is a function. A key that `S` does not have gives the string "undefined" instead of throwing,
 * so a misspelt key shows up as a failed comparison.
 */
function text(key: string, ...args: MessageArg[]): string {
  return textOf(s, key, ...args);
}

describe('a Turkish device', () => {
  // The three cases are a country, another country and no country at all. The only Turkish catalog
  // is the plain `tr` one, so all of them have to come down to the language alone.
  it.each([
    ['tr', 'TR'],
    ['tr', 'CY'],
    ['tr', undefined],
  ])('set to %s_%s shows Turkish', async (language, country) => {
    const host = new LocalizationHost(fixedDevice([new Locale(language, country)]));
    const loaded = await host.start();
    // The host reports the locale it chose, not the one the device asked for: `tr_TR` and `tr_CY`
    // both become `tr`.
    expect(host.locale?.toString()).toBe('tr');
    expect(getCurrentLocale()).toBe('tr');
    // The locale name alone would not prove that the catalog is in use, because a locale without a
    // catalog still becomes current and reads as English. A Turkish text settles it.
    expect(loaded.aaaGeneralCancel).toBe('İptal Et');
    host.dispose();
  });
});

describe('the Turkish catalog', () => {
  it('holds every registry key with a Turkish entry', () => {
    // Array equality also compares order, so a key that is missing, extra or out of the registry's
    // order fails here.
    expect(Object.keys(entries())).toEqual(registryKeys());
    // An entry marked to show English still counts as a key in the check above, so the marks have
    // to be ruled out separately.
    expect(keysLeftToEnglish(entries())).toEqual([]);
  });

  it('reads as English only where the Turkish text is the English one', () => {
    // The comparison works both ways: a text that becomes identical to English must join the list,
    // and one that gets its own Turkish wording must leave it, with the list kept in registry
    // order. A key with arguments is reported only if all eight samples (two genders times four
    // counts) match, so one differing plural form is enough to keep it out.
    expect(keysReadingAsEnglish(entries())).toEqual(sameAsEnglish);
  });

  it('writes the capital of i with a dot', () => {
    const dotless = keysWithSomeText(entries(), (t) => /(^|[\s("'«])I(?=[çğışöüa-z])/.test(t));
    expect(dotless).toEqual([]);
  });

  // Keys of similar meaning keep their own wording, such as "Yapay zeka ile oluştur" beside the
  // shortened "YZ ile oluştur", so one must not be swapped for the other. Spaces, arrows, dots and
  // dashes are part of the expected text, since the comparison is exact.
  it.each([
    ['aaaProfileOnline', 'Çevrim içi'],
    ['cccServiceModeOnline', 'Online'],
    ['cccEditServiceGenerateWithAI', 'Yapay zeka ile oluştur'],
    ['cccSemanticsGenerateWithAI', 'YZ ile oluştur'],
    ['aaaWalkthroughTryAgain', 'Tekrar deneyin'],
    ['aaaaGeneralTryAgain', 'Tekrar Dene'],
    ['aaaFilterSettingsAgeRangeTo', '-'],
    ['aaaAccountSearchDotDotDot', 'Arama ...'],
    ['aaaAdsSwipeRightForMorePhotos', 'Daha fazla fotoğraf için sağa kaydırın >'],
    ['aaaConversationAudioRecordSlideToCancel', '< İptal etmek için kaydır'],
    ['cccServicePricePerHour', '/sa'],
    ['cccServicePriceTypeRangeSubtitle', 'Belirli bir aralıkta fiyat uyguluyorsun, ör. 50 €–150 €'],
    ['aaaLivenessSmile', 'Gülümse 🙂'],
    ['cccAccessibilityOpenRAVEV', "RAVEV'i aç"],
  ])('%s is %j', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it('keeps an empty line before the age filter warning', () => {
    // Only the line break and the words on either side of it are pinned; the rest of this long
    // text may change freely.
    expect(s.aaaFilterForExampleIfYouOnlyWant).toContain('karşılık olarak görebilir\n\nUYARI: ');
  });
});

describe('plural choices', () => {
  // Turkish keeps the noun singular after a number, so 1 and 1000000 both give "fotoğraf", and the
  // number is written without grouping. Where no number is shown, the noun itself changes:
  // `bbbNotificationsNewMessage` gives an empty text at 0, "Yeni mesaj" at 1 and "Yeni mesajlar"
  // from 2 on. The approval text changes its case ending between 1 and 3, so its forms cannot be
  // merged.
  it.each([
    ['cccSemanticsPhotoCount', 0, '0 fotoğraf'],
    ['cccSemanticsPhotoCount', 1, '1 fotoğraf'],
    ['cccSemanticsPhotoCount', 1000000, '1000000 fotoğraf'],
    ['cccSemanticsInboxUnreadMessages', 0, 'Gelen kutusu, 0 okunmamış mesaj'],
    ['cccSemanticsInboxUnreadMessages', 2, 'Gelen kutusu, 2 okunmamış mesaj'],
    ['bbbNotificationsNewMessage', 0, ''],
    ['bbbNotificationsNewMessage', 1, 'Yeni mesaj'],
    ['bbbNotificationsNewMessage', 2, 'Yeni mesajlar'],
    ['bbbNotificationsNewMessage', 1000000, 'Yeni mesajlar'],
    ['bbbConversationDeleteMessages', 0, ''],
    ['bbbConversationDeleteMessages', 1, 'Mesaj silinsin mi?'],
    ['bbbConversationDeleteMessages', 2, 'Mesajlar silinsin mi?'],
    ['bbbGalleryHowManyViewsRemaining', 0, ''],
    ['bbbGalleryHowManyViewsRemaining', 1, '1 görüntüleme'],
    ['bbbGalleryHowManyViewsRemaining', 2, '2 görüntüleme'],
    ['bbbProfileThisProfileIsXDaysOld', 0, ''],
    ['bbbProfileThisProfileIsXDaysOld', 1, 'Bu profil 1 günlük'],
    ['bbbProfileThisProfileIsXDaysOld', 1000000, 'Bu profil 1000000 günlük'],
    ['bbbProfileThisUserHasXVerifiedFacePics', 0, 'Bu kullanıcının doğrulanmış yüz resmi yok'],
    ['bbbProfileThisUserHasXVerifiedFacePics', 1, 'Bu kullanıcının 1 doğrulanmış yüz resmi var'],
    ['bbbProfileThisUserHasXVerifiedFacePics', 5, 'Bu kullanıcının 5 doğrulanmış yüz resmi var'],
    ['bbbWalkthroughXFacePicsFound', 2, '2 yüz fotoğrafı bulundu'],
    [
      'bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved',
      1,
      'Fotoğraf doğrulama isteğiniz onaylandı! Fotoğraflarınızdan 1 tanesini doğrulayabildik',
    ],
    [
      'bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved',
      3,
      'Fotoğraf doğrulama isteğiniz onaylandı! Fotoğraflarınızın 3 tanesini doğrulayabildik',
    ],
    ['bbbAccessibilityChatsUnreadMessages', 1, 'sohbetler. 1 okunmamış mesaj'],
  ])('%s(%i) is %j', (key, count, expected) => {
    expect(text(key, count)).toBe(expected);
  });

  it('asks for two face pictures only below two', () => {
    // The pattern is tied to the start only, leaving the end of the request free. Together with
    // the exact text for 2 in the table above, these two counts fix the boundary: 0 and 1 add the
    // request, 2 drops it.
    expect(text('bbbWalkthroughXFacePicsFound', 0)).toMatch(/^0 yüz fotoğrafı bulundu\. En az 2 adet/);
    expect(text('bbbWalkthroughXFacePicsFound', 1)).toMatch(/^1 yüz fotoğrafı bulundu\. En az 2 adet/);
  });
});

describe('gender choices', () => {
  // Only the exact string `female` selects the female form. The empty string and the capitalised
  // `Female` fall to the same form as `male`, so the match is case-sensitive and unknown values
  // raise no error.
  it.each([
    ['female', 'Çevrimdışı kızları gizle', 'Bu resmi bir Zela profilidir', 'yerel bölgendeki kadınları'],
    ['male', 'Çevrimdışı erkekleri gizle', 'Bu resmi bir Zelo profilidir', 'yerel bölgendeki erkekleri'],
    ['', 'Çevrimdışı erkekleri gizle', 'Bu resmi bir Zelo profilidir', 'yerel bölgendeki erkekleri'],
    ['Female', 'Çevrimdışı erkekleri gizle', 'Bu resmi bir Zelo profilidir', 'yerel bölgendeki erkekleri'],
  ])('%j selects its form', (gender, hide, official, local) => {
    expect(s.bbbFilterHideGuysWhenOffline(gender)).toBe(hide);
    expect(s.bbbProfileThisIsAnOfficialZelxProfile(gender)).toBe(official);
    expect(s.bbbDiscoverLocalTheLocalGridShowsYou(gender)).toContain(local);
    // This text and the next take a gender but read the same for each value. They check the
    // argument order instead: were the two swapped, the gender would appear where the name or
    // number belongs.
    expect(s.bbbBlockedUsernameIsBlocked('Ayşe', gender)).toBe('Ayşe engellendi');
    expect(s.bbbSupportStillHavingProblems(42, gender)).toBe(
      'Sorunun devam ediyor mu? Bizimle iletişime geç. Sana yardımcı olmaktan mutluluk duyarız. Kullanıcı kimliğin: 42',
    );
  });
});

describe('delete prompts', () => {
  it('take "sil" as the magic word', () => {
    expect(s.aaaControlCentreDoYouReallWantToDeleteMagicWord).toBe('sil');
  });

  it.each(deletePromptKeys)('%s quotes the catalog’s magic word', (key) => {
    // The expected word comes from the catalog itself, in straight single quotes, so changing the
    // word without changing the prompts, or the reverse, fails for each prompt left behind.
    expect(text(key)).toContain(`'${s.aaaControlCentreDoYouReallWantToDeleteMagicWord}'`);
  });
});

describe('texts with arguments and build settings', () => {
  // The expected texts are functions so that the settings are read when the test runs, and the
  // addresses and names follow the build instead of being fixed here. Several rows guard argument
  // order: `['Barlar', 'Kadıköy']` must give "Kadıköy yakınında Barlar", with the second argument
  // first.
  it.each<[string, MessageArg[], () => string]>([
    ['aaaSupportFaqUrl', [], () => `${l10nSettings.helpCentreOrigin}/en/categories/206976-turkce`],
    ['aaaSupportSafetyAdviceUrl', [], () => `${l10nSettings.helpCentreOrigin}/en/articles/804032`],
    [
      'aaaPlacesErrorTextCopied',
      [],
      () => `Hata metni kopyalandı. ${l10nSettings.ravevSupportEmail} adresine e-posta gönder`,
    ],
    ['aaaBannedZelxModerator', [], () => `${l10nSettings.productName} Moderatörü`],
    ['aaaAdsHelpKeepZelxFree', [], () => `Reklamlar ${l10nSettings.productName} ürününü ücretsiz tutar`],
    ['aaaGeneralDateTimeOpensAtTimeOnDay', ['09:00', 'Pazartesi'], () => 'Pazartesi günü 09:00 itibarıyla açılıyor'],
    ['aaaGeneralDateTimeClosesAtTimeOnDay', ['23:00', 'Cuma'], () => 'Cuma günü 23:00 itibarıyla kapanıyor'],
    [
      'aaaAccessibilityNewMessageFrom',
      ['Ayşe', '3 Haziran', '14:05'],
      () => '3 Haziran tarihinde 14:05 saatinde Ayşe adlı kişiden yeni mesaj',
    ],
    [
      'aaaAccessibilityReactionFrom',
      ['Ayşe', '❤️'],
      () => 'Aşağıdaki mesaja yanıt olarak ❤️, Ayşe tarafından verilen tepki:',
    ],
    ['aaaPlacesVenuesNearCluster', ['Barlar', 'Kadıköy'], () => 'Kadıköy yakınında Barlar'],
    ['aaaLocalSettingsDistanceRangeMiles', [5], () => 'MESAFE ARALIĞI: 5 miles'],
    ['aaaBannedYouHaveBeenBannedForXDays', [3], () => '3 gün süreyle yasaklandınız'],
    [
      'aaaAccessibilityNewMessageFromUsername',
      ['Ayşe', '{1} Merhaba'],
      () => 'Ayşe adlı kişiden yeni mesaj, {1} Merhaba',
    ],
    ['cccSemanticsGalleryItemPosition', ['Video', 3, 7, ', doğrulanmış'], () => 'Video 3 / 7, doğrulanmış'],
    [
      'cccEditServiceValidationToGenerate',
      ['• Bir başlık'],
      () => 'Görsel oluşturmak için hâlâ şunlara ihtiyacımız var:\n\n• Bir başlık',
    ],
  ])('%s(%j)', (key, args, expected) => {
    // Spreading an empty list covers getters and methods without arguments alike. The row with
    // "{1} Merhaba" shows that an argument's text is inserted as it stands and is not searched for
    // placeholders.
    expect(text(key, ...args)).toBe(expected());
  });

  it('names the places guide’s address inside the venue refusal', () => {
    expect(s.aaaAddAPlaceItLooksLikeThisVenueIsNot).toContain(
      `bize ${l10nSettings.ravevSupportEmail} adresinden e-posta gönderin`,
    );
  });
});
