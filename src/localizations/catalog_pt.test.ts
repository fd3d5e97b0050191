// The European Portuguese catalog: complete and Portuguese, its plural and gender
// choices under the rules pt and pt_PT, the delete prompts' confirmation word, and
// which Portuguese devices read it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  deletePromptKeys,
  fixedDevice,
  keysLeftToEnglish,
  keysReadingAsEnglish,
  keysWithSomeText,
  registryKeys,
  textOf,
} from './catalog_test_support';
import { messages as portuguese } from './generated/intl/messages_pt';
import { S } from './generated/l10n';
import { l10nSettings } from './l10n_settings';
import { Locale } from './locale';
import { LocalizationHost } from './localization_host';
import { getCurrentLocale, initializeInternalMessageLookup, type MessageArg } from './message_runtime';

/** Texts that are the English ones: names, loanwords, labels and units kept as they are. */
const sameAsEnglish = [
  'aaaAccountGenderqueer',
  'aaaAccountImperial',
  'aaaAccountLibra',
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
  'aaaFilterBar',
  'aaaFilterCafe',
  'aaaFilterCafes',
  'aaaFilterHotel',
  'aaaFilterSauna',
  'aaaFilterSaunas',
  'aaaFilterSettingsSide',
  'aaaGeneralOk',
  'aaaPhotoCheckXWebsites',
  'aaaPlaceDetailsLgbtq',
  'aaaPlaceDetailsLgbtqFriendly',
  'aaaProfileOnline',
  'cccEditServiceLinksTitle',
  'cccEditServiceLocationTravelRadiusKm',
  'cccServiceModeOnline',
  'cccServicePricePerHour',
];

const entries = () => portuguese().messages;

/** Also samples a million, which some plural rules set apart. */
const samples = { counts: [0, 1, 2, 7, 1000000] };

let s: S;
let host: LocalizationHost;
beforeAll(async () => {
  host = new LocalizationHost(fixedDevice([new Locale('pt', 'PT')]));
  s = await host.start();
});
afterAll(() => host.dispose());

function text(key: string, ...args: MessageArg[]): string {
  return textOf(s, key, ...args);
}

describe('a Portuguese device', () => {
  it.each([
    ['pt', 'PT', 'pt'],
    ['pt', 'AO', 'pt'],
    ['pt', 'MZ', 'pt'],
    ['pt', undefined, 'pt'],
    ['pt', 'BR', 'pt_BR'],
  ])('set to %s_%s reads the catalog %s', async (language, country, catalog) => {
    const other = new LocalizationHost(fixedDevice([new Locale(language, country)]));
    const loaded = await other.start();
    expect(getCurrentLocale()).toBe(catalog);
    expect(initializeInternalMessageLookup().lookupFor(getCurrentLocale())?.localeName).toBe(catalog);
    expect(loaded.aaaControlCentreDeleteAccount === 'Eliminar conta').toBe(catalog === 'pt');
    other.dispose();
    s = S.load(new Locale('pt'));
  });
});

describe('the European Portuguese catalog', () => {
  it('holds every registry key with a Portuguese entry', () => {
    expect(Object.keys(entries())).toEqual(registryKeys());
    expect(keysLeftToEnglish(entries())).toEqual([]);
  });

  it('reads as English only where the Portuguese text is the English one', () => {
    expect(keysReadingAsEnglish(entries(), samples)).toEqual(sameAsEnglish);
  });

  it('writes omissions as three full stops and says "utilizador", never "usuário"', () => {
    const wrong = keysWithSomeText(entries(), (t) => /…|usuári/.test(t), samples);
    expect(wrong).toEqual([]);
  });
});

