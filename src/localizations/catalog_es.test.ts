// The Spanish catalog: complete, Spanish except where Spanish uses the English word,
// with its plural and gender choices and the delete sheets' confirmation word.
import { beforeAll, describe, expect, it } from 'vitest';
import { registry } from '../../scripts/l10n/registry';
import {
  keysLeftToEnglish,
  keysReadingAsEnglish,
  registryKeys,
  render,
  sampleArgs,
  textOf,
} from './catalog_test_support';
import { _findExact } from './generated/intl/messages_all';
import { AppLocalizationDelegate, S } from './generated/l10n';
import { l10nSettings } from './l10n_settings';
import { Locale } from './locale';
import { getCurrentLocale, initializeInternalMessageLookup, lookupText, type MessageArg } from './message_runtime';

// Keys whose Spanish text is the English one.
const sameAsEnglish = [
  'aaaAccountAries',
  'aaaAccountGenderfluid',
  'aaaAccountGenderqueer',
  'aaaAccountImperial',
  'aaaAccountLeo',
  'aaaAccountLibra',
  'aaaAccountMyInterestsPopular',
  'aaaAccountNeutrois',
  'aaaAccountPrep',
  'aaaAccountTrans',
  'aaaAccountTwoSpirit',
  'aaaAccountVirgo',
  'aaaChatAudio',
  'aaaCommunityAnswerFriendly',
  'aaaCommunityAnswerPopular',
  'aaaCommunityAnswerTrans',
  'aaaDiscoverBoost',
  'aaaDiscoverGlobal',
  'aaaDiscoverLocal',
  'aaaExceptionService',
  'aaaFilterBar',
  'aaaFilterBarClub',
  'aaaFilterCafe',
  'aaaFilterCafes',
  'aaaFilterClub',
  'aaaFilterHotel',
  'aaaFilterSauna',
  'aaaFilterSaunas',
  'aaaFilterSettingsSide',
  'aaaFilterSettingsVersatile',
  'aaaGeneralNo',
  'aaaGeneralOk',
  'aaaPlaceDetailsLgbtq',
  'aaaPlaceDetailsLgbtqFriendly',
  'aaaProfileEscort',
  'aaaSupportLiveChat',
  'aaaTracksMolas',
  'cccContactAndLinksEmail',
  'cccEditServiceLocationTravelRadiusKm',
  'cccSemanticsError',
  'cccServiceModeOnline',
  'cccServicePricePerHour',
];

// Keys outside the Spanish key set: no Spanish row, so the English text shows.
const withoutRow = ['aaaGeneralUpgradeMoreInfo', 'aaaMediaGalleryUltraLimit'];

/**
 * Shared by all the tests and replaced by the loading cases below, so read it when a test runs and
 * do not keep a copy.
 */
let s: S;
beforeAll(async () => {
  // S.load returns its object without waiting, so the catalog has to be in place before it is
  // called. A failed load throws here, before any text is compared.
  if (!(await AppLocalizationDelegate.instance.loadCatalog(new Locale('es', 'MX'))))
    throw new Error('no Spanish catalog');
  s = S.load(new Locale('es', 'MX'));
});

/**
 * A function because the catalog cannot be found until beforeAll has loaded it. The empty object
 * keeps the type simple and makes an absent catalog fail the key comparison.
 */
const spanish = () => _findExact('es')?.messages ?? {};

/** Also samples a million, which some plural rules set apart. */
const samples = { counts: [0, 1, 2, 7, 1000000] };

/**
 * Reads through the shared text object, and so through the lookup; spanish() gives the raw rows
 * instead.
 */
function text(key: string, ...args: MessageArg[]): string {
  return textOf(s, key, ...args);
}

/** Every text that the catalog yields for the sample arguments. */
const allTexts = () =>
  registry.flatMap(({ key, def }) =>
    sampleArgs(def, samples).map((args) => [key, render(spanish()[key], args) ?? ''] as const),
  );

