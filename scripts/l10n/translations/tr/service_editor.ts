/*
 * Supplies the Turkish wording for creating or editing a service, from choosing a category through
 * cover image, location, prices, languages and contact links to submission for review. Most
 * entries are fixed strings; four are functions that take one named value and return an array of
 * text pieces with that value at its place in the Turkish sentence. The functions neither format
 * nor check what they receive, so the value appears as the caller passes it. The whole table goes
 * through `defineTranslations`, and the result is the default export.
 */
import { defineTranslations } from '../define';

/**
 * Some texts depend on each other's wording. The title and description subtitle quotes the button
 * label 'Yeniden yaz', which is the value of `cccEditServiceRewrite`, so renaming the button means
 * editing both. The two edit warnings describe different outcomes: a live service is taken down
 * until its changes are approved, while one awaiting review goes back to draft and has to be
 * submitted again. The texts address the reader with the informal singular (sen), which new
 * entries should keep.
 */
export default defineTranslations({
  cccEditServiceTitle: 'Hizmeti düzenle',
  cccEditServiceNewService: 'Yeni hizmet',
  cccEditServiceEdit: 'Düzenle',
  // The label ends in a colon and a space, so the date needs no leading space of its own. It is
  // inserted as given: '3 Mayıs' yields 'Son inceleme: ' followed by '3 Mayıs', and any localised
  // format has to be applied before the call.
  cccEditServiceLastReviewed: ({ date }) => ['Son inceleme: ', date],
  cccEditServiceLiveEditWarning:
    'Bu hizmet yayında. Düzenlemeye başlarsan yayından kalkar ve değişikliklerini inceleyip onaylayana kadar başkaları tarafından görülemez',
  cccEditServiceInReviewEditWarning:
    'Bu hizmet inceleme bekliyor. Düzenlemeye başlarsan taslağa geri döner ve onay için yeniden göndermen gerekir',
  cccEditServiceCategoryTitle: 'Kategori',
  cccEditServiceCategorySubtitle:
    'Hizmetini en iyi tanımlayan kategoriyi seç. Birden fazla alt kategori ekleyebilirsin',
  cccEditServiceOther: 'Diğer',
  aaaEditServiceYouAlreadyHaveA:
    'Bu kategoride zaten bir hizmetin var. Başka bir hizmet oluşturmak için farklı bir kategori seç',
  cccEditServiceTitleAndDescription: 'Başlık ve Açıklama',
  cccEditServiceTitleAndDescriptionSubtitle:
    "Net bir başlık ve açıklama ile başla. Mükemmel ifade konusunda endişelenme, yazmaya başla yeter. İstediğin zaman 'Yeniden yaz' seçeneğine dokunarak geliştirebilirsin",
  cccEditServiceFieldTitle: 'Başlık',
  cccEditServiceFieldDescription: 'Açıklama',
  cccEditServiceRewrite: 'Yeniden yaz',
  cccEditServiceFixSpelling: 'Yazım hatalarını düzelt',
  cccEditServiceCoverImage: 'Kapak görseli',
  cccEditServiceCoverImageSubtitle:
    'Müstehcen içerik yok ve görselin üzerindeki yazıyı en aza indir. Hizmetinle ilgili bir görsel seç veya bizim senin için bir tane oluşturmamıza izin ver. Her görsel yayına girmeden önce gerçek bir insan tarafından kontrol edilir',
  cccEditServiceAddImage: 'Görsel ekle',
  cccEditServiceNoImageSubtitle:
    'Uygun bir görselin yok mu? Kategorinden, başlığından ve açıklamandan esinlenerek bir tane oluşturabiliriz',
  cccEditServiceGenerateWithAI: 'Yapay zeka ile oluştur',
  cccEditServiceChangePhoto: 'Fotoğrafı değiştir',
  cccEditServiceDeletePhoto: 'Fotoğrafı sil',
  cccEditServiceAiPhotoWarning:
    'Güven oluşturmak ve daha fazla ilgi çekmek için gerçek bir fotoğraf kullanmanı önemle tavsiye ederiz, ancak gerekirse yapay zeka görseliyle devam edebilirsin',
  // The two line breaks put a blank line between the sentence and `missing`, which therefore
  // starts on its own line. The three `cccEditServiceValidationA...` entries below are short noun
  // phrases worded to fit this slot, and they name the same three inputs that
  // `cccEditServiceNoImageSubtitle` says an image is generated from: category, title and
  // description.
  cccEditServiceValidationToGenerate: ({ missing }) => [
    'Görsel oluşturmak için hâlâ şunlara ihtiyacımız var:\n\n',
    missing,
  ],
  cccEditServiceValidationACategory: 'Bir kategori',
  cccEditServiceValidationATitle: 'Bir başlık',
  cccEditServiceValidationADescription: 'Bir açıklama',
  cccEditServiceServiceDelivery: 'Hizmet sunumu',
  cccEditServiceServiceDeliverySubtitle: 'Bu hizmeti nasıl sunuyorsun?',
  cccEditServiceLocationAddServiceAddress: 'Hizmet adresi ekle',
  cccEditServiceLocationAddressRequired:
    'Devam etmek için hizmetine bağlı adresi gir. Müşteriler sana gelse de, sen onlara gitsen de ya da ikisi birden olsa da hizmetini doğru bölgeye yerleştirmek için bunu kullanıyoruz. Yayına girmeden önce adresinin tam olarak mı, yaklaşık olarak mı gösterileceğine yoksa hiç gösterilmeyeceğine sen karar vereceksin',
  cccEditServiceLocationSearchHint: 'Adres ara',
  cccEditServiceLocationEditTitle: 'Konum ve Seyahat (Düzenle)',
  cccEditServiceLocationPreviewTitle: 'Konum ve Seyahat (Önizleme)',
  cccEditServiceLocationAddress: 'Adres',
  cccEditServiceLocationWhereDeliver: 'Bu hizmeti nerede sunuyorsun?',
  cccEditServiceLocationHowAppear: 'Bu konum müşterilere nasıl görünmeli?',
  cccEditServiceLocationHowFar: 'Bu bölgeden ne kadar uzağa gidiyorsun?',
  cccEditServiceLocationTravelRadius: 'Seyahat yarıçapı',
  // The space belongs to the unit, so a radius of 25 reads '25 km'. Nothing is converted here: the
  // number must already be in kilometres.
  cccEditServiceLocationTravelRadiusKm: ({ radius }) => [radius, ' km'],
  cccEditServiceLocationAnyDistance: 'Herhangi bir mesafe',
  cccEditServiceLocationHowCanWeMeet: 'Nasıl buluşabiliriz?',
  cccEditServiceLocationAtMyPlace: 'Benim yerimde',
  cccEditServiceLocationITravelToYouAnyDistance: 'Sana gelirim (Herhangi bir mesafe)',
  // The opening bracket sits in the first piece and the closing one in the last, so the two must
  // be edited together. There is no wording for an absent radius; unlimited travel has its own
  // fixed string, `cccEditServiceLocationITravelToYouAnyDistance`.
  cccEditServiceLocationITravelToYouWithRadius: ({ radius }) => ['Sana gelirim (', radius, 'km maks.)'],
  cccEditServiceLocationMicrocopyEditing:
    'Düzenleme yaparken konumun müşterilere gösterilmez. Tam adresini mi yoksa yaklaşık bir bölgeyi mi göstereceğini seç, ardından müşterilerin ne göreceğini önizlemek için kaydet',
  cccEditServiceLocationMicrocopyExact:
    'Bu önizleme, müşterilerin tam olarak ne göreceğini gösterir. Tam adresini göstermeyi seçtin',
  cccEditServiceLocationMicrocopyApproximate:
    'Bu önizleme, müşterilerin tam olarak ne göreceğini gösterir. Tam adresini gizlemeyi seçtin, yalnızca yaklaşık bir bölge gösterilecek',
  cccEditServiceLocationMicrocopyTravel:
    'Bu önizleme, müşterilerin tam olarak ne göreceğini gösterir. Müşterilere sen gittiğin için yalnızca yaklaşık bir bölge gösterilir',
  cccEditServiceLocationMicrocopyDefault:
    'Bu önizleme, ayarların tamamlandığında konumunun müşterilere nasıl görüneceğini gösterir',
  cccEditServicePricingTitle: 'Fiyatlandırma',
  cccEditServicePricingSubtitle: 'Ücretlerini ve fiyatlarını belirle',
  cccEditServicePriceLabel: 'Fiyat',
  cccEditServicePriceMin: 'Min',
  cccEditServicePriceMax: 'Maks',
  cccEditServicePricingListServices: 'Hizmetlerini ve fiyatlarını listele',
  cccEditServiceLanguageTitle: 'Dil',
  cccEditServiceLanguageSubtitle: 'Hizmetini sunduğun dilleri seç',
  cccEditServiceLanguagesSheetTitle: 'Diller',
  cccEditServiceContactAndLinksTitle: 'İletişim ve Bağlantılar',
  cccEditServiceContactAndLinksSubtitle:
    'İnsanların seninle iletişime geçmesi ve seni internette incelemesi için yollar ekle',
  cccEditServiceContactTitle: 'İletişim',
  cccEditServiceLinksTitle: 'Bağlantılar',
  cccEditServiceCountryCodeTitle: 'Ülke kodu',
  cccEditServicePhoneWhenTapped: 'Biri bu numaraya dokunduğunda:',
  cccEditServiceTelegramHowFind: "İnsanlar seni Telegram'da nasıl bulmalı?",
  cccEditServiceRequired: 'Zorunlu',
  cccEditServiceValidationComplete: 'Lütfen aşağıdaki alanları doldur:',
  cccEditServiceSubmitForReview: 'İncelemeye gönder',
  cccEditServiceSuccessTitle: 'Hizmetin incelemeye gönderildi',
  cccEditServiceSuccessSubtitle: 'Onaylandığında sana haber vereceğiz',
});
