// Catalan texts: places guide: onboarding, account, new places and competitions.
import { settings } from '../../registry_dsl';
import { defineTranslations } from '../define';

/**
 * Maps keys to Catalan texts for adding a venue, contact forms, onboarding and competitions, and
 * exports what defineTranslations returns for them. Texts with changing values are functions
 * returning ordered pieces, with one exception: the entry for a venue that does not look LGBTQ+ is
 * a plain array holding settings.ravevSupportEmail. That property is read while this object is
 * being built, so settings must already be initialised when the module loads, and a later change
 * to the property does not reach the array. The function entries receive their values only when
 * called.
 */
export default defineTranslations({
  aaaAddAPlaceAlmostDone: 'Gairebé fet...',
  aaaAddAPlaceAreYouSureYouWantToCancel:
    "Segur que vols cancel·lar l'addició d'aquest nou local? Si no, continua i espera fins que acabi",
  aaaAddAPlaceAreYouTheOwner: "Ets el propietari o el gestor d'aquest local?",
  aaaAddAPlaceCheckingStatus: "Comprovant l'estat...",
  aaaAddAPlaceCheckingTheStatus: "Comprovant l'estat del local per assegurar-nos que encara està en funcionament",
  aaaAddAPlaceDone: 'Fet!',
  aaaAddAPlaceDontWorryItHasntStopped:
    "No et preocupis, no s'ha aturat. Aquesta última fase de vegades triga uns quants segons més, segons com d'ocupats estiguin els nostres servidors",
  aaaAddAPlaceFindingOutWhat: "Esbrinant què diu tothom d'aquest local",
  aaaAddAPlaceFinishing: 'Acabant...',
  aaaAddAPlaceGenerating: 'Generant...',
  aaaAddAPlaceGettingData: 'Obtenint dades...',
  aaaAddAPlaceItLooksLikeThisVenueIsNot: [
    "Sembla que aquest lloc no és un lloc LGBTQ+, així que no l'hem afegit al nostre mapa. Si creus que això és incorrecte, envia'ns un correu a ",
    settings.ravevSupportEmail,
  ],
  aaaAddAPlaceRAVEVIsAnLGBTQGuideTellUs:
    'RAVEV és una guia LGBTQ+ — explica’ns per què el teu establiment hauria d’estar inclòs i què el fa rellevant per a la comunitat',
  aaaAddAPlaceReadingReviews: 'Llegint ressenyes...',
  aaaAddAPlaceReviewAndPublish: 'Revisa i publica',
  aaaAddAPlaceSarchThisVenueHasAlreadyBeenAdded: "Aquest local ja s'ha afegit i es publicarà quan l'hàgim aprovat",
  aaaAddAPlaceSarchThisVenueWasAddedPreviously:
    "Aquest local ja es va afegir, però el vam rebutjar, probablement perquè no vam considerar que fos un local LGBTQ+ genuí. Si creus que ens hem equivocat, posa't en contacte amb nosaltres",
  aaaAddAPlaceSearchContactUs: 'Contacta amb nosaltres',
  aaaAddAPlaceSearchSorryThisVenueWasSubmittedBefore:
    'Ho sentim, aquest local ja es va enviar i el vam rebutjar definitivament',
  aaaAddAPlaceSearchingTheInternet: 'Cercant a internet tota mena de dades sobre aquest local',
  aaaAddAPlaceTellUsMore: "Explica'ns-en més",
  aaaAddAPlaceTheEntireProcess: 'Tot el procés trigarà uns 90 segons. No tanquis aquesta pàgina',
  aaaAddAPlaceTimeout:
    "S'ha esgotat el temps d'espera. A vegades passa. Torna a intentar afegir aquest local ara; probablement s'afegirà immediatament",
  aaaAddAPlaceUsingOurGroundbreaking:
    'Fent servir la nostra tecnologia innovadora per generar una pàgina per a aquest local',
  // The venue name comes first and is used unchanged, so its own capitals start the sentence. For
  // a venue called Arc the pieces join to "Arc ja està a RAVEV". RAVEV is written into the literal
  // here and is not passed as a value.
  aaaAddAPlaceVenueIsAlreadyInRAVEV: ({ venueName }) => [venueName, ' ja està a RAVEV'],
  // Counterpart of the entry above for a venue that is absent. It also asks whether to add the
  // venue, so it suits a place where the user can answer. The name is again the first piece, and
  // the literal after it supplies the separating space: "Arc no està a RAVEV. Vols afegir-lo
  // ara?".
  aaaAddAPlaceVenueIsNotInRAVEV: ({ venueName }) => [
    venueName,
    ' no està a RAVEV. Vols afegir-lo ara? Només trigarà un minut',
  ],
  aaaAddAPlaceWarmingUp: 'Escalfant motors...',
  aaaAddAPlaceWeAreNearly: 'Gairebé hem acabat. Només uns segons més',
  // The name sits in the middle, so the text before it ends with a space while the text after it
  // starts directly with a comma: "per a Arc, però encara no està activa". The word "continua" in
  // double quotes is plain text within the literal. It is not taken from any button label, so
  // renaming such a label would mean editing this sentence as well.
  aaaAddAPlaceWeHaveCreatedANewPage: ({ venueName }) => [
    'Hem creat una nova pàgina per a ',
    venueName,
    ', però encara no està activa. Prem "continua" per revisar i confirmar els detalls perquè puguem publicar-la',
  ],
  aaaAddAPlaceWeWillReviewYourSubsmission:
    'Revisarem la teva proposta tan aviat com sigui possible per confirmar que és un lloc que atén a persones LGBTQ+. Si és així, ens enorgullirà afegir-lo al nostre mapa. Les teves contribucions fan de RAVEV una millor aplicació per a les persones LGBTQ+.',
  aaaAddAPlaceWeWillUseThisEmailTo:
    'Farem servir aquest correu electrònic per contactar-te quan llancem la funció «Reclama la propietat», perquè puguis gestionar i actualitzar la pàgina del teu establiment',
  aaaAddPlaceScreenIfAvenueIsMissing:
    'Si falta un local, pots afegir-lo en un parell de minuts. Les teves contribucions fan de RAVEV una millor aplicació per a la comunitat LGBTQ+',
  aaaAddDeviceCamera: 'Càmera',
  aaaAddDeviceGallery: 'Galeria',
  // The support address is an argument here, unlike the venue rejection text earlier in this
  // object, which reads it from settings. The caller therefore decides which address appears, and
  // changing the setting alone does not alter this message. Text follows the address, so the last
  // piece needs its leading space to keep "perquè" apart from it.
  aaaAddEmailErrorPleaseTake: ({ supportEmailAddress }) => [
    "Error. Fes una captura d'aquesta pantalla i envia-la per correu a ",
    supportEmailAddress,
    " perquè et puguem ajudar a recuperar l'accés al compte.",
  ],
  // The product name ends the first sentence, so the next piece begins with the full stop and has
  // no space before it: for a product X the result reads "la nova X. Per continuar". The article
  // "la" and the adjective "nova" are fixed in the feminine and do not adapt to the name passed
  // in.
  aaaAddEmailUpdateComplete: ({ product }) => [
    'Actualització completada. Ara fas servir la nova ',
    product,
    ". Per continuar, has d'afegir un correu i una contrasenya al compte. Això et permetrà iniciar sessió al perfil des de dispositius nous en el futur.",
  ],
  aaaContactUsAppealRejection: 'Recorre el rebuig',
  aaaContactUsEmailOptional: 'Correu electrònic (opcional)',
  aaaContactUsInaccurateDescription: 'Descripció inexacta',
  aaaContactUsIncorrectOpeningHours: "Horari d'obertura incorrecte",
  aaaContactUsPermanentlyClosed: 'Tancat definitivament',
  aaaContactUsReportError: "Informa d'un error",
  aaaContactUstellUsMoreAboutThisProblemIAmTheOwner:
    "Explica'ns-en més. Inclou-hi tants detalls com puguis. Una persona real revisarà els teus comentaris i es posarà en contacte amb tu o farà els canvis adequats",
  aaaContactUstellUsMoreAboutThisProblemReportError:
    "Explica'ns més coses sobre aquest problema. Inclou-hi tants detalls com puguis. Una persona real revisarà els teus comentaris i farà els canvis adequats",
  aaaContactUstellUsMoreAboutWhyOurDecision:
    "Explica'ns per què creus que la nostra decisió de rebutjar aquest local és incorrecta. Inclou-hi tants detalls com puguis. Una persona real revisarà els teus comentaris i farà els canvis adequats",
  aaaIAmTheOwnerTheEmailIsNotValid: "L'adreça de correu electrònic no és vàlida",
  aaaIAmTheOwnerYouMustClearly: 'Has de descriure clarament el problema. No has escrit res',
  aaaOnboardingAnAccountWithThisEmail:
    "Un compte amb aquest correu electrònic ja existeix, però es va crear utilitzant l'altre mètode d'inici de sessió, és a dir, Apple o Google",
  aaaOnboardingContinueWithApple: 'Continua amb Apple',
  aaaOnboardingContinueWithGoogle: 'Continua amb Google',
  aaaOnboardingCreateAnAccount:
    'Crea un compte per afegir favorits, rebre recomanacions personalitzades i molt més. També pots ometre aquest pas i fer-ho més tard',
  aaaOnboardingIAgreeToReceiveMarketing:
    'Accepto rebre comunicacions comercials i ofertes especials per correu electrònic',
  // Five pieces form two Markdown-style links in one sentence. The middle literal does double
  // duty: its first character closes the link to the terms, and its end opens the one to the
  // privacy policy. Arguments are matched by property name, so their order in the passed object is
  // irrelevant, but swapping the two pieces in this array would send each label to the other page.
  // With addresses T and P the result is "Accepto els [Termes i Condicions](T) i la [Política de
  // Privacitat](P)".
  aaaOnboardingIAgreeToTheTerms: ({ termsPageAddress, privacyPageAddress }) => [
    'Accepto els [Termes i Condicions](',
    termsPageAddress,
    ') i la [Política de Privacitat](',
    privacyPageAddress,
    ')',
  ],
  aaaOnboardingNext: 'Següent',
  aaaOnboardingNotifications: 'Notificacions',
  aaaOnboardingNotificationsWeWouldLove:
    'Ens encantaria poder enviar-te notificacions sobre esdeveniments LGBTQ+ propers i descomptes als teus bars i locals preferits',
  aaaOnboardingPleaseConfirmYouAccept:
    'Confirma que acceptes la nostra política de privadesa i els termes per continuar',
  aaaOnboardingSkipForNow: 'Omet per ara',
  aaaOnboardingToContinueUsingTheApp:
    "Per continuar fent servir l'aplicació, has d'acceptar la nostra política de privadesa i els termes i condicions. Només és un moment",
  aaaOnboardingWeTakeYourDataPrivacy:
    'Ens prenem seriosament la privadesa de les teves dades. Dedica un moment a llegir els nostres Termes i Condicions i la Política de Privadesa',
  aaaOnboardingWeUseYourLocation:
    "Fem servir la teva ubicació per ajudar-te a descobrir els millors locals LGBTQ+ a prop teu. Activa els serveis d'ubicació per gaudir de la millor experiència",
  aaaOnboardingYourData: 'Les teves dades',
  aaaOnboardingYourLocation: 'La teva ubicació',
  aaaPromoGoToWebsite: 'Vés al lloc web',
  aaaPromoScreenAddAPromoCode: 'Afegeix un codi promocional',
  // Uses the same link form and the same termsPageAddress property name as the onboarding consent,
  // but with one link only. The address is given per call, so a competition can point to its own
  // terms. The final piece is just the closing bracket; dropping it as seemingly empty text would
  // leave the link unterminated.
  aaaPromoScreenByEnteringThe: ({ termsPageAddress }) => [
    'En participar en el concurs, acceptes els [Termes i Condicions](',
    termsPageAddress,
    ')',
  ],
  aaaPromoScreenEnterNow: 'Participa ara',
  aaaPromoScreenEnterPromoCode: 'Introdueix el codi promocional',
  aaaPromoScreenGoodLuck: 'Molta sort!',
  aaaPromoScreenIfYouHaveBeenGiven: "Si t'han donat un codi promocional, el pots introduir aquí",
  aaaPromoScreenInvalidPromoCode: 'Codi promocional no vàlid',
  // The address is the last piece and nothing follows it, so it stays free of trailing
  // punctuation. It is shown exactly as passed: nothing here checks that it is filled in, and an
  // empty value would leave the sentence ending after "a ".
  aaaPromoScreenPrizeAnnouncementWill: ({ emailAddress }) => ["Els anuncis dels premis s'enviaran a ", emailAddress],
  aaaPromoScreenPromoCode: 'Codi promocional',
  aaaPromoScreenThisCompetitionHasEnded: 'Aquest concurs ha acabat',
  aaaPromoScreenThisCompetitionHasNotStartedYet: 'Aquest concurs encara no ha començat',
  aaaPromoScreenWeNeedYourEmail: 'Necessitem la teva adreça de correu electrònic per avisar-te si guanyes',
  aaaPromoYouHaveAlreadyEntered: 'Ja participes en aquest concurs',
});
