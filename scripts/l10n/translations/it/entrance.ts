/*
 * Supplies the Italian wording for sign-in, ban, permission and email screens as one object passed
 * to defineTranslations, whose result is the default export. Fixed sentences are plain strings.
 * Sentences with a runtime value are functions that destructure a named parameter and return an
 * array of pieces, with the value sitting where Italian word order wants it. Sentences that may
 * agree with the reader's gender are functions returning a female and an other variant. Nothing
 * here joins pieces or picks a variant, so the shape of an entry matters as much as its text.
 */
import { defineTranslations } from '../define';

/**
 * Strings containing an Italian apostrophe, such as l'app, use double quotes so that no escaping
 * is needed; the rest use single quotes.
 */
export default defineTranslations({
  aaaAdPermissionsAccept: 'Accettare',
  // The spaces around the product name belong to the neighbouring pieces: the first ends with one
  // and the last begins with one. Trimming either would glue the name to the next word.
  aaaAdPermissionsAdvertisingAllowsUsToKeep: ({ product }) => [
    'La pubblicità ci consente di mantenere ',
    product,
    ' gratuitamente. Sostienici permettendo di mostrarti pubblicità personalizzata 🙏',
  ],
  aaaAdPermissionsDecline: 'Rifiutare',
  aaaAdPermissionsPersonalisedAdvertisingGenerates:
    'La pubblicità personalizzata ci fa guadagnare di più e ti mostra annunci meno fastidiosi e più pertinenti ai tuoi interessi.',
  aaaBannedCheckStatus: 'Controlla stato',
  aaaBannedIfYouDisagreeOrNeedHelp:
    "Se non sei d'accordo o hai bisogno di aiuto, contattaci, saremo felici di aiutarti",
  aaaBannedPleaseReadTheFollowingMessage:
    'Leggi attentamente il seguente messaggio, poi conferma di averlo compreso per avviare il conto alla rovescia:',
  aaaBannedToContinueUsingTheApp:
    "Per continuare a usare l'app, devi verificare la tua identità con il nostro sistema di selfie. È facile, veloce e completamente anonimo. Esamineremo il tuo caso al più presto",
  aaaBannedVerifyNow: 'Verifica ora',
  aaaBannedWeHaveReceivedYourPhotoVerificationRequest:
    'Abbiamo ricevuto la tua richiesta di verifica del profilo. Lo esamineremo e ti risponderemo al più presto',
  // The address closes the message with no full stop after it, so punctuation cannot be mistaken
  // for part of the email.
  aaaBannedYouHaveAlreadyEmailedUsWe: ({ email }) => [
    "Ci hai già inviato un'email. Risponderemo appena possibile. Per favore, non inviarci un'altra email o la tua richiesta di assistenza sarà spostata in fondo alla coda. Se hai davvero bisogno di contattarci di nuovo, invia un'email a ",
    email,
  ],
  aaaBannedYouHaveBeenBannedFor1Hour: 'Hai ricevuto un ban per 1 ora per il seguente motivo',
  // With days = 3 the pieces read "Hai ricevuto un ban di 3 giorni". The noun is fixed in the
  // plural; nothing here inspects the number.
  aaaBannedYouHaveBeenBannedForXDays: ({ days }) => ['Hai ricevuto un ban di ', days, ' giorni'],
  // Uses the plural "ore". A ban of exactly one hour has its own fixed string, because Italian
  // then needs "ora".
  aaaBannedYouHaveBeenBannedForXHours: ({ hours }) => ['Hai ricevuto un ban di ', hours, ' ore'],
  aaaBannedYouWillBeAbleToUseTheAppIn1Hour: "Potrai usare l'app tra 1 ora",
  // No unit conversion happens here. The caller chooses between the day, hour and minute entries
  // and passes a number already in that unit.
  aaaBannedYouWillBeAbleToUseTheAppInXDays: ({ days }) => ["Potrai usare l'app tra ", days, ' giorni'],
  // With hours = 5 this gives "Potrai usare l'app tra 5 ore"; the one-hour case is the separate
  // fixed string above.
  aaaBannedYouWillBeAbleToUseTheAppInXHours: ({ hours }) => ["Potrai usare l'app tra ", hours, ' ore'],
  aaaBannedYouWillBeAbleToUseTheAppInXMinutes: ({ minutes }) => ["Potrai usare l'app tra ", minutes, ' minuti'],
  aaaBannedYourAccountHasBeenTemporarilyLocked:
    'Il tuo account è stato temporaneamente bloccato in attesa dei controlli di verifica. Sappiamo che è un inconveniente, ma ci aiuta a costruire una community più sicura:',
  aaaBannedYourPHotoVerificationHasBeenSuccessful:
    'La tua richiesta di verifica della foto è andata a buon fine. Un membro del nostro team esaminerà ora il tuo caso e ti contatterà al più presto',
  aaaBannedYourPhotoVerificationRequestHasBeenRejected:
    'La tua richiesta di verifica della foto è stata respinta, controlla lo stato',
  aaaBannedYourPhotoVerificationRequestHasFailed:
    'La tua richiesta di verifica della foto non è riuscita, controlla lo stato',
  aaaBannedZelxModerator: ({ product }) => ['Moderatore di ', product],
  aaaChangeEmailChangeTitle: 'Cambia email',
  aaaEntranceASpaceForLgbtqMen: 'Uno spazio per uomini LGBTQ+',
  // The email comes last, after a colon and a space, so the sentence needs no closing piece.
  aaaEntranceAsStandardSecurityPrecaution: ({ email }) => [
    'Come precauzione di sicurezza standard, abbiamo bisogno che tu acceda nuovamente al tuo account. Il tuo indirizzo email è: ',
    email,
  ],
  aaaEntranceConnectMeetAndBeYourself: 'Connettiti, incontra e sii te stesso',
  aaaEntranceItLooksLikeYourProfileWasDeletedOnAnotherDevice:
    'Sembra che il tuo profilo sia stato eliminato su un altro dispositivo',
  aaaLocationPermissionLocationDataPartners: 'Partner per i dati di posizione',
  // The link is split across pieces: the first ends with the label and an opening parenthesis, the
  // last starts with the closing one. With privacyUrl = P the middle reads "[politica sulla
  // privacy](P) per pubblicità". Losing either parenthesis breaks the link syntax.
  aaaLocationPermissionWithYourConsent: ({ privacyUrl }) => [
    'Con il tuo consenso, questi dati di posizione, insieme a informazioni sulle prestazioni del dispositivo e della rete e ad alcuni identificatori, possono essere condivisi con i partner di fiducia indicati nella nostra [politica sulla privacy](',
    privacyUrl,
    ") per pubblicità personalizzata, analisi e per comprendere e migliorare connettività ed esperienza d'uso su reti wireless. Facciamo il possibile per garantire che questi dati non vengano mai collegati a te personalmente. Scegli qui sotto se condividere o meno questi dati. Puoi cambiare idea in qualsiasi momento.",
  ],
  aaaLocationPermissionsLocationSharing: 'Condivisione posizione',
  // The product name opens the sentence, so its capital letter has to come from the value itself.
  // The following piece starts with a space.
  aaaLocationPermissionsZelxIsALocationBased: ({ product }) => [
    product,
    " è un'app di incontri basata sulla posizione. Dobbiamo accedere ai dati di posizione per mostrarti i profili nelle vicinanze.",
  ],
  aaaLocationServicesHaveBeenDeniedCheckYourPhoneSettings:
    "L'autorizzazione alla posizione è stata negata. Controlla le Impostazioni del telefono",
  aaaLocationServicesHaveBeenDisabledOnYourDevice:
    'I servizi di localizzazione sono disattivati sul tuo dispositivo. Controlla le Impostazioni del telefono',
  aaaLocationServicesThereWasAnError: 'Si è verificato un errore durante il rilevamento della tua posizione',
  aaaLocationServicesThereWasAnErrorTimeout:
    'Si è verificato un errore durante il rilevamento della tua posizione. Timeout',
  aaaLoginEmailAnEmailHasBeenSentToYouToResetYourPassword: 'Ti è stato inviato un email per resettare la tua password',
  aaaLoginEmailLogIn: 'Accedi',
  aaaLoginEmailPasswordIsNotValid: 'La password non è valida',
  aaaLoginEmailResetPassword: 'Reimposta password',
  aaaLoginEmailTheEmailAddressIsNotValid: "L'indirizzo email non è valido",
  aaaLoginEmailThisEmailIsNotRegisteredWithUs:
    "Questo indirizzo email non risulta registrato, si prega di provare con un'altra email o di creare un nuovo profilo",
  aaaLoginEmailYouMustEnterAnEmail: 'Devi inserire un indirizzo email',
  aaaNotificationPermissionsEnableNotifications: 'Attiva le notifiche',
  // Italian participles agree with the person addressed: "bannata" for female, "bannato" for
  // other. The function takes no values because gender is expressed by the returned keys, not by
  // an argument.
  bbbBannedYouHaveBeenBannedForTheFollowingReason: () => ({
    female: 'Sei stata bannata per il seguente motivo:',
    other: 'Sei stato bannato per il seguente motivo:',
  }),
  // Both variants hold the same text, since no word in it agrees with the reader. A wording change
  // has to be made in both.
  bbbNotificationPermissionsDontMissOut: () => ({
    female: 'Non ti perdere i messaggi! Attiva le notifiche per poterli ricevere in tempo reale ⚡',
    other: 'Non ti perdere i messaggi! Attiva le notifiche per poterli ricevere in tempo reale ⚡',
  }),
  cccBannedTypeBanned: 'Bannato',
  cccBannedTypeNone: 'Nessuno',
  cccBannedTypeSuspended: 'Sospeso',
  cccBannedTypeSuspensionAgreed: 'Sospensione accettata',
  cccBannedTypeVerify: 'Verifica',
  cccBannedTypeWarning: 'Avvertimento',
  cccBannedZelaIsASpaceForLbtqWomen: 'Zela è uno spazio per donne LBTQ+',
  cccEntranceZelaJoinButton: 'Unisciti a Zela',
  cccEntranceZelaSubtitle: 'Connettiti, incontra e sii te stessa',
  cccEntranceZelaTitle: 'Uno spazio solo per donne LBTQ+',
});
