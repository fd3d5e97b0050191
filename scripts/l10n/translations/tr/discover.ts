/*
 * Supplies the Turkish text for browsing and boosting, blocking, galleries and media, profiles,
 * user reports and tracks, and hands it as one object to defineTranslations. A fixed text is a
 * plain string. A text with a run-time value is a function that returns a list of pieces, in
 * reading order, with the value between the literals. Functions that return an object offer
 * alternatives: female and other for the audience, or zero, one and other for a count. The
 * exported table is then spread into the full Turkish catalog, so its keys share one namespace
 * with the other areas.
 */
import { defineTranslations } from '../define';

/**
 * Functions take their values by destructuring, so the name in braces has to match the property
 * the caller passes; a misspelt name would put undefined into the list. Pieces carry their own
 * spaces, because nothing in the lists adds one between a literal and a value.
 */
export default defineTranslations({
  // Turkish has no grammatical gender, so both forms carry the same sentence. Edit the two
  // together, or the audiences will start to see different wording.
  bbbBlockedUnblocked: () => ({ female: 'Engelleme kaldırıldı', other: 'Engelleme kaldırıldı' }),
  // The two shapes combine here: each audience form is itself a list. With name 'user1' both give
  // "user1 engellendi". The name comes first and takes no ending, so any name fits without
  // inflection.
  bbbBlockedUsernameIsBlocked: ({ name }) => ({ female: [name, ' engellendi'], other: [name, ' engellendi'] }),
  aaaDiscoverBoostFor1Hour: '1 saat boyunca boost',
  aaaDiscoverBoostNow: 'Şimdi Boost',
  aaaDiscoverBoost: 'Boost',
  aaaDiscoverIncreaseYourProfileViews:
    'Profilini yakındaki kullanıcılar ızgarasının en üstüne taşıyarak profil görüntülemelerini artır ve daha fazla mesaj al',
  aaaDiscoverBoostRange: 'Boost mesafesi',
  // One list serves every number, because a Turkish noun stays singular after a numeral: minutes =
  // 1 gives "1 dakika kaldı" and minutes = 12 gives "12 dakika kaldı".
  aaaDiscoverBoostTimeRemaining: ({ minutes }) => [minutes, ' dakika kaldı'],
  aaaDiscoverBoostYourProfileWithinASpecificRange:
    'Profilini belirli bir mesafe içinde Boostla. Bu mesafedeki tüm kullanıcılar önce senin profilini görür',
  aaaDiscoverEndBoostNow: "Boost'u şimdi bitir",
  aaaDiscoverGlobal: 'Global',
  aaaDiscoverInterestsNoResults: 'Sonuç yok',
  aaaDiscoverLocal: 'Yerel',
  aaaDiscoverLocalLetsGo: 'Hadi başlayalım',
  aaaDiscoverServices: 'Hizmetler',
  aaaDiscoverTravel: 'Seyahat',
  aaaDiscoverTravelSearchForLocation: 'Konum ara',
  aaaDiscoverUnableToDetermineYourLocation: 'Konumun belirlenemiyor',
  aaaDiscoverUnblock: 'Engeli kaldır',
  // Empty-state text for the blocked list. It speaks of "kullanıcılar" (users), a neutral word, so
  // the female and other forms need no difference.
  bbbDiscoverBlockedUsersYouHaveBlockedWillAppearHere: () => ({
    female: 'Engellediğin kullanıcılar burada görünür',
    other: 'Engellediğin kullanıcılar burada görünür',
  }),
  // Empty-state text for favourites, again built on the neutral "kullanıcı", which is why both
  // forms match.
  bbbDiscoverFavouriteYourFavouriteUsersWillAppearHere: () => ({
    female: 'Favori kullanıcıların burada görünecek',
    other: 'Favori kullanıcıların burada görünecek',
  }),
  // Both forms are equal in Turkish, yet the entry stays a function returning the pair, unlike the
  // plain string used for bbbDiscoverHome below.
  bbbDiscoverFavourites: () => ({ female: 'Favoriler', other: 'Favoriler' }),
  bbbDiscoverHome: 'Ana sayfa',
  // Here the forms really differ, by one word: female says "kadınları" (women) and other says
  // "erkekleri" (men). The rest of the text is duplicated, so any rewording has to be made in
  // both.
  bbbDiscoverLocalTheLocalGridShowsYou: () => ({
    female:
      'Yerel ekran, yerel bölgendeki kadınları rastgele sırayla gösterir. Bu, daha önce görmediğin profillerle bağlantı kurmanın harika bir yoludur. Sağ alttaki düğmeyi kullanarak maksimum mesafede değişiklik yapabilirsin...',
    other:
      'Yerel ekran, yerel bölgendeki erkekleri rastgele sırayla gösterir. Bu, daha önce görmediğin profillerle bağlantı kurmanın harika bir yoludur. Sağ alttaki düğmeyi kullanarak maksimum mesafede değişiklik yapabilirsin...',
  }),
  // An adjective used as a label; Turkish adjectives do not agree with a noun, so one wording
  // covers both audiences.
  bbbDiscoverNearest: () => ({ female: 'En yakın', other: 'En yakın' }),
  // Same reasoning as for the nearest label: "Yeni" does not change with the people it describes.
  bbbDiscoverNew: () => ({ female: 'Yeni', other: 'Yeni' }),
  bbbDiscoverSeeAll: 'Tümünü gör',
  // The hint tells the user to search "yukarıdan" (from above), so it depends on the search field
  // sitting higher on the screen than this text.
  bbbDiscoverTravelYouCanChatWithUsersAnywhere: () => ({
    female: 'Dünyanın dört bir yanındaki kullanıcılarla sohbet edebilirsin, yukarıdan şehri veya konumu araman yeterli',
    other: 'Dünyanın dört bir yanındaki kullanıcılarla sohbet edebilirsin, yukarıdan şehri veya konumu araman yeterli',
  }),
  // The key has room for him or her, but Turkish needs no gendered pronoun: "engeli kaldır" means
  // "remove the block" and names no person, so both forms are the same.
  bbbDiscoverYouHaveBlockedThisUserUnblockHimHer: () => ({
    female: 'Bu kullanıcıyı engelledin. Profilini görüntülemek için engeli kaldır',
    other: 'Bu kullanıcıyı engelledin. Profilini görüntülemek için engeli kaldır',
  }),
  cccDiscoverErrorBoundaryMessage:
    'Bir hata nedeniyle bu içeriği sana gösteremiyoruz. Bize bildirmek için bildir düğmesine dokun',
  cccDiscoverErrorBoundaryReportNow: 'Şimdi raporla',
  cccDiscoverHoroscopeAddStarSignBody: 'Haftalık burç yorumları ve günlük uyum eşleşmeleri almak için burcunu ekle',
  cccDiscoverHoroscopeAddStarSignButton: 'Burç ekle',
  cccDiscoverHoroscopeSwipe: 'kaydır',
  cccDiscoverHoroscopeThisWeek: 'Bu hafta',
  cccDiscoverHoroscopeTodaysMatches: 'Bugünün eşleşmeleri',
  aaaFIlterYesStrict: 'Evet, katı',
  // The audience word changes here: "kızları" (girls) for female, "erkekleri" (men) for other.
  // Collapsing the pair into one string would show one audience the wrong word.
  bbbFilterHideGuysWhenOffline: () => ({ female: 'Çevrimdışı kızları gizle', other: 'Çevrimdışı erkekleri gizle' }),
  // The trailing colon makes this a lead-in to the conditions listed after it, so keep it in both
  // forms. Only the opening word differs, as in the offline filter text.
  bbbFilterSettingsHide: () => ({ female: 'Kızları şu zamanda gizle:', other: 'Erkekleri şu zamanda gizle:' }),
  aaaGalleryBlurTipPhoto: 'Bu fotoğrafın bulanıklığını açmak/kapatmak için bu düğmeye dokun',
  aaaGalleryBlurTipVideo: 'Bu videonun bulanıklığını açmak/kapatmak için bu düğmeye dokun',
  aaaGalleryNoAccessToChosenGallery: 'Bu özel galeriyi görüntüleme iznin yok',
  aaaGalleryPhotoWidgetYouAlreadyRatedThisPhoto: 'Bu fotoğrafı zaten puanladın',
  aaaGalleryPrivateGalleriesTitle: 'Özel galeriler',
  aaaGalleryRequestSent: 'İstek gönderildi',
  aaaGallerySendARequest: 'İstek gönder',
  aaaGallerySensitiveButton: 'Ayarları güncelle',
  aaaGallerySensitivePhotoSubtitle:
    'Hassas fotoğraflar varsayılan olarak gizlenir. Bu fotoğrafı görmek için ayarlarını güncelle.',
  aaaGallerySensitivePhotoTitle: 'Hassas olabilecek fotoğraf',
  aaaGallerySensitiveVideoSubtitle:
    'Hassas videolar varsayılan olarak gizlenir. Bu videoyu görmek için ayarlarını güncelle.',
  aaaGallerySensitiveVideoTitle: 'Hassas olabilecek video',
  aaaGallerySent: 'Gönderildi!',
  aaaGalleryThisPhotoHasBeenVerified:
    'Bu fotoğraf doğrulandı. Bu kişinin kimliğini doğrulamadık ve doğrulama bir garanti değildir; bu kişinin gerçek olup olmadığına karar verirken kendi içgüdülerinle birlikte kullanılmalıdır',
  aaaGalleryUserHasPrivateMedia:
    'Bu kullanıcının özel fotoğrafları veya videoları var. Görmek için istek gönderebilirsin',
  // Picks a text by count. Zero yields an empty list, so no label text at all; one is a fixed
  // string; other inserts the number, so count = 3 gives "3 görüntüleme". The noun is the same in
  // the last two because Turkish does not pluralise after a numeral.
  bbbGalleryHowManyViewsRemaining: ({ count }) => ({ zero: [], one: '1 görüntüleme', other: [count, ' görüntüleme'] }),
  // Kilometres and miles are separate keys, so the caller picks the unit and must pass a distance
  // already in that unit; nothing is converted here. With distance = 5 the text is "Maksimum
  // mesafe: 5km".
  aaaLocalMaxDistanceKilometers: ({ distance }) => ['Maksimum mesafe: ', distance, 'km'],
  // The miles literal starts with its own space, unlike "km", so distance = 5 gives "Maksimum
  // mesafe: 5 miles".
  aaaLocalMaxDistanceMiles: ({ distance }) => ['Maksimum mesafe: ', distance, ' miles'],
  // The heading is typed in capitals rather than left to the caller to convert, which lets the
  // unit stay lower case: distance = 10 gives "MESAFE ARALIĞI: 10km". Upper-casing the finished
  // text would turn the unit into "KM".
  aaaLocalSettingsDistanceRangeKilometers: ({ distance }) => ['MESAFE ARALIĞI: ', distance, 'km'],
  // Miles counterpart of the capitalised range heading, with the space inside the last piece:
  // "MESAFE ARALIĞI: 10 miles".
  aaaLocalSettingsDistanceRangeMiles: ({ distance }) => ['MESAFE ARALIĞI: ', distance, ' miles'],
  // Tells the user that filters set for the nearest screen also apply to the local one. Only
  // "kadınları" and "erkekleri" near the end tell the two forms apart.
  bbbLocalSettingsBottomText: () => ({
    female:
      'En yakın ekran için filtre ayarların yerel ekrana da uygulanacak, böylece yalnızca ilgilendiğin türde kadınları göreceksin.',
    other:
      'En yakın ekran için filtre ayarların yerel ekrana da uygulanacak, böylece yalnızca ilgilendiğin türde erkekleri göreceksin.',
  }),
  // The audience word occurs twice in each form, with different endings: "kadınları" and
  // "kadınlarla" for female, "erkekleri" and "erkeklerle" for other. Change both places when
  // touching either form, or one sentence will mix audiences.
  bbbLocalSettingsMainText: () => ({
    female:
      'Yeni yerel ekran, çevrende şu anda veya kısa süre önce çevrimiçi olan rastgele kadınları gösterir. Bu, yakınında ancak komşun olmayan kadınlarla bağlantı kurmanın harika bir yoludur. Kaydırıcıyı kullanarak ne kadar uzağa gideceğini ayarlayabilirsin.',
    other:
      'Yeni yerel ekran, çevrende şu anda veya kısa süre önce çevrimiçi olan rastgele erkekleri gösterir. Bu, yakınında ancak komşun olmayan erkeklerle bağlantı kurmanın harika bir yoludur. Kaydırıcıyı kullanarak ne kadar uzağa gideceğini ayarlayabilirsin.',
  }),
  aaaMediaControllerSorryWeCantAccessThisPhoto:
    "Üzgünüz, bu fotoğrafa erişemiyoruz. Fotoğrafı Google Fotoğraflar uygulamasında açmayı dene, menüye dokun, ardından 'İndir'e bas ve sonra tekrar buraya gelerek yüklemeyi dene.",
  aaaMediaExpiryTimeOneTime: '1 kez',
  aaaMediaGalleryCancel: 'İptal Et',
  aaaMediaGalleryConfirm: 'Onayla',
  aaaMediaGalleryCover: 'Kapak',
  aaaMediaGalleryDeleteAllButton: 'Tümünü sil',
  aaaMediaGalleryDeleteAllProgressHud: 'Tüm fotoğraflar ve videolar siliniyor',
  aaaMediaGalleryDeleteAllSubtitle:
    "Tüm fotoğrafları ve videoları silmek istediğinizden emin misiniz? 'sil' yazarak onaylayın",
  aaaMediaGalleryDeleteAllTitle: 'Tüm fotoğrafları ve videoları sil',
  aaaMediaGalleryDeleteGalleryButton: 'Galeriyi sil',
  aaaMediaGalleryDeleteGallerySubtitle: "Galeriyi silmek istediğinizden emin misiniz? 'sil' yazarak onaylayın",
  aaaMediaGalleryDeleteGalleryTitle: 'Galeriyi sil',
  aaaMediaGalleryDeleting: 'Galeri siliniyor',
  aaaMediaGalleryDownloadSuccessful: 'İndirildi',
  aaaMediaGalleryDragItems: 'Sıralarını değiştirmek için fotoğrafları ve videoları sürükle',
  aaaMediaGalleryItemPopupDelete: 'Sil',
  aaaMediaGalleryItemPopupDownload: 'İndir',
  aaaMediaGalleryItemPopupMove: 'Taşı',
  aaaMediaGalleryMediaLimit:
    'Bu galeride izin verilen en fazla fotoğraf ve video sayısına ulaştın. İleride bu sınırı artırmayı umuyoruz',
  aaaMediaGalleryMoveTo: 'Şuraya taşı',
  aaaMediaGalleryPopupDeleteAll: 'Tümünü sil',
  aaaMediaGalleryPopupDeleteGallery: 'Galeriyi sil',
  aaaMediaGalleryPopupDownloadAll: 'Tümünü indir',
  aaaMediaGalleryPopupRename: 'Galeriyi yeniden adlandır',
  aaaMediaGalleryProgressHudDownloadingItem: 'İndiriliyor',
  aaaMediaGallerySensitivePhotoDialog:
    "Bu fotoğraf, olası hassas olarak sınıflandırıldı. Bu karar AI tarafından verildi ve değiştirilemez. Endişelenmeyin, 'Hassas Medyayı Göster' ayarını aktif eden tüm kullanıcılar profilinizdeki fotoğrafı halka açık olarak görebilir",
  aaaMediaGallerySensitiveVideoDialog:
    "Bu video, olası hassas olarak sınıflandırıldı. Bu kategoriyi sistemimizdeki tüm videolara uyguluyoruz. Bu değiştirilemez. Endişelenmeyin, 'Hassas Medyayı Göster' ayarını aktif eden tüm kullanıcılar profilinizdeki videoları halka açık olarak görebilir",
  aaaMediaGalleryUltraLimit: '20 fotoğraf ve videoya kadar ekleyebilirsiniz',
  aaaMediaGalleryWaitUntilUploadCompletes: 'Yüklemen bitene kadar bekle',
  // The product name is followed by " hesabına" (to the account), and that word carries the case
  // ending. The name itself therefore stays bare: product 'Zelo' reads "Zelo hesabına bir
  // iPhone’dan giriş yapıp".
  aaaMediaModalControllerSorryWeCantUseThisVideo: ({ product }) => [
    'Üzgünüz, bu videoyu kullanamıyoruz. Görünüşe göre iPhone ile çekilmiş, bu da Android cihazından yüklenemeyeceği anlamına geliyor. ',
    product,
    ' hesabına bir iPhone’dan giriş yapıp oradan yüklemeyi dene. Böylece daha sonra buradan da gönderebilirsin.',
  ],
  aaaMediaModalTitleAdd: 'Öğe ekle',
  aaaMediaModalTitleSend: 'Medya gönder',
  aaaMediaModalTitleShare: 'Galerileri paylaş',
  aaaProfileAboutMe: 'Hakkımda',
  aaaProfileAbusive: 'Taciz edici',
  aaaProfileBLockAndDeleteMessages: 'Engelle ve mesajları sil',
  aaaProfileBlockOnly: 'Yalnızca engelle',
  aaaProfileDrugs: 'Uyuşturucu',
  aaaProfileEscort: 'Eskort',
  aaaProfileFakeProfile: 'Sahte profil',
  aaaProfileInterests: 'İlgi alanları',
  aaaProfileInterestsSubtitle:
    'Aynı ilgi alanlarına sahip diğer profilleri bulmak için aşağıdaki ilgi alanlarından birine dokun',
  aaaProfileNeedHelpOrJust:
    'Yardıma mı ihtiyacın var, yoksa sadece iletişime mi geçmek istiyorsun? Bize bir mesaj gönder, en kısa sürede sana dönelim',
  aaaProfileNotAWomensProfile: 'Bir kadın profili değil',
  aaaProfileOffensivePhoto: 'Rahatsız edici fotoğraf',
  aaaProfileOnline: 'Çevrim içi',
  aaaProfileOpenSupport: 'Desteği aç',
  aaaProfileOther: 'Diğer',
  aaaProfilePrivateNote: 'Özel not',
  aaaProfileRemoveTrack: 'Parçayı kaldır',
  aaaProfileShowOriginal: 'Orijinali göster',
  aaaProfileTheseAreMyPhotos: 'Bunlar benim fotoğraflarım',
  aaaProfileThisIsMyProfile: 'Bu benim eski profilim',
  aaaProfileThisIsOneOfOurOfficialPartnerOrganisations:
    'Bu, resmî iş ortağı kuruluşlarımızdan biridir. Bu spam değildir; aldığınız tüm mesajlara güvenebilirsiniz',
  aaaProfileThisIsYourOwnProfile: 'Bu senin kendi profilin',
  aaaProfileThisProfileIsMoreThanAFewMonthsOld: 'Bu profil birkaç aydan daha eski',
  aaaProfileThisProfileIsMoreThanAYearOld: 'Bu profil bir yıldan daha eski',
  aaaProfileThisProfileIsNotLinkedToAVerifiedEmail: 'Bu profil doğrulanmış bir e-postaya bağlı değil',
  aaaProfileThisProifleIsLinkedToAVerifiedEmail: 'Bu profil doğrulanmış bir e-postaya bağlı',
  // Both forms address the reader about "bu kullanıcı" (this user), which is neutral, so the
  // repeated text is intended to stay equal.
  aaaProfileThisUserHasDisableTracks: () => ({
    female: 'Bu kullanıcı izleri devre dışı bıraktı. Bunun yerine kişisel bir mesaj gönder',
    other: 'Bu kullanıcı izleri devre dışı bıraktı. Bunun yerine kişisel bir mesaj gönder',
  }),
  aaaProfileTrackRemoved: 'Takip kaldırıldı',
  aaaProfileTranslate: 'Çevir',
  aaaProfileTrustLevel: 'Güven düzeyi',
  aaaProfileTypeAPrivateNote: 'Özel bir not yaz',
  aaaProfileUnderage: 'Reşit değil',
  aaaProfileVerifiedOfficialAccount: 'Doğrulanmış resmî hesap',
  aaaProfileZelaAnnouncements: 'Zela duyuruları',
  aaaProfileZelaSupport: 'Zela destek',
  aaaProfileZeloAnnouncements: 'Zelo duyuruları',
  aaaProfileZeloSupport: 'Zelo destek',
  // A question put while messages are being deleted. It asks about the copies on the other side's
  // phone, not the reader's own, so keep "telefonundan da" (from the phone too) if the wording is
  // shortened.
  bbbProfileDoYouAlsoWantToDeleteYourMessagesFrom: () => ({
    female: 'Diğer kullanıcıların telefonundan da mesajlarınızı silmek istiyor musunuz?',
    other: 'Diğer kullanıcıların telefonundan da mesajlarınızı silmek istiyor musunuz?',
  }),
  // The choice of form selects a brand, not a gendered word: female names Zela and other names
  // Zelo. That is why no product value is passed in, and why the two strings must not be merged.
  bbbProfileThisIsAnOfficialZelxProfile: () => ({
    female: 'Bu resmi bir Zela profilidir',
    other: 'Bu resmi bir Zelo profilidir',
  }),
  // Works like the official-profile text: the brand is fixed by the audience form, Zela for female
  // and Zelo for other, with the rest of the sentence shared.
  bbbProfileThisIsAnOfficialZelxSupportTeamMemberProfile: () => ({
    female: 'Bu resmi bir Zela destek ekibi üyesi profilidir',
    other: 'Bu resmi bir Zelo destek ekibi üyesi profilidir',
  }),
  // For zero the list is empty, so a profile created today produces no age text. One is written
  // out in full, and other inserts the number: days = 5 gives "Bu profil 5 günlük".
  bbbProfileThisProfileIsXDaysOld: ({ days }) => ({
    zero: [],
    one: 'Bu profil 1 günlük',
    other: ['Bu profil ', days, ' günlük'],
  }),
  // Zero has a real sentence here, unlike the profile-age text, since having no verified face
  // picture is itself worth telling. With count = 4 the other form reads "Bu kullanıcının 4
  // doğrulanmış yüz resmi var".
  bbbProfileThisUserHasXVerifiedFacePics: ({ count }) => ({
    zero: 'Bu kullanıcının doğrulanmış yüz resmi yok',
    one: 'Bu kullanıcının 1 doğrulanmış yüz resmi var',
    other: ['Bu kullanıcının ', count, ' doğrulanmış yüz resmi var'],
  }),
  // The location is the last piece, so no Turkish ending has to be attached to a place name.
  // Location 'Ankara' closes the sentence as "muhtemelen Ankara", with "muhtemelen" (probably)
  // marking it as an estimate.
  bbbProfileTravelModeIsOnTheRealLocationOfThisUserIsProbably: ({ location }) => ({
    female: ['Seyahat modu açık. Bu kullanıcının gerçek konumu muhtemelen ', location],
    other: ['Seyahat modu açık. Bu kullanıcının gerçek konumu muhtemelen ', location],
  }),
  // Counterpart for when no location can be named. It takes no argument, so the caller has to
  // choose between this key and the one with a location; an absent location passed to the other
  // key would leave its sentence without an end.
  bbbProfileTravelModeIsOnTheRealLocationOfThisUserIsUnknown: () => ({
    female: 'Seyahat modu açık. Bu kullanıcının gerçek konumu bilinmiyor',
    other: 'Seyahat modu açık. Bu kullanıcının gerçek konumu bilinmiyor',
  }),
  // The limit of one track a day is spelled out in words ("günde yalnızca bir"), not passed in, so
  // a different limit means editing both forms.
  bbbProfileYouCanOnlySendOneTrack: () => ({
    female: 'Bu kullanıcıya günde yalnızca bir parça gönderebilirsiniz',
    other: 'Bu kullanıcıya günde yalnızca bir parça gönderebilirsiniz',
  }),
  aaaReportErrorsTellUsWhats:
    'Bu kayıtta neyin yanlış olduğunu ve düzeltmek için neyi değiştirmemiz gerektiğini bize anlatın. Mümkün olduğunca ayrıntı verin. Yorumlarınızı gerçek bir kişi inceleyecek ve gerekli değişiklikleri yapacak',
  aaaReportSent: 'Şikayet gönderildi!',
  aaaReportUserButton: 'Şikayet gönder',
  // The last piece begins with the apostrophe and ending that attach directly to the product name,
  // so there is no space before it: product 'Zela' gives "Zela'yı daha önce kullandıysan". The
  // apostrophe is also why that literal uses double quotes.
  aaaReportUserText2_areYouSureThisIsntYourOldProfile: ({ product }) => [
    'Bunun eski profilin olmadığından emin misin? ',
    product,
    "'yı daha önce kullandıysan ancak profilini silmediysen otomatik olarak silinmeden önce, yeni profilini oluşturduktan sonra birkaç dakika boyunca aktif kalabilir.",
  ],
  aaaReportUserText2_weTakeFakeReportsVerySeriously:
    'Not: Sahte şikayetleri çok ciddiye alıyoruz, bu formu yalnızca şikayetin gerçekse kullan!',
  aaaReportUserText2_weTryToDeleteYourOldProfiles:
    'Yeni profil oluşturduğunda eski profillerini otomatik silmeye çalışırız ancak bu işlem 10 dakikaya kadar sürebilir. Bize bildirmeden önce 10 dakika bekle.',
  aaaReportUserText3: 'Sorunu minimum 3 kelimeyle açıkla.',
  // Tells the reporter that a copy of the conversation goes to the team. This is a disclosure
  // about their messages, so keep the statement intact in both forms when rewording.
  bbbReportUserDialogText: () => ({
    female:
      'Bu kullanıcıyla konuşmanızın bir kopyası ekibimize yönlendirilecek, böylece doğru bir şekilde araştırabiliriz',
    other:
      'Bu kullanıcıyla konuşmanızın bir kopyası ekibimize yönlendirilecek, böylece doğru bir şekilde araştırabiliriz',
  }),
  // Sets the expectation that reports are read but not answered directly, and points to e-mail for
  // a reply. The forms are equal because the reported person is only called "kullanıcı".
  bbbReportUserText1: () => ({
    female:
      'Bu kullanıcıyla ilgili bir sorun yaşıyorsan bize bildir. Her şikayet dikkatle incelenir ancak şikayetlere doğrudan yanıt veremiyoruz. Yanıt istersen bize ayrıca e-posta gönder.',
    other:
      'Bu kullanıcıyla ilgili bir sorun yaşıyorsan bize bildir. Her şikayet dikkatle incelenir ancak şikayetlere doğrudan yanıt veremiyoruz. Yanıt istersen bize ayrıca e-posta gönder.',
  }),
  // Title with a neutral noun, so the pair is equal here as well.
  bbbReportUserTitle: () => ({ female: 'Kullanıcıyı bildir', other: 'Kullanıcıyı bildir' }),
  cccReportReasonCommercialProfile: 'Bu ticari bir profil',
  cccReportReasonCommercialProfileShort: 'Ticari profil',
  cccServicesOfferMyServices: 'Hizmetlerimi sun',
  aaaTracksDrink: 'Bir içki?',
  aaaTracksHot: 'Muhteşem!',
  aaaTracksMolas: '¡Molas!',
  aaaTracksMovie: 'Film?',
  aaaTracksNoResults: 'Sonuç yok. Henüz kimse sana parça bırakmadı.',
  aaaTracksNow: 'Şimdi mi?',
  aaaTracksYouHaveDisabledTracksInYourUltraSettings: 'Raduv Ayarlarınızda izleri devre dışı bıraktınız',
  aaaVisitorsTitle: 'Ziyaretçiler',
});
