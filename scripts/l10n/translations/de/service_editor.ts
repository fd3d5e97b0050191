/*
 * Supplies the German wording for creating and editing a service listing: category, cover image,
 * contact, languages, location and travel, prices, validation and submission for review. Nearly
 * everything is fixed text; the few functions take one value each and return it with its
 * surrounding words as an ordered array. Units and line breaks are written into those pieces, so
 * callers pass the bare value. Nothing is read from settings and no entry varies by gender.
 */
import { defineTranslations } from '../define';

/**
 * Some texts here depend on each other. The hint in cccEditServiceTitleAndDescriptionSubtitle
 * quotes 'Umschreiben', the label held by cccEditServiceRewrite, so renaming the button means
 * editing the hint too; the inner single quotes are also why that string is delimited by double
 * quotes. The LocationMicrocopy entries describe separate states of the preview: address hidden,
 * settings incomplete, editing in progress, exact address shown, and travelling to customers. Each
 * makes a promise about what customers see, so it must match the state it is shown for.
 */
export default defineTranslations({
  aaaEditServiceYouAlreadyHaveA:
    'Du hast bereits einen Service in dieser Kategorie. Um einen weiteren Service zu erstellen, wähle eine andere Kategorie',
  cccEditServiceAddImage: 'Bild hinzufügen',
  cccEditServiceAiPhotoWarning:
    'Wir empfehlen dringend, ein echtes Foto zu verwenden, um Vertrauen aufzubauen und mehr Interesse zu wecken, aber du kannst bei Bedarf auch mit einem KI-Bild fortfahren',
  cccEditServiceCategorySubtitle:
    'Wähle die Kategorie, die deinen Service am besten beschreibt. Du kannst mehrere Unterkategorien hinzufügen',
  cccEditServiceCategoryTitle: 'Kategorie',
  cccEditServiceChangePhoto: 'Foto ändern',
  cccEditServiceContactAndLinksSubtitle:
    'Füge Möglichkeiten hinzu, wie Leute dich kontaktieren und online mehr über dich erfahren können',
  cccEditServiceContactAndLinksTitle: 'Kontakt und Links',
  cccEditServiceContactTitle: 'Kontakt',
  cccEditServiceCountryCodeTitle: 'Ländervorwahl',
  cccEditServiceCoverImage: 'Titelbild',
  cccEditServiceCoverImageSubtitle:
    'Keine nicht jugendfreien Inhalte und so wenig Text wie möglich auf dem Bild. Wähle ein Bild, das zu deinem Service passt, oder lass uns eins für dich generieren. Jedes Bild wird von einem Menschen geprüft, bevor es live geht',
  cccEditServiceDeletePhoto: 'Foto löschen',
  cccEditServiceEdit: 'Bearbeiten',
  cccEditServiceFieldDescription: 'Beschreibung',
  cccEditServiceFieldTitle: 'Titel',
  cccEditServiceFixSpelling: 'Rechtschreibung korrigieren',
  cccEditServiceGenerateWithAI: 'Mit KI generieren',
  cccEditServiceInReviewEditWarning:
    'Dieser Service wartet auf die Prüfung. Wenn du ihn bearbeitest, wird er wieder zum Entwurf und du musst ihn erneut zur Prüfung einreichen',
  cccEditServiceLanguageSubtitle: 'Wähle die Sprachen, in denen du deinen Service anbietest',
  cccEditServiceLanguageTitle: 'Sprache',
  cccEditServiceLanguagesSheetTitle: 'Sprachen',
  // The date goes in as passed, with no locale formatting, so the caller has to supply it in the
  // form a German reader expects: '3. Mai' gives "Zuletzt geprüft: 3. Mai".
  cccEditServiceLastReviewed: ({ date }) => ['Zuletzt geprüft: ', date],
  cccEditServiceLinksTitle: 'Links',
  cccEditServiceLiveEditWarning:
    'Dieser Service ist live. Wenn du ihn bearbeitest, geht er offline und ist für andere nicht sichtbar, bis wir deine Änderungen geprüft und genehmigt haben',
  cccEditServiceLocationAddServiceAddress: 'Adresse des Services hinzufügen',
  cccEditServiceLocationAddress: 'Adresse',
  cccEditServiceLocationAddressRequired:
    'Um fortzufahren, gib bitte die Adresse an, die mit deinem Service verknüpft ist. Wir nutzen sie, um deinen Service im richtigen Gebiet anzuzeigen – egal ob Kunden zu dir kommen, du zu ihnen fährst oder beides. Bevor er live geht, entscheidest du, ob deine Adresse vollständig, ungefähr oder gar nicht angezeigt wird',
  cccEditServiceLocationAnyDistance: 'Beliebige Entfernung',
  cccEditServiceLocationAtMyPlace: 'Bei mir',
  cccEditServiceLocationEditTitle: 'Standort und Anfahrt (Bearbeiten)',
  cccEditServiceLocationHowAppear: 'Wie soll dieser Standort für Kunden angezeigt werden?',
  cccEditServiceLocationHowCanWeMeet: 'Wie können wir uns treffen?',
  cccEditServiceLocationHowFar: 'Wie weit fährst du von diesem Gebiet aus?',
  cccEditServiceLocationITravelToYouAnyDistance: 'Ich komme zu dir (beliebige Entfernung)',
  // Used when a travel limit exists; the entry above covers unlimited distance with "beliebige
  // Entfernung" in the same brackets. The radius must already be in kilometres, since the unit is
  // literal text and nothing is converted. A radius of 25 gives "Ich komme zu dir (25km max)".
  cccEditServiceLocationITravelToYouWithRadius: ({ radius }) => ['Ich komme zu dir (', radius, 'km max)'],
  cccEditServiceLocationMicrocopyApproximate:
    'Diese Vorschau zeigt genau, was Kunden sehen werden. Du hast dich entschieden, deine genaue Adresse zu verbergen, daher wird nur ein ungefähres Gebiet angezeigt',
  cccEditServiceLocationMicrocopyDefault:
    'Diese Vorschau zeigt, wie dein Standort für Kunden angezeigt wird, sobald deine Einstellungen vollständig sind',
  cccEditServiceLocationMicrocopyEditing:
    'Dein Standort wird Kunden nicht angezeigt, während du bearbeitest. Wähle, ob deine genaue Adresse oder ein ungefähres Gebiet angezeigt werden soll, und speichere dann, um in der Vorschau zu sehen, was Kunden sehen werden',
  cccEditServiceLocationMicrocopyExact:
    'Diese Vorschau zeigt genau, was Kunden sehen werden. Du hast dich entschieden, deine genaue Adresse anzuzeigen',
  cccEditServiceLocationMicrocopyTravel:
    'Diese Vorschau zeigt genau, was Kunden sehen werden. Es wird nur ein ungefähres Gebiet angezeigt, weil du zu deinen Kunden fährst',
  cccEditServiceLocationPreviewTitle: 'Standort und Anfahrt (Vorschau)',
  cccEditServiceLocationSearchHint: 'Nach einer Adresse suchen',
  cccEditServiceLocationTravelRadius: 'Anfahrtsradius',
  // Stand-alone form of the same distance, with a space before the unit: 25 gives "25 km". Like
  // the sentence above it expects kilometres, so a change of unit has to be made in both places
  // and in the value passed.
  cccEditServiceLocationTravelRadiusKm: ({ radius }) => [radius, ' km'],
  cccEditServiceLocationWhereDeliver: 'Wo bietest du diesen Service an?',
  cccEditServiceNewService: 'Neuer Service',
  cccEditServiceNoImageSubtitle:
    'Kein passendes Bild? Wir können eins generieren, inspiriert von deiner Kategorie, deinem Titel und deiner Beschreibung',
  cccEditServiceOther: 'Sonstiges',
  cccEditServicePhoneWhenTapped: 'Wenn jemand auf diese Nummer tippt:',
  cccEditServicePriceLabel: 'Preis',
  cccEditServicePriceMax: 'Max',
  cccEditServicePriceMin: 'Min',
  cccEditServicePricingListServices: 'Liste deine Services und Preise auf',
  cccEditServicePricingSubtitle: 'Lege deine Tarife und Preise fest',
  cccEditServicePricingTitle: 'Preise',
  cccEditServiceRequired: 'Erforderlich',
  cccEditServiceRewrite: 'Umschreiben',
  cccEditServiceServiceDelivery: 'Art der Durchführung',
  cccEditServiceServiceDeliverySubtitle: 'Wie bietest du diesen Service an?',
  cccEditServiceSubmitForReview: 'Zur Prüfung einreichen',
  cccEditServiceSuccessSubtitle: 'Wir sagen dir Bescheid, sobald er genehmigt ist',
  cccEditServiceSuccessTitle: 'Dein Service wurde zur Prüfung eingereicht',
  cccEditServiceTelegramHowFind: 'Wie sollen dich Leute auf Telegram finden?',
  cccEditServiceTitle: 'Service bearbeiten',
  cccEditServiceTitleAndDescription: 'Titel und Beschreibung',
  cccEditServiceTitleAndDescriptionSubtitle:
    "Beginne mit einem klaren Titel und einer Beschreibung. Mach dir keine Sorgen um die perfekte Formulierung – fang einfach an zu schreiben. Du kannst jederzeit auf 'Umschreiben' tippen, um es zu verbessern",
  cccEditServiceValidationACategory: 'Eine Kategorie',
  cccEditServiceValidationADescription: 'Eine Beschreibung',
  cccEditServiceValidationATitle: 'Einen Titel',
  cccEditServiceValidationComplete: 'Bitte fülle die folgenden Felder aus:',
  // The two newline escapes put a blank line between the introduction and the missing items, which
  // shows only if the display keeps line breaks. The ValidationA texts are in the accusative that
  // "brauchen" requires ("Einen Titel", not "Ein Titel"), so they fit here as they are. With that
  // one item the message ends in "brauchen wir noch:", a blank line and "Einen Titel". Several
  // items need their separators from the caller, and an empty value leaves the sentence ending at
  // the colon.
  cccEditServiceValidationToGenerate: ({ missing }) => ['Um ein Bild zu generieren, brauchen wir noch:\n\n', missing],
});
