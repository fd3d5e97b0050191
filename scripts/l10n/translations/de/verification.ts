/*
 * Holds the German texts for photo verification: the camera liveness steps, the web scan for
 * copied photos, and the walkthrough that starts a verification and reports its outcome. Fixed
 * texts are plain strings; the functions either place their arguments between fixed German pieces
 * or return one text per gender or plural form. The object goes through defineTranslations, which
 * checks its type and hands it back as the default export. Nothing here joins pieces or picks a
 * form; the table only supplies them.
 */
import { defineTranslations } from '../define';

export default defineTranslations({
  aaaLivenessCloseYourEyes: 'Schließe deine Augen 😑',
  // The address is the last piece and no full stop follows it, so no punctuation touches the
  // address. The blank before it belongs to 'unter '.
  aaaLivenessErrorANR: ({ supportEmail }) => [
    'Leider haben wir Probleme mit unserem Verifizierungssystem auf deinem Gerät. Kontaktiere uns bitte unter ',
    supportEmail,
  ],
  aaaLivenessLookAtYourLeftShoulder: 'Schau auf deine linke Schulter 👈',
  aaaLivenessLookAtYourRightShoulder: 'Schau auf deine rechte Schulter 👉',
  aaaLivenessPositionYourFaceInTheOval: 'Positioniere dein Gesicht im Oval',
  aaaLivenessSmile: 'Lächle 🙂',
  aaaLivenessweNeedPermissionTo:
    'Wir brauchen Zugriff auf deine Kamera, um dich verifizieren zu können. Du kannst ihn in den Einstellungen deines Telefons aktivieren',
  aaaPhotoCheckCheckPhotos: 'Fotos prüfen',
  aaaPhotoCheckCheckToSee: 'Prüfe, ob Fotos in diesem Profil aus dem Internet kopiert wurden',
  aaaPhotoCheckForPrivacyReasons:
    'Aus Datenschutzgründen können wir Ihnen keine privaten Fotos zeigen und nicht auf die Quellbilder im Internet verlinken',
  aaaPhotoCheckImportant: 'Wichtig',
  // The full stop is a piece of its own because it follows the inserted name. With the name X the
  // pieces read 'Es handelt sich möglicherweise um ein Foto von X.'
  aaaPhotoCheckItIsPossibleAPhotoOf: ({ name }) => ['Es handelt sich möglicherweise um ein Foto von ', name, '.'],
  aaaPhotoCheckNotFoundOnline: 'Nicht online gefunden',
  aaaPhotoCheckPhotoCheck: 'Foto-Web-Scan',
  aaaPhotoCheckPhotosFoundOnline: 'Online gefundene Fotos',
  aaaPhotoCheckPhotosNotFoundOnline: 'Nicht online gefundene Fotos',
  aaaPhotoCheckResults: 'Ergebnisse',
  aaaPhotoCheckStartNow: 'Jetzt starten',
  // The count is a separate list item, so the blanks around it have to stay inside the
  // neighbouring strings. With count 3 the pieces read 'Dieses Foto wurde auf 3 Websites gefunden.
  // ', including the blank at the end.
  aaaPhotoCheckThisPhotoWasFound: ({ count }) => ['Dieses Foto wurde auf ', count, ' Websites gefunden. '],
  // Shares its wording with aaaPhotoCheckThisPhotoWasFound up to 'gefunden' and then adds that the
  // photo was checked and is probably genuine. Reword the shared part in both entries to keep them
  // alike.
  aaaPhotoCheckThisPhotoWasFoundProbablyGenuine: ({ count }) => [
    'Dieses Foto wurde auf ',
    count,
    ' Websites gefunden, aber es wurde überprüft, was bedeutet, dass es wahrscheinlich echt ist. ',
  ],
  aaaPhotoCheckThisPrivatePhotoWasFound: ({ count }) => [
    'Dieses private Foto wurde auf ',
    count,
    ' Websites gefunden. ',
  ],
  // Joins the 'private' wording of the entry above with the 'probably genuine' ending of the
  // public variant, so a change to either one usually has to be repeated here.
  aaaPhotoCheckThisPrivatePhotoWasFoundProbablyGenuine: ({ count }) => [
    'Dieses private Foto wurde auf ',
    count,
    ' Websites gefunden, aber es wurde überprüft, was bedeutet, dass es wahrscheinlich echt ist. ',
  ],
  // The argument itself is the first piece, so the separating blank has to open ' Webseiten': 12
  // gives '12 Webseiten'.
  aaaPhotoCheckXWebsites: ({ count }) => [count, ' Webseiten'],
  aaaVerifyEmail: 'E-Mail verifizieren',
  aaaWalkthroughAddPhotos: 'Fotos hinzufügen',
  aaaWalkthroughCheckingForPics: 'Suche nach Gesichtsfotos',
  aaaWalkthroughDoneWeWillNowTryToVerifyYourPhotos:
    'Fertig! Wir versuchen jetzt, deine Fotos zu verifizieren. Wir melden uns, sobald wir fertig sind',
  aaaWalkthroughEditPhotos: 'Fotos bearbeiten',
  aaaWalkthroughFollowTheOnscreenInstructionsCarefully:
    'Befolge die Anweisungen auf dem Bildschirm genau. Wir bitten dich, zu lächeln, kurz die Augen zu schließen und auf deine rechte oder linke Schulter zu schauen.',
  aaaWalkthroughIfYouAddNewFacePicsInFuture:
    'Wenn du in Zukunft neue Gesichtsfotos hinzufügst, versuchen wir, sie automatisch zu verifizieren, indem wir sie mit deinen bereits verifizierten Fotos abgleichen. Wenn wir deine neuen Fotos nicht zuordnen können, kannst du jederzeit eine neue, vollständige Verifizierung anfordern',
  aaaWalkthroughItsQuickEasyAndAnonymous:
    'Es geht schnell, ist einfach und anonym. Wir fragen nicht nach deinem Ausweis oder deinem echten Namen. Stattdessen führst du vor deiner Kamera ein paar einfache Aktionen aus und wir vergleichen dein Gesicht mit deinen Fotos – wenn das Gesicht übereinstimmt, werden deine Fotos verifiziert.',
  aaaWalkthroughKeepYourFaceInsideTheOval: 'Halte dein Gesicht innerhalb des Ovals',
  aaaWalkthroughOr: 'Oder',
  aaaWalkthroughPhotoVerification: 'Fotoverifizierung',
  aaaWalkthroughReverifyNow: 'Jetzt erneut verifizieren',
  aaaWalkthroughSorryButYourPhotoVerificationRequestHasFailed:
    'Leider ist deine Anfrage zur Fotoverifizierung fehlgeschlagen. Das liegt wahrscheinlich an einem technischen Problem bei uns. Versuche es erneut oder schreib uns eine E-Mail, wenn du Hilfe brauchst',
  aaaWalkthroughSorryButYourPhotoVerificationRequestWasRejected:
    'Leider wurde deine Anfrage zur Fotoverifizierung abgelehnt',
  aaaWalkthroughStart: 'Starten',
  aaaWalkthroughTryAgain: 'Erneut versuchen',
  aaaWalkthroughWeAreProcessingYourPhoto:
    'Wir bearbeiten deine Anfrage zur Fotoverifizierung. Wir schicken dir eine Benachrichtigung, sobald es Neuigkeiten gibt',
  aaaWalkthroughYourFaceLooksDifferentWhen:
    'Im Liegen sieht dein Gesicht anders aus. Achte also darauf, dass du sitzt oder stehst und dass es genug Licht gibt, damit wir dich gut sehen können.',
  // Takes no arguments but is still a function, because TranslationValue names GenderForms only as
  // a function result. Both forms carry the same sentence, since the German text uses 'Nutzer' in
  // each; an edit must be made twice.
  bbbWalkthroughIfYouDontWantOtherUsersToSee: () => ({
    female:
      'Wenn du nicht willst, dass andere Nutzer deine Gesichtsfotos sehen, kein Problem. Du kannst private Fotos verifizieren, die niemand ohne deine Zustimmung sehen kann.',
    other:
      'Wenn du nicht willst, dass andere Nutzer deine Gesichtsfotos sehen, kein Problem. Du kannst private Fotos verifizieren, die niemand ohne deine Zustimmung sehen kann.',
  }),
  bbbWalkthroughPhotoVerificationLetsYouProve: () => ({
    female:
      'Mithilfe der Fotoverifizierung kannst du nachweisen, dass deine Fotos echt sind. Verifizierte Nutzer erhalten mehr Nachrichten und knüpfen mehr Kontakte.',
    other:
      'Mithilfe der Fotoverifizierung kannst du nachweisen, dass deine Fotos echt sind. Verifizierte Nutzer erhalten mehr Nachrichten und knüpfen mehr Kontakte.',
  }),
  // The zero and one texts have their number written in and ask for at least 2 clear pictures.
  // From 2 upwards that request no longer applies, so the other form only reports the number: 4
  // gives '4 Bilder von deinem Gesicht gefunden.'
  bbbWalkthroughXFacePicsFound: ({ count }) => ({
    zero: '0 Bilder von deinem Gesicht gefunden. Du brauchst mindestens 2 deutliche Bilder von deinem Gesicht, auf denen nur du zu sehen bist. Die kannst du jetzt hinzufügen.',
    one: '1 Bild von deinem Gesicht gefunden. Du brauchst mindestens 2 deutliche Bilder von deinem Gesicht, auf denen nur du zu sehen bist. Die kannst du jetzt hinzufügen.',
    other: [count, ' Bilder von deinem Gesicht gefunden.'],
  }),
  // The zero form covers an approval whose verified photos have since been deleted, so it must not
  // claim that any photo is verified now. With count 3 the other form reads 'Wir konnten 3 deiner
  // Fotos verifizieren' after the approval sentence.
  bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved: ({ count }) => ({
    zero: 'Deine Fotoverifizierung wurde genehmigt, aber du hast seitdem alle verifizierten Fotos gelöscht',
    one: 'Deine Fotoverifizierung wurde genehmigt! Wir konnten eines deiner Fotos verifizieren',
    other: ['Deine Fotoverifizierung wurde genehmigt! Wir konnten ', count, ' deiner Fotos verifizieren'],
  }),
});
