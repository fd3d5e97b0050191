/*
 * Supplies the Turkish text for adding a venue to RAVEV, contacting support, onboarding and
 * promo-code competitions, along with a few account e-mail messages. Fixed texts are strings, and
 * texts with a venue name, product or address are functions returning pieces in reading order. One
 * entry is a bare list instead: it places the support address from settings between its literals,
 * so that value is read when the module loads and the caller passes nothing. No entry here varies
 * by audience or count. The result is merged into the full Turkish catalog with the other areas.
 */
import { settings } from '../../registry_dsl';
import { defineTranslations } from '../define';

/**
 * Links and addresses arrive in two ways: the support address in the "not an LGBTQ+ venue" message
 * comes from settings, while the others are arguments the caller must supply. Moving an entry from
 * one way to the other changes what its callers have to pass.
 */
export default defineTranslations({
  aaaAddAPlaceAlmostDone: 'Neredeyse bitti...',
  aaaAddAPlaceAreYouSureYouWantToCancel:
    'Bu yeni mekanı eklemeyi iptal etmek istediğinizden emin misiniz? Değilseniz, lütfen devam edin ve işlem bitene kadar bekleyin',
  aaaAddAPlaceAreYouTheOwner: 'Bu mekanın sahibi veya yöneticisi misiniz?',
  aaaAddAPlaceCheckingStatus: 'Durum kontrol ediliyor...',
  aaaAddAPlaceCheckingTheStatus: 'Mekanın hâlâ faaliyette olduğundan emin olmak için durumu kontrol ediliyor',
  aaaAddAPlaceDone: 'Bitti!',
  aaaAddAPlaceDontWorryItHasntStopped:
    'Endişelenmeyin, durmadı, bu son aşama bazen sunucularımızın ne kadar meşgul olduğuna bağlı olarak birkaç saniye daha sürebilir.',
  aaaAddAPlaceFindingOutWhat: 'Herkesin bu mekan hakkında ne dediği öğreniliyor',
  aaaAddAPlaceFinishing: 'Tamamlanıyor...',
  aaaAddAPlaceGenerating: 'Oluşturuluyor...',
  aaaAddAPlaceGettingData: 'Veriler alınıyor...',
  aaaAddAPlaceItLooksLikeThisVenueIsNot: [
    'Görünüşe göre bu mekan LGBTQ+ mekanı değil, bu yüzden haritamıza eklemedik. Bunun yanlış olduğunu düşünüyorsanız, bize ',
    settings.ravevSupportEmail,
    ' adresinden e-posta gönderin',
  ],
  aaaAddAPlaceRAVEVIsAnLGBTQGuideTellUs:
    'RAVEV bir LGBTQ+ rehberidir — mekânının neden listede yer alması gerektiğini ve topluluk için neden önemli olduğunu bize anlat',
  aaaAddAPlaceReadingReviews: 'Yorumlar okunuyor...',
  aaaAddAPlaceReviewAndPublish: 'Gözden geçir ve yayınla',
  aaaAddAPlaceSarchThisVenueHasAlreadyBeenAdded: 'Bu mekan zaten eklendi ve onayladığımızda yayına girecek',
  aaaAddAPlaceSarchThisVenueWasAddedPreviously:
    'Bu mekan daha önce eklendi ancak reddettik. Büyük olasılıkla gerçek bir LGBTQ+ mekanı olmadığını düşündüğümüz için. Yanıldığımızı düşünüyorsanız lütfen bizimle iletişime geçin',
  aaaAddAPlaceSearchContactUs: 'Bize ulaşın',
  aaaAddAPlaceSearchSorryThisVenueWasSubmittedBefore:
    'Üzgünüz, bu mekan daha önce gönderildi ve kalıcı olarak reddettik',
  aaaAddAPlaceSearchingTheInternet: 'Bu mekanla ilgili her türlü veri için internette arama yapılıyor',
  aaaAddAPlaceTellUsMore: 'Bize daha fazlasını anlatın',
  aaaAddAPlaceTheEntireProcess: 'Tüm süreç yaklaşık 90 saniye sürecek. Bu sayfayı kapatma',
  aaaAddAPlaceTimeout:
    'Zaman aşımı. Bu bazen olur. Lütfen bu mekanı şimdi tekrar eklemeyi deneyin, büyük olasılıkla hemen eklenecektir',
  aaaAddAPlaceUsingOurGroundbreaking: 'Çığır açan teknolojimizle bu mekan için bir sayfa oluşturuluyor',
  // The venue name leads and stays uninflected, whatever it is: 'Cafe 1' gives "Cafe 1 zaten
  // RAVEV'te". Double quotes are used because the text contains the apostrophe that sets off the
  // ending on RAVEV.
  aaaAddAPlaceVenueIsAlreadyInRAVEV: ({ venueName }) => [venueName, " zaten RAVEV'te"],
  // Opposite outcome of the same lookup, and it goes on to offer adding the venue. The promise of
  // about a minute is part of the fixed text, so it has to be kept in step with the 90 seconds
  // quoted by aaaAddAPlaceTheEntireProcess.
  aaaAddAPlaceVenueIsNotInRAVEV: ({ venueName }) => [
    venueName,
    " RAVEV'te değil. Şimdi eklemek ister misiniz? Sadece bir dakika sürecek",
  ],
  aaaAddAPlaceWarmingUp: 'Hazırlanıyor...',
  aaaAddAPlaceWeAreNearly: 'Neredeyse bittik. Birkaç saniye daha',
  // Says the page exists but is not live until the user checks and confirms it. The text quotes
  // "devam et" (continue), so it should keep matching the label of the button it refers to; those
  // inner double quotes are why the literal is single-quoted.
  aaaAddAPlaceWeHaveCreatedANewPage: ({ venueName }) => [
    venueName,
    ' için yeni bir sayfa oluşturduk, ancak henüz yayında değil. Detayları gözden geçirip onaylamanız için "devam et"e basın, böylece yayınlayabiliriz',
  ],
  aaaAddAPlaceWeWillReviewYourSubsmission:
    "Gönderiminizi en kısa sürede inceleyeceğiz ve LGBTQ+ bireylere hizmet veren bir mekan olup olmadığını doğrulayacağız. Eğer öyleyse, haritamıza eklemekten gurur duyacağız. Katkılarınız RAVEV'i LGBTQ+ bireyler için daha iyi bir uygulama haline getiriyor.",
  aaaAddAPlaceWeWillUseThisEmailTo:
    'Bu e-posta adresini, «Sahipliği Talep Et» özelliğimizi başlattığımızda seninle iletişime geçmek için kullanacağız; böylece mekân sayfanı yönetip güncelleyebilirsin',
  aaaAddPlaceScreenIfAvenueIsMissing:
    "Eğer bir mekan eksikse, birkaç dakika içinde ekleyebilirsiniz. Katkılarınız, RAVEV'i LGBTQ+ topluluğu için daha iyi bir uygulama haline getirir",
  aaaAddDeviceCamera: 'Kamera',
  aaaAddDeviceGallery: 'Galeri',
  // Asks for a screenshot of this screen to be sent to the support address. As " adresine" carries
  // the case ending, the address appears unchanged and can be copied as it stands.
  aaaAddEmailErrorPleaseTake: ({ supportEmailAddress }) => [
    'Hata. Hesabına erişmene yardımcı olabilmemiz için bu ekranın görüntüsünü alıp ',
    supportEmailAddress,
    ' adresine e-posta gönder.',
  ],
  // The word " uygulamasını" after the product takes the ending, so the name stays bare: product
  // 'Zelo' reads "Artık yeni Zelo uygulamasını kullanıyorsun".
  aaaAddEmailUpdateComplete: ({ product }) => [
    'Güncelleme tamamlandı. Artık yeni ',
    product,
    ' uygulamasını kullanıyorsun. Devam etmek için hesabına e-posta ve şifre eklemen gerekiyor. Bu sayede ileride yeni cihazlarda profiline giriş yapabilirsin.',
  ],
  aaaContactUsAppealRejection: 'Reddedilmeye itiraz et',
  aaaContactUsEmailOptional: 'E-posta (isteğe bağlı)',
  aaaContactUsInaccurateDescription: 'Yanlış açıklama',
  aaaContactUsIncorrectOpeningHours: 'Yanlış açılış saatleri',
  aaaContactUsPermanentlyClosed: 'Kalıcı olarak kapandı',
  aaaContactUsReportError: 'Hata bildir',
  aaaContactUstellUsMoreAboutThisProblemIAmTheOwner:
    'Bize daha fazlasını anlatın. Mümkün olduğunca ayrıntı verin. Yorumlarınızı gerçek bir kişi inceleyecek ve sizinle iletişime geçecek veya gerekli değişiklikleri yapacak',
  aaaContactUstellUsMoreAboutThisProblemReportError:
    'Bu sorun hakkında bize daha fazlasını anlatın. Mümkün olduğunca ayrıntı verin. Yorumlarınızı gerçek bir kişi inceleyecek ve gerekli değişiklikleri yapacak',
  aaaContactUstellUsMoreAboutWhyOurDecision:
    'Bu mekanı reddetme kararımızın neden yanlış olduğunu bize anlatın. Mümkün olduğunca ayrıntı verin. Yorumlarınızı gerçek bir kişi inceleyecek ve gerekli değişiklikleri yapacak',
  aaaIAmTheOwnerTheEmailIsNotValid: 'E-posta adresi geçerli değil',
  aaaIAmTheOwnerYouMustClearly: 'Sorunu açıkça tarif etmelisiniz. Hiçbir şey yazmadınız',
  aaaOnboardingAnAccountWithThisEmail:
    'Bu e-posta ile zaten bir hesap mevcut, ancak diğer giriş yöntemi ile oluşturulmuş, yani Apple veya Google',
  aaaOnboardingContinueWithApple: 'Apple ile devam et',
  aaaOnboardingContinueWithGoogle: 'Google ile devam et',
  aaaOnboardingCreateAnAccount:
    'Favori eklemek, kişiselleştirilmiş öneriler almak ve daha fazlası için bir hesap oluşturun. Bu adımı atlayıp daha sonra da yapabilirsiniz',
  aaaOnboardingIAgreeToReceiveMarketing: 'E-posta yoluyla pazarlama iletileri ve özel teklifler almayı kabul ediyorum',
  // Builds two Markdown links in one sentence. The arguments are matched by name, so their order
  // in the call is free, but their order in the list matters: the terms address must follow the
  // "Şartlar ve Koşulları" label and the privacy address the "Gizlilik Politikasını" label. Each
  // ")" that closes a link sits at the start of the next piece, so removing or reordering a piece
  // breaks both the link and the consent wording.
  aaaOnboardingIAgreeToTheTerms: ({ termsPageAddress, privacyPageAddress }) => [
    '[Şartlar ve Koşulları](',
    termsPageAddress,
    ') ve [Gizlilik Politikasını](',
    privacyPageAddress,
    ') kabul ediyorum',
  ],
  aaaOnboardingNext: 'İleri',
  aaaOnboardingNotifications: 'Bildirimler',
  aaaOnboardingNotificationsWeWouldLove:
    'Size yakındaki LGBTQ+ etkinlikleri ve favori bar ve mekanlarınızdaki indirimler hakkında bildirim gönderebilmeyi çok isteriz',
  aaaOnboardingPleaseConfirmYouAccept:
    'Devam etmek için lütfen gizlilik politikamızı ve şartlarımızı kabul ettiğinizi onaylayın',
  aaaOnboardingSkipForNow: 'Şimdilik atla',
  aaaOnboardingToContinueUsingTheApp:
    'Uygulamayı kullanmaya devam etmek için gizlilik politikamızı ve şartlar ve koşullarımızı kabul etmeniz gerekiyor. Yalnızca bir dakikanızı alacak',
  aaaOnboardingWeTakeYourDataPrivacy:
    'Veri gizliliğini ciddiye alıyoruz. Şartlar ve Koşullar ile Gizlilik Politikamızı okumak için bir dakikanı ayır',
  aaaOnboardingWeUseYourLocation:
    'Size yakındaki en iyi LGBTQ+ mekanlarını keşfetmenize yardımcı olmak için konumunuzu kullanıyoruz. En iyi deneyim için konum hizmetlerini açın',
  aaaOnboardingYourData: 'Verileriniz',
  aaaOnboardingYourLocation: 'Konumunuz',
  aaaPromoGoToWebsite: 'Web sitesine git',
  aaaPromoScreenAddAPromoCode: 'Promosyon kodu ekle',
  // Unlike the onboarding consent text, the case ending stands outside the link: the last piece
  // closes the address with ")" and then adds "'ı". The link label is therefore the plain title
  // "Şartlar ve Koşullar", and the ending follows it directly once the link is rendered.
  aaaPromoScreenByEnteringThe: ({ termsPageAddress }) => [
    'Yarışmaya katılarak [Şartlar ve Koşullar](',
    termsPageAddress,
    ")'ı kabul etmiş olursunuz",
  ],
  aaaPromoScreenEnterNow: 'Şimdi katıl',
  aaaPromoScreenEnterPromoCode: 'Promosyon kodunu girin',
  aaaPromoScreenGoodLuck: 'Bol şans!',
  aaaPromoScreenIfYouHaveBeenGiven: 'Size bir promosyon kodu verildiyse buraya girebilirsiniz',
  aaaPromoScreenInvalidPromoCode: 'Geçersiz promosyon kodu',
  // Shows the entrant where prize news will go. The address is followed by " adresine", so
  // emailAddress 'a@b' gives "Ödül duyuruları a@b adresine gönderilecektir". An empty value would
  // leave the sentence without its destination, so call this only once an address is known.
  aaaPromoScreenPrizeAnnouncementWill: ({ emailAddress }) => [
    'Ödül duyuruları ',
    emailAddress,
    ' adresine gönderilecektir',
  ],
  aaaPromoScreenPromoCode: 'Promosyon kodu',
  aaaPromoScreenThisCompetitionHasEnded: 'Bu yarışma sona erdi',
  aaaPromoScreenThisCompetitionHasNotStartedYet: 'Bu yarışma henüz başlamadı',
  aaaPromoScreenWeNeedYourEmail: 'Kazanırsanız size haber verebilmemiz için e-posta adresinize ihtiyacımız var',
  aaaPromoYouHaveAlreadyEntered: 'Bu yarışmaya zaten katıldınız',
});
