// French catalog: one table per range of keys.
import { defineTranslations } from './define';
import accessAccount from './fr/access_account';
import adsControlCentre from './fr/ads_control_centre';
import audienceDiscover from './fr/audience_discover';
import conversationGalleries from './fr/conversation_galleries';
import generalOnboarding from './fr/general_onboarding';
import photoCheckProfiles from './fr/photo_check_profiles';
import promoUltraSettings from './fr/promo_ultra_settings';
import servicesSemantics from './fr/services_semantics';

/**
 * Spread order decides duplicates: if accessAccount and servicesSemantics both held a key, the
 * text from servicesSemantics would win, without a type error. Keep each key in one table, so that
 * the order of these lines does not matter.
 */
export default defineTranslations({
  ...accessAccount,
  ...adsControlCentre,
  ...conversationGalleries,
  ...generalOnboarding,
  ...photoCheckProfiles,
  ...promoUltraSettings,
  ...audienceDiscover,
  ...servicesSemantics,
});