describe('loading', () => {
  it.each([
    ['es', 'MX'],
    ['es', 'ES'],
    ['es', 'AR'],
    ['es', undefined],
  ])('a device set to %s_%s reads the Spanish catalog', async (language, country) => {
    const loaded = await AppLocalizationDelegate.instance.load(new Locale(language, country));
    // Checks which catalog answers for the current locale, not just what the locale is called: for
    // es_MX, es_ES, es_AR and plain es it has to be the one named 'es'.
    expect(initializeInternalMessageLookup().lookupFor(getCurrentLocale())?.localeName).toBe('es');
    expect(loaded.aaaGeneralCancel).toBe('Cancelar');
    // The case has just loaded another locale, so the shared object is made again for es_MX, the
    // state that the later tests expect.
    s = S.load(new Locale('es', 'MX'));
  });
});

describe('the Spanish catalog', () => {
  it('holds every registry key, with a Spanish row for all but the two outside its key set', () => {
    // The two keys left to English still have a row, so the key list is the full registry in its
    // order.
    expect(Object.keys(spanish())).toEqual(registryKeys());
    // Equality in both directions: a third key left to English fails, and so does giving one of
    // these two a Spanish text without taking it off the list.
    expect(keysLeftToEnglish(spanish())).toEqual(withoutRow);
    // Read through the text object, a key left to English must give the English words, not an
    // empty or undefined value.
    expect(s.aaaGeneralUpgradeMoreInfo).toBe('More info');
    expect(s.aaaMediaGalleryUltraLimit).toBe('You can add up to 20 photos & videos');
  });

  it('reads as English exactly where the Spanish text is the English one', () => {
    // The samples include a million, so a form used just for such a count is compared with the
    // English text as well. The list has to match in order and in content.
    expect(keysReadingAsEnglish(spanish(), samples)).toEqual(sameAsEnglish);
  });

  it('opens every question and exclamation with its inverted mark', () => {
    // Splitting at a mark gives one piece more than there are marks: '¿Eliminar mensaje?' split at
    // '?' gives two pieces, so the count is 1.
    const count = (t: string, c: string) => t.split(c).length - 1;
    // Compares how many marks there are, not where they stand, and checks each rendered form by
    // itself. A question mark inside a web address would count too.
    const unpaired = allTexts().filter(([, t]) => count(t, '?') !== count(t, '¿') || count(t, '!') !== count(t, '¡'));
    expect(unpaired).toEqual([]);
  });

  it('writes an ellipsis as three full stops except in the ad slot’s loading label', () => {
    // allTexts has one item for each sample argument list, so a key with arguments could appear
    // here several times. The ad label takes none and is listed once.
    expect(
      allTexts()
        .filter(([, t]) => t.includes('…'))
        .map(([k]) => k),
    ).toEqual(['aaaAdsLoading']);
    // The space before the ellipsis is part of the text.
    expect(s.aaaAdsLoading).toBe('Cargando …');
  });
});

