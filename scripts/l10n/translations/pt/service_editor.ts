/*
 * Holds the European Portuguese wording for the screens where a user creates, edits and submits a
 * service: category, cover image, location, prices, contact details and validation. Nearly
 * everything is a fixed string handed to defineTranslations; a few functions insert a date, a
 * radius or a list of missing fields. No entry varies by gender, so callers receive either a
 * string or an array of fragments. The functions only arrange what they are given, which leaves
 * units, date format and list layout to the caller.
 */
import { defineTranslations } from '../define';

/**
 * Some strings depend on one another. The title and description hint quotes 'Reescrever', which is
 * the label stored under cccEditServiceRewrite, so both must change together or the hint names a
 * button that does not exist. The two edit warnings describe different results: a service awaiting
 * review goes back to draft, while a published one goes offline until its changes are approved.
 * The location preview texts likewise separate an exact address, an approximate area by choice,
 * and an approximate area because the provider travels.
 */
export default defineTranslations({
  aaaEditServiceYouAlreadyHaveA:
    'Já tens um serviço nesta categoria. Para criar outro serviço, escolhe uma categoria diferente',
  cccEditServiceAddImage: 'Adicionar imagem',
  cccEditServiceAiPhotoWarning:
    'Recomendamos vivamente que use uma foto real para transmitir confiança e atrair mais interesse, mas pode continuar com uma imagem de IA se necessário.',
  cccEditServiceCategorySubtitle:
    'Escolha a categoria que melhor descreve o seu serviço. Pode adicionar várias subcategorias.',
  cccEditServiceCategoryTitle: 'Categoria',
  cccEditServiceChangePhoto: 'Alterar foto',
  cccEditServiceContactAndLinksSubtitle: 'Adicione formas de as pessoas o contactarem e conhecerem online',
  cccEditServiceContactAndLinksTitle: 'Contacto e links',
  cccEditServiceContactTitle: 'Contacto',
  cccEditServiceCountryCodeTitle: 'Indicativo do país',
  cccEditServiceCoverImage: 'Imagem de capa',
  cccEditServiceCoverImageSubtitle:
    'Sem conteúdo para adultos e com o mínimo de texto sobre a imagem. Escolha uma imagem relacionada com o seu serviço ou deixe-nos gerar uma para si. Cada imagem é verificada por uma pessoa antes de ficar visível.',
  cccEditServiceDeletePhoto: 'Eliminar foto',
  cccEditServiceEdit: 'Editar',
  cccEditServiceFieldDescription: 'Descrição',
  cccEditServiceFieldTitle: 'Título',
  cccEditServiceFixSpelling: 'Corrigir ortografia',
  cccEditServiceGenerateWithAI: 'Gerar com IA',
  cccEditServiceInReviewEditWarning:
    'Este serviço aguarda análise. Se começar a editá-lo, voltará a rascunho e terá de o submeter novamente para aprovação.',
  cccEditServiceLanguageSubtitle: 'Escolha os idiomas em que oferece o seu serviço',
  cccEditServiceLanguageTitle: 'Idioma',
  cccEditServiceLanguagesSheetTitle: 'Idiomas',
  // The date is inserted as received, with no formatting for the locale, so the caller should pass
  // text that is ready to read. With '3 de maio' the line becomes "Última análise: 3 de maio".
  cccEditServiceLastReviewed: ({ date }) => ['Última análise: ', date],
  cccEditServiceLinksTitle: 'Links',
  cccEditServiceLiveEditWarning:
    'Este serviço está publicado. Se começar a editá-lo, ficará offline e não estará visível para outras pessoas até analisarmos e aprovarmos as suas alterações.',
  cccEditServiceLocationAddServiceAddress: 'Adicionar morada do serviço',
  cccEditServiceLocationAddress: 'Morada',
  cccEditServiceLocationAddressRequired:
    'Para continuar, indique a morada associada ao seu serviço. Usamo-la para colocar o seu serviço na zona certa, quer os clientes venham até si, quer se desloque até eles, quer ambos. Antes de publicar, decidirá se a morada é mostrada por completo, de forma aproximada ou se não é mostrada.',
  cccEditServiceLocationAnyDistance: 'Qualquer distância',
  cccEditServiceLocationAtMyPlace: 'No meu espaço',
  cccEditServiceLocationEditTitle: 'Localização e deslocação (editar)',
  cccEditServiceLocationHowAppear: 'Como deve esta localização aparecer aos clientes?',
  cccEditServiceLocationHowCanWeMeet: 'Como nos podemos encontrar?',
  cccEditServiceLocationHowFar: 'Até que distância desta zona se desloca?',
  cccEditServiceLocationITravelToYouAnyDistance: 'Vou até si (qualquer distância)',
  // The unit is fixed text, so radius must already be in kilometres; a value in miles would be
  // shown with the wrong unit. With radius = 25 the result reads "Vou até si (25 km máx.)". Travel
  // without a limit uses the separate "qualquer distância" string above, so no special number is
  // needed for it.
  cccEditServiceLocationITravelToYouWithRadius: ({ radius }) => ['Vou até si (', radius, ' km máx.)'],
  cccEditServiceLocationMicrocopyApproximate:
    'Esta pré-visualização mostra exatamente o que os clientes vão ver. Escolheu ocultar a sua morada exata e só será mostrada uma zona aproximada.',
  cccEditServiceLocationMicrocopyDefault:
    'Esta pré-visualização mostra como a sua localização vai aparecer aos clientes quando concluir as definições',
  cccEditServiceLocationMicrocopyEditing:
    'A sua localização não é mostrada aos clientes enquanto edita. Escolha se quer mostrar a morada exata ou uma zona aproximada e guarde para pré-visualizar o que os clientes vão ver.',
  cccEditServiceLocationMicrocopyExact:
    'Esta pré-visualização mostra exatamente o que os clientes vão ver. Escolheu mostrar a sua morada exata.',
  cccEditServiceLocationMicrocopyTravel:
    'Esta pré-visualização mostra exatamente o que os clientes vão ver. Só é mostrada uma zona aproximada porque se desloca até aos clientes.',
  cccEditServiceLocationPreviewTitle: 'Localização e deslocação (pré-visualização)',
  cccEditServiceLocationSearchHint: 'Pesquisar uma morada',
  cccEditServiceLocationTravelRadius: 'Raio de deslocação',
  // Bare form of the same distance, without the sentence or the "máx." note: radius = 25 reads "25
  // km". It also expects kilometres.
  cccEditServiceLocationTravelRadiusKm: ({ radius }) => [radius, ' km'],
  cccEditServiceLocationWhereDeliver: 'Onde presta este serviço?',
  cccEditServiceNewService: 'Novo serviço',
  cccEditServiceNoImageSubtitle:
    'Não tem uma imagem adequada? Podemos gerar uma inspirada na sua categoria, no título e na descrição.',
  cccEditServiceOther: 'Outro',
  cccEditServicePhoneWhenTapped: 'Quando alguém tocar neste número:',
  cccEditServicePriceLabel: 'Preço',
  cccEditServicePriceMax: 'Máx.',
  cccEditServicePriceMin: 'Mín.',
  cccEditServicePricingListServices: 'Indique os seus serviços e preços',
  cccEditServicePricingSubtitle: 'Defina as suas tarifas e preços',
  cccEditServicePricingTitle: 'Preços',
  cccEditServiceRequired: 'Obrigatório',
  cccEditServiceRewrite: 'Reescrever',
  cccEditServiceServiceDelivery: 'Prestação do serviço',
  cccEditServiceServiceDeliverySubtitle: 'Como presta este serviço?',
  cccEditServiceSubmitForReview: 'Submeter para análise',
  cccEditServiceSuccessSubtitle: 'Avisamos quando for aprovado',
  cccEditServiceSuccessTitle: 'O seu serviço foi submetido para análise',
  cccEditServiceTelegramHowFind: 'Como as pessoas o devem encontrar no Telegram?',
  cccEditServiceTitle: 'Editar serviço',
  cccEditServiceTitleAndDescription: 'Título e descrição',
  cccEditServiceTitleAndDescriptionSubtitle:
    "Comece com um título e uma descrição claros. Não se preocupe com a redação perfeita, basta começar a escrever. Pode tocar em 'Reescrever' para melhorar a qualquer momento",
  cccEditServiceValidationACategory: 'Uma categoria',
  cccEditServiceValidationADescription: 'Uma descrição',
  cccEditServiceValidationATitle: 'Um título',
  cccEditServiceValidationComplete: 'Preencha os seguintes campos:',
  // The two line breaks leave a blank line between the sentence and the missing fields. The caller
  // joins those fields beforehand, because missing fills a single position in the array. An empty
  // value would leave the sentence ending at its colon, so this text suits only the case where
  // something is still missing. The short phrases above, such as "Uma categoria" and "Um título",
  // fit grammatically as its items.
  cccEditServiceValidationToGenerate: ({ missing }) => ['Para gerar uma imagem, ainda precisamos de:\n\n', missing],
});
