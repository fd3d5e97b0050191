/*
 * Supplies the Italian wording for photo verification: the liveness prompts at the camera, the web
 * search for copied photos, and the walkthrough with its possible outcomes. Fixed texts are plain
 * strings, while texts with a value inside are functions that return a list of pieces in reading
 * order, the value standing between the Italian fragments. Where wording depends on gender or on a
 * number, the function returns an object with one text per form and makes no choice itself. The
 * whole table goes through defineTranslations in a single call and becomes the default export.
 */
import { defineTranslations } from '../define';

/**
 * Texts with an Italian elision, such as nell'ovale, are in double quotes because the apostrophe
 * would end a single-quoted string.
 */
export default defineTranslations({
  aaaLivenessCloseYourEyes: 'Chiudi gli occhi 😑',
  // The address is the last piece, so no punctuation follows it that could be mistaken for part of
  // it. The fragment before it ends in a space because the pieces carry their own spacing.
  aaaLivenessErrorANR: ({ supportEmail }) => [
    'Ci dispiace, stiamo riscontrando problemi con il nostro sistema di verifica sul tuo dispositivo. Contattaci a ',
    supportEmail,
  ],
  aaaLivenessLookAtYourLeftShoulder: 'Guarda la tua spalla sinistra 👈',
  aaaLivenessLookAtYourRightShoulder: 'Guarda la tua spalla destra 👉',
  aaaLivenessPositionYourFaceInTheOval: "Posiziona il viso nell'ovale",
  aaaLivenessSmile: 'Sorridi 🙂',
  aaaLivenessweNeedPermissionTo:
    "Abbiamo bisogno dell'autorizzazione ad accedere alla tua fotocamera per poterti verificare. Puoi concederla nelle impostazioni del telefono",
  aaaPhotoCheckCheckPhotos: 'Controllato le foto',
  aaaPhotoCheckCheckToSee: 'Controllare se le foto di questo profilo sono state copiate da Internet',
  aaaPhotoCheckForPrivacyReasons:
    'Per motivi di privacy, non possiamo mostrarti foto private o i link alle fonti delle immagini',
  aaaPhotoCheckImportant: 'Importante',
  // The closing full stop is a piece of its own because the name comes right before it.
  aaaPhotoCheckItIsPossibleAPhotoOf: ({ name }) => ['Probabilmente è una foto di ', name, '.'],
  aaaPhotoCheckNotFoundOnline: 'Non trovato online',
  aaaPhotoCheckPhotoCheck: 'Foto web scan',
  aaaPhotoCheckPhotosFoundOnline: 'Foto trovate on line',
  aaaPhotoCheckPhotosNotFoundOnline: 'Foto non trovate on line',
  aaaPhotoCheckResults: 'Risultati',
  aaaPhotoCheckStartNow: 'Inizia ora',
  // Both fragments hold the space next to the number, so a count of 3 reads "Questa foto è stata
  // trovata su 3 siti web."
  aaaPhotoCheckThisPhotoWasFound: ({ count }) => ['Questa foto è stata trovata su ', count, ' siti web.'],
  // Opens exactly like the message above, then adds that the photo was verified and is therefore
  // probably genuine. Reword both openings together.
  aaaPhotoCheckThisPhotoWasFoundProbablyGenuine: ({ count }) => [
    'Questa foto è stata trovata su ',
    count,
    ' siti web, tuttavia è stata verificata, il che significa che probabilmente è autentica.',
  ],
  // Differs from the public photo message only by the word "privata".
  aaaPhotoCheckThisPrivatePhotoWasFound: ({ count }) => [
    'Questa foto privata è stata trovata su ',
    count,
    ' siti web.',
  ],
  // Joins the private opening to the "probably genuine" ending, so a change to either of those
  // texts has to be repeated here.
  aaaPhotoCheckThisPrivatePhotoWasFoundProbablyGenuine: ({ count }) => [
    'Questa foto privata è stata trovata su ',
    count,
    ' siti web, tuttavia è stata verificata, il che significa che probabilmente è autentica.',
  ],
  // The count leads, so only the fragment after it needs a space: 12 gives "12 siti web".
  aaaPhotoCheckXWebsites: ({ count }) => [count, ' siti web'],
  aaaVerifyEmail: 'Verifica e-mail',
  aaaWalkthroughAddPhotos: 'Aggiungi foto',
  aaaWalkthroughCheckingForPics: 'Ricerca delle foto del volto',
  aaaWalkthroughDoneWeWillNowTryToVerifyYourPhotos:
    'Fatto! Ora proveremo a verificare le tue foto. Ti contatteremo quando avremo finito',
  aaaWalkthroughEditPhotos: 'Modifica foto',
  aaaWalkthroughFollowTheOnscreenInstructionsCarefully:
    'Segui attentamente le istruzioni a schermo. Ti chiederemo di sorridere, chiudere gli occhi per un secondo e guardare alla tua destra o alla tua sinistra.',
  aaaWalkthroughIfYouAddNewFacePicsInFuture:
    'Se in futuro aggiungerai nuove foto del volto, proveremo a verificarle automaticamente confrontandole con le tue foto già verificate. Se non riusciamo ad abbinare le tue nuove foto, puoi richiedere una nuova verifica completa in qualsiasi momento',
  aaaWalkthroughItsQuickEasyAndAnonymous:
    'È facile, veloce e anonimo. Non ti chiediamo documenti né il tuo vero nome, ma esegui alcune semplici azioni davanti alla fotocamera e noi confrontiamo il tuo volto con le tue foto. Se il volto corrisponde, le tue foto saranno verificate.',
  aaaWalkthroughKeepYourFaceInsideTheOval: "Mantieni il volto all'interno dell'ovale",
  aaaWalkthroughOr: 'O',
  aaaWalkthroughPhotoVerification: 'Verifica delle foto',
  aaaWalkthroughReverifyNow: 'Riverifica ora',
  aaaWalkthroughSorryButYourPhotoVerificationRequestHasFailed:
    "Siamo spiacenti, ma la tua richiesta di verifica delle foto non è riuscita. Probabilmente è dovuto a un problema tecnico da parte nostra. Riprova o scrivici un'email per ricevere aiuto",
  aaaWalkthroughSorryButYourPhotoVerificationRequestWasRejected:
    'Siamo spiacenti, ma la tua richiesta di verifica delle foto è stata respinta',
  aaaWalkthroughStart: 'Avvia',
  aaaWalkthroughTryAgain: 'Riprova',
  aaaWalkthroughWeAreProcessingYourPhoto:
    'Stiamo elaborando la tua richiesta di verifica delle foto. Ti invieremo una notifica quando avremo un aggiornamento per te',
  aaaWalkthroughYourFaceLooksDifferentWhen:
    'Il tuo volto appare diverso quando sei sdraiato; perciò, assicurati di essere seduto o in piedi e che ci sia luce sufficiente per vederti chiaramente.',
  // Whole sentences are stored for each gender because the article changes along with the
  // adjective: "altre utenti" against "gli altri utenti". Swapping a single word would not be
  // enough.
  bbbWalkthroughIfYouDontWantOtherUsersToSee: () => ({
    female:
      'Se non vuoi che altre utenti vedano le tue foto del volto, non preoccuparti, puoi verificare le foto private che nessuno può vedere senza il tuo permesso',
    other:
      'Se non vuoi che gli altri utenti vedano le foto del tuo volto, non preoccuparti: puoi verificare le foto private che nessun altro può vedere senza il tuo permesso',
  }),
  // Agreement runs through article and participle, "Le utenti verificate" against "Gli utenti
  // verificati". The first sentences are phrased differently too, so carry a change of meaning
  // into both by hand.
  bbbWalkthroughPhotoVerificationLetsYouProve: () => ({
    female:
      'La verifica delle foto ti consente di dimostrare che le tue foto sono autentiche. Le utenti verificate ricevono più messaggi e stabiliscono più connessioni.',
    other:
      "La verifica delle foto ti consente di dimostrare l'autenticità delle tue foto. Gli utenti verificati ricevono più messaggi e stabiliscono più connessioni.",
  }),
  // At least 2 face photos are required, so the zero and one texts also ask the user to add more,
  // while other just reports the number: 5 gives "5 foto del viso trovate". The digits 0 and 1 are
  // typed into their texts, which makes those forms correct for exactly these counts.
  bbbWalkthroughXFacePicsFound: ({ count }) => ({
    zero: '0 foto del viso trovate. Devi avere almeno 2 foto del viso chiaramente visibili e senza altre persone. Puoi aggiungerle ora',
    one: '1 foto del viso trovata. Devi avere almeno 2 foto del viso chiaramente visibili e senza altre persone. Puoi aggiungerle ora',
    other: [count, ' foto del viso trovate'],
  }),
  // Zero does not mean refusal here: the request was approved, but the verified photos have since
  // been deleted. A count of 4 uses the three-piece form and ends "verificare 4 delle tue foto".
  bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved: ({ count }) => ({
    zero: 'La tua richiesta di verifica delle foto è stata approvata ma da allora hai eliminato tutte le tue foto verificate',
    one: 'La tua richiesta di verifica delle foto è stata approvata! Siamo riusciti a verificare 1 delle tue foto',
    other: [
      'La tua richiesta di verifica delle foto è stata approvata! Siamo riusciti a verificare ',
      count,
      ' delle tue foto',
    ],
  }),
});
