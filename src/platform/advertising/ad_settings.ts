// The ad build settings of the product (documented in .env.example): the ad unit ids, the ad
// SDK key, the Amazon ads app key and the location-data SDK's asset key.
import { buildSetting } from '../build_setting';

const zelo = buildSetting(() => import.meta.env.VITE_PRODUCT).toLowerCase() === 'zelo';
const perProduct = (zela: () => unknown, zeloSetting: () => unknown) => buildSetting(zelo ? zeloSetting : zela);

export const adSettings = {
  bannerAdId: perProduct(
    () => import.meta.env.VITE_ZELA_AD_UNIT_BANNER,
    () => import.meta.env.VITE_ZELO_AD_UNIT_BANNER,
  ),
  mrecAdId: perProduct(
    () => import.meta.env.VITE_ZELA_AD_UNIT_MREC,
    () => import.meta.env.VITE_ZELO_AD_UNIT_MREC,
  ),
  interstitialAdId: perProduct(
    () => import.meta.env.VITE_ZELA_AD_UNIT_INTERSTITIAL,
    () => import.meta.env.VITE_ZELO_AD_UNIT_INTERSTITIAL,
  ),
  amazonAdsAppKey: perProduct(
    () => import.meta.env.VITE_ZELA_AMAZON_ADS_APP_KEY,
    () => import.meta.env.VITE_ZELO_AMAZON_ADS_APP_KEY,
  ),
  monedataAssetKey: perProduct(
    () => import.meta.env.VITE_ZELA_MONEDATA_ASSET_KEY,
    () => import.meta.env.VITE_ZELO_MONEDATA_ASSET_KEY,
  ),
  adSdkKey: buildSetting(() => import.meta.env.VITE_AD_SDK_KEY),
} as const;
