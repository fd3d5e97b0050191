/*
 * Supplies the Italian wording for creating, editing and submitting a service listing, passed as
 * one object to defineTranslations. Nearly everything is a fixed string; the few functions place a
 * date, a travel radius or a list of missing fields among fixed pieces. Nothing is formatted,
 * converted or checked here, so callers must pass values that are ready to show.
 */
import { defineTranslations } from '../define';

/**
 * Some entries depend on each other's wording. The subtitle for title and description tells the
 * reader to tap 'Riscrivi', which is the exact text of cccEditServiceRewrite, so renaming one
 * means changing the other. The location microcopy entries describe different states of the same
 * preview: not yet set up, being edited, exact address, approximate area, and travelling to
 * clients. The last two both speak of an approximate area but give different reasons, so they are
 * not interchangeable. The warnings for live and in-review services also promise specific effects
 * of editing, and must change if that behaviour does.
 */
export default defineTranslations({
  aaaEditServiceYouAlreadyHaveA:
    'Hai già un servizio in questa categoria. Per creare un altro servizio, scegli una categoria diversa',
  cccEditServiceAddImage: 'Aggiungi immagine',
  cccEditServiceAiPhotoWarning:
    "Ti consigliamo vivamente di usare una foto reale per creare fiducia e attirare più interesse, ma se necessario puoi continuare con un'immagine generata dall'IA",
  cccEditServiceCategorySubtitle:
    'Scegli la categoria che descrive meglio il tuo servizio. Puoi aggiungere più sottocategorie',
  cccEditServiceCategoryTitle: 'Categoria',
  cccEditServiceChangePhoto: 'Cambia foto',
  cccEditServiceContactAndLinksSubtitle: 'Aggiungi i modi in cui le persone possono contattarti e conoscerti online',
  cccEditServiceContactAndLinksTitle: 'Contatti e link',
  cccEditServiceContactTitle: 'Contatto',
  cccEditServiceCountryCodeTitle: 'Prefisso internazionale',
  cccEditServiceCoverImage: 'Immagine di copertina',
  cccEditServiceCoverImageSubtitle:
    "Niente contenuti per adulti e riduci al minimo il testo sopra l'immagine. Scegli un'immagine legata al tuo servizio o lascia che ne generiamo una per te. Ogni immagine sarà controllata da una persona prima della pubblicazione",
  cccEditServiceDeletePhoto: 'Elimina foto',
  cccEditServiceEdit: 'Modifica',
  cccEditServiceFieldDescription: 'Descrizione',
  cccEditServiceFieldTitle: 'Titolo',
  cccEditServiceFixSpelling: 'Correggi ortografia',
  cccEditServiceGenerateWithAI: 'Genera con IA',
  cccEditServiceInReviewEditWarning:
    "Questo servizio è in attesa di revisione. Se inizi a modificarlo, tornerà in bozza e dovrai inviarlo di nuovo per l'approvazione",
  cccEditServiceLanguageSubtitle: 'Scegli le lingue in cui offri il tuo servizio',
  cccEditServiceLanguageTitle: 'Lingua',
  cccEditServiceLanguagesSheetTitle: 'Lingue',
  // The date goes in exactly as received, after a colon and a space. Turning a date object into
  // Italian day and month order has to happen before this call.
  cccEditServiceLastReviewed: ({ date }) => ['Ultima revisione: ', date],
  cccEditServiceLinksTitle: 'Link',
  cccEditServiceLiveEditWarning:
    'Questo servizio è attivo. Se inizi a modificarlo, andrà offline e non sarà visibile agli altri finché non avremo esaminato e approvato le tue modifiche',
  cccEditServiceLocationAddServiceAddress: "Aggiungi l'indirizzo del servizio",
  cccEditServiceLocationAddress: 'Indirizzo',
  cccEditServiceLocationAddressRequired:
    "Per continuare, indica l'indirizzo collegato al tuo servizio. Lo usiamo per collocare il tuo servizio nella zona giusta, sia che i clienti vengano da te, sia che tu ti sposti da loro, o entrambe le cose. Prima della pubblicazione deciderai se il tuo indirizzo sarà mostrato per intero, in modo approssimativo o per niente",
  cccEditServiceLocationAnyDistance: 'Qualsiasi distanza',
  cccEditServiceLocationAtMyPlace: 'Da me',
  cccEditServiceLocationEditTitle: 'Luogo e spostamento (Modifica)',
  cccEditServiceLocationHowAppear: 'Come deve apparire questo luogo ai clienti?',
  cccEditServiceLocationHowCanWeMeet: 'Come possiamo incontrarci?',
  cccEditServiceLocationHowFar: 'Quanto lontano da questa zona ti sposti?',
  cccEditServiceLocationITravelToYouAnyDistance: 'Mi sposto da te (Qualsiasi distanza)',
  // The unit is part of the text, so radius must be a number of kilometres; a value in miles would
  // be labelled wrongly. With radius = 25 the pieces read "Mi sposto da te (25km max)". The case
  // without a limit has its own fixed string above, so no special number such as zero stands for
  // unlimited here.
  cccEditServiceLocationITravelToYouWithRadius: ({ radius }) => ['Mi sposto da te (', radius, 'km max)'],
  cccEditServiceLocationMicrocopyApproximate:
    'Questa anteprima mostra esattamente ciò che vedranno i clienti. Hai scelto di nascondere il tuo indirizzo esatto e verrà mostrata solo una zona approssimativa',
  cccEditServiceLocationMicrocopyDefault:
    'Questa anteprima mostra come apparirà il tuo luogo ai clienti una volta completate le impostazioni',
  cccEditServiceLocationMicrocopyEditing:
    'Il tuo luogo non sarà mostrato ai clienti mentre lo modifichi. Scegli se mostrare il tuo indirizzo esatto o una zona approssimativa, poi salva per vedere in anteprima ciò che vedranno i clienti',
  cccEditServiceLocationMicrocopyExact:
    'Questa anteprima mostra esattamente ciò che vedranno i clienti. Hai scelto di mostrare il tuo indirizzo esatto',
  cccEditServiceLocationMicrocopyTravel:
    'Questa anteprima mostra esattamente ciò che vedranno i clienti. Viene mostrata solo una zona approssimativa perché ti sposti dai clienti',
  cccEditServiceLocationPreviewTitle: 'Luogo e spostamento (Anteprima)',
  cccEditServiceLocationSearchHint: 'Cerca un indirizzo',
  cccEditServiceLocationTravelRadius: 'Raggio di spostamento',
  // Gives the bare distance, for example "25 km" for radius = 25. As in the travel entry above,
  // the value must already be in kilometres. The abbreviation is the same in singular and plural,
  // so 1 needs no separate entry.
  cccEditServiceLocationTravelRadiusKm: ({ radius }) => [radius, ' km'],
  cccEditServiceLocationWhereDeliver: 'Dove eroghi questo servizio?',
  cccEditServiceNewService: 'Nuovo servizio',
  cccEditServiceNoImageSubtitle:
    "Non hai un'immagine adatta? Possiamo generarne una ispirata alla tua categoria, al titolo e alla descrizione",
  cccEditServiceOther: 'Altro',
  cccEditServicePhoneWhenTapped: 'Quando qualcuno tocca questo numero:',
  cccEditServicePriceLabel: 'Prezzo',
  cccEditServicePriceMax: 'Max',
  cccEditServicePriceMin: 'Min',
  cccEditServicePricingListServices: 'Elenca i tuoi servizi e i relativi prezzi',
  cccEditServicePricingSubtitle: 'Imposta le tue tariffe e i tuoi prezzi',
  cccEditServicePricingTitle: 'Prezzi',
  cccEditServiceRequired: 'Obbligatorio',
  cccEditServiceRewrite: 'Riscrivi',
  cccEditServiceServiceDelivery: 'Erogazione del servizio',
  cccEditServiceServiceDeliverySubtitle: 'Come eroghi questo servizio?',
  cccEditServiceSubmitForReview: 'Invia per la revisione',
  cccEditServiceSuccessSubtitle: 'Ti avviseremo quando sarà approvato',
  cccEditServiceSuccessTitle: 'Il tuo servizio è stato inviato per la revisione',
  cccEditServiceTelegramHowFind: 'Come dovrebbero trovarti su Telegram?',
  cccEditServiceTitle: 'Modifica servizio',
  cccEditServiceTitleAndDescription: 'Titolo e descrizione',
  cccEditServiceTitleAndDescriptionSubtitle:
    "Inizia con un titolo e una descrizione chiari. Non preoccuparti della formulazione perfetta, inizia semplicemente a scrivere. Puoi toccare 'Riscrivi' per migliorarlo in qualsiasi momento",
  cccEditServiceValidationACategory: 'Una categoria',
  cccEditServiceValidationADescription: 'Una descrizione',
  cccEditServiceValidationATitle: 'Un titolo',
  cccEditServiceValidationComplete: 'Completa i seguenti campi:',
  // The first piece ends with two line breaks, which leave a blank line between the introduction
  // and the missing items. How several items are separated is decided by whoever builds missing.
  // The call only makes sense when something is missing: an empty value would leave the
  // introduction hanging after its colon. The short strings above, such as "Una categoria" and "Un
  // titolo", start with a capital and so can stand on lines of their own.
  cccEditServiceValidationToGenerate: ({ missing }) => [
    "Per generare un'immagine, abbiamo ancora bisogno di:\n\n",
    missing,
  ],
});
