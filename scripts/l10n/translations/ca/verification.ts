// Catalan texts: verification and photo check.
import { defineTranslations } from '../define';

/**
 * Texts about web photo checks, the verification walkthrough and the face prompts share one flat
 * object, so the key prefix is what keeps the areas apart. Entries that depend on a count, a name
 * or an address are functions, and the rest are fixed strings.
 */
export default defineTranslations({
  aaaPhotoCheckCheckPhotos: 'Comprova les fotos',
  aaaPhotoCheckCheckToSee: "Comprova si alguna de les fotos d'aquest perfil s'ha copiat d'internet",
  aaaPhotoCheckForPrivacyReasons:
    "Per motius de privadesa, no et podem mostrar fotos privades ni enllaçar a les imatges d'origen a internet",
  aaaPhotoCheckImportant: 'Important',
  // The last part closes the sentence and adds a trailing space, so further text can follow
  // directly. With name "Anna" the result is "Possiblement és una foto de Anna. ".
  aaaPhotoCheckItIsPossibleAPhotoOf: ({ name }) => ['Possiblement és una foto de ', name, '. '],
  aaaPhotoCheckNotFoundOnline: "No s'ha trobat en línia",
  aaaPhotoCheckPhotoCheck: 'Escaneig de fotos web',
  aaaPhotoCheckPhotosFoundOnline: 'Fotos trobades en línia',
  aaaPhotoCheckPhotosNotFoundOnline: 'Fotos no trobades en línia',
  aaaPhotoCheckResults: 'Resultats',
  aaaPhotoCheckStartNow: 'Comença ara',
  aaaPhotoCheckThisPhotoWasFound: ({ count }) => ["Aquesta foto s'ha trobat a", count, ' llocs web.'],
  // This variant is for a photo found online that has also been verified: the closing part softens
  // the finding by calling the photo probably genuine. The count sits between a trailing and a
  // leading space, so 3 gives "a 3 llocs web".
  aaaPhotoCheckThisPhotoWasFoundProbablyGenuine: ({ count }) => [
    'Aquesta foto es va trobar a ',
    count,
    " llocs web, però s'ha verificat, el que significa que probablement és genuïna.",
  ],
  // The private photo has its own full sentence instead of an adjective slotted into the public
  // one, which keeps word order under the translator's control.
  aaaPhotoCheckThisPrivatePhotoWasFound: ({ count }) => ['Aquesta foto privada es va trobar a ', count, ' llocs web.'],
  // Private and verified are combined in one entry, so the caller picks a single key for the case
  // and never joins two messages.
  aaaPhotoCheckThisPrivatePhotoWasFoundProbablyGenuine: ({ count }) => [
    'Aquesta foto privada es va trobar a ',
    count,
    " llocs web, però s'ha verificat, la qual cosa significa que probablement és genuïna.",
  ],
  // The count comes first, so the noun part starts with the separating space: 4 gives "4 llocs
  // web".
  aaaPhotoCheckXWebsites: ({ count }) => [count, ' llocs web'],
  aaaWalkthroughAddPhotos: 'Afegeix fotos',
  aaaWalkthroughCheckingForPics: 'Cercant fotos de la cara',
  aaaWalkthroughDoneWeWillNowTryToVerifyYourPhotos:
    'Fet! Ara intentarem verificar les teves fotos. Ens posarem en contacte amb tu quan acabem',
  aaaWalkthroughEditPhotos: 'Edita les fotos',
  aaaWalkthroughFollowTheOnscreenInstructionsCarefully:
    "Segueix atentament les instruccions de la pantalla. Et demanarem que somriguis, que tanquis els ulls un segon i que miris cap a l'espatlla dreta o esquerra.",
  aaaWalkthroughIfYouAddNewFacePicsInFuture:
    'Si en el futur afegeixes fotos noves de la cara, intentarem verificar-les automàticament comparant-les amb les teves fotos verificades. Si no podem fer coincidir les fotos noves, pots sol·licitar una nova verificació completa en qualsevol moment',
  aaaWalkthroughItsQuickEasyAndAnonymous:
    "És ràpid, fàcil i anònim. No et demanem cap document d'identitat ni el teu nom real: fas unes accions senzilles davant la càmera i comparem la teva cara amb les teves fotos. Si la cara coincideix, les teves fotos quedaran verificades.",
  aaaWalkthroughKeepYourFaceInsideTheOval: "Mantén la cara dins de l'oval",
  aaaWalkthroughOr: 'O',
  aaaWalkthroughPhotoVerification: 'Verificació de la foto',
  aaaWalkthroughReverifyNow: 'Torna a verificar ara',
  aaaWalkthroughSorryButYourPhotoVerificationRequestHasFailed:
    "Ho sentim, però la teva sol·licitud de verificació de fotos ha fallat. Probablement es deu a un problema tècnic per part nostra. Torna-ho a provar o envia'ns un correu per demanar ajuda",
  aaaWalkthroughSorryButYourPhotoVerificationRequestWasRejected:
    "Ho sentim, però s'ha rebutjat la teva sol·licitud de verificació de fotos",
  aaaWalkthroughStart: 'Comença',
  aaaWalkthroughTryAgain: 'Torna-ho a provar',
  aaaWalkthroughWeAreProcessingYourPhoto:
    "Estem processant la teva sol·licitud de verificació de fotos. T'enviarem una notificació quan tinguem novetats",
  aaaWalkthroughYourFaceLooksDifferentWhen:
    "La cara es veu diferent en posició estirada, així que assegura't d'estar en posició asseguda o dreta i que hi hagi molta llum perquè et puguem veure bé.",
  // The forms differ in "les altres usuàries" against "els altres usuaris". The promise about
  // private photos is the same in both and should stay the same when either is edited.
  bbbWalkthroughIfYouDontWantOtherUsersToSee: () => ({
    female:
      "No t'has de preocupar si no vols que les altres usuàries vegin fotos de la teva cara, pots verificar fotos privades que ningú podrà veure sense el teu permís",
    other:
      "No t'has de preocupar si no vols que els altres usuaris vegin fotos de la teva cara, pots verificar fotos privades que ningú podrà veure sense el teu permís",
  }),
  // The gendered words are all in the second sentence, where noun and participle must agree: "Les
  // usuàries verificades" or "Els usuaris verificats". Changing one of them means changing the
  // other.
  bbbWalkthroughPhotoVerificationLetsYouProve: () => ({
    female:
      'La verificació de fotos et permet demostrar que les teves fotos són autèntiques. Les usuàries verificades reben més missatges i connecten amb més gent.',
    other:
      'La verificació de fotos et permet demostrar que les teves fotos són autèntiques. Els usuaris verificats reben més missatges i connecten amb més gent.',
  }),
  // The function returns all three forms whatever the count is; choosing one is left to the code
  // that reads them. Zero and one have the number written into the text and add that at least 2
  // clear face photos are needed. The other form drops that advice, since from 2 on the minimum is
  // met: 3 gives "S'han trobat 3 fotos de cara".
  bbbWalkthroughXFacePicsFound: ({ count }) => ({
    zero: "S'han trobat 0 fotos de cara. Has de tenir com a mínim 2 fotos de cara clares i no de grup. Les pots afegir ara.",
    one: "S'ha trobat 1 foto de cara. Has de tenir com a mínim 2 fotos de cara clares i no de grup. Les pots afegir ara.",
    other: ["S'han trobat ", count, ' fotos de cara'],
  }),
  // Zero does not mean refusal: the request was approved, but the verified photos have since been
  // deleted. One has its number written in, and other inserts the count, so 5 gives "verificar 5
  // de les teves fotos".
  bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved: ({ count }) => ({
    zero: " La teva sol·licitud de verificació de fotos s'ha aprovat, però des de llavors has suprimit totes les teves fotos verificades",
    one: "S'ha aprovat la teva sol·licitud de verificació de fotos! Hem pogut verificar 1 de les teves fotos",
    other: [
      "S'ha aprovat la teva sol·licitud de verificació de fotos! Hem pogut verificar ",
      count,
      ' de les teves fotos',
    ],
  }),
  aaaLivenessCloseYourEyes: 'Tanca els ulls 😑',
  // The support address is passed in and ends the message, so a change of address needs no new
  // translation and no full stop runs into it.
  aaaLivenessErrorANR: ({ supportEmail }) => [
    "Ho sentim, estem tenint problemes amb el nostre sistema de verificació al teu dispositiu. Posa't en contacte amb nosaltres a ",
    supportEmail,
  ],
  aaaLivenessLookAtYourLeftShoulder: 'Mira a la teva espatlla esquerra 👈',
  aaaLivenessLookAtYourRightShoulder: 'Mira a la teva esptalla dreta 👉',
  aaaLivenessPositionYourFaceInTheOval: "Col·loqueu la cara dins de l'oval",
  aaaLivenessSmile: 'Somrieu 🙂',
  aaaLivenessweNeedPermissionTo:
    'Necessitem permís per accedir a la càmera per poder verificar-te. Pots activar-lo a la configuració del telèfon',
  aaaVerifyEmail: 'Verifica el correu electrònic',
});
