// French texts: ads, places, bans, chats and control centre.
import { settings } from '../../registry_dsl';
import { defineTranslations } from '../define';

/**
 * Two links between entries are easy to miss. The prompt aaaControlCentreDoYouReallWantToDelete
 * quotes the word « supprimer », and aaaControlCentreDoYouReallWantToDeleteMagicWord holds that
 * same word; translate both alike, or the prompt names a different word from the one stored. Also,
 * aaaAddAPlaceItLooksLikeThisVenueIsNot is a bare list without a function, because its address
 * comes from settings and not from an argument.
 */
export default defineTranslations({
  aaaAdPermissionsAccept: "J'accepte",
  // The names taken from the argument object, such as product here, have to match what the entry
  // is given. The type is Record<string, ArgRef>, which does not list the permitted names, so the
  // table's type does not tell a translator which ones exist.
  aaaAdPermissionsAdvertisingAllowsUsToKeep: ({ product }) => [
    'La publicité nous permet de garder ',
    product,
    ' gratuit. Soutiens-nous en autorisant les publicités personnalisées 🙏',
  ],
  aaaAdPermissionsDecline: 'Je refuse',
  aaaAdPermissionsPersonalisedAdvertisingGenerates:
    "La publicité personnalisée nous rapporte plus de revenus et te montre des annonces moins gênantes et plus adaptées à tes centres d'intérêt.",
  aaaAddAPlaceAlmostDone: 'Presque terminé...',
  aaaAddAPlaceAreYouSureYouWantToCancel:
    "Êtes-vous sûr de vouloir annuler l'ajout de ce nouveau lieu ? Sinon, continuez et patientez jusqu'à la fin",
  aaaAddAPlaceAreYouTheOwner: 'Êtes-vous le propriétaire ou le gérant de ce lieu ?',
  aaaAddAPlaceCheckingStatus: 'Vérification du statut...',
  aaaAddAPlaceCheckingTheStatus: "Vérification du statut du lieu pour s'assurer qu'il est toujours ouvert",
  aaaAddAPlaceDone: 'Terminé !',
  aaaAddAPlaceDontWorryItHasntStopped:
    "Pas d'inquiétude, le processus ne s'est pas arrêté : cette dernière étape prend parfois quelques secondes de plus selon la charge de nos serveurs",
  aaaAddAPlaceFindingOutWhat: 'Nous découvrons ce que tout le monde pense de ce lieu',
  aaaAddAPlaceFinishing: 'Finalisation...',
  aaaAddAPlaceGenerating: 'Génération...',
  aaaAddAPlaceGettingData: 'Récupération des données...',
  aaaAddAPlaceItLooksLikeThisVenueIsNot: [
    "Il semble que ce lieu ne soit pas un lieu LGBTQ+, nous ne l'avons donc pas ajouté à notre carte. Si vous pensez que c'est une erreur, envoyez-nous un e-mail à ",
    settings.ravevSupportEmail,
  ],
  aaaAddAPlaceRAVEVIsAnLGBTQGuideTellUs:
    'RAVEV est un guide LGBTQ+ — dites-nous pourquoi votre lieu devrait être inclus et en quoi il est pertinent pour la communauté',
  aaaAddAPlaceReadingReviews: 'Lecture des avis...',
  aaaAddAPlaceReviewAndPublish: 'Vérifier et publier',
  aaaAddAPlaceSarchThisVenueHasAlreadyBeenAdded:
    "Ce lieu a déjà été ajouté et sera en ligne dès que nous l'aurons approuvé",
  aaaAddAPlaceSarchThisVenueWasAddedPreviously:
    "Ce lieu a déjà été ajouté, mais nous l'avons refusé, très probablement parce que nous avons estimé qu'il ne s'agissait pas d'un véritable lieu LGBTQ+. Si vous pensez que nous nous sommes trompés, contactez-nous",
  aaaAddAPlaceSearchContactUs: 'Nous contacter',
  aaaAddAPlaceSearchSorryThisVenueWasSubmittedBefore:
    "Désolé, ce lieu a déjà été proposé et nous l'avons refusé définitivement",
  aaaAddAPlaceSearchingTheInternet: 'Recherche sur Internet de toutes sortes de données sur ce lieu',
  aaaAddAPlaceTellUsMore: 'Dites-nous en plus',
  aaaAddAPlaceTheEntireProcess: 'Le processus prend environ 90 secondes. Ne ferme pas cette page',
  aaaAddAPlaceTimeout:
    "Délai dépassé. Cela arrive parfois. Essayez d'ajouter ce lieu à nouveau maintenant, il sera probablement ajouté immédiatement",
  aaaAddAPlaceUsingOurGroundbreaking:
    'Nous utilisons notre technologie révolutionnaire pour générer une page pour ce lieu',
  // The venue name opens the sentence, so the text has no leading piece and the blank belongs to '
  // est déjà dans RAVEV'. With the name X it reads 'X est déjà dans RAVEV'.
  aaaAddAPlaceVenueIsAlreadyInRAVEV: ({ venueName }) => [venueName, ' est déjà dans RAVEV'],
  // The negative counterpart of the entry above, again starting with the name. Here the second
  // piece also asks whether to add the venue, so the text is a statement and a question in one and
  // has to stay answerable with yes or no.
  aaaAddAPlaceVenueIsNotInRAVEV: ({ venueName }) => [
    venueName,
    " n'est pas dans RAVEV. Voulez-vous l'ajouter maintenant ? Cela prend environ une minute",
  ],
  aaaAddAPlaceWarmingUp: 'Préparation...',
  aaaAddAPlaceWeAreNearly: 'Nous avons presque terminé. Encore quelques secondes',
  // The comma after the venue name opens the third piece directly, with no blank before it: the
  // name X gives 'une nouvelle page pour X, mais elle'. The string contains both double quotes and
  // an apostrophe, which is why the apostrophe is escaped. The quoted "continuer" refers to a
  // button, so it should agree with that button's label.
  aaaAddAPlaceWeHaveCreatedANewPage: ({ venueName }) => [
    'Nous avons créé une nouvelle page pour ',
    venueName,
    ', mais elle n\'est pas encore en ligne. Appuyez sur "continuer" pour vérifier et confirmer les détails afin que nous puissions la publier',
  ],
  aaaAddAPlaceWeWillReviewYourSubsmission:
    "Nous examinerons votre soumission dès que possible pour confirmer qu'il s'agit d'un lieu accueillant pour les personnes LGBTQ+. Si c'est le cas, nous serons fiers de l'ajouter à notre carte. Vos contributions rendent RAVEV meilleure pour les personnes LGBTQ+.",
  aaaAddAPlaceWeWillUseThisEmailTo:
    'Nous utiliserons cet email pour te contacter lors du lancement de la fonctionnalité « Revendiquer la propriété », afin que tu puisses gérer et mettre à jour la page de ton lieu',
  aaaAddDeviceCamera: 'Appareil photo',
  aaaAddDeviceGallery: 'Galerie',
  // The address stands in the middle of the sentence, so a blank is needed on both sides: one ends
  // 'envoie-la à ' and one starts ' pour que'. Unlike the venue rejection text, this one receives
  // its address as an argument and does not read settings.
  aaaAddEmailErrorPleaseTake: ({ supportEmailAddress }) => [
    "Erreur. Fais une capture d'écran et envoie-la à ",
    supportEmailAddress,
    " pour que nous puissions t'aider à accéder à ton compte.",
  ],
  // The product name ends the second sentence, so the third piece begins with the full stop.
  // Dropping that full stop would run the name into 'Pour continuer'.
  aaaAddEmailUpdateComplete: ({ product }) => [
    'Mise à jour terminée. Tu utilises maintenant la nouvelle version de ',
    product,
    '. Pour continuer, ajoute un email et un mot de passe à ton compte. Cela te permettra de te connecter à ton profil sur de nouveaux appareils.',
  ],
  aaaAddPlaceScreenIfAvenueIsMissing:
    "S'il manque un lieu, vous pouvez l'ajouter en quelques minutes. Vos contributions rendent RAVEV meilleur pour la communauté LGBTQ+",
  // The dots follow the number without a blank: 5 gives 'Passer dans 5...'. The unit is left out
  // of the text, so the same wording fits every number, including 1.
  aaaAdsContinueInXSec: ({ seconds }) => ['Passer dans ', seconds, '...'],
  // The product name is an argument here and not part of the text, although the key contains a
  // name. Elsewhere in the French texts the name is written out per form, as in
  // bbbProfileThisIsAnOfficialZelxProfile, so a change of name has to be looked for in both
  // places.
  aaaAdsHelpKeepZelxFree: ({ product }) => ['Les annonces gardent ', product, ' gratuit'],
  aaaAdsLoading: 'Chargement ...',
  aaaAdsSwipeRightForMorePhotos: 'Balaie vers la droite pour plus de photos >',
  aaaBannedCheckStatus: 'Vérifier le statut',
  aaaBannedIfYouDisagreeOrNeedHelp:
    "Si vous n'êtes pas d'accord ou avez besoin d'aide, contactez-nous, nous serons ravis de vous aider",
  aaaBannedPleaseReadTheFollowingMessage:
    "Lis attentivement le message suivant, puis confirme que tu l'as compris pour lancer le compte à rebours :",
  aaaBannedToContinueUsingTheApp:
    "Pour continuer à utiliser l'application, vous devez vérifier votre identité avec notre système de selfie. C'est rapide, simple et totalement anonyme. Nous examinerons votre dossier dès que possible",
  aaaBannedVerifyNow: 'Vérifier maintenant',
  aaaBannedWeHaveReceivedYourPhotoVerificationRequest:
    "Nous avons bien reçu votre demande de vérification photo. Nous allons l'examiner et vous répondrons dès que possible",
  // The closing full stop is a separate piece after the address, so it is shown right behind it.
  // The sentence before warns that writing again moves the request to the end of the queue; keep
  // the address after that warning, since it is offered only for cases that really need it.
  aaaBannedYouHaveAlreadyEmailedUsWe: ({ email }) => [
    'Tu nous as déjà envoyé un email. Nous te répondrons dès que possible. Merci de ne pas nous recontacter, sinon ta demande passera en fin de file. Si tu dois vraiment nous recontacter, écris à ',
    email,
    '.',
  ],
  aaaBannedYouHaveBeenBannedFor1Hour: 'Ton compte a été banni 1 heure pour la raison suivante',
  // The unit is fixed in the plural and the number is inserted as it comes: 7 gives 'Vous avez été
  // banni pour 7 jours'. The function returns one list and no plural forms, so no other wording is
  // available for a particular number.
  aaaBannedYouHaveBeenBannedForXDays: ({ days }) => ['Vous avez été banni pour ', days, ' jours'],
  // Written for more than one hour: 3 gives 'Vous avez été banni pour 3 heures'. The one-hour ban
  // has its own fixed string, aaaBannedYouHaveBeenBannedFor1Hour, which also announces a reason.
  aaaBannedYouHaveBeenBannedForXHours: ({ hours }) => ['Vous avez été banni pour ', hours, ' heures'],
  aaaBannedYouWillBeAbleToUseTheAppIn1Hour: "Tu pourras utiliser l'application dans 1 heure",
  // The same opening is used by four entries: this one, the hours and minutes variants below, and
  // the fixed one-hour string above. Only the end changes, so a new wording has to be put into all
  // four.
  aaaBannedYouWillBeAbleToUseTheAppInXDays: ({ days }) => ["Tu pourras utiliser l'application dans ", days, ' jours'],
  // The singular is not handled here but in aaaBannedYouWillBeAbleToUseTheAppIn1Hour, where '1
  // heure' is part of the string. With 5 this list reads "Tu pourras utiliser l'application dans 5
  // heures".
  aaaBannedYouWillBeAbleToUseTheAppInXHours: ({ hours }) => [
    "Tu pourras utiliser l'application dans ",
    hours,
    ' heures',
  ],
  // The smallest unit among the waiting texts: 45 gives "Tu pourras utiliser l'application dans 45
  // minutes". It shows whole text around a bare number, so any rounding has to happen before the
  // argument arrives.
  aaaBannedYouWillBeAbleToUseTheAppInXMinutes: ({ minutes }) => [
    "Tu pourras utiliser l'application dans ",
    minutes,
    ' minutes',
  ],
  aaaBannedYourAccountHasBeenTemporarilyLocked:
    'Votre compte a été temporairement bloqué en attendant des vérifications. Nous comprenons que ce soit gênant, mais cela nous aide à bâtir une communauté plus sûre :',
  aaaBannedYourPHotoVerificationHasBeenSuccessful:
    'Votre demande de vérification photo a abouti. Un membre de notre équipe va maintenant examiner votre dossier et vous contactera dès que possible',
  aaaBannedYourPhotoVerificationRequestHasBeenRejected:
    'Votre demande de vérification photo a été refusée, vérifiez le statut',
  aaaBannedYourPhotoVerificationRequestHasFailed: 'Votre demande de vérification photo a échoué, vérifiez le statut',
  // French puts the role before the product name, so the argument comes last and the blank sits at
  // the end of 'Modérateur '.
  aaaBannedZelxModerator: ({ product }) => ['Modérateur ', product],
  aaaChangeEmailChangeTitle: "Changer d'email",
  aaaChatAccessTitle: 'Galerie partagée',
  aaaChatAudio: 'Audio',
  aaaChatDeleteAllMessages: 'Supprimer tous les messages',
  aaaChatDeleteSomeMessages: 'Supprimer certains messages',
  aaaChatDeletingAllMessages: 'Suppression de tous les messages...',
  aaaChatInbox: 'Boîte de réception',
  aaaChatNoMessages: 'Aucun message',
  aaaChatNotReplied: 'Non répondu',
  aaaChatUnread: 'Non-lus',
  aaaChatsDoYouReallWantToDeleteAllMessagesTypeDelete:
    'Voulez-vous vraiment supprimer tous les messages ? Confirmez en tapant « supprimer »',
  aaaCommunityAnswerAll: 'Tous',
  aaaCommunityAnswerExclusive: 'Exclusif',
  aaaCommunityAnswerFriendly: 'Friendly',
  aaaCommunityAnswerHighlights: 'Éléments',
  aaaCommunityAnswerMen: 'Hommes',
  aaaCommunityAnswerOwner: 'Propriétaire',
  aaaCommunityAnswerPopular: 'Populaire',
  aaaCommunityAnswerTrans: 'Trans',
  aaaCommunityAnswerWomen: 'Femmes',
  aaaCommunityAnswerXxxPlaySpace: 'Espace xxx',
  aaaCommunityAnswers: 'Réponses de la communauté',
  aaaContactUsAppealRejection: 'Contester le refus',
  aaaContactUsEmailOptional: 'Email (facultatif)',
  aaaContactUsInaccurateDescription: 'Description inexacte',
  aaaContactUsIncorrectOpeningHours: "Horaires d'ouverture incorrects",
  aaaContactUsPermanentlyClosed: 'Fermé définitivement',
  aaaContactUsReportError: 'Signaler une erreur',
  aaaContactUstellUsMoreAboutThisProblemIAmTheOwner:
    'Dites-nous en plus. Donnez le plus de détails possible. Une vraie personne examinera vos commentaires et vous contactera ou apportera les modifications nécessaires',
  aaaContactUstellUsMoreAboutThisProblemReportError:
    'Dites-nous en plus sur ce problème. Donnez le plus de détails possible. Une vraie personne examinera vos commentaires et apportera les modifications nécessaires',
  aaaContactUstellUsMoreAboutWhyOurDecision:
    'Expliquez-nous pourquoi notre décision de refuser ce lieu est une erreur. Donnez le plus de détails possible. Une vraie personne examinera vos commentaires et apportera les modifications nécessaires',
  aaaControlCentreAppSettings: "Paramètres de l'application",
  // Both forms hold the same text, so the result does not depend on which one is used. Change them
  // together, or the label will start to vary by form.
  aaaControlCentreBlockedUsers: () => ({ female: 'Utilisateurs bloqués', other: 'Utilisateurs bloqués' }),
  aaaControlCentreChangeEmail: "Changer d'email",
  aaaControlCentreDeleteAccount: 'Supprimer le compte',
  aaaControlCentreDoNotDisturbOn: 'Ne pas déranger\u00a0: activé',
  aaaControlCentreDoYouReallWantToDelete:
    'Voulez-vous vraiment supprimer votre compte ? Confirmez en tapant « supprimer »',
  aaaControlCentreDoYouReallWantToDeleteMagicWord: 'supprimer',
  aaaControlCentreIfTheAppIconDoesNotChangeImmediately:
    "Si l'icône de l'application ne change pas immédiatement, redémarrez votre téléphone",
  aaaControlCentreIncognito: 'Incognito',
  aaaControlCentreOffSwitch: 'Désactivé',
  aaaControlCentreOnSwitch: 'Activé',
  aaaControlCentrePhotoVerification: 'Vérification de visage',
  aaaControlCentrePreview: 'Aperçu',
  aaaControlCentrePrivacyPolicy: 'Politique de confidentialité',
  aaaControlCentreReportBugs: 'Signaler des bugs',
  aaaControlCentreTurnOff: 'Désactiver',
  aaaControlCentreUltraSettings: 'Paramètres ultra',
  aaaControlCentreVerifiedPhotosGetYou:
    "Les photos vérifiées vous apportent plus de messages. C’est rapide, simple et sans pièce d'identité",
  aaaControlCentreWeNeedToUpdateYourAppIconRestart:
    "Nous devons mettre à jour l'icône de l'application pour qu'elle corresponde à vos paramètres. L'application va redémarrer maintenant",
  aaaControlCentreYouCantBrowseOtherProfileWhilstDoNotDisturb:
    'Vous ne pouvez pas parcourir d\'autres profils lorsque le mode "Ne pas déranger" est activé',
  aaaControlCentreYourEmailHasBeenVerified: 'Votre adresse email a été vérifiée',
  aaaControlCentreYourEmailIsUnverified:
    "Votre adresse email n'est pas vérifiée. Vérifier votre email rend votre profil plus digne de confiance",
});
