/*
 * Supplies the Portuguese wording for the face check in front of the camera, the web search for
 * copied photos and the photo verification walkthrough. An entry is a plain string, a function
 * returning text fragments with the caller's values between them, or a function returning an
 * object of alternative forms. Those alternatives are keyed female and other for gender, or zero,
 * one and other for a count. No fragment is joined and no form is picked here: the table goes
 * through defineTranslations and becomes the default export, which leaves both steps to the code
 * that reads it.
 */
import { defineTranslations } from '../define';

export default defineTranslations({
  aaaLivenessCloseYourEyes: 'Feche os olhos 😑',
  // The address is the last fragment and no full stop follows it. The space that separates it from
  // "em" belongs to the first fragment, so trimming that literal would glue the address to the
  // sentence.
  aaaLivenessErrorANR: ({ supportEmail }) => [
    'Desculpe, estamos com problemas no nosso sistema de verificação neste dispositivo. Entre em contacto connosco em ',
    supportEmail,
  ],
  aaaLivenessLookAtYourLeftShoulder: 'Olhe para o seu ombro esquerdo 👈',
  aaaLivenessLookAtYourRightShoulder: 'Olhe para o seu ombro direito 👉',
  aaaLivenessPositionYourFaceInTheOval: 'Posicione o rosto dentro da oval',
  aaaLivenessSmile: 'Sorria 🙂',
  aaaLivenessweNeedPermissionTo:
    'Precisamos de permissão para aceder à sua câmara para o podermos verificar. Pode ativá-la nas definições do telemóvel.',
  aaaPhotoCheckCheckPhotos: 'Verificar fotos',
  aaaPhotoCheckCheckToSee: 'Verifique se alguma das fotos deste perfil foi copiada da internet',
  aaaPhotoCheckForPrivacyReasons:
    'Por motivos de privacidade, não podemos mostrar-lhe fotos privadas nem indicar as imagens de origem na internet',
  aaaPhotoCheckImportant: 'Importante',
  // The full stop is a fragment of its own because the name comes right before it; dropping it
  // would leave the sentence open.
  aaaPhotoCheckItIsPossibleAPhotoOf: ({ name }) => ['É possivelmente uma foto de ', name, '.'],
  aaaPhotoCheckNotFoundOnline: 'Não encontrada online',
  aaaPhotoCheckPhotoCheck: 'Pesquisa de fotos na web',
  aaaPhotoCheckPhotosFoundOnline: 'Fotos encontradas online',
  aaaPhotoCheckPhotosNotFoundOnline: 'Fotos não encontradas online',
  aaaPhotoCheckResults: 'Resultados',
  aaaPhotoCheckStartNow: 'Comece agora',
  // With count 3 the fragments read "Esta foto foi encontrada em 3 websites. ", including the
  // space after the full stop. Text appended directly after it therefore stays separated.
  aaaPhotoCheckThisPhotoWasFound: ({ count }) => ['Esta foto foi encontrada em ', count, ' websites. '],
  // Takes only the count, so it cannot tell whether the photo was verified. The caller has to
  // choose between this entry and the plain "was found" one, which makes no statement about the
  // photo being genuine.
  aaaPhotoCheckThisPhotoWasFoundProbablyGenuine: ({ count }) => [
    'Esta foto foi encontrada em ',
    count,
    ' sites, porém, foi verificada, o que significa que provavelmente é genuína. ',
  ],
  aaaPhotoCheckThisPrivatePhotoWasFound: ({ count }) => ['Esta foto privada foi encontrada em ', count, ' websites. '],
  // Private photo counterpart of the entry for a verified photo found online. Public or private
  // and verified or not give four separate keys, so a change to the shared message has to be made
  // in each of them.
  aaaPhotoCheckThisPrivatePhotoWasFoundProbablyGenuine: ({ count }) => [
    'Esta foto privada foi encontrada em ',
    count,
    ' sites, no entanto, foi verificada, o que significa que provavelmente é genuína. ',
  ],
  aaaPhotoCheckXWebsites: ({ count }) => [count, ' websites'],
  aaaVerifyEmail: 'Verificar e-mail',
  aaaWalkthroughAddPhotos: 'Adicionar fotos',
  aaaWalkthroughCheckingForPics: 'A procurar fotos de rosto',
  aaaWalkthroughDoneWeWillNowTryToVerifyYourPhotos:
    'Concluído! Vamos agora tentar verificar as suas fotos. Entraremos em contacto consigo quando terminarmos.',
  aaaWalkthroughEditPhotos: 'Editar fotos',
  aaaWalkthroughFollowTheOnscreenInstructionsCarefully:
    'Siga com atenção as instruções no ecrã. Vamos pedir que sorria, feche os olhos por um segundo e olhe para o ombro direito ou esquerdo.',
  aaaWalkthroughIfYouAddNewFacePicsInFuture:
    'Se adicionar novas fotos de rosto no futuro, vamos tentar verificá-las automaticamente comparando-as com as suas fotos já verificadas. Se não conseguirmos fazer a correspondência, pode pedir uma nova verificação completa a qualquer momento.',
  aaaWalkthroughItsQuickEasyAndAnonymous:
    'É rápido, fácil e anónimo. Não lhe pedimos documento de identificação nem o seu nome verdadeiro: faz algumas ações simples em frente à câmara e comparamos o seu rosto com as suas fotos. Se o rosto corresponder, as suas fotos serão verificadas.',
  aaaWalkthroughKeepYourFaceInsideTheOval: 'Mantenha o rosto dentro da oval',
  aaaWalkthroughOr: 'Ou',
  aaaWalkthroughPhotoVerification: 'Verificação de fotos',
  aaaWalkthroughReverifyNow: 'Verificar novamente agora',
  aaaWalkthroughSorryButYourPhotoVerificationRequestHasFailed:
    'Desculpe, mas o seu pedido de verificação de fotos falhou. Provavelmente deve-se a um problema técnico do nosso lado. Tente novamente ou envie-nos um e-mail para obter ajuda.',
  aaaWalkthroughSorryButYourPhotoVerificationRequestWasRejected:
    'Desculpe, mas o seu pedido de verificação de fotos foi rejeitado',
  aaaWalkthroughStart: 'Começar',
  aaaWalkthroughTryAgain: 'Tente novamente',
  aaaWalkthroughWeAreProcessingYourPhoto:
    'Estamos a processar o seu pedido de verificação de fotos. Vamos enviar-lhe uma notificação quando tivermos novidades.',
  aaaWalkthroughYourFaceLooksDifferentWhen:
    'O seu rosto parece diferente quando está deitado, por isso certifique-se de que está sentado ou de pé e de que há bastante luz para o vermos bem.',
  // The forms differ in the gender of the other users mentioned, "outras utilizadoras" or "outros
  // utilizadores"; the rest of the text must stay in step.
  bbbWalkthroughIfYouDontWantOtherUsersToSee: () => ({
    female:
      'Se não quiser que outras utilizadoras vejam as suas fotos de rosto, não se preocupe. Pode verificar fotos privadas que ninguém poderá ver sem a sua autorização.',
    other:
      'Se não quiser que outros utilizadores vejam as suas fotos de rosto, não se preocupe. Pode verificar fotos privadas que ninguém poderá ver sem a sua autorização.',
  }),
  // Noun and participle change together here: "Utilizadoras verificadas" against "Utilizadores
  // verificados".
  bbbWalkthroughPhotoVerificationLetsYouProve: () => ({
    female:
      'A verificação de fotos ajuda a provar que as suas fotos são genuínas. Utilizadoras verificadas recebem mais mensagens e fazem mais ligações.',
    other:
      'A verificação de fotos ajuda a provar que as suas fotos são genuínas. Utilizadores verificados recebem mais mensagens e fazem mais ligações.',
  }),
  // The split follows the minimum of 2 face photos stated in the text. Counts 0 and 1 fall short,
  // so those forms ask for more photos, while from 2 on the message only reports the number, as in
  // "2 fotos de rosto encontradas". If the minimum rose to 3, a count of 2 would still get the
  // form without the request.
  bbbWalkthroughXFacePicsFound: ({ count }) => ({
    zero: '0 fotos de rosto encontradas. Precisa de ter pelo menos 2 fotos de rosto nítidas e individuais (não de grupo). Pode adicioná-las agora.',
    one: '1 foto de rosto encontrada. Precisa de ter pelo menos 2 fotos de rosto nítidas e individuais (não de grupo). Pode adicioná-las agora.',
    other: [count, ' fotos de rosto encontradas'],
  }),
  // The zero form covers an approved request whose verified photos the user has since deleted, so
  // it is not a rejection message. The one form has its digit written into the text, and only the
  // last form inserts the count.
  bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved: ({ count }) => ({
    zero: 'O seu pedido de verificação de fotos foi aprovado, mas eliminou todas as suas fotos verificadas.',
    one: 'O seu pedido de verificação de fotos foi aprovado! Conseguimos verificar 1 das suas fotos.',
    other: ['O seu pedido de verificação de fotos foi aprovado! Conseguimos verificar ', count, ' das suas fotos.'],
  }),
});
