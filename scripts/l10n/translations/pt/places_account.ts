/*
 * Provides the European Portuguese texts for adding a venue, reporting problems with it,
 * onboarding and promo codes, passed as one object to defineTranslations and exported by default.
 * Fixed wording is stored as strings, while sentences with run-time values are functions that
 * return literal fragments and values in reading order. One entry is a plain array instead,
 * because its support address comes from the imported settings and not from the caller. Nothing is
 * shared between entries, so each can be reworded alone as long as its key and parameter names
 * stay the same.
 */
import { settings } from '../../registry_dsl';
import { defineTranslations } from '../define';

/**
 * The array for a venue judged not to be LGBTQ+ reads settings.ravevSupportEmail while this object
 * is being built, so settings must already be initialised when the module loads; the function
 * entries read their values only when called. RAVEV is written directly into the texts, whereas
 * the email update message takes the product name as an argument. Waiting times such as "cerca de
 * 90 segundos" are also plain text and are not tied to any timer here, so they need editing by
 * hand if the process gets slower or faster.
 */
export default defineTranslations({
  aaaAddAPlaceAlmostDone: 'Quase pronto...',
  aaaAddAPlaceAreYouSureYouWantToCancel:
    'Tem a certeza de que quer cancelar a adição deste novo local? Se não, continue e aguarde até terminar.',
  aaaAddAPlaceAreYouTheOwner: 'É o proprietário ou gerente deste local?',
  aaaAddAPlaceCheckingStatus: 'A verificar o estado...',
  aaaAddAPlaceCheckingTheStatus: 'A verificar o estado do local para garantir que ainda está em funcionamento',
  aaaAddAPlaceDone: 'Concluído!',
  aaaAddAPlaceDontWorryItHasntStopped:
    'Não se preocupe, não parou. Esta última etapa às vezes demora mais alguns segundos, dependendo da carga dos nossos servidores.',
  aaaAddAPlaceFindingOutWhat: 'A descobrir o que todos dizem sobre este local',
  aaaAddAPlaceFinishing: 'Finalizando...',
  aaaAddAPlaceGenerating: 'A gerar...',
  aaaAddAPlaceGettingData: 'A obter dados...',
  aaaAddAPlaceItLooksLikeThisVenueIsNot: [
    'Parece que este local não é um local LGBTQ+, por isso não o adicionamos ao nosso mapa. Se acha que isso está errado, envie-nos um e-mail para ',
    settings.ravevSupportEmail,
  ],
  aaaAddAPlaceRAVEVIsAnLGBTQGuideTellUs:
    'O RAVEV é um guia LGBTQ+ — conte-nos por que o seu local deve ser incluído e o que o torna relevante para a comunidade',
  aaaAddAPlaceReadingReviews: 'A ler avaliações...',
  aaaAddAPlaceReviewAndPublish: 'Rever e publicar',
  aaaAddAPlaceSarchThisVenueHasAlreadyBeenAdded: 'Este local já foi adicionado e ficará visível quando o aprovarmos',
  aaaAddAPlaceSarchThisVenueWasAddedPreviously:
    'Este local já foi adicionado anteriormente, mas rejeitámo-lo, provavelmente porque não o considerámos um local LGBTQ+ genuíno. Se acha que nos enganámos, entre em contacto connosco.',
  aaaAddAPlaceSearchContactUs: 'Contacte-nos',
  aaaAddAPlaceSearchSorryThisVenueWasSubmittedBefore:
    'Desculpe, este local já foi submetido anteriormente e rejeitámo-lo permanentemente',
  aaaAddAPlaceSearchingTheInternet: 'A pesquisar na internet todo o tipo de dados sobre este local',
  aaaAddAPlaceTellUsMore: 'Conte-nos mais',
  aaaAddAPlaceTheEntireProcess: 'Todo o processo levará cerca de 90 segundos. Por favor, não feche esta página',
  aaaAddAPlaceTimeout:
    'Tempo esgotado. Isto acontece por vezes. Tente adicionar este local novamente agora; provavelmente será adicionado de imediato.',
  aaaAddAPlaceUsingOurGroundbreaking: 'A usar a nossa tecnologia inovadora para gerar uma página para este local',
  // The venue name opens the sentence, so it is the first element and the literal after it begins
  // with a space. An empty name would leave the text starting with that space.
  aaaAddAPlaceVenueIsAlreadyInRAVEV: ({ venueName }) => [venueName, ' já está no RAVEV'],
  // Counterpart of the entry above for a venue that was not found, ending in an offer to add it.
  // The caller decides which of the two applies; neither checks anything itself.
  aaaAddAPlaceVenueIsNotInRAVEV: ({ venueName }) => [
    venueName,
    ' não está no RAVEV. Quer adicioná-lo agora? Demora cerca de um minuto.',
  ],
  aaaAddAPlaceWarmingUp: 'Aquecendo...',
  aaaAddAPlaceWeAreNearly: 'Estamos quase terminando. Apenas mais alguns segundos',
  // The last fragment starts with a comma and no space because it attaches directly to the name:
  // venueName = 'Bar Azul' reads "Criámos uma nova página para Bar Azul, mas ainda não está
  // ativa". It is in double quotes so that the single quotes around 'continuar' need no escaping.
  aaaAddAPlaceWeHaveCreatedANewPage: ({ venueName }) => [
    'Criámos uma nova página para ',
    venueName,
    ", mas ainda não está ativa. Toque em 'continuar' para rever e confirmar os detalhes, para que a possamos publicar",
  ],
  aaaAddAPlaceWeWillReviewYourSubsmission:
    'Vamos rever a sua submissão o mais rapidamente possível para confirmar se é um local adequado para pessoas LGBTQ+. Se for esse o caso, teremos orgulho em adicioná-lo ao nosso mapa. As suas contribuições tornam o RAVEV melhor para pessoas LGBTQ+.',
  aaaAddAPlaceWeWillUseThisEmailTo:
    'Usaremos este e-mail para entrar em contacto consigo quando lançarmos a função «Reivindicar propriedade», para que possa gerir e atualizar a página do seu local',
  aaaAddDeviceCamera: 'Câmara',
  aaaAddDeviceGallery: 'Galeria',
  // The support address is an argument here, unlike the venue rejection text above, which takes
  // its own from settings. Changing the settings value therefore does not change this message.
  aaaAddEmailErrorPleaseTake: ({ supportEmailAddress }) => [
    'Erro. Tire uma captura de ecrã e envie por e-mail para ',
    supportEmailAddress,
    ' para o podermos ajudar a aceder à sua conta.',
  ],
  // The name follows "o novo" and is followed directly by a full stop, so it should be passed
  // without an article or closing punctuation.
  aaaAddEmailUpdateComplete: ({ product }) => [
    'Atualização concluída. Está agora a usar o novo ',
    product,
    '. Para continuar, adicione um e-mail e uma palavra-passe à sua conta. Isto permitirá aceder ao seu perfil em novos dispositivos no futuro.',
  ],
  aaaAddPlaceScreenIfAvenueIsMissing:
    'Se faltar um local, pode adicioná-lo em poucos minutos. As suas contribuições tornam o RAVEV melhor para a comunidade LGBTQ+',
  aaaContactUsAppealRejection: 'Recorrer da rejeição',
  aaaContactUsEmailOptional: 'E-mail (opcional)',
  aaaContactUsInaccurateDescription: 'Descrição incorreta',
  aaaContactUsIncorrectOpeningHours: 'Horário incorreto',
  aaaContactUsPermanentlyClosed: 'Encerrado permanentemente',
  aaaContactUsReportError: 'Reportar erro',
  aaaContactUstellUsMoreAboutThisProblemIAmTheOwner:
    'Conte-nos mais. Inclua o máximo de detalhes possível. Uma pessoa real vai analisar os seus comentários e entrará em contacto consigo ou fará as alterações adequadas.',
  aaaContactUstellUsMoreAboutThisProblemReportError:
    'Conte-nos mais sobre este problema. Inclua o máximo de detalhes possível. Uma pessoa real vai analisar os seus comentários e fará as alterações adequadas.',
  aaaContactUstellUsMoreAboutWhyOurDecision:
    'Explique-nos por que razão a nossa decisão de rejeitar este local está errada. Inclua o máximo de detalhes possível. Uma pessoa real vai analisar os seus comentários e fará as alterações adequadas.',
  aaaIAmTheOwnerTheEmailIsNotValid: 'O endereço de e-mail não é válido',
  aaaIAmTheOwnerYouMustClearly: 'Tem de descrever claramente o problema. Não escreveu nada.',
  aaaOnboardingAnAccountWithThisEmail:
    'Uma conta com este e-mail já existe, mas foi criada a usar o outro método de login, ou seja, Apple ou Google',
  aaaOnboardingContinueWithApple: 'Continuar com Apple',
  aaaOnboardingContinueWithGoogle: 'Continuar com Google',
  aaaOnboardingCreateAnAccount:
    'Crie uma conta para adicionar favoritos, receber recomendações personalizadas e muito mais. Também pode saltar este passo e fazê-lo mais tarde.',
  aaaOnboardingIAgreeToReceiveMarketing: 'Aceito receber marketing e ofertas especiais por e-mail',
  // Two links are spread over five fragments, each address sitting between the opening parenthesis
  // of its label and the closing one in the next fragment. The order matters: swapping the two
  // values would send the terms label to the privacy page and the reverse. Callers pass them by
  // name, so the order of properties in the argument object is irrelevant.
  aaaOnboardingIAgreeToTheTerms: ({ termsPageAddress, privacyPageAddress }) => [
    'Concordo com os [Termos e Condições](',
    termsPageAddress,
    ') e com a [Política de Privacidade](',
    privacyPageAddress,
    ')',
  ],
  aaaOnboardingNext: 'Seguinte',
  aaaOnboardingNotifications: 'Notificações',
  aaaOnboardingNotificationsWeWouldLove:
    'Gostaríamos de lhe enviar notificações sobre eventos LGBTQ+ próximos e descontos nos seus bares e locais favoritos',
  aaaOnboardingPleaseConfirmYouAccept: 'Confirme que aceita a nossa política de privacidade e os termos para continuar',
  aaaOnboardingSkipForNow: 'Saltar por agora',
  aaaOnboardingToContinueUsingTheApp:
    'Para continuar a usar a app, tem de aceitar a nossa política de privacidade e os termos e condições. Só demora um momento.',
  aaaOnboardingWeTakeYourDataPrivacy:
    'Levamos a privacidade dos seus dados a sério. Reserve um momento para ler os nossos Termos e Condições e a nossa Política de Privacidade.',
  aaaOnboardingWeUseYourLocation:
    'Usamos a sua localização para o ajudar a descobrir os melhores locais LGBTQ+ perto de si. Ative os serviços de localização para ter a melhor experiência.',
  aaaOnboardingYourData: 'Os seus dados',
  aaaOnboardingYourLocation: 'A sua localização',
  aaaPromoGoToWebsite: 'Ir para o site',
  aaaPromoScreenAddAPromoCode: 'Adicionar um código promocional',
  // Same link pattern as the onboarding consent text, with one address. The final ')' looks like
  // stray punctuation but closes the link target, so it has to stay.
  aaaPromoScreenByEnteringThe: ({ termsPageAddress }) => [
    'Ao participar no concurso, concorda com os [Termos e Condições](',
    termsPageAddress,
    ')',
  ],
  aaaPromoScreenEnterNow: 'Participe agora',
  aaaPromoScreenEnterPromoCode: 'Introduza o código promocional',
  aaaPromoScreenGoodLuck: 'Boa sorte!',
  aaaPromoScreenIfYouHaveBeenGiven: 'Se recebeu um código promocional, pode introduzi-lo aqui',
  aaaPromoScreenInvalidPromoCode: 'Código promocional inválido',
  // The address ends the sentence without a full stop, so that nothing after it can be mistaken
  // for part of it.
  aaaPromoScreenPrizeAnnouncementWill: ({ emailAddress }) => [
    'Os anúncios dos prêmios serão enviados para ',
    emailAddress,
  ],
  aaaPromoScreenPromoCode: 'Código promocional',
  aaaPromoScreenThisCompetitionHasEnded: 'Este concurso já terminou',
  aaaPromoScreenThisCompetitionHasNotStartedYet: 'Este concurso ainda não começou',
  aaaPromoScreenWeNeedYourEmail: 'Precisamos do seu endereço de e-mail para o podermos avisar se ganhar',
  aaaPromoYouHaveAlreadyEntered: 'Já participou neste concurso',
});
