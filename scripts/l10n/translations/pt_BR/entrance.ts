/*
 * Supplies the Brazilian Portuguese wording a user meets around getting into the app: advertising,
 * location and notification consent, e-mail login, and the notices for suspended, banned or locked
 * accounts. Fixed texts are strings, and functions place a product name, address, link or duration
 * between fragments that already contain their spaces. Two entries return a female and an other
 * form instead. Nothing is assembled here; the table is passed through defineTranslations and
 * exported for the Brazilian catalog to merge.
 */
import { defineTranslations } from '../define';

export default defineTranslations({
  aaaAdPermissionsAccept: 'Aceitar',
  // The name follows the masculine article "o " and is followed by the masculine "gratuito", so
  // both literals assume a product name of that gender.
  aaaAdPermissionsAdvertisingAllowsUsToKeep: ({ product }) => [
    'A publicidade nos permite manter o ',
    product,
    ' gratuito. Apoie-nos permitindo-nos mostrar-lhe publicidade personalizada 🙏',
  ],
  aaaAdPermissionsDecline: 'Recusar',
  aaaAdPermissionsPersonalisedAdvertisingGenerates:
    'A publicidade personalizada gera mais receita para nós e mostra anúncios menos irritantes e mais relevantes para os seus interesses.',
  aaaBannedCheckStatus: 'Verificar status',
  aaaBannedIfYouDisagreeOrNeedHelp:
    'Se você não concorda ou precisa de ajuda, entre em contato conosco — ficaremos felizes em te ajudar',
  aaaBannedPleaseReadTheFollowingMessage:
    'Leia a mensagem a seguir com atenção e depois confirme que entendeu para iniciar a contagem regressiva:',
  aaaBannedToContinueUsingTheApp:
    'Para continuar usando o app, você precisará verificar sua identidade usando nosso sistema de selfie. É rápido, fácil e totalmente anônimo. Analisaremos seu caso o mais rápido possível',
  aaaBannedVerifyNow: 'Verificar agora',
  aaaBannedWeHaveReceivedYourPhotoVerificationRequest:
    'Recebemos seu pedido de verificação de fotos. Vamos analisá-lo e retornaremos o mais rápido possível',
  // The address closes the message without a full stop, so no punctuation can be mistaken for part
  // of it.
  aaaBannedYouHaveAlreadyEmailedUsWe: ({ email }) => [
    'Você já nos enviou um e-mail. Responderemos o mais rápido possível. Por favor, não nos envie outro e-mail ou seu pedido de suporte irá para o final da fila. Se você realmente precisa nos contatar novamente, envie um e-mail para ',
    email,
  ],
  aaaBannedYouHaveBeenBannedFor1Hour: 'Você foi suspenso por 1 hora pelo seguinte motivo.',
  aaaBannedYouHaveBeenBannedForXDays: ({ days }) => ['Você foi suspenso por ', days, ' dias'],
  // Writes the plural "horas" for whatever number it gets, so a suspension of one hour has its own
  // key. That fixed text also leads into the reason, with "pelo seguinte motivo", which this one
  // does not: 6 gives "Você foi suspenso por 6 horas".
  aaaBannedYouHaveBeenBannedForXHours: ({ hours }) => ['Você foi suspenso por ', hours, ' horas'],
  aaaBannedYouWillBeAbleToUseTheAppIn1Hour: 'Você poderá usar o app em 1 hora',
  aaaBannedYouWillBeAbleToUseTheAppInXDays: ({ days }) => ['Você poderá usar o app em ', days, ' dias'],
  // The remaining time is split by unit into days, hours and minutes, and nothing here converts
  // between them. The caller picks the entry for its unit and uses the separate fixed text when
  // exactly one hour is left.
  aaaBannedYouWillBeAbleToUseTheAppInXHours: ({ hours }) => ['Você poderá usar o app em ', hours, ' horas'],
  aaaBannedYouWillBeAbleToUseTheAppInXMinutes: ({ minutes }) => ['Você poderá usar o app em ', minutes, ' minutos'],
  aaaBannedYourAccountHasBeenTemporarilyLocked:
    'Sua conta foi bloqueada temporariamente enquanto aguarda as verificações. Entendemos que isso é inconveniente, mas nos ajuda a construir uma comunidade mais segura:',
  aaaBannedYourPHotoVerificationHasBeenSuccessful:
    'Seu pedido de verificação de fotos foi concluído com sucesso. Um membro da nossa equipe analisará seu caso e entrará em contato com você o mais rápido possível',
  aaaBannedYourPhotoVerificationRequestHasBeenRejected:
    'Seu pedido de verificação de fotos foi rejeitado. Verifique o status',
  aaaBannedYourPhotoVerificationRequestHasFailed: 'Seu pedido de verificação de fotos falhou. Verifique o status',
  // The name comes last, after the contraction "do ", which again presumes a product name with a
  // masculine article.
  aaaBannedZelxModerator: ({ product }) => ['Moderador do ', product],
  aaaChangeEmailChangeTitle: 'Alterar e-mail',
  aaaEntranceASpaceForLgbtqMen: 'Um espaço para homens LGBTQ+',
  // Shows the address the account is registered with, so the user knows which one to log in with
  // again. The colon and space that introduce it are in the first fragment.
  aaaEntranceAsStandardSecurityPrecaution: ({ email }) => [
    'Como medida de segurança padrão, precisamos que você entre novamente na sua conta. Seu endereço de e-mail é: ',
    email,
  ],
  aaaEntranceConnectMeetAndBeYourself: 'Conecte-se, encontre e seja você mesmo',
  aaaEntranceItLooksLikeYourProfileWasDeletedOnAnotherDevice: 'Seu perfil foi excluído em outro dispositivo',
  aaaLocationPermissionLocationDataPartners: 'Parceiros de dados de localização',
  // The address is placed inside a Markdown link: the first fragment ends with the link text and
  // an opening parenthesis, and the last one begins with the closing parenthesis. The three parts
  // must be joined without separators, and the display has to render Markdown, or the user sees
  // the raw brackets. A translation may reword the link text but must keep that punctuation.
  aaaLocationPermissionWithYourConsent: ({ privacyUrl }) => [
    'Com o seu consentimento, esses dados de localização, junto com algumas informações sobre o desempenho do seu dispositivo e rede e identificadores, podem ser compartilhados com os parceiros de confiança detalhados em nossa [política de privacidade](',
    privacyUrl,
    ') para publicidade personalizada, análises e para entender e melhorar a conectividade e as experiências de aplicativo em redes sem fio. Fazemos todos os esforços para garantir que esses dados nunca sejam vinculados diretamente a você. Escolha se deseja compartilhar ou não abaixo. Você pode mudar de ideia a qualquer momento.',
  ],
  aaaLocationPermissionsLocationSharing: 'Compartilhamento de localização',
  // Here the product name is the subject, so the message starts with the article as a short
  // fragment of its own, "O " with its space.
  aaaLocationPermissionsZelxIsALocationBased: ({ product }) => [
    'O ',
    product,
    ' é um app de encontros baseado em localização. Precisamos acessar seus dados de localização para mostrar perfis próximos a você.',
  ],
  aaaLocationServicesHaveBeenDeniedCheckYourPhoneSettings:
    'As permissões de localização foram negadas. Verifique as configurações do seu telefone',
  aaaLocationServicesHaveBeenDisabledOnYourDevice:
    'Os serviços de localização estão desativados no seu dispositivo. Verifique as configurações do seu telefone',
  aaaLocationServicesThereWasAnError: 'Ocorreu um erro ao tentar obter sua localização',
  aaaLocationServicesThereWasAnErrorTimeout: 'Ocorreu um erro ao tentar obter sua localização. Tempo esgotado',
  aaaLoginEmailAnEmailHasBeenSentToYouToResetYourPassword: 'Enviamos um e-mail para você redefinir sua senha',
  aaaLoginEmailLogIn: 'Entrar',
  aaaLoginEmailPasswordIsNotValid: 'A senha não é válida',
  aaaLoginEmailResetPassword: 'Redefinir senha',
  aaaLoginEmailTheEmailAddressIsNotValid: 'O endereço de e-mail não é válido',
  aaaLoginEmailThisEmailIsNotRegisteredWithUs:
    'Este endereço de e-mail não está cadastrado conosco. Tente outro e-mail ou crie um novo perfil',
  aaaLoginEmailYouMustEnterAnEmail: 'Você precisa inserir um e-mail',
  aaaNotificationPermissionsEnableNotifications: 'Ativar notificações',
  // The participle agrees with the reader, "banida" or "banido". The text ends in a colon and
  // takes no argument, so the reason has to be displayed separately after it.
  bbbBannedYouHaveBeenBannedForTheFollowingReason: () => ({
    female: 'Você foi banida pelo seguinte motivo:',
    other: 'Você foi banido pelo seguinte motivo:',
  }),
  // The gender is that of the people who write, "outras usuárias" or "outros usuários", whereas in
  // the ban notice it is that of the reader.
  bbbNotificationPermissionsDontMissOut: () => ({
    female: 'Não perca nada! Ative suas notificações para receber mensagens de outras usuárias em tempo real ⚡',
    other: 'Não perca nada! Ative suas notificações para receber mensagens de outros usuários em tempo real ⚡',
  }),
  cccBannedTypeBanned: 'Banido',
  cccBannedTypeNone: 'Nenhum',
  cccBannedTypeSuspended: 'Suspenso',
  cccBannedTypeSuspensionAgreed: 'Suspensão aceita',
  cccBannedTypeVerify: 'Verificar',
  cccBannedTypeWarning: 'Aviso',
  cccBannedZelaIsASpaceForLbtqWomen: 'O Zela é um espaço para mulheres LBTQ+',
  cccEntranceZelaJoinButton: 'Entre no Zela',
  cccEntranceZelaSubtitle: 'Conecte-se, encontre e seja você mesma',
  cccEntranceZelaTitle: 'Um espaço só para mulheres LBTQ+',
});
