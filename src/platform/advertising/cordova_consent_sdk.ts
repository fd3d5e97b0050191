// Google's User Messaging Platform on Android through its Cordova plugin (`cordova-plugin-consent`),
// whose script sets `window.consent` once Cordova's plugins are loaded ("deviceready"). A consent
// request updates the platform's information and then reads the status and whether a form is
// available; the form is loaded and shown, and completes when the user closes it.
import { cordovaPlugin, hasFunctions } from '../cordova_plugins';
import { PlatformError } from '../native_channel/method_channel';
import type { ConsentInfo, ConsentRequest, ConsentSdk, ConsentStatus } from './consent_sdk';

/** The calls of the plugin's `consent` object that the app uses. */
export interface ConsentPlugin {
  requestInfoUpdate(options: {
    tagForUnderAgeOfConsent: boolean;
    testDeviceIds: string[];
    debugGeography?: number;
  }): Promise<unknown>;
  /** 0 unknown, 1 required, 2 not required, 3 obtained. */
  getConsentStatus(): Promise<unknown>;
  /** 1 available, 2 unavailable, 0 unknown. */
  getFormStatus(): Promise<unknown>;
  loadForm(): Promise<{ show(): Promise<unknown> }>;
  reset(): Promise<unknown>;
}

const statuses: Readonly<Record<number, ConsentStatus>> = {
  0: 'unknown',
  1: 'required',
  2: 'notRequired',
  3: 'obtained',
};
const formAvailable = 1;
/** The plugin's debug geographies; any other name asks for none. */
const geographies: Readonly<Record<string, number>> = { EEA: 1, notEEA: 2 };

function isConsentPlugin(value: unknown): value is ConsentPlugin {
  return hasFunctions(value, ['requestInfoUpdate', 'getConsentStatus', 'getFormStatus', 'loadForm', 'reset']);
}

export function windowConsent(): () => Promise<ConsentPlugin> {
  return cordovaPlugin(
    'consent',
    isConsentPlugin,
    () => new PlatformError('UNAVAILABLE', 'The consent plugin is not loaded'),
  );
}

function statusOf(value: unknown): ConsentStatus {
  const status = typeof value === 'number' ? statuses[value] : undefined;
  if (status === undefined) throw new PlatformError('BAD_ANSWER', `Unreadable consent status ${String(value)}`);
  return status;
}

export function cordovaConsentSdk(plugin: () => Promise<ConsentPlugin>): ConsentSdk {
  return {
    async requestConsentInfo(request: ConsentRequest): Promise<ConsentInfo> {
      const consent = await plugin();
      const geography = request.debugGeography === undefined ? undefined : geographies[request.debugGeography];
      await consent.requestInfoUpdate({
        tagForUnderAgeOfConsent: request.tagForUnderAgeOfConsent,
        testDeviceIds: [...request.testDeviceIds],
        ...(geography === undefined ? {} : { debugGeography: geography }),
      });
      const status = statusOf(await consent.getConsentStatus());
      return { status, formAvailable: (await consent.getFormStatus()) === formAvailable };
    },
    async showConsentForm(): Promise<void> {
      const form = await (await plugin()).loadForm();
      await form.show();
    },
    async reset(): Promise<void> {
      await (await plugin()).reset();
    },
  };
}
