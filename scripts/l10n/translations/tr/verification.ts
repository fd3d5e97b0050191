/*
 * Provides the Turkish wording for checking whether profile photos appear elsewhere on the web,
 * and for verifying a user's face against their photos, including the instructions given during
 * the live camera check. Fixed texts are strings, while results that carry a number, name or
 * address are functions returning pieces. Where the message itself changes with the number, the
 * function returns `zero`, `one` and `other` forms instead of a single array.
 */
import { defineTranslations } from '../define';

/**
 * The walkthrough announces the smile, closed eyes and look over either shoulder that the
 * `aaaLiveness` prompts later request one by one. A gesture added or removed there also has to
 * change in `aaaWalkthroughFollowTheOnscreenInstructionsCarefully`.
 */
export default defineTranslations({
  aaaPhotoCheckCheckPhotos: 'Fotoğrafları kontrol et',
  aaaPhotoCheckCheckToSee:
    'Bu profildeki fotoğraflardan herhangi birinin internetten kopyalanıp kopyalanmadığını kontrol edin',
  aaaPhotoCheckForPrivacyReasons:
    'Gizlilik nedeniyle özel fotoğrafları size gösteremiyor, internetteki kaynak görsellere de bağlantı veremiyoruz',
  aaaPhotoCheckImportant: 'Önemli',
  aaaPhotoCheckItIsPossibleAPhotoOf: ({ name }) => ['Muhtemelen ', name, ".'ın bir fotoğrafı "],
  aaaPhotoCheckNotFoundOnline: 'İnternette bulunamadı',
  aaaPhotoCheckPhotoCheck: 'Fotoğraf web taraması',
  aaaPhotoCheckPhotosFoundOnline: 'İnternette bulunan fotoğraflar',
  aaaPhotoCheckPhotosNotFoundOnline: 'İnternette bulunmayan fotoğraflar',
  aaaPhotoCheckResults: 'Sonuçlar',
  aaaPhotoCheckStartNow: 'Şimdi başlat',
  // One form covers every number, since a Turkish noun stays singular after a numeral: '1 web
  // sitesinde' and '5 web sitesinde'. The final space separates the sentence from text placed
  // directly after it.
  aaaPhotoCheckThisPhotoWasFound: ({ count }) => ['Bu fotoğraf ', count, ' web sitesinde bulundu. '],
  // Used for a photo that was found online but is also verified, so the sentence goes on to say it
  // is probably genuine.
  aaaPhotoCheckThisPhotoWasFoundProbablyGenuine: ({ count }) => [
    'Bu fotoğraf ',
    count,
    ' web sitesinde bulundu, ancak doğrulandı, bu da muhtemelen gerçek olduğu anlamına geliyor. ',
  ],
  // Counterpart for private photos; apart from 'özel' it matches the public text, so reword the
  // two together.
  aaaPhotoCheckThisPrivatePhotoWasFound: ({ count }) => ['Bu özel fotoğraf ', count, ' web sitesinde bulundu. '],
  aaaPhotoCheckThisPrivatePhotoWasFoundProbablyGenuine: ({ count }) => [
    'Bu özel fotoğraf ',
    count,
    ' web sitesinde bulundu, ancak doğrulandı, bu da muhtemelen gerçek olduğu anlamına geliyor. ',
  ],
  // Again singular for any count: 3 gives '3 web sitesi'.
  aaaPhotoCheckXWebsites: ({ count }) => [count, ' web sitesi'],
  aaaWalkthroughAddPhotos: 'Fotoğraf ekle',
  aaaWalkthroughCheckingForPics: 'Yüz resimleri kontrol ediliyor',
  aaaWalkthroughDoneWeWillNowTryToVerifyYourPhotos:
    'Tamamlandı! Şimdi fotoğraflarınızı doğrulamaya çalışacağız. İşimiz bittiğinde sizinle iletişime geçeceğiz',
  aaaWalkthroughEditPhotos: 'Fotoğrafları düzenle',
  aaaWalkthroughFollowTheOnscreenInstructionsCarefully:
    'Ekrandaki talimatları dikkatlice izleyin. Sizden gülümsemenizi, bir saniyeliğine gözlerinizi kapatmanızı ve sağ veya sol omzunuza bakmanızı isteyeceğiz.',
  aaaWalkthroughIfYouAddNewFacePicsInFuture:
    'İleride yeni yüz resimleri eklerseniz, bunları mevcut doğrulanmış fotoğraflarınızla eşleştirerek otomatik olarak doğrulamaya çalışacağız. Yeni fotoğraflarınızı eşleştiremezsek, istediğiniz zaman yeni ve tam bir yeniden doğrulama talep edebilirsiniz',
  aaaWalkthroughItsQuickEasyAndAnonymous:
    'Hızlı, kolay ve anonimdir. Sizden kimliğinizi veya gerçek adınızı istemiyoruz; bunun yerine kameranızın önünde birkaç basit hareket yaparsınız ve yüzünüzü fotoğraflarınızla karşılaştırırız. Yüz eşleşirse fotoğraflarınız doğrulanır.',
  aaaWalkthroughKeepYourFaceInsideTheOval: 'Yüzünüzü ovalin içinde tutun',
  aaaWalkthroughOr: 'Veya',
  aaaWalkthroughPhotoVerification: 'Fotoğraf Doğrulama',
  aaaWalkthroughReverifyNow: 'Şimdi yeniden doğrula',
  aaaWalkthroughSorryButYourPhotoVerificationRequestHasFailed:
    'Üzgünüz, fotoğraf doğrulama isteğiniz başarısız oldu. Bunun nedeni büyük olasılıkla bizim tarafımızdaki teknik bir sorundur. Tekrar deneyin veya yardım için bize e-posta gönderin',
  aaaWalkthroughSorryButYourPhotoVerificationRequestWasRejected: 'Üzgünüz, fotoğraf doğrulama isteğiniz reddedildi',
  aaaWalkthroughStart: 'Başlat',
  aaaWalkthroughTryAgain: 'Tekrar deneyin',
  aaaWalkthroughWeAreProcessingYourPhoto:
    'Fotoğraf doğrulama isteğinizi işliyoruz. Sizin için bir güncelleme olduğunda bildirim göndereceğiz',
  aaaWalkthroughYourFaceLooksDifferentWhen:
    'Uzanırken yüzünüz farklı görünür; bu yüzden oturduğunuzdan veya ayakta durduğunuzdan ve sizi net görebilmemiz için ortamın yeterince aydınlık olduğundan emin olun.',
  // Both forms are the same because the sentence has no gendered word in Turkish; edit them as a
  // pair.
  bbbWalkthroughIfYouDontWantOtherUsersToSee: () => ({
    female:
      'Diğer kullanıcıların yüz resimlerinizi görmesini istemiyorsanız endişelenmeyin, izniniz olmadan kimsenin göremediği özel fotoğrafları doğrulayabilirsiniz',
    other:
      'Diğer kullanıcıların yüz resimlerinizi görmesini istemiyorsanız endişelenmeyin, izniniz olmadan kimsenin göremediği özel fotoğrafları doğrulayabilirsiniz',
  }),
  // Same text twice for the same reason as the entry above.
  bbbWalkthroughPhotoVerificationLetsYouProve: () => ({
    female:
      'Fotoğraf doğrulama, fotoğraflarınızın gerçek olduğunu kanıtlamanızı sağlar. Doğrulanmış kullanıcılar daha fazla mesaj alır ve daha fazla bağlantı kurar.',
    other:
      'Fotoğraf doğrulama, fotoğraflarınızın gerçek olduğunu kanıtlamanızı sağlar. Doğrulanmış kullanıcılar daha fazla mesaj alır ve daha fazla bağlantı kurar.',
  }),
  // The minimum of two clear face photos decides the split. Counts 0 and 1 fall short, so their
  // fixed strings ask for more photos, while `other` only reports the number: 3 gives '3 yüz
  // fotoğrafı bulundu'. If the minimum rose to 3, a count of 2 would still get the `other` text,
  // without the request.
  bbbWalkthroughXFacePicsFound: ({ count }) => ({
    zero: '0 yüz fotoğrafı bulundu. En az 2 adet yalnız ve net yüz fotoğrafın olmalıdır. Şimdi ekleyebilirsin',
    one: '1 yüz fotoğrafı bulundu. En az 2 adet yalnız ve net yüz fotoğrafın olmalıdır. Şimdi ekleyebilirsin',
    other: [count, ' yüz fotoğrafı bulundu'],
  }),
  // Zero does not mean rejection here: the request was approved, but the user has since deleted
  // all the verified photos. `one` has its digit written in, and `other` inserts the count, so 4
  // reads 'Fotoğraflarınızın 4 tanesini doğrulayabildik'.
  bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved: ({ count }) => ({
    zero: 'Fotoğraf doğrulama isteğiniz onaylandı, ancak o zamandan beri doğrulanmış tüm fotoğraflarınızı sildiniz',
    one: 'Fotoğraf doğrulama isteğiniz onaylandı! Fotoğraflarınızdan 1 tanesini doğrulayabildik',
    other: ['Fotoğraf doğrulama isteğiniz onaylandı! Fotoğraflarınızın ', count, ' tanesini doğrulayabildik'],
  }),
  aaaLivenessCloseYourEyes: 'Gözlerini kapat 😑',
  // 'adresinden' carries the case ending, so the email address stays unaltered between its two
  // spaces.
  aaaLivenessErrorANR: ({ supportEmail }) => [
    'Üzgünüz, cihazında doğrulama sistemiyle ilgili sorun yaşıyoruz. ',
    supportEmail,
    ' adresinden bizimle iletişime geç',
  ],
  aaaLivenessLookAtYourLeftShoulder: 'Sol omzuna bak 👈',
  aaaLivenessLookAtYourRightShoulder: 'Sağ omzuna bak 👉',
  aaaLivenessPositionYourFaceInTheOval: 'Yüzünüzü ovalin içine yerleştirin',
  aaaLivenessSmile: 'Gülümse 🙂',
  aaaLivenessweNeedPermissionTo:
    'Sizi doğrulayabilmemiz için kameranıza erişim iznine ihtiyacımız var. Bunu telefon ayarlarınızdan etkinleştirebilirsiniz',
  aaaVerifyEmail: 'E-postayı Doğrula',
});
