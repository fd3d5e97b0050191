/*
 * Supplies the English source texts for creating and editing a service, running from category,
 * description and cover image through delivery, location, pricing, languages and contact links to
 * submission for review. Nearly all entries are fixed strings; the few with a variable part use
 * interp and take a ready-made text from the caller, so dates, distances and lists must be
 * formatted before they get here. Nothing is read from settings, unlike the areas that insert
 * product names or addresses. Several groups hold alternative wordings for one spot, such as the
 * location notes for editing, exact, approximate and travel cases, so their meanings must stay
 * distinct.
 */
import { defineArea, interp } from '../registry_dsl';

/**
 * The 72 equals the number of entries below, so it changes along with the keys. radius is declared
 * as text, not as a number, and the unit is added here: '25' gives '25 km' in the travel radius
 * entry but 'I travel to you (25km max)' in the other, so a caller that passes '25 km' would show
 * the unit twice. An unlimited distance has its own entries without a parameter. In the image
 * generation message missing follows two line breaks, which puts it in a paragraph of its own; an
 * empty value would leave the heading with nothing under it.
 */
export default defineArea('Service editor', 72, {
  cccEditServiceTitle: 'Edit service',
  cccEditServiceNewService: 'New service',
  cccEditServiceEdit: 'Edit',
  cccEditServiceLastReviewed: interp({ date: 'text' }, ({ date }) => ['Last reviewed: ', date]),
  cccEditServiceLiveEditWarning:
    "This service is live. If you start editing, it will go offline and won't be visible to others until we review and approve your changes",
  cccEditServiceInReviewEditWarning:
    'This service is awaiting review. If you start editing, it will return to draft and you’ll need to resubmit it for approval',
  cccEditServiceCategoryTitle: 'Category',
  cccEditServiceCategorySubtitle:
    'Choose the category that best describes your service. You can add multiple subcategories',
  cccEditServiceOther: 'Other',
  aaaEditServiceYouAlreadyHaveA:
    'You already have a service in this category. To create another service, choose a different category',
  cccEditServiceTitleAndDescription: 'Title & Description',
  cccEditServiceTitleAndDescriptionSubtitle:
    "Start with a clear title and description. Don't worry about perfect wording - just start typing. You can tap on 'Rewrite' to improve it anytime",
  cccEditServiceFieldTitle: 'Title',
  cccEditServiceFieldDescription: 'Description',
  cccEditServiceRewrite: 'Rewrite',
  cccEditServiceFixSpelling: 'Fix spelling',
  cccEditServiceCoverImage: 'Cover image',
  cccEditServiceCoverImageSubtitle:
    'No x-rated content and keep text on top of the image to a minimum. Choose an image related to your service or let us generate one for you. Every image will be checked by a human being before going live',
  cccEditServiceAddImage: 'Add image',
  cccEditServiceNoImageSubtitle:
    "Don't have a suitable image? We can generate one inspired by your category, title, and description",
  cccEditServiceGenerateWithAI: 'Generate with AI',
  cccEditServiceChangePhoto: 'Change photo',
  cccEditServiceDeletePhoto: 'Delete photo',
  cccEditServiceAiPhotoWarning:
    'We strongly recommend using a real photo to build trust and attract more interest, but you can continue with an AI image if needed',
  cccEditServiceValidationToGenerate: interp({ missing: 'text' }, ({ missing }) => [
    'To generate an image, we still need:\n\n',
    missing,
  ]),
  cccEditServiceValidationACategory: 'A category',
  cccEditServiceValidationATitle: 'A title',
  cccEditServiceValidationADescription: 'A description',
  cccEditServiceServiceDelivery: 'Service delivery',
  cccEditServiceServiceDeliverySubtitle: 'How do you provide this service?',
  cccEditServiceLocationAddServiceAddress: 'Add service address',
  cccEditServiceLocationAddressRequired:
    "To continue, please provide the address linked to your service. We use this to place your service in the right area - whether clients come to you, you travel to them, or both. You'll decide whether your address is shown in full, approximately, or not at all, before going live",
  cccEditServiceLocationSearchHint: 'Search for an address',
  cccEditServiceLocationEditTitle: 'Location & Travel (Edit)',
  cccEditServiceLocationPreviewTitle: 'Location & Travel (Preview)',
  cccEditServiceLocationAddress: 'Address',
  cccEditServiceLocationWhereDeliver: 'Where do you deliver this service?',
  cccEditServiceLocationHowAppear: 'How should this location appear to clients?',
  cccEditServiceLocationHowFar: 'How far from this area do you travel?',
  cccEditServiceLocationTravelRadius: 'Travel radius',
  cccEditServiceLocationTravelRadiusKm: interp({ radius: 'text' }, ({ radius }) => [radius, ' km']),
  cccEditServiceLocationAnyDistance: 'Any distance',
  cccEditServiceLocationHowCanWeMeet: 'How can we meet?',
  cccEditServiceLocationAtMyPlace: 'At my place',
  cccEditServiceLocationITravelToYouAnyDistance: 'I travel to you (Any distance)',
  cccEditServiceLocationITravelToYouWithRadius: interp({ radius: 'text' }, ({ radius }) => [
    'I travel to you (',
    radius,
    'km max)',
  ]),
  cccEditServiceLocationMicrocopyEditing:
    "Your location will not be shown to customers while you're editing. Choose whether to show your exact address or an approximate area, then save to preview what customers will see",
  cccEditServiceLocationMicrocopyExact:
    "This preview shows exactly what customers will see. You've chosen to show your exact address",
  cccEditServiceLocationMicrocopyApproximate:
    "This preview shows exactly what customers will see. You've chosen to hide your exact address and only an approximate area will be shown",
  cccEditServiceLocationMicrocopyTravel:
    'This preview shows exactly what customers will see. Only an approximate area is shown because you travel to clients',
  cccEditServiceLocationMicrocopyDefault:
    'This preview shows how your location will appear to customers once your settings are complete',
  cccEditServicePricingTitle: 'Pricing',
  cccEditServicePricingSubtitle: 'Set your rates and pricing',
  cccEditServicePriceLabel: 'Price',
  cccEditServicePriceMin: 'Min',
  cccEditServicePriceMax: 'Max',
  cccEditServicePricingListServices: 'List your services and prices',
  cccEditServiceLanguageTitle: 'Language',
  cccEditServiceLanguageSubtitle: 'Choose the languages you offer your service in',
  cccEditServiceLanguagesSheetTitle: 'Languages',
  cccEditServiceContactAndLinksTitle: 'Contact & Links',
  cccEditServiceContactAndLinksSubtitle: 'Add ways for people to contact you and check you out online',
  cccEditServiceContactTitle: 'Contact',
  cccEditServiceLinksTitle: 'Links',
  cccEditServiceCountryCodeTitle: 'Country code',
  cccEditServicePhoneWhenTapped: 'When someone taps this number:',
  cccEditServiceTelegramHowFind: 'How should people find you on Telegram?',
  cccEditServiceRequired: 'Required',
  cccEditServiceValidationComplete: 'Please complete the following fields:',
  cccEditServiceSubmitForReview: 'Submit for review',
  cccEditServiceSuccessTitle: 'Your service has been submitted for review',
  cccEditServiceSuccessSubtitle: "We'll let you know when it's approved",
});