describe('plural choices', () => {
  it.each([
    ['cccSemanticsPhotoCount', 0, '0 foto'],
    ['cccSemanticsPhotoCount', 1, '1 foto'],
    ['cccSemanticsPhotoCount', 2, '2 fotos'],
    ['cccSemanticsPhotoCount', 1000000, '1000000 fotos'],
    ['cccSemanticsInboxUnreadMessages', 0, 'Entrada, 0 mensagem por ler'],
    ['cccSemanticsInboxUnreadMessages', 1, 'Entrada, 1 mensagem por ler'],
    ['cccSemanticsInboxUnreadMessages', 3, 'Entrada, 3 mensagens por ler'],
    ['bbbConversationDeleteMessages', 0, ''],
    ['bbbConversationDeleteMessages', 1, 'Eliminar mensagem?'],
    ['bbbConversationDeleteMessages', 2, 'Eliminar mensagens?'],
    ['bbbNotificationsNewMessage', 0, ''],
    ['bbbNotificationsNewMessage', 1000000, 'Novas mensagens'],
    ['bbbGalleryHowManyViewsRemaining', 0, ''],
    ['bbbGalleryHowManyViewsRemaining', 1, '1 visualização'],
    ['bbbGalleryHowManyViewsRemaining', 1000000, '1000000 visualizações'],
    ['bbbProfileThisProfileIsXDaysOld', 0, ''],
    ['bbbProfileThisProfileIsXDaysOld', 1, 'Este perfil foi criado há 1 dia'],
    ['bbbProfileThisProfileIsXDaysOld', 2, 'Este perfil foi criado há 2 dias'],
    ['bbbProfileThisUserHasXVerifiedFacePics', 0, 'Este utilizador não tem fotos de rosto verificadas'],
    ['bbbProfileThisUserHasXVerifiedFacePics', 1, 'Este utilizador tem 1 foto de rosto verificada'],
    ['bbbProfileThisUserHasXVerifiedFacePics', 3, 'Este utilizador tem 3 fotos de rosto verificadas'],
    ['bbbWalkthroughXFacePicsFound', 2, '2 fotos de rosto encontradas'],
    [
      'bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved',
      1,
      'O seu pedido de verificação de fotos foi aprovado! Conseguimos verificar 1 das suas fotos.',
    ],
  ])('%s(%i) is %j', (key, count, expected) => {
    expect(text(key, count)).toBe(expected);
  });

  it('asks for two face pictures only below two', () => {
    expect(text('bbbWalkthroughXFacePicsFound', 0)).toMatch(
      /^0 fotos de rosto encontradas\. Precisa de ter pelo menos 2 /,
    );
    expect(text('bbbWalkthroughXFacePicsFound', 1)).toMatch(
      /^1 foto de rosto encontrada\. Precisa de ter pelo menos 2 /,
    );
  });

  describe('with the current locale pt_PT', () => {
    let ptPT: S;
    beforeAll(() => {
      ptPT = S.load(new Locale('pt', 'PT'));
    });
    afterAll(() => {
      s = S.load(new Locale('pt'));
    });

    it('reads the pt catalog', () => {
      expect(getCurrentLocale()).toBe('pt_PT');
      expect(ptPT.aaaControlCentreDeleteAccount).toBe('Eliminar conta');
    });

    it.each([
      [0, '0 fotos'],
      [1, '1 foto'],
      [2, '2 fotos'],
      [1000000, '1000000 fotos'],
    ])('cccSemanticsPhotoCount(%i) is %j', (count, expected) => {
      expect(ptPT.cccSemanticsPhotoCount(count)).toBe(expected);
    });

    it('keeps the explicit zero forms', () => {
      expect(ptPT.bbbConversationDeleteMessages(0)).toBe('');
      expect(ptPT.cccSemanticsInboxUnreadMessages(0)).toBe('Entrada, 0 mensagens por ler');
    });
  });
});

describe('gender choices', () => {
  it.each([
    [
      'female',
      'Ocultar mulheres quando offline',
      'Este é um perfil oficial do Zela',
      'Alex está bloqueada',
      'utilizadora é 42',
    ],
    [
      'male',
      'Ocultar homens quando offline',
      'Este é um perfil oficial do Zelo',
      'Alex está bloqueado',
      'utilizador é 42',
    ],
    ['', 'Ocultar homens quando offline', 'Este é um perfil oficial do Zelo', 'Alex está bloqueado', 'utilizador é 42'],
    [
      'Female',
      'Ocultar homens quando offline',
      'Este é um perfil oficial do Zelo',
      'Alex está bloqueado',
      'utilizador é 42',
    ],
  ])('%j selects its form', (gender, hide, official, blocked, userId) => {
    expect(s.bbbFilterHideGuysWhenOffline(gender)).toBe(hide);
    expect(s.bbbProfileThisIsAnOfficialZelxProfile(gender)).toBe(official);
    expect(s.bbbBlockedUsernameIsBlocked('Alex', gender)).toBe(blocked);
    expect(s.bbbSupportStillHavingProblems(42, gender)).toMatch(
      new RegExp(`^Ainda com problemas\\? .* ID de ${userId}$`),
    );
  });
});