describe('plural choices', () => {
  // The rows for a million matter because the Unicode plural rules put that number in a category
  // of its own for Spanish. These texts must still use the ordinary plural there, as in '1000000
  // vistas'. A count of 0 can give an empty text, a sentence of its own or the plain plural,
  // depending on the key.
  it.each([
    ['bbbConversationDeleteMessages', 0, ''],
    ['bbbConversationDeleteMessages', 1, '¿Eliminar mensaje?'],
    ['bbbConversationDeleteMessages', 2, '¿Eliminar mensajes?'],
    ['bbbConversationDeleteMessages', 40, '¿Eliminar mensajes?'],
    ['bbbConversationDeleteMessages', 1000000, '¿Eliminar mensajes?'],
    ['bbbGalleryHowManyViewsRemaining', 0, ''],
    ['bbbGalleryHowManyViewsRemaining', 1, '1 vista'],
    ['bbbGalleryHowManyViewsRemaining', 2, '2 vistas'],
    ['bbbGalleryHowManyViewsRemaining', 1000000, '1000000 vistas'],
    ['bbbNotificationsNewMessage', 0, ''],
    ['bbbNotificationsNewMessage', 1, 'Nuevo mensaje'],
    ['bbbNotificationsNewMessage', 2, 'Nuevos mensajes'],
    ['bbbProfileThisProfileIsXDaysOld', 0, ''],
    ['bbbProfileThisProfileIsXDaysOld', 1, 'Este perfil es de hace 1 día'],
    ['bbbProfileThisProfileIsXDaysOld', 2, 'Este perfil es de hace 2 días'],
    ['bbbProfileThisProfileIsXDaysOld', 1000000, 'Este perfil es de hace 1000000 días'],
    ['bbbProfileThisUserHasXVerifiedFacePics', 0, 'Este usuario no tiene fotos de cara verificadas'],
    ['bbbProfileThisUserHasXVerifiedFacePics', 1, 'Este usuario tiene 1 foto de cara verificada'],
    ['bbbProfileThisUserHasXVerifiedFacePics', 2, 'Este usuario tiene 2 fotos de cara verificadas'],
    ['bbbProfileThisUserHasXVerifiedFacePics', 1000000, 'Este usuario tiene 1000000 fotos de cara verificadas'],
    [
      'bbbWalkthroughXFacePicsFound',
      0,
      '0 fotos de caras encontradas. Debes tener al menos 2 fotos de caras claras, no grupales. Puedes añadirlas ahora',
    ],
    [
      'bbbWalkthroughXFacePicsFound',
      1,
      '1 foto de cara encontrada. Debes tener al menos 2 fotos claras de caras no grupales. Puedes añadirlas ahora',
    ],
    ['bbbWalkthroughXFacePicsFound', 2, '2 fotos de caras encontradas'],
    [
      'bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved',
      0,
      'Se aprobó tu solicitud de verificación de fotos, pero desde entonces has eliminado todas tus fotos verificadas',
    ],
    [
      'bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved',
      1,
      '¡Se ha aprobado tu solicitud de verificación de fotos! Hemos podido verificar una de tus fotos',
    ],
    [
      'bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved',
      1000000,
      '¡Se ha aprobado tu solicitud de verificación de fotos! Hemos podido verificar 1000000 de tus fotos',
    ],
    ['cccSemanticsPhotoCount', 0, '0 fotos'],
    ['cccSemanticsPhotoCount', 1, '1 foto'],
    ['cccSemanticsPhotoCount', 2, '2 fotos'],
    ['cccSemanticsPhotoCount', 1000000, '1000000 fotos'],
    ['cccSemanticsInboxUnreadMessages', 0, 'Bandeja de entrada, 0 mensajes sin leer'],
    ['cccSemanticsInboxUnreadMessages', 1, 'Bandeja de entrada, 1 mensaje sin leer'],
    ['cccSemanticsInboxUnreadMessages', 2, 'Bandeja de entrada, 2 mensajes sin leer'],
    ['cccSemanticsInboxUnreadMessages', 1000000, 'Bandeja de entrada, 1000000 mensajes sin leer'],
  ])('%s(%i) is %j', (key, count, expected) => {
    expect(text(key, count)).toBe(expected);
  });
});

