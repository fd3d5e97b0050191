/*
 * Supplies the Italian wording for browsing and profile texts, among them boosts, galleries,
 * distance limits, reports, tracks and blocked users. The default export is spread into the
 * Italian catalog by ../it.ts, which index.ts then publishes under the it locale. Fixed sentences
 * are plain strings, while the functions put their arguments between text parts or return branches
 * by gender or number. The functions keep no state and read nothing but their arguments, so the
 * order in which entries are used does not matter. Which branch applies is decided by the code
 * that consumes the catalog, not here.
 */
import { defineTranslations } from '../define';

/**
 * ../it.ts spreads this table third of twelve. A key that also appears in a later area, such as
 * filter or shared, would be replaced by that area's text without an error, and a key already set
 * by account or chat would be replaced by the one here. Keep each key in a single area.
 */
export default defineTranslations({
  aaaDiscoverBoostFor1Hour: 'Boost per 1 ora',
  aaaDiscoverBoostNow: 'Boost ora',
  aaaDiscoverBoost: 'Boost',
  aaaDiscoverIncreaseYourProfileViews:
    'Aumenta le visite al tuo profilo e ricevi più messaggi portando il tuo profilo in cima alla griglia degli utenti vicini',
  aaaDiscoverBoostRange: 'Intervallo di Boost',
  // The verb is plural and agrees with "minuti": minutes 25 gives "Rimangono 25 minuti". The value
  // must already be in minutes, since nothing is converted here.
  aaaDiscoverBoostTimeRemaining: ({ minutes }) => ['Rimangono ', minutes, ' minuti'],
  aaaDiscoverBoostYourProfileWithinASpecificRange:
    'Potenzia il tuo profilo entro una determinata distanza. Tutti gli utenti entro quella distanza vedranno il tuo profilo per primo',
  aaaDiscoverEndBoostNow: 'Termina Boost ora',
  aaaDiscoverGlobal: 'Globale',
  aaaDiscoverInterestsNoResults: 'Nessun risultato',
  aaaDiscoverLocal: 'Locale',
  aaaDiscoverLocalLetsGo: 'Accedi!',
  aaaDiscoverServices: 'Servizi',
  aaaDiscoverTravel: 'Viaggio',
  aaaDiscoverTravelSearchForLocation: 'Cerca località',
  aaaDiscoverUnableToDetermineYourLocation: 'Impossibile determinare la tua posizione',
  aaaDiscoverUnblock: 'Sblocca',
  aaaFIlterYesStrict: 'Sì, rigoroso',
  aaaGalleryBlurTipPhoto: 'Tocca questo pulsante per sfocare/mettere a fuoco questa foto',
  aaaGalleryBlurTipVideo: 'Tocca questo pulsante per sfocare/mettere a fuoco questo video',
  aaaGalleryNoAccessToChosenGallery: 'Non hai il permesso di vedere questa galleria privata',
  aaaGalleryPhotoWidgetYouAlreadyRatedThisPhoto: 'Hai già valutato questa foto',
  aaaGalleryPrivateGalleriesTitle: 'Gallerie private',
  aaaGalleryRequestSent: 'Richiesta inviata',
  aaaGallerySendARequest: 'Invia una richiesta',
  aaaGallerySensitiveButton: 'Aggiorna impostazioni',
  aaaGallerySensitivePhotoSubtitle:
    'Le foto sensibili sono nascoste per impostazione predefinita. Aggiorna le tue impostazioni per vedere questa foto.',
  aaaGallerySensitivePhotoTitle: 'Foto potenzialmente sensibile',
  aaaGallerySensitiveVideoSubtitle:
    'I video sensibili sono nascosti per impostazione predefinita. Aggiorna le tue impostazioni per vedere questo video.',
  aaaGallerySensitiveVideoTitle: 'Video potenzialmente sensibile',
  aaaGallerySent: 'Invio riuscito!',
  aaaGalleryThisPhotoHasBeenVerified:
    "Questa foto è stata verificata. Non abbiamo verificato l'identità di questa persona e la verifica non è una garanzia, va usata piuttosto insieme al tuo istinto per aiutarti a capire se questa persona è autentica",
  aaaGalleryUserHasPrivateMedia: 'Questo utente possiede foto o video privati. Puoi richiedere di vederli',
  // Each unit has its own key, so the caller selects kilometres or miles by choosing the entry.
  // The distance must already be in that unit: 10 gives "Distanza massima: 10km", with no
  // conversion.
  aaaLocalMaxDistanceKilometers: ({ distance }) => ['Distanza massima: ', distance, 'km'],
  // The word "miglia" brings its own leading space, unlike "km" in the metric entry: 10 gives
  // "Distanza massima: 10 miglia". Passing a value in kilometres would mislabel it.
  aaaLocalMaxDistanceMiles: ({ distance }) => ['Distanza massima: ', distance, ' miglia'],
  // The capitals are part of the text itself, so the heading does not depend on styling. With
  // distance 25 it reads "INTERVALLO DISTANZA: 25km".
  aaaLocalSettingsDistanceRangeKilometers: ({ distance }) => ['INTERVALLO DISTANZA: ', distance, 'km'],
  // Counterpart of the kilometre heading; the fixed words before the value are identical and
  // should be changed in both. With distance 15 it reads "INTERVALLO DISTANZA: 15 miglia".
  aaaLocalSettingsDistanceRangeMiles: ({ distance }) => ['INTERVALLO DISTANZA: ', distance, ' miglia'],
  aaaMediaControllerSorryWeCantAccessThisPhoto:
    "Ci dispiace, non riusciamo ad accedere a questa foto. Prova ad aprirla nell’app Google Foto, tocca il tasto menu, poi 'Scarica', e torna qui per provare a caricarla di nuovo.",
  aaaMediaExpiryTimeOneTime: '1 volta',
  aaaMediaGalleryCancel: 'Annulla',
  aaaMediaGalleryConfirm: 'Conferma',
  aaaMediaGalleryCover: 'Copertina',
  aaaMediaGalleryDeleteAllButton: 'Elimina tutto',
  aaaMediaGalleryDeleteAllProgressHud: 'Eliminazione di tutte le foto e i video',
  aaaMediaGalleryDeleteAllSubtitle:
    "Vuoi davvero eliminare tutte le foto e i video? Conferma digitando la parola 'elimina'",
  aaaMediaGalleryDeleteAllTitle: 'Elimina tutte le foto e i video',
  aaaMediaGalleryDeleteGalleryButton: 'Elimina galleria',
  aaaMediaGalleryDeleteGallerySubtitle: "Vuoi davvero eliminare la galleria? Conferma digitando la parola 'elimina'",
  aaaMediaGalleryDeleteGalleryTitle: 'Elimina galleria',
  aaaMediaGalleryDeleting: 'Eliminazione galleria',
  aaaMediaGalleryDownloadSuccessful: 'Scaricato',
  aaaMediaGalleryDragItems: "Trascina foto e video per cambiarne l'ordine",
  aaaMediaGalleryItemPopupDelete: 'Elimina',
  aaaMediaGalleryItemPopupDownload: 'Scarica',
  aaaMediaGalleryItemPopupMove: 'Sposta in',
  aaaMediaGalleryMediaLimit:
    'Hai raggiunto il numero massimo di foto e video consentiti in questa galleria. Speriamo di aumentare il limite in futuro',
  aaaMediaGalleryMoveTo: 'Sposta in',
  aaaMediaGalleryPopupDeleteAll: 'Elimina tutto',
  aaaMediaGalleryPopupDeleteGallery: 'Elimina galleria',
  aaaMediaGalleryPopupDownloadAll: 'Scarica tutto',
  aaaMediaGalleryPopupRename: 'Rinomina galleria',
  aaaMediaGalleryProgressHudDownloadingItem: 'Scaricamento',
  aaaMediaGallerySensitivePhotoDialog:
    "Questa foto è stata classificata come potenzialmente sensibile. Questa decisione è stata presa dall'IA e non può essere modificata. Non preoccuparti, la tua foto è ancora visibile pubblicamente sul tuo profilo per tutti gli utenti che attivano l'impostazione 'Mostra contenuti sensibili'",
  aaaMediaGallerySensitiveVideoDialog:
    "Questo video è stato classificato come potenzialmente sensibile. Applichiamo questa categoria a tutti i video nel nostro sistema. Non può essere cambiato. Non preoccuparti, il tuo video è ancora visibile pubblicamente sul tuo profilo per tutti gli utenti che attivano l'impostazione 'Mostra contenuti sensibili'",
  aaaMediaGalleryWaitUntilUploadCompletes: 'Attendere il completamento del caricamento',
  // The name follows "account " and is followed by " da un iPhone", so the literals hold the
  // spaces on both sides. The advice depends on the reader using Android and the video coming from
  // an iPhone; the text does not fit any other reason for refusing a video.
  aaaMediaModalControllerSorryWeCantUseThisVideo: ({ product }) => [
    'Ci dispiace, non possiamo usare questo video. Sembra che sia stato registrato con un iPhone, quindi non possiamo caricarlo dal tuo Android. Prova ad accedere al tuo account ',
    product,
    ' da un iPhone e caricarlo da lì. Dopo potrai inviarlo anche da qui senza problemi.',
  ],
  aaaMediaModalTitleAdd: 'Aggiungi elementi',
  aaaMediaModalTitleSend: 'Invia media',
  aaaMediaModalTitleShare: 'Condividi gallerie',
  aaaProfileAboutMe: 'Su di me',
  aaaProfileAbusive: 'Comportamento offensivo',
  aaaProfileBLockAndDeleteMessages: 'Blocca ed elimina i messaggi',
  aaaProfileBlockOnly: 'Blocca soltanto',
  aaaProfileDrugs: 'Droghe',
  aaaProfileEscort: 'Escort',
  aaaProfileFakeProfile: 'Profilo falso',
  aaaProfileInterests: 'Interessi',
  aaaProfileInterestsSubtitle: 'Tocca uno degli interessi qui sotto per trovare altri profili con interessi in comune',
  aaaProfileNeedHelpOrJust:
    'Hai bisogno di aiuto o vuoi solo contattarci? Inviaci un messaggio e ti risponderemo al più presto',
  aaaProfileNotAWomensProfile: 'Non è un profilo di donna',
  aaaProfileOffensivePhoto: 'Foto offensiva',
  aaaProfileOnline: 'Online',
  aaaProfileOpenSupport: 'Apri il supporto',
  aaaProfileOther: 'Altro',
  aaaProfilePrivateNote: 'Nota privata',
  aaaProfileRemoveTrack: 'Rimuovi traccia',
  aaaProfileShowOriginal: 'Mostra originale',
  aaaProfileTheseAreMyPhotos: 'Queste sono le mie foto',
  aaaProfileThisIsMyProfile: 'Questo è il mio vecchio profilo',
  aaaProfileThisIsOneOfOurOfficialPartnerOrganisations:
    'Questa è una delle nostre organizzazioni partner ufficiali. Non è spam e puoi fidarti di tutti i messaggi che ricevi',
  aaaProfileThisIsYourOwnProfile: 'Questo è il tuo profilo',
  aaaProfileThisProfileIsMoreThanAFewMonthsOld: 'Questo profilo esiste da più di qualche mese',
  aaaProfileThisProfileIsMoreThanAYearOld: 'Questo profilo esiste da più di un anno',
  aaaProfileThisProfileIsNotLinkedToAVerifiedEmail: "Questo profilo non è collegato a un'e-mail verificata",
  aaaProfileThisProifleIsLinkedToAVerifiedEmail: "Questo profilo è collegato a un'e-mail verificata",
  // After "ha" the participle does not agree with the subject, so it ends in -o in both branches.
  // The second sentence is the same in each and has to be edited twice.
  aaaProfileThisUserHasDisableTracks: () => ({
    female: 'Questo utente ha disabilitato le tracce. Invia invece un messaggio personale',
    other: 'Questo utente ha disattivato le tracce. Invia invece un messaggio personale',
  }),
  aaaProfileTrackRemoved: 'Traccia rimossa',
  aaaProfileTranslate: 'Traduci',
  aaaProfileTrustLevel: 'Livello di fiducia',
  aaaProfileTypeAPrivateNote: 'Digita una nota privata',
  aaaProfileUnderage: 'Minorenne',
  aaaProfileVerifiedOfficialAccount: 'Account ufficiale verificato',
  aaaProfileZelaAnnouncements: 'Annunci Zela',
  aaaProfileZelaSupport: 'Supporto Zela',
  aaaProfileZeloAnnouncements: 'Annunci Zelo',
  aaaProfileZeloSupport: 'Supporto Zelo',
  aaaReportErrorsTellUsWhats:
    "Dicci cosa c'è di sbagliato in questo annuncio e cosa dobbiamo cambiare per correggerlo. Includi quanti più dettagli possibile. Una persona reale esaminerà i tuoi commenti e apporterà le modifiche appropriate",
  aaaReportSent: 'Segnalazione inviata!',
  aaaReportUserButton: 'Invia segnalazione',
  // The last part starts with a comma and no space, so the comma sits directly after the name:
  // product 'Demo' gives "hai utilizzato Demo, ma non hai eliminato". The "pochi minuti" here and
  // the 10 minutes in aaaReportUserText2_weTryToDeleteYourOldProfiles describe the same clean-up,
  // so keep them consistent.
  aaaReportUserText2_areYouSureThisIsntYourOldProfile: ({ product }) => [
    'Sicuro che questo non sia il tuo vecchio profilo? Se in passato hai utilizzato ',
    product,
    ', ma non hai eliminato il tuo profilo, quando crei un nuovo profilo elimineremo quello vecchio nel giro di pochi minuti.',
  ],
  aaaReportUserText2_weTakeFakeReportsVerySeriously:
    'Nota: prendiamo molto sul serio le segnalazioni false, si prega di usare questo modulo solo se la tua segnalazione è autentica!',
  aaaReportUserText2_weTryToDeleteYourOldProfiles:
    'Quando crei un profilo cerchiamo di eliminare automaticamente i vecchi profili, operazione che richiede fino a 10 minuti. Prima di segnalarcelo, attendi 10 minuti e ricontrolla.',
  aaaReportUserText3: 'Descrivi il problema. Minimo 3 parole',
  aaaTracksDrink: 'Un drink?',
  aaaTracksHot: 'Sexy!',
  aaaTracksMolas: 'Mi piaci!',
  aaaTracksMovie: 'Cinema?',
  aaaTracksNoResults: 'Nessun risultato. Nessuno ti ha ancora lasciato una traccia.',
  aaaTracksNow: 'Ora?',
  aaaTracksYouHaveDisabledTracksInYourUltraSettings: 'Hai disabilitato tracce nelle tue impostazioni Raduv',
  aaaVisitorsTitle: 'Visitatori',
  // A lone participle agrees with the person it describes, so the ending alone carries the gender:
  // -a for female, -o otherwise.
  bbbBlockedUnblocked: () => ({ female: 'Sbloccata', other: 'Sbloccato' }),
  // Combines a select with interpolation: each branch is its own part list and must contain the
  // name. For name 'Sam' the results are "Sam è bloccata" and "Sam è bloccato".
  bbbBlockedUsernameIsBlocked: ({ name }) => ({ female: [name, ' è bloccata'], other: [name, ' è bloccato'] }),
  // "Gli utenti" serves as the general plural in both branches, so the sentences match. Both
  // remain because the English key is a gender select.
  bbbDiscoverBlockedUsersYouHaveBlockedWillAppearHere: () => ({
    female: 'Qui saranno visualizzati gli utenti che hai bloccato',
    other: 'Qui saranno visualizzati gli utenti che hai bloccato',
  }),
  // Article, possessive and adjective all change with gender ("le tue utenti preferite", "i tuoi
  // utenti preferiti"), while "utenti" itself does not. Replacing the noun means checking every
  // one of these words.
  bbbDiscoverFavouriteYourFavouriteUsersWillAppearHere: () => ({
    female: 'Qui saranno visualizzate le tue utenti preferite',
    other: 'Qui saranno visualizzate i tuoi utenti preferiti',
  }),
  // The label is singular, so it describes one person; the empty-list sentence
  // bbbDiscoverFavouritesYourFavouriteUsersWillAppearHere uses the plural and a different word,
  // "preferiti".
  bbbDiscoverFavourites: () => ({ female: 'Favorita', other: 'Favorito' }),
  bbbDiscoverHome: 'Home',
  // Only "ragazze" and "ragazzi" differ; the rest must stay identical in both branches. The text
  // says the distance icon is at the bottom right, so it has to be updated if that control moves.
  bbbDiscoverLocalTheLocalGridShowsYou: () => ({
    female:
      "La griglia Local mostra ragazze vicino a te, in ordine casuale. È un ottimo modo per vedere profili che non avevi ancora visto. Puoi regolare la distanza massima toccando l'icona in basso a destra.",
    other:
      "La griglia Local mostra ragazzi vicino a te, in ordine casuale. È un ottimo modo per vedere profili che non avevi ancora visto. Puoi regolare la distanza massima toccando l'icona in basso a destra.",
  }),
  // Singular adjective agreeing with the person shown, like the labels for new users and
  // favourites.
  bbbDiscoverNearest: () => ({ female: 'Vicina', other: 'Vicino' }),
  // Same pattern as bbbDiscoverNearest: one word per branch, with gender shown by the final vowel.
  bbbDiscoverNew: () => ({ female: 'Nuova', other: 'Nuovo' }),
  bbbDiscoverSeeAll: 'Vedi tutto',
  // "Utenti" has one plural form for both genders, so the article does the work: "con le utenti"
  // against "con gli utenti". The hint refers to a search field at the top of the screen.
  bbbDiscoverTravelYouCanChatWithUsersAnywhere: () => ({
    female:
      'È possibile chattare con le utenti di tutto il mondo, basta cercare in alto la città o la posizione desiderata',
    other:
      'È possibile chattare con gli utenti di tutto il mondo, basta cercare in alto la città o la posizione desiderata',
  }),
  // Gender shows twice, in "questa" or "questo" and in the pronoun attached to the verb,
  // "Sbloccala" or "sbloccarlo". The two branches also order the second sentence differently, so
  // they cannot be kept in step by swapping endings.
  bbbDiscoverYouHaveBlockedThisUserUnblockHimHer: () => ({
    female: 'Hai bloccato questa utente. Sbloccala per vedere il suo profilo',
    other: 'Hai bloccato questo utente. Per vedere il suo profilo devi sbloccarlo',
  }),
  // The adjective "offline" is invariable, so only the noun changes between the branches.
  bbbFilterHideGuysWhenOffline: () => ({
    female: 'Nascondi ragazze quando sono offline',
    other: 'Nascondi ragazzi quando sono offline',
  }),
  // The colon leaves the sentence open for the conditions that complete it, so those texts must
  // read on naturally from "quando".
  bbbFilterSettingsHide: () => ({ female: 'Nascondi le ragazze quando:', other: 'Nascondi i ragazzi quando:' }),
  // Number changes the noun, so the singular is written out in full and count is used only in the
  // general branch: 1 gives "1 visualizzazione", 5 gives "5 visualizzazioni".
  bbbGalleryHowManyViewsRemaining: ({ count }) => ({
    zero: '',
    one: '1 visualizzazione',
    other: [count, ' visualizzazioni'],
  }),
  // The branches are separately worded sentences, not one sentence with changed endings. A change
  // in how the nearby filters apply to the local grid must be written into each by hand.
  bbbLocalSettingsBottomText: () => ({
    female:
      'Le impostazioni del filtro della griglia più vicina saranno applicate anche alla griglia locale, in modo che tu possa vedere solo le ragazze che ti interessano.',
    other:
      'I filtri della griglia delle persone vicine verranno applicati anche alla griglia locale in modo da vedere solo il tipo di ragazzi che ti interessano.',
  }),
  // One select covers two people: in the female branch the listed users are "ragazze" and the
  // reader is addressed as "disposta", also feminine. The other branch avoids an adjective for the
  // reader altogether. Both mention the slider, so that control and this text belong together.
  bbbLocalSettingsMainText: () => ({
    female:
      'La griglia locale mostra ragazze della tua zona in ordine casuale che sono online ora o erano online di recente. È un ottimo modo per entrare in contatto con le ragazze che si trovano nelle vicinanze ma che non sono della porta accanto. Puoi regolare quanto lontano sei disposta ad andare, usando il cursore.',
    other:
      'La griglia locale ti mostra ragazzi a caso che sono online nella tua zona ora o di recente. È perfetto per entrare in contatto con persone che sono vicine ma non proprio accanto a te. Puoi regolare la distanza desiderata usando il cursore.',
  }),
  // The gender is that of the other person in the chat, not the reader: "dell'altra utente" or
  // "dell'altro utente". The elided article is the same for both, so only the final vowel of
  // "altr-" differs.
  bbbProfileDoYouAlsoWantToDeleteYourMessagesFrom: () => ({
    female: "Vuoi eliminare i tuoi messaggi anche dal telefono dell'altra utente?",
    other: "Vuoi eliminare i tuoi messaggi anche dal telefono dell'altro utente?",
  }),
  // Here the branch selects the brand name and not a grammatical ending. The name is fixed text,
  // unlike the entries that receive it as product, so a renaming has to be made in this table too.
  bbbProfileThisIsAnOfficialZelxProfile: () => ({
    female: 'Questo è un profilo ufficiale di Zela',
    other: 'Questo è un profilo ufficiale di Zelo',
  }),
  // Follows the same rule as the official-profile text: the sentence is shared and only the brand
  // name at the end depends on the branch.
  bbbProfileThisIsAnOfficialZelxSupportTeamMemberProfile: () => ({
    female: 'Questo è il profilo ufficiale di un membro del servizio clienti di Zela',
    other: 'Questo è il profilo ufficiale di un membro del servizio clienti di Zelo',
  }),
  // The singular branch spells out "1 giorno", and days appears only in the general one: 45 gives
  // "Questo profilo esiste da 45 giorni". Ages described in months or years have their own plain
  // entries, so this text is for counting days only.
  bbbProfileThisProfileIsXDaysOld: ({ days }) => ({
    zero: '',
    one: 'Questo profilo esiste da 1 giorno',
    other: ['Questo profilo esiste da ', days, ' giorni'],
  }),
  // "Foto" is the same in singular and plural, so number shows only in the participle: "1 foto del
  // volto verificata", "3 foto del volto verificate". Zero has a full negative sentence, because
  // putting 0 into the general wording would read unnaturally.
  bbbProfileThisUserHasXVerifiedFacePics: ({ count }) => ({
    zero: 'Questo utente non ha foto del volto verificate',
    one: 'Questo utente ha 1 foto del volto verificata',
    other: ['Questo utente ha ', count, ' foto del volto verificate'],
  }),
  // The location closes the sentence right after "probabilmente ", without a preposition, so it
  // should be passed as a bare place name: 'Roma' gives "è probabilmente Roma". Both branches must
  // include it.
  bbbProfileTravelModeIsOnTheRealLocationOfThisUserIsProbably: ({ location }) => ({
    female: ['La modalità viaggio è attiva. La posizione reale di questa utente è probabilmente ', location],
    other: ['La modalità viaggio è attiva. La posizione reale di questo utente è probabilmente ', location],
  }),
  // Takes no argument because it is the wording for when no likely location can be named. Its
  // first sentence matches the variant with a location, so the two should be edited together.
  bbbProfileTravelModeIsOnTheRealLocationOfThisUserIsUnknown: () => ({
    female: 'La modalità viaggio è attiva. La posizione reale di questa utente è sconosciuta',
    other: 'La modalità viaggio è attiva. La posizione reale di questo utente è sconosciuta',
  }),
  // The limit of one track a day exists here only as words. If the rule changes, both branches
  // need the new number, and "una traccia" may have to become plural.
  bbbProfileYouCanOnlySendOneTrack: () => ({
    female: 'Puoi inviare solo una traccia al giorno a questa utente',
    other: 'Puoi inviare solo una traccia al giorno a questo utente',
  }),
  // Tells the reader that the conversation is copied to the team, so the wording has to match what
  // sending a report really does. The gender is that of the reported user.
  bbbReportUserDialogText: () => ({
    female:
      'Una copia della conversazione con questa utente verrà inoltrata al nostro team in modo che possiamo indagare correttamente',
    other:
      'Una copia della conversazione con questo utente verrà inoltrata al nostro team in modo che possiamo indagare correttamente',
  }),
  // Only "questa" or "questo" separates the branches; the long remainder is duplicated and must be
  // changed in both. It tells readers that reports get no direct reply and sends them to email for
  // one.
  bbbReportUserText1: () => ({
    female:
      'Se stai avendo problemi con questa utente, ti preghiamo di segnalarcelo. Studiamo attentamente ogni singola segnalazione, ma non possiamo rispondere direttamente alle segnalazioni. Se desideri ricevere una risposta, ti preghiamo di contattarci anche tramite email.',
    other:
      'Se stai avendo problemi con questo utente, ti preghiamo di segnalarcelo. Studiamo attentamente ogni singola segnalazione, ma non possiamo rispondere direttamente alle segnalazioni. Se desideri ricevere una risposta, ti preghiamo di contattarci anche tramite email.',
  }),
  // Without an article "utente" shows no gender, so the two branches are equal. Adding "questo" to
  // the title would require "questa" in the female one.
  bbbReportUserTitle: () => ({ female: 'Segnala utente', other: 'Segnala utente' }),
  cccDiscoverErrorBoundaryMessage:
    'A causa di un errore non possiamo mostrarti questo contenuto. Tocca il pulsante di segnalazione per farcelo sapere',
  cccDiscoverErrorBoundaryReportNow: 'Segnala ora',
  cccDiscoverHoroscopeAddStarSignBody:
    "Aggiungi il tuo segno zodiacale per ricevere l'oroscopo settimanale e le compatibilità del giorno",
  cccDiscoverHoroscopeAddStarSignButton: 'Aggiungi segno zodiacale',
  cccDiscoverHoroscopeSwipe: 'scorri',
  cccDiscoverHoroscopeThisWeek: 'Questa settimana',
  cccDiscoverHoroscopeTodaysMatches: 'Compatibilità di oggi',
  cccReportReasonCommercialProfile: 'Questo è un profilo commerciale',
  cccReportReasonCommercialProfileShort: 'Profilo commerciale',
  cccServicesOfferMyServices: 'Offri i miei servizi',
});
