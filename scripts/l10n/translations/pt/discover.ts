/*
 * Holds the European Portuguese wording for finding and viewing people: the grids and Boost,
 * travel, galleries and media, profiles, reports, tracks, blocking and horoscopes. An entry is
 * either a plain string or a function, and the functions come in two shapes. Some return a list of
 * pieces with the passed value set between fragments; others return an object of forms, keyed
 * female and other for gender or zero, one and other for a number. The functions only build
 * candidates: gender is never passed in, so picking a form is left to the consumer of the table
 * that defineTranslations receives.
 */
import { defineTranslations } from '../define';

/**
 * The two deletion prompts tell the user to type "eliminar". That word has to match what the
 * confirmation accepts, so do not reword it here alone. These prompts use double quotes because
 * they contain single quotes.
 */
export default defineTranslations({
  aaaDiscoverBoostFor1Hour: 'Boost por 1 hora',
  aaaDiscoverBoostNow: 'Impulsione agora',
  aaaDiscoverBoost: 'Boost',
  aaaDiscoverIncreaseYourProfileViews:
    'Aumenta as visualizações do teu perfil e recebe mais mensagens ao impulsionar o teu perfil para o topo da grelha de utilizadores próximos',
  aaaDiscoverBoostRange: 'Alcance do Boost',
  // The number opens the text, so the only space needed is at the start of the fragment: 25 gives
  // "25 minutos restantes".
  aaaDiscoverBoostTimeRemaining: ({ minutes }) => [minutes, ' minutos restantes'],
  aaaDiscoverBoostYourProfileWithinASpecificRange:
    'Impulsione o seu perfil dentro de uma distância específica. Todos os utilizadores dentro dessa distância verão o seu perfil primeiro.',
  aaaDiscoverEndBoostNow: 'Terminar o Boost agora',
  aaaDiscoverGlobal: 'Global',
  aaaDiscoverInterestsNoResults: 'Sem resultados',
  aaaDiscoverLocal: 'Local',
  aaaDiscoverLocalLetsGo: 'Vamos lá',
  aaaDiscoverServices: 'Serviços',
  aaaDiscoverTravel: 'Viagem',
  aaaDiscoverTravelSearchForLocation: 'Pesquisar uma localização',
  aaaDiscoverUnableToDetermineYourLocation: 'Não foi possível determinar a sua localização',
  aaaDiscoverUnblock: 'Desbloquear',
  aaaFIlterYesStrict: 'Sim, rigoroso',
  aaaGalleryBlurTipPhoto: 'Toque neste botão para desfocar ou mostrar nitidamente esta foto',
  aaaGalleryBlurTipVideo: 'Toque neste botão para desfocar ou mostrar nitidamente este vídeo',
  aaaGalleryNoAccessToChosenGallery: 'Não tem permissão para ver esta galeria privada',
  aaaGalleryPhotoWidgetYouAlreadyRatedThisPhoto: 'Já avaliou esta foto',
  aaaGalleryPrivateGalleriesTitle: 'Galerias privadas',
  aaaGalleryRequestSent: 'Pedido enviado',
  aaaGallerySendARequest: 'Enviar um pedido',
  aaaGallerySensitiveButton: 'Atualizar definições',
  aaaGallerySensitivePhotoSubtitle:
    'As fotos sensíveis estão ocultas por predefinição. Atualize as suas definições para ver esta foto.',
  aaaGallerySensitivePhotoTitle: 'Foto potencialmente sensível',
  aaaGallerySensitiveVideoSubtitle:
    'Os vídeos sensíveis estão ocultos por predefinição. Atualize as suas definições para ver este vídeo.',
  aaaGallerySensitiveVideoTitle: 'Vídeo potencialmente sensível',
  aaaGallerySent: 'Enviado!',
  aaaGalleryThisPhotoHasBeenVerified:
    'Esta foto foi verificada. Não verificámos a identidade desta pessoa e a verificação não é uma garantia: deve usá-la em conjunto com o seu próprio instinto para decidir se esta pessoa é genuína.',
  aaaGalleryUserHasPrivateMedia: 'Este utilizador tem fotos ou vídeos privados. Pode pedir para os ver.',
  // Nothing is converted here. The unit is part of the text, so the distance must already be in
  // kilometres; 10 gives "Distância máxima: 10km", with no space before the unit.
  aaaLocalMaxDistanceKilometers: ({ distance }) => ['Distância máxima: ', distance, 'km'],
  // Expects a distance already in miles. Passing the kilometre figure would show the same number
  // with the wrong unit. The unit fragment starts with a space, so 10 gives "Distância máxima: 10
  // miles".
  aaaLocalMaxDistanceMiles: ({ distance }) => ['Distância máxima: ', distance, ' miles'],
  // The capitals are typed into the string, so this label does not depend on any styling to appear
  // in upper case. A distance of 25 reads "DISTÂNCIA DE ALCANCE: 25km".
  aaaLocalSettingsDistanceRangeKilometers: ({ distance }) => ['DISTÂNCIA DE ALCANCE: ', distance, 'km'],
  // Same label for a distance already in miles; keep its capitals and opening words in step with
  // the kilometre version.
  aaaLocalSettingsDistanceRangeMiles: ({ distance }) => ['DISTÂNCIA DE ALCANCE: ', distance, ' miles'],
  aaaMediaControllerSorryWeCantAccessThisPhoto:
    "Desculpe, não conseguimos aceder a esta foto. Tente abri-la na app Google Fotos, toque no botão de menu, depois em 'Fazer download' e volte aqui para tentar enviar de novo.",
  aaaMediaExpiryTimeOneTime: '1 vez',
  aaaMediaGalleryCancel: 'Cancelar',
  aaaMediaGalleryConfirm: 'Confirmar',
  aaaMediaGalleryCover: 'Capa',
  aaaMediaGalleryDeleteAllButton: 'Eliminar tudo',
  aaaMediaGalleryDeleteAllProgressHud: 'A eliminar todas as fotos e vídeos',
  aaaMediaGalleryDeleteAllSubtitle:
    "Tem a certeza de que quer eliminar todas as fotos e vídeos? Confirme escrevendo a palavra 'eliminar'",
  aaaMediaGalleryDeleteAllTitle: 'Eliminar todas as fotos e vídeos',
  aaaMediaGalleryDeleteGalleryButton: 'Eliminar galeria',
  aaaMediaGalleryDeleteGallerySubtitle:
    "Tem a certeza de que quer eliminar a galeria? Confirme escrevendo a palavra 'eliminar'",
  aaaMediaGalleryDeleteGalleryTitle: 'Eliminar galeria',
  aaaMediaGalleryDeleting: 'A eliminar galeria',
  aaaMediaGalleryDownloadSuccessful: 'Transferido',
  aaaMediaGalleryDragItems: 'Arraste as fotos e vídeos para alterar a ordem',
  aaaMediaGalleryItemPopupDelete: 'Eliminar',
  aaaMediaGalleryItemPopupDownload: 'Baixar',
  aaaMediaGalleryItemPopupMove: 'Mover para',
  aaaMediaGalleryMediaLimit:
    'Atingiu o número máximo de fotos e vídeos permitidos nesta galeria. Esperamos aumentar o limite no futuro.',
  aaaMediaGalleryMoveTo: 'Mover para',
  aaaMediaGalleryPopupDeleteAll: 'Eliminar tudo',
  aaaMediaGalleryPopupDeleteGallery: 'Eliminar galeria',
  aaaMediaGalleryPopupDownloadAll: 'Baixar tudo',
  aaaMediaGalleryPopupRename: 'Mudar o nome da galeria',
  aaaMediaGalleryProgressHudDownloadingItem: 'A transferir',
  aaaMediaGallerySensitivePhotoDialog:
    "Esta foto foi categorizada como potencialmente sensível. Esta decisão foi tomada por IA e não pode ser alterada. Não se preocupe: a sua foto continua visível publicamente no seu perfil para todos os utilizadores que ativarem a definição 'Mostrar media sensível'.",
  aaaMediaGallerySensitiveVideoDialog:
    "Este vídeo foi categorizado como potencialmente sensível. Aplicamos esta categoria a todos os vídeos no nosso sistema e não pode ser alterada. Não se preocupe: o seu vídeo continua visível publicamente no seu perfil para todos os utilizadores que ativarem a definição 'Mostrar media sensível'.",
  aaaMediaGalleryUltraLimit: 'Pode adicionar até 20 fotos e vídeos',
  aaaMediaGalleryWaitUntilUploadCompletes: 'Aguarde até o carregamento terminar',
  // The product name lands in mid-sentence after "do", which contracts the preposition with a
  // masculine article. The fragments are therefore written for a name that takes that article, and
  // both hold the space that separates them from it.
  aaaMediaModalControllerSorryWeCantUseThisVideo: ({ product }) => [
    'Desculpe, não conseguimos usar este vídeo. Parece que foi gravado com um iPhone, por isso não pode ser enviado a partir do seu Android. Tente iniciar sessão na sua conta do ',
    product,
    ' num iPhone e enviar o vídeo por lá. Depois disso, já deverá conseguir enviar daqui.',
  ],
  aaaMediaModalTitleAdd: 'Adicionar itens',
  aaaMediaModalTitleSend: 'Enviar media',
  aaaMediaModalTitleShare: 'Partilhar galerias',
  aaaProfileAboutMe: 'Sobre mim',
  aaaProfileAbusive: 'Abusivo',
  aaaProfileBLockAndDeleteMessages: 'Bloquear e eliminar mensagens',
  aaaProfileBlockOnly: 'Só bloquear',
  aaaProfileDrugs: 'Drogas',
  aaaProfileEscort: 'Acompanhante',
  aaaProfileFakeProfile: 'Perfil falso',
  aaaProfileInterests: 'Interesses',
  aaaProfileInterestsSubtitle:
    'Toque em qualquer um dos interesses abaixo para encontrar outros perfis com os mesmos interesses',
  aaaProfileNeedHelpOrJust:
    'Precisa de ajuda ou quer apenas entrar em contacto? Envie-nos uma mensagem e responderemos o mais rapidamente possível.',
  aaaProfileNotAWomensProfile: 'Não é um perfil de mulher',
  aaaProfileOffensivePhoto: 'Foto ofensiva',
  aaaProfileOnline: 'Online',
  aaaProfileOpenSupport: 'Abrir o suporte',
  aaaProfileOther: 'Outro',
  aaaProfilePrivateNote: 'Nota privada',
  aaaProfileRemoveTrack: 'Remover pegada',
  aaaProfileShowOriginal: 'Mostrar original',
  aaaProfileTheseAreMyPhotos: 'Estas fotos são minhas',
  aaaProfileThisIsMyProfile: 'Este é o meu perfil antigo',
  aaaProfileThisIsOneOfOurOfficialPartnerOrganisations:
    'Esta é uma das nossas organizações parceiras oficiais. Não é spam e pode confiar em todas as mensagens que receber.',
  aaaProfileThisIsYourOwnProfile: 'Este é o seu próprio perfil',
  aaaProfileThisProfileIsMoreThanAFewMonthsOld: 'Este perfil foi criado há vários meses',
  aaaProfileThisProfileIsMoreThanAYearOld: 'Este perfil tem mais de um ano',
  aaaProfileThisProfileIsNotLinkedToAVerifiedEmail: 'Este perfil não está associado a um e-mail verificado',
  aaaProfileThisProifleIsLinkedToAVerifiedEmail: 'Este perfil está associado a um e-mail verificado',
  // Only the first sentence agrees with the other person's gender; the advice to send a direct
  // message is the same in both forms and should be edited in both.
  aaaProfileThisUserHasDisableTracks: () => ({
    female: 'Esta utilizadora desativou as pegadas. Envie uma mensagem direta em vez disso.',
    other: 'Este utilizador desativou as pegadas. Envie uma mensagem direta em vez disso.',
  }),
  aaaProfileTrackRemoved: 'Pegada removida',
  aaaProfileTranslate: 'Traduzir',
  aaaProfileTrustLevel: 'Nível de confiança',
  aaaProfileTypeAPrivateNote: 'Escreva uma nota privada',
  aaaProfileUnderage: 'Menor de idade',
  aaaProfileVerifiedOfficialAccount: 'Conta oficial verificada',
  aaaProfileZelaAnnouncements: 'Anúncios do Zela',
  aaaProfileZelaSupport: 'Suporte do Zela',
  aaaProfileZeloAnnouncements: 'Anúncios do Zelo',
  aaaProfileZeloSupport: 'Suporte do Zelo',
  aaaReportErrorsTellUsWhats:
    'Diga-nos o que está errado nesta ficha e o que temos de alterar para a corrigir. Inclua o máximo de detalhes possível. Uma pessoa real vai analisar os seus comentários e fará as alterações adequadas.',
  aaaReportSent: 'Denúncia enviada!',
  aaaReportUserButton: 'Enviar denúncia',
  // The name follows the masculine article in "Se usou o ", and the next fragment starts with a
  // space so that it does not run into "anteriormente". The sentence depends on the name being a
  // noun that fits this article.
  aaaReportUserText2_areYouSureThisIsntYourOldProfile: ({ product }) => [
    'Tem a certeza de que este não é o seu perfil antigo? Se usou o ',
    product,
    ' anteriormente mas não eliminou o perfil antigo, ele pode continuar visível durante alguns minutos após criar o novo perfil, antes de ser removido automaticamente.',
  ],
  aaaReportUserText2_weTakeFakeReportsVerySeriously:
    'Nota: levamos as denúncias falsas muito a sério. Use este formulário apenas se a sua denúncia for genuína!',
  aaaReportUserText2_weTryToDeleteYourOldProfiles:
    'Os perfis antigos são eliminados automaticamente quando cria um novo perfil, mas o processo pode demorar até 10 minutos. Aguarde 10 minutos e volte a verificar antes de nos contactar.',
  aaaReportUserText3: 'Descreva o problema. Min 3 palavras.',
  aaaTracksDrink: 'Uma bebida?',
  aaaTracksHot: 'Que sexy!',
  aaaTracksMolas: 'Que demais!',
  aaaTracksMovie: 'Um filme?',
  aaaTracksNoResults: 'Sem resultados. Ainda ninguém lhe deixou uma pegada.',
  aaaTracksNow: 'Agora?',
  aaaTracksYouHaveDisabledTracksInYourUltraSettings: 'Desativou as pegadas nas suas Definições Raduv',
  aaaVisitorsTitle: 'Visitantes',
  // Portuguese participles agree with the person they describe, so even this one-word status needs
  // two forms.
  bbbBlockedUnblocked: () => ({ female: 'Desbloqueada', other: 'Desbloqueado' }),
  // Combines both function shapes: each gender form is itself a list of pieces, because the name
  // starts the sentence and the participle ends it. For the name Alex, the female form reads "Alex
  // está bloqueada" and the other form "Alex está bloqueado".
  bbbBlockedUsernameIsBlocked: ({ name }) => ({ female: [name, ' está bloqueada'], other: [name, ' está bloqueado'] }),
  // The article and noun are plural because the text stands for a whole list of blocked people,
  // not for one user as in the status texts above.
  bbbDiscoverBlockedUsersYouHaveBlockedWillAppearHere: () => ({
    female: 'As utilizadoras que bloqueou aparecem aqui',
    other: 'Os utilizadores que bloqueou aparecem aqui',
  }),
  // Article, possessive, noun and adjective all change together: "As suas utilizadoras favoritas"
  // against "Os seus utilizadores favoritos". Changing one word of a form means checking the other
  // three.
  bbbDiscoverFavouriteYourFavouriteUsersWillAppearHere: () => ({
    female: 'As suas utilizadoras favoritas aparecem aqui',
    other: 'Os seus utilizadores favoritos aparecem aqui',
  }),
  // Plural, to agree with the same group of users as the favourites text above it.
  bbbDiscoverFavourites: () => ({ female: 'Favoritas', other: 'Favoritos' }),
  bbbDiscoverHome: 'Início',
  // The female form names "utilizadoras", while the other form uses the neutral "pessoas". The
  // rest, including the position of the distance button, is repeated word for word, so if that
  // button moves both texts must change.
  bbbDiscoverLocalTheLocalGridShowsYou: () => ({
    female:
      'A grelha local mostra utilizadoras da sua área, em ordem aleatória. É uma ótima forma de descobrir perfis que ainda não viu. Pode ajustar a distância máxima com o botão no canto inferior direito.',
    other:
      'A grelha local mostra pessoas da sua área, em ordem aleatória. É uma ótima forma de descobrir perfis que ainda não viu. Pode ajustar a distância máxima com o botão no canto inferior direito.',
  }),
  // A bare adjective in the singular, unlike the plural favourites label, so it agrees with one
  // person at a time.
  bbbDiscoverNearest: () => ({ female: 'Mais próxima', other: 'Mais próximo' }),
  // Follows the same singular agreement as the nearest label.
  bbbDiscoverNew: () => ({ female: 'Nova', other: 'Novo' }),
  bbbDiscoverSeeAll: 'Ver tudo',
  bbbDiscoverTravelYouCanChatWithUsersAnywhere: () => ({
    female: 'Pode conversar com utilizadores do mundo todo — basta pesquisar por uma cidade ou local acima',
    other: 'Pode conversar com utilizadores do mundo todo — basta pesquisar por uma cidade ou local acima',
  }),
  // Gender shows up three times, in the noun, in the attached pronoun and in the possessive:
  // "Desbloqueie-a" with "dela", "Desbloqueie-o" with "dele". All three must match within a form.
  bbbDiscoverYouHaveBlockedThisUserUnblockHimHer: () => ({
    female: 'Bloqueou esta utilizadora. Desbloqueie-a para ver o perfil dela.',
    other: 'Bloqueou este utilizador. Desbloqueie-o para ver o perfil dele.',
  }),
  // The other form says "homens", so it is worded for men and is not a neutral fallback. Any
  // gender that resolves to other gets this text.
  bbbFilterHideGuysWhenOffline: () => ({
    female: 'Ocultar mulheres quando offline',
    other: 'Ocultar homens quando offline',
  }),
  // Ends in a colon, so the sentence is left open for the conditions that complete it. As with the
  // offline option above, other means men here.
  bbbFilterSettingsHide: () => ({ female: 'Ocultar mulheres quando:', other: 'Ocultar homens quando:' }),
  // The zero form is an empty list, so it contributes no text when no views remain. One has its
  // digit typed in and needs no pieces, while other places the count first: 3 gives "3
  // visualizações".
  bbbGalleryHowManyViewsRemaining: ({ count }) => ({
    zero: [],
    one: '1 visualização',
    other: [count, ' visualizações'],
  }),
  // The form describes two parties at once: the people in the grid, "mulheres" or "homens", and
  // the reader, "interessada" or "interessado". The female text thus addresses a woman looking at
  // women, and the other text a man looking at men.
  bbbLocalSettingsBottomText: () => ({
    female:
      'As definições de filtro da grelha Mais Próximos também se aplicam à grelha Local, para ver apenas o tipo de mulheres em que está interessada.',
    other:
      'As definições de filtro da grelha Mais Próximos também se aplicam à grelha Local, para ver apenas o tipo de homens em que está interessado.',
  }),
  // Here only the people shown are gendered, with the adjective following the noun: "mulheres
  // aleatórias" or "homens aleatórios". The reader is not, unlike in the filter text above. Both
  // forms mention the slider, so they depend on that control being the way to set the distance.
  bbbLocalSettingsMainText: () => ({
    female:
      'A grelha local mostra mulheres aleatórias da sua área que estão online agora ou estiveram online recentemente. É uma ótima forma de descobrir pessoas por perto. Pode ajustar a distância com o controlo deslizante.',
    other:
      'A grelha local mostra homens aleatórios da sua área que estão online agora ou estiveram online recentemente. É uma ótima forma de descobrir pessoas por perto. Pode ajustar a distância com o controlo deslizante.',
  }),
  // The question concerns the copy on the other person's phone, and it is that person's gender the
  // form follows, through "da outra utilizadora" or "do outro utilizador".
  bbbProfileDoYouAlsoWantToDeleteYourMessagesFrom: () => ({
    female: 'Também quer eliminar as suas mensagens do telemóvel da outra utilizadora?',
    other: 'Também quer eliminar as suas mensagens do telemóvel do outro utilizador?',
  }),
  // The form changes the product name, not the grammar: female names Zela and other names Zelo.
  // Picking the wrong form would therefore name the wrong product, not just make an agreement
  // error.
  bbbProfileThisIsAnOfficialZelxProfile: () => ({
    female: 'Este é um perfil oficial do Zela',
    other: 'Este é um perfil oficial do Zelo',
  }),
  // Switches the product name in the same way as the official profile text, so both have to be
  // given the same form to agree on one screen.
  bbbProfileThisIsAnOfficialZelxSupportTeamMemberProfile: () => ({
    female: 'Este é um perfil oficial da equipa de suporte do Zela',
    other: 'Este é um perfil oficial da equipa de suporte do Zelo',
  }),
  // An age of zero days gives an empty list, meaning there is no sentence for it. An age of 1 uses
  // the fixed singular, and 12 gives "Este perfil foi criado há 12 dias".
  bbbProfileThisProfileIsXDaysOld: ({ days }) => ({
    zero: [],
    one: 'Este perfil foi criado há 1 dia',
    other: ['Este perfil foi criado há ', days, ' dias'],
  }),
  // Unlike the age text above, zero is a full sentence here, since having no verified face photos
  // is information in itself. With 3 the pieces read "Este utilizador tem 3 fotos de rosto
  // verificadas".
  bbbProfileThisUserHasXVerifiedFacePics: ({ count }) => ({
    zero: 'Este utilizador não tem fotos de rosto verificadas',
    one: 'Este utilizador tem 1 foto de rosto verificada',
    other: ['Este utilizador tem ', count, ' fotos de rosto verificadas'],
  }),
  // Gender and a value meet again, so each form is a list. The location is the last piece and no
  // full stop follows: Lisboa gives a text ending in "provavelmente Lisboa". The word
  // "provavelmente" matters, as the place is presented as an estimate.
  bbbProfileTravelModeIsOnTheRealLocationOfThisUserIsProbably: ({ location }) => ({
    female: ['O modo de viagem está ativo. A localização real desta utilizadora é provavelmente ', location],
    other: ['O modo de viagem está ativo. A localização real deste utilizador é provavelmente ', location],
  }),
  // Used when there is no location to name, hence no argument. It needs its own text because an
  // empty location in the previous message would leave its sentence hanging after "provavelmente".
  bbbProfileTravelModeIsOnTheRealLocationOfThisUserIsUnknown: () => ({
    female: 'O modo de viagem está ativo. A localização real desta utilizadora é desconhecida',
    other: 'O modo de viagem está ativo. A localização real deste utilizador é desconhecida',
  }),
  // The limit of one track a day for each user is written out in words in both forms, so a change
  // to that limit has to be made in this text by hand.
  bbbProfileYouCanOnlySendOneTrack: () => ({
    female: 'Só pode enviar uma pegada por dia para esta utilizadora',
    other: 'Só pode enviar uma pegada por dia para este utilizador',
  }),
  // Tells the reporter that a copy of the conversation goes to the team. It is a disclosure as
  // well as a label, so its meaning must stay true to what sending a report does, in both forms.
  bbbReportUserDialogText: () => ({
    female:
      'Uma cópia da sua conversa com esta utilizadora será enviada para a nossa equipa para investigarmos adequadamente',
    other:
      'Uma cópia da sua conversa com este utilizador será enviada para a nossa equipa para investigarmos adequadamente',
  }),
  // The forms differ only in the word for the reported user. The rest sets expectations: every
  // report is looked into, a direct answer is not promised, and an e-mail is needed for a reply.
  // Keep those three points in both forms.
  bbbReportUserText1: () => ({
    female:
      'Se tiver algum problema com esta utilizadora, informe-nos. Investigamos todos os relatórios, mas não podemos responder diretamente a cada um. Se quiser resposta, envie também um e-mail.',
    other:
      'Se tiver algum problema com este utilizador, informe-nos. Investigamos todos os relatórios, mas não podemos responder diretamente a cada um. Se quiser resposta, envie também um e-mail.',
  }),
  // Names the person being reported, so it should be shown in the same form as the report texts
  // above; otherwise title and body would disagree in gender.
  bbbReportUserTitle: () => ({ female: 'Denunciar utilizadora', other: 'Denunciar utilizador' }),
  cccDiscoverErrorBoundaryMessage:
    'Devido a um erro, não podemos mostrar-lhe este conteúdo. Toque no botão de denúncia para nos informar.',
  cccDiscoverErrorBoundaryReportNow: 'Reportar agora',
  cccDiscoverHoroscopeAddStarSignBody:
    'Adicione o seu signo para receber horóscopos semanais e compatibilidades diárias',
  cccDiscoverHoroscopeAddStarSignButton: 'Adicionar signo',
  cccDiscoverHoroscopeSwipe: 'deslize',
  cccDiscoverHoroscopeThisWeek: 'Esta semana',
  cccDiscoverHoroscopeTodaysMatches: 'Compatibilidades de hoje',
  cccReportReasonCommercialProfile: 'Este é um perfil comercial',
  cccReportReasonCommercialProfileShort: 'Perfil comercial',
  cccServicesOfferMyServices: 'Oferecer os meus serviços',
});
