/*
 * Supplies the Brazilian Portuguese wording for creating and editing a service listing: category,
 * description, images, location and travel, pricing, contact details and submission for approval.
 * One object literal goes through defineTranslations and becomes the default export. Nearly all
 * entries are fixed strings; the few that depend on data are functions returning their pieces in
 * reading order. Several texts describe the same states from different angles, so changes to the
 * approval or address rules usually touch more than one entry.
 */
import { defineTranslations } from '../define';

/**
 * Some entries must agree with each other. The title and description subtitle tells the user to
 * tap 'Reescrever', which is the exact value of cccEditServiceRewrite; renaming one without the
 * other would point to a button that no longer carries that label. The two edit warnings also
 * differ on purpose: a service awaiting approval goes back to being a draft, while a published one
 * goes offline until its changes are approved. The location preview texts likewise separate an
 * exact address, a hidden one and an area shown because the provider travels.
 */
export default defineTranslations({
  aaaEditServiceYouAlreadyHaveA:
    'Você já tem um serviço nesta categoria. Para criar outro serviço, escolha uma categoria diferente',
  cccEditServiceAddImage: 'Adicionar imagem',
  cccEditServiceAiPhotoWarning:
    'Recomendamos fortemente usar uma foto real para gerar confiança e atrair mais interesse, mas você pode continuar com uma imagem de IA se precisar',
  cccEditServiceCategorySubtitle:
    'Escolha a categoria que melhor descreve seu serviço. Você pode adicionar várias subcategorias',
  cccEditServiceCategoryTitle: 'Categoria',
  cccEditServiceChangePhoto: 'Alterar foto',
  cccEditServiceContactAndLinksSubtitle:
    'Adicione formas de as pessoas entrarem em contato com você e te conhecerem online',
  cccEditServiceContactAndLinksTitle: 'Contato e links',
  cccEditServiceContactTitle: 'Contato',
  cccEditServiceCountryCodeTitle: 'Código do país',
  cccEditServiceCoverImage: 'Imagem de capa',
  cccEditServiceCoverImageSubtitle:
    'Nada de conteúdo adulto e use o mínimo de texto sobre a imagem. Escolha uma imagem relacionada ao seu serviço ou deixe que a gente gere uma para você. Toda imagem será verificada por uma pessoa antes de ser publicada',
  cccEditServiceDeletePhoto: 'Excluir foto',
  cccEditServiceEdit: 'Editar',
  cccEditServiceFieldDescription: 'Descrição',
  cccEditServiceFieldTitle: 'Título',
  cccEditServiceFixSpelling: 'Corrigir ortografia',
  cccEditServiceGenerateWithAI: 'Gerar com IA',
  cccEditServiceInReviewEditWarning:
    'Este serviço está aguardando análise. Se você começar a editar, ele voltará a ser um rascunho e você precisará enviá-lo novamente para aprovação',
  cccEditServiceLanguageSubtitle: 'Escolha os idiomas em que você oferece seu serviço',
  cccEditServiceLanguageTitle: 'Idioma',
  cccEditServiceLanguagesSheetTitle: 'Idiomas',
  // The date is inserted exactly as received, without formatting here, so it should already be
  // written the way Brazilian readers expect. It ends the text, and the space after the colon
  // belongs to the literal.
  cccEditServiceLastReviewed: ({ date }) => ['Última análise: ', date],
  cccEditServiceLinksTitle: 'Links',
  cccEditServiceLiveEditWarning:
    'Este serviço está publicado. Se você começar a editar, ele ficará offline e não estará visível para outras pessoas até analisarmos e aprovarmos suas alterações',
  cccEditServiceLocationAddServiceAddress: 'Adicionar endereço do serviço',
  cccEditServiceLocationAddress: 'Endereço',
  cccEditServiceLocationAddressRequired:
    'Para continuar, informe o endereço vinculado ao seu serviço. Nós o usamos para posicionar seu serviço na área certa, seja quando os clientes vêm até você, quando você vai até eles ou ambos. Antes da publicação, você decidirá se o seu endereço será mostrado por completo, de forma aproximada ou não será mostrado',
  cccEditServiceLocationAnyDistance: 'Qualquer distância',
  cccEditServiceLocationAtMyPlace: 'No meu espaço',
  cccEditServiceLocationEditTitle: 'Localização e deslocamento (Editar)',
  cccEditServiceLocationHowAppear: 'Como esta localização deve aparecer para os clientes?',
  cccEditServiceLocationHowCanWeMeet: 'Como podemos nos encontrar?',
  cccEditServiceLocationHowFar: 'Até que distância desta área você se desloca?',
  cccEditServiceLocationITravelToYouAnyDistance: 'Eu vou até você (qualquer distância)',
  // Used when travel has a limit; cccEditServiceLocationITravelToYouAnyDistance covers the case
  // without one. The parenthesis opens in the first piece and closes in the last, so both must be
  // kept together when rewording. A radius of 25 gives 'Eu vou até você (25km máx.)'. Nothing is
  // converted, so the number has to be in kilometres already.
  cccEditServiceLocationITravelToYouWithRadius: ({ radius }) => ['Eu vou até você (', radius, 'km máx.)'],
  cccEditServiceLocationMicrocopyApproximate:
    'Esta prévia mostra exatamente o que os clientes verão. Você escolheu ocultar seu endereço exato e só uma área aproximada será mostrada',
  cccEditServiceLocationMicrocopyDefault:
    'Esta prévia mostra como sua localização aparecerá para os clientes quando suas configurações estiverem completas',
  cccEditServiceLocationMicrocopyEditing:
    'Sua localização não será mostrada aos clientes enquanto você estiver editando. Escolha se quer mostrar seu endereço exato ou uma área aproximada e salve para ver uma prévia do que os clientes verão',
  cccEditServiceLocationMicrocopyExact:
    'Esta prévia mostra exatamente o que os clientes verão. Você escolheu mostrar seu endereço exato',
  cccEditServiceLocationMicrocopyTravel:
    'Esta prévia mostra exatamente o que os clientes verão. Só uma área aproximada é mostrada porque você vai até os clientes',
  cccEditServiceLocationPreviewTitle: 'Localização e deslocamento (Prévia)',
  cccEditServiceLocationSearchHint: 'Pesquisar um endereço',
  cccEditServiceLocationTravelRadius: 'Raio de deslocamento',
  // Gives the bare distance, for example '25 km' for a radius of 25. As with the travel text
  // above, the unit is fixed wording, so a value in miles would be labelled wrongly.
  cccEditServiceLocationTravelRadiusKm: ({ radius }) => [radius, ' km'],
  cccEditServiceLocationWhereDeliver: 'Onde você presta este serviço?',
  cccEditServiceNewService: 'Novo serviço',
  cccEditServiceNoImageSubtitle:
    'Não tem uma imagem adequada? Podemos gerar uma inspirada na sua categoria, no título e na descrição',
  cccEditServiceOther: 'Outro',
  cccEditServicePhoneWhenTapped: 'Quando alguém tocar neste número:',
  cccEditServicePriceLabel: 'Preço',
  cccEditServicePriceMax: 'Máx.',
  cccEditServicePriceMin: 'Mín.',
  cccEditServicePricingListServices: 'Liste seus serviços e preços',
  cccEditServicePricingSubtitle: 'Defina suas tarifas e preços',
  cccEditServicePricingTitle: 'Preços',
  cccEditServiceRequired: 'Obrigatório',
  cccEditServiceRewrite: 'Reescrever',
  cccEditServiceServiceDelivery: 'Prestação do serviço',
  cccEditServiceServiceDeliverySubtitle: 'Como você presta este serviço?',
  cccEditServiceSubmitForReview: 'Enviar para análise',
  cccEditServiceSuccessSubtitle: 'Avisaremos você quando for aprovado',
  cccEditServiceSuccessTitle: 'Seu serviço foi enviado para análise',
  cccEditServiceTelegramHowFind: 'Como as pessoas devem te encontrar no Telegram?',
  cccEditServiceTitle: 'Editar serviço',
  cccEditServiceTitleAndDescription: 'Título e descrição',
  cccEditServiceTitleAndDescriptionSubtitle:
    "Comece com um título e uma descrição claros. Não se preocupe com a redação perfeita, é só começar a digitar. Você pode tocar em 'Reescrever' para melhorar a qualquer momento",
  cccEditServiceValidationACategory: 'Uma categoria',
  cccEditServiceValidationADescription: 'Uma descrição',
  cccEditServiceValidationATitle: 'Um título',
  cccEditServiceValidationComplete: 'Preencha os seguintes campos:',
  // The two newlines end the introduction and leave a blank line, so the missing items start on
  // their own line below it. All of them arrive as one value that is already joined, since nothing
  // here builds a list. Short phrases with an article, such as 'Um título' or 'Uma categoria' from
  // the validation entries above, fit after the colon. With missing set to 'Um título', the user
  // reads the introduction, an empty line and then 'Um título'. An empty value would leave the
  // introduction with nothing after it.
  cccEditServiceValidationToGenerate: ({ missing }) => ['Para gerar uma imagem, ainda precisamos de:\n\n', missing],
});