describe('delete prompts', () => {
  it('take "eliminar" as the magic word', () => {
    expect(s.aaaControlCentreDoYouReallWantToDeleteMagicWord).toBe('eliminar');
  });

  it.each(deletePromptKeys)('%s quotes the catalog’s magic word', (key) => {
    expect(text(key)).toContain(`a palavra '${s.aaaControlCentreDoYouReallWantToDeleteMagicWord}'`);
  });
});

describe('texts with arguments, build settings and exact spacing', () => {
  it.each<[string, MessageArg[], () => string]>([
    ['aaaSupportFaqUrl', [], () => `${l10nSettings.helpCentreOrigin}/en/categories/206912-portugues`],
    ['aaaSupportSafetyAdviceUrl', [], () => `${l10nSettings.helpCentreOrigin}/en/articles/803968`],
    [
      'aaaPlacesErrorTextCopied',
      [],
      () => `Texto de erro copiado. Envie-o por e-mail para ${l10nSettings.ravevSupportEmail}`,
    ],
    ['aaaBannedZelxModerator', [], () => `Moderador do ${l10nSettings.productName}`],
    ['aaaConversationBlockAndDeleteForEveryone', [], () => 'Bloquear e apagar para todos '],
    ['aaaConversationBlockAndDeleteForMe', [], () => 'Bloquear e apagar para mim'],
    ['aaaFilterSettingsAgeRangeTo', [], () => 'a'],
    ['aaaAdsContinueInXSec', [5], () => 'Saltar em 5...'],
    ['aaaLocalMaxDistanceKilometers', [5], () => 'Distância máxima: 5km'],
    ['aaaLocalSettingsDistanceRangeMiles', [5], () => 'DISTÂNCIA DE ALCANCE: 5 miles'],
    ['cccEditServiceLocationITravelToYouWithRadius', ['30'], () => 'Vou até si (30 km máx.)'],
    ['aaaGeneralDateTimeOpensAtTimeOnDay', ['09:00', 'segunda'], () => 'Abre às 09:00 no dia segunda'],
    [
      'aaaConversationAccessibilityMessageFrom',
      ['Olá', 'Alex', '3 de junho', '14:05'],
      () => 'Olá, de Alex, em 3 de junho, às 14:05',
    ],
    ['cccSemanticsGalleryItemPosition', ['Vídeo', 3, 7, ', verificado'], () => 'Vídeo 3 de 7, verificado'],
    [
      'cccEditServiceValidationToGenerate',
      ['• Um título'],
      () => 'Para gerar uma imagem, ainda precisamos de:\n\n• Um título',
    ],
    ['cccSemanticsVerified', [], () => ', verificado'],
    ['cccServicePricePerDay', [], () => '/dia'],
  ])('%s(%j)', (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected());
  });

  it('ends the e-mail reply notice with a full stop after the address', () => {
    expect(text('aaaBannedYouHaveAlreadyEmailedUsWe', 'a@b.pt').endsWith('a@b.pt.')).toBe(true);
  });

  it('ends the venue refusal with the places guide’s address', () => {
    expect(s.aaaAddAPlaceItLooksLikeThisVenueIsNot.endsWith(`e-mail para ${l10nSettings.ravevSupportEmail}`)).toBe(
      true,
    );
  });

  it('puts exactly two line breaks before the age-filter warning', () => {
    expect(s.aaaFilterForExampleIfYouOnlyWant.match(/\n/g)).toHaveLength(2);
    expect(s.aaaFilterForExampleIfYouOnlyWant).toContain('em contrapartida.\n\nAVISO:');
  });

  it.each([
    'aaaLivenessCloseYourEyes',
    'aaaLivenessLookAtYourLeftShoulder',
    'aaaLivenessLookAtYourRightShoulder',
    'aaaLivenessSmile',
  ])('%s ends with a space and one emoji', (key) => {
    expect(text(key)).toMatch(/ \p{Extended_Pictographic}$/u);
  });
});
