// Catalan texts: entrance, sign-in, ban and onboarding permissions.
import { defineTranslations } from '../define';

/**
 * Passes one object of keyed Catalan texts to defineTranslations and exports the result. Entries
 * take three shapes: a fixed string, a function that sets named values between pieces of text and
 * returns them as an ordered array, and a function without parameters that returns a female and an
 * other wording. The functions only place their arguments; none tests, formats or counts them, so
 * values must arrive ready for display. Spaces and punctuation beside a value belong to the
 * neighbouring literals. Entries share no state and do not depend on each other's order.
 */
export default defineTranslations({
  aaaAdPermissionsAccept: 'Accepta',
  // The first piece ends with a space and the last begins with one, so joining them in order gives
  // "mantenir X gratis" for a product X. Trimming either literal would fuse the name with the next
  // word.
  aaaAdPermissionsAdvertisingAllowsUsToKeep: ({ product }) => [
    'La publicitat ens permet mantenir ',
    product,
    " gratis. Ajuda'ns permetent-nos mostrar-te publicitat personalitzada 🙏",
  ],
  aaaAdPermissionsDecline: 'Denegar',
  aaaAdPermissionsPersonalisedAdvertisingGenerates:
    'La publicitat personalitzada ens genera més ingressos i et mostra anuncis menys molestos i més adaptats als teus interessos.',
  aaaBannedCheckStatus: "Comprova l'estat",
  aaaBannedIfYouDisagreeOrNeedHelp:
    "Si no hi estàs d'acord o necessites ajuda, posa't en contacte amb nosaltres. Estarem encantats d'ajudar-te",
  aaaBannedPleaseReadTheFollowingMessage:
    "Llegeix atentament el missatge següent i confirma que l'entens per començar el compte enrere:",
  aaaBannedToContinueUsingTheApp:
    "Per continuar fent servir l'aplicació, hauràs de verificar la teva identitat amb el nostre sistema de selfies. És ràpid, fàcil i completament anònim. Revisarem el teu cas tan aviat com puguem",
  aaaBannedVerifyNow: 'Verifica ara',
  // Catalan puts the name after "de", so the product is the last piece here and needs no text
  // after it.
  aaaBannedZelxModerator: ({ product }) => ['Moderador de ', product],
  aaaBannedWeHaveReceivedYourPhotoVerificationRequest:
    'Hem rebut la vostra sol·licitud de verificació de fotos. La revisarem i us respondrem tan aviat com puguem',
  // The address closes the sentence and no full stop follows it, so no punctuation ends up
  // attached to the address when the pieces are joined.
  aaaBannedYouHaveAlreadyEmailedUsWe: ({ email }) => [
    "Ja ens has enviat un correu. Respondrem tan aviat com puguem. No ens n'enviïs cap altre o la teva sol·licitud de suport anirà al final de la cua. Si realment necessites tornar a contactar amb nosaltres, escriu a ",
    email,
  ],
  aaaBannedYouHaveBeenBannedFor1Hour: "Se t'ha bloquejat l'accés durant 1 hora pel següent motiu",
  // Only the number varies. The noun "dies" is a fixed plural and does not adapt to the count:
  // days = 3 gives "durant 3 dies".
  aaaBannedYouHaveBeenBannedForXDays: ({ days }) => ['Has estat expulsada durant ', days, ' dies'],
  // The plural "hores" is fixed, which is why a ban of exactly one hour has its own fixed text.
  // With hours = 5 the end reads "durant 5 hores".
  aaaBannedYouHaveBeenBannedForXHours: ({ hours }) => ['Has estat expulsada durant ', hours, ' hores'],
  aaaBannedYouWillBeAbleToUseTheAppIn1Hour: "Podràs fer servir l'aplicació d'aquí una hora",
  // Tells when access returns, whereas the entries above tell how long the ban lasts. With days =
  // 2 it ends in "d'aquí 2 dies".
  aaaBannedYouWillBeAbleToUseTheAppInXDays: ({ days }) => ["Podràs fer servir l'aplicació d'aquí ", days, ' dies'],
  // Meant for counts other than one, since the one-hour wait has a separate text with "una hora"
  // written out. With hours = 12 it ends in "d'aquí 12 hores".
  aaaBannedYouWillBeAbleToUseTheAppInXHours: ({ hours }) => ["Podràs fer servir l'aplicació d'aquí ", hours, ' hores'],
  // Covers waits expressed in minutes. Nothing here converts units, so the caller has to choose
  // between the minute, hour and day entries before passing a number.
  aaaBannedYouWillBeAbleToUseTheAppInXMinutes: ({ minutes }) => [
    "Podràs fer servir l'aplicació d'aquí ",
    minutes,
    ' minuts',
  ],
  aaaBannedYourAccountHasBeenTemporarilyLocked:
    "El teu compte s'ha bloquejat temporalment mentre fem unes comprovacions de verificació. Entenem que és una molèstia, però ens ajuda a construir una comunitat més segura:",
  aaaBannedYourPHotoVerificationHasBeenSuccessful:
    "La teva sol·licitud de verificació de fotos s'ha completat correctament. Ara un membre del nostre equip revisarà el teu cas i es posarà en contacte amb tu tan aviat com sigui possible",
  aaaBannedYourPhotoVerificationRequestHasBeenRejected:
    "S'ha rebutjat la teva sol·licitud de verificació de fotos. Comprova'n l'estat",
  aaaBannedYourPhotoVerificationRequestHasFailed:
    "La teva sol·licitud de verificació de fotos ha fallat. Comprova'n l'estat",
  // Both forms hold the same sentence because "T'han bloquejat" does not change with the reader's
  // gender. A change of wording has to be made in both, or readers would get different texts
  // depending on the form selected.
  bbbBannedYouHaveBeenBannedForTheFollowingReason: () => ({
    female: "T'han bloquejat per aquest motiu:",
    other: "T'han bloquejat per aquest motiu:",
  }),
  cccBannedTypeBanned: 'Bloquejat',
  cccBannedTypeNone: 'Cap',
  cccBannedTypeSuspended: 'Suspès',
  cccBannedTypeSuspensionAgreed: 'Suspensió acceptada',
  cccBannedTypeVerify: 'Verificar',
  cccBannedTypeWarning: 'Advertència',
  cccBannedZelaIsASpaceForLbtqWomen: 'Zela és un espai per a dones LBTQ+',
  aaaChangeEmailChangeTitle: 'Canvia el correu electrònic',
  aaaEntranceASpaceForLgbtqMen: 'Un espai per a homes LGBTQ+',
  // The colon and space before the address come from the literal. The address is placed as
  // received, without masking or shortening.
  aaaEntranceAsStandardSecurityPrecaution: ({ email }) => [
    'Com a mesura de seguretat estàndard, cal que tornis a iniciar sessió al compte. La teva adreça de correu és: ',
    email,
  ],
  aaaEntranceConnectMeetAndBeYourself: 'Connecta, coneix gent i sigues tu mateix',
  aaaEntranceItLooksLikeYourProfileWasDeletedOnAnotherDevice:
    "Sembla que el teu perfil s'ha eliminat en un altre dispositiu",
  cccEntranceZelaJoinButton: 'Uneix-te a Zela',
  cccEntranceZelaSubtitle: 'Connecta, queda i sigues tu mateixa',
  cccEntranceZelaTitle: 'Un espai només per a dones LBTQ+',
  aaaLocationPermissionLocationDataPartners: "Socis de dades d'ubicació",
  // The pieces build a Markdown-style link around the address: the first ends with "](" and the
  // last starts with ")". Both brackets must stay next to privacyUrl, with no space between, or
  // the link syntax breaks and the raw address shows up in the sentence.
  aaaLocationPermissionWithYourConsent: ({ privacyUrl }) => [
    "Amb el teu consentiment, aquestes dades d'ubicació, juntament amb informació sobre el rendiment del dispositiu i de la xarxa, i identificadors, es poden compartir amb els socis de confiança detallats a la nostra [política de privacitat](",
    privacyUrl,
    ") per a publicitat personalitzada, anàlisi, i per entendre i millorar la connectivitat i l'experiència d'app en xarxes sense fils. Fem tot el possible per garantir que aquestes dades no es vinculin mai amb tu personalment. A continuació pots triar si vols compartir aquestes dades. Pots canviar d'opinió en qualsevol moment.",
  ],
  aaaLocationPermissionsLocationSharing: 'Compartició de la ubicació',
  // The product name opens the sentence, so it appears with exactly the capitals it is given. The
  // leading space of the next piece separates it from "és".
  aaaLocationPermissionsZelxIsALocationBased: ({ product }) => [
    product,
    " és una app de cites basada en la ubicació. Necessitem accés a les dades d'ubicació per mostrar-te perfils propers.",
  ],
  aaaLocationServicesHaveBeenDeniedCheckYourPhoneSettings:
    "S'han denegat els permisos d'ubicació. Comprova la configuració del telèfon",
  aaaLocationServicesHaveBeenDisabledOnYourDevice:
    "Els serveis d'ubicació estan desactivats al teu dispositiu. Comprova la configuració del telèfon",
  aaaLocationServicesThereWasAnError: "S'ha produït un error en intentar obtenir la teva ubicació",
  aaaLocationServicesThereWasAnErrorTimeout:
    "S'ha produït un error en intentar obtenir la teva ubicació. S'ha esgotat el temps d'espera",
  aaaLoginEmailAnEmailHasBeenSentToYouToResetYourPassword:
    "T'hem enviat un correu electrònic per restablir la contrasenya",
  aaaLoginEmailLogIn: 'Iniciar sessió',
  aaaLoginEmailPasswordIsNotValid: 'La contrasenya no és vàlida',
  aaaLoginEmailResetPassword: 'Restableix la contrasenya',
  aaaLoginEmailTheEmailAddressIsNotValid: "L'adreça de correu electrònic no és vàlida",
  aaaLoginEmailThisEmailIsNotRegisteredWithUs:
    'Aquesta adreça de correu electrònic no està registrada. Prova amb un altre correu o crea un perfil nou',
  aaaLoginEmailYouMustEnterAnEmail: "Has d'introduir un correu electrònic",
  aaaNotificationPermissionsEnableNotifications: 'Activa les notificacions',
  // The two forms differ in one word, "usuàries" against "usuaris", which describes the people who
  // send the messages and not the reader. The rest of the sentence has to be kept identical in
  // both when it is edited.
  bbbNotificationPermissionsDontMissOut: () => ({
    female: "No et perdis res! Activa les notificacions per rebre missatges d'altres usuàries en temps real ⚡",
    other: "No et perdis res! Activa les notificacions per rebre missatges d'altres usuaris en temps real ⚡",
  }),
});
