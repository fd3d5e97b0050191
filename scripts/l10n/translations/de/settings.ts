/*
 * Supplies the German wording for the settings area: account controls, app lock, ads, support,
 * technical diagnostics, privacy options and message sounds. Most values are finished strings. Two
 * help-centre addresses are arrays that put a path behind an origin from the imported settings,
 * while other changing values arrive through function parameters. A few functions return a female
 * and an other variant, and one of them holds arrays of pieces inside those variants, so a
 * consumer has to pick the variant first and then handle the pieces.
 */
import { settings } from '../../registry_dsl';
import { defineTranslations } from '../define';

/**
 * Two groups of entries must be edited together. aaaControlCentreDoYouReallWantToDelete tells the
 * user to type „löschen“, and the entry ending in MagicWord holds that same word on its own; if
 * they differ, the user is told to type something other than the stored word. Keep its lower case
 * too, as the button label "Löschen" is a different string. Likewise, the description of automatic
 * deletion names 1 Minute, 1 Stunde and 1 Tag, matching the three AfterOne labels, so adding or
 * removing an interval changes both.
 */
export default defineTranslations({
  // The number stands alone without a unit, so the text needs no singular form: 5 gives "In 5
  // überspringen..." and 1 gives "In 1 überspringen...". The value is inserted unrounded, so a
  // countdown should pass whole seconds.
  aaaAdsContinueInXSec: ({ seconds }) => ['In ', seconds, ' überspringen...'],
  // The name sits between "halten " and " kostenlos", each literal carrying its own space: 'X'
  // gives "Anzeigen halten X kostenlos". The plural verb belongs to "Anzeigen", so it does not
  // depend on the product name.
  aaaAdsHelpKeepZelxFree: ({ product }) => ['Anzeigen halten ', product, ' kostenlos'],
  aaaAdsLoading: 'Wird geladen ...',
  aaaAdsSwipeRightForMorePhotos: 'Wische nach rechts für mehr Fotos >',
  aaaControlCentreAppSettings: 'App-Einstellungen',
  // The function takes no argument and returns both wordings at once, leaving the choice to the
  // consumer. Here they are equal, so a new term for "Nutzer" has to be entered twice, and ideally
  // in the other texts that use the word as well.
  aaaControlCentreBlockedUsers: () => ({ female: 'Blockierte Nutzer', other: 'Blockierte Nutzer' }),
  aaaControlCentreChangeEmail: 'E-Mail ändern',
  aaaControlCentreDeleteAccount: 'Konto löschen',
  aaaControlCentreDoNotDisturbOn: 'Nicht stören: Ein',
  aaaControlCentreDoYouReallWantToDelete:
    'Möchtest du wirklich dein Konto löschen? Bestätige, indem du „löschen“ eingibst',
  aaaControlCentreDoYouReallWantToDeleteMagicWord: 'löschen',
  aaaControlCentreIfTheAppIconDoesNotChangeImmediately:
    'Wenn sich das App-Symbol nicht sofort ändert, starte dein Telefon neu',
  aaaControlCentreIncognito: 'Inkognito',
  aaaControlCentreOffSwitch: 'Aus',
  aaaControlCentreOnSwitch: 'Ein',
  aaaControlCentrePhotoVerification: 'Fotoverifizierung',
  aaaControlCentrePreview: 'Vorschau',
  aaaControlCentrePrivacyPolicy: 'Datenschutzerklärung',
  aaaControlCentreReportBugs: 'Fehler melden',
  aaaControlCentreTurnOff: 'Löschen',
  aaaControlCentreUltraSettings: 'Raduv-Einstellungen',
  aaaControlCentreVerifiedPhotosGetYou:
    'Mit verifizierten Fotos bekommst du mehr Nachrichten. Es geht schnell, ist einfach und du brauchst keinen Ausweis',
  aaaControlCentreWeNeedToUpdateYourAppIconRestart:
    'Wir müssen dein App-Symbol an deine Einstellungen anpassen. Die App wird jetzt neu gestartet',
  aaaControlCentreYouCantBrowseOtherProfileWhilstDoNotDisturb:
    'Du kannst keine anderen Profile ansehen, während „Nicht stören“ aktiv ist',
  aaaControlCentreYourEmailHasBeenVerified: 'Deine E-Mail-Adresse wurde verifiziert',
  aaaControlCentreYourEmailIsUnverified:
    'Ihre E-Mail-Adresse ist nicht verifiziert. Eine verifizierte E-Mail-Adresse macht Ihr Profil vertrauenswürdiger',
  aaaDoNotDisturbTitle: 'Nicht stören',
  aaaFullFrontalAdsKeepTheAppFree: 'Durch Werbung bleibt die App kostenlos',
  aaaFullFrontalTapAndHoldAnywhere: 'Tippen und halten Sie an einer beliebigen Stelle, um zu pausieren',
  aaaLockTheAppChangePasscode: 'Code ändern',
  aaaLockTheAppDisablePasscode: 'Code deaktivieren',
  aaaLockTheAppSetPasscode: 'Code festlegen',
  aaaLockTheAppTitle: 'Die App sperren',
  aaaLockTheAppYouCanLockTheAppWithA:
    'Wenn du eine komplette Privatsphäre wünschst, kannst du die App mit einem 4-stelligen Code sperren.',
  aaaPaywallSubscribedAreYouSureTitle: 'Bist du sicher?',
  aaaPaywallSubscriptionsDrawerContinue: 'Weiter',
  aaaPaywallSubscriptionsDrawerTermsAndPrivacyPolicy: 'Allgemeine Geschäftsbedingungen',
  aaaPinCodeEnterAPasscode: 'Gib einen Code ein',
  aaaPinCodeEnterYourNewPasscode: 'Gib deinen neuen Code ein',
  aaaPinCodeEnterYourOldPasscode: 'Gib deinen alten Code ein',
  aaaPinCodeEnterYourPasscode: 'Gib deinen Code ein',
  aaaPinCodeReenterYourPasscode: 'Gib deinen Code erneut ein',
  aaaPinCodeYouEnteredAnIncorrectPasscodeThreeTimes:
    'Sie haben dreimal ein falsches Passwort eingegeben. Versuchen Sie es in 1 Minuten erneut',
  aaaPinCodeYourPasscodeHasBeenSet: 'Dein Code wurde festgelegt',
  aaaPrivacyDiscretionIncognitoMode: 'Im Inkognito-Modus können Sie die App nutzen und erscheinen dabei offline',
  aaaSettingsAdvancedFeaturesForPowerUsers: 'Erweiterte Einstellungen für Power-User',
  // German splits the verb "zurückkehren", so the name has to stand between "Kehre zu " and "
  // zurück": 'X' gives "Kehre zu X zurück, wenn du fertig bist". The first piece promises a
  // redirect to the website and an automatic login, so it suits only a flow that does both; a
  // plain link to the site would make the text untrue.
  aaaSettingsInOrderToComplyWithAppStore: ({ product }) => [
    'Um den App-Store-Richtlinien zu entsprechen, musst du diese Einstellung auf unserer Website aktualisieren. Du wirst jetzt dorthin weitergeleitet und automatisch angemeldet. Kehre zu ',
    product,
    ' zurück, wenn du fertig bist',
  ],
  aaaSettingsManageSensitiveMedia: 'Sensible Medien verwalten',
  aaaSettingsManageSensitiveMediaSubtitle:
    'Sensible Medien sind standardmäßig ausgeblendet. Aktualisiere deine Einstellungen, um sensible Fotos und Videos ein- oder auszublenden',
  aaaSettingsManageSensitiveMediaTitle: 'Sensible Fotos & Videos verwalten',
  aaaSettingsMeasurementSystem: 'Maßsystem:',
  aaaSettingsMetric: 'Metrisch',
  aaaSettingsNewMessages: 'Neue Nachrichten',
  aaaSettingsPersonalisedAdsAreEnabled:
    'Personalisierte Werbung ist aktiviert. Du kannst das in den Telefoneinstellungen ändern',
  aaaSettingsPersonalizedAds: 'Personalisierte Werbung anzeigen',
  aaaSettingsPhoneSettings: 'Telefoneinstellungen',
  aaaSettingsShareLocationData: 'Standortdaten mit vertrauenswürdigen Partnern teilen',
  aaaSettingsShowDistance: 'Entfernung anzeigen',
  aaaSettingsSoundAndVibrateFromNewMessages:
    'Ton und Vibration für neue Nachrichten bei geöffneter App kannst du direkt hier unten einstellen. Ton und Vibration bei geschlossener App legst du in den Benachrichtigungseinstellungen deines Telefons fest',
  aaaSettingsSounds: 'Töne',
  aaaSettingsTitle: 'Einstellungen',
  aaaSettingsVibrate: 'Vibration',
  aaaSettingsYourData: 'Deine Daten',
  // As with other German name compounds, the hyphen follows the name with no space: 'X' gives
  // "X-Support". The key speaks of a user name, so keep the result short and free of sentence
  // punctuation.
  aaaSupportChatUsername: ({ product }) => [product, '-Support'],
  aaaSupportEmail: 'E-Mail',
  aaaSupportFAQButton: 'Häufige Fragen',
  aaaSupportFAQText:
    'Wenn du Probleme hast, vor allem damit, dass deine Fotos zensiert werden, sieh dir unsere häufig gestellten Fragen an',
  aaaSupportFaqUrl: [settings.helpCentreOrigin, '/en/categories/206784-deutsch'],
  aaaSupportGoToSettings: 'Zu den Einstellungen',
  aaaSupportLiveChat: 'Chat',
  // Despite the Html in the key, the pieces contain no tags or link syntax, only a sentence
  // followed by the address. Making it clickable is therefore left to the display, and ending on
  // the address keeps punctuation away from it. The url comes from the caller, unlike the
  // help-centre entries on either side, which build theirs from settings.helpCentreOrigin. Their
  // paths begin with a slash, so that origin must not end in one or the address would contain a
  // double slash.
  aaaSupportPrivacyPolicyHtml: ({ url }) => [
    'Sieh dir unsere Datenschutzrichtlinie an und erfahre mehr über deine Rechte in Bezug auf deine Daten: ',
    url,
  ],
  aaaSupportSafetyAdviceUrl: [settings.helpCentreOrigin, '/en/articles/804160'],
  // Built like the privacy text: sentence, colon, space, then the bare address as the last piece.
  // Both functions name their parameter url, so passing the wrong page raises no type error; the
  // privacy address would simply appear behind the words for the terms.
  aaaSupportTermsHtml: ({ url }) => ['Sieh dir unsere Allgemeinen Geschäftsbedingungen an: ', url],
  aaaSupportTitle: 'Support',
  aaaSupportUpdateAppAlertNoButton: 'Nein danke',
  aaaSupportUpdateAppAlertText:
    'Deine App ist veraltet. Wenn du ein technisches Problem hast, empfehlen wir dir, die App zu aktualisieren, bevor du uns kontaktierst, da wir das Problem vielleicht schon behoben haben',
  // German puts the infinitive last, so the name opens the question: 'X' gives "X aktualisieren?".
  // It is the heading for aaaSupportUpdateAppAlertText, and the two button labels, "Nein danke"
  // and "Aktualisieren", are worded as answers to it. Turning it into a statement would leave the
  // refusal without a question to answer.
  aaaSupportUpdateAppAlertTitle: ({ product }) => [product, ' aktualisieren?'],
  aaaSupportUpdateAppAlertUpdateButton: 'Aktualisieren',
  aaaTechnicalSupport: 'Technischer Support',
  aaaTechnicalSupportDiagnosticUploadFailed: 'Hochladen der Diagnose fehlgeschlagen. Bitte versuche es erneut.',
  aaaTechnicalSupportDiagnosticUploaded: 'Diagnose hochgeladen. Bitte schicke dem Support zur Bestätigung eine E-Mail.',
  aaaTechnicalSupportFailed: 'FEHLGESCHLAGEN',
  aaaTechnicalSupportFixChat: 'Chat reparieren',
  aaaTechnicalSupportIfYourChatScreenIsMissing:
    'Wenn in deinem Chat-Bildschirm das Textfeld fehlt und die Schaltflächen an seltsamen Stellen sind, tippe auf diese Schaltfläche',
  aaaTechnicalSupportRunNetworkDiagnostic: 'Netzwerkdiagnose starten',
  aaaTechnicalSupportRunNetworkDiagnosticDescription:
    'Starte eine Netzwerkdiagnose, damit wir Verbindungsprobleme untersuchen können. Die Ergebnisse werden automatisch hochgeladen.',
  aaaTechnicalSupportTapOnTheButtonBelowTo:
    'Tippe auf die Schaltfläche unten, um Diagnosedaten auf unseren Server hochzuladen:',
  aaaTechnicalSupportTapTheButtonBelow:
    'Tippe auf die Schaltfläche unten, um deine Benachrichtigungen jetzt zu testen:',
  aaaTechnicalSupportTestImageLoading: 'Laden von Bildern testen',
  aaaTechnicalSupportTestImageLoadingDescription:
    'Teste, ob Bilder von jedem Server korrekt geladen werden. Die Ergebnisse erscheinen unten.',
  aaaTechnicalSupportTestNotifications: 'Benachrichtigungen testen',
  aaaTechnicalSupportThisIsTheAdvancedThecnical:
    'Dies ist der Bildschirm für erweiterten technischen Support. Du solltest nur hier sein, wenn du mit unserem Support-Team ein bestimmtes Problem untersuchst. Tippe nur dann auf die Schaltflächen unten, wenn du darum gebeten wurdest.',
  aaaTechnicalSupportUploadLog: 'Protokoll hochladen',
  aaaUltraSettingsAfterOneDay: 'Nach 1 Tag',
  aaaUltraSettingsAfterOneHour: 'Nach 1 Stunde',
  aaaUltraSettingsAfterOneMinute: 'Nach 1 Minute',
  aaaUltraSettingsAll: 'Alle',
  aaaUltraSettingsAppIconAndName: 'App-Symbol und -Name',
  aaaUltraSettingsAutoCleanInbox: 'Posteingang automatisch aufräumen',
  aaaUltraSettingsAutoDeleteSentMessages: 'Gesendete Nachrichten automatisch löschen',
  aaaUltraSettingsAutomaticallyDeleteMessagesFrom:
    'Lösche Nachrichten von gelöschten oder gesperrten Nutzern automatisch, damit dein Posteingang aufgeräumt bleibt',
  aaaUltraSettingsBlockReceivingTracks: 'Empfangen von Spuren deaktivieren',
  aaaUltraSettingsBlockScreenshots: 'Screenshots blockieren',
  aaaUltraSettingsBlockSendingTracks: 'Senden von Spuren deaktivieren',
  aaaUltraSettingsChangeTheAppIconAndName: 'Ändere App-Symbol und -Namen für mehr Diskretion',
  aaaUltraSettingsChangeTheNotificationSoundTo:
    'Ändere den Benachrichtigungston für mehr Diskretion in einen neutralen Piepton',
  aaaUltraSettingsDefault: 'Standard',
  aaaUltraSettingsDeleteYourSentMessagesFromEverywhere:
    'Lösche deine gesendeten Nachrichten überall automatisch 1 Minute, 1 Stunde oder 1 Tag nachdem sie gesehen wurden',
  aaaUltraSettingsDialogScreenshotsBlocked:
    'Screenshots sind jetzt blockiert. Bitte beachte aber, dass das keine Garantie ist – nichts hindert andere Nutzer daran, dein Profil z. B. mit einem anderen Telefon zu fotografieren.',
  aaaUltraSettingsDiscreet: 'Diskreter Piepton',
  aaaUltraSettingsHideFromGlobal: 'Vor Global verstecken',
  aaaUltraSettingsHideFromTravel: 'Vor Reisen verstecken',
  aaaUltraSettingsHideYourProfileFromTheGlobalScreen:
    'Verstecke dein Profil im Bereich Global, um weniger Nachrichten von weit entfernten Profilen zu erhalten',
  aaaUltraSettingsHideYourProfileFromTheTravelScreen:
    'Verstecke dein Profil im Bereich Reisen, um weniger Nachrichten von weit entfernten Profilen zu erhalten',
  aaaUltraSettingsMessaging: 'Nachrichten',
  aaaUltraSettingsNewMessageNotificationsWillShow:
    'Benachrichtigungen über neue Nachrichten zeigen den vollständigen Text der Nachricht an, auch auf deinem Sperrbildschirm',
  aaaUltraSettingsNewMessageSound: 'Ton für neue Nachrichten',
  aaaUltraSettingsNotificationSound: 'Benachrichtigungston',
  aaaUltraSettingsPhotosAndVideos: 'Fotos und Videos',
  aaaUltraSettingsPreventsOtherUsersFromBeing:
    'Verhindert, dass andere Nutzer Screenshots von deinem Profil, deinen Fotos, Videos und Nachrichten machen können',
  aaaUltraSettingsPrivacy: 'Privatsphäre',
  aaaUltraSettingsShowNotificationContent: 'Benachrichtigungstext anzeigen',
  aaaUltraSettingsStopAutomaticallyLeavingTracksWhenYouVisitOtherProfiles:
    'Beim Besuch anderer Profile nicht mehr automatisch Spuren hinterlassen',
  aaaUltraSettingsStopOtherUserFromSendingYouTracks:
    'Verhindere, dass andere Nutzer dir Spuren senden. Stattdessen werden sie gebeten, dir eine Nachricht zu schicken',
  // Both variants hold the same word, as with the blocked-users label. The function form still
  // matters: a consumer that calls this key and reads female or other would break if the value
  // became a plain string.
  bbbSettingsUsersGrid: () => ({ female: 'Benutzernetz', other: 'Benutzernetz' }),
  // The parameter is shared by both variants, and each builds its own array, so the id has to be
  // kept in both when the sentence is edited. With userId 42 either one ends in "Deine Nutzer-ID
  // lautet: 42". The id is the last piece with nothing after it, which lets a user copy it into a
  // support request without stray punctuation. An undefined id would still leave the sentence in
  // place, with an undefined piece at the end.
  bbbSupportStillHavingProblems: ({ userId }) => ({
    female: ['Noch Probleme? Kontaktiere uns, wir helfen dir gern. Deine Nutzer-ID lautet: ', userId],
    other: ['Noch Probleme? Kontaktiere uns, wir helfen dir gern. Deine Nutzer-ID lautet: ', userId],
  }),
  cccTechnicalSupportMediationDebuggerButton: 'Mediation Debugger',
  cccTechnicalSupportMediationDebuggerDescription:
    'Öffne den AppLovin Mediation Debugger, um den CMP/TCF-Einwilligungsstatus, die Netzwerk-Einwilligungsstatus und die Anzeigenkonfiguration zu prüfen.',
});
