// OneSignal's pushes of the standalone guide: on Android the Cordova plugin `onesignal-cordova-plugin`,
// whose script sets `window.OneSignal` once Cordova's plugins are loaded ("deviceready"); web and
// stand-in builds have no OneSignal, and every call does nothing there.
import type { PlatformKind } from '../config';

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

const readyLimitMs = 10_000;

function isOneSignalPlugin(v: unknown): v is OneSignalPlugin {
  if (typeof v !== 'object' || v === null) return false;
  const user: unknown = Reflect.get(v, 'User');
  const location: unknown = Reflect.get(v, 'Location');
  return (
    typeof Reflect.get(v, 'initialize') === 'function' &&
    typeof Reflect.get(v, 'login') === 'function' &&
    typeof user === 'object' &&
    user !== null &&
    typeof Reflect.get(user, 'addTag') === 'function' &&
    typeof location === 'object' &&
    location !== null &&
    typeof Reflect.get(location, 'setShared') === 'function'
  );
}

/** The plugin once Cordova has loaded it; fails when it does not come within the limit. */
function windowPlugin(): Promise<OneSignalPlugin> {
  const read = (): OneSignalPlugin | undefined => {
    const v: unknown = Reflect.get(window, 'OneSignal');
    return isOneSignalPlugin(v) ? v : undefined;
  };
  const now = read();
  if (now) return Promise.resolve(now);
  return new Promise((resolve, reject) => {
    const done = () => {
      clearTimeout(timer);
      document.removeEventListener('deviceready', done);
      const plugin = read();
      if (plugin) resolve(plugin);
      else reject(new Error('The OneSignal plugin is not loaded'));
    };
    const timer = setTimeout(done, readyLimitMs);
    document.addEventListener('deviceready', done);
  });
}

export function pluginOneSignalPush(plugin: () => Promise<OneSignalPlugin>): OneSignalPush {
  return {
    initialize: async (appId) => (await plugin()).initialize(appId),
    setLocationShared: async (shared) => (await plugin()).Location.setShared(shared),
    addTag: async (key, value) => (await plugin()).User.addTag(key, value),
    login: async (externalId) => (await plugin()).login(externalId),
  };
}

export function oneSignalPushOf(kind: PlatformKind): OneSignalPush {
  return kind === 'native' ? pluginOneSignalPush(windowPlugin) : noOneSignalPush;
}
