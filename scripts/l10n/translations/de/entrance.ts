/*
 * Supplies the German wording for getting into the app: consent to ads, location and
 * notifications, bans and photo verification, login and the welcome texts. A value is a finished
 * string, a function that takes named values and returns the sentence as an ordered array of
 * pieces, or a function that returns a female and an other variant. The whole object passes
 * through defineTranslations, whose result is the default export. The functions do no formatting,
 * checking or joining, so spaces and punctuation must sit in the literal pieces, and arguments
 * appear just as they were passed.
 */
import { defineTranslations } from '../define';

/**
 * Keys are the property names of the exported table, so their exact spelling counts, down to the
 * capital H in aaaBannedYourPHotoVerificationHasBeenSuccessful. Changing the German text is local
 * to this table, while changing a key changes the name a lookup has to use.
 */
export default defineTranslations({
  aaaAdPermissionsAccept: 'Akzeptieren',
  // With product 'X' the pieces read "Werbung hilft uns, X kostenlos zu halten." The name stands
  // mid-sentence because the German infinitive closes the clause, hence one piece before it and
  // one after.
  aaaAdPermissionsAdvertisingAllowsUsToKeep: ({ product }) => [
    'Werbung hilft uns, ',
    product,
    ' kostenlos zu halten. Unterstütze uns, indem du personalisierte Werbung erlaubst 🙏',
  ],
  aaaAdPermissionsDecline: 'Verweigern',
  aaaAdPermissionsPersonalisedAdvertisingGenerates:
    'Personalisierte Werbung bringt uns mehr Einnahmen und zeigt Ihnen Anzeigen, die weniger störend sind und besser zu Ihren Interessen passen.',
  aaaBannedCheckStatus: 'Status prüfen',
  aaaBannedIfYouDisagreeOrNeedHelp:
    'Wenn du nicht einverstanden bist oder Hilfe brauchst, kontaktiere uns bitte. Wir helfen dir gern',
  aaaBannedPleaseReadTheFollowingMessage:
    'Lies die folgende Nachricht bitte sorgfältig und bestätige dann, dass du sie verstanden hast, um den Countdown zu starten:',
  aaaBannedToContinueUsingTheApp:
    'Um die App weiter zu nutzen, musst du deine Identität mit unserem Selfie-System verifizieren. Das geht schnell, ist einfach und völlig anonym. Wir prüfen deinen Fall so schnell wie möglich',
  aaaBannedVerifyNow: 'Jetzt verifizieren',
  aaaBannedWeHaveReceivedYourPhotoVerificationRequest:
    'Wir haben deine Anfrage zur Fotoverifizierung erhalten. Wir prüfen sie und melden uns so schnell wie möglich bei dir',
  // The address comes last with no full stop behind it, so no punctuation can be mistaken for part
  // of it.
  aaaBannedYouHaveAlreadyEmailedUsWe: ({ email }) => [
    'Du hast uns bereits eine E-Mail geschickt. Wir antworten so schnell wie möglich. Bitte schicke keine weitere E-Mail, sonst landet deine Anfrage am Ende der Warteschlange. Wenn du uns wirklich erneut kontaktieren musst, schicke eine E-Mail an ',
    email,
  ],
  aaaBannedYouHaveBeenBannedFor1Hour: 'Du wurdest aus folgendem Grund für eine Stunde gesperrt',
  // "für" takes the accusative, so 3 days give "Du wurdest für 3 Tage gesperrt". The plural noun
  // is fixed in the text, whatever number is passed.
  aaaBannedYouHaveBeenBannedForXDays: ({ days }) => ['Du wurdest für ', days, ' Tage gesperrt'],
  // A one-hour ban has its own finished string just above, so this plural form suits the other
  // counts. Nothing here switches between the two; the choice is made by whoever picks the key.
  aaaBannedYouHaveBeenBannedForXHours: ({ hours }) => ['Du wurdest für ', hours, ' Stunden gesperrt'],
  aaaBannedYouWillBeAbleToUseTheAppIn1Hour: 'Du kannst die App in einer Stunde benutzen',
  // "in" takes the dative here, so the noun is "Tagen", not the "Tage" of the ban text: 3 gives
  // "in 3 Tagen".
  aaaBannedYouWillBeAbleToUseTheAppInXDays: ({ days }) => ['Du kannst die App in ', days, ' Tagen benutzen'],
  // "Stunden" is the same in accusative and dative, so it matches the ban text. One hour again has
  // a separate string.
  aaaBannedYouWillBeAbleToUseTheAppInXHours: ({ hours }) => ['Du kannst die App in ', hours, ' Stunden benutzen'],
  // Minutes must already be a display-ready number, since no rounding happens here: 12.5 would
  // appear as 12.5.
  aaaBannedYouWillBeAbleToUseTheAppInXMinutes: ({ minutes }) => ['Du kannst die App in ', minutes, ' Minuten benutzen'],
  aaaBannedYourAccountHasBeenTemporarilyLocked:
    'Dein Konto wurde bis zum Abschluss einer Überprüfung vorübergehend gesperrt. Wir wissen, dass das lästig ist, aber es hilft uns, eine sicherere Community aufzubauen:',
  aaaBannedYourPHotoVerificationHasBeenSuccessful:
    'Deine Anfrage zur Fotoverifizierung war erfolgreich. Ein Mitglied unseres Teams prüft jetzt deinen Fall und meldet sich so schnell wie möglich bei dir',
  aaaBannedYourPhotoVerificationRequestHasBeenRejected:
    'Deine Anfrage zur Fotoverifizierung wurde abgelehnt, bitte prüfe den Status',
  aaaBannedYourPhotoVerificationRequestHasFailed:
    'Deine Anfrage zur Fotoverifizierung ist fehlgeschlagen, bitte prüfe den Status',
  // The hyphen opens the second piece without a space because German joins a name and a noun this
  // way: 'X' becomes "X-Moderator".
  aaaBannedZelxModerator: ({ product }) => [product, '-Moderator'],
  aaaChangeEmailChangeTitle: 'E-Mail ändern',
  aaaEntranceASpaceForLgbtqMen: 'Ein Raum für LGBTQ+ Männer',
  // As in the ban text, the address closes the sentence without punctuation, and the space after
  // the colon belongs to the literal.
  aaaEntranceAsStandardSecurityPrecaution: ({ email }) => [
    'Als Standardsicherheitsvorkehrung musst du dich noch einmal in deinen Account einloggen. Deine E-Mail-Adresse lautet: ',
    email,
  ],
  aaaEntranceConnectMeetAndBeYourself: 'Vernetzen, treffen und du selbst sein',
  aaaEntranceItLooksLikeYourProfileWasDeletedOnAnotherDevice:
    'Es sieht so aus, als wäre dein Profil auf einem anderen Gerät gelöscht worden',
  aaaLocationPermissionLocationDataPartners: 'Partner für Standortdaten',
  // The three pieces spell a Markdown link: "[Datenschutzrichtlinie](", the address, then ")". The
  // brackets are split across the literals, so editing either one must keep its half, or the link
  // falls apart and its raw syntax becomes part of the text.
  aaaLocationPermissionWithYourConsent: ({ privacyUrl }) => [
    'Mit deiner Zustimmung können diese Standortdaten zusammen mit Informationen zur Leistung deines Geräts und Netzwerks sowie Identifikatoren mit vertrauenswürdigen Partnern geteilt werden, die in unserer [Datenschutzrichtlinie](',
    privacyUrl,
    ') aufgeführt sind – für personalisierte Werbung, Analysen sowie zur Verbesserung von Konnektivität und App-Erfahrung in drahtlosen Netzwerken. Wir tun unser Bestes, damit diese Daten nie persönlich mit dir verknüpft werden. Unten kannst du dem Teilen zustimmen oder es ablehnen. Du kannst deine Entscheidung jederzeit ändern.',
  ],
  aaaLocationPermissionsLocationSharing: 'Standortfreigabe',
  // The name opens the sentence, so the literal after it starts with a space: 'X' gives "X ist
  // eine standortbasierte Dating-App."
  aaaLocationPermissionsZelxIsALocationBased: ({ product }) => [
    product,
    ' ist eine standortbasierte Dating-App. Wir brauchen Zugriff auf deine Standortdaten, um dir Profile in der Nähe zu zeigen.',
  ],
  aaaLocationServicesHaveBeenDeniedCheckYourPhoneSettings:
    'Die Standortberechtigung wurde verweigert. Überprüfe die Einstellungen deines Telefons',
  aaaLocationServicesHaveBeenDisabledOnYourDevice:
    'Die Ortungsdienste sind auf deinem Gerät deaktiviert. Überprüfe die Einstellungen deines Telefons',
  aaaLocationServicesThereWasAnError: 'Beim Ermitteln deines Standorts ist ein Fehler aufgetreten',
  aaaLocationServicesThereWasAnErrorTimeout:
    'Beim Ermitteln deines Standorts ist ein Fehler aufgetreten. Zeitüberschreitung',
  aaaLoginEmailAnEmailHasBeenSentToYouToResetYourPassword:
    'Wir haben dir eine E-Mail zum Zurücksetzen deines Passworts geschickt',
  aaaLoginEmailLogIn: 'Anmelden',
  aaaLoginEmailPasswordIsNotValid: 'Passwort ist ungültig',
  aaaLoginEmailResetPassword: 'Passwort zurücksetzen',
  aaaLoginEmailTheEmailAddressIsNotValid: 'Die E-Mail-Adresse ist ungültig',
  aaaLoginEmailThisEmailIsNotRegisteredWithUs:
    'Diese E-Mail-Adresse ist bei uns nicht registriert. Versuche es mit einer anderen E-Mail-Adresse oder erstelle ein neues Profil',
  aaaLoginEmailYouMustEnterAnEmail: 'Du musst eine E-Mail-Adresse eingeben',
  aaaNotificationPermissionsEnableNotifications: 'Benachrichtigungen aktivieren',
  // Both variants match because "du" and the participle "gesperrt" do not change with gender in
  // German. Edit the two together.
  bbbBannedYouHaveBeenBannedForTheFollowingReason: () => ({
    female: 'Du wurdest aus folgendem Grund gesperrt:',
    other: 'Du wurdest aus folgendem Grund gesperrt:',
  }),
  // "Nutzern" appears in both variants, so a change of wording has to be made twice to keep them
  // equal.
  bbbNotificationPermissionsDontMissOut: () => ({
    female:
      'Nichts verpassen! Aktiviere Benachrichtigungen, um Nachrichten von anderen Nutzern in Echtzeit zu erhalten ⚡',
    other:
      'Nichts verpassen! Aktiviere Benachrichtigungen, um Nachrichten von anderen Nutzern in Echtzeit zu erhalten ⚡',
  }),
  cccBannedTypeBanned: 'Gesperrt',
  cccBannedTypeNone: 'Keine',
  cccBannedTypeSuspended: 'Suspendiert',
  cccBannedTypeSuspensionAgreed: 'Suspendierung akzeptiert',
  cccBannedTypeVerify: 'Verifizieren',
  cccBannedTypeWarning: 'Warnung',
  cccBannedZelaIsASpaceForLbtqWomen: 'Zela ist ein Raum für LBTQ+ Frauen',
  cccEntranceZelaJoinButton: 'Zela beitreten',
  cccEntranceZelaSubtitle: 'Vernetzen, daten und du selbst sein',
  cccEntranceZelaTitle: 'Ein Raum nur für LBTQ+ Frauen',
});