describe('gender choices', () => {
  // Exactly 'female' selects the feminine words. The empty string and the capitalised 'Female' are
  // read like 'male'.
  it.each([
    ['female', 'Alex está bloqueada', 'Nueva', 'Favoritas', 'usuaria'],
    ['male', 'Alex está bloqueado', 'Nuevo', 'Favoritos', 'usuario'],
    ['', 'Alex está bloqueado', 'Nuevo', 'Favoritos', 'usuario'],
    ['Female', 'Alex está bloqueado', 'Nuevo', 'Favoritos', 'usuario'],
  ])('%j selects its form', (gender, blocked, isNew, favourites, user) => {
    expect(s.bbbBlockedUsernameIsBlocked('Alex', gender)).toBe(blocked);
    expect(s.bbbDiscoverNew(gender)).toBe(isNew);
    expect(s.bbbDiscoverFavourites(gender)).toBe(favourites);
    // Here the gender changes a single word inside the sentence, so the row supplies that word,
    // 'usuaria' or 'usuario', and the rest is shared.
    expect(s.bbbSupportStillHavingProblems(42, gender)).toBe(
      `¿Aún con dudas? Ponte en contacto con nosotros y te ayudaremos encantados. Tu ID de ${user} es 42`,
    );
  });

  it.each([
    [
      'female',
      'Solo puedes enviar una huella por dia a esta usuaria',
      'Esta usuaria ha deshabilitado las huellas. Enviar un mensaje personal',
    ],
    [
      'male',
      'Solo puedes enviar una huella por día a este usuario ',
      'Este usuario ha deshabilitado las huellas. Envía un mensaje personal',
    ],
  ])('keeps the forms that differ in more than gender for %j', (gender, oneTrack, tracksOff) => {
    // Each form is a full sentence of its own, so neither can be derived from the other by
    // changing the ending of a word. The comparison is exact down to the trailing space of the
    // masculine form.
    expect(s.bbbProfileYouCanOnlySendOneTrack(gender)).toBe(oneTrack);
    expect(s.aaaProfileThisUserHasDisableTracks(gender)).toBe(tracksOff);
  });

  it('names the product of each form', () => {
    expect(s.bbbProfileThisIsAnOfficialZelxProfile('female')).toBe('Este es un perfil oficial de Zela');
    expect(s.bbbProfileThisIsAnOfficialZelxProfile('male')).toBe('Este es un perfil oficial de Zelo');
  });
});

describe('the delete confirmation', () => {
  // Put off until a test calls it, because s is not set yet while this describe body runs.
  const magicWord = () => s.aaaControlCentreDoYouReallWantToDeleteMagicWord;

  it('asks for the word "eliminar"', () => {
    expect(magicWord()).toBe('eliminar');
  });

  it.each([
    ['aaaControlCentreDoYouReallWantToDelete', '¿Realmente quieres eliminar tu cuenta?'],
    ['aaaChatsDoYouReallWantToDeleteAllMessagesTypeDelete', '¿Realmente quieres eliminar todos los mensajes?'],
    ['aaaMediaGalleryDeleteAllSubtitle', '¿Realmente quieres eliminar todas las fotos y vídeos?'],
    ['aaaMediaGalleryDeleteGallerySubtitle', '¿Realmente quieres eliminar la galería?'],
  ])('%s names the word in quotes', (key, question) => {
    // Pins the full prompt but takes the word from the catalog, so the word a prompt quotes and
    // the word kept under the magic word key cannot drift apart.
    expect(text(key)).toBe(`${question} Confirma escribiendo la palabra '${magicWord()}'`);
  });

  it.each([
    'aaaControlCentreDeleteAccount',
    'aaaControlCentreDoYouReallWantToDelete',
    'aaaControlCentreDoYouReallWantToDeleteMagicWord',
  ])('gives the places guide the same %s when read by key', (key) => {
    // The second argument is a made-up default that no Spanish text equals. If the lookup handed
    // it back instead of the catalog's text, the comparison would fail.
    expect(lookupText(key, 'English default')).toBe(text(key));
  });
});

