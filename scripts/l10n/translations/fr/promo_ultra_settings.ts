// French texts: competitions, settings, support, tracks and ultra settings.
import { settings } from '../../registry_dsl';
import { defineTranslations } from '../define';

/**
 * Keys stand in character-code order, where capitals sort before small letters: aaaSupportFAQText
 * precedes aaaSupportFaqUrl, and aaaaGeneralTryAgain follows the aaaWalkthrough keys. A new key
 * belongs at its place in that order, and repeating a key inside this one literal is a TypeScript
 * error. Texts with an apostrophe use double quotes, so it needs no escaping. The two help-centre
 * entries are part lists without a function because they take no argument:
 * settings.helpCentreOrigin comes first and the path brings its own leading slash, so a change of
 * origin reaches both.
 */
export default defineTranslations({
  aaaPromoGoToWebsite: 'Aller sur le site web',
  aaaPromoScreenAddAPromoCode: 'Ajouter un code promo',
  // The three parts together form one Markdown link: the first literal ends with the label in
  // square brackets and an opening parenthesis, the address follows, and the last literal closes
  // the parenthesis. The label can be reworded freely, but the bracket and parenthesis must stay
  // directly next to each other and next to the address. A space or a missing closing parenthesis
  // there would break the link syntax and leave the raw characters in the sentence.
  aaaPromoScreenByEnteringThe: ({ termsPageAddress }) => [
    'En participant au concours, vous acceptez les [Conditions générales](',
    termsPageAddress,
    ')',
  ],
  aaaPromoScreenEnterNow: 'Participer maintenant',
  aaaPromoScreenEnterPromoCode: 'Saisir le code promo',
  aaaPromoScreenGoodLuck: 'Bonne chance !',
  aaaPromoScreenIfYouHaveBeenGiven: 'Si vous avez reçu un code promo, vous pouvez le saisir ici',
  aaaPromoScreenInvalidPromoCode: 'Code promo non valide',
  // The address ends the sentence, and the first part keeps a trailing space so that the two don't
  // run together. With emailAddress 'a@b' the parts read "Les annonces des prix seront envoyées à
  // a@b". The participle "envoyées" agrees with "Les annonces", so it has to change if the subject
  // does.
  aaaPromoScreenPrizeAnnouncementWill: ({ emailAddress }) => ['Les annonces des prix seront envoyées à ', emailAddress],
  aaaPromoScreenPromoCode: 'Code promotionnel',
  aaaPromoScreenThisCompetitionHasEnded: 'Ce concours est terminé',
  aaaPromoScreenThisCompetitionHasNotStartedYet: "Ce concours n'a pas encore commencé",
  aaaPromoScreenWeNeedYourEmail: 'Nous avons besoin de votre adresse email pour vous prévenir si vous gagnez',
  aaaPromoYouHaveAlreadyEntered: 'Vous avez déjà participé à ce concours',
  aaaRAVEVSplashScreen: 'Fait partie de la famille Zelo & Zela',
  aaaRecentlySentMediaCameraPermissionDenied:
    "L'accès à l'appareil photo a été refusé. Vérifie les réglages de ton téléphone",
  aaaRecentlySentMediaPhotos: 'Photos',
  aaaReportErrorsTellUsWhats:
    'Dites-nous ce qui ne va pas dans cette fiche et ce que nous devons changer pour la corriger. Donnez le plus de détails possible. Une vraie personne examinera vos commentaires et apportera les modifications nécessaires',
  aaaReportSent: 'Signalement envoyé !',
  aaaReportUserButton: 'Envoyer le signalement',
  // The product name is an argument, so this sentence holds no fixed name and needs no edit when
  // the name changes. The literals on both sides carry the spaces: with product 'Demo' the middle
  // reads "Si tu as déjà utilisé Demo sans supprimer ton profil". The reader is addressed as "tu",
  // as in the other aaaReportUserText entries, while aaaReportErrorsTellUsWhats uses "vous"; keep
  // the form of address the same within the group when rewording one of them.
  aaaReportUserText2_areYouSureThisIsntYourOldProfile: ({ product }) => [
    "Tu es sûr que ce n'est pas ton ancien profil ? Si tu as déjà utilisé ",
    product,
    " sans supprimer ton profil, il peut rester visible quelques minutes après la création du nouveau profil avant d'être supprimé automatiquement.",
  ],
  aaaReportUserText2_weTakeFakeReportsVerySeriously:
    "Remarque : nous prenons les faux signalements très au sérieux, n'utilise ce formulaire que si ton signalement est sincère !",
  aaaReportUserText2_weTryToDeleteYourOldProfiles:
    "Nous essayons de supprimer automatiquement ton ancien profil quand tu en crées un nouveau, mais cela peut prendre jusqu'à 10 minutes. Attends 10 minutes puis vérifie à nouveau avant de nous le signaler.",
  aaaReportUserText3: 'Décris le problème. 3 mots mini.',
  // The number leads and the unit follows with its own leading space, so count 250 reads "250
  // lieux". The count is placed as it arrives: this entry does no rounding and adds no thousands
  // separator, so any such formatting has to be done before the value is passed in.
  aaaSearchPlacesCount: ({ count }) => [count, ' lieux'],
  aaaSearchSearchForVenuesNeighborhoodsOrCities: 'Rechercher des événements, des lieux, des quartiers ou des villes',
  aaaSettingsAdvancedFeaturesForPowerUsers: 'Paramètres avancés pour les utilisateurs expérimentés',
  // The name stands between "Revenez à " and " lorsque vous avez terminé", with the spaces held by
  // the literals. The wording suits a name without an article: in French "à" followed by "le"
  // contracts to "au", so a name that starts with an article would need a different first part.
  // The sentence also promises a redirect and an automatic login, which happen outside this table,
  // so the text must be revised if that flow changes.
  aaaSettingsInOrderToComplyWithAppStore: ({ product }) => [
    "Pour se conformer aux réglementations de l'App Store, vous devez mettre à jour ce paramètre sur notre site Web. Vous serez redirigé vers notre site Web maintenant et vous serez connecté automatiquement. Revenez à ",
    product,
    ' lorsque vous avez terminé',
  ],
  aaaSettingsManageSensitiveMedia: 'Gérer les médias sensibles',
  aaaSettingsManageSensitiveMediaSubtitle:
    'Les médias sensibles sont masqués par défaut. Modifiez vos paramètres pour afficher ou masquer les photos & vidéos sensibles',
  aaaSettingsManageSensitiveMediaTitle: 'Gérer les photos & vidéos sensibles',
  aaaSettingsMeasurementSystem: 'Système de mesure :',
  aaaSettingsMetric: 'Métrique',
  aaaSettingsNewMessages: 'Nouveaux messages',
  aaaSettingsPersonalisedAdsAreEnabled:
    'Les publicités personnalisées sont activées. Vous pouvez modifier ce choix dans les réglages de votre téléphone',
  aaaSettingsPersonalizedAds: 'Afficher des publicités personnalisées',
  aaaSettingsPhoneSettings: 'Réglages du téléphone',
  aaaSettingsShareLocationData: 'Partager les données de localisation avec des partenaires de confiance',
  aaaSettingsShowDistance: 'Afficher la distance',
  aaaSettingsSoundAndVibrateFromNewMessages:
    "Le son et la vibration des nouveaux messages quand l'application est ouverte se règlent directement ci-dessous. Quand l'application est fermée, ils dépendent des paramètres de notification de votre téléphone",
  aaaSettingsSounds: 'Sons',
  aaaSettingsTitle: 'Paramètres',
  aaaSettingsVibrate: 'Vibreur',
  aaaSettingsYourData: 'Vos données',
  aaaShowcaseAddMissingLGBTQVenues: 'Ajoutez des lieux LGBTQ+ manquants en moins de 2 minutes',
  aaaShowcaseFindVenues: 'Trouvez des lieux ouverts en ce moment',
  aaaShowcaseSearchOurMap: 'Recherchez sur notre carte plus de 5000 lieux LGBTQ+ dans le monde',
  aaaSpecialOffers: 'Offres spéciales',
  aaaSpecialOffersAddYourVote: 'Votez',
  aaaSpecialOffersAvailableNow: 'Dispo maintenant',
  aaaSpecialOffersComingSoon: 'Bientôt dispo',
  aaaSpecialOffersFeatured: 'Offres à la une',
  aaaSpecialOffersRedeem: 'Utiliser',
  aaaSpecialOffersRedeemed: 'Utilisé',
  aaaSpecialOffersShowThisScreen:
    'Montrez cet écran au personnel pour utiliser votre offre. Pour la valider, le personnel doit appuyer deux fois sur le bouton',
  aaaSpecialOffersThisOfferIsntActiveYet: "Cette offre n'est pas encore active",
  aaaSpecialOffersYouNeedToBeLoggedIn:
    "Vous devez être connecté pour utiliser les offres spéciales. Cela ne prend qu'un instant...",
  aaaSplashScreenPlaces: 'Lieux',
  // French puts the general noun first and the name after it, so the product is the last part
  // here: product 'Demo' gives "Assistance Demo". The same noun is the text of aaaSupportTitle,
  // and changing one without the other would give the support area two names.
  aaaSupportChatUsername: ({ product }) => ['Assistance ', product],
  aaaSupportEmail: 'Email',
  aaaSupportFAQButton: 'FAQ',
  aaaSupportFAQText:
    'Si vous rencontrez des problèmes, en particulier avec des photos censurées, consultez notre foire aux questions',
  aaaSupportFaqUrl: [settings.helpCentreOrigin, '/en/categories/206848-francais'],
  aaaSupportGoToSettings: 'Aller aux paramètres',
  aaaSupportLiveChat: 'Chat',
  // Although the key ends in Html, the fixed text contains no tags or entities, and url is
  // inserted exactly as the caller passes it. If the result is rendered as HTML, a new "&" or "<"
  // in the wording would have to be written as an entity. The first part ends with a colon and a
  // space, which separate the sentence from the link.
  aaaSupportPrivacyPolicyHtml: ({ url }) => [
    'Afficher notre politique de confidentialité et en savoir plus à propos de vos droits concernant vos données: ',
    url,
  ],
  aaaSupportSafetyAdviceUrl: [settings.helpCentreOrigin, '/en/articles/804224'],
  // Nothing comes after url, not even a full stop, which keeps punctuation from being taken as
  // part of the address. It has the same shape as aaaSupportPrivacyPolicyHtml: the sentence first,
  // then the link as the last part. A rewording that moves the link into the middle needs a third
  // part for the text after it.
  aaaSupportTermsHtml: ({ url }) => ['Consultez nos termes et conditions : ', url],
  aaaSupportTitle: 'Assistance',
  aaaSupportUpdateAppAlertNoButton: 'Non merci',
  aaaSupportUpdateAppAlertText:
    "Votre application n'est pas à jour. Si vous rencontrez un problème technique, nous vous recommandons de mettre à jour l'application avant de nous contacter, car nous avons peut-être déjà corrigé ce problème",
  // The French expression "mettre à jour" is split by its object, so the name needs text on both
  // sides: product 'Demo' gives "Mettre Demo à jour ?". The question is answered by the two button
  // texts, "Non merci" and "Mettre à jour", and the second repeats the verb of the title. If the
  // title is reworded, both answers must still fit it.
  aaaSupportUpdateAppAlertTitle: ({ product }) => ['Mettre ', product, ' à jour ?'],
  aaaSupportUpdateAppAlertUpdateButton: 'Mettre à jour',
  aaaTechnicalSupport: 'Assistance technique',
  aaaTechnicalSupportDiagnosticUploadFailed: "L'envoi du diagnostic a échoué. Réessayez.",
  aaaTechnicalSupportDiagnosticUploaded: 'Diagnostic envoyé. Envoyez un email au support pour le confirmer.',
  aaaTechnicalSupportFailed: 'ÉCHEC',
  aaaTechnicalSupportFixChat: 'Réparer le chat',
  aaaTechnicalSupportIfYourChatScreenIsMissing:
    'Si la zone de texte a disparu de votre écran de chat et que les boutons sont mal placés, appuyez sur ce bouton',
  aaaTechnicalSupportRunNetworkDiagnostic: 'Lancer un diagnostic réseau',
  aaaTechnicalSupportRunNetworkDiagnosticDescription:
    'Lancez un diagnostic réseau pour nous aider à analyser les problèmes de connexion. Les résultats sont envoyés automatiquement.',
  aaaTechnicalSupportTapOnTheButtonBelowTo:
    'Appuyez sur le bouton ci-dessous pour envoyer les données de diagnostic à notre serveur :',
  aaaTechnicalSupportTapTheButtonBelow: 'Appuyez sur le bouton ci-dessous pour tester vos notifications maintenant :',
  aaaTechnicalSupportTestImageLoading: 'Tester le chargement des images',
  aaaTechnicalSupportTestImageLoadingDescription:
    "Vérifiez que les images se chargent correctement depuis chaque serveur. Les résultats s'affichent ci-dessous.",
  aaaTechnicalSupportTestNotifications: 'Tester les notifications',
  aaaTechnicalSupportThisIsTheAdvancedThecnical:
    "Ceci est l'écran d'assistance technique avancée. Vous ne devriez être ici que si vous travaillez avec notre équipe d'assistance pour diagnostiquer un problème précis. N'appuyez sur les boutons ci-dessous que si on vous l'a demandé.",
  aaaTechnicalSupportUploadLog: 'Envoyer le journal',
  aaaTracksDrink: 'Un verre?',
  aaaTracksHot: 'Sexy!',
  aaaTracksMolas: '¡Molas!',
  aaaTracksMovie: 'Un film ?',
  aaaTracksNoResults: "Aucun résultat. Personne ne t'a encore laissé d'empreinte.",
  aaaTracksNow: 'Maintenant ?',
  aaaTracksYouHaveDisabledTracksInYourUltraSettings: 'Vous avez désactivé des empreintes dans vos paramètres Raduv',
  aaaUltraSettingsAfterOneDay: 'Après 1 jour',
  aaaUltraSettingsAfterOneHour: 'Après 1 heure',
  aaaUltraSettingsAfterOneMinute: 'Après 1 minute',
  aaaUltraSettingsAll: 'Tous',
  aaaUltraSettingsAppIconAndName: "Icône et nom de l'application",
  aaaUltraSettingsAutoCleanInbox: 'Nettoyage auto de la boîte de réception',
  aaaUltraSettingsAutoDeleteSentMessages: 'Suppression auto des messages envoyés',
  aaaUltraSettingsAutomaticallyDeleteMessagesFrom:
    'Supprimez automatiquement les messages des utilisateurs supprimés ou bloqués pour garder une boîte de réception bien rangée',
  aaaUltraSettingsBlockReceivingTracks: "Désactiver la réception d'empreintes",
  aaaUltraSettingsBlockScreenshots: "Bloquer les captures d'écran",
  aaaUltraSettingsBlockSendingTracks: "Désactiver l'envoi d'empreintes",
  aaaUltraSettingsChangeTheAppIconAndName: "Changez l'icône et le nom de l'application pour plus de discrétion",
  aaaUltraSettingsChangeTheNotificationSoundTo:
    'Remplacez le son de notification par un bip générique pour plus de discrétion',
  aaaUltraSettingsDefault: 'Par défaut',
  aaaUltraSettingsDeleteYourSentMessagesFromEverywhere:
    'Supprimez vos messages envoyés de partout, automatiquement, 1 minute, 1 heure ou 1 jour après que le message a été vu',
  aaaUltraSettingsDialogScreenshotsBlocked:
    "Les captures d'écran sont désormais bloquées, mais ce n'est pas une garantie : rien n'empêche un autre utilisateur de photographier votre profil avec un autre téléphone, par exemple.",
  aaaUltraSettingsDiscreet: 'Bip discret',
  aaaUltraSettingsHideFromGlobal: 'Masquer du global',
  aaaUltraSettingsHideFromTravel: 'Cacher du voyage',
  aaaUltraSettingsHideYourProfileFromTheGlobalScreen:
    "Masquez votre profil de l'écran Global pour recevoir moins de messages de profils éloignés",
  aaaUltraSettingsHideYourProfileFromTheTravelScreen:
    "Masquez votre profil de l'écran Voyage pour recevoir moins de messages de profils éloignés",
  aaaUltraSettingsMessaging: 'Messagerie',
  aaaUltraSettingsNewMessageNotificationsWillShow:
    'Les notifications de nouveau message afficheront le texte complet du message, même sur votre écran de verrouillage',
  aaaUltraSettingsNewMessageSound: 'Son des nouveaux messages',
  aaaUltraSettingsNotificationSound: 'Son de notification',
  aaaUltraSettingsPhotosAndVideos: 'Photos et vidéos',
  aaaUltraSettingsPreventsOtherUsersFromBeing:
    "Empêche les autres utilisateurs de faire des captures d'écran de votre profil, de vos photos, de vos vidéos et de vos messages",
  aaaUltraSettingsPrivacy: 'Confidentialité',
  aaaUltraSettingsShowNotificationContent: 'Afficher le texte des notifications',
  aaaUltraSettingsStopAutomaticallyLeavingTracksWhenYouVisitOtherProfiles:
    "Ne plus laisser automatiquement d'empreintes quand vous visitez d'autres profils",
  aaaUltraSettingsStopOtherUserFromSendingYouTracks:
    'Empêchez les autres utilisateurs de vous envoyer des empreintes : ils seront invités à vous envoyer un message à la place',
  aaaVerifyEmail: "Vérifier l'email",
  aaaVideoPreview: 'Envoyer la vidéo',
  aaaVisitorsTitle: 'Visiteurs',
  aaaWalkthroughAddPhotos: 'Ajouter des photos',
  aaaWalkthroughCheckingForPics: 'Recherche de photos de visage',
  aaaWalkthroughDoneWeWillNowTryToVerifyYourPhotos:
    "C'est fait ! Nous allons maintenant essayer de vérifier tes photos. Nous te recontacterons une fois terminé",
  aaaWalkthroughEditPhotos: 'Modifier les photos',
  aaaWalkthroughFollowTheOnscreenInstructionsCarefully:
    "Suis attentivement les instructions à l'écran. Nous te demanderons de sourire, de fermer les yeux une seconde et de regarder ton épaule droite ou gauche.",
  aaaWalkthroughIfYouAddNewFacePicsInFuture:
    "Si tu ajoutes de nouvelles photos de visage à l'avenir, nous essaierons de les vérifier automatiquement en les comparant à tes photos déjà vérifiées. Si nous n'y parvenons pas, tu pourras demander une nouvelle vérification complète à tout moment",
  aaaWalkthroughItsQuickEasyAndAnonymous:
    "C'est rapide, simple et anonyme. Nous ne te demandons ni pièce d'identité ni ton vrai nom : tu effectues quelques gestes simples devant ta caméra et nous comparons ton visage à tes photos. Si le visage correspond, tes photos seront vérifiées.",
  aaaWalkthroughKeepYourFaceInsideTheOval: "Garde ton visage dans l'ovale",
  aaaWalkthroughOr: 'Ou',
  aaaWalkthroughPhotoVerification: 'Vérification de visage',
  aaaWalkthroughReverifyNow: 'Revérifier maintenant',
  aaaWalkthroughSorryButYourPhotoVerificationRequestHasFailed:
    "Désolé, ta demande de vérification photo a échoué, probablement à cause d'un problème technique de notre côté. Réessaie ou écris-nous par email pour obtenir de l'aide",
  aaaWalkthroughSorryButYourPhotoVerificationRequestWasRejected:
    'Désolé, ta demande de vérification photo a été refusée',
  aaaWalkthroughStart: 'Commencer',
  aaaWalkthroughTryAgain: 'Réessayer',
  aaaWalkthroughWeAreProcessingYourPhoto:
    "Nous traitons ta demande de vérification photo. Nous t'enverrons une notification dès que nous aurons du nouveau",
  aaaWalkthroughYourFaceLooksDifferentWhen:
    "Ton visage paraît différent quand tu es allongé(e), alors assure-toi d'être assis(e) ou debout et qu'il y ait beaucoup de lumière pour que nous puissions bien te voir.",
  aaaaGeneralTryAgain: 'Réessayer',
  // The full stop after "Chats" separates the name from the number, which matters when the text is
  // read aloud: count 3 gives "Chats. 3 messages non lus" as two short statements. The first
  // part's trailing space and the last part's leading space are needed to keep the number apart
  // from the words.
  bbbAccessibilityChatsUnreadMessages: ({ count }) => ['Chats. ', count, ' messages non lus'],
  // Returns both wordings and leaves the choice to the code that uses the table; the function
  // takes no argument because neither text contains a value. The sentences are identical since
  // nothing in the French agrees with the reader, yet both branches stay because the entry has to
  // follow the gender-select form of its English key. An edit to one must be repeated in the
  // other.
  bbbAccountPleaseEnterAUsername: () => ({
    female: "Saisis un nom d'utilisateur",
    other: "Saisis un nom d'utilisateur",
  }),
  // "Célibataire" is spelled the same for a woman and a man, hence the equal branches. Collapsing
  // them into a plain string would change the form of the entry, which must match that of the
  // English key. A replacement such as "seul" would need "seule" in the female branch.
  bbbAccountSingle: () => ({ female: 'Célibataire', other: 'Célibataire' }),
  // "Nom d'utilisateur" is a fixed expression whose form does not depend on who owns the name, so
  // both branches carry it. It is the same term as in bbbAccountPleaseEnterAUsername, so the label
  // and the prompt to fill it in should be changed together.
  bbbAccountUsername: () => ({ female: "Nom d'utilisateur", other: "Nom d'utilisateur" }),
});
