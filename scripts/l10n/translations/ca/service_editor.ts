// Catalan texts: service editor.
import { defineTranslations } from '../define';

/**
 * Supplies the Catalan texts for editing a service, from category and images to location, prices,
 * contact details and submission, as one object handed to defineTranslations. Nearly all entries
 * are fixed strings; the few functions place one value each and return ordered pieces. Some texts
 * depend on others by wording alone: the subtitle for title and description quotes 'Reescriure',
 * which is also the value of cccEditServiceRewrite, so both must change together. The location
 * hints form a set in which each describes a different display state, so an edit to one should
 * keep it distinct from the rest.
 */
export default defineTranslations({
  cccEditServiceTitle: 'Editar servei',
  cccEditServiceNewService: 'Servei nou',
  cccEditServiceEdit: 'Edita',
  // The date is inserted as received, with no formatting or localisation at this point. Whatever
  // produces it must already have turned it into text suitable for a Catalan reader. The literal's
  // trailing space after the colon is what separates label and date.
  cccEditServiceLastReviewed: ({ date }) => ['Última revisió: ', date],
  cccEditServiceLiveEditWarning:
    "Aquest servei està publicat. Si comences a editar-lo, deixarà d'estar en línia i els altres no el veuran fins que revisem i aprovem els canvis",
  cccEditServiceInReviewEditWarning:
    'Aquest servei està pendent de revisió. Si comences a editar-lo, tornarà a ser un esborrany i l’hauràs de tornar a enviar perquè s’aprovi',
  cccEditServiceCategoryTitle: 'Categoria',
  cccEditServiceCategorySubtitle:
    'Tria la categoria que descrigui millor el teu servei. Pots afegir-hi diverses subcategories',
  cccEditServiceOther: 'Altre',
  aaaEditServiceYouAlreadyHaveA:
    'Ja tens un servei en aquesta categoria. Per crear un altre servei, tria una categoria diferent',
  cccEditServiceTitleAndDescription: 'Títol i descripció',
  cccEditServiceTitleAndDescriptionSubtitle:
    "Comença amb un títol i una descripció clars. No et preocupis per la redacció perfecta, simplement comença a escriure. Pots tocar 'Reescriure' per millorar-ho en qualsevol moment",
  cccEditServiceFieldTitle: 'Títol',
  cccEditServiceFieldDescription: 'Descripció',
  cccEditServiceRewrite: 'Reescriure',
  cccEditServiceFixSpelling: "Corregeix l'ortografia",
  cccEditServiceCoverImage: 'Imatge de portada',
  cccEditServiceCoverImageSubtitle:
    "Res de contingut per a adults i redueix al mínim el text sobre la imatge. Tria una imatge relacionada amb el teu servei o deixa que te'n generem una. Una persona revisarà cada imatge abans que es publiqui",
  cccEditServiceAddImage: 'Afegeix una imatge',
  cccEditServiceNoImageSubtitle:
    'No tens cap imatge adequada? En podem generar una inspirada en la teva categoria, el títol i la descripció',
  cccEditServiceGenerateWithAI: 'Genera amb IA',
  cccEditServiceChangePhoto: 'Canvia la foto',
  cccEditServiceDeletePhoto: 'Elimina la foto',
  cccEditServiceAiPhotoWarning:
    "Et recomanem encaridament que facis servir una foto real per generar confiança i atraure més interès, però pots continuar amb una imatge d'IA si cal",
  // The two line breaks put a blank line between the introduction and what is missing. The value
  // is a single piece, and this entry adds no bullets, commas or breaks inside it, so several
  // items must be combined before the call. The three short texts below, such as "Un títol", carry
  // an article and fit after the colon: with that one as the value, the message ends in "encara
  // necessitem:", a blank line and "Un títol".
  cccEditServiceValidationToGenerate: ({ missing }) => ['Per generar una imatge, encara necessitem:\n\n', missing],
  cccEditServiceValidationACategory: 'Una categoria',
  cccEditServiceValidationATitle: 'Un títol',
  cccEditServiceValidationADescription: 'Una descripció',
  cccEditServiceServiceDelivery: 'Prestació del servei',
  cccEditServiceServiceDeliverySubtitle: 'Com ofereixes aquest servei?',
  cccEditServiceLocationAddServiceAddress: "Afegeix l'adreça del servei",
  cccEditServiceLocationAddressRequired:
    "Per continuar, indica l'adreça vinculada al teu servei. La fem servir per situar el teu servei a la zona correcta, tant si els clients venen a tu com si tu et desplaces a ells, o totes dues coses. Abans de publicar-lo, decidiràs si la teva adreça es mostra completa, aproximada o gens",
  cccEditServiceLocationSearchHint: 'Cerca una adreça',
  cccEditServiceLocationEditTitle: 'Ubicació i desplaçaments (edició)',
  cccEditServiceLocationPreviewTitle: 'Ubicació i desplaçaments (previsualització)',
  cccEditServiceLocationAddress: 'Adreça',
  cccEditServiceLocationWhereDeliver: 'On ofereixes aquest servei?',
  cccEditServiceLocationHowAppear: "Com s'ha de mostrar aquesta ubicació als clients?",
  cccEditServiceLocationHowFar: "Fins a quina distància d'aquesta zona et desplaces?",
  cccEditServiceLocationTravelRadius: 'Radi de desplaçament',
  // The unit is part of the text and no conversion takes place, so radius must already be in
  // kilometres: 25 gives "25 km". An unlimited radius has no number to show and is covered by the
  // separate fixed text that follows, "Qualsevol distància".
  cccEditServiceLocationTravelRadiusKm: ({ radius }) => [radius, ' km'],
  cccEditServiceLocationAnyDistance: 'Qualsevol distància',
  cccEditServiceLocationHowCanWeMeet: 'Com podem quedar?',
  cccEditServiceLocationAtMyPlace: 'Al meu espai',
  cccEditServiceLocationITravelToYouAnyDistance: 'Em desplaço a tu (qualsevol distància)',
  // Sentence form of the travel limit, with the number enclosed by brackets that are split across
  // the two literals. With radius = 25 it reads "Em desplaço a tu (25km màx.)". The fixed entry
  // just above is the alternative without a limit, so the caller has to pick one of the two;
  // passing an empty radius here would not switch to the other wording but leave "(km màx.)".
  cccEditServiceLocationITravelToYouWithRadius: ({ radius }) => ['Em desplaço a tu (', radius, 'km màx.)'],
  cccEditServiceLocationMicrocopyEditing:
    "La teva ubicació no es mostrarà als clients mentre l'editis. Tria si vols mostrar l'adreça exacta o una zona aproximada i després desa per previsualitzar què veuran els clients",
  cccEditServiceLocationMicrocopyExact:
    'Aquesta previsualització mostra exactament el que veuran els clients. Has triat mostrar la teva adreça exacta',
  cccEditServiceLocationMicrocopyApproximate:
    'Aquesta previsualització mostra exactament el que veuran els clients. Has triat amagar la teva adreça exacta i només es mostrarà una zona aproximada',
  cccEditServiceLocationMicrocopyTravel:
    'Aquesta previsualització mostra exactament el que veuran els clients. Només es mostra una zona aproximada perquè et desplaces als clients',
  cccEditServiceLocationMicrocopyDefault:
    'Aquesta previsualització mostra com apareixerà la teva ubicació als clients quan hagis completat la configuració',
  cccEditServicePricingTitle: 'Preus',
  cccEditServicePricingSubtitle: 'Defineix les teves tarifes i preus',
  cccEditServicePriceLabel: 'Preu',
  cccEditServicePriceMin: 'Mín',
  cccEditServicePriceMax: 'Màx',
  cccEditServicePricingListServices: 'Enumera els teus serveis i preus',
  cccEditServiceLanguageTitle: 'Idioma',
  cccEditServiceLanguageSubtitle: 'Tria els idiomes en què ofereixes el teu servei',
  cccEditServiceLanguagesSheetTitle: 'Idiomes',
  cccEditServiceContactAndLinksTitle: 'Contacte i enllaços',
  cccEditServiceContactAndLinksSubtitle: 'Afegeix maneres perquè la gent pugui contactar amb tu i conèixer-te en línia',
  cccEditServiceContactTitle: 'Contacte',
  cccEditServiceLinksTitle: 'Enllaços',
  cccEditServiceCountryCodeTitle: 'Prefix del país',
  cccEditServicePhoneWhenTapped: 'Quan algú toqui aquest número:',
  cccEditServiceTelegramHowFind: 'Com haurien de trobar-te a Telegram?',
  cccEditServiceRequired: 'Obligatori',
  cccEditServiceValidationComplete: 'Completa els camps següents:',
  cccEditServiceSubmitForReview: 'Envia a revisió',
  cccEditServiceSuccessTitle: "El teu servei s'ha enviat a revisió",
  cccEditServiceSuccessSubtitle: "T'avisarem quan s'aprovi",
});
