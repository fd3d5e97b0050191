/*
 * Supplies the German wording for adding a venue, contacting support about one, attaching an email
 * address to an account, onboarding and promo-code competitions. Finished sentences are plain
 * strings, and those with run-time values are functions that return their pieces in reading order.
 * One entry is a bare array instead, because its only variable part comes from the imported
 * settings and not from a caller. No entry varies by gender, and the functions insert their
 * arguments unchanged.
 */
import { settings } from '../../registry_dsl';
import { defineTranslations } from '../define';

/**
 * aaaAddAPlaceItLooksLikeThisVenueIsNot reads settings.ravevSupportEmail while this object literal
 * is being built, so the settings import must be initialised before this module runs. Whatever the
 * property yields then becomes the second piece, and no argument can replace it later. The
 * durations in the texts, such as the 90 seconds in aaaAddAPlaceTheEntireProcess, are plain
 * wording and not derived from any timeout, so a change in real running time does not reach them.
 */
export default defineTranslations({
  aaaAddAPlaceAlmostDone: 'Fast fertig...',
  aaaAddAPlaceAreYouSureYouWantToCancel:
    'Möchtest du das Hinzufügen dieses neuen Ortes wirklich abbrechen? Wenn nicht, mach bitte weiter und warte, bis es abgeschlossen ist',
  aaaAddAPlaceAreYouTheOwner: 'Bist du Eigentümer oder Manager dieses Ortes?',
  aaaAddAPlaceCheckingStatus: 'Status wird geprüft...',
  aaaAddAPlaceCheckingTheStatus: 'Wir prüfen den Status des Ortes, um sicherzugehen, dass er noch in Betrieb ist',
  aaaAddAPlaceDone: 'Fertig!',
  aaaAddAPlaceDontWorryItHasntStopped:
    'Keine Sorge, es geht weiter – dieser letzte Schritt dauert manchmal ein paar Sekunden länger, je nachdem, wie ausgelastet unsere Server sind',
  aaaAddAPlaceFindingOutWhat: 'Wir finden heraus, was alle über diesen Ort sagen',
  aaaAddAPlaceFinishing: 'Wird abgeschlossen...',
  aaaAddAPlaceGenerating: 'Wird generiert...',
  aaaAddAPlaceGettingData: 'Daten werden abgerufen...',
  aaaAddAPlaceItLooksLikeThisVenueIsNot: [
    'Es sieht so aus, als wäre dieser Ort kein LGBTQ+-Ort, daher haben wir ihn nicht auf unserer Karte hinzugefügt. Wenn du denkst, dass dies falsch ist, sende uns eine E-Mail an ',
    settings.ravevSupportEmail,
  ],
  aaaAddAPlaceRAVEVIsAnLGBTQGuideTellUs:
    'RAVEV ist ein LGBTQ+ Guide – erzähl uns, warum dein Ort aufgenommen werden sollte und was ihn für die Community relevant macht',
  aaaAddAPlaceReadingReviews: 'Bewertungen werden gelesen...',
  aaaAddAPlaceReviewAndPublish: 'Prüfen und veröffentlichen',
  aaaAddAPlaceSarchThisVenueHasAlreadyBeenAdded:
    'Dieser Ort wurde bereits hinzugefügt und geht live, sobald wir ihn genehmigt haben',
  aaaAddAPlaceSarchThisVenueWasAddedPreviously:
    'Dieser Ort wurde schon einmal hinzugefügt, aber wir haben ihn abgelehnt. Wahrscheinlich, weil wir ihn nicht für einen echten LGBTQ+-Ort hielten. Wenn du denkst, dass wir uns geirrt haben, kontaktiere uns bitte',
  aaaAddAPlaceSearchContactUs: 'Kontaktiere uns',
  aaaAddAPlaceSearchSorryThisVenueWasSubmittedBefore:
    'Leider wurde dieser Ort schon einmal eingereicht und von uns dauerhaft abgelehnt',
  aaaAddAPlaceSearchingTheInternet: 'Wir durchsuchen das Internet nach allen möglichen Daten über diesen Ort',
  aaaAddAPlaceTellUsMore: 'Erzähl uns mehr',
  aaaAddAPlaceTheEntireProcess: 'Der gesamte Vorgang dauert etwa 90 Sekunden. Bitte schließe diese Seite nicht',
  aaaAddAPlaceTimeout:
    'Zeitüberschreitung. Das passiert manchmal. Versuche bitte jetzt, diesen Ort erneut hinzuzufügen. Wahrscheinlich klappt es sofort',
  aaaAddAPlaceUsingOurGroundbreaking: 'Wir erstellen mit unserer bahnbrechenden Technologie eine Seite für diesen Ort',
  // The venue name comes first and the literal brings its own leading space: 'Bar Eins' gives "Bar
  // Eins ist bereits in ..." with the product name written straight into the text.
  aaaAddAPlaceVenueIsAlreadyInRAVEV: ({ venueName }) => [venueName, ' ist bereits in RAVEV'],
  // Counterpart of the entry above for a venue that was not found, extended by an offer to add it.
  // "ihn" refers to "Ort" and not to the name, so the sentence stays grammatical whatever
  // venueName is. The "etwa eine Minute" is fixed text, separate from the 90 seconds named in
  // aaaAddAPlaceTheEntireProcess, so new timing means touching both.
  aaaAddAPlaceVenueIsNotInRAVEV: ({ venueName }) => [
    venueName,
    ' ist nicht in RAVEV. Möchtest du ihn jetzt hinzufügen? Das dauert nur etwa eine Minute',
  ],
  aaaAddAPlaceWarmingUp: 'Aufwärmen...',
  aaaAddAPlaceWeAreNearly: 'Wir sind fast fertig. Nur noch ein paar Sekunden',
  // The name sits between "für" and "erstellt", with the surrounding spaces held by the two
  // literals. The text quotes a button as „Weiter“; if the label on that step is reworded, this
  // quotation has to follow, since it is not built from another entry.
  aaaAddAPlaceWeHaveCreatedANewPage: ({ venueName }) => [
    'Wir haben eine neue Seite für ',
    venueName,
    ' erstellt, aber sie ist noch nicht live. Tippe auf „Weiter“, um die Details zu prüfen und zu bestätigen, damit wir sie veröffentlichen können',
  ],
  aaaAddAPlaceWeWillReviewYourSubsmission:
    'Wir werden Ihren Vorschlag so schnell wie möglich überprüfen, um zu bestätigen, dass es sich um einen Ort handelt, der LGBTQ+ Personen bedient. Wenn dies der Fall ist, werden wir stolz sein, ihn zu unserer Karte hinzuzufügen. Ihre Beiträge machen RAVEV zu einer besseren App für LGBTQ+ Personen.',
  aaaAddAPlaceWeWillUseThisEmailTo:
    'Wir verwenden diese E-Mail-Adresse, um dich zu kontaktieren, sobald unsere Funktion „Anspruch auf Inhaberschaft“ startet, damit du die Seite deines Ortes verwalten und aktualisieren kannst',
  aaaAddDeviceCamera: 'Kamera',
  aaaAddDeviceGallery: 'Galerie',
  // The support address is an argument here, whereas the rejected-venue text takes its address
  // from settings, so the caller decides which mailbox is shown. A comma follows the address
  // directly because the sentence continues with a "damit" clause; with 'a@b' the middle reads "an
  // a@b, damit wir".
  aaaAddEmailErrorPleaseTake: ({ supportEmailAddress }) => [
    'Fehler. Mach einen Screenshot dieses Bildschirms und sende ihn per E-Mail an ',
    supportEmailAddress,
    ', damit wir dir beim Kontozugriff helfen können.',
  ],
  // The product name stands between "Version von " and " nutzen", because the German verb closes
  // the sentence. Losing either of those two spaces would run the name into its neighbour.
  aaaAddEmailUpdateComplete: ({ product }) => [
    'Aktualisierung abgeschlossen. Du kannst jetzt die neue Version von ',
    product,
    ' nutzen. Als Nächstes musst du deinem Account eine E-Mail-Adresse und ein Passwort hinzufügen. Damit kannst du dich in Zukunft auf anderen Geräten in dein Profil einloggen.',
  ],
  aaaAddPlaceScreenIfAvenueIsMissing:
    'Wenn ein Ort fehlt, kannst du ihn in ein paar Minuten hinzufügen. Deine Beiträge machen RAVEV zu einer besseren App für die LGBTQ+-Gemeinschaft',
  aaaContactUsAppealRejection: 'Einspruch gegen Ablehnung',
  aaaContactUsEmailOptional: 'E-Mail (optional)',
  aaaContactUsInaccurateDescription: 'Ungenaue Beschreibung',
  aaaContactUsIncorrectOpeningHours: 'Falsche Öffnungszeiten',
  aaaContactUsPermanentlyClosed: 'Dauerhaft geschlossen',
  aaaContactUsReportError: 'Fehler melden',
  aaaContactUstellUsMoreAboutThisProblemIAmTheOwner:
    'Erzähl uns mehr und beschreibe alles so genau wie möglich. Eine echte Person prüft deine Angaben und kontaktiert dich oder nimmt die nötigen Änderungen vor',
  aaaContactUstellUsMoreAboutThisProblemReportError:
    'Erzähl uns mehr über dieses Problem und beschreibe es so genau wie möglich. Eine echte Person prüft deine Angaben und nimmt die nötigen Änderungen vor',
  aaaContactUstellUsMoreAboutWhyOurDecision:
    'Erzähl uns mehr darüber, warum unsere Entscheidung, diesen Ort abzulehnen, falsch ist. Beschreibe es so genau wie möglich. Eine echte Person prüft deine Angaben und nimmt die nötigen Änderungen vor',
  aaaIAmTheOwnerTheEmailIsNotValid: 'Die E-Mail-Adresse ist ungültig',
  aaaIAmTheOwnerYouMustClearly: 'Du musst das Problem klar beschreiben. Du hast noch nichts geschrieben',
  aaaOnboardingAnAccountWithThisEmail:
    'Ein Konto mit dieser E-Mail-Adresse existiert bereits, wurde jedoch mit der anderen Anmeldemethode erstellt, d.h. Apple oder Google',
  aaaOnboardingContinueWithApple: 'Mit Apple fortfahren',
  aaaOnboardingContinueWithGoogle: 'Mit Google fortfahren',
  aaaOnboardingCreateAnAccount:
    'Erstelle ein Konto, um Favoriten hinzuzufügen, personalisierte Empfehlungen zu erhalten und vieles mehr. Du kannst diesen Schritt auch überspringen und später nachholen',
  aaaOnboardingIAgreeToReceiveMarketing:
    'Ich bin damit einverstanden, Werbung und Sonderangebote per E-Mail zu erhalten',
  // Five pieces form two Markdown links in one sentence. The order of the addresses matters:
  // termsPageAddress falls behind "[Allgemeinen Geschäftsbedingungen](" and privacyPageAddress
  // behind "[Datenschutzrichtlinie](", so swapping them would leave the wording intact but point
  // each link at the wrong page. The middle literal closes the first link and opens the second.
  // The final "zu" belongs to the verb "zustimmen" and has to stay at the end.
  aaaOnboardingIAgreeToTheTerms: ({ termsPageAddress, privacyPageAddress }) => [
    'Ich stimme den [Allgemeinen Geschäftsbedingungen](',
    termsPageAddress,
    ') und der [Datenschutzrichtlinie](',
    privacyPageAddress,
    ') zu',
  ],
  aaaOnboardingNext: 'Weiter',
  aaaOnboardingNotifications: 'Benachrichtigungen',
  aaaOnboardingNotificationsWeWouldLove:
    'Wir würden dir gern Benachrichtigungen über LGBTQ+ Veranstaltungen in deiner Nähe und über Rabatte in deinen Lieblingsbars und -orten senden',
  aaaOnboardingPleaseConfirmYouAccept:
    'Bestätige bitte, dass du unsere Datenschutzrichtlinie und unsere Allgemeinen Geschäftsbedingungen akzeptierst, um fortzufahren',
  aaaOnboardingSkipForNow: 'Vorerst überspringen',
  aaaOnboardingToContinueUsingTheApp:
    'Um die App weiter zu nutzen, musst du unserer Datenschutzrichtlinie und unseren Allgemeinen Geschäftsbedingungen zustimmen. Das dauert nur einen Moment',
  aaaOnboardingWeTakeYourDataPrivacy:
    'Wir nehmen den Schutz deiner Daten ernst. Nimm dir bitte einen Moment Zeit, um unsere Allgemeinen Geschäftsbedingungen und unsere Datenschutzrichtlinie zu lesen',
  aaaOnboardingWeUseYourLocation:
    'Wir nutzen deinen Standort, damit du die besten LGBTQ+ Orte in deiner Nähe entdecken kannst. Aktiviere die Ortungsdienste für das beste Erlebnis',
  aaaOnboardingYourData: 'Ihre Daten',
  aaaOnboardingYourLocation: 'Ihr Standort',
  aaaPromoGoToWebsite: 'Zur Website',
  aaaPromoScreenAddAPromoCode: 'Promocode hinzufügen',
  // Same bracket pattern as the onboarding consent, with a single link. The label is
  // "Teilnahmebedingungen", the rules of a competition, so termsPageAddress should be the page for
  // those and need not equal the address passed to aaaOnboardingIAgreeToTheTerms, although the
  // parameter name is the same.
  aaaPromoScreenByEnteringThe: ({ termsPageAddress }) => [
    'Mit der Teilnahme am Wettbewerb stimmst du den [Teilnahmebedingungen](',
    termsPageAddress,
    ') zu',
  ],
  aaaPromoScreenEnterNow: 'Jetzt teilnehmen',
  aaaPromoScreenEnterPromoCode: 'Promocode eingeben',
  aaaPromoScreenGoodLuck: 'Viel Glück!',
  aaaPromoScreenIfYouHaveBeenGiven: 'Wenn du einen Promocode erhalten hast, kannst du ihn hier eingeben',
  aaaPromoScreenInvalidPromoCode: 'Ungültiger Promocode',
  // The address is followed by the rest of the verb, so the trailing literal needs its leading
  // space: 'a@b' gives "Preise werden an a@b bekannt gegeben".
  aaaPromoScreenPrizeAnnouncementWill: ({ emailAddress }) => ['Preise werden an ', emailAddress, ' bekannt gegeben'],
  aaaPromoScreenPromoCode: 'Promocode',
  aaaPromoScreenThisCompetitionHasEnded: 'Dieser Wettbewerb ist beendet',
  aaaPromoScreenThisCompetitionHasNotStartedYet: 'Dieser Wettbewerb hat noch nicht begonnen',
  aaaPromoScreenWeNeedYourEmail:
    'Wir brauchen deine E-Mail-Adresse, um dich benachrichtigen zu können, falls du gewinnst',
  aaaPromoYouHaveAlreadyEntered: 'Du nimmst bereits an diesem Wettbewerb teil',
});
