/*
 * Holds the Turkish wording for the settings area: privacy options, account controls, the passcode
 * lock, support, technical diagnostics, and short ad and paywall labels. Entries come as plain
 * strings, as arrays of pieces, or as functions that return pieces or a set of forms keyed
 * `female` and `other`. The imported `settings` object serves only the two help-centre addresses,
 * which join its `helpCentreOrigin` with a path that starts with a slash. Those two are plain
 * arrays, so they read the origin once, when the module is loaded, whereas values such as
 * `product` or `userId` arrive with each call.
 */
import { settings } from '../../registry_dsl';
import { defineTranslations } from '../define';

/**
 * Several texts must stay in agreement. The account deletion prompt asks the user to type 'sil',
 * and `aaaControlCentreDoYouReallWantToDeleteMagicWord` holds that same word, so translating one
 * differently would ask for a word other than the stored one. The automatic deletion text repeats
 * the three delays offered as labels: 1 minute, 1 hour and 1 day. Figures such as the 4-digit
 * passcode, three wrong tries and the 1 minute wait are only stated here, not enforced, so they
 * have to follow the code that applies them.
 */
export default defineTranslations({
  aaaUltraSettingsAfterOneDay: '1 gün sonra',
  aaaUltraSettingsAfterOneHour: '1 saat sonra',
  aaaUltraSettingsAfterOneMinute: '1 dakika sonra',
  aaaUltraSettingsAll: 'Tümü',
  aaaUltraSettingsAppIconAndName: 'Uygulama simgesi ve adı',
  aaaUltraSettingsAutoCleanInbox: 'Gelen kutusunu otomatik temizle',
  aaaUltraSettingsAutoDeleteSentMessages: 'Gönderilen mesajları otomatik sil',
  aaaUltraSettingsAutomaticallyDeleteMessagesFrom:
    'Gelen kutunuzu düzenli tutmak için silinmiş veya engellenmiş kullanıcılardan gelen mesajları otomatik olarak silin',
  aaaUltraSettingsBlockReceivingTracks: 'Parça mesajlarını engelle',
  aaaUltraSettingsBlockScreenshots: 'Ekran görüntülerini engelle',
  aaaUltraSettingsBlockSendingTracks: 'Parça göndermeyi devre dışı bırak',
  aaaUltraSettingsChangeTheAppIconAndName: 'Ekstra gizlilik için uygulama simgesini ve adını değiştirin',
  aaaUltraSettingsChangeTheNotificationSoundTo:
    'Ekstra takdir yetkisi için bildirim sesini genel bir bip sesi olarak değiştirin',
  aaaUltraSettingsDefault: 'Varsayılan',
  aaaUltraSettingsDeleteYourSentMessagesFromEverywhere:
    'Gönderdiğiniz mesajları, görüldükten 1 dakika, 1 saat veya 1 gün sonra otomatik olarak her yerden silin',
  aaaUltraSettingsDialogScreenshotsBlocked:
    'Ekran görüntüleri artık engellendi, ancak bunun bir garanti olmadığını unutmayın; başka bir kullanıcının profilinizin fotoğrafını başka bir telefonla çekmesini engelleyen hiçbir şey yoktur.',
  aaaUltraSettingsDiscreet: 'Sağduyulu bip',
  aaaUltraSettingsHideFromGlobal: "Global'den gizle",
  aaaUltraSettingsHideFromTravel: "Seyahat'ten gizle",
  aaaUltraSettingsHideYourProfileFromTheGlobalScreen:
    'Uzaktaki profillerden gelen mesajları azaltmak için profilinizi Global ekranından gizleyin',
  aaaUltraSettingsHideYourProfileFromTheTravelScreen:
    'Uzaktaki profillerden gelen mesajları azaltmak için profilinizi Seyahat ekranından gizleyin',
  aaaUltraSettingsMessaging: 'Mesajlaşma',
  aaaUltraSettingsNewMessageNotificationsWillShow:
    'Yeni mesaj bildirimleri, kilit ekranınızda bile mesajın tam metnini gösterecek',
  aaaUltraSettingsNewMessageSound: 'Yeni mesaj sesi',
  aaaUltraSettingsNotificationSound: 'Bildirim sesi',
  aaaUltraSettingsPhotosAndVideos: 'Fotoğraflar ve videolar',
  aaaUltraSettingsPreventsOtherUsersFromBeing:
    'Diğer kullanıcıların profilinizin, fotoğraflarınızın, videolarınızın ve mesajlarınızın ekran görüntüsünü almasını engeller',
  aaaUltraSettingsPrivacy: 'Gizlilik',
  aaaUltraSettingsShowNotificationContent: 'Bildirim metnini göster',
  aaaUltraSettingsStopAutomaticallyLeavingTracksWhenYouVisitOtherProfiles:
    'Diğer profilleri ziyaret ettiğinizde otomatik olarak iz bırakmayı durdurun',
  aaaUltraSettingsStopOtherUserFromSendingYouTracks:
    'Diğer kullanıcıların size parça göndermesini engelleyin, bunun yerine size bir mesaj göndermeleri istenecektir',
  aaaPrivacyDiscretionIncognitoMode: 'Gizli mod, çevrimdışı görünürken uygulamayı kullanmanı sağlar',
  aaaControlCentreAppSettings: 'Uygulama ayarları',
  // Turkish has no grammatical gender, so `female` and `other` carry the same text. Both keys are
  // still filled in, and a change of wording has to be made in each, or users would see different
  // labels depending on the form chosen.
  aaaControlCentreBlockedUsers: () => ({ female: 'Engellenen kullanıcılar', other: 'Engellenen kullanıcılar' }),
  aaaControlCentreChangeEmail: 'E-postayı değiştir',
  aaaControlCentreDeleteAccount: 'Hesabı sil',
  aaaControlCentreDoNotDisturbOn: 'Rahatsız Etmeyin: Açık',
  aaaControlCentreDoYouReallWantToDelete:
    "Gerçekten hesabınızı silmek istiyor musunuz? 'sil' kelimesini girerek onaylayın.",
  aaaControlCentreDoYouReallWantToDeleteMagicWord: 'sil',
  aaaControlCentreIfTheAppIconDoesNotChangeImmediately: 'Uygulama simgesi hemen değişmezse telefonunu yeniden başlat',
  aaaControlCentreIncognito: 'Gizli mod',
  aaaControlCentreOffSwitch: 'Kapalı',
  aaaControlCentreOnSwitch: 'Açık',
  aaaControlCentrePhotoVerification: 'Fotoğraf doğrulama',
  aaaControlCentrePreview: 'Önizleme',
  aaaControlCentrePrivacyPolicy: 'Gizlilik politikası',
  aaaControlCentreReportBugs: 'Hata bildir',
  aaaControlCentreTurnOff: 'Kapat',
  aaaControlCentreUltraSettings: 'Raduv ayarlar',
  aaaControlCentreVerifiedPhotosGetYou:
    'Doğrulanmış fotoğraflar sana daha fazla mesaj getirir. Hızlı, kolay ve kimlik gerekmez',
  aaaControlCentreWeNeedToUpdateYourAppIconRestart:
    'Uygulama simgeni ayarlarına uyacak şekilde güncellememiz gerekiyor. Uygulama şimdi yeniden başlatılacak',
  aaaControlCentreYouCantBrowseOtherProfileWhilstDoNotDisturb:
    "'Rahatsız Etmeyin' modu açıkken diğer profillere göz atamazsın",
  aaaControlCentreYourEmailHasBeenVerified: 'E-posta adresin doğrulandı',
  aaaControlCentreYourEmailIsUnverified:
    'E-posta adresin doğrulanmadı. E-postanı doğrulamak profilini daha güvenilir kılar',
  aaaDoNotDisturbTitle: 'Rahatsız etmeyin',
  aaaSettingsAdvancedFeaturesForPowerUsers: 'Deneyimli kullanıcılar için gelişmiş ayarlar',
  // The product name stands before 'uygulamasına', which takes the case ending in its place. The
  // name can thus be inserted unchanged whatever its last vowel: 'Foto' reads 'Foto uygulamasına
  // geri dönün'. The spaces around the name belong to the neighbouring pieces; dropping either one
  // would run the words together.
  aaaSettingsInOrderToComplyWithAppStore: ({ product }) => [
    'Uygulama mağazası düzenlemelerine uyum sağlamak için bu ayarı web sitemizde güncellemeniz gerekiyor. Şimdi web sitemize yönlendirileceksiniz ve otomatik olarak giriş yapılacak. İşleminizi tamamladığınızda ',
    product,
    ' uygulamasına geri dönün',
  ],
  aaaSettingsManageSensitiveMedia: 'Hassas medyayı yönet',
  aaaSettingsManageSensitiveMediaSubtitle:
    'Hassas medya varsayılan olarak gizlenir. Hassas fotoğrafları ve videoları göstermek veya gizlemek için ayarlarını güncelle',
  aaaSettingsManageSensitiveMediaTitle: 'Hassas fotoğrafları ve videoları yönet',
  aaaSettingsMeasurementSystem: 'Ölçü sistemi:',
  aaaSettingsMetric: 'Metre',
  aaaSettingsNewMessages: 'Yeni mesajlar',
  aaaSettingsPersonalisedAdsAreEnabled:
    'Kişiselleştirilmiş reklamlar açık. Bunu telefon ayarlarından değiştirebilirsin',
  aaaSettingsPersonalizedAds: 'Kişiselleştirilmiş reklamları göster',
  aaaSettingsPhoneSettings: 'Telefon ayarları',
  aaaSettingsShareLocationData: 'Konum verilerini güvenilir ortaklarla paylaş',
  aaaSettingsShowDistance: 'Mesafeyi göster',
  aaaSettingsSoundAndVibrateFromNewMessages:
    'Uygulama açıkken yeni mesajlar için ses ve titreşimi hemen aşağıdan ayarlayabilirsin. Uygulama kapalıyken ses ve titreşim, telefonunun bildirim ayarlarından yönetilir',
  aaaSettingsSounds: 'Sesler',
  aaaSettingsTitle: 'Ayarlar',
  aaaSettingsVibrate: 'Titreşim',
  aaaSettingsYourData: 'Verilerin',
  // Two equal forms again, because the Turkish word for user does not vary with gender. Keep them
  // identical when rewording.
  bbbSettingsUsersGrid: () => ({ female: 'Kullanıcı ekranı', other: 'Kullanıcı ekranı' }),
  aaaLockTheAppChangePasscode: 'Giriş kodunu değiştir',
  aaaLockTheAppDisablePasscode: 'Giriş kodunu devre dışı bırak',
  aaaLockTheAppSetPasscode: 'Giriş kodu belirle',
  aaaLockTheAppTitle: 'Uygulamayı kilitle',
  aaaLockTheAppYouCanLockTheAppWithA: 'Tam mahremiyet için uygulamayı 4 haneli bir giriş koduyla kilitleyebilirsin.',
  aaaPinCodeEnterAPasscode: 'Bir giriş kodu gir',
  aaaPinCodeEnterYourNewPasscode: 'Yeni giriş kodunu gir',
  aaaPinCodeEnterYourOldPasscode: 'Eski giriş kodunu gir',
  aaaPinCodeEnterYourPasscode: 'Giriş kodunu gir',
  aaaPinCodeReenterYourPasscode: 'Giriş kodunu tekrar gir',
  aaaPinCodeYouEnteredAnIncorrectPasscodeThreeTimes: 'Giriş kodunu üç kez yanlış girdin, 1 dakika sonra tekrar dene',
  aaaPinCodeYourPasscodeHasBeenSet: 'Giriş kodun belirlendi',
  // A name followed by 'Desteği' forms a Turkish noun compound, where the second noun takes the
  // possessive ending and its final k softens to ğ. That is why the word differs from the bare
  // 'Destek' in `aaaSupportTitle` and cannot be replaced by it. 'Foto' gives 'Foto Desteği'.
  aaaSupportChatUsername: ({ product }) => [product, ' Desteği'],
  aaaSupportEmail: 'E-posta',
  aaaSupportFAQButton: 'SSS',
  aaaSupportFAQText:
    'Sorun yaşıyorsanız (özellikle fotoğraflarınızın sansürlenmesiyle ilgili) Sık Sorulan Sorularımıza göz atabilirsiniz',
  aaaSupportFaqUrl: [settings.helpCentreOrigin, '/en/categories/206976-turkce'],
  aaaSupportGoToSettings: "Ayarlar'a git",
  aaaSupportLiveChat: 'Sohbet',
  // The address comes last, after a colon and a space, so no Turkish case ending or full stop
  // touches it. Moving it into the sentence would need a noun after it to carry the ending. Both
  // parts are returned separately, which leaves the address as an element of its own.
  aaaSupportPrivacyPolicyHtml: ({ url }) => [
    'Gizlilik politikamızı görüntüle ve verilerinle ilgili hakların hakkında daha fazla bilgi al: ',
    url,
  ],
  aaaSupportSafetyAdviceUrl: [settings.helpCentreOrigin, '/en/articles/804032'],
  // Follows the order of the privacy policy entry, with the address as the last piece. The text
  // has no alternative for an empty `url`: the sentence would simply end at its colon.
  aaaSupportTermsHtml: ({ url }) => ['Hüküm ve koşullarımızı görüntüleyin: ', url],
  aaaSupportTitle: 'Destek',
  aaaSupportUpdateAppAlertNoButton: 'Hayır, teşekkürler',
  aaaSupportUpdateAppAlertText:
    'Uygulaman güncel değil. Teknik bir sorun yaşıyorsan, bu sorunu zaten düzeltmiş olabileceğimiz için bizimle iletişime geçmeden önce uygulamayı güncellemeni öneririz',
  // Here the accusative ending is attached to the name itself, with the apostrophe Turkish puts
  // between a proper name and its suffix. The ending is fixed text and is not derived from
  // `product`: the y joins it to a final vowel, and the u harmonises with a last vowel o or u, as
  // in 'Foto'yu güncelle?'. The string uses double quotes because it contains that apostrophe.
  aaaSupportUpdateAppAlertTitle: ({ product }) => [product, "'yu güncelle?"],
  aaaSupportUpdateAppAlertUpdateButton: 'Güncelle onu',
  // Combines both function shapes: a form per gender, each holding an array with the inserted
  // value. The user id ends the message, so 42 reads 'Kullanıcı kimliğin: 42' and is easy to find
  // or copy. The two arrays have the same wording and are written out separately, so an edit to
  // one has to be repeated in the other.
  bbbSupportStillHavingProblems: ({ userId }) => ({
    female: [
      'Sorunun devam ediyor mu? Bizimle iletişime geç. Sana yardımcı olmaktan mutluluk duyarız. Kullanıcı kimliğin: ',
      userId,
    ],
    other: [
      'Sorunun devam ediyor mu? Bizimle iletişime geç. Sana yardımcı olmaktan mutluluk duyarız. Kullanıcı kimliğin: ',
      userId,
    ],
  }),
  aaaTechnicalSupport: 'Teknik Destek',
  aaaTechnicalSupportDiagnosticUploadFailed: 'Tanılama verileri yüklenemedi. Tekrar dene.',
  aaaTechnicalSupportDiagnosticUploaded: 'Tanılama verileri yüklendi. Onaylamak için desteğe e-posta gönder.',
  aaaTechnicalSupportFailed: 'BAŞARISIZ',
  aaaTechnicalSupportFixChat: 'Sohbeti onar',
  aaaTechnicalSupportIfYourChatScreenIsMissing:
    'Sohbet ekranında metin kutusu yoksa ve düğmeler tuhaf yerlerdeyse bu düğmeye dokun',
  aaaTechnicalSupportRunNetworkDiagnostic: 'Ağ Tanılamasını Çalıştır',
  aaaTechnicalSupportRunNetworkDiagnosticDescription:
    'Bağlantı sorunlarını incelememize yardımcı olmak için bir ağ tanılaması çalıştır. Sonuçlar otomatik olarak yüklenir.',
  aaaTechnicalSupportTapOnTheButtonBelowTo: 'Tanılama verilerini sunucumuza yüklemek için aşağıdaki düğmeye dokun:',
  aaaTechnicalSupportTapTheButtonBelow: 'Bildirimlerini şimdi test etmek için aşağıdaki düğmeye dokun:',
  aaaTechnicalSupportTestImageLoading: 'Görsel Yüklemeyi Test Et',
  aaaTechnicalSupportTestImageLoadingDescription:
    'Görsellerin her sunucudan doğru yüklenip yüklenmediğini test et. Sonuçlar aşağıda görünür.',
  aaaTechnicalSupportTestNotifications: 'Bildirimleri test et',
  aaaTechnicalSupportThisIsTheAdvancedThecnical:
    'Bu, gelişmiş teknik destek ekranıdır. Burada yalnızca belirli bir sorunu teşhis etmek için destek ekibimizle birlikte çalışıyorsan bulunmalısın. Aşağıdaki düğmelere yalnızca senden istendiyse dokun.',
  aaaTechnicalSupportUploadLog: 'Günlüğü yükle',
  cccTechnicalSupportMediationDebuggerButton: 'Mediation Debugger',
  cccTechnicalSupportMediationDebuggerDescription:
    "CMP/TCF onay durumunu, ağ onay durumlarını ve reklam yapılandırmasını incelemek için AppLovin Mediation Debugger'ı aç.",
  // The countdown value opens the sentence, and the text adds no unit to it: 5 gives '5 içinde
  // atla...'. A word for seconds shows only if the passed value already includes it.
  aaaAdsContinueInXSec: ({ seconds }) => [seconds, ' içinde atla...'],
  // As in the app store text, a following noun takes the case ending: 'ürününü' is in the
  // accusative, so the product name stays bare and works with any vowel. This is the pattern to
  // copy for new sentences with a product name in the middle.
  aaaAdsHelpKeepZelxFree: ({ product }) => ['Reklamlar ', product, ' ürününü ücretsiz tutar'],
  aaaAdsLoading: 'Yükleniyor ...',
  aaaAdsSwipeRightForMorePhotos: 'Daha fazla fotoğraf için sağa kaydırın >',
  aaaFullFrontalAdsKeepTheAppFree: 'Reklamlar uygulamayı ücretsiz tutar',
  aaaFullFrontalTapAndHoldAnywhere: 'Duraklatmak için herhangi bir yere dokunup basılı tut',
  aaaPaywallSubscribedAreYouSureTitle: 'Emin misin?',
  aaaPaywallSubscriptionsDrawerContinue: 'Devam Et',
  aaaPaywallSubscriptionsDrawerTermsAndPrivacyPolicy: 'Şartlar ve Koşullar',
});
