// The Brazilian Portuguese catalog: complete and Portuguese, its plural and gender
// choices, the confirmation word of the delete prompts, and which device gets it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registry } from '../../scripts/l10n/registry';
import {
  deletePromptKeys,
  fixedDevice,
  keysLeftToEnglish,
  keysReadingAsEnglish,
  registryKeys,
  render,
  sampleArgs,
  textOf,
} from './catalog_test_support';
import { messages as brazilian } from './generated/intl/messages_pt_BR';
import { S } from './generated/l10n';
import { l10nSettings } from './l10n_settings';
import { Locale } from './locale';
import { LocalizationHost } from './localization_host';
import { getCurrentLocale, type MessageArg } from './message_runtime';

/** Texts whose Portuguese words are the English ones: names, loanwords and units. */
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
  'cccSemanticsStatus',
  'cccServiceModeOnline',
  'cccServicePricePerHour',
];

const entries = () => brazilian().messages;

const allTexts = () =>
  registry.map(
    ({ key, def }) =>
      [
        key,
        sampleArgs(def)
          .map((args) => render(entries()[key], args))
          .join(' | '),
      ] as const,
  );

let s: S;
const loadBrazilian = async () => {
  s = await new LocalizationHost(fixedDevice([new Locale('pt', 'BR')])).start();
};
beforeAll(loadBrazilian);

function text(key: string, ...args: MessageArg[]): string {
  return textOf(s, key, ...args);
}

describe('a Portuguese-speaking device', () => {
  // Each start switches the app's locale; the other tests read pt_BR.
  afterAll(loadBrazilian);

  it.each([
    ['pt', 'BR', 'pt_BR'],
    ['pt', 'PT', 'pt'],
    ['pt', 'AO', 'pt'],
    ['pt', undefined, 'pt'],
  ])('set to %s_%s gets the %s catalog', async (language, country, catalog) => {
    const host = new LocalizationHost(fixedDevice([new Locale(language, country)]));
    await host.start();
    expect(host.locale?.toString()).toBe(catalog);
    expect(getCurrentLocale()).toBe(catalog);
    host.dispose();
  });
});

describe('the Brazilian Portuguese catalog', () => {
  it('holds every registry key with a Portuguese entry', () => {
    expect(Object.keys(entries())).toEqual(registryKeys());
    expect(keysLeftToEnglish(entries())).toEqual([]);
  });

  it('reads as English only where the Portuguese text is the English one', () => {
    expect(keysReadingAsEnglish(entries())).toEqual(sameAsEnglish);
  });

  it('says "você", never "tu", and writes omissions as three full stops', () => {
    const tu = /(^|[^\p{L}])(tu|teu|tua|teus|tuas|contigo)(?![\p{L}])/iu;
    expect(
      allTexts()
        .filter(([, t]) => tu.test(t) || t.includes('…'))
        .map(([k]) => k),
    ).toEqual([]);
  });
});

describe('plural choices under the rule pt', () => {
  it.each([
    ['cccSemanticsPhotoCount', 0, '0 foto'],
    ['cccSemanticsPhotoCount', 1, '1 foto'],
    ['cccSemanticsPhotoCount', 2, '2 fotos'],
    ['cccSemanticsPhotoCount', 1000000, '1000000 fotos'],
    ['cccSemanticsInboxUnreadMessages', 0, 'Entrada, 0 mensagem não lida'],
    ['cccSemanticsInboxUnreadMessages', 5, 'Entrada, 5 mensagens não lidas'],
    ['bbbConversationDeleteMessages', 0, ''],
    ['bbbConversationDeleteMessages', 1, 'Excluir mensagem?'],
    ['bbbConversationDeleteMessages', 2, 'Excluir mensagens?'],
    ['bbbNotificationsNewMessage', 0, ''],
    ['bbbNotificationsNewMessage', 1000000, 'Novas mensagens'],
    ['bbbGalleryHowManyViewsRemaining', 0, ''],
    ['bbbGalleryHowManyViewsRemaining', 1, '1 visualização'],
    ['bbbGalleryHowManyViewsRemaining', 2, '2 visualizações'],
    ['bbbProfileThisProfileIsXDaysOld', 0, ''],
    ['bbbProfileThisProfileIsXDaysOld', 1, 'Este perfil foi criado há 1 dia'],
    ['bbbProfileThisProfileIsXDaysOld', 1000000, 'Este perfil foi criado há 1000000 dias'],
    ['bbbProfileThisUserHasXVerifiedFacePics', 0, 'Este usuário não tem fotos de rosto verificadas'],
    ['bbbProfileThisUserHasXVerifiedFacePics', 1, 'Este usuário tem 1 foto de rosto verificada'],
    ['bbbProfileThisUserHasXVerifiedFacePics', 3, 'Este usuário tem 3 fotos de rosto verificadas'],
    ['bbbWalkthroughXFacePicsFound', 2, '2 fotos de rosto encontradas'],
    [
      'bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved',
      2,
      'Seu pedido de verificação de fotos foi aprovado! Conseguimos verificar 2 das suas fotos.',
    ],
    ['aaaBannedYouWillBeAbleToUseTheAppInXDays', 1, 'Você poderá usar o app em 1 dias'],
  ])('%s(%i) is %j', (key, count, expected) => {
    expect(text(key, count)).toBe(expected);
  });

  it.each([
    [0, /^0 fotos de rosto encontradas\. .*pelo menos 2 fotos/],
    [1, /^1 foto de rosto encontrada\. .*pelo menos 2 fotos/],
  ])('asks for two face pictures at %i', (count, expected) => {
    expect(text('bbbWalkthroughXFacePicsFound', count)).toMatch(expected);
  });
});

