// French texts: audience, bans, contact and discover.
import { choice } from '../../registry_dsl';
import { defineTranslations } from '../define';

/**
 * In the gendered entries, female and other describe the people being shown or talked about, such
 * as utilisatrice and utilisateur or filles and mecs. French carries that gender into articles,
 * participles and pronouns as well, so swapping only the noun leaves the sentence wrong. Check
 * each agreeing word when editing a form.
 */
export default defineTranslations({
  bbbBannedYouHaveBeenBannedForTheFollowingReason: () => ({
    female: 'Vous avez été banni pour la raison suivante :',
    other: 'YVous avez été banni pour la raison suivante :',
  }),
  bbbBlockedUnblocked: () => ({ female: 'Débloqué', other: 'Débloqué' }),
  // Only the participle agrees with the gender: the name X gives 'X est bloquée' or 'X est
  // bloqué'. Both forms use the same argument, and each is a list of its own, so the blank before
  // 'est' has to be kept in both.
  bbbBlockedUsernameIsBlocked: ({ name }) => ({ female: [name, ' est bloquée'], other: [name, ' est bloqué'] }),
  bbbConversationBlockAndOrDeleteMessages: 'Bloquer et/ou supprimer les messages ?',
  // The article is elided in both forms, so the noun is the only difference. The strings use
  // double quotes because of that apostrophe.
  bbbConversationBlockUser: () => ({ female: "Bloquer l'utilisatrice", other: "Bloquer l'utilisateur" }),
  // The forms differ only in their first two words, 'Cette utilisatrice' and 'Cet utilisateur';
  // the pronoun in 'tu lui fais' fits both genders. Everything after the opening is duplicated, so
  // a change to the warning or to the list of apps must be made twice.
  bbbConversationDangerWordsText: () => ({
    female:
      "Cette utilisatrice te demande apparemment de poursuivre la conversation sur une autre app, comme WhatsApp, Hangouts ou Kik. Si c'est le cas, partage tes coordonnées uniquement si tu lui fais vraiment confiance. Cette tactique est souvent utilisée par des arnaqueurs et nous ne pouvons pas te protéger en dehors de l'app.",
    other:
      "Cet utilisateur te demande apparemment de poursuivre la conversation sur une autre app, comme WhatsApp, Hangouts ou Kik. Si c'est le cas, partage tes coordonnées uniquement si tu lui fais vraiment confiance. Cette tactique est souvent utilisée par des arnaqueurs et nous ne pouvons pas te protéger en dehors de l'app.",
  }),
  // Returns plural forms without taking a count, because the text does not show the number: only
  // the article and noun change between one message and several.
  bbbConversationDeleteMessages: () => ({ zero: '', one: 'Supprimer le message ?', other: 'Supprimer les messages ?' }),
  bbbConversationThisUserIsUsingTravelMode: () => ({
    female: 'Cette utilisatrice utilise le mode voyage. Vérifie sa localisation réelle sur son profil',
    other: 'Cet utilisateur utilise le mode voyage. Vérifie sa localisation réelle sur son profil',
  }),
  bbbDiscoverBlockedUsersYouHaveBlockedWillAppearHere: () => ({
    female: 'Les utilisatrices que vous avez bloquées apparaîtront ici',
    other: 'Les utilisateurs que vous avez bloqués apparaîtront ici',
  }),
  // Three words change together here: the noun, the participle 'préférées' or 'préférés', and
  // nothing else, since 'Vos' and the verb are the same for both genders.
  bbbDiscoverFavouriteYourFavouriteUsersWillAppearHere: () => ({
    female: 'Vos utilisatrices préférées apparaîtront ici',
    other: 'Vos utilisateurs préférés apparaîtront ici',
  }),
  // The subject is left out, so there is no word that has to agree and both forms are identical.
  bbbDiscoverFavourites: () => ({ female: 'Ont des favoris', other: 'Ont des favoris' }),
  bbbDiscoverHome: 'Accueil',
  // The participle agrees with the noun far ahead of it: 'les filles ... classées' against 'les
  // mecs ... classés'. The remaining sentences, including the hint about the button at the bottom
  // right, are the same in both forms.
  bbbDiscoverLocalTheLocalGridShowsYou: () => ({
    female:
      "La grille locale vous montre les filles de votre région, classées aléatoirement. C'est un bon moyen de découvrir des profils que vous n'avez pas encore vus. Vous pouvez ajuster la distance maximale grâce au bouton en bas à droite.",
    other:
      "La grille locale vous montre les mecs de votre région, classés aléatoirement. C'est un bon moyen de découvrir des profils que vous n'avez pas encore vus. Vous pouvez ajuster la distance maximale grâce au bouton en bas à droite.",
  }),
  // Neither the plural article nor 'proches' shows gender in French, so one wording serves both
  // forms.
  bbbDiscoverNearest: () => ({ female: 'Les plus proches', other: 'Les plus proches' }),
  bbbDiscoverNew: () => ({ female: 'Nouvelle', other: 'Nouveau' }),
  bbbDiscoverSeeAll: 'Tout voir',
  // Only the noun differs between the forms. The text tells the reader to type a place above it
  // ('ci-dessus'), so it depends on the input being placed over it on the screen.
  bbbDiscoverTravelYouCanChatWithUsersAnywhere: () => ({
    female:
      'Tu peux discuter avec des utilisatrices partout dans le monde. Il suffit de saisir une ville ou une localisation ci-dessus',
    other:
      'Tu peux discuter avec des utilisateurs partout dans le monde. Il suffit de saisir une ville ou une localisation ci-dessus',
  }),
  bbbDiscoverYouHaveBlockedThisUserUnblockHimHer: () => ({
    female: 'Vous avez bloqué cet utilisateur. Débloquez-la pour voir son profil',
    other: 'Tu as bloqué cet utilisateur. Débloque-le pour consulter son profil',
  }),
  // The pronoun has to follow the noun: 'les filles' goes with "lorsqu'elles" and 'hors ligne'
  // stays fixed, while 'les gars' takes "lorsqu'ils".
  bbbFilterHideGuysWhenOffline: () => ({
    female: "Masquer les filles lorsqu'elles sont hors ligne",
    other: "Masquer les gars lorsqu'ils sont hors ligne",
  }),
  // Ends with a colon because it introduces a list of conditions; the blank before the colon is
  // normal French spacing and should be kept.
  bbbFilterSettingsHide: () => ({ female: 'Cacher les filles quand :', other: 'Cacher les gars quand :' }),
  // The singular has its number written into the string, while the other form inserts it: 1 reads
  // '1 vue' and 4 reads '4 vues'.
  bbbGalleryHowManyViewsRemaining: ({ count }) => ({ zero: '', one: '1 vue', other: [count, ' vues'] }),
  bbbLocalSettingsBottomText: () => ({
    female:
      "Tes paramètres de filtre pour la grille la plus proche seront également appliqués à la grille locale afin de te permettre de ne voir que le type de filles qui t'intéresse.",
    other:
      "Tes paramètres de filtre pour la grille la plus proche seront également appliqués à la grille locale afin de te permettre de ne voir que le type de mecs qui t'intéresse.",
  }),
  // The noun occurs twice in each form, so both places have to change together. In contrast,
  // 'prêt(e)' speaks to the reader, whose gender the forms do not describe, and is therefore
  // written the same way in both.
  bbbLocalSettingsMainText: () => ({
    female:
      "La grille locale te montre des filles de ta région actuellement en ligne ou qui l'étaient récemment. C'est un bon moyen d'entrer en contact avec des filles à proximité, mais pas à côté non plus. Le curseur te permet d'ajuster la distance que tu es prêt(e) à parcourir.",
    other:
      "La grille locale te montre des mecs de ta région actuellement en ligne ou qui l'étaient récemment. C'est un bon moyen d'entrer en contact avec des mecs à proximité, mais pas à côté non plus. Le curseur te permet d'ajuster la distance que tu es prêt(e) à parcourir.",
  }),
  bbbNotificationPermissionsDontMissOut: () => ({
    female:
      'Ne rate rien ! Active les notifications pour recevoir les messages des autres utilisatrices en temps réel ⚡',
    other:
      'Ne rate rien ! Active les notifications pour recevoir les messages des autres utilisateurs en temps réel ⚡',
  }),
  // The text announces one or several messages without saying how many, so the function needs no
  // count argument.
  bbbNotificationsNewMessage: () => ({ zero: '', one: 'Nouveau message', other: 'Nouveaux messages' }),
  // The name comes last and nothing follows it, so the list is complete after two pieces: the name
  // X gives 'Près de X'. There are no gender forms because no person is mentioned.
  bbbPlacesNearestVenueType: ({ clusterName }) => ['Près de ', clusterName],
  bbbProfileDoYouAlsoWantToDeleteYourMessagesFrom: () => ({
    female: 'Veux-tu aussi supprimer tes messages du téléphone des autres utilisatrices ?',
    other: 'Veux-tu aussi supprimer tes messages du téléphone des autres utilisateurs ?',
  }),
  // Here the form decides the product name and not the grammar: female says Zela and other says
  // Zelo. The names are written out, unlike in entries that receive a product argument.
  bbbProfileThisIsAnOfficialZelxProfile: () => ({
    female: 'Ceci est un profil officiel Zela',
    other: 'Ceci est un profil officiel Zelo',
  }),
  // Follows the same naming rule as the entry above, with Zela in the female form and Zelo in the
  // other. 'un membre' is masculine in French whatever the person's gender, so it does not change.
  bbbProfileThisIsAnOfficialZelxSupportTeamMemberProfile: () => ({
    female: "Ceci est le profil officiel d'un membre de l'équipe d'assistance Zela",
    other: "Ceci est le profil officiel d'un membre de l'équipe d'assistance Zelo",
  }),
  // The singular spells the number out as 'un jour' and ignores the argument. The other form
  // inserts it: 5 gives 'Ce profil a été créé il y a 5 jours'.
  bbbProfileThisProfileIsXDaysOld: ({ days }) => ({
    zero: '',
    one: 'Ce profil a été créé il y a un jour',
    other: ['Ce profil a été créé il y a ', days, ' jours'],
  }),
  bbbProfileThisUserHasXVerifiedFacePics: ({ count }) => ({
    zero: "Cet utilisateur n'a pas de photos de visage vérifiées",
    one: 'Cet utilisateur a une photo de visage vérifiée',
    other: ['Cet utilisateur a', count, ' photos de visage certifiées'],
  }),
  // The location ends the sentence in both forms and is worded as probable, not certain. Keep
  // 'probablement', since the following entry covers the case where no location can be named.
  bbbProfileTravelModeIsOnTheRealLocationOfThisUserIsProbably: ({ location }) => ({
    female: ['Le mode voyage est activé. La localisation réelle de cette utilisatrice est probablement ', location],
    other: ['Le mode voyage est activé. La localisation réelle de cet utilisateur est probablement ', location],
  }),
  // Takes no argument because there is no place to insert. 'inconnue' agrees with 'localisation',
  // not with the user, so it stays feminine in both forms.
  bbbProfileTravelModeIsOnTheRealLocationOfThisUserIsUnknown: () => ({
    female: 'Le mode voyage est activé. La localisation réelle de cette utilisatrice est inconnue',
    other: 'Le mode voyage est activé. La localisation réelle de cet utilisateur est inconnue',
  }),
  bbbProfileYouCanOnlySendOneTrack: () => ({
    female: "Vous ne pouvez envoyer qu'une empreinte par jour à cet utilisateur",
    other: "Vous ne pouvez envoyer qu'une digitale par jour à cet utilisateur",
  }),
  bbbReportUserDialogText: () => ({
    female:
      'Une copie de votre conversation avec cet utilisateur sera transmise à notre équipe afin que nous puissions enquêter correctement',
    other:
      'Une copie de votre conversation avec cet utilisateur sera transmise à notre équipe afin que nous puissions enquêter correctement',
  }),
  // Only the demonstrative and the noun change. Both forms tell the reader that not every report
  // gets an answer and that an email is needed for one, so keep that condition when shortening the
  // text.
  bbbReportUserText1: () => ({
    female:
      'Si tu as un problème avec cette utilisatrice, signale-le-nous. Nous examinons chaque signalement, mais nous ne pouvons pas répondre à tous individuellement. Si tu veux une réponse, envoie-nous aussi un email.',
    other:
      'Si tu as un problème avec cet utilisateur, signale-le-nous. Nous examinons chaque signalement, mais nous ne pouvons pas répondre à tous individuellement. Si tu veux une réponse, envoie-nous aussi un email.',
  }),
  bbbReportUserTitle: () => ({ female: 'Signaler un utilisateur', other: 'Signaler un utilisateur' }),
  bbbSettingsUsersGrid: () => ({ female: "Réseau d'utilisatrices", other: "Réseau d'utilisateurs" }),
  // 'heureuses' and 'heureux' agree with 'nous', the team that answers, and not with the reader.
  // The identifier closes the text without a full stop, so nothing can be mistaken for part of it
  // when it is copied.
  bbbSupportStillHavingProblems: ({ userId }) => ({
    female: [
      'Encore des problèmes ? Contactez-nous et nous serons heureuses de vous aider. Votre identifiant est ',
      userId,
    ],
    other: [
      'Encore des problèmes ? Contactez-nous et nous serons heureux de vous aider. Votre identifiant est ',
      userId,
    ],
  }),
  bbbWalkthroughIfYouDontWantOtherUsersToSee: () => ({
    female:
      "Si tu ne veux pas que d'autres utilisatrices voient ton visage, pas d'inquiétude : tu peux valider des photos privées que personne ne peut voir sans ton autorisation",
    other:
      "Si tu ne veux pas que d'autres utilisateurs voient ton visage, pas d'inquiétude : tu peux valider des photos privées que personne ne peut voir sans ton autorisation",
  }),
  // The noun and its participle change together, 'utilisatrices vérifiées' against 'utilisateurs
  // vérifiés'. The first sentence speaks to the reader and is the same in both forms.
  bbbWalkthroughPhotoVerificationLetsYouProve: () => ({
    female:
      'La vérification photo te permet de prouver que tes photos sont authentiques. Les utilisatrices vérifiées reçoivent plus de messages et ont plus de contacts.',
    other:
      'La vérification photo te permet de prouver que tes photos sont authentiques. Les utilisateurs vérifiés reçoivent plus de messages et ont plus de contacts.',
  }),
  bbbWalkthroughXFacePicsFound: ({ count }) => ({
    zero: '0 photos de visage trouvées. Vous devez présenter au moins deux photos de visage claires, non collectives. Vous pouvez les ajouter maintenant',
    one: '1 photos de visage trouvée. Vous devez présenter au moins deux photos de visage claires, non collectives. Vous pouvez les ajouter maintenant',
    other: [count, ' photos de visage trouvées'],
  }),
  // The zero form describes an approval after which the verified photos were deleted, so it
  // reports no number. One spells it out as 'une de vos photos', and the other form inserts it: 3
  // gives 'vérifier 3 de vos photos'.
  bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved: ({ count }) => ({
    zero: 'Votre demande de vérification de photo a été approuvée, mais vous avez depuis supprimé toutes vos photos vérifiées',
    one: 'Votre demande de vérification de photo a été approuvée ! Nous avons pu vérifier une de vos photos',
    other: [
      'Votre demande de vérification de photo a été approuvée ! Nous avons pu vérifier ',
      count,
      ' de vos photos',
    ],
  }),
  cccAccessibilityOpenRAVEV: 'Ouvrir RAVEV',
  cccBannedTypeBanned: 'Banni',
  cccBannedTypeNone: 'Aucun',
  cccBannedTypeSuspended: 'Suspendu',
  cccBannedTypeSuspensionAgreed: 'Suspension acceptée',
  cccBannedTypeVerify: 'Vérifier',
  cccBannedTypeWarning: 'Avertissement',
  cccBannedZelaIsASpaceForLbtqWomen: 'Zela est un espace pour les femmes LBTQ+',
  cccContactAndLinksAskForTheir: "Quand quelqu'un te contacte, demande-lui :",
  cccContactAndLinksCall: 'Appeler',
  cccContactAndLinksContact: 'Contact',
  cccContactAndLinksContactForm: 'Formulaire de contact',
  cccContactAndLinksEmail: 'Email',
  cccContactAndLinksLabel: 'Libellé',
  cccContactAndLinksPhone: 'Téléphone',
  cccContactAndLinksPhoneNumber: 'Numéro de téléphone',
  cccContactAndLinksPrimary: 'Principal',
  cccContactAndLinksSendEnquiriesTo: 'Envoyer les demandes à',
  cccContactAndLinksSetAsPrimary: 'Définir comme contact principal',
  cccContactAndLinksTextSms: 'SMS',
  cccContactAndLinksUsername: "Nom d'utilisateur",
  cccContactAndLinksWebsite: 'Site web',
  cccDiscoverErrorBoundaryMessage:
    "Une erreur nous empêche d'afficher ce contenu. Appuie sur le bouton de signalement pour nous prévenir",
  cccDiscoverErrorBoundaryReportNow: 'Signaler maintenant',
  cccDiscoverHoroscopeAddStarSignBody:
    'Ajoute ton signe astrologique pour recevoir ton horoscope de la semaine et tes compatibilités du jour',
  cccDiscoverHoroscopeAddStarSignButton: 'Ajouter mon signe',
  cccDiscoverHoroscopeSwipe: 'balaie',
  cccDiscoverHoroscopeThisWeek: 'Cette semaine',
  cccDiscoverHoroscopeTodaysMatches: 'Compatibilités du jour',
  cccSemanticsInfo: 'Informations',
  cccSemanticsOpenMap: 'Ouvrir la carte',
  // Uses choice inside a list where other entries return whole plural forms, because only the noun
  // depends on the number. The count therefore appears twice, once as text and once to select the
  // noun: 1 gives '1 vote' and 5 gives '5 votes'. The blank is its own piece, as neither neighbour
  // contains one.
  cccSemanticsVoteCount: ({ count }) => [count, ' ', choice(count, { one: 'vote', other: 'votes' })],
});
