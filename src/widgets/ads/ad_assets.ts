// The house ads shown where an ad did not load, one pair per product.
import type { ProductWord } from '../../platform/config';
import largeZela from './fallback_ad_image_zela.png';
import largeZelo from './fallback_ad_image_zelo.png';
import bannerZela from './fallback_banner_zela.png';
import bannerZelo from './fallback_banner_zelo.png';

/** The 300 x 250 house ad of the gallery's ad page. */
export const fallbackAdImageUrl = (product: ProductWord): string => (product === 'Zelo' ? largeZelo : largeZela);

/** The 320 x 50 house banner. */
export const fallbackBannerImageUrl = (product: ProductWord): string => (product === 'Zelo' ? bannerZelo : bannerZela);
