/*
 * Supplies the Turkish text a user meets around getting into the app: the advertising choice, bans
 * and photo verification, signing in, and the location and notification permissions. Most entries
 * are fixed strings, while those that need a product name, address or duration are functions
 * returning pieces in reading order. Only two entries offer female and other forms, and none
 * branches on a count, so singular cases have keys of their own. The table joins the other areas
 * in the full Turkish catalog.
 */
import { defineTranslations } from '../define';

/**
 * When the catalog is merged, this table comes after account, chat and discover and before the
 * rest. A key repeated here overrides those three, and is itself overridden by any later area that
 * defines it.
 */
export default defineTranslations({
  aaaAdPermissionsAccept: 'Kabul et',
  // "Reklamlar " ends with a space, but the piece after the product opens with an apostrophe and a
  // case ending, which must touch the name. Adding a space there would split the word.
  aaaAdPermissionsAdvertisingAllowsUsToKeep: ({ product }) => [
    'Reklamlar ',
    product,
    "'i ücretsiz tutmamızı sağlar. Kişiselleştirilmiş reklam göstermemize izin vererek bize destek ol 🙏",
  ],
  aaaAdPermissionsDecline: 'Reddet',
  aaaAdPermissionsPersonalisedAdvertisingGenerates:
    'Kişiselleştirilmiş reklamlar bize daha fazla gelir sağlar ve sana daha az rahatsız edici, ilgi alanlarınla daha alakalı reklamlar gösterir.',
  aaaBannedCheckStatus: 'Durumu kontrol et',
  aaaBannedIfYouDisagreeOrNeedHelp:
    'Katılmıyorsanız veya yardıma ihtiyacınız varsa bizimle iletişime geçin, size yardımcı olmaktan memnuniyet duyarız',
  aaaBannedPleaseReadTheFollowingMessage:
    'Lütfen aşağıdaki mesajı dikkatlice okuyun ve geri sayımı başlatmak için anladığınızı onaylayın:',
  aaaBannedToContinueUsingTheApp:
    'Uygulamayı kullanmaya devam etmek için selfie sistemimizle kimliğinizi doğrulamanız gerekiyor. Hızlı, kolay ve tamamen anonimdir. Durumunuzu en kısa sürede inceleyeceğiz',
  aaaBannedVerifyNow: 'Şimdi doğrula',
  // The ending on "Moderatörü" links it to the name before it, so the product stays bare: 'Zelo'
  // gives "Zelo Moderatörü".
  aaaBannedZelxModerator: ({ product }) => [product, ' Moderatörü'],
  aaaBannedWeHaveReceivedYourPhotoVerificationRequest:
    'Profil doğrulama isteğinizi aldık. En kısa sürede bunu inceleyeceğiz ve size bilgi vereceğiz',
  // The address sits before " adresine" (to the address), which takes the case ending in its
  // place. The e-mail is thus shown exactly as passed, with no suffix a reader might copy by
  // mistake.
  aaaBannedYouHaveAlreadyEmailedUsWe: ({ email }) => [
    'Bize zaten bir e-posta gönderdin. En kısa sürede yanıt vereceğiz. Tekrar e-posta gönderme, aksi halde destek talebin sıranın sonuna gider. Gerçekten tekrar ulaşman gerekiyorsa ',
    email,
    ' adresine e-posta gönder.',
  ],
  aaaBannedYouHaveBeenBannedFor1Hour: 'Aşağıdaki nedenle 1 saatliğine engellendin',
  // Takes the number of days as given, without choosing a form: days = 3 gives "3 gün süreyle
  // yasaklandınız". "Gün" stays singular for any number.
  aaaBannedYouHaveBeenBannedForXDays: ({ days }) => [days, ' gün süreyle yasaklandınız'],
  // For a ban of one hour there is a separate fixed text, which also announces that a reason
  // follows; this one states only the length, such as "12 saat süreyle yasaklandınız".
  aaaBannedYouHaveBeenBannedForXHours: ({ hours }) => [hours, ' saat süreyle yasaklandınız'],
  aaaBannedYouWillBeAbleToUseTheAppIn1Hour: '1 saat içinde uygulamayı kullanabileceksin',
  // Gives the time left until access returns, not the length of the ban, so pass the remaining
  // days: 2 reads "2 gün içinde uygulamayı kullanabileceksin".
  aaaBannedYouWillBeAbleToUseTheAppInXDays: ({ days }) => [days, ' gün içinde uygulamayı kullanabileceksin'],
  // Remaining time in hours. The caller picks the unit by picking the key; nothing here turns
  // hours into days or minutes.
  aaaBannedYouWillBeAbleToUseTheAppInXHours: ({ hours }) => [hours, ' saat içinde uygulamayı kullanabileceksin'],
  // Smallest unit offered for the remaining time. With minutes = 45 the text is "45 dakika içinde
  // uygulamayı kullanabileceksin".
  aaaBannedYouWillBeAbleToUseTheAppInXMinutes: ({ minutes }) => [
    minutes,
    ' dakika içinde uygulamayı kullanabileceksin',
  ],
  aaaBannedYourAccountHasBeenTemporarilyLocked:
    'Hesabınız doğrulama kontrolleri tamamlanana kadar geçici olarak kilitlendi. Bunun rahatsız edici olduğunu biliyoruz, ancak daha güvenli bir topluluk oluşturmamıza yardımcı oluyor:',
  aaaBannedYourPHotoVerificationHasBeenSuccessful:
    'Fotoğraf doğrulama isteğiniz başarılı oldu. Ekibimizden biri şimdi durumunuzu inceleyecek ve en kısa sürede sizinle iletişime geçecek',
  aaaBannedYourPhotoVerificationRequestHasBeenRejected: 'Profil doğrulama isteğin reddedildi, durumunu kontrol et',
  aaaBannedYourPhotoVerificationRequestHasFailed:
    'Fotoğraf doğrulama isteğiniz başarısız oldu, lütfen durumu kontrol edin',
  // Ends in a colon because the reason is shown after it. The sentence speaks to the reader
  // directly, which has no gendered form in Turkish, so both variants match.
  bbbBannedYouHaveBeenBannedForTheFollowingReason: () => ({
    female: 'Aşağıdaki nedenlerden dolayı yasaklandınız:',
    other: 'Aşağıdaki nedenlerden dolayı yasaklandınız:',
  }),
  cccBannedTypeBanned: 'Yasaklandı',
  cccBannedTypeNone: 'Yok',
  cccBannedTypeSuspended: 'Askıya alındı',
  cccBannedTypeSuspensionAgreed: 'Askıya alma kabul edildi',
  cccBannedTypeVerify: 'Doğrula',
  cccBannedTypeWarning: 'Uyarı',
  cccBannedZelaIsASpaceForLbtqWomen: 'Zela, LBTQ+ kadınlar için bir alandır',
  aaaChangeEmailChangeTitle: 'E-postayı Değiştir',
  aaaEntranceASpaceForLgbtqMen: 'LGBTQ+ erkekler için bir alan',
  // The address comes last, after "E-posta adresin: ", so it needs no ending and no closing
  // punctuation that could be taken for part of it.
  aaaEntranceAsStandardSecurityPrecaution: ({ email }) => [
    'Standart bir güvenlik önlemi olarak hesabına tekrar giriş yapman gerekiyor. E-posta adresin: ',
    email,
  ],
  aaaEntranceConnectMeetAndBeYourself: 'Bağlantı kur, tanış ve kendin ol',
  aaaEntranceItLooksLikeYourProfileWasDeletedOnAnotherDevice: 'Görünüşe göre profilin başka bir cihazda silinmiş',
  cccEntranceZelaJoinButton: "Zela'ya katıl",
  cccEntranceZelaSubtitle: 'Bağlantı kur, buluş ve kendin ol',
  cccEntranceZelaTitle: 'Yalnızca LBTQ+ kadınlar için bir alan',
  aaaLocationPermissionLocationDataPartners: 'Konum verisi ortakları',
  // The pieces around privacyUrl form a Markdown link: "[gizlilik politikamızda](" opens it and
  // ")" at the start of the next piece closes it. No space may slip in between, and an address
  // containing an unbalanced ")" would end the link early. The case ending is inside the label, so
  // the sentence still reads on after the link.
  aaaLocationPermissionWithYourConsent: ({ privacyUrl }) => [
    'Rızanızla, bu konum verileri cihazınızın ve ağ performansı hakkındaki bazı bilgiler ve tanımlayıcılar ile birlikte, [gizlilik politikamızda](',
    privacyUrl,
    ') ayrıntılı olarak belirtilen güvenilir ortaklarla özel reklamlar, analizler için ve kablosuz ağlarda bağlantı ve uygulama deneyimlerini anlamak ve iyileştirmek için paylaşılabilir. Bu verilerin kişisel olarak sizinle hiçbir zaman bağlantılı olmaması için her türlü çabayı gösteriyoruz. Aşağıda paylaşımı kabul et veya reddet. Fikrini her zaman değiştirebilirsin.',
  ],
  aaaLocationPermissionsLocationSharing: 'Konum paylaşımı',
  // The product is the subject and opens the sentence, so it needs no ending; the space before
  // "konum" belongs to the literal.
  aaaLocationPermissionsZelxIsALocationBased: ({ product }) => [
    product,
    ' konum tabanlı bir tanışma uygulamasıdır. Size yakındaki profilleri göstermek için konum verilerinize erişmemiz gerekiyor.',
  ],
  aaaLocationServicesHaveBeenDeniedCheckYourPhoneSettings:
    'Konum izinleri reddedildi. Telefon ayarlarınızı kontrol edin',
  aaaLocationServicesHaveBeenDisabledOnYourDevice:
    'Cihazınızda konum hizmetleri devre dışı bırakıldı. Telefon ayarlarınızı kontrol edin',
  aaaLocationServicesThereWasAnError: 'Konumunuz alınmaya çalışılırken bir hata oluştu',
  aaaLocationServicesThereWasAnErrorTimeout: 'Konumunuz alınmaya çalışılırken bir hata oluştu. Zaman aşımı',
  aaaLoginEmailAnEmailHasBeenSentToYouToResetYourPassword: 'Şifreni sıfırlaman için sana bir e-posta gönderildi',
  aaaLoginEmailLogIn: 'Giriş yap',
  aaaLoginEmailPasswordIsNotValid: 'Şifre geçerli değil',
  aaaLoginEmailResetPassword: 'Şifreyi sıfırla',
  aaaLoginEmailTheEmailAddressIsNotValid: 'E-posta adresi geçerli değil',
  aaaLoginEmailThisEmailIsNotRegisteredWithUs:
    'Bu e-posta adresi bizde kayıtlı değil, başka bir e-posta dene veya yeni bir profil oluştur',
  aaaLoginEmailYouMustEnterAnEmail: 'Bir e-posta girmelisin',
  aaaNotificationPermissionsEnableNotifications: 'Bildirimleri açın',
  // The same sentence, including the closing emoji, is held in both forms since it mentions only
  // "kullanıcılar" (users).
  bbbNotificationPermissionsDontMissOut: () => ({
    female: 'kaçırmayın! Diğer kullanıcılardan gerçek zamanlı olarak mesaj alabilmek için bildirimleri açın ⚡',
    other: 'kaçırmayın! Diğer kullanıcılardan gerçek zamanlı olarak mesaj alabilmek için bildirimleri açın ⚡',
  }),
});
