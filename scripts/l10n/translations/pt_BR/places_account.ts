/*
 * Supplies the Brazilian Portuguese wording for adding a venue, reporting problems with one,
 * signing up and onboarding, and promo code competitions. Everything sits in one object literal
 * that is handed to defineTranslations, and the result is the default export. Fixed text is a
 * plain string. Where a value has to appear inside a sentence, the entry is a list of pieces in
 * reading order, or a function that returns such a list. One entry takes its value from settings,
 * while the functions get theirs from a named argument. The entries keep no state and don't depend
 * on each other's order.
 */
import { settings } from '../../registry_dsl';
import { defineTranslations } from '../define';

/**
 * Literal pieces carry their own spaces and punctuation next to an inserted value, so trimming a
 * piece would run words together. The not-LGBTQ+ message shows this: its first piece ends in a
 * space so that settings.ravevSupportEmail stands apart from the word before it. That setting is
 * read while this module is being evaluated, not when the message is shown. Durations such as the
 * 90 seconds in aaaAddAPlaceTheEntireProcess are ordinary wording, so they have to be edited by
 * hand if the process takes longer or shorter.
 */
export default defineTranslations({
  aaaAddAPlaceAlmostDone: 'Quase pronto...',
  aaaAddAPlaceAreYouSureYouWantToCancel:
    'Tem certeza de que deseja cancelar a adição deste novo local? Se não, continue e aguarde até terminar',
  aaaAddAPlaceAreYouTheOwner: 'Você é o proprietário ou gerente deste local?',
  aaaAddAPlaceCheckingStatus: 'Verificando status...',
  aaaAddAPlaceCheckingTheStatus: 'Verificando a situação do local para garantir que ele ainda está funcionando',
  aaaAddAPlaceDone: 'Pronto!',
  aaaAddAPlaceDontWorryItHasntStopped:
    'Não se preocupe, o processo não parou. Esta última etapa às vezes leva alguns segundos a mais, dependendo de quão ocupados estão nossos servidores',
  aaaAddAPlaceFindingOutWhat: 'Descobrindo o que todo mundo tem a dizer sobre este local',
  aaaAddAPlaceFinishing: 'Finalizando...',
  aaaAddAPlaceGenerating: 'Gerando...',
  aaaAddAPlaceGettingData: 'Obtendo dados...',
  aaaAddAPlaceItLooksLikeThisVenueIsNot: [
    'Parece que este local não é um local LGBTQ+, por isso não o incluímos no nosso mapa. Se você acha que isso está errado, nos envie um e-mail para ',
    settings.ravevSupportEmail,
  ],
  aaaAddAPlaceRAVEVIsAnLGBTQGuideTellUs:
    'RAVEV é um guia LGBTQ+ — conte por que o seu local deve ser incluído e o que o torna relevante para a comunidade',
  aaaAddAPlaceReadingReviews: 'Lendo avaliações...',
  aaaAddAPlaceReviewAndPublish: 'Revisar e publicar',
  aaaAddAPlaceSarchThisVenueHasAlreadyBeenAdded: 'Este local já foi adicionado e ficará disponível quando o aprovarmos',
  aaaAddAPlaceSarchThisVenueWasAddedPreviously:
    'Este local já foi adicionado antes, mas nós o rejeitamos. Provavelmente porque não achamos que fosse um local LGBTQ+ genuíno. Se você acha que erramos, entre em contato conosco',
  aaaAddAPlaceSearchContactUs: 'Fale conosco',
  aaaAddAPlaceSearchSorryThisVenueWasSubmittedBefore:
    'Desculpe, este local já foi enviado antes e nós o rejeitamos permanentemente',
  aaaAddAPlaceSearchingTheInternet: 'Pesquisando na internet todo tipo de dado sobre este local',
  aaaAddAPlaceTellUsMore: 'Conte mais',
  aaaAddAPlaceTheEntireProcess: 'Todo o processo levará cerca de 90 segundos. Por favor, não feche esta página',
  aaaAddAPlaceTimeout:
    'Tempo esgotado. Isso acontece às vezes. Tente adicionar este local novamente agora, provavelmente ele será adicionado na hora',
  aaaAddAPlaceUsingOurGroundbreaking: 'Usando nossa tecnologia inovadora para gerar uma página para este local',
  // The venue name opens the sentence, so the literal after it begins with a space. With venueName
  // 'Bar Azul' the pieces read 'Bar Azul já está no RAVEV'.
  aaaAddAPlaceVenueIsAlreadyInRAVEV: ({ venueName }) => [venueName, ' já está no RAVEV'],
  // Counterpart of the entry above for a venue that isn't listed yet. It also asks whether to add
  // it, so it only fits where the user can answer that question. The one-minute estimate is fixed
  // text and should stay in line with the 90 seconds promised by aaaAddAPlaceTheEntireProcess.
  aaaAddAPlaceVenueIsNotInRAVEV: ({ venueName }) => [
    venueName,
    ' não está no RAVEV. Você quer adicioná-lo agora? Só levará cerca de um minuto',
  ],
  aaaAddAPlaceWarmingUp: 'Preparando...',
  aaaAddAPlaceWeAreNearly: 'Estamos quase terminando. Só mais alguns segundos',
  // The name sits mid-sentence: the first piece ends in a space and the last begins with a comma,
  // so no space appears before the comma. The last piece is in double quotes because it contains
  // single quotes around 'continuar'. That word is plain text and isn't linked to a label entry,
  // so a renamed button would need this sentence changed too.
  aaaAddAPlaceWeHaveCreatedANewPage: ({ venueName }) => [
    'Criamos uma nova página para ',
    venueName,
    ", mas ainda não está ativa. Pressione 'continuar' para revisar e confirmar os detalhes para que possamos publicá-la",
  ],
  aaaAddAPlaceWeWillReviewYourSubsmission:
    'Vamos revisar sua submissão o mais rápido possível para confirmar se é um local que atende pessoas LGBTQ+. Se for o caso, teremos orgulho de adicioná-lo ao nosso mapa. Suas contribuições tornam o RAVEV um app melhor para pessoas LGBTQ+.',
  aaaAddAPlaceWeWillUseThisEmailTo:
    'Usaremos este e-mail para entrar em contato com você quando lançarmos a função «Reivindicar propriedade», para que você possa gerenciar e atualizar a página do seu local',
  aaaAddDeviceCamera: 'Câmera',
  aaaAddDeviceGallery: 'Galeria',
  // The support address arrives as an argument here, unlike the venue rejection message, which
  // reads its address from settings. The caller therefore decides which mailbox is shown. Spaces
  // on both sides of the address keep it separate from the words around it.
  aaaAddEmailErrorPleaseTake: ({ supportEmailAddress }) => [
    'Erro. Por favor, tire uma captura de tela e envie por e-mail para ',
    supportEmailAddress,
    ' para que possamos ajudá-lo a acessar sua conta.',
  ],
  // The wording 'o novo' before the product treats its name as a masculine noun, so a feminine
  // name would need a different article and adjective. The last piece starts with the full stop
  // that closes the first sentence, which means product should be passed without punctuation of
  // its own.
  aaaAddEmailUpdateComplete: ({ product }) => [
    'Atualização concluída. Agora você está usando o novo ',
    product,
    '. Para continuar, você precisa adicionar um e-mail e uma senha à sua conta. Isso permitirá que você acesse seu perfil em novos dispositivos no futuro.',
  ],
  aaaAddPlaceScreenIfAvenueIsMissing:
    'Se um local está faltando, você pode adicioná-lo em alguns minutos. Suas contribuições tornam o RAVEV um aplicativo melhor para a comunidade LGBTQ+',
  aaaContactUsAppealRejection: 'Contestar a rejeição',
  aaaContactUsEmailOptional: 'E-mail (opcional)',
  aaaContactUsInaccurateDescription: 'Descrição imprecisa',
  aaaContactUsIncorrectOpeningHours: 'Horário de funcionamento incorreto',
  aaaContactUsPermanentlyClosed: 'Fechado permanentemente',
  aaaContactUsReportError: 'Relatar erro',
  aaaContactUstellUsMoreAboutThisProblemIAmTheOwner:
    'Conte mais. Inclua o máximo de detalhes possível. Uma pessoa de verdade analisará seus comentários e entrará em contato com você ou fará as alterações necessárias',
  aaaContactUstellUsMoreAboutThisProblemReportError:
    'Conte mais sobre este problema. Inclua o máximo de detalhes possível. Uma pessoa de verdade analisará seus comentários e fará as alterações necessárias',
  aaaContactUstellUsMoreAboutWhyOurDecision:
    'Conte por que nossa decisão de rejeitar este local está errada. Inclua o máximo de detalhes possível. Uma pessoa de verdade analisará seus comentários e fará as alterações necessárias',
  aaaIAmTheOwnerTheEmailIsNotValid: 'O endereço de e-mail não é válido',
  aaaIAmTheOwnerYouMustClearly: 'Você precisa descrever o problema com clareza. Você não escreveu nada',
  aaaOnboardingAnAccountWithThisEmail:
    'Uma conta com este e-mail já existe, mas foi criada usando o outro método de login, ou seja, Apple ou Google',
  aaaOnboardingContinueWithApple: 'Continuar com Apple',
  aaaOnboardingContinueWithGoogle: 'Continuar com Google',
  aaaOnboardingCreateAnAccount:
    'Crie uma conta para adicionar favoritos, receber recomendações personalizadas e muito mais. Você também pode pular esta etapa e fazer isso depois',
  aaaOnboardingIAgreeToReceiveMarketing: 'Aceito receber comunicações de marketing e ofertas especiais por e-mail',
  // Builds two inline links in Markdown form. The piece before each address holds the link text in
  // square brackets and ends with an opening parenthesis, and the piece after it starts with the
  // closing one. Splitting or translating these pieces must keep the brackets paired, or the link
  // syntax breaks. Terms come first and privacy second, matching the order of the two link texts;
  // swapping the arguments would send each text to the wrong page.
  aaaOnboardingIAgreeToTheTerms: ({ termsPageAddress, privacyPageAddress }) => [
    'Eu concordo com os [Termos e Condições](',
    termsPageAddress,
    ') e a [Política de Privacidade](',
    privacyPageAddress,
    ')',
  ],
  aaaOnboardingNext: 'Próximo',
  aaaOnboardingNotifications: 'Notificações',
  aaaOnboardingNotificationsWeWouldLove:
    'Adoraríamos te enviar notificações sobre eventos LGBTQ+ próximos e descontos nos seus bares e locais favoritos',
  aaaOnboardingPleaseConfirmYouAccept:
    'Confirme que você aceita nossa política de privacidade e nossos termos para continuar',
  aaaOnboardingSkipForNow: 'Pular por enquanto',
  aaaOnboardingToContinueUsingTheApp:
    'Para continuar usando o app, você precisa aceitar nossa política de privacidade e nossos termos e condições. Só levará um instante',
  aaaOnboardingWeTakeYourDataPrivacy:
    'Levamos a privacidade dos seus dados a sério. Reserve um momento para ler nossos Termos e Condições e nossa Política de Privacidade',
  aaaOnboardingWeUseYourLocation:
    'Usamos sua localização para ajudar você a descobrir os melhores locais LGBTQ+ perto de você. Ative os serviços de localização para ter a melhor experiência',
  aaaOnboardingYourData: 'Seus dados',
  aaaOnboardingYourLocation: 'Sua localização',
  aaaPromoGoToWebsite: 'Ir para o site',
  aaaPromoScreenAddAPromoCode: 'Adicionar um código promocional',
  // Uses the same link form as the onboarding consent text, with a single address. The closing
  // parenthesis has to remain a piece of its own after termsPageAddress, even though it is the
  // only character in it.
  aaaPromoScreenByEnteringThe: ({ termsPageAddress }) => [
    'Ao participar do concurso, você concorda com os [Termos e Condições](',
    termsPageAddress,
    ')',
  ],
  aaaPromoScreenEnterNow: 'Participe agora',
  aaaPromoScreenEnterPromoCode: 'Inserir código promocional',
  aaaPromoScreenGoodLuck: 'Boa sorte!',
  aaaPromoScreenIfYouHaveBeenGiven: 'Se você recebeu um código promocional, pode inseri-lo aqui',
  aaaPromoScreenInvalidPromoCode: 'Código promocional inválido',
  // The address ends the sentence and no full stop follows, so nothing can be mistaken for part of
  // it. The text confirms where prize news will go, so emailAddress should be the one the user
  // entered with.
  aaaPromoScreenPrizeAnnouncementWill: ({ emailAddress }) => [
    'Os anúncios dos prêmios serão enviados para ',
    emailAddress,
  ],
  aaaPromoScreenPromoCode: 'Código promocional',
  aaaPromoScreenThisCompetitionHasEnded: 'Este concurso já terminou',
  aaaPromoScreenThisCompetitionHasNotStartedYet: 'Este concurso ainda não começou',
  aaaPromoScreenWeNeedYourEmail: 'Precisamos do seu endereço de e-mail para avisar você se ganhar',
  aaaPromoYouHaveAlreadyEntered: 'Você já está participando deste concurso',
});
