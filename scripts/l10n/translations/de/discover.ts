/*
 * Supplies the German texts for discovery, galleries, profiles, tracks, blocking and user reports
 * as one flat object keyed by text id. Fixed texts are plain strings, while texts that need a
 * value are functions that take one object and return the parts in reading order. Some functions
 * return named forms instead: female and other for the audience, or zero, one and other for a
 * count. They only build the candidates and do not choose between them, so the reader of a key has
 * to know which kind of form it gets. Spaces and hyphens around inserted values live in the fixed
 * parts.
 */
import { defineTranslations } from '../define';

/**
 * The result of this call is spread into the German catalog together with the other areas, so a
 * key added here must not already exist in one of them.
 */
export default defineTranslations({
  aaaDiscoverBoostFor1Hour: 'Boost für 1 Stunde',
  aaaDiscoverBoostNow: 'Jetzt boosten',
  aaaDiscoverBoost: 'Boost',
  aaaDiscoverIncreaseYourProfileViews:
    'Steigere deine Profilaufrufe und erhalte mehr Nachrichten, indem du dein Profil an die Spitze des Rasters der Nutzer in der Nähe boostest',
  aaaDiscoverBoostRange: 'Boost-Reichweite',
  // The minutes are inserted as given, so the caller does the rounding. With 25 the label reads
  // "Noch 25 Minuten".
  aaaDiscoverBoostTimeRemaining: ({ minutes }) => ['Noch ', minutes, ' Minuten'],
  aaaDiscoverBoostYourProfileWithinASpecificRange:
    'Booste dein Profil innerhalb einer bestimmten Entfernung. Alle Nutzer in dieser Entfernung sehen dein Profil zuerst',
  aaaDiscoverEndBoostNow: 'Boost jetzt beenden',
  aaaDiscoverGlobal: 'Globale',
  aaaDiscoverInterestsNoResults: 'Keine Ergebnisse',
  aaaDiscoverLocal: 'In der Nähe',
  aaaDiscoverLocalLetsGo: 'Legen wir los',
  aaaDiscoverServices: 'Dienstleistungen',
  aaaDiscoverTravel: 'Reisen',
  aaaDiscoverTravelSearchForLocation: 'Nach einem Standort suchen',
  aaaDiscoverUnableToDetermineYourLocation: 'Dein Standort konnte nicht ermittelt werden',
  aaaDiscoverUnblock: 'Entsperren',
  aaaFIlterYesStrict: 'Ja, streng',
  aaaGalleryBlurTipPhoto: 'Tippe auf diese Schaltfläche, um die Unschärfe dieses Fotos ein- oder auszuschalten',
  aaaGalleryBlurTipVideo: 'Tippen Sie auf diese Schaltfläche, um die Unschärfe dieses Videos ein- oder auszuschalten',
  aaaGalleryNoAccessToChosenGallery: 'Sie haben keine Berechtigung, diese private Galerie anzusehen',
  aaaGalleryPhotoWidgetYouAlreadyRatedThisPhoto: 'Sie haben dieses Foto bereits bewertet',
  aaaGalleryPrivateGalleriesTitle: 'Private Galerien',
  aaaGalleryRequestSent: 'Anfrage gesendet',
  aaaGallerySendARequest: 'Anfrage senden',
  aaaGallerySensitiveButton: 'Einstellungen aktualisieren',
  aaaGallerySensitivePhotoSubtitle:
    'Sensible Fotos sind standardmäßig ausgeblendet. Aktualisiere deine Einstellungen, um dieses Foto zu sehen.',
  aaaGallerySensitivePhotoTitle: 'Potenziell sensibles Foto',
  aaaGallerySensitiveVideoSubtitle:
    'Sensible Videos sind standardmäßig ausgeblendet. Aktualisiere deine Einstellungen, um dieses Video zu sehen.',
  aaaGallerySensitiveVideoTitle: 'Potenziell sensibles Video',
  aaaGallerySent: 'Gesendet!',
  aaaGalleryThisPhotoHasBeenVerified:
    'Dieses Foto wurde verifiziert. Wir haben die Identität dieser Person nicht überprüft, und die Verifizierung ist keine Garantie. Nutze sie zusammen mit deinem eigenen Bauchgefühl, um zu entscheiden, ob diese Person echt ist',
  aaaGalleryUserHasPrivateMedia: 'Dieser Nutzer hat private Fotos oder Videos. Du kannst anfragen, sie zu sehen',
  // No conversion happens here: the distance must already be in kilometres, and the caller picks
  // this key or the miles one to match. The unit follows the number without a space, so 50 gives
  // "Maximale Entfernung: 50km".
  aaaLocalMaxDistanceKilometers: ({ distance }) => ['Maximale Entfernung: ', distance, 'km'],
  // The counterpart for distances already in miles. The unit part brings its own leading space, so
  // 30 gives "Maximale Entfernung: 30 miles".
  aaaLocalMaxDistanceMiles: ({ distance }) => ['Maximale Entfernung: ', distance, ' miles'],
  // The capitals are part of the text itself, so the heading does not depend on styling to appear
  // in upper case. The distance is expected in kilometres: 80 gives "ENTFERNUNGSBEREICH: 80km".
  aaaLocalSettingsDistanceRangeKilometers: ({ distance }) => ['ENTFERNUNGSBEREICH: ', distance, 'km'],
  // Passing a kilometre value here would show a wrong distance without any error, because the
  // number is only placed before the unit.
  aaaLocalSettingsDistanceRangeMiles: ({ distance }) => ['ENTFERNUNGSBEREICH: ', distance, ' miles'],
  aaaMediaControllerSorryWeCantAccessThisPhoto:
    "Sorry, wir können auf dieses Foto nicht zugreifen. Öffne das Foto in der Google Fotos App, tipp auf das Menü-Symbol, dann auf 'Herunterladen', und versuch es dann hier nochmal mit dem Hochladen.",
  aaaMediaExpiryTimeOneTime: '1 Mal',
  aaaMediaGalleryCancel: 'Abbrechen',
  aaaMediaGalleryConfirm: 'Bestätigen',
  aaaMediaGalleryCover: 'Cover',
  aaaMediaGalleryDeleteAllButton: 'Alle löschen',
  aaaMediaGalleryDeleteAllProgressHud: 'Alle Fotos & Videos werden gelöscht',
  aaaMediaGalleryDeleteAllSubtitle: 'Möchtest du wirklich alle Fotos und Videos löschen? Bestätige mit „löschen“',
  aaaMediaGalleryDeleteAllTitle: 'Alle Fotos & Videos löschen',
  aaaMediaGalleryDeleteGalleryButton: 'Galerie löschen',
  aaaMediaGalleryDeleteGallerySubtitle: 'Möchtest du die Galerie wirklich löschen? Bestätige mit „löschen“',
  aaaMediaGalleryDeleteGalleryTitle: 'Galerie löschen',
  aaaMediaGalleryDeleting: 'Galerie wird gelöscht',
  aaaMediaGalleryDownloadSuccessful: 'Heruntergeladen',
  aaaMediaGalleryDragItems: 'Ziehe Fotos und Videos, um ihre Reihenfolge zu ändern',
  aaaMediaGalleryItemPopupDelete: 'Löschen',
  aaaMediaGalleryItemPopupDownload: 'Herunterladen',
  aaaMediaGalleryItemPopupMove: 'Verschieben nach',
  aaaMediaGalleryMediaLimit:
    'Sie haben die maximale Anzahl an Fotos & Videos in dieser Galerie erreicht. Wir hoffen, das Limit in Zukunft erhöhen zu können',
  aaaMediaGalleryMoveTo: 'Verschieben nach',
  aaaMediaGalleryPopupDeleteAll: 'Alle löschen',
  aaaMediaGalleryPopupDeleteGallery: 'Galerie löschen',
  aaaMediaGalleryPopupDownloadAll: 'Alle herunterladen',
  aaaMediaGalleryPopupRename: 'Galerie umbenennen',
  aaaMediaGalleryProgressHudDownloadingItem: 'Wird heruntergeladen',
  aaaMediaGallerySensitivePhotoDialog:
    'Dieses Foto wurde als potenziell sensibel eingestuft. Diese Entscheidung hat eine KI getroffen und sie kann nicht geändert werden. Keine Sorge, dein Foto ist in deinem Profil weiterhin für alle Nutzer öffentlich sichtbar, die ihre Einstellung „Sensible Medien anzeigen“ aktivieren',
  aaaMediaGallerySensitiveVideoDialog:
    'Dieses Video wurde als potenziell sensibel eingestuft. Diese Kategorie wenden wir auf alle Videos in unserem System an. Das lässt sich nicht ändern. Keine Sorge, dein Video ist in deinem Profil weiterhin für alle Nutzer öffentlich sichtbar, die ihre Einstellung „Sensible Medien anzeigen“ aktivieren',
  aaaMediaGalleryUltraLimit: 'Sie können bis zu 20 Fotos & Videos hinzufügen',
  aaaMediaGalleryWaitUntilUploadCompletes: 'Bitte warte, bis dein Upload abgeschlossen ist',
  // The last part starts with a hyphen because German joins the name and "Konto" into one
  // compound: "Demo" gives "in deinem Demo-Konto". A space before the hyphen would break the word.
  // The possessive "deinem" agrees with "Konto", so it holds for whichever product is passed.
  aaaMediaModalControllerSorryWeCantUseThisVideo: ({ product }) => [
    'Sorry, wir können dieses Video nicht verwenden. Es sieht so aus, als wäre es mit einem iPhone aufgenommen worden – deshalb können wir es von deinem Android aus nicht hochladen. Melde dich auf einem iPhone in deinem ',
    product,
    '-Konto an und lade es dort hoch. Danach kannst du es auch von hier aus senden.',
  ],
  aaaMediaModalTitleAdd: 'Elemente hinzufügen',
  aaaMediaModalTitleSend: 'Medien senden',
  aaaMediaModalTitleShare: 'Galerien teilen',
  aaaProfileAboutMe: 'Über mich',
  aaaProfileAbusive: 'Beleidigend',
  aaaProfileBLockAndDeleteMessages: 'Sperren und Nachrichten löschen',
  aaaProfileBlockOnly: 'Nur sperren',
  aaaProfileDrugs: 'Drogen',
  aaaProfileEscort: 'Escort',
  aaaProfileFakeProfile: 'Fake-Profil',
  aaaProfileInterests: 'Interessen',
  aaaProfileInterestsSubtitle:
    'Tippen Sie auf eines der Interessen unten, um andere Profile mit passenden Interessen zu finden',
  aaaProfileNeedHelpOrJust:
    'Brauchst du Hilfe oder möchtest du einfach Kontakt aufnehmen? Schick uns eine Nachricht und wir melden uns so schnell wie möglich bei dir',
  aaaProfileNotAWomensProfile: 'Kein Frauenprofil',
  aaaProfileOffensivePhoto: 'Anstößiges Foto',
  aaaProfileOnline: 'Online',
  aaaProfileOpenSupport: 'Support öffnen',
  aaaProfileOther: 'Sonstiges',
  aaaProfilePrivateNote: 'Private Notiz',
  aaaProfileRemoveTrack: 'Spur entfernen',
  aaaProfileShowOriginal: 'Original anzeigen',
  aaaProfileTheseAreMyPhotos: 'Das sind meine Fotos',
  aaaProfileThisIsMyProfile: 'Das ist mein altes Profil',
  aaaProfileThisIsOneOfOurOfficialPartnerOrganisations:
    'Dies ist eine unserer offiziellen Partnerorganisationen. Das ist kein Spam und du kannst allen Nachrichten vertrauen, die du von ihr erhältst',
  aaaProfileThisIsYourOwnProfile: 'Das ist dein eigenes Profil',
  aaaProfileThisProfileIsMoreThanAFewMonthsOld: 'Dieses Profil ist älter als ein paar Monate',
  aaaProfileThisProfileIsMoreThanAYearOld: 'Dieses Profil ist älter als ein Jahr',
  aaaProfileThisProfileIsNotLinkedToAVerifiedEmail:
    'Dieses Profil ist nicht mit einer verifizierten E-Mail-Adresse verknüpft',
  aaaProfileThisProifleIsLinkedToAVerifiedEmail: 'Dieses Profil ist mit einer verifizierten E-Mail-Adresse verknüpft',
  // Both forms carry the same sentence, since the German text says "Dieser Nutzer" for either
  // audience. The pair still has to stay, because a reader of this key looks up a form by name.
  aaaProfileThisUserHasDisableTracks: () => ({
    female: 'Dieser Nutzer hat Spuren deaktiviert. Sende stattdessen eine persönliche Nachricht',
    other: 'Dieser Nutzer hat Spuren deaktiviert. Sende stattdessen eine persönliche Nachricht',
  }),
  aaaProfileTrackRemoved: 'Track entfernt',
  aaaProfileTranslate: 'Übersetzen',
  aaaProfileTrustLevel: 'Vertrauensniveau',
  aaaProfileTypeAPrivateNote: 'Geben Sie eine private Notiz ein',
  aaaProfileUnderage: 'Minderjährig',
  aaaProfileVerifiedOfficialAccount: 'Verifiziertes offizielles Konto',
  aaaProfileZelaAnnouncements: 'Zela-Ankündigungen',
  aaaProfileZelaSupport: 'Zela-Support',
  aaaProfileZeloAnnouncements: 'Zelo-Ankündigungen',
  aaaProfileZeloSupport: 'Zelo-Support',
  aaaReportErrorsTellUsWhats:
    'Sag uns, was an diesem Eintrag falsch ist und was wir ändern müssen, damit er stimmt. Beschreibe es so genau wie möglich. Eine echte Person prüft deine Angaben und nimmt die nötigen Änderungen vor',
  aaaReportSent: 'Meldung gesendet!',
  aaaReportUserButton: 'Meldung senden',
  // The product name stands in the middle of a conditional clause, with its spaces held by the
  // parts on either side: "Wenn Du vorher bereits Demo genutzt". The participle after it does not
  // change with the name.
  aaaReportUserText2_areYouSureThisIsntYourOldProfile: ({ product }) => [
    'Bist Du sicher, dass dies nicht Dein altes Profil ist? Wenn Du vorher bereits ',
    product,
    ' genutzt, aber Dein Profil nicht gelöscht hast, kann es noch für einige Minuten existieren, nachdem Du Dein neues Profil erstellt hast und bevor wir es automatisch löschen.',
  ],
  aaaReportUserText2_weTakeFakeReportsVerySeriously:
    'Hinweis: Wir nehmen falsche Meldungen sehr ernst. Nutze dieses Formular nur, wenn deine Meldung echt ist!',
  aaaReportUserText2_weTryToDeleteYourOldProfiles:
    'Wir versuchen, dein altes Profil automatisch zu löschen, wenn du ein neues erstellst, aber das kann bis zu 10 Minuten dauern. Bitte warte 10 Minuten, bevor du es meldest.',
  aaaReportUserText3: 'Beschreibe das Problem. Mind. 3 Wörter.',
  aaaTracksDrink: 'Etwas trinken?',
  aaaTracksHot: 'Heiß!',
  aaaTracksMolas: '¡Molas!',
  aaaTracksMovie: 'Film?',
  aaaTracksNoResults: 'Keine Ergebnisse. Noch hat dir niemand eine Spur hinterlassen.',
  aaaTracksNow: 'Jetzt?',
  aaaTracksYouHaveDisabledTracksInYourUltraSettings: 'Du hast Spuren in deinen Raduv-Einstellungen deaktiviert',
  aaaVisitorsTitle: 'Besucher',
  // The participle "Entsperrt" has no gender ending here, so both forms match.
  bbbBlockedUnblocked: () => ({ female: 'Entsperrt', other: 'Entsperrt' }),
  // The name opens the sentence, so the fixed part begins with the space: "Alex" gives "Alex ist
  // geblockt". Each form builds its own array from the same name, and a change of wording belongs
  // in both.
  bbbBlockedUsernameIsBlocked: ({ name }) => ({ female: [name, ' ist geblockt'], other: [name, ' ist geblockt'] }),
  // This fills the blocked list while it has no entries, which is why it says what will appear
  // there and does not report an error.
  bbbDiscoverBlockedUsersYouHaveBlockedWillAppearHere: () => ({
    female: 'Hier erscheinen Nutzer, die du gesperrt hast',
    other: 'Hier erscheinen Nutzer, die du gesperrt hast',
  }),
  // The same idea for an empty favourites list. The plural noun is used for both audiences, so the
  // forms are equal.
  bbbDiscoverFavouriteYourFavouriteUsersWillAppearHere: () => ({
    female: 'Deine Lieblingsbenutzer werden hier angezeigt',
    other: 'Deine Lieblingsbenutzer werden hier angezeigt',
  }),
  // "Favoriten" serves both forms as a plural, where a singular would have to choose between
  // "Favorit" and "Favoritin".
  bbbDiscoverFavourites: () => ({ female: 'Favoriten', other: 'Favoriten' }),
  bbbDiscoverHome: 'Startseite',
  // The forms differ in one noun, "Frauen" or "Männer", which names the people shown in the grid.
  // The rest of the long text is duplicated, so a correction made in one form has to be copied to
  // the other.
  bbbDiscoverLocalTheLocalGridShowsYou: () => ({
    female:
      'Das neue lokale Netz zeigt dir Frauen aus deiner Gegend an, in zufälliger Reihenfolge. Das ist eine gute Möglichkeit, sich mit Profilen zu verbinden, die man zuvor noch nicht gesehen hat. Du kannst die maximale Entfernung mit der Schaltfläche unten rechts anpassen...',
    other:
      'Das neue lokale Netz zeigt dir Männer aus deiner Gegend an, in zufälliger Reihenfolge. Das ist eine gute Möglichkeit, sich mit Profilen zu verbinden, die man zuvor noch nicht gesehen hat. Du kannst die maximale Entfernung mit der Schaltfläche unten rechts anpassen...',
  }),
  // The ending in "Nächste" suits a plural of either gender, so one word covers both forms.
  bbbDiscoverNearest: () => ({ female: 'Nächste', other: 'Nächste' }),
  // "Neu" is left without an ending and stands alone as a label, so it needs no agreement with the
  // users it describes.
  bbbDiscoverNew: () => ({ female: 'Neu', other: 'Neu' }),
  bbbDiscoverSeeAll: 'Alle ansehen',
  // The text sends the user to the search above it, so it relies on the search field staying at
  // the top of that screen.
  bbbDiscoverTravelYouCanChatWithUsersAnywhere: () => ({
    female:
      'Du kannst dich mit Benutzern aus der ganzen Welt unterhalten, such einfach oben nach der Stadt oder dem Standort',
    other:
      'Du kannst dich mit Benutzern aus der ganzen Welt unterhalten, such einfach oben nach der Stadt oder dem Standort',
  }),
  // The pronoun "ihn" refers to the grammatical noun "Nutzer", not to the person, which is why it
  // stays masculine in the female form too.
  bbbDiscoverYouHaveBlockedThisUserUnblockHimHer: () => ({
    female: 'Du hast diesen Nutzer gesperrt. Entsperre ihn, um das Profil anzusehen',
    other: 'Du hast diesen Nutzer gesperrt. Entsperre ihn, um das Profil anzusehen',
  }),
  // Unlike the entries with equal forms, this one needs the right choice: female hides "Mädchen"
  // and other hides "Jungs", so a mix-up would name the wrong group.
  bbbFilterHideGuysWhenOffline: () => ({ female: 'Mädchen offline verbergen', other: 'Jungs offline verbergen' }),
  // The colon shows that this is a heading whose sentence is completed by the options listed under
  // it. Those options therefore have to read on from "wenn".
  bbbFilterSettingsHide: () => ({ female: 'Frauen ausblenden, wenn:', other: 'Männer ausblenden, wenn:' }),
  // German changes the noun with the number, so one and other are separate: a single view is
  // written out as "1 Ansicht", while 3 gives "3 Ansichten". The count is the first part, so the
  // space belongs to the noun.
  bbbGalleryHowManyViewsRemaining: ({ count }) => ({ zero: '', one: '1 Ansicht', other: [count, ' Ansichten'] }),
  // The noun follows "von" and so stands in the dative: "Frauen" looks the same as in the
  // nominative, but "Männer" becomes "Männern". Copying the noun from another entry could bring in
  // the wrong ending.
  bbbLocalSettingsBottomText: () => ({
    female:
      'Deine Filtereinstellungen für das nächste Netz werden auch für das lokale Netz festgelegt, damit du nur die Art von Frauen siehst, für die du dich interessierst.',
    other:
      'Deine Filtereinstellungen für das nächste Netz werden auch für das lokale Netz festgelegt, damit du nur die Art von Männern siehst, für die du dich interessierst.',
  }),
  // Each form names the group twice, in two cases: "zufällige Männer" and later "mit Männern".
  // Both places have to change together, or one sentence would speak of two groups.
  bbbLocalSettingsMainText: () => ({
    female:
      'Das lokale Netz zeigt dir zufällige Frauen aus deiner Gegend an, die jetzt online sind oder vor Kurzem online waren. Eine großartige Möglichkeit, mit Frauen in der Nähe, aber nicht direkt nebenan, in Kontakt zu treten. Mit dem Schieberegler kannst du festlegen, wie weit du gehen möchtest.',
    other:
      'Das lokale Netz zeigt dir zufällige Männer aus deiner Gegend an, die jetzt online sind oder vor Kurzem online waren. Eine großartige Möglichkeit, mit Männern in der Nähe, aber nicht direkt nebenan, in Kontakt zu treten. Mit dem Schieberegler kannst du festlegen, wie weit du gehen möchtest.',
  }),
  // "des anderen Benutzers" is a genitive that refers to the chat partner, and the same wording is
  // used for both audiences. The question is about the copy on the other phone, so it must not be
  // shortened to a plain deletion prompt.
  bbbProfileDoYouAlsoWantToDeleteYourMessagesFrom: () => ({
    female: 'Möchtest du deine Nachrichten auch vom Telefon des anderen Benutzers löschen?',
    other: 'Möchtest du deine Nachrichten auch vom Telefon des anderen Benutzers löschen?',
  }),
  // The form decides the product name here, not the grammar: female gives Zela and other gives
  // Zelo. Choosing the wrong form would present the profile as belonging to the other product.
  bbbProfileThisIsAnOfficialZelxProfile: () => ({
    female: 'Dies ist ein offizielles Zela-Profil',
    other: 'Dies ist ein offizielles Zelo-Profil',
  }),
  // The same split between Zela and Zelo applies, but inside the compound "Zela-Supportteams" or
  // "Zelo-Supportteams". The hyphen and the genitive ending stay the same in both.
  bbbProfileThisIsAnOfficialZelxSupportTeamMemberProfile: () => ({
    female: 'Dies ist ein offizielles Profil eines Mitglieds des Zela-Supportteams',
    other: 'Dies ist ein offizielles Profil eines Mitglieds des Zelo-Supportteams',
  }),
  // The singular writes the number as a word, "einen Tag", so it does not use the argument. From
  // two days on the number is inserted: 5 gives "Dieses Profil ist 5 Tage alt".
  bbbProfileThisProfileIsXDaysOld: ({ days }) => ({
    zero: '',
    one: 'Diese Profil ist einen Tag alt',
    other: ['Dieses Profil ist ', days, ' Tage alt'],
  }),
  // Zero gets a real sentence with "keine", so a missing face photo is stated openly. One uses the
  // article "ein" with singular endings, and other inserts the count before the plural: 4 gives
  // "hat 4 verifizierte Gesichtsfotos".
  bbbProfileThisUserHasXVerifiedFacePics: ({ count }) => ({
    zero: 'Dieser Nutzer hat keine verifizierten Gesichtsfotos',
    one: 'Dieser Nutzer hat ein verifiziertes Gesichtsfoto',
    other: ['Dieser Nutzer hat ', count, ' verifizierte Gesichtsfotos'],
  }),
  // The location ends the sentence in both forms, with no full stop after it. The word
  // "wahrscheinlich" marks it as an estimate and should survive any rewording.
  bbbProfileTravelModeIsOnTheRealLocationOfThisUserIsProbably: ({ location }) => ({
    female: ['Der Reisemodus ist aktiv. Der tatsächliche Standort dieses Nutzers ist wahrscheinlich ', location],
    other: ['Der Reisemodus ist aktiv. Der tatsächliche Standort dieses Nutzers ist wahrscheinlich ', location],
  }),
  // This is the companion for the case where no location can be given. It is a separate key, so
  // the caller has to decide between the two before asking for text; passing an empty location to
  // the entry above would leave its sentence unfinished.
  bbbProfileTravelModeIsOnTheRealLocationOfThisUserIsUnknown: () => ({
    female: 'Der Reisemodus ist aktiv. Der tatsächliche Standort dieses Nutzers ist unbekannt',
    other: 'Der Reisemodus ist aktiv. Der tatsächliche Standort dieses Nutzers ist unbekannt',
  }),
  // The limit of one per day is written into the text and is not passed in, so a change of the
  // limit means editing both forms.
  bbbProfileYouCanOnlySendOneTrack: () => ({
    female: 'Du kannst diesem Nutzer nur einen Track pro Tag senden',
    other: 'Du kannst diesem Nutzer nur einen Track pro Tag senden',
  }),
  // The user is told before sending that a copy of the chat goes to the team, so this sentence has
  // to stay accurate if what gets forwarded changes.
  bbbReportUserDialogText: () => ({
    female:
      'Eine Kopie deines Chats mit diesem Nutzer wird an unser Team weitergeleitet, damit wir den Fall korrekt prüfen können',
    other:
      'Eine Kopie deines Chats mit diesem Nutzer wird an unser Team weitergeleitet, damit wir den Fall korrekt prüfen können',
  }),
  // The text sets the expectation that reports are checked but not all answered, and points to
  // e-mail for a reply. Both forms are full copies and need the same edits.
  bbbReportUserText1: () => ({
    female:
      'Wenn du ein Problem mit diesem Nutzer hast, melde ihn bitte bei uns. Wir prüfen jede Meldung, können aber nicht auf alle direkt antworten. Wenn du eine Antwort möchtest, sende uns bitte zusätzlich eine E-Mail.',
    other:
      'Wenn du ein Problem mit diesem Nutzer hast, melde ihn bitte bei uns. Wir prüfen jede Meldung, können aber nicht auf alle direkt antworten. Wenn du eine Antwort möchtest, sende uns bitte zusätzlich eine E-Mail.',
  }),
  // The infinitive style, "Nutzer melden", avoids addressing the reader as "du" or "Sie", and
  // "Nutzer" serves for both forms.
  bbbReportUserTitle: () => ({ female: 'Nutzer melden', other: 'Nutzer melden' }),
  cccDiscoverErrorBoundaryMessage:
    'Wegen eines Fehlers können wir dir diesen Inhalt nicht anzeigen. Tippe bitte auf die Melden-Schaltfläche, um uns Bescheid zu geben',
  cccDiscoverErrorBoundaryReportNow: 'Jetzt melden',
  cccDiscoverHoroscopeAddStarSignBody:
    'Füge dein Sternzeichen hinzu, um wöchentliche Horoskope und tägliche Matches nach Kompatibilität zu erhalten',
  cccDiscoverHoroscopeAddStarSignButton: 'Sternzeichen hinzufügen',
  cccDiscoverHoroscopeSwipe: 'wischen',
  cccDiscoverHoroscopeThisWeek: 'Diese Woche',
  cccDiscoverHoroscopeTodaysMatches: 'Heutige Matches',
  cccReportReasonCommercialProfile: 'Das ist ein kommerzielles Profil',
  cccReportReasonCommercialProfileShort: 'Kommerzielles Profil',
  cccServicesOfferMyServices: 'Meine Services anbieten',
});
