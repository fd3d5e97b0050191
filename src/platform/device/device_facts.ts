// Device facts on Android through Capacitor's Device and App plugins; the browser has none of them.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Locale } from '../../localizations/locale';
import { buildSetting } from '../build_setting';

export interface PackageInfo {
  readonly version: string;
  readonly build: string;
  readonly packageName: string;
  /** The app's display name. */
  readonly name?: string;
}

export interface BuildInfo {
  readonly manufacturer?: string;
  readonly model?: string;
  /** Android API level. */
  readonly sdkInt?: number;
}

/** The device facts the platform reports. */
export interface DeviceFacts {
  buildInfo(): Promise<BuildInfo>;
  /** The device's locale, or undefined when it reports none. */
  deviceLocale(): Promise<Locale | undefined>;
  /** The platform's locale name, as "en_US". */
  platformLocaleName(): string;
  /** Calls `listener` when accessibility features change; returns the unsubscribe. */
  onAccessibilityChanged(listener: () => void): () => void;
}

/** Browser facts: no maker or model, the browser's language as the locale. */
export const browserDeviceFacts: DeviceFacts = {
  async buildInfo() {
    return {};
  },
  async deviceLocale() {
    const tag = typeof navigator === 'undefined' ? '' : navigator.language;
    return tag ? Locale.parse(tag) : undefined;
  },
  platformLocaleName() {
    const tag = typeof navigator === 'undefined' ? '' : navigator.language;
    return tag.replace(/-/g, '_');
  },
  onAccessibilityChanged() {
    return () => {};
  },
};

export const capacitorDeviceFacts: DeviceFacts = {
  async buildInfo(): Promise<BuildInfo> {
    const info = await Device.getInfo();
    return { manufacturer: info.manufacturer, model: info.model, sdkInt: info.androidSDKVersion };
  },
  async deviceLocale() {
    const { value } = await Device.getLanguageTag();
    return Locale.parse(value);
  },
  platformLocaleName: browserDeviceFacts.platformLocaleName,
  onAccessibilityChanged: browserDeviceFacts.onAccessibilityChanged,
};

export function deviceFacts(): DeviceFacts {
  return Capacitor.isNativePlatform() ? capacitorDeviceFacts : browserDeviceFacts;
}

/** The Android ID; none outside Android. */
export async function androidId(): Promise<string | undefined> {
  if (Capacitor.getPlatform() !== 'android') return undefined;
  const { identifier } = await Device.getId();
  return identifier || undefined;
}

/** Package information: the installed package on Android, the build's own version elsewhere. */
export async function packageInfo(): Promise<PackageInfo> {
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    return { version: info.version, build: info.build, packageName: info.id, name: info.name };
  }
  return {
    version: import.meta.env.VITE_APP_VERSION ?? '',
    build: '',
    packageName: import.meta.env.VITE_APP_ID ?? '',
    name: buildSetting(() => import.meta.env.VITE_PRODUCT),
  };
}
