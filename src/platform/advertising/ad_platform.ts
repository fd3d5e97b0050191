// The ad facilities of a build: the ad network's SDK, the consent platform with its TCF consent
// store, the advertising-id reader and the location-data plug-in's channels (Android and the
// stand-in only).
import { type AdSdk, FakeAdSdk, noAdSdk } from './ad_sdk';
import { type AdvertisingIdReader, noAdvertisingId } from './advertising_id';
import { appLovinAdSdk, windowAppLovin } from './applovin_ad_sdk';
import { type ConsentSdk, FakeConsentSdk, noConsentSdk } from './consent_sdk';
import { cordovaConsentSdk, windowConsent } from './cordova_consent_sdk';
import {
  capacitorRillmarshChannel,
  FakeRillmarshChannel,
  type RillmarshChannel,
  standinRillmarshChannel,
} from './rillmarsh/rillmarsh_channel';
import { StandinAdSdk } from './standin_ad_sdk';
import { StandinConsentSdk } from './standin_consent_sdk';
import { MemoryTcfConsentSource, type TcfConsentSource } from './tcf_consent';

export interface AdPlatform {
  readonly sdk: AdSdk;
  readonly consent: ConsentSdk;
  readonly tcf: TcfConsentSource;
  readonly advertisingId: AdvertisingIdReader;
  /** The plug-in's channels; undefined where it does not run. */
  readonly rillmarsh: { readonly plugin: RillmarshChannel; readonly consentManager: RillmarshChannel } | undefined;
}

/**
 * Android: AppLovin MAX and Google's User Messaging Platform through their Cordova plugins; no
 * advertising-id reader; the location-data plug-in is the app's own.
 */
export function nativeAdPlatform(): AdPlatform {
  return {
    sdk: appLovinAdSdk(windowAppLovin()),
    consent: cordovaConsentSdk(windowConsent()),
    tcf: new MemoryTcfConsentSource(),
    advertisingId: noAdvertisingId,
    rillmarsh: {
      plugin: capacitorRillmarshChannel('rillmarsh'),
      consentManager: capacitorRillmarshChannel('rillmarsh/consentManager'),
    },
  };
}

export function webAdPlatform(): AdPlatform {
  return {
    sdk: noAdSdk(),
    consent: noConsentSdk,
    tcf: new MemoryTcfConsentSource(),
    advertisingId: noAdvertisingId,
    rillmarsh: undefined,
  };
}

export function standinAdPlatform(baseUrl: string): AdPlatform {
  const tcf = new MemoryTcfConsentSource();
  return {
    sdk: new StandinAdSdk(baseUrl),
    consent: new StandinConsentSdk(baseUrl, tcf),
    tcf,
    advertisingId: noAdvertisingId,
    rillmarsh: {
      plugin: standinRillmarshChannel(baseUrl, 'rillmarsh'),
      consentManager: standinRillmarshChannel(baseUrl, 'rillmarsh/consentManager'),
    },
  };
}

export interface FakeAdPlatform extends AdPlatform {
  readonly sdk: FakeAdSdk;
  readonly consent: FakeConsentSdk;
  readonly tcf: MemoryTcfConsentSource;
  readonly rillmarsh: { readonly plugin: FakeRillmarshChannel; readonly consentManager: FakeRillmarshChannel };
}

export function fakeAdPlatform(): FakeAdPlatform {
  const plugin = new FakeRillmarshChannel('rillmarsh');
  plugin.answers.set('initialize', true);
  return {
    sdk: new FakeAdSdk(),
    consent: new FakeConsentSdk(),
    tcf: new MemoryTcfConsentSource(),
    advertisingId: { read: async () => ({ id: 'test-ad-id', isLimitAdTrackingEnabled: false }) },
    rillmarsh: { plugin, consentManager: new FakeRillmarshChannel('rillmarsh/consentManager') },
  };
}
