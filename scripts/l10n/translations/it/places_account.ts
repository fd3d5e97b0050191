/*
 * Supplies the Italian wording for adding a venue, contacting support, onboarding and promo codes,
 * passed as one object to defineTranslations. Most entries are plain strings, while those needing
 * a venue name, address or product name are functions returning pieces in reading order. One entry
 * is a bare array instead, because its email comes from the imported settings and not from a
 * caller. That property is read while this module is being evaluated, so settings must already be
 * usable at import time.
 */
import { settings } from '../../registry_dsl';
import { defineTranslations } from '../define';

/**
 * Durations are written into the prose, such as the roughly 90 seconds in
 * aaaAddAPlaceTheEntireProcess, so a change in how long the process takes does not reach these
 * texts by itself. The entry aaaAddAPlaceItLooksLikeThisVenueIsNot takes no parameters: its second
 * piece is whatever settings.ravevSupportEmail yields at load, placed after a string that ends in
 * a space.
 */
export default defineTranslations({
  aaaAddAPlaceAlmostDone: 'Quasi finito...',
  aaaAddAPlaceAreYouSureYouWantToCancel:
    "Sei sicuro di voler annullare l'aggiunta di questo nuovo luogo? Se no, continua e attendi che sia terminata",
  aaaAddAPlaceAreYouTheOwner: 'Sei il proprietario o il responsabile di questo locale?',
  aaaAddAPlaceCheckingStatus: 'Verifica dello stato...',
  aaaAddAPlaceCheckingTheStatus: 'Verifica dello stato del locale per assicurarci che sia ancora in attività',
  aaaAddAPlaceDone: 'Fatto!',
  aaaAddAPlaceDontWorryItHasntStopped:
    "Non preoccuparti, non si è fermato, quest'ultima fase a volte richiede qualche secondo in più, a seconda di quanto sono occupati i nostri server",
  aaaAddAPlaceFindingOutWhat: 'Scoprire cosa dice tutti su questo locale',
  aaaAddAPlaceFinishing: 'Completamento in corso...',
  aaaAddAPlaceGenerating: 'Generazione...',
  aaaAddAPlaceGettingData: 'Raccolta dati...',
  aaaAddAPlaceItLooksLikeThisVenueIsNot: [
    "Sembra che questo luogo non sia un luogo LGBTQ+, quindi non l'abbiamo aggiunto alla nostra mappa. Se pensi che questo sia sbagliato, inviaci un'e-mail a ",
    settings.ravevSupportEmail,
  ],
  aaaAddAPlaceRAVEVIsAnLGBTQGuideTellUs:
    'RAVEV è una guida LGBTQ+ — raccontaci perché il tuo locale dovrebbe essere incluso e cosa lo rende rilevante per la community',
  aaaAddAPlaceReadingReviews: 'Lettura recensioni...',
  aaaAddAPlaceReviewAndPublish: 'Revisiona e pubblica',
  aaaAddAPlaceSarchThisVenueHasAlreadyBeenAdded:
    'Questo locale è già stato aggiunto e sarà pubblicato quando lo avremo approvato',
  aaaAddAPlaceSarchThisVenueWasAddedPreviously:
    'Questo locale è stato aggiunto in precedenza, ma lo abbiamo respinto. Molto probabilmente perché non lo abbiamo ritenuto un vero locale LGBTQ+. Se pensi che abbiamo sbagliato, contattaci',
  aaaAddAPlaceSearchContactUs: 'Contattaci',
  aaaAddAPlaceSearchSorryThisVenueWasSubmittedBefore:
    'Spiacente, questo luogo è stato inviato prima e lo abbiamo respinto permanentemente',
  aaaAddAPlaceSearchingTheInternet: 'Ricerca su Internet di ogni tipo di informazione su questo locale',
  aaaAddAPlaceTellUsMore: 'Raccontaci di più',
  aaaAddAPlaceTheEntireProcess: "L'intero processo richiederà circa 90 secondi. Per favore non chiudere questa pagina",
  aaaAddAPlaceTimeout:
    'Timeout. Questo a volte succede. Prova ad aggiungere nuovamente questo luogo ora, probabilmente si aggiungerà immediatamente.',
  aaaAddAPlaceUsingOurGroundbreaking:
    "Utilizzo della nostra tecnologia all'avanguardia per generare una pagina per questo locale",
  // The venue name starts the sentence and the fixed piece carries the separating space. With
  // venueName = "Bar Uno" the pieces read "Bar Uno è già su RAVEV".
  aaaAddAPlaceVenueIsAlreadyInRAVEV: ({ venueName }) => [venueName, ' è già su RAVEV'],
  // The negative counterpart of the entry above, with the same venueName parameter, but it goes on
  // to ask whether to add the venue. The text after the name is one piece, so statement and
  // question cannot be shown separately.
  aaaAddAPlaceVenueIsNotInRAVEV: ({ venueName }) => [
    venueName,
    ' non è su RAVEV. Vuoi aggiungerlo ora? Ci vorrà solo un minuto',
  ],
  aaaAddAPlaceWarmingUp: 'Riscaldamento...',
  aaaAddAPlaceWeAreNearly: 'Abbiamo quasi finito. Ancora qualche secondo',
  // The piece after the name starts with a comma and no space, so the comma sits directly against
  // the venue name. The message also tells the reader to press "continua", so that quoted word has
  // to agree with the label on the button shown beside it.
  aaaAddAPlaceWeHaveCreatedANewPage: ({ venueName }) => [
    'Abbiamo creato una nuova pagina per ',
    venueName,
    ', ma non è ancora online. Premi "continua" per rivedere e confermare i dettagli in modo che possiamo pubblicarla',
  ],
  aaaAddAPlaceWeWillReviewYourSubsmission:
    'Esamineremo la tua proposta il prima possibile per confermare che si tratta di un luogo che accoglie persone LGBTQ+. Se è così, saremo orgogliosi di aggiungerlo alla nostra mappa. I tuoi contributi rendono RAVEV una migliore app per le persone LGBTQ+.',
  aaaAddAPlaceWeWillUseThisEmailTo:
    'Useremo questa e-mail per contattarti quando lanceremo la funzione «Rivendica la proprietà», così potrai gestire e aggiornare la pagina del tuo locale',
  aaaAddDeviceCamera: 'Fotocamera',
  aaaAddDeviceGallery: 'Galleria',
  // Here the support address is a parameter, unlike the venue rejection text, which reads its
  // address from settings. The sentence continues after the address, so the last piece must keep
  // its leading space or the email would run into "in modo".
  aaaAddEmailErrorPleaseTake: ({ supportEmailAddress }) => [
    'Errore. Fai uno screenshot di questa schermata e invialo via email a ',
    supportEmailAddress,
    ' in modo che possiamo aiutarti ad accedere al tuo account.',
  ],
  // The last piece begins with a full stop, which closes the first sentence right after the
  // product name. With product = "Demo" the join reads "il nuovo Demo. Per continuare". The
  // article and adjective before the name are fixed in the masculine and do not adapt to the
  // value.
  aaaAddEmailUpdateComplete: ({ product }) => [
    'Aggiornamento completato. Ora stai usando il nuovo ',
    product,
    ". Per continuare, devi aggiungere un'e-mail e una password al tuo account. Ciò ti consentirà di accedere al tuo profilo su nuovi dispositivi in futuro.",
  ],
  aaaAddPlaceScreenIfAvenueIsMissing:
    'Se manca un locale, puoi aggiungerlo in un paio di minuti. I tuoi contributi rendono RAVEV una migliore app per la comunità LGBTQ+',
  aaaContactUsAppealRejection: 'Contesta il rifiuto',
  aaaContactUsEmailOptional: 'Email (opzionale)',
  aaaContactUsInaccurateDescription: 'Descrizione imprecisa',
  aaaContactUsIncorrectOpeningHours: 'Orari di apertura errati',
  aaaContactUsPermanentlyClosed: 'Chiuso permanentemente',
  aaaContactUsReportError: 'Segnala errore',
  aaaContactUstellUsMoreAboutThisProblemIAmTheOwner:
    'Raccontaci di più. Includi quanti più dettagli possibile. Una persona reale esaminerà i tuoi commenti e ti contatterà o apporterà le modifiche appropriate',
  aaaContactUstellUsMoreAboutThisProblemReportError:
    'Raccontaci di più su questo problema. Includi quanti più dettagli possibile. Una persona reale esaminerà i tuoi commenti e apporterà le modifiche appropriate',
  aaaContactUstellUsMoreAboutWhyOurDecision:
    'Spiegaci perché la nostra decisione di respingere questo luogo è sbagliata. Includi quanti più dettagli possibile. Una persona reale esaminerà i tuoi commenti e apporterà le modifiche appropriate',
  aaaIAmTheOwnerTheEmailIsNotValid: "L'indirizzo email non è valido",
  aaaIAmTheOwnerYouMustClearly: 'Devi descrivere chiaramente il problema. Non hai scritto nulla',
  aaaOnboardingAnAccountWithThisEmail:
    "Un account con questa email esiste già, ma è stato creato utilizzando l'altro metodo di accesso, cioè Apple o Google",
  aaaOnboardingContinueWithApple: 'Continua con Apple',
  aaaOnboardingContinueWithGoogle: 'Continua con Google',
  aaaOnboardingCreateAnAccount:
    'Crea un account per aggiungere preferiti, ricevere consigli personalizzati e altro ancora. Puoi anche saltare questo passaggio e farlo più tardi',
  aaaOnboardingIAgreeToReceiveMarketing: 'Accetto di ricevere comunicazioni di marketing e offerte speciali via email',
  // Two links are built from five pieces. With termsPageAddress = T and privacyPageAddress = P
  // they read "Accetto i [Termini e Condizioni](T) e la [Politica sulla Privacy](P)". The
  // parameters are matched by name, so their order in the signature is free, but their order in
  // the array is not: swapping them there would put each address behind the wrong label. The third
  // piece both closes the first link and opens the second, so it must keep both parentheses.
  aaaOnboardingIAgreeToTheTerms: ({ termsPageAddress, privacyPageAddress }) => [
    'Accetto i [Termini e Condizioni](',
    termsPageAddress,
    ') e la [Politica sulla Privacy](',
    privacyPageAddress,
    ')',
  ],
  aaaOnboardingNext: 'Avanti',
  aaaOnboardingNotifications: 'Notifiche',
  aaaOnboardingNotificationsWeWouldLove:
    'Ci piacerebbe poterti inviare notifiche su eventi LGBTQ+ nelle vicinanze e sconti nei tuoi bar e locali preferiti',
  aaaOnboardingPleaseConfirmYouAccept:
    'Per favore, conferma che accetti la nostra politica sulla privacy e i termini per continuare',
  aaaOnboardingSkipForNow: 'Salta per ora',
  aaaOnboardingToContinueUsingTheApp:
    "Per continuare a usare l'app, devi accettare la nostra politica sulla privacy e i termini e condizioni. Ci vorrà solo un attimo",
  aaaOnboardingWeTakeYourDataPrivacy:
    'Prendiamo sul serio la privacy dei tuoi dati. Per favore, prenditi un momento per leggere i nostri Termini e Condizioni e la Politica sulla Privacy',
  aaaOnboardingWeUseYourLocation:
    "Usiamo la tua posizione per aiutarti a scoprire i migliori locali LGBTQ+ vicino a te. Attiva i servizi di localizzazione per un'esperienza migliore",
  aaaOnboardingYourData: 'I tuoi dati',
  aaaOnboardingYourLocation: 'La tua posizione',
  aaaPromoGoToWebsite: 'Vai al sito web',
  aaaPromoScreenAddAPromoCode: 'Aggiungi un codice promozionale',
  // The final piece is just the parenthesis that ends the link target. It looks like stray
  // punctuation, but without it the link would stay open. With termsPageAddress = T the ending
  // reads "[Termini e Condizioni](T)".
  aaaPromoScreenByEnteringThe: ({ termsPageAddress }) => [
    'Partecipando al concorso, accetti i [Termini e Condizioni](',
    termsPageAddress,
    ')',
  ],
  aaaPromoScreenEnterNow: 'Partecipa ora',
  aaaPromoScreenEnterPromoCode: 'Inserisci il codice promozionale',
  aaaPromoScreenGoodLuck: 'Buona fortuna!',
  aaaPromoScreenIfYouHaveBeenGiven: 'Se hai ricevuto un codice promozionale, puoi inserirlo qui',
  aaaPromoScreenInvalidPromoCode: 'Codice promozionale non valido',
  // The address is the last piece and no full stop follows it, which keeps it intact if the reader
  // copies it. The parameter is called emailAddress here, while the support message above uses
  // supportEmailAddress; callers have to pass the exact name, because destructuring a missing
  // property gives undefined.
  aaaPromoScreenPrizeAnnouncementWill: ({ emailAddress }) => ['Gli annunci dei premi saranno inviati a ', emailAddress],
  aaaPromoScreenPromoCode: 'Codice promozionale',
  aaaPromoScreenThisCompetitionHasEnded: 'Questo concorso è terminato',
  aaaPromoScreenThisCompetitionHasNotStartedYet: 'Questo concorso non è ancora iniziato',
  aaaPromoScreenWeNeedYourEmail: 'Abbiamo bisogno del tuo indirizzo email per avvisarti se vinci',
  aaaPromoYouHaveAlreadyEntered: 'Hai già partecipato a questo concorso',
});
