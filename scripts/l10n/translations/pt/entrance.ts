/*
 * Supplies the European Portuguese texts for the ban, permission, location and login messages as
 * one object passed to defineTranslations, whose result is the default export. An entry is a plain
 * string, a function that places caller values between literal fragments, or a function returning
 * a female and an other wording. The functions are pure: they keep no state and can be called in
 * any order. They do no formatting, so numbers, addresses and names appear in the result exactly
 * as the caller passed them.
 */
import { defineTranslations } from '../define';

/**
 * The keys are the contract with callers, so odd spellings in them are kept and only the values
 * are translated. Texts that spell out Zela do not react to the product argument used by other
 * entries; a change of that name has to be made in each string.
 */
export default defineTranslations({
  aaaAdPermissionsAccept: 'Aceitar',
  // The article before the name and "gratuito" after it are both masculine, so the sentence agrees
  // only with a product name treated as masculine.
  aaaAdPermissionsAdvertisingAllowsUsToKeep: ({ product }) => [
    'A publicidade nos permite manter o ',
    product,
    ' gratuito. Apoie-nos permitindo-nos mostrar-lhe publicidade personalizada 🙏',
  ],
  aaaAdPermissionsDecline: 'Recusar',
  aaaAdPermissionsPersonalisedAdvertisingGenerates:
    'A publicidade personalizada gera mais receitas para nós e mostra-lhe anúncios menos incómodos e mais relevantes para os seus interesses.',
  aaaBannedCheckStatus: 'Verificar estado',
  aaaBannedIfYouDisagreeOrNeedHelp:
    'Se não concordar ou precisar de ajuda, entre em contacto connosco. Teremos todo o gosto em ajudar.',
  aaaBannedPleaseReadTheFollowingMessage:
    'Leia atentamente a seguinte mensagem e depois confirme que a compreendeu para iniciar a contagem regressiva:',
  aaaBannedToContinueUsingTheApp:
    'Para continuar a usar a app, precisa de verificar a sua identidade com o nosso sistema de selfie. É rápido, fácil e totalmente anónimo. Vamos analisar o seu caso o mais rapidamente possível.',
  aaaBannedVerifyNow: 'Verificar agora',
  aaaBannedWeHaveReceivedYourPhotoVerificationRequest:
    'Recebemos o seu pedido de verificação de fotos. Vamos analisá-lo e responder-lhe o mais rapidamente possível.',
  // The full stop is a fragment of its own because the address sits at the end of the sentence.
  aaaBannedYouHaveAlreadyEmailedUsWe: ({ email }) => [
    'Já nos enviou um e-mail. Responderemos o mais rapidamente possível. Não envie outro e-mail, caso contrário o pedido de suporte irá para o fim da fila. Se precisar mesmo de nos contactar novamente, envie um e-mail para ',
    email,
    '.',
  ],
  aaaBannedYouHaveBeenBannedFor1Hour: 'Foi suspenso por 1 hora pelo seguinte motivo.',
  // The literals carry the spaces around the number: days = 3 gives 'Foi suspenso por ', 3, '
  // dias', which reads "Foi suspenso por 3 dias".
  aaaBannedYouHaveBeenBannedForXDays: ({ days }) => ['Foi suspenso por ', days, ' dias'],
  // "horas" is fixed plural text, so a one-hour ban has its own string above, which also words the
  // sentence differently by mentioning the reason.
  aaaBannedYouHaveBeenBannedForXHours: ({ hours }) => ['Foi suspenso por ', hours, ' horas'],
  aaaBannedYouWillBeAbleToUseTheAppIn1Hour: 'Poderá usar a app em 1 hora',
  // States the time remaining, while the similar entries above state the length of the ban; the
  // two values differ once part of the ban has passed.
  aaaBannedYouWillBeAbleToUseTheAppInXDays: ({ days }) => ['Poderá usar a app em ', days, ' dias'],
  // With hours = 5 this reads "Poderá usar a app em 5 horas"; the singular case is the separate
  // 1-hour string above.
  aaaBannedYouWillBeAbleToUseTheAppInXHours: ({ hours }) => ['Poderá usar a app em ', hours, ' horas'],
  // Finest unit offered for the remaining time. The caller picks the unit, since no entry converts
  // minutes to hours or days.
  aaaBannedYouWillBeAbleToUseTheAppInXMinutes: ({ minutes }) => ['Poderá usar a app em ', minutes, ' minutos'],
  aaaBannedYourAccountHasBeenTemporarilyLocked:
    'A sua conta foi bloqueada temporariamente enquanto aguarda verificações. Sabemos que é incómodo, mas ajuda-nos a construir uma comunidade mais segura:',
  aaaBannedYourPHotoVerificationHasBeenSuccessful:
    'O seu pedido de verificação de fotos foi bem-sucedido. Um membro da nossa equipa vai agora analisar o seu caso e entrará em contacto consigo o mais rapidamente possível.',
  aaaBannedYourPhotoVerificationRequestHasBeenRejected:
    'O seu pedido de verificação de fotos foi rejeitado. Verifique o estado.',
  aaaBannedYourPhotoVerificationRequestHasFailed: 'O seu pedido de verificação de fotos falhou. Verifique o estado.',
  // "do" already merges the preposition with a masculine article, so the name must be passed
  // without an article.
  aaaBannedZelxModerator: ({ product }) => ['Moderador do ', product],
  aaaChangeEmailChangeTitle: 'Alterar e-mail',
  aaaEntranceASpaceForLgbtqMen: 'Um espaço para homens LGBTQ+',
  // The address closes the message, with no punctuation after it that could be read as part of it.
  aaaEntranceAsStandardSecurityPrecaution: ({ email }) => [
    'Como medida de segurança padrão, precisa de iniciar sessão novamente na sua conta. O seu e-mail é: ',
    email,
  ],
  aaaEntranceConnectMeetAndBeYourself: 'Liga-te, conhece e sê tu mesmo',
  aaaEntranceItLooksLikeYourProfileWasDeletedOnAnotherDevice: 'O seu perfil foi eliminado noutro dispositivo',
  aaaLocationPermissionLocationDataPartners: 'Parceiros de dados de localização',
  // The link is split over the fragments: the first ends with the label and an opening
  // parenthesis, the last starts with the closing one. Both must survive a rewording, or the
  // address shows up as ordinary text.
  aaaLocationPermissionWithYourConsent: ({ privacyUrl }) => [
    'Com o seu consentimento, estes dados de localização, juntamente com algumas informações sobre o desempenho do dispositivo, rede e identificadores, podem ser partilhados com parceiros de confiança indicados na nossa [política de privacidade](',
    privacyUrl,
    '), para publicidade personalizada, análises e melhoria da conectividade e da experiência da app em redes sem fios. Fazemos todos os esforços para garantir que estes dados nunca são associados diretamente a si. Escolha abaixo se pretende partilhar ou não. Pode mudar de ideia em qualquer momento.',
  ],
  aaaLocationPermissionsLocationSharing: 'Partilha de localização',
  // The article is its own leading fragment, so the product name follows a capital "O" and needs
  // none itself.
  aaaLocationPermissionsZelxIsALocationBased: ({ product }) => [
    'O ',
    product,
    ' é uma app de encontros baseada em localização. Precisamos de aceder aos seus dados de localização para mostrar perfis próximos.',
  ],
  aaaLocationServicesHaveBeenDeniedCheckYourPhoneSettings:
    'As permissões de localização foram recusadas. Verifique as definições do telemóvel.',
  aaaLocationServicesHaveBeenDisabledOnYourDevice:
    'Os serviços de localização estão desativados no seu dispositivo. Verifique as definições do telemóvel.',
  aaaLocationServicesThereWasAnError: 'Ocorreu um erro ao tentar obter a sua localização',
  aaaLocationServicesThereWasAnErrorTimeout: 'Ocorreu um erro ao tentar obter a sua localização. Tempo esgotado',
  aaaLoginEmailAnEmailHasBeenSentToYouToResetYourPassword:
    'Foi-lhe enviado um e-mail para redefinir a sua palavra-passe',
  aaaLoginEmailLogIn: 'Entrar',
  aaaLoginEmailPasswordIsNotValid: 'A palavra-passe não é válida',
  aaaLoginEmailResetPassword: 'Redefinir palavra-passe',
  aaaLoginEmailTheEmailAddressIsNotValid: 'O endereço de e-mail não é válido',
  aaaLoginEmailThisEmailIsNotRegisteredWithUs:
    'Este endereço de e-mail não está registado connosco. Tente outro e-mail ou crie um novo perfil.',
  aaaLoginEmailYouMustEnterAnEmail: 'Tem de introduzir um e-mail',
  aaaNotificationPermissionsEnableNotifications: 'Ativar notificações',
  // Returns both wordings without choosing; the gender here is that of the banned reader (banida
  // or banido).
  bbbBannedYouHaveBeenBannedForTheFollowingReason: () => ({
    female: 'Foi banida pelo seguinte motivo:',
    other: 'Foi banido pelo seguinte motivo:',
  }),
  // Here the gender belongs to the other users who write messages (outras utilizadoras or outros
  // utilizadores), not to the reader as in the ban text above.
  bbbNotificationPermissionsDontMissOut: () => ({
    female: 'Não perca nada! Ative as notificações para receber mensagens de outras utilizadoras em tempo real ⚡',
    other: 'Não perca nada! Ative as notificações para receber mensagens de outros utilizadores em tempo real ⚡',
  }),
  cccBannedTypeBanned: 'Banido',
  cccBannedTypeNone: 'Nenhum',
  cccBannedTypeSuspended: 'Suspenso',
  cccBannedTypeSuspensionAgreed: 'Suspensão aceite',
  cccBannedTypeVerify: 'Verificar',
  cccBannedTypeWarning: 'Aviso',
  cccBannedZelaIsASpaceForLbtqWomen: 'O Zela é um espaço para mulheres LBTQ+',
  cccEntranceZelaJoinButton: 'Junta-te ao Zela',
  cccEntranceZelaSubtitle: 'Conecte-se, encontre e seja você mesma',
  cccEntranceZelaTitle: 'Um espaço só para mulheres LBTQ+',
});