describe('texts and arguments', () => {
  it.each([
    ['aaaFilterForExampleIfYouOnlyWant', '\n\nADVERTENCIA: '],
    [
      'aaaAccessibilityTapStartToBegin',
      'Toca "Comenzar" para iniciar la grabación. Toca "Detener" para finalizar y enviar',
    ],
    ['aaaMediaGallerySensitivePhotoDialog', 'la opción "Mostrar medios sensibles"'],
    [
      'aaaDetailsTheInformationAboutThisPlacesIsGeneratedAddPlace',
      'completa la adición del local y luego toca "Reportar errores".',
    ],
    ['aaaLivenessSmile', 'Sonríe 🙂 '],
    ['aaaConversationAudioRecordSlideToCancel', '<Deslice para cancelar'],
  ])('%s holds %j', (key, piece) => {
    // Checks a fragment where quotes, line breaks or spaces are easily lost, such as the blank
    // line before ADVERTENCIA.
    expect(text(key)).toContain(piece);
  });

  it.each([
    ['aaaFilterSettingsAgeRangeTo', 1],
    ['aaaMediaGallerySensitiveVideoDialog', 292],
    ['aaaDetailsTheInformationAboutThisPlacesIsGeneratedAddPlace', 435],
    ['aaaLivenessSmile', 10],
  ])('%s is %i code units long', (key, length) => {
    // Length counts UTF-16 code units, in which the emoji takes two. 'Sonríe 🙂 ' is 6 letters, a
    // space, 2 for the emoji and a last space, which makes 10. A length also notices a lost or
    // added character that the fragment check above would let through.
    expect(text(key)).toHaveLength(length);
  });

  it('fills in the build settings', () => {
    // The origin comes from the build settings, while the path belongs to the Spanish text.
    expect(s.aaaSupportFaqUrl).toBe(`${l10nSettings.helpCentreOrigin}/en/categories/206208-espanol`);
    expect(s.aaaSupportSafetyAdviceUrl).toBe(`${l10nSettings.helpCentreOrigin}/en/articles/803776`);
    expect(s.aaaPlacesErrorTextCopied).toBe(
      `Texto de error copiado. Por favor envíalo por correo a ${l10nSettings.ravevSupportEmail}`,
    );
    // Unlike the plain texts above, this one is a method, called without arguments because it
    // fills in the product name from the settings itself.
    expect(s.cccServiceSafetyText().startsWith(`${l10nSettings.productName} muestra servicios`)).toBe(true);
    // The terms address belongs to the first link and the privacy address to the second. The
    // method supplies both, so a swapped order would show up here.
    expect(s.aaaOnboardingIAgreeToTheTerms()).toBe(
      `Acepto los [Términos y Condiciones](${l10nSettings.ravevTermsUrl}) y la [Política de Privacidad](${l10nSettings.ravevPrivacyUrl})`,
    );
  });

  // Each row wraps its call in a function, since s is still unset while the table is built. The
  // rows also cover unusual arguments: an empty name leaves 'Cerca de ' with its trailing space,
  // '{1} 100% **hola**' is inserted untouched, and -3 keeps its sign. The verified label brings
  // its own comma, so passing '' gives just 'Foto 1 de 3'.
  it.each([
    ['aaaBannedZelxModerator', () => s.aaaBannedZelxModerator(), `Moderador de ${l10nSettings.productName}`],
    ['aaaDiscoverBoostTimeRemaining', () => s.aaaDiscoverBoostTimeRemaining('15'), 'Quedan 15 minutos'],
    [
      'cccSemanticsGalleryTileLabel',
      () => s.cccSemanticsGalleryTileLabel('Privado', '3 elementos'),
      'Fotos Privado, 3 elementos',
    ],
    [
      'cccSemanticsGalleryItemPosition',
      () => s.cccSemanticsGalleryItemPosition('Vídeo', 2, 5, s.cccSemanticsVerified),
      'Vídeo 2 de 5, verificado',
    ],
    [
      'cccSemanticsGalleryItemPosition, not verified',
      () => s.cccSemanticsGalleryItemPosition('Foto', 1, 3, ''),
      'Foto 1 de 3',
    ],
    ['aaaPlacesNearCluster, empty', () => s.aaaPlacesNearCluster(''), 'Cerca de '],
    ['bbbPlacesNearestVenueType', () => s.bbbPlacesNearestVenueType('Madrid'), 'Cerca de Madrid'],
    [
      'aaaGeneralDateTimeOpensAtTimeOnDay',
      () => s.aaaGeneralDateTimeOpensAtTimeOnDay('9:00', 'lunes'),
      'Abre a las 9:00 el lunes',
    ],
    ['cccMyServicesCount', () => s.cccMyServicesCount('2', '3'), '2/3 servicios'],
    [
      'aaaAccessibilityNewMessageFromUsername',
      () => s.aaaAccessibilityNewMessageFromUsername('Alex', '{1} 100% **hola**'),
      'Nuevo mensaje de Alex, {1} 100% **hola**',
    ],
    ['aaaAdsContinueInXSec', () => s.aaaAdsContinueInXSec(-3), 'Saltar en -3...'],
  ])('%s formats as written', (_key, format, expected) => {
    // The call happens here, after beforeAll and the loading cases have left s on the Spanish
    // texts.
    expect(format()).toBe(expected);
  });
});
