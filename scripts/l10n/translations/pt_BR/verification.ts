/*
 * Supplies the Brazilian Portuguese wording for proving that profile photos are genuine: the
 * camera prompts, the web search for copied photos, and the walkthrough from explanation to
 * approval or rejection. One object literal passes through defineTranslations and is the default
 * export. Functions insert names, addresses and counts, and some return alternatives instead of
 * one text: female and other for gendered nouns, or zero, one and other for a number of photos.
 * Which alternative applies is not decided here.
 */
import { defineTranslations } from '../define';

/**
 * The walkthrough instructions announce smiling, closing the eyes and looking over the right or
 * left shoulder. Those are the same actions as the aaaLiveness prompts, so adding or dropping an
 * action means updating the instructions as well as the prompt.
 */
export default defineTranslations({
  aaaLivenessCloseYourEyes: 'Feche os olhos 😑',
  // The address closes the message without a full stop, so it can be copied as it stands.
  aaaLivenessErrorANR: ({ supportEmail }) => [
    'Desculpe, estamos com problemas no nosso sistema de verificação no seu dispositivo. Entre em contato conosco em ',
    supportEmail,
  ],
  aaaLivenessLookAtYourLeftShoulder: 'Olhe para o seu ombro esquerdo 👈',
  aaaLivenessLookAtYourRightShoulder: 'Olhe para o seu ombro direito 👉',
  aaaLivenessPositionYourFaceInTheOval: 'Posicione seu rosto dentro do oval',
  aaaLivenessSmile: 'Sorria 🙂',
  aaaLivenessweNeedPermissionTo:
    'Precisamos de permissão para acessar sua câmera e poder verificar você. Você pode ativá-la nas configurações do seu telefone',
  aaaPhotoCheckCheckPhotos: 'Verificar fotos',
  aaaPhotoCheckCheckToSee: 'Verifique se alguma das fotos deste perfil foi copiada da internet',
  aaaPhotoCheckForPrivacyReasons:
    'Por motivos de privacidade, não podemos mostrar fotos privadas nem links para as imagens de origem na internet',
  aaaPhotoCheckImportant: 'Importante',
  // The wording says 'possivelmente' because a match on the web is only a hint about who is shown.
  // The full stop is its own piece, so name should come without one.
  aaaPhotoCheckItIsPossibleAPhotoOf: ({ name }) => ['É possivelmente uma foto de ', name, '.'],
  aaaPhotoCheckNotFoundOnline: 'Não encontrada online',
  aaaPhotoCheckPhotoCheck: 'Busca de fotos na web',
  aaaPhotoCheckPhotosFoundOnline: 'Fotos encontradas online',
  aaaPhotoCheckPhotosNotFoundOnline: 'Fotos não encontradas online',
  aaaPhotoCheckResults: 'Resultados',
  aaaPhotoCheckStartNow: 'Comece agora',
  // Plain result for a photo found online. The trailing space is part of the text and keeps it
  // apart from anything placed directly after it.
  aaaPhotoCheckThisPhotoWasFound: ({ count }) => ['Esta foto foi encontrada em ', count, ' websites. '],
  // Variant for a photo that was found online but has also been verified. It tells the reader the
  // photo is probably genuine, so it must not be used for an unverified one.
  aaaPhotoCheckThisPhotoWasFoundProbablyGenuine: ({ count }) => [
    'Esta foto foi encontrada em ',
    count,
    ' sites, porém, foi verificada, o que significa que provavelmente é genuína. ',
  ],
  // Same result for a private photo. The sentence names it as private, in keeping with
  // aaaPhotoCheckForPrivacyReasons, which explains that such photos can't be shown.
  aaaPhotoCheckThisPrivatePhotoWasFound: ({ count }) => ['Esta foto privada foi encontrada em ', count, ' websites. '],
  // Private counterpart of the verified variant, so the choice among these four texts rests on two
  // facts: whether the photo is private and whether it is verified.
  aaaPhotoCheckThisPrivatePhotoWasFoundProbablyGenuine: ({ count }) => [
    'Esta foto privada foi encontrada em ',
    count,
    ' sites, no entanto, foi verificada, o que significa que provavelmente é genuína. ',
  ],
  // Short label without a sentence around it; a count of 3 gives '3 websites'.
  aaaPhotoCheckXWebsites: ({ count }) => [count, ' websites'],
  aaaVerifyEmail: 'Verificar e-mail',
  aaaWalkthroughAddPhotos: 'Adicionar fotos',
  aaaWalkthroughCheckingForPics: 'Procurando fotos de rosto',
  aaaWalkthroughDoneWeWillNowTryToVerifyYourPhotos:
    'Pronto! Agora vamos tentar verificar suas fotos. Entraremos em contato quando terminarmos',
  aaaWalkthroughEditPhotos: 'Editar fotos',
  aaaWalkthroughFollowTheOnscreenInstructionsCarefully:
    'Siga com atenção as instruções na tela. Vamos pedir que você sorria, feche os olhos por um segundo e olhe para o ombro direito ou esquerdo.',
  aaaWalkthroughIfYouAddNewFacePicsInFuture:
    'Se você adicionar novas fotos de rosto no futuro, tentaremos verificá-las automaticamente comparando-as com suas fotos já verificadas. Se não conseguirmos fazer a correspondência das novas fotos, você pode pedir uma nova verificação completa a qualquer momento',
  aaaWalkthroughItsQuickEasyAndAnonymous:
    'É rápido, fácil e anônimo. Não pedimos seu documento nem seu nome verdadeiro. Em vez disso, você faz algumas ações simples na frente da câmera e comparamos seu rosto com suas fotos. Se o rosto corresponder, suas fotos serão verificadas.',
  aaaWalkthroughKeepYourFaceInsideTheOval: 'Mantenha seu rosto dentro do oval',
  aaaWalkthroughOr: 'Ou',
  aaaWalkthroughPhotoVerification: 'Verificação de fotos',
  aaaWalkthroughReverifyNow: 'Verificar novamente agora',
  aaaWalkthroughSorryButYourPhotoVerificationRequestHasFailed:
    'Desculpe, mas seu pedido de verificação de fotos falhou. Provavelmente isso se deve a um problema técnico do nosso lado. Tente novamente ou envie um e-mail para pedir ajuda',
  aaaWalkthroughSorryButYourPhotoVerificationRequestWasRejected:
    'Desculpe, mas seu pedido de verificação de fotos foi rejeitado',
  aaaWalkthroughStart: 'Começar',
  aaaWalkthroughTryAgain: 'Tentar novamente',
  aaaWalkthroughWeAreProcessingYourPhoto:
    'Estamos processando seu pedido de verificação de fotos. Enviaremos uma notificação quando tivermos novidades para você',
  aaaWalkthroughYourFaceLooksDifferentWhen:
    'Seu rosto fica diferente quando você está deitado, então fique sentado ou em pé e em um lugar com bastante luz para que possamos ver você com clareza.',
  // Only 'outras usuárias' and 'outros usuários' differ, so the promise about private photos must
  // stay identical in both wordings.
  bbbWalkthroughIfYouDontWantOtherUsersToSee: () => ({
    female:
      'Se não quiser que outras usuárias vejam suas fotos de rosto, não se preocupe. Você pode verificar fotos privadas que ninguém poderá ver sem a sua autorização.',
    other:
      'Se não quiser que outros usuários vejam suas fotos de rosto, não se preocupe. Você pode verificar fotos privadas que ninguém poderá ver sem a sua autorização.',
  }),
  // Noun and participle both change with gender, 'Usuárias verificadas' against 'Usuários
  // verificados', so neither can be replaced alone.
  bbbWalkthroughPhotoVerificationLetsYouProve: () => ({
    female:
      'A verificação de fotos permite provar que suas fotos são genuínas. Usuárias verificadas recebem mais mensagens e fazem mais conexões.',
    other:
      'A verificação de fotos permite provar que suas fotos são genuínas. Usuários verificados recebem mais mensagens e fazem mais conexões.',
  }),
  // The wording follows the minimum of 2 clear face photos. Counts of 0 and 1 fall short, so those
  // texts state the requirement and invite the user to add more; other starts at 2, where it is
  // met, and simply reports the number, as in '5 fotos de rosto encontradas'. The zero and one
  // texts contain their digit as fixed text, so each is right for exactly that count. Raising the
  // minimum to 3 would leave a count of 2 without the reminder.
  bbbWalkthroughXFacePicsFound: ({ count }) => ({
    zero: '0 fotos de rosto encontradas. Você precisa ter pelo menos 2 fotos de rosto nítidas e individuais (não de grupo). Você pode adicioná-las agora.',
    one: '1 foto de rosto encontrada. Você precisa ter pelo menos 2 fotos de rosto nítidas e individuais (não de grupo). Você pode adicioná-las agora.',
    other: [count, ' fotos de rosto encontradas'],
  }),
  // Here zero doesn't mean that verification failed: the request was approved, but the user has
  // since deleted the verified photos, so that text has no congratulating tone. A count of 1 uses
  // the fixed digit, and larger counts are inserted, for example 'verificar 4 das suas fotos'.
  bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved: ({ count }) => ({
    zero: 'Seu pedido de verificação de fotos foi aprovado, mas você excluiu todas as suas fotos verificadas.',
    one: 'Seu pedido de verificação de fotos foi aprovado! Conseguimos verificar 1 das suas fotos.',
    other: ['Seu pedido de verificação de fotos foi aprovado! Conseguimos verificar ', count, ' das suas fotos.'],
  }),
});
