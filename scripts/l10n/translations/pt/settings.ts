/*
 * Contains the European Portuguese texts for the settings, passcode, advert, support and
 * diagnostics screens, collected in one object for defineTranslations. It mixes several kinds of
 * value: strings, arrays built from a settings origin plus a path, functions that insert caller
 * values, and functions that return a female and an other wording. One entry combines the last
 * two, giving a full fragment array for each gender. Nothing here selects a gender or joins
 * fragments; the functions return the pieces and leave both steps to whoever uses them.
 */
import { settings } from '../../registry_dsl';
import { defineTranslations } from '../define';

/**
 * The deletion prompt tells the user to type 'eliminar', and the MagicWord entry after it holds
 * that same word on its own. The two must stay identical, including case, or users would be told
 * to type something other than the stored word. The FAQ and safety advice addresses are arrays
 * that read settings.helpCentreOrigin while this object is built, so settings must be ready at
 * import time. Their paths start with a slash, so an origin ending in one would produce a double
 * slash.
 */
export default defineTranslations({
  // Holds no timer: a countdown has to call it again for each new value. With seconds = 5 it reads
  // "Saltar em 5...", the dots following the number without a space.
  aaaAdsContinueInXSec: ({ seconds }) => ['Saltar em ', seconds, '...'],
  // The product name sits between a masculine article and the masculine "gratuito", so the wording
  // around it would need to change for a feminine name.
  aaaAdsHelpKeepZelxFree: ({ product }) => ['Os anúncios mantêm o ', product, ' gratuito'],
  aaaAdsLoading: 'A carregar ...',
  aaaAdsSwipeRightForMorePhotos: 'Deslize para a direita para ver mais fotos >',
  aaaControlCentreAppSettings: 'Definições do app',
  // Both forms describe the blocked users, not the person reading the list. There are no
  // parameters because the words differ only by gender, and the caller picks the key.
  aaaControlCentreBlockedUsers: () => ({ female: 'Utilizadoras bloqueadas', other: 'Utilizadores bloqueados' }),
  aaaControlCentreChangeEmail: 'Alterar e-mail',
  aaaControlCentreDeleteAccount: 'Eliminar conta',
  aaaControlCentreDoNotDisturbOn: 'Não perturbe: ativado',
  aaaControlCentreDoYouReallWantToDelete:
    "Tem a certeza de que quer eliminar a conta? Confirme escrevendo a palavra 'eliminar'.",
  aaaControlCentreDoYouReallWantToDeleteMagicWord: 'eliminar',
  aaaControlCentreIfTheAppIconDoesNotChangeImmediately: 'Se o ícone da app não mudar de imediato, reinicie o telemóvel',
  aaaControlCentreIncognito: 'Incógnito',
  aaaControlCentreOffSwitch: 'Desligado',
  aaaControlCentreOnSwitch: 'Ligado',
  aaaControlCentrePhotoVerification: 'Verificação de fotos',
  aaaControlCentrePreview: 'Pré-visualização',
  aaaControlCentrePrivacyPolicy: 'Política de privacidade',
  aaaControlCentreReportBugs: 'Reportar erros',
  aaaControlCentreTurnOff: 'Desativar',
  aaaControlCentreUltraSettings: 'Definições Raduv',
  aaaControlCentreVerifiedPhotosGetYou:
    'As fotos verificadas dão-lhe mais mensagens. É rápido, fácil e não precisa de documento de identificação.',
  aaaControlCentreWeNeedToUpdateYourAppIconRestart:
    'Precisamos de atualizar o ícone da app para corresponder às suas definições. A app vai reiniciar agora.',
  aaaControlCentreYouCantBrowseOtherProfileWhilstDoNotDisturb:
    "Não pode navegar em outros perfis enquanto o modo 'Não perturbe' está ativado",
  aaaControlCentreYourEmailHasBeenVerified: 'O seu endereço de e-mail foi verificado',
  aaaControlCentreYourEmailIsUnverified:
    'O seu endereço de e-mail não está verificado. Verificar o e-mail torna o seu perfil mais fiável.',
  aaaDoNotDisturbTitle: 'Não perturbe',
  aaaFullFrontalAdsKeepTheAppFree: 'Os anúncios mantêm a app gratuita',
  aaaFullFrontalTapAndHoldAnywhere: 'Toque sem soltar em qualquer lugar para pausar',
  aaaLockTheAppChangePasscode: 'Alterar palavra-passe',
  aaaLockTheAppDisablePasscode: 'Desativar palavra-passe',
  aaaLockTheAppSetPasscode: 'Definir palavra-passe',
  aaaLockTheAppTitle: 'Bloquear o app',
  aaaLockTheAppYouCanLockTheAppWithA: 'Pode bloquear a app com um código de 4 dígitos se quiser privacidade total.',
  aaaPaywallSubscribedAreYouSureTitle: 'Tem a certeza?',
  aaaPaywallSubscriptionsDrawerContinue: 'Continuar',
  aaaPaywallSubscriptionsDrawerTermsAndPrivacyPolicy: 'Termos e Condições',
  aaaPinCodeEnterAPasscode: 'Introduza uma palavra-passe',
  aaaPinCodeEnterYourNewPasscode: 'Introduza a nova palavra-passe',
  aaaPinCodeEnterYourOldPasscode: 'Introduza a palavra-passe antiga',
  aaaPinCodeEnterYourPasscode: 'Introduza a sua palavra-passe',
  aaaPinCodeReenterYourPasscode: 'Volte a introduzir a palavra-passe',
  aaaPinCodeYouEnteredAnIncorrectPasscodeThreeTimes:
    'Introduziu um código incorreto três vezes. Tente novamente em 1 minuto.',
  aaaPinCodeYourPasscodeHasBeenSet: 'A sua palavra-passe foi definida',
  aaaPrivacyDiscretionIncognitoMode: 'O modo anónimo permite usar a app enquanto estiver offline',
  aaaSettingsAdvancedFeaturesForPowerUsers: 'Definições avançadas para utilizadores experientes',
  // "Volte ao" already contains the article, so the product name is passed bare. The text
  // announces a redirect and an automatic login, but the function only builds the message; both
  // actions belong to the caller, which should show this before leaving the app.
  aaaSettingsInOrderToComplyWithAppStore: ({ product }) => [
    'Para cumprir os regulamentos da loja de apps, é necessário atualizar esta definição no nosso site. Será redirecionado agora e a sessão será iniciada automaticamente. Volte ao ',
    product,
    ' quando terminar',
  ],
  aaaSettingsManageSensitiveMedia: 'Gerir media sensível',
  aaaSettingsManageSensitiveMediaSubtitle:
    'A media sensível está oculta por predefinição. Atualize as suas definições para mostrar ou ocultar fotos e vídeos sensíveis.',
  aaaSettingsManageSensitiveMediaTitle: 'Gerir fotos e vídeos sensíveis',
  aaaSettingsMeasurementSystem: 'Sistema de medidas:',
  aaaSettingsMetric: 'Métrico',
  aaaSettingsNewMessages: 'Novas mensagens',
  aaaSettingsPersonalisedAdsAreEnabled:
    'Os anúncios personalizados estão ativados. Pode alterar isto nas definições do telemóvel.',
  aaaSettingsPersonalizedAds: 'Mostrar anúncios personalizados',
  aaaSettingsPhoneSettings: 'Definições do telemóvel',
  aaaSettingsShareLocationData: 'Partilhar dados de localização com parceiros de confiança',
  aaaSettingsShowDistance: 'Mostrar distância',
  aaaSettingsSoundAndVibrateFromNewMessages:
    'O som e a vibração das novas mensagens com a app aberta podem ser ajustados logo abaixo. O som e a vibração com a app fechada são controlados nas definições de notificações do telemóvel.',
  aaaSettingsSounds: 'Sons',
  aaaSettingsTitle: 'Definições',
  aaaSettingsVibrate: 'Vibrar',
  aaaSettingsYourData: 'Os seus dados',
  // No article comes before the name, so unlike the other product texts here this one works for a
  // name of either gender. The trailing space inside the literal is what separates the two.
  aaaSupportChatUsername: ({ product }) => ['Equipa de suporte ', product],
  aaaSupportEmail: 'E-mail',
  aaaSupportFAQButton: 'Perguntas frequentes',
  aaaSupportFAQText: 'Se tiver problemas, sobretudo com fotos censuradas, consulte as nossas Perguntas frequentes',
  aaaSupportFaqUrl: [settings.helpCentreOrigin, '/en/categories/206912-portugues'],
  aaaSupportGoToSettings: 'Ir para as definições',
  aaaSupportLiveChat: 'Bate-papo',
  // The address is placed as plain text after the colon, without the bracketed label used in the
  // onboarding consent text. Despite the Html ending of the key, the fragments contain no tags, so
  // making the address clickable is left to the code that displays it.
  aaaSupportPrivacyPolicyHtml: ({ url }) => [
    'Veja a nossa política de privacidade e saiba mais sobre os seus direitos em relação aos seus dados: ',
    url,
  ],
  aaaSupportSafetyAdviceUrl: [settings.helpCentreOrigin, '/en/articles/803968'],
  // Takes a parameter with the same name as the privacy entry but expects the address of the terms
  // page. Mixing the two up would raise no type error, since the argument shapes are alike, and
  // would only be noticed by opening the link.
  aaaSupportTermsHtml: ({ url }) => ['Veja os nossos termos e condições: ', url],
  aaaSupportTitle: 'Suporte',
  aaaSupportUpdateAppAlertNoButton: 'Não, obrigado',
  aaaSupportUpdateAppAlertText:
    'A sua app está desatualizada. Se tiver um problema técnico, recomendamos que atualize a app antes de nos contactar, pois é possível que já tenhamos resolvido o problema.',
  // The question mark is a separate fragment so that it touches the name: product = 'Zela' reads
  // "Atualizar Zela?". It is the heading for the outdated app alert, whose body and two button
  // labels are the neighbouring entries.
  aaaSupportUpdateAppAlertTitle: ({ product }) => ['Atualizar ', product, '?'],
  aaaSupportUpdateAppAlertUpdateButton: 'Atualizar',
  aaaTechnicalSupport: 'Suporte técnico',
  aaaTechnicalSupportDiagnosticUploadFailed: 'Falha ao enviar o diagnóstico. Tente novamente.',
  aaaTechnicalSupportDiagnosticUploaded: 'Diagnóstico enviado. Envie um e-mail ao suporte para confirmar.',
  aaaTechnicalSupportFailed: 'FALHOU',
  aaaTechnicalSupportFixChat: 'Corrigir o chat',
  aaaTechnicalSupportIfYourChatScreenIsMissing:
    'Se no seu ecrã de chat faltar a caixa de texto e os botões estiverem em posições estranhas, toque neste botão',
  aaaTechnicalSupportRunNetworkDiagnostic: 'Executar diagnóstico de rede',
  aaaTechnicalSupportRunNetworkDiagnosticDescription:
    'Execute um diagnóstico de rede para nos ajudar a investigar problemas de ligação. Os resultados são enviados automaticamente.',
  aaaTechnicalSupportTapOnTheButtonBelowTo:
    'Toque no botão abaixo para enviar dados de diagnóstico para o nosso servidor:',
  aaaTechnicalSupportTapTheButtonBelow: 'Toque no botão abaixo para testar já as suas notificações:',
  aaaTechnicalSupportTestImageLoading: 'Testar carregamento de imagens',
  aaaTechnicalSupportTestImageLoadingDescription:
    'Teste se as imagens carregam corretamente a partir de cada servidor. Os resultados aparecem abaixo.',
  aaaTechnicalSupportTestNotifications: 'Testar notificações',
  aaaTechnicalSupportThisIsTheAdvancedThecnical:
    'Este é o ecrã de suporte técnico avançado. Só deve estar aqui se estiver a trabalhar com a nossa equipa de suporte para diagnosticar um problema específico. Toque nos botões abaixo apenas se lhe tiverem pedido.',
  aaaTechnicalSupportUploadLog: 'Registro de envios',
  aaaUltraSettingsAfterOneDay: 'Após 1 dia',
  aaaUltraSettingsAfterOneHour: 'Após 1 hora',
  aaaUltraSettingsAfterOneMinute: 'Após 1 minuto',
  aaaUltraSettingsAll: 'Todas',
  aaaUltraSettingsAppIconAndName: 'Ícone e nome da app',
  aaaUltraSettingsAutoCleanInbox: 'Limpeza automática da caixa de entrada',
  aaaUltraSettingsAutoDeleteSentMessages: 'Eliminar automaticamente mensagens enviadas',
  aaaUltraSettingsAutomaticallyDeleteMessagesFrom:
    'Eliminar automaticamente as mensagens de utilizadores eliminados ou bloqueados para manter a caixa de entrada arrumada',
  aaaUltraSettingsBlockReceivingTracks: 'Bloquear a receção de pegadas',
  aaaUltraSettingsBlockScreenshots: 'Bloquear capturas de ecrã',
  aaaUltraSettingsBlockSendingTracks: 'Desativar o envio de pegadas',
  aaaUltraSettingsChangeTheAppIconAndName: 'Alterar o ícone e o nome da app para mais discrição',
  aaaUltraSettingsChangeTheNotificationSoundTo:
    'Alterar o som de notificação para um bipe genérico para mais discrição',
  aaaUltraSettingsDefault: 'Predefinido',
  aaaUltraSettingsDeleteYourSentMessagesFromEverywhere:
    'Exclua suas mensagens enviadas de qualquer lugar, automaticamente, 1 minuto, 1 hora ou 1 dia após a mensagem ser visualizada',
  aaaUltraSettingsDialogScreenshotsBlocked:
    'As capturas de ecrã estão agora bloqueadas, mas note que isto não é uma garantia: nada impede outro utilizador de fotografar o seu perfil com outro telemóvel, por exemplo.',
  aaaUltraSettingsDiscreet: 'Bipe discreto',
  aaaUltraSettingsHideFromGlobal: 'Ocultar de Global',
  aaaUltraSettingsHideFromTravel: 'Ocultar de Viagem',
  aaaUltraSettingsHideYourProfileFromTheGlobalScreen:
    'Oculte o seu perfil do ecrã Global para receber menos mensagens de perfis distantes',
  aaaUltraSettingsHideYourProfileFromTheTravelScreen:
    'Oculte o seu perfil do ecrã Viagem para receber menos mensagens de perfis distantes',
  aaaUltraSettingsMessaging: 'Mensagens',
  aaaUltraSettingsNewMessageNotificationsWillShow:
    'As notificações de novas mensagens vão mostrar o texto completo da mensagem, mesmo no ecrã de bloqueio',
  aaaUltraSettingsNewMessageSound: 'Som de nova mensagem',
  aaaUltraSettingsNotificationSound: 'Som de notificação',
  aaaUltraSettingsPhotosAndVideos: 'Fotos e vídeos',
  aaaUltraSettingsPreventsOtherUsersFromBeing:
    'Impede que outros utilizadores façam capturas de ecrã do seu perfil, fotos, vídeos e mensagens',
  aaaUltraSettingsPrivacy: 'Privacidade',
  aaaUltraSettingsShowNotificationContent: 'Mostrar o texto das notificações',
  aaaUltraSettingsStopAutomaticallyLeavingTracksWhenYouVisitOtherProfiles:
    'Não deixar pegadas automaticamente quando visita outros perfis',
  aaaUltraSettingsStopOtherUserFromSendingYouTracks:
    'Impedir que outros utilizadores lhe enviem pegadas — será pedido que enviem uma mensagem em vez disso.',
  // Gender refers to the people displayed in the grid. Both keys must be present even though only
  // one noun differs, because a caller looking up a missing key would get undefined instead of a
  // label.
  bbbSettingsUsersGrid: () => ({ female: 'Grade de utilizadoras', other: 'Grade de utilizadores' }),
  // The only entry whose gendered forms are themselves fragment arrays, because it needs both a
  // wording per gender and an inserted value. Here the gender is the reader's own, shown in
  // "utilizadora" or "utilizador". The user ID is repeated in both branches, so any change to the
  // sentence has to be made twice. With userId = 42 the female form ends "O seu ID de utilizadora
  // é 42", and no full stop follows, which keeps the ID easy to copy exactly.
  bbbSupportStillHavingProblems: ({ userId }) => ({
    female: [
      'Ainda com problemas? Entre em contacto — teremos todo o gosto em ajudar. O seu ID de utilizadora é ',
      userId,
    ],
    other: [
      'Ainda com problemas? Entre em contacto — teremos todo o gosto em ajudar. O seu ID de utilizador é ',
      userId,
    ],
  }),
  cccTechnicalSupportMediationDebuggerButton: 'Depurador de mediação',
  cccTechnicalSupportMediationDebuggerDescription:
    'Abre o depurador de mediação AppLovin para verificar o estado de consentimento CMP/TCF, os estados de consentimento de rede e a configuração de anúncios.',
});
