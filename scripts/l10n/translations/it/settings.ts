/*
 * Supplies the Italian wording for settings, passcode lock, support, diagnostics and privacy
 * options, passed as one object to defineTranslations. Fixed labels are strings, and texts with
 * runtime values are functions returning pieces in reading order. Two help-centre addresses are
 * bare arrays that join an origin from the imported settings to a fixed path; the origin is read
 * when this module is evaluated, not when a screen opens. A few entries return female and other
 * variants, and one of them nests arrays of pieces inside those variants.
 */
import { settings } from '../../registry_dsl';
import { defineTranslations } from '../define';

/**
 * Several entries must stay in step. The account deletion prompt asks the reader to type
 * 'elimina', and aaaControlCentreDoYouReallWantToDeleteMagicWord holds that same word; if only one
 * were changed, the instruction would no longer name the stored word. Limits are also written as
 * prose: a 4-digit passcode, three wrong attempts, a 1 minute wait, and deletion after 1 minute, 1
 * hour or 1 day. Changing such a limit elsewhere leaves these sentences untouched. The help-centre
 * paths begin with a slash, so the origin from settings has to come without a trailing one to
 * avoid a doubled slash.
 */
export default defineTranslations({
  // With seconds = 5 the pieces read "Salta tra 5 …". No unit word follows the number, so a
  // countdown passing through 1 needs no singular form. The space before the ellipsis belongs to
  // the last piece.
  aaaAdsContinueInXSec: ({ seconds }) => ['Salta tra ', seconds, ' …'],
  // The adjective "gratuito" is fixed in the masculine singular and does not vary with the product
  // passed in. Spaces on both sides of the name come from the fixed pieces.
  aaaAdsHelpKeepZelxFree: ({ product }) => ['Gli annunci mantengono ', product, ' gratuito'],
  aaaAdsLoading: 'Caricamento …',
  aaaAdsSwipeRightForMorePhotos: 'Scorri verso destra per altre foto >',
  aaaControlCentreAppSettings: "Impostazioni dell'app",
  // Both variants are identical because "bloccati" agrees with the blocked users, not with the
  // reader. The entry still returns an object with both keys, so code reading it as a gendered
  // text finds either one; replacing it with a plain string would change its shape.
  aaaControlCentreBlockedUsers: () => ({ female: 'Utenti bloccati', other: 'Utenti bloccati' }),
  aaaControlCentreChangeEmail: 'Cambia email',
  aaaControlCentreDeleteAccount: 'Elimina account',
  aaaControlCentreDoNotDisturbOn: 'Non disturbare: Attivato',
  aaaControlCentreDoYouReallWantToDelete:
    "Vuoi davvero eliminare il tuo account? Conferma digitando la parola 'elimina'",
  aaaControlCentreDoYouReallWantToDeleteMagicWord: 'elimina',
  aaaControlCentreIfTheAppIconDoesNotChangeImmediately: "Se l'icona dell'app non cambia subito, riavvia il telefono",
  aaaControlCentreIncognito: 'Incognito',
  aaaControlCentreOffSwitch: 'Disattivato',
  aaaControlCentreOnSwitch: 'Attivato',
  aaaControlCentrePhotoVerification: 'Verifica delle foto',
  aaaControlCentrePreview: 'Anteprima',
  aaaControlCentrePrivacyPolicy: 'Politica sulla riservatezza',
  aaaControlCentreReportBugs: 'Segnala bug',
  aaaControlCentreTurnOff: 'Disattiva',
  aaaControlCentreUltraSettings: 'Impostazioni ultra',
  aaaControlCentreVerifiedPhotosGetYou:
    'Le foto verificate ti fanno ricevere più messaggi. È veloce, facile e non serve un documento d’identità.',
  aaaControlCentreWeNeedToUpdateYourAppIconRestart:
    "Dobbiamo aggiornare l'icona dell'app in base alle tue impostazioni. L'app verrà riavviata ora",
  aaaControlCentreYouCantBrowseOtherProfileWhilstDoNotDisturb:
    'Non puoi vedere altri profili mentre la modalità "Non disturbare" è attiva',
  aaaControlCentreYourEmailHasBeenVerified: 'Il tuo indirizzo email è stato verificato',
  aaaControlCentreYourEmailIsUnverified:
    'Il tuo indirizzo email non è verificato. Verificare la tua email rende il tuo profilo più affidabile',
  aaaDoNotDisturbTitle: 'Non disturbare',
  aaaFullFrontalAdsKeepTheAppFree: "Gli annunci mantengono l'app gratuita",
  aaaFullFrontalTapAndHoldAnywhere: 'Tieni premuto in un punto qualsiasi per mettere in pausa',
  aaaLockTheAppChangePasscode: 'Cambia codice di accesso',
  aaaLockTheAppDisablePasscode: 'Disattiva codice di accesso',
  aaaLockTheAppSetPasscode: 'Imposta codice di accesso',
  aaaLockTheAppTitle: "Blocca l'app",
  aaaLockTheAppYouCanLockTheAppWithA:
    "Se necessiti di privacy completa, puoi bloccare l'app con un codice di accesso di 4 cifre.",
  aaaPaywallSubscribedAreYouSureTitle: 'Sei sicuro?',
  aaaPaywallSubscriptionsDrawerContinue: 'Continua',
  aaaPaywallSubscriptionsDrawerTermsAndPrivacyPolicy: 'Termini & Condizioni',
  aaaPinCodeEnterAPasscode: 'Immettere un codice di accesso',
  aaaPinCodeEnterYourNewPasscode: 'Immettere il nuovo codice di accesso',
  aaaPinCodeEnterYourOldPasscode: 'Immettere il vecchio codice di accesso',
  aaaPinCodeEnterYourPasscode: 'Immettere il codice di accesso',
  aaaPinCodeReenterYourPasscode: 'Ripetere il codice di accesso',
  aaaPinCodeYouEnteredAnIncorrectPasscodeThreeTimes:
    'Hai inserito un codice di accesso errato per tre volte, riprova tra 1 minuto',
  aaaPinCodeYourPasscodeHasBeenSet: 'Il codice di accesso è stato impostato',
  aaaPrivacyDiscretionIncognitoMode:
    "La modalità di navigazione in incognito ti consente di utilizzare l'app mentre sei offline",
  aaaSettingsAdvancedFeaturesForPowerUsers: 'Potenti impostazioni per utenti avanzati',
  // The product name falls in the last sentence: with product = "Demo" it ends "Torna a Demo
  // quando hai finito". The text promises a redirect to the website and an automatic sign-in
  // there, so it is only accurate where the calling flow does both.
  aaaSettingsInOrderToComplyWithAppStore: ({ product }) => [
    "Per conformarsi alle normative dell'app store, devi aggiornare questa impostazione sul nostro sito web. Sarai reindirizzato al nostro sito web ora e verrai collegato automaticamente. Torna a ",
    product,
    ' quando hai finito',
  ],
  aaaSettingsManageSensitiveMedia: 'Gestisci media sensibili',
  aaaSettingsManageSensitiveMediaSubtitle:
    'I media sensibili sono nascosti per impostazione predefinita. Aggiorna le tue impostazioni per mostrare o nascondere foto e video sensibili',
  aaaSettingsManageSensitiveMediaTitle: 'Gestisci foto e video sensibili',
  aaaSettingsMeasurementSystem: 'Sistema di misura:',
  aaaSettingsMetric: 'Metrico',
  aaaSettingsNewMessages: 'Nuovi messaggi',
  aaaSettingsPersonalisedAdsAreEnabled:
    'Gli annunci personalizzati sono attivi. Puoi cambiare questa opzione nelle impostazioni del telefono',
  aaaSettingsPersonalizedAds: 'Mostra annunci personalizzati',
  aaaSettingsPhoneSettings: 'Impostazioni del telefono',
  aaaSettingsShareLocationData: 'Condividi i dati di posizione con partner di fiducia',
  aaaSettingsShowDistance: 'Mostra distanza',
  aaaSettingsSoundAndVibrateFromNewMessages:
    "Suoni e vibrazione per i nuovi messaggi quando l'app è aperta si regolano direttamente qui sotto. Suoni e vibrazione quando l'app è chiusa si gestiscono nelle impostazioni di notifica del telefono",
  aaaSettingsSounds: 'Suoni',
  aaaSettingsTitle: 'Impostazioni',
  aaaSettingsVibrate: 'Vibrazione',
  aaaSettingsYourData: 'I tuoi dati',
  // The preposition "di" stands without an article, which suits a bare product name: product =
  // "Demo" gives "Assistenza di Demo". A value that brought its own article would read wrongly,
  // since Italian would merge the two words.
  aaaSupportChatUsername: ({ product }) => ['Assistenza di ', product],
  aaaSupportEmail: 'Email',
  aaaSupportFAQButton: 'Domande frequenti',
  aaaSupportFAQText:
    "\nSe riscontri problemi, in particolare problemi con le tue foto censurate, dai un'occhiata alle nostre Domande Frequenti",
  aaaSupportFaqUrl: [settings.helpCentreOrigin, '/en/categories/206272-italiano'],
  aaaSupportGoToSettings: 'Vai alle impostazioni',
  aaaSupportLiveChat: 'Chat',
  // Despite Html in the key, the pieces contain no tags, and there is no bracketed link label as
  // in the consent texts of other screens. The url is itself the last visible piece, following a
  // colon and a space, so callers should pass a complete address that makes sense to a reader.
  aaaSupportPrivacyPolicyHtml: ({ url }) => [
    'Visualizza la nostra policy sulla privacy e scopri di più sui tuoi diritti in relazione ai tuoi dati: ',
    url,
  ],
  aaaSupportSafetyAdviceUrl: [settings.helpCentreOrigin, '/en/articles/803904'],
  // Built like the privacy entry above: url = U gives "Visualizza i nostri termini e condizioni:
  // U". Nothing follows the address, so no punctuation can become attached to it.
  aaaSupportTermsHtml: ({ url }) => ['Visualizza i nostri termini e condizioni: ', url],
  aaaSupportTitle: 'Assistenza',
  aaaSupportUpdateAppAlertNoButton: 'No grazie',
  aaaSupportUpdateAppAlertText:
    "La tua app non è aggiornata. Se hai un problema tecnico, ti consigliamo di aggiornare l'app prima di contattarci, perché potremmo aver già risolto questo problema",
  // The question mark is a piece of its own with no space before it, giving "Aggiorna Demo?" for
  // product = "Demo". The confirm button has a separate entry holding just the verb, so a change
  // of verb here should be repeated there.
  aaaSupportUpdateAppAlertTitle: ({ product }) => ['Aggiorna ', product, '?'],
  aaaSupportUpdateAppAlertUpdateButton: 'Aggiorna',
  aaaTechnicalSupport: 'Assistenza tecnica',
  aaaTechnicalSupportDiagnosticUploadFailed: 'Caricamento della diagnostica fallito. Riprova.',
  aaaTechnicalSupportDiagnosticUploaded: "Diagnostica caricata. Scrivi un'email al supporto per confermare.",
  aaaTechnicalSupportFailed: 'FALLITO',
  aaaTechnicalSupportFixChat: 'Correggere la chat',
  aaaTechnicalSupportIfYourChatScreenIsMissing:
    'Se nella schermata della chat manca la casella di testo e i pulsanti sono in posizioni strane, toccare questo pulsante.',
  aaaTechnicalSupportRunNetworkDiagnostic: 'Esegui diagnostica di rete',
  aaaTechnicalSupportRunNetworkDiagnosticDescription:
    'Esegui una diagnostica di rete per aiutarci a indagare sui problemi di connessione. I risultati vengono caricati automaticamente.',
  aaaTechnicalSupportTapOnTheButtonBelowTo:
    'Tocca il pulsante qui sotto per caricare i dati di diagnostica sul nostro server:',
  aaaTechnicalSupportTapTheButtonBelow: 'Tocca il pulsante qui sotto per testare le tue notifiche adesso:',
  aaaTechnicalSupportTestImageLoading: 'Testa il caricamento delle immagini',
  aaaTechnicalSupportTestImageLoadingDescription:
    'Verifica se le immagini vengono caricate correttamente da ogni server. I risultati compaiono qui sotto.',
  aaaTechnicalSupportTestNotifications: 'Testa le notifiche',
  aaaTechnicalSupportThisIsTheAdvancedThecnical:
    'Questa è la schermata di assistenza tecnica avanzata. Dovresti trovarti qui solo se stai collaborando con il nostro servizio clienti per diagnosticare un problema specifico. Tocca i pulsanti qui sotto solo se ti è stato chiesto di farlo.',
  aaaTechnicalSupportUploadLog: 'Carica registro',
  aaaUltraSettingsAfterOneDay: 'Dopo 1 giorno',
  aaaUltraSettingsAfterOneHour: 'Dopo 1 ora',
  aaaUltraSettingsAfterOneMinute: 'Dopo 1 minuto',
  aaaUltraSettingsAll: 'Tutto\n',
  aaaUltraSettingsAppIconAndName: "Icona e nome dell'app",
  aaaUltraSettingsAutoCleanInbox: 'Pulizia automatica della posta in arrivo',
  aaaUltraSettingsAutoDeleteSentMessages: 'Eliminazione automatica dei messaggi inviati',
  aaaUltraSettingsAutomaticallyDeleteMessagesFrom:
    'Elimina automaticamente i messaggi degli utenti eliminati o bloccati per tenere in ordine la tua casella di posta',
  aaaUltraSettingsBlockReceivingTracks: 'Blocca la ricezione delle tracce',
  aaaUltraSettingsBlockScreenshots: 'Blocca gli screenshot',
  aaaUltraSettingsBlockSendingTracks: "Disabilita l'invio di tracce",
  aaaUltraSettingsChangeTheAppIconAndName: "Cambia l'icona e il nome dell'app per una maggiore discrezione",
  aaaUltraSettingsChangeTheNotificationSoundTo:
    'Cambia il suono di notifica con un bip generico per una maggiore discrezione',
  aaaUltraSettingsDefault: 'Predefinito',
  aaaUltraSettingsDeleteYourSentMessagesFromEverywhere:
    'Elimina i tuoi messaggi inviati ovunque, automaticamente, 1 minuto, 1 ora o 1 giorno dopo che il messaggio è stato visto',
  aaaUltraSettingsDialogScreenshotsBlocked:
    'Gli screenshot ora sono bloccati, ma tieni presente che questa non è una garanzia, nulla impedisce a un altro utente di fotografare il tuo profilo utilizzando un altro telefono, ecc.',
  aaaUltraSettingsDiscreet: 'Bip discreto',
  aaaUltraSettingsHideFromGlobal: 'Nascondi da Globale',
  aaaUltraSettingsHideFromTravel: 'Nasconditi da Viaggio',
  aaaUltraSettingsHideYourProfileFromTheGlobalScreen:
    'Nascondi il tuo profilo dalla schermata Globale per ridurre i messaggi da profili lontani',
  aaaUltraSettingsHideYourProfileFromTheTravelScreen:
    'Nascondi il tuo profilo dalla schermata Viaggi per ridurre i messaggi da profili lontani',
  aaaUltraSettingsMessaging: 'Messaggi',
  aaaUltraSettingsNewMessageNotificationsWillShow:
    'Le notifiche dei nuovi messaggi mostreranno il testo completo del messaggio, anche sulla schermata di blocco',
  aaaUltraSettingsNewMessageSound: 'Suono dei nuovi messaggi',
  aaaUltraSettingsNotificationSound: 'Suono di notifica',
  aaaUltraSettingsPhotosAndVideos: 'Foto e video',
  aaaUltraSettingsPreventsOtherUsersFromBeing:
    'Impedisce ad altri utenti di acquisire screenshot del tuo profilo, foto, video e messaggi',
  aaaUltraSettingsPrivacy: 'Riservatezza',
  aaaUltraSettingsShowNotificationContent: 'Mostra il testo della notifica',
  aaaUltraSettingsStopAutomaticallyLeavingTracksWhenYouVisitOtherProfiles:
    'Smetti di lasciare automaticamente tracce quando visiti altri profili',
  aaaUltraSettingsStopOtherUserFromSendingYouTracks:
    'Impedisci agli altri utenti di inviarti tracce, verrà chiesto loro di inviarti invece un messaggio',
  // "Griglia utenti" contains nothing that agrees with the reader, so both variants match. An edit
  // to the label has to be made under both keys.
  bbbSettingsUsersGrid: () => ({ female: 'Griglia utenti', other: 'Griglia utenti' }),
  // Gender and a runtime value are combined here: the function takes userId and returns an object
  // whose variants are themselves arrays of pieces. The id must appear in both arrays, otherwise
  // some readers would see the sentence without it. With userId = 42 the female variant ends "Il
  // tuo ID utente è 42". The id comes last with no full stop, so it can be copied or read out to
  // support without extra characters.
  bbbSupportStillHavingProblems: ({ userId }) => ({
    female: ['Stai ancora riscontrando problemi? Contattaci e saremo felici di aiutarti. Il tuo ID utente è ', userId],
    other: ['Stai ancora riscontrando problemi? Contattaci e saremo felici di aiutarti. Il tuo ID utente è: ', userId],
  }),
  cccTechnicalSupportMediationDebuggerButton: 'Debugger di mediazione',
  cccTechnicalSupportMediationDebuggerDescription:
    'Apri il debugger di mediazione AppLovin per verificare lo stato del consenso CMP/TCF, gli stati di consenso della rete e la configurazione degli annunci.',
});
