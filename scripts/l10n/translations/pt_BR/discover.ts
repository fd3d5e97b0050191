/*
 * Supplies the Brazilian Portuguese wording for the profile grids, paid visibility boost, media
 * galleries, profiles, blocking, reporting, tracks and horoscope prompts. Fixed texts are strings,
 * while texts with runtime values are functions whose fragments must be joined in order without
 * added separators, since the needed spaces are already inside the literals. Where grammar or
 * meaning depends on gender or on a count, the function returns every form and leaves the choice
 * to the reader of the table. The result is the default export, which the Brazilian catalog
 * spreads into its single flat map.
 */
import { defineTranslations } from '../define';

export default defineTranslations({
  aaaDiscoverBoostFor1Hour: 'Boost por 1 hora',
  aaaDiscoverBoostNow: 'Impulsione agora',
  aaaDiscoverBoost: 'Boost',
  aaaDiscoverIncreaseYourProfileViews:
    'Aumente as visualizações do seu perfil e receba mais mensagens impulsionando seu perfil para o topo da grade de usuários próximos',
  aaaDiscoverBoostRange: 'Alcance do Boost',
  // The number opens the message, so the space after it sits at the start of the literal: 45 gives
  // "45 minutos restantes".
  aaaDiscoverBoostTimeRemaining: ({ minutes }) => [minutes, ' minutos restantes'],
  aaaDiscoverBoostYourProfileWithinASpecificRange:
    'Impulsione seu perfil dentro de uma distância específica. Todos os usuários dentro dessa distância verão seu perfil primeiro',
  aaaDiscoverEndBoostNow: 'Encerrar o Boost agora',
  aaaDiscoverGlobal: 'Global',
  aaaDiscoverInterestsNoResults: 'Nenhum resultado',
  aaaDiscoverLocal: 'Local',
  aaaDiscoverLocalLetsGo: 'Vamos lá',
  aaaDiscoverServices: 'Serviços',
  aaaDiscoverTravel: 'Viagem',
  aaaDiscoverTravelSearchForLocation: 'Pesquisar um local',
  aaaDiscoverUnableToDetermineYourLocation: 'Não foi possível determinar sua localização',
  aaaDiscoverUnblock: 'Desbloquear',
  aaaFIlterYesStrict: 'Sim, rigoroso',
  aaaGalleryBlurTipPhoto: 'Toque neste botão para desfocar ou mostrar esta foto',
  aaaGalleryBlurTipVideo: 'Toque neste botão para desfocar ou mostrar este vídeo',
  aaaGalleryNoAccessToChosenGallery: 'Você não tem permissão para ver esta galeria privada',
  aaaGalleryPhotoWidgetYouAlreadyRatedThisPhoto: 'Você já avaliou esta foto',
  aaaGalleryPrivateGalleriesTitle: 'Galerias privadas',
  aaaGalleryRequestSent: 'Pedido enviado',
  aaaGallerySendARequest: 'Enviar um pedido',
  aaaGallerySensitiveButton: 'Atualizar configurações',
  aaaGallerySensitivePhotoSubtitle:
    'As fotos sensíveis ficam ocultas por padrão. Atualize suas configurações para ver esta foto.',
  aaaGallerySensitivePhotoTitle: 'Foto potencialmente sensível',
  aaaGallerySensitiveVideoSubtitle:
    'Os vídeos sensíveis ficam ocultos por padrão. Atualize suas configurações para ver este vídeo.',
  aaaGallerySensitiveVideoTitle: 'Vídeo potencialmente sensível',
  aaaGallerySent: 'Enviado!',
  aaaGalleryThisPhotoHasBeenVerified:
    'Esta foto foi verificada. Não verificamos a identidade desta pessoa e a verificação não é uma garantia; use-a junto com seus próprios instintos para ajudar a decidir se esta pessoa é genuína',
  aaaGalleryUserHasPrivateMedia: 'Este usuário tem fotos ou vídeos privados. Você pode pedir para vê-los',
  // The distance is inserted as given, with no unit conversion. The caller must pick the kilometre
  // or the mile entry to match the number it holds; passing 25 here reads "Distância máxima:
  // 25km".
  aaaLocalMaxDistanceKilometers: ({ distance }) => ['Distância máxima: ', distance, 'km'],
  // Unlike the kilometre entry, the unit literal starts with a space, so 15 reads "Distância
  // máxima: 15 miles".
  aaaLocalMaxDistanceMiles: ({ distance }) => ['Distância máxima: ', distance, ' miles'],
  // The capitals are part of the stored text and not a styling effect, so a replacement wording
  // has to be typed in capitals to look the same.
  aaaLocalSettingsDistanceRangeKilometers: ({ distance }) => ['DISTÂNCIA DE ALCANCE: ', distance, 'km'],
  aaaLocalSettingsDistanceRangeMiles: ({ distance }) => ['DISTÂNCIA DE ALCANCE: ', distance, ' miles'],
  aaaMediaControllerSorryWeCantAccessThisPhoto:
    "Desculpa, não conseguimos acessar esta foto. Tente abri-la no app Google Fotos, toque no botão de menu, depois em 'Fazer download' e volte aqui para tentar enviar de novo.",
  aaaMediaExpiryTimeOneTime: '1 vez',
  aaaMediaGalleryCancel: 'Cancelar',
  aaaMediaGalleryConfirm: 'Confirmar',
  aaaMediaGalleryCover: 'Capa',
  aaaMediaGalleryDeleteAllButton: 'Excluir tudo',
  aaaMediaGalleryDeleteAllProgressHud: 'Excluindo todas as fotos e vídeos',
  aaaMediaGalleryDeleteAllSubtitle:
    "Você realmente deseja excluir todas as fotos e vídeos? Confirme digitando a palavra 'excluir'",
  aaaMediaGalleryDeleteAllTitle: 'Excluir todas as fotos e vídeos',
  aaaMediaGalleryDeleteGalleryButton: 'Excluir galeria',
  aaaMediaGalleryDeleteGallerySubtitle:
    "Você realmente deseja excluir a galeria? Confirme digitando a palavra 'excluir'",
  aaaMediaGalleryDeleteGalleryTitle: 'Excluir galeria',
  aaaMediaGalleryDeleting: 'Excluindo galeria',
  aaaMediaGalleryDownloadSuccessful: 'Download concluído',
  aaaMediaGalleryDragItems: 'Arraste fotos e vídeos para mudar a ordem',
  aaaMediaGalleryItemPopupDelete: 'Excluir',
  aaaMediaGalleryItemPopupDownload: 'Baixar',
  aaaMediaGalleryItemPopupMove: 'Mover para',
  aaaMediaGalleryMediaLimit:
    'Você atingiu o número máximo de fotos e vídeos permitido nesta galeria. Esperamos aumentar o limite no futuro',
  aaaMediaGalleryMoveTo: 'Mover para',
  aaaMediaGalleryPopupDeleteAll: 'Excluir tudo',
  aaaMediaGalleryPopupDeleteGallery: 'Excluir galeria',
  aaaMediaGalleryPopupDownloadAll: 'Baixar tudo',
  aaaMediaGalleryPopupRename: 'Renomear galeria',
  aaaMediaGalleryProgressHudDownloadingItem: 'Baixando',
  aaaMediaGallerySensitivePhotoDialog:
    "Esta foto foi categorizada como potencialmente sensível. Esta decisão foi tomada por IA e não pode ser alterada. Não se preocupe, sua foto ainda é visível publicamente em seu perfil para todos os usuários que ativarem a configuração 'Mostrar Mídia Sensível'",
  aaaMediaGallerySensitiveVideoDialog:
    "Este vídeo foi categorizado como potencialmente sensível. Aplicamos esta categoria a todos os vídeos em nosso sistema. Ela não pode ser alterada. Não se preocupe, seu vídeo ainda é visível publicamente em seu perfil para todos os usuários que ativarem a configuração 'Mostrar Mídia Sensível'",
  aaaMediaGalleryUltraLimit: 'Você pode adicionar até 20 fotos e vídeos',
  aaaMediaGalleryWaitUntilUploadCompletes: 'Aguarde até o envio terminar',
  // The fragment before the product name ends in "do ", a contraction with the masculine article.
  // The sentence therefore only reads correctly for a product name that takes that article, and
  // the trailing space keeps the two words apart.
  aaaMediaModalControllerSorryWeCantUseThisVideo: ({ product }) => [
    'Desculpa, não conseguimos usar este vídeo. Parece que foi gravado com um iPhone, o que significa que não dá pra enviar pelo seu Android. Tente entrar na sua conta do ',
    product,
    ' em um iPhone e enviar o vídeo por lá. Depois disso, você vai conseguir enviar daqui numa boa.',
  ],
  aaaMediaModalTitleAdd: 'Adicionar itens',
  aaaMediaModalTitleSend: 'Enviar mídia',
  aaaMediaModalTitleShare: 'Compartilhar galerias',
  aaaProfileAboutMe: 'Sobre mim',
  aaaProfileAbusive: 'Abusivo',
  aaaProfileBLockAndDeleteMessages: 'Bloquear e excluir mensagens',
  aaaProfileBlockOnly: 'Apenas bloquear',
  aaaProfileDrugs: 'Drogas',
  aaaProfileEscort: 'Acompanhante',
  aaaProfileFakeProfile: 'Perfil falso',
  aaaProfileInterests: 'Interesses',
  aaaProfileInterestsSubtitle:
    'Toque em qualquer um dos interesses abaixo para encontrar outros perfis com interesses em comum',
  aaaProfileNeedHelpOrJust:
    'Precisa de ajuda ou só quer falar com a gente? Envie uma mensagem e responderemos o mais rápido possível',
  aaaProfileNotAWomensProfile: 'Não é um perfil de mulher',
  aaaProfileOffensivePhoto: 'Foto ofensiva',
  aaaProfileOnline: 'Online',
  aaaProfileOpenSupport: 'Abrir o Suporte',
  aaaProfileOther: 'Outro',
  aaaProfilePrivateNote: 'Nota privada',
  aaaProfileRemoveTrack: 'Remover pegada',
  aaaProfileShowOriginal: 'Mostrar original',
  aaaProfileTheseAreMyPhotos: 'Estas são minhas fotos',
  aaaProfileThisIsMyProfile: 'Este é meu perfil antigo',
  aaaProfileThisIsOneOfOurOfficialPartnerOrganisations:
    'Esta é uma das nossas organizações parceiras oficiais. Isso não é spam e você pode confiar nas mensagens que receber',
  aaaProfileThisIsYourOwnProfile: 'Este é o seu próprio perfil',
  aaaProfileThisProfileIsMoreThanAFewMonthsOld: 'Este perfil foi criado há vários meses',
  aaaProfileThisProfileIsMoreThanAYearOld: 'Este perfil tem mais de um ano',
  aaaProfileThisProfileIsNotLinkedToAVerifiedEmail: 'Este perfil não está vinculado a um e-mail verificado',
  aaaProfileThisProifleIsLinkedToAVerifiedEmail: 'Este perfil está vinculado a um e-mail verificado',
  // Only the demonstrative and the noun change, "Esta usuária" or "Este usuário", and they refer
  // to the owner of the viewed profile and not to the reader. The hint to send a direct message
  // instead is the same in both forms.
  aaaProfileThisUserHasDisableTracks: () => ({
    female: 'Esta usuária desativou as pegadas. Envie uma mensagem direta em vez disso.',
    other: 'Este usuário desativou as pegadas. Envie uma mensagem direta em vez disso.',
  }),
  aaaProfileTrackRemoved: 'Pegada removida',
  aaaProfileTranslate: 'Traduzir',
  aaaProfileTrustLevel: 'Nível de confiança',
  aaaProfileTypeAPrivateNote: 'Digite uma nota privada',
  aaaProfileUnderage: 'Menor de idade',
  aaaProfileVerifiedOfficialAccount: 'Conta oficial verificada',
  aaaProfileZelaAnnouncements: 'Anúncios do Zela',
  aaaProfileZelaSupport: 'Suporte do Zela',
  aaaProfileZeloAnnouncements: 'Anúncios do Zelo',
  aaaProfileZeloSupport: 'Suporte do Zelo',
  aaaReportErrorsTellUsWhats:
    'Conte o que está errado nesta listagem e o que precisamos mudar para corrigi-la. Inclua o máximo de detalhes possível. Uma pessoa de verdade analisará seus comentários e fará as alterações necessárias',
  aaaReportSent: 'Denúncia enviada!',
  aaaReportUserButton: 'Enviar denúncia',
  // Speaks of "alguns minutos" before an old profile is removed, while the companion text about
  // deleting old profiles names 10 minutes. If that period changes, both texts need checking so
  // that they do not contradict each other.
  aaaReportUserText2_areYouSureThisIsntYourOldProfile: ({ product }) => [
    'Tem certeza de que este não é o seu perfil antigo? Se você usou o ',
    product,
    ' anteriormente mas não excluiu seu perfil, ele pode ainda estar disponível por alguns minutos após criar o novo perfil antes de ser excluído automaticamente.',
  ],
  aaaReportUserText2_weTakeFakeReportsVerySeriously:
    'Atenção: levamos denúncias falsas muito a sério. Use este formulário apenas se a sua denúncia for verdadeira!',
  aaaReportUserText2_weTryToDeleteYourOldProfiles:
    'Seus perfis antigos são excluídos automaticamente quando você cria um novo perfil, mas isso pode levar até 10 minutos. Aguarde 10 minutos e verifique novamente antes de nos contatar sobre isso.',
  aaaReportUserText3: 'Descreva o problema. Min 3 palavras.',
  aaaTracksDrink: 'Um drink?',
  aaaTracksHot: 'Que gato!',
  aaaTracksMolas: 'Que demais!',
  aaaTracksMovie: 'Um filme?',
  aaaTracksNoResults: 'Nenhum resultado. Ninguém deixou uma pegada para você ainda.',
  aaaTracksNow: 'Agora?',
  aaaTracksYouHaveDisabledTracksInYourUltraSettings: 'Você desativou as pegadas nas suas Configurações Raduv',
  aaaVisitorsTitle: 'Visitantes',
  // This one-word status is a participle that agrees with the person unblocked, so it needs two
  // forms. The button label "Desbloquear" is an infinitive and gets by with a plain string.
  bbbBlockedUnblocked: () => ({ female: 'Desbloqueada', other: 'Desbloqueado' }),
  // Each gender form is a fragment array of its own, because the participle after the name has to
  // agree with the person. The name comes first, so the space belongs to the literal behind it.
  bbbBlockedUsernameIsBlocked: ({ name }) => ({ female: [name, ' está bloqueada'], other: [name, ' está bloqueado'] }),
  // Article, noun and participle pronoun all refer to the listed people: "As usuárias" against "Os
  // usuários". The verb forms stay the same, so only the opening words differ.
  bbbDiscoverBlockedUsersYouHaveBlockedWillAppearHere: () => ({
    female: 'As usuárias que você bloqueou aparecerão aqui',
    other: 'Os usuários que você bloqueou aparecerão aqui',
  }),
  // Possessive, noun and adjective all agree here, so three words differ between the forms: "Suas
  // usuárias favoritas" and "Seus usuários favoritos".
  bbbDiscoverFavouriteYourFavouriteUsersWillAppearHere: () => ({
    female: 'Suas usuárias favoritas aparecerão aqui',
    other: 'Seus usuários favoritos aparecerão aqui',
  }),
  // A plural label, matching a list of people, where the singular grid labels for nearest and new
  // agree with one person.
  bbbDiscoverFavourites: () => ({ female: 'Favoritas', other: 'Favoritos' }),
  bbbDiscoverHome: 'Início',
  // The female form speaks of "meninas", while the other form uses the neutral "pessoas". The
  // second form is therefore not a word-for-word masculine version, and an edit to one should not
  // be copied blindly into the other.
  bbbDiscoverLocalTheLocalGridShowsYou: () => ({
    female:
      'A grade local mostra meninas em toda a sua área, em ordem aleatória. É uma ótima forma de se conectar com perfis que você ainda não viu. Você pode ajustar a distância máxima usando o botão no canto inferior direito.',
    other:
      'A grade local mostra pessoas em toda a sua área, em ordem aleatória. É uma ótima forma de se conectar com perfis que você ainda não viu. Você pode ajustar a distância máxima usando o botão no canto inferior direito.',
  }),
  // An adjective standing alone as a label still has to agree with the people it describes, which
  // is why a text this short is a function.
  bbbDiscoverNearest: () => ({ female: 'Mais próxima', other: 'Mais próximo' }),
  bbbDiscoverNew: () => ({ female: 'Nova', other: 'Novo' }),
  bbbDiscoverSeeAll: 'Ver tudo',
  bbbDiscoverTravelYouCanChatWithUsersAnywhere: () => ({
    female: 'Você pode conversar com usuários do mundo todo — basta pesquisar por uma cidade ou local acima',
    other: 'Você pode conversar com usuários do mundo todo — basta pesquisar por uma cidade ou local acima',
  }),
  // Three words have to change together: the noun "usuária", the pronoun in "Desbloqueie-a" and
  // the possessive "dela". Changing only one of them would mix genders within the message.
  bbbDiscoverYouHaveBlockedThisUserUnblockHimHer: () => ({
    female: 'Você bloqueou esta usuária. Desbloqueie-a para ver o perfil dela.',
    other: 'Você bloqueou este usuário. Desbloqueie-o para ver o perfil dele.',
  }),
  // Here the form changes the meaning and not just the grammar: one text offers to hide women, the
  // other to hide men. Picking the wrong form would describe a different filter to the user.
  bbbFilterHideGuysWhenOffline: () => ({
    female: 'Ocultar mulheres quando offline',
    other: 'Ocultar homens quando offline',
  }),
  // Ends in a colon because it introduces the conditions that follow, so it is a heading and not a
  // complete sentence. As with the offline filter text, the form names who gets hidden.
  bbbFilterSettingsHide: () => ({ female: 'Ocultar meninas quando:', other: 'Ocultar rapazes quando:' }),
  // The singular has its digit written into the string, and only the plural inserts the value: a
  // count of 4 gives "4 visualizações".
  bbbGalleryHowManyViewsRemaining: ({ count }) => ({
    zero: '',
    one: '1 visualização',
    other: [count, ' visualizações'],
  }),
  // Two agreements meet in this text. The people shown are "meninas" or "rapazes", and the reader
  // is "interessada" or "interessado", so a single choice of form fixes the gender of both. It
  // also tells the user that the filters of the nearest grid apply to the local grid, which must
  // stay true for the text to be right.
  bbbLocalSettingsBottomText: () => ({
    female:
      'As configurações de filtro para a grade mais próxima também serão aplicadas à grade local, para que você veja apenas o tipo de meninas em que está interessada.',
    other:
      'As configurações de filtro para a grade mais próxima também serão aplicadas à grade local, para que você veja apenas o tipo de rapazes em que está interessado.',
  }),
  // The adjective "aleatórias" or "aleatórios" follows the noun, and the noun appears twice in the
  // text, so a change of wording has to be repeated in both places. The slider it mentions is part
  // of the instruction and must match the control on screen.
  bbbLocalSettingsMainText: () => ({
    female:
      'A grade local mostra meninas aleatórias da sua área que estão online agora ou estiveram online recentemente. É uma ótima forma de se conectar com meninas que estão por perto, mas não do lado. Você pode ajustar até onde quer chegar usando o controle deslizante.',
    other:
      'A grade local mostra rapazes aleatórios da sua área que estão online agora ou estiveram online recentemente. É uma ótima forma de se conectar com rapazes que estão por perto, mas não do lado. Você pode ajustar até onde quer chegar usando o controle deslizante.',
  }),
  // The gender is that of the other person in the chat, whose phone the messages would be deleted
  // from: "da outra usuária" or "do outro usuário".
  bbbProfileDoYouAlsoWantToDeleteYourMessagesFrom: () => ({
    female: 'Você também quer excluir suas mensagens do celular da outra usuária?',
    other: 'Você também quer excluir suas mensagens do celular do outro usuário?',
  }),
  // The forms differ in the product name and not in grammar. The name is written into each text,
  // unlike the entries that receive it as the product argument, so a renamed product has to be
  // edited here by hand.
  bbbProfileThisIsAnOfficialZelxProfile: () => ({
    female: 'Este é um perfil oficial do Zela',
    other: 'Este é um perfil oficial do Zelo',
  }),
  // Follows the same pattern as the official profile text, with the product name written into each
  // form, so the two entries should be changed together.
  bbbProfileThisIsAnOfficialZelxSupportTeamMemberProfile: () => ({
    female: 'Este é um perfil oficial da equipe de suporte do Zela',
    other: 'Este é um perfil oficial da equipe de suporte do Zelo',
  }),
  // Split by number because "dia" needs a plural: one day is a fixed sentence, while 12 days gives
  // "Este perfil foi criado há 12 dias". Profiles several months or over a year old have separate
  // fixed texts without a number, so the caller decides which entry suits the age.
  bbbProfileThisProfileIsXDaysOld: ({ days }) => ({
    zero: '',
    one: 'Este perfil foi criado há 1 dia',
    other: ['Este perfil foi criado há ', days, ' dias'],
  }),
  // The object is split by count, so there is no gender form to pick. Zero has a full sentence of
  // its own saying that there are no verified face photos, which means the caller can pass 0
  // without handling it separately.
  bbbProfileThisUserHasXVerifiedFacePics: ({ count }) => ({
    zero: 'Este usuário não tem fotos de rosto verificadas',
    one: 'Este usuário tem 1 foto de rosto verificada',
    other: ['Este usuário tem ', count, ' fotos de rosto verificadas'],
  }),
  // Combines an argument with gender forms: the location is put into both arrays, and the reader
  // of the table then takes one. It ends the sentence with no full stop behind it, so the place
  // name is the last thing shown.
  bbbProfileTravelModeIsOnTheRealLocationOfThisUserIsProbably: ({ location }) => ({
    female: ['O modo de viagem está ativo. A localização real desta usuária é provavelmente ', location],
    other: ['O modo de viagem está ativo. A localização real deste usuário é provavelmente ', location],
  }),
  // Used when there is no location to name, and takes no argument. The caller has to choose
  // between this entry and the one with a probable location, because that one has no wording for a
  // missing place.
  bbbProfileTravelModeIsOnTheRealLocationOfThisUserIsUnknown: () => ({
    female: 'O modo de viagem está ativo. A localização real desta usuária é desconhecida',
    other: 'O modo de viagem está ativo. A localização real deste usuário é desconhecida',
  }),
  // The limit of one track per day is only stated here, not enforced, so the text has to follow
  // the rule if that changes. The gender belongs to the recipient.
  bbbProfileYouCanOnlySendOneTrack: () => ({
    female: 'Você só pode enviar uma pegada por dia para esta usuária',
    other: 'Você só pode enviar uma pegada por dia para este usuário',
  }),
  // Tells the reporter that a copy of the conversation is sent to the team. This is a statement
  // about what happens to user data, so it has to match what the report really transmits.
  bbbReportUserDialogText: () => ({
    female:
      'Uma cópia da sua conversa com esta usuária será enviada para nossa equipe para que possamos investigar adequadamente',
    other:
      'Uma cópia da sua conversa com este usuário será enviada para nossa equipe para que possamos investigar adequadamente',
  }),
  // Both forms promise that reports are investigated but not answered directly, and point to
  // e-mail for a reply. Only the words for the reported person differ, so a change to that promise
  // must go into both.
  bbbReportUserText1: () => ({
    female:
      'Se você está com algum problema com esta usuária, nos informe. Investigamos todos os relatórios, mas não podemos responder diretamente a eles. Se quiser uma resposta, envie também um e-mail.',
    other:
      'Se você está com algum problema com este usuário, nos informe. Investigamos todos os relatórios, mas não podemos responder diretamente a eles. Se quiser uma resposta, envie também um e-mail.',
  }),
  // The infinitive "Denunciar" stays fixed and only the noun for the reported person changes.
  bbbReportUserTitle: () => ({ female: 'Denunciar usuária', other: 'Denunciar usuário' }),
  cccDiscoverErrorBoundaryMessage:
    'Devido a um erro, não podemos mostrar este conteúdo para você. Toque no botão de denúncia para nos avisar',
  cccDiscoverErrorBoundaryReportNow: 'Relatar agora',
  cccDiscoverHoroscopeAddStarSignBody: 'Adicione seu signo para receber horóscopos semanais e compatibilidades diárias',
  cccDiscoverHoroscopeAddStarSignButton: 'Adicionar signo',
  cccDiscoverHoroscopeSwipe: 'deslize',
  cccDiscoverHoroscopeThisWeek: 'Esta semana',
  cccDiscoverHoroscopeTodaysMatches: 'Combinações de hoje',
  cccReportReasonCommercialProfile: 'Este é um perfil comercial',
  cccReportReasonCommercialProfileShort: 'Perfil comercial',
  cccServicesOfferMyServices: 'Oferecer meus serviços',
});
