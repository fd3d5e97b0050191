// The house-ad artwork of each product, under the medium-rectangle house card.
import type { ProductWord } from '../../platform/config';
import largeZela from './fallback_ad_image_zela.webp';
import largeZelo from './fallback_ad_image_zelo.webp';

/** The artwork of the 300 x 250 house card. */
export const fallbackAdImageUrl = (product: ProductWord): string => (product === 'Zelo' ? largeZelo : largeZela);
