/*
 * Supplies the Brazilian Portuguese wording for the settings area: account controls, passcode
 * lock, privacy options, advertising notes, help links and technical support tools. All entries
 * form one object literal passed to defineTranslations, whose result is the default export.
 * Besides plain strings and lists of pieces, some entries are functions that return an object with
 * female and other wordings, because Portuguese nouns and adjectives change with gender. This code
 * only offers those alternatives and leaves the choice between them to whatever consumes the
 * definition. Product names, addresses and ids arrive as arguments, while the help centre origin
 * comes from settings.
 */
import { settings } from '../../registry_dsl';
import { defineTranslations } from '../define';

/**
 * Several plain entries are tied together. The account deletion prompt asks the user to type
 * 'excluir', and aaaControlCentreDoYouReallWantToDeleteMagicWord holds that same word, so both
 * must change together or the user is told to type the wrong word. The sent-message deletion text
 * names 1 minute, 1 hour and 1 day, which are the three delays labelled by the
 * aaaUltraSettingsAfterOne entries. The two support address entries join settings.helpCentreOrigin
 * with a path that begins with a slash, so the origin should not end in one.
 */
export default defineTranslations({
  // Countdown label that is produced again for each new value: seconds of 5 gives 'Pular em 5...'.
  // The number should be whole, as it is shown without rounding.
  aaaAdsContinueInXSec: ({ seconds }) => ['Pular em ', seconds, '...'],
  // The article 'o' is written into the first piece and 'gratuito' agrees with it, so the sentence
  // works only for a product name treated as masculine. Replacing the name with a feminine one
  // would mean changing both words.
  aaaAdsHelpKeepZelxFree: ({ product }) => ['Os anúncios mantêm o ', product, ' gratuito'],
  aaaAdsLoading: 'Carregando...',
  aaaAdsSwipeRightForMorePhotos: 'Deslize para a direita para ver mais fotos >',
  aaaControlCentreAppSettings: 'Configurações do aplicativo',
  // Takes no argument, yet is a function because it returns alternatives instead of a single text.
  // The female wording uses the feminine plural 'Usuárias bloqueadas'. The other wording uses the
  // masculine plural, which Portuguese also uses for mixed groups, so it suits everyone not
  // covered by female. Both keys should be kept when rewording: without other there would be no
  // general text left.
  aaaControlCentreBlockedUsers: () => ({ female: 'Usuárias bloqueadas', other: 'Usuários bloqueados' }),
  aaaControlCentreChangeEmail: 'Alterar e-mail',
  aaaControlCentreDeleteAccount: 'Excluir conta',
  aaaControlCentreDoNotDisturbOn: 'Não perturbe: ativado',
  aaaControlCentreDoYouReallWantToDelete:
    "Tem certeza de que deseja excluir sua conta? Confirme digitando a palavra 'excluir'.",
  aaaControlCentreDoYouReallWantToDeleteMagicWord: 'excluir',
  aaaControlCentreIfTheAppIconDoesNotChangeImmediately:
    'Se o ícone do app não mudar imediatamente, reinicie seu telefone',
  aaaControlCentreIncognito: 'Incógnito',
  aaaControlCentreOffSwitch: 'Desativado',
  aaaControlCentreOnSwitch: 'Ativado',
  aaaControlCentrePhotoVerification: 'Verificação de fotos',
  aaaControlCentrePreview: 'Pré-visualização',
  aaaControlCentrePrivacyPolicy: 'Política de Privacidade',
  aaaControlCentreReportBugs: 'Relatar bugs',
  aaaControlCentreTurnOff: 'Desativar',
  aaaControlCentreUltraSettings: 'Configurações Raduv',
  aaaControlCentreVerifiedPhotosGetYou:
    'Fotos verificadas trazem mais mensagens. É rápido, fácil e não precisa de documento',
  aaaControlCentreWeNeedToUpdateYourAppIconRestart:
    'Precisamos atualizar o ícone do app para combinar com suas configurações. O app será reiniciado agora',
  aaaControlCentreYouCantBrowseOtherProfileWhilstDoNotDisturb:
    "Você não pode navegar em outros perfis enquanto o modo 'Não perturbe' está ativado",
  aaaControlCentreYourEmailHasBeenVerified: 'Seu endereço de e-mail foi verificado',
  aaaControlCentreYourEmailIsUnverified:
    'Seu endereço de e-mail não foi verificado. Verificar seu e-mail torna seu perfil mais confiável',
  aaaDoNotDisturbTitle: 'Não perturbe',
  aaaFullFrontalAdsKeepTheAppFree: 'Os anúncios mantêm o app gratuito',
  aaaFullFrontalTapAndHoldAnywhere: 'Toque e segure em qualquer lugar para pausar',
  aaaLockTheAppChangePasscode: 'Alterar senha',
  aaaLockTheAppDisablePasscode: 'Desativar senha',
  aaaLockTheAppSetPasscode: 'Definir senha',
  aaaLockTheAppTitle: 'Bloquear o app',
  aaaLockTheAppYouCanLockTheAppWithA:
    'Você pode bloquear o aplicativo com uma senha de 4 dígitos se desejar privacidade total.',
  aaaPaywallSubscribedAreYouSureTitle: 'Tem certeza?',
  aaaPaywallSubscriptionsDrawerContinue: 'Continuar',
  aaaPaywallSubscriptionsDrawerTermsAndPrivacyPolicy: 'Termos e Condições',
  aaaPinCodeEnterAPasscode: 'Digite uma senha',
  aaaPinCodeEnterYourNewPasscode: 'Digite sua nova senha',
  aaaPinCodeEnterYourOldPasscode: 'Digite sua senha antiga',
  aaaPinCodeEnterYourPasscode: 'Digite sua senha',
  aaaPinCodeReenterYourPasscode: 'Digite sua senha novamente',
  aaaPinCodeYouEnteredAnIncorrectPasscodeThreeTimes:
    'Você digitou uma senha incorreta três vezes, tente novamente em 1 minutos',
  aaaPinCodeYourPasscodeHasBeenSet: 'Sua senha foi definida',
  aaaPrivacyDiscretionIncognitoMode:
    'O modo de navegação anônima permite que você use o aplicativo enquanto estiver offline',
  aaaSettingsAdvancedFeaturesForPowerUsers: 'Configurações avançadas para usuários experientes',
  // The product name follows 'Retorne ao', where 'ao' already contains the masculine article, so
  // the name must be passed without one. The text announces a redirect and an automatic login
  // before they happen, which means it belongs ahead of the jump to the website and not after it.
  aaaSettingsInOrderToComplyWithAppStore: ({ product }) => [
    'Para cumprir com as regulamentações da loja de aplicativos, você precisa atualizar essa configuração em nosso site. Você será redirecionado para o nosso site agora e será logado automaticamente. Retorne ao ',
    product,
    ' quando terminar',
  ],
  aaaSettingsManageSensitiveMedia: 'Gerenciar mídia sensível',
  aaaSettingsManageSensitiveMediaSubtitle:
    'A mídia sensível fica oculta por padrão. Atualize suas configurações para mostrar ou ocultar fotos e vídeos sensíveis',
  aaaSettingsManageSensitiveMediaTitle: 'Gerenciar fotos e vídeos sensíveis',
  aaaSettingsMeasurementSystem: 'Sistema de medidas:',
  aaaSettingsMetric: 'Métrico',
  aaaSettingsNewMessages: 'Novas mensagens',
  aaaSettingsPersonalisedAdsAreEnabled:
    'Os anúncios personalizados estão ativados. Você pode mudar isso nas configurações do seu telefone',
  aaaSettingsPersonalizedAds: 'Mostrar anúncios personalizados',
  aaaSettingsPhoneSettings: 'Configurações do telefone',
  aaaSettingsShareLocationData: 'Compartilhar dados de localização com parceiros confiáveis',
  aaaSettingsShowDistance: 'Mostrar distância',
  aaaSettingsSoundAndVibrateFromNewMessages:
    'O som e a vibração de novas mensagens com o app aberto podem ser ajustados logo abaixo. O som e a vibração com o app fechado são controlados nas configurações de notificação do seu telefone',
  aaaSettingsSounds: 'Sons',
  aaaSettingsTitle: 'Configurações',
  aaaSettingsVibrate: 'Vibrar',
  aaaSettingsYourData: 'Seus dados',
  // The name comes last because Portuguese puts it after the noun it describes: the pieces read as
  // 'support team' followed by the product. It serves as a display name, hence no closing
  // punctuation.
  aaaSupportChatUsername: ({ product }) => ['Equipe de suporte ', product],
  aaaSupportEmail: 'E-mail',
  aaaSupportFAQButton: 'Perguntas frequentes',
  aaaSupportFAQText:
    'Se você está com problemas, principalmente com fotos censuradas, dê uma olhada nas nossas Perguntas frequentes',
  aaaSupportFaqUrl: [settings.helpCentreOrigin, '/en/categories/206912-portugues'],
  aaaSupportGoToSettings: 'Ir para as configurações',
  aaaSupportLiveChat: 'Bate-papo',
  // The address comes after a colon and a space and ends the text, so no punctuation touches it.
  // Despite the Html ending of the key, the wording itself contains no tags; if url should appear
  // as a clickable link, that has to come from the value passed in or from the code that displays
  // it.
  aaaSupportPrivacyPolicyHtml: ({ url }) => [
    'Veja a nossa política de privacidade e saiba mais sobre os seus direitos em relação aos seus dados: ',
    url,
  ],
  aaaSupportSafetyAdviceUrl: [settings.helpCentreOrigin, '/en/articles/803968'],
  // Companion to the privacy text above for the terms and conditions, with the address again in
  // last place.
  aaaSupportTermsHtml: ({ url }) => ['Veja nossos termos e condições: ', url],
  aaaSupportTitle: 'Suporte',
  aaaSupportUpdateAppAlertNoButton: 'Não, obrigado',
  aaaSupportUpdateAppAlertText:
    'Seu app está desatualizado. Se você está com um problema técnico, recomendamos atualizar o app antes de entrar em contato conosco, pois talvez já tenhamos corrigido esse problema',
  // Title of the prompt whose body is aaaSupportUpdateAppAlertText and whose buttons have their
  // own entries. The question mark is a separate piece after the product, so it must follow
  // without a space. The verb is the same 'Atualizar' that labels the confirming button, which
  // lets the user match question and answer.
  aaaSupportUpdateAppAlertTitle: ({ product }) => ['Atualizar ', product, '?'],
  aaaSupportUpdateAppAlertUpdateButton: 'Atualizar',
  aaaTechnicalSupport: 'Suporte técnico',
  aaaTechnicalSupportDiagnosticUploadFailed: 'Falha no envio do diagnóstico. Tente novamente.',
  aaaTechnicalSupportDiagnosticUploaded: 'Diagnóstico enviado. Envie um e-mail ao suporte para confirmar.',
  aaaTechnicalSupportFailed: 'FALHOU',
  aaaTechnicalSupportFixChat: 'Corrigir bate-papo',
  aaaTechnicalSupportIfYourChatScreenIsMissing:
    'Se a caixa de texto não aparece na sua tela de conversa e os botões estão em posições estranhas, toque neste botão',
  aaaTechnicalSupportRunNetworkDiagnostic: 'Executar diagnóstico de rede',
  aaaTechnicalSupportRunNetworkDiagnosticDescription:
    'Execute um diagnóstico de rede para nos ajudar a investigar problemas de conexão. Os resultados são enviados automaticamente.',
  aaaTechnicalSupportTapOnTheButtonBelowTo:
    'Toque no botão abaixo para enviar os dados de diagnóstico ao nosso servidor:',
  aaaTechnicalSupportTapTheButtonBelow: 'Toque no botão abaixo para testar suas notificações agora:',
  aaaTechnicalSupportTestImageLoading: 'Testar carregamento de imagens',
  aaaTechnicalSupportTestImageLoadingDescription:
    'Teste se as imagens estão carregando corretamente de cada servidor. Os resultados aparecem abaixo.',
  aaaTechnicalSupportTestNotifications: 'Testar notificações',
  aaaTechnicalSupportThisIsTheAdvancedThecnical:
    'Esta é a tela de suporte técnico avançado. Você só deve estar aqui se estiver trabalhando com nossa equipe de suporte para tentar diagnosticar um problema específico. Toque nos botões abaixo apenas se isso tiver sido solicitado.',
  aaaTechnicalSupportUploadLog: 'Registro de envios',
  aaaUltraSettingsAfterOneDay: 'Após 1 dia',
  aaaUltraSettingsAfterOneHour: 'Após 1 hora',
  aaaUltraSettingsAfterOneMinute: 'Após 1 minuto',
  aaaUltraSettingsAll: 'Todos',
  aaaUltraSettingsAppIconAndName: 'Ícone e nome do app',
  aaaUltraSettingsAutoCleanInbox: 'Limpeza automática da caixa de entrada',
  aaaUltraSettingsAutoDeleteSentMessages: 'Excluir automaticamente mensagens enviadas',
  aaaUltraSettingsAutomaticallyDeleteMessagesFrom:
    'Exclua automaticamente mensagens de usuários excluídos ou bloqueados para manter sua caixa de entrada organizada',
  aaaUltraSettingsBlockReceivingTracks: 'Bloquear o recebimento de pegadas',
  aaaUltraSettingsBlockScreenshots: 'Bloquear capturas de tela',
  aaaUltraSettingsBlockSendingTracks: 'Desativar o envio de pegadas',
  aaaUltraSettingsChangeTheAppIconAndName: 'Altere o ícone e o nome do app para ter mais discrição',
  aaaUltraSettingsChangeTheNotificationSoundTo:
    'Altere o som de notificação para um bipe genérico para ter mais discrição',
  aaaUltraSettingsDefault: 'Padrão',
  aaaUltraSettingsDeleteYourSentMessagesFromEverywhere:
    'Exclua suas mensagens enviadas de qualquer lugar, automaticamente, 1 minuto, 1 hora ou 1 dia após a mensagem ser visualizada',
  aaaUltraSettingsDialogScreenshotsBlocked:
    'As capturas de tela agora estão bloqueadas, mas observe que isso não é uma garantia: nada impede que outro usuário tire uma foto do seu perfil usando outro telefone etc.',
  aaaUltraSettingsDiscreet: 'Bipe discreto',
  aaaUltraSettingsHideFromGlobal: 'Ocultar do Global',
  aaaUltraSettingsHideFromTravel: 'Ocultar de Viagem',
  aaaUltraSettingsHideYourProfileFromTheGlobalScreen:
    'Oculte seu perfil da tela Global para reduzir mensagens de perfis distantes',
  aaaUltraSettingsHideYourProfileFromTheTravelScreen:
    'Oculte seu perfil da tela Viagem para reduzir mensagens de perfis distantes',
  aaaUltraSettingsMessaging: 'Mensagens',
  aaaUltraSettingsNewMessageNotificationsWillShow:
    'As notificações de novas mensagens mostrarão o texto completo da mensagem, até na tela de bloqueio',
  aaaUltraSettingsNewMessageSound: 'Som de nova mensagem',
  aaaUltraSettingsNotificationSound: 'Som de notificação',
  aaaUltraSettingsPhotosAndVideos: 'Fotos e vídeos',
  aaaUltraSettingsPreventsOtherUsersFromBeing:
    'Impede que outros usuários façam capturas de tela do seu perfil, fotos, vídeos e mensagens',
  aaaUltraSettingsPrivacy: 'Privacidade',
  aaaUltraSettingsShowNotificationContent: 'Mostrar texto da notificação',
  aaaUltraSettingsStopAutomaticallyLeavingTracksWhenYouVisitOtherProfiles:
    'Pare automaticamente de deixar faixas quando você visita outros perfis',
  aaaUltraSettingsStopOtherUserFromSendingYouTracks:
    'Impedir que outros usuários te enviem pegadas — eles serão solicitados a enviar uma mensagem em vez disso.',
  // Only the noun varies here, 'usuárias' against 'usuários', while 'Grade de' stays the same.
  // Both wordings are fixed text, so each is a plain string and not a list of pieces.
  bbbSettingsUsersGrid: () => ({ female: 'Grade de usuárias', other: 'Grade de usuários' }),
  // Combines the two mechanisms: the function receives userId and also returns gendered
  // alternatives, each of them a list ending in that id. The sentences differ only in 'usuária'
  // and 'usuário', so any rewording has to be made in both. The id has to appear in both lists,
  // since the user is expected to quote it when contacting support, and a list without it would
  // leave that group with nothing to quote.
  bbbSupportStillHavingProblems: ({ userId }) => ({
    female: ['Ainda com problemas? Entre em contato — ficaremos felizes em te ajudar. Seu ID de usuária é ', userId],
    other: ['Ainda com problemas? Entre em contato — ficaremos felizes em te ajudar. Seu ID de usuário é ', userId],
  }),
  cccTechnicalSupportMediationDebuggerButton: 'Depurador de mediação',
  cccTechnicalSupportMediationDebuggerDescription:
    'Abra o depurador de mediação AppLovin para verificar o status de consentimento CMP/TCF, os estados de consentimento de rede e a configuração de anúncios.',
});
