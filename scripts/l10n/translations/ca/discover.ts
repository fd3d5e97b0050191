// Catalan texts: discover, profile and gallery.
import { defineTranslations } from '../define';

/**
 * The value's form must fit the English key: a getter takes a text, while other kinds take a
 * function that resolveTranslation calls once with argument placeholders. A gender key returns
 * female and other, a plural key returns other with optional zero and one, and the remaining kinds
 * return a text. Arguments are destructured by their registry names, and a misspelt name throws.
 * Removing an entry makes the key show English; an entry whose key is not in the registry stops
 * the generation. Pieces of a text carry their own spaces, so keep the blanks next to an argument
 * when editing.
 */
export default defineTranslations({
  // Both forms read the same, but a gender key still needs the pair: isGenderForms refuses a bare
  // string.
  bbbBlockedUnblocked: () => ({ female: 'Desbloquejat', other: 'Desbloquejat' }),
  // The participle agrees with the person, bloquejada or bloquejat. Just name is read, because the
  // select on the gender is taken over from the English definition.
  bbbBlockedUsernameIsBlocked: ({ name }) => ({ female: [name, ' està bloquejada'], other: [name, ' està bloquejat'] }),
  aaaDiscoverBoostFor1Hour: 'Boost durant 1 hora',
  aaaDiscoverBoostNow: 'Fes un boost ara',
  aaaDiscoverBoost: 'Boost',
  aaaDiscoverIncreaseYourProfileViews:
    "Augmenta les visites al teu perfil i rep més missatges fent un boost del teu perfil al capdamunt de la graella d'usuaris propers",
  aaaDiscoverBoostRange: 'Abast del boost',
  // With minutes at 5 the pieces read '5 minuts restants'; the blank before 'minuts' belongs to
  // the second piece.
  aaaDiscoverBoostTimeRemaining: ({ minutes }) => [minutes, ' minuts restants'],
  aaaDiscoverBoostYourProfileWithinASpecificRange:
    "Fes un boost del teu perfil dins d'una distància concreta. Tots els usuaris que hi hagi dins d'aquesta distància veuran primer el teu perfil",
  aaaDiscoverEndBoostNow: 'Finalitza el boost ara',
  aaaDiscoverGlobal: 'Global',
  aaaDiscoverInterestsNoResults: 'Cap resultat',
  aaaDiscoverLocal: 'Local',
  aaaDiscoverLocalLetsGo: 'Som-hi',
  aaaDiscoverServices: 'Serveis',
  aaaDiscoverTravel: 'Viatge',
  aaaDiscoverTravelSearchForLocation: 'Cerca una ubicació',
  aaaDiscoverUnableToDetermineYourLocation: "No s'ha pogut determinar la teva ubicació",
  aaaDiscoverUnblock: 'Desbloqueja',
  // The noun and its article change together, les usuàries or els usuaris, so an edit to one form
  // usually needs its counterpart in the other.
  bbbDiscoverBlockedUsersYouHaveBlockedWillAppearHere: () => ({
    female: 'Aquí apareixeran les usuàries que hagis bloquejat',
    other: 'Aquí apareixeran els usuaris que hagis bloquejat',
  }),
  // Four words agree here, les teves usuàries preferides against els teus usuaris preferits, which
  // is why the forms hold whole sentences instead of one swapped noun.
  bbbDiscoverFavouriteYourFavouriteUsersWillAppearHere: () => ({
    female: 'Aquí apareixeran les teves usuàries preferides',
    other: 'Aquí apareixeran els teus usuaris preferits',
  }),
  // Favorits does not vary between the forms, unlike the adjective preferides or preferits in the
  // entry above.
  bbbDiscoverFavourites: () => ({ female: 'Favorits', other: 'Favorits' }),
  bbbDiscoverHome: 'Inici',
  // The forms differ in one word, noies or nois. Any other change to this long text has to be made
  // in both, or the two audiences read different instructions.
  bbbDiscoverLocalTheLocalGridShowsYou: () => ({
    female:
      'La quadrícula local et mostra noies que viuen a prop teu en ordre aleatori. És una manera molt bona de connectar amb perfils que no has vist abans. Pots ajustar la distància màxima mitjançant el botó que trobaràs a la part inferior dreta...',
    other:
      'La quadrícula local et mostra nois que viuen a prop teu en ordre aleatori. És una manera molt bona de connectar amb perfils que no has vist abans. Pots ajustar la distància màxima mitjançant el botó que trobaràs a la part inferior dreta...',
  }),
  // Kept as a pair of equal texts because the key's kind is set by the registry, not by whether
  // Catalan needs a distinction.
  bbbDiscoverNearest: () => ({ female: 'Més propers', other: 'Més propers' }),
  // A one-word label that still agrees: Nova for female, Nou for other.
  bbbDiscoverNew: () => ({ female: 'Nova', other: 'Nou' }),
  bbbDiscoverSeeAll: 'Mostra-ho tot',
  // Plural usuàries or usuaris stands without an article, so the noun alone changes and the rest
  // must stay in step.
  bbbDiscoverTravelYouCanChatWithUsersAnywhere: () => ({
    female: 'Pots xatejar amb usuàries a qualsevol part del món, només cal que cerquis la ciutat o la ubicació a dalt',
    other: 'Pots xatejar amb usuaris a qualsevol part del món, només cal que cerquis la ciutat o la ubicació a dalt',
  }),
  // Gender shows up twice: in aquesta usuària or aquest usuari, and in the pronoun, Desbloqueja-la
  // against Desbloqueja'l. The double quotes let the apostrophes stand unescaped.
  bbbDiscoverYouHaveBlockedThisUserUnblockHimHer: () => ({
    female: "Has bloquejat aquesta usuària. Desbloqueja-la per veure'n el perfil",
    other: "Has bloquejat aquest usuari. Desbloqueja'l per veure'n el perfil",
  }),
  cccDiscoverErrorBoundaryMessage:
    "A causa d'un error no et podem mostrar aquest contingut. Toca el botó d'informar per fer-nos-ho saber",
  cccDiscoverErrorBoundaryReportNow: 'Reportar ara',
  cccDiscoverHoroscopeAddStarSignBody:
    'Afegeix el teu signe del zodíac per rebre horòscops setmanals i compatibilitats diàries',
  cccDiscoverHoroscopeAddStarSignButton: 'Afegir signe',
  cccDiscoverHoroscopeSwipe: 'llisca',
  cccDiscoverHoroscopeThisWeek: 'Aquesta setmana',
  cccDiscoverHoroscopeTodaysMatches: "Compatibilitats d'avui",
  aaaFIlterYesStrict: 'Sí, estricte',
  // This key resolves to a gender select on argument 0, so the result keeps one argument although
  // the function reads none.
  bbbFilterHideGuysWhenOffline: () => ({
    female: 'Amaga noies quan estiguin offline',
    other: 'Amaga nois quan estiguin offline',
  }),
  // Both texts end in a colon, as the sentence stops at 'quan:'; keep it when rewording either
  // form.
  bbbFilterSettingsHide: () => ({ female: 'No mostris noies quan:', other: 'No mostris nois quan:' }),
  aaaGalleryBlurTipPhoto: 'Toca aquest botó per desenfocar o enfocar aquesta foto',
  aaaGalleryBlurTipVideo: 'Toca aquest botó per desenfocar o enfocar aquest vídeo',
  aaaGalleryNoAccessToChosenGallery: 'No tens permís per veure aquesta galeria privada',
  aaaGalleryPhotoWidgetYouAlreadyRatedThisPhoto: 'Ja has valorat aquesta foto',
  aaaGalleryPrivateGalleriesTitle: 'Galeries privades',
  aaaGalleryRequestSent: 'Sol·licitud enviada',
  aaaGallerySendARequest: 'Envia una sol·licitud',
  aaaGallerySensitiveButton: 'Actualitza la configuració',
  aaaGallerySensitivePhotoSubtitle:
    'Les fotos sensibles estan amagades per defecte. Actualitza la configuració per veure aquesta foto.',
  aaaGallerySensitivePhotoTitle: 'Foto potencialment sensible',
  aaaGallerySensitiveVideoSubtitle:
    'Els vídeos sensibles estan amagats per defecte. Actualitza la configuració per veure aquest vídeo.',
  aaaGallerySensitiveVideoTitle: 'Vídeo potencialment sensible',
  aaaGallerySent: 'Enviat!',
  aaaGalleryThisPhotoHasBeenVerified:
    "Aquesta foto s'ha verificat. No hem verificat la identitat d'aquesta persona i la verificació no és cap garantia: fes-la servir juntament amb el teu propi instint per decidir si aquesta persona és autèntica",
  aaaGalleryUserHasPrivateMedia: "Aquest usuari té fotos o vídeos privats. Pots demanar veure'ls",
  // The one form spells out its number and has no count piece, so it suits a count of exactly 1.
  // The other form inserts the argument: 3 gives '3 visualitzacions'.
  bbbGalleryHowManyViewsRemaining: ({ count }) => ({
    zero: '',
    one: '1 visualització',
    other: [count, ' visualitzacions'],
  }),
  // The unit is fixed in the text and nothing is converted here, so distance must already be in
  // kilometres: 5 reads 'Distància màxima: 5km'.
  aaaLocalMaxDistanceKilometers: ({ distance }) => ['Distància màxima: ', distance, 'km'],
  // A key of its own for miles, so the caller has to choose the key that matches the unit of the
  // number it passes.
  aaaLocalMaxDistanceMiles: ({ distance }) => ['Distància màxima: ', distance, ' miles'],
  // The capitals are part of the text itself, so a new wording has to be typed in capitals too to
  // keep the look.
  aaaLocalSettingsDistanceRangeKilometers: ({ distance }) => ['RADI DE DISTÀNCIA: ', distance, 'km'],
  aaaLocalSettingsDistanceRangeMiles: ({ distance }) => ['RADI DE DISTÀNCIA: ', distance, 'miles'],
  // The noun at the end is the sole difference, noies or nois; the mention of the nearby grid's
  // filters is shared and must match in both.
  bbbLocalSettingsBottomText: () => ({
    female:
      "Els filtres de la graella de gent propera també s'aplicaran a la graella local perquè vegis tan sols el tipus de noies que t'interessen.",
    other:
      "Els filtres de la graella de gent propera també s'aplicaran a la graella local perquè vegis tan sols el tipus de nois que t'interessen.",
  }),
  // Two words depend on the form: noies with connectades, nois with connectats. Changing the noun
  // alone would break the agreement of the participle. The word perfecta stays feminine in both,
  // since it refers to the graella and not to the people.
  bbbLocalSettingsMainText: () => ({
    female:
      "La graella local et mostra noies a l'atzar que estiguin connectades a la teva zona ara o fa poc. És perfecta per connectar amb gent que és a prop però tampoc a tocar. Pots ajustar la distància que vulguis fent servir el control lliscant.",
    other:
      "La graella local et mostra nois a l'atzar que estiguin connectats a la teva zona ara o fa poc. És perfecta per connectar amb gent que és a prop però tampoc a tocar. Pots ajustar la distància que vulguis fent servir el control lliscant.",
  }),
  aaaMediaControllerSorryWeCantAccessThisPhoto:
    "Ho sentim, no podem accedir a aquesta foto. Prova d’obrir-la amb l’app de Google Fotos, toca el botó de menú, després 'Descarrega', i torna aquí per intentar pujar-la de nou.",
  aaaMediaExpiryTimeOneTime: '1 vegada',
  aaaMediaGalleryCancel: 'Cancel·la',
  aaaMediaGalleryConfirm: 'Confirma',
  aaaMediaGalleryCover: 'Portada',
  aaaMediaGalleryDeleteAllButton: 'Elimina-ho tot',
  aaaMediaGalleryDeleteAllProgressHud: 'Eliminant totes les fotos i vídeos',
  aaaMediaGalleryDeleteAllSubtitle:
    "Realment vols eliminar totes les fotos i vídeos? Confirma escrivint la paraula 'eliminar'",
  aaaMediaGalleryDeleteAllTitle: 'Elimina totes les fotos i vídeos',
  aaaMediaGalleryDeleteGalleryButton: 'Elimina la galeria',
  aaaMediaGalleryDeleteGallerySubtitle: "Realment vols eliminar la galeria? Confirma escrivint la paraula 'eliminar'",
  aaaMediaGalleryDeleteGalleryTitle: 'Elimina la galeria',
  aaaMediaGalleryDeleting: 'Eliminant la galeria',
  aaaMediaGalleryDownloadSuccessful: 'Descarregat',
  aaaMediaGalleryDragItems: "Arrossega les fotos i vídeos per canviar-ne l'ordre",
  aaaMediaGalleryItemPopupDelete: 'Elimina',
  aaaMediaGalleryItemPopupDownload: 'Descarrega',
  aaaMediaGalleryItemPopupMove: 'Mou a',
  aaaMediaGalleryMediaLimit:
    'Has arribat al nombre màxim de fotos i vídeos permesos en aquesta galeria. Esperem augmentar el límit en el futur',
  aaaMediaGalleryMoveTo: 'Mou a',
  aaaMediaGalleryPopupDeleteAll: 'Elimina-ho tot',
  aaaMediaGalleryPopupDeleteGallery: 'Elimina la galeria',
  aaaMediaGalleryPopupDownloadAll: 'Descarrega-ho tot',
  aaaMediaGalleryPopupRename: 'Canvia el nom de la galeria',
  aaaMediaGalleryProgressHudDownloadingItem: 'Descarregant',
  aaaMediaGallerySensitivePhotoDialog:
    "Aquesta foto s'ha classificat com a potencialment sensible. Aquesta decisió l'ha presa una IA i no es pot canviar. No et preocupis, la teva foto continua sent visible públicament al teu perfil per a tots els usuaris que activin l'opció 'Mostra el contingut sensible'",
  aaaMediaGallerySensitiveVideoDialog:
    "Aquest vídeo s'ha classificat com a potencialment sensible. Apliquem aquesta categoria a tots els vídeos del nostre sistema i no es pot canviar. No et preocupis, el teu vídeo continua sent visible públicament al teu perfil per a tots els usuaris que activin l'opció 'Mostra el contingut sensible'",
  aaaMediaGalleryUltraLimit: 'Pots afegir fins a 20 fotos i vídeos',
  aaaMediaGalleryWaitUntilUploadCompletes: "Espera fins que s'acabi la pujada",
  // The product name arrives as an argument, so it is not typed into the translation. It stands
  // mid-sentence: the piece before ends in a blank and the piece after starts with one. The curly
  // apostrophes need no escaping inside single quotes.
  aaaMediaModalControllerSorryWeCantUseThisVideo: ({ product }) => [
    'Ho sentim, no podem fer servir aquest vídeo. Sembla que potser es va fer amb un iPhone, i això vol dir que no el podem pujar des del teu Android. Intenta iniciar sessió al teu compte de ',
    product,
    ' des d’un iPhone i puja’l allà. Així després el podràs enviar des d’aquí sempre que vulguis.',
  ],
  aaaMediaModalTitleAdd: 'Afegeix elements',
  aaaMediaModalTitleSend: 'Envia mitjans',
  aaaMediaModalTitleShare: 'Comparteix galeries',
  aaaProfileAboutMe: 'Sobre mi',
  aaaProfileAbusive: 'Abusiu',
  aaaProfileBLockAndDeleteMessages: 'Bloqueja i elimina els missatges',
  aaaProfileBlockOnly: 'Només bloqueja',
  aaaProfileDrugs: 'Drogues',
  aaaProfileEscort: 'Escorta',
  aaaProfileFakeProfile: 'Perfil fals',
  aaaProfileInterests: 'Interessos',
  aaaProfileInterestsSubtitle:
    'Toca qualsevol dels interessos de sota per trobar altres perfils amb els mateixos interessos',
  aaaProfileNeedHelpOrJust:
    "Necessites ajuda o només vols posar-te en contacte amb nosaltres? Envia'ns un missatge i et respondrem tan aviat com puguem",
  aaaProfileNotAWomensProfile: "No és el perfil d'una dona",
  aaaProfileOffensivePhoto: 'Foto ofensiva',
  aaaProfileOnline: 'En línia',
  aaaProfileOpenSupport: 'Obre el suport',
  aaaProfileOther: 'Altres',
  aaaProfilePrivateNote: 'Nota privada',
  aaaProfileRemoveTrack: 'Elimina cançó',
  aaaProfileShowOriginal: "Mostra l'original",
  aaaProfileTheseAreMyPhotos: 'Aquestes són les meves fotos',
  aaaProfileThisIsMyProfile: 'Aquesta és la meva antiga foto de perfil',
  aaaProfileThisIsOneOfOurOfficialPartnerOrganisations:
    'Aquesta és una de les nostres organitzacions col·laboradores oficials. No és correu brossa i pots confiar en tots els missatges que rebis',
  aaaProfileThisIsYourOwnProfile: 'Aquest és el teu propi perfil',
  aaaProfileThisProfileIsMoreThanAFewMonthsOld: "Aquest perfil té més d'uns quants mesos",
  aaaProfileThisProfileIsMoreThanAYearOld: "Aquest perfil té més d'un any",
  aaaProfileThisProfileIsNotLinkedToAVerifiedEmail: 'Aquest perfil no està vinculat a cap correu electrònic verificat',
  aaaProfileThisProifleIsLinkedToAVerifiedEmail: 'Aquest perfil està vinculat a un correu electrònic verificat',
  // A key's prefix does not decide its kind: this aaa key returns gender forms, while
  // bbbDiscoverHome above is a plain string. What counts is the definition in the registry,
  // against which resolveTranslation checks the value.
  aaaProfileThisUserHasDisableTracks: () => ({
    female: 'Aquesta usuària ha desactivat les empremtes. Envia un missatge personal',
    other: 'Aquest usuari ha desactivat les empremtes. Envia un missatge personal',
  }),
  aaaProfileTrackRemoved: 'Pista Eliminada',
  aaaProfileTranslate: 'Tradueix',
  aaaProfileTrustLevel: 'Nivell de confiança',
  aaaProfileTypeAPrivateNote: 'Escriviu una nota privada',
  aaaProfileUnderage: "Menor d'edat",
  aaaProfileVerifiedOfficialAccount: 'Compte oficial verificat',
  aaaProfileZelaAnnouncements: 'Anuncis de Zela',
  aaaProfileZelaSupport: 'Suport de Zela',
  aaaProfileZeloAnnouncements: 'Anuncis de Zelo',
  aaaProfileZeloSupport: 'Suport de Zelo',
  // The users meant here are the recipients, so altres usuàries or altres usuaris agrees with
  // them, while 'els teus missatges' stays the same.
  bbbProfileDoYouAlsoWantToDeleteYourMessagesFrom: () => ({
    female: "Vols suprimir també els teus missatges del telèfon d'altres usuàries?",
    other: "Vols suprimir també els teus missatges del telèfon d'altres usuaris?",
  }),
  // The grammar is equal in both forms and just the name at the end changes, so these texts must
  // stay separate even though nothing agrees in gender.
  bbbProfileThisIsAnOfficialZelxProfile: () => ({
    female: 'Aquest és un perfil oficial de Zela',
    other: 'Aquest és un perfil oficial de Zelo',
  }),
  // Two things vary at once: the article, una membre or un membre, and the name at the end. The
  // noun membre itself keeps its form.
  bbbProfileThisIsAnOfficialZelxSupportTeamMemberProfile: () => ({
    female: "Aquest és el perfil d'una membre de l'equip de suport de Zela",
    other: "Aquest és el perfil d'un membre de l'equip de suport de Zelo",
  }),
  // The count is called days in this key, and destructuring it as count would throw. For 12 days
  // the other form reads 'Aquest perfil es va crear fa 12 dies'; the one form writes its 1 into
  // the text.
  bbbProfileThisProfileIsXDaysOld: ({ days }) => ({
    zero: ' ',
    one: 'Aquest perfil es va crear fa 1 dia',
    other: ['Aquest perfil es va crear fa ', days, ' dies'],
  }),
  // A plural key carries zero, one and other and no gender select, so the three sentences use the
  // same noun, usuari. A female form added here would be dropped, because resolveTranslation
  // copies just those three. The zero form is a full sentence without a number.
  bbbProfileThisUserHasXVerifiedFacePics: ({ count }) => ({
    zero: 'Aquest usuari no té fotos verificades de la seva cara',
    one: 'Aquest usuari té 1 foto verificada de la seva cara',
    other: ['Aquest usuari té ', count, ' fotos verificades de la seva cara'],
  }),
  // A form may be a list of pieces as well as a string. Both forms end with the location argument,
  // and checkDef checks the references of each form against the key's arguments.
  bbbProfileTravelModeIsOnTheRealLocationOfThisUserIsProbably: ({ location }) => ({
    female: ["El mode de viatge està activat. La ubicació real d'aquesta usuària és probablement ", location],
    other: ["El mode de viatge està activat. La ubicació real d'aquest usuari és probablement ", location],
  }),
  // The case of an unknown location has its own key with a complete sentence, so it takes no
  // location argument and does not depend on the wording of the entry above.
  bbbProfileTravelModeIsOnTheRealLocationOfThisUserIsUnknown: () => ({
    female: "El mode de viatge està activat. La ubicació real d'aquesta usuària és desconeguda",
    other: "El mode de viatge està activat. La ubicació real d'aquest usuari és desconeguda",
  }),
  // The gender is that of the recipient, a aquesta usuària or a aquest usuari; the daily limit of
  // one is written into both texts and has to be changed in both.
  bbbProfileYouCanOnlySendOneTrack: () => ({
    female: 'Només pots enviar una petjada al dia a aquesta usuària',
    other: 'Només pots enviar una petjada al dia a aquest usuari',
  }),
  aaaReportErrorsTellUsWhats:
    "Explica'ns què no és correcte en aquesta fitxa i què hem de canviar per corregir-ho. Inclou-hi tants detalls com puguis. Una persona real revisarà els teus comentaris i farà els canvis adequats",
  aaaReportSent: 'Denúncia enviada!',
  aaaReportUserButton: 'Envia la denúncia',
  // The product name sits between two pieces, and the blank that follows it opens the last piece.
  // The double quotes there are needed for the apostrophe in l'esborrem.
  aaaReportUserText2_areYouSureThisIsntYourOldProfile: ({ product }) => [
    'Estàs segur que aquest no és el teu perfil antic? Si abans feies servir ',
    product,
    " però no vas esborrar el perfil, pot ser que encara estigui actiu uns minuts després de crear el teu perfil nou fins que nosaltres l'esborrem automàticament.",
  ],
  aaaReportUserText2_weTakeFakeReportsVerySeriously:
    'Nota: ens prenem molt seriosament les denúncies falses. Fes servir aquest formulari només si la teva denúncia és real!',
  aaaReportUserText2_weTryToDeleteYourOldProfiles:
    'Intentem eliminar els teus perfils antics automàticament quan en crees un de nou, però podem trigar fins a 10 minuts. Torna-ho a comprovar passat aquest temps abans de posar-te en contacte amb nosaltres.',
  aaaReportUserText3: 'Descriu el problema amb tres paraules com a mínim.',
  // The two long texts are identical, so a correction to one has to be repeated in the other to
  // keep them equal.
  bbbReportUserDialogText: () => ({
    female:
      'Una còpia de la conversa amb aquest usuari serà reenviada al nostre equip perquè puguem investigar adequadament',
    other:
      'Una còpia de la conversa amb aquest usuari serà reenviada al nostre equip perquè puguem investigar adequadament',
  }),
  // Only the opening clause differs, aquesta usuària or aquest usuari. The later pronouns refer to
  // the cases, not to the person, and so do not change.
  bbbReportUserText1: () => ({
    female:
      "Si tens cap problema amb aquesta usuària, informa'ns-en. Investigarem cada cas que rebem, però no podem respondre'ls tots individualment. Si vols una resposta, envia'ns també un correu.",
    other:
      "Si tens cap problema amb aquest usuari, informa'ns-en. Investigarem cada cas que rebem, però no podem respondre'ls tots individualment. Si vols una resposta, envia'ns també un correu.",
  }),
  // The title is the same in both forms, whereas the body text in bbbReportUserText1 does
  // distinguish them.
  bbbReportUserTitle: () => ({ female: 'Denunciar usuari', other: 'Denunciar usuari' }),
  cccReportReasonCommercialProfile: 'Aquest és un perfil comercial',
  cccReportReasonCommercialProfileShort: 'Perfil comercial',
  cccServicesOfferMyServices: 'Ofereix els meus serveis',
  aaaTracksDrink: 'Fem un beure?',
  aaaTracksHot: 'Sexi!',
  aaaTracksMolas: '¡Moles!',
  aaaTracksMovie: 'Una pel·li?',
  aaaTracksNoResults: "Cap resultat. Encara ningú no t'ha deixat cap petjada.",
  aaaTracksNow: 'Vols ara?',
  aaaTracksYouHaveDisabledTracksInYourUltraSettings: 'Has desactivat empreintes a la teva configuració Raduv',
  aaaVisitorsTitle: 'Visitants',
});