describe('gender choices', () => {
  it.each([
    ['female', 'Ocultar mulheres quando offline', 'Este é um perfil oficial do Zela', 'Alex está bloqueada', 'usuária'],
    ['male', 'Ocultar homens quando offline', 'Este é um perfil oficial do Zelo', 'Alex está bloqueado', 'usuário'],
    ['', 'Ocultar homens quando offline', 'Este é um perfil oficial do Zelo', 'Alex está bloqueado', 'usuário'],
    ['Female', 'Ocultar homens quando offline', 'Este é um perfil oficial do Zelo', 'Alex está bloqueado', 'usuário'],
  ])('%j selects its form', (gender, hide, official, blocked, user) => {
    expect(s.bbbFilterHideGuysWhenOffline(gender)).toBe(hide);
    expect(s.bbbProfileThisIsAnOfficialZelxProfile(gender)).toBe(official);
    expect(s.bbbBlockedUsernameIsBlocked('Alex', gender)).toBe(blocked);
    expect(s.bbbSupportStillHavingProblems(42, gender)).toBe(
      `Ainda com problemas? Entre em contato — ficaremos felizes em te ajudar. Seu ID de ${user} é 42`,
    );
  });
});

describe('delete prompts', () => {
  it('take "excluir" as the magic word', () => {
    expect(s.aaaControlCentreDoYouReallWantToDeleteMagicWord).toBe('excluir');
  });

  it.each(deletePromptKeys)('%s quotes the catalog’s magic word', (key) => {
    expect(text(key)).toContain(`'${s.aaaControlCentreDoYouReallWantToDeleteMagicWord}'`);
  });
});

describe('texts with arguments, build settings and exact characters', () => {
  it.each<[string, MessageArg[], () => string]>([
    ['aaaSupportFaqUrl', [], () => `${l10nSettings.helpCentreOrigin}/en/categories/206912-portugues`],
    ['aaaSupportSafetyAdviceUrl', [], () => `${l10nSettings.helpCentreOrigin}/en/articles/803968`],
    [
      'aaaPlacesErrorTextCopied',
      [],
      () => `Texto de erro copiado. Por favor, envie-o por e-mail para ${l10nSettings.ravevSupportEmail}`,
    ],
    ['aaaBannedZelxModerator', [], () => `Moderador do ${l10nSettings.productName}`],
    ['aaaAccessibilityMessageFrom', ['Alex', '3 de junho', '14:05'], () => 'Mensagem de Alex em 3 de junho às 14:05'],
    ['aaaAdsContinueInXSec', [5], () => 'Pular em 5...'],
    ['aaaLocalSettingsDistanceRangeMiles', [5], () => 'DISTÂNCIA DE ALCANCE: 5 miles'],
    ['aaaGeneralDateTimeClosesAtTimeOnDay', ['02:00', 'sábado'], () => 'Fecha às 02:00 no dia sábado'],
    ['cccSemanticsGalleryItemPosition', ['Vídeo', 3, 7, ', verificado'], () => 'Vídeo 3 de 7, verificado'],
    [
      'cccEditServiceValidationToGenerate',
      ['• Um título'],
      () => 'Para gerar uma imagem, ainda precisamos de:\n\n• Um título',
    ],
    ['aaaConversationBlockAndDeleteForEveryone', [], () => 'Bloquear e apagar para todos '],
    ['aaaFilterSettingsAgeRangeTo', [], () => 'a'],
    ['cccServicePriceTypeRangeSubtitle', [], () => 'Você cobra dentro de uma faixa definida, ex.: R$ 50–R$ 150'],
  ])('%s(%j)', (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected());
  });

  it('puts an empty line before the age filter warning', () => {
    expect(s.aaaFilterForExampleIfYouOnlyWant).toContain('em troca\n\nAVISO:');
  });

  it('ends the venue refusal with the places guide’s address', () => {
    const ending = ` e-mail para ${l10nSettings.ravevSupportEmail}`;
    expect(s.aaaAddAPlaceItLooksLikeThisVenueIsNot.slice(-ending.length)).toBe(ending);
  });
});
