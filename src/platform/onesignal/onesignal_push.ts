// OneSignal's pushes of the standalone guide: on Android the Cordova plugin `onesignal-cordova-plugin`,
// whose script sets `window.OneSignal` once Cordova's plugins are loaded ("deviceready"); web and
// stand-in builds have no OneSignal, and every call does nothing there.
import type { PlatformKind } from '../config';
import { cordovaPlugin, hasFunctions } from '../cordova_plugins';

/** What the guide asks of OneSignal. */
export interface OneSignalPush {
  initialize(appId: string): Promise<void>;
  setLocationShared(shared: boolean): Promise<void>;
  addTag(key: string, value: string): Promise<void>;
  login(externalId: string): Promise<void>;
}

/** The calls of the plugin's `OneSignal` object that the guide uses. */
export interface OneSignalPlugin {
  initialize(appId: string): void;
  login(externalId: string): void;
  readonly User: { addTag(key: string, value: string): void };
  readonly Location: { setShared(shared: boolean): void };
}

export const noOneSignalPush: OneSignalPush = {
  initialize: async () => {},
  setLocationShared: async () => {},
  addTag: async () => {},
  login: async () => {},
};

const isOneSignalPlugin = (v: unknown): v is OneSignalPlugin =>
  hasFunctions(v, ['initialize', 'login', 'User.addTag', 'Location.setShared']);

export function pluginOneSignalPush(plugin: () => Promise<OneSignalPlugin>): OneSignalPush {
  return {
    initialize: async (appId) => (await plugin()).initialize(appId),
    setLocationShared: async (shared) => (await plugin()).Location.setShared(shared),
    addTag: async (key, value) => (await plugin()).User.addTag(key, value),
    login: async (externalId) => (await plugin()).login(externalId),
  };
}

export function oneSignalPushOf(kind: PlatformKind): OneSignalPush {
  return kind === 'native'
    ? pluginOneSignalPush(
        cordovaPlugin('OneSignal', isOneSignalPlugin, () => new Error('The OneSignal plugin is not loaded')),
      )
    : noOneSignalPush;
}
