// The standalone guide's pushes through OneSignal, behind a port: the web has none (nothing is
// sent), and on Android the OneSignal plugin is not part of the app yet.
export interface RavevPushPort {
  /** Starts the push service with its app id; the device location is not shared with it. */
  initialize(appId: string): Promise<void>;
  addTag(key: string, value: string): Promise<void>;
  /** Names the device's user by an external id. */
  login(externalId: string): Promise<void>;
}

/** A platform without OneSignal: every call does nothing. */
export const noOneSignal: RavevPushPort = {
  initialize: async () => {},
  addTag: async () => {},
  login: async () => {},
};

/** A push port that records its calls, for tests. */
export class RecordingPush implements RavevPushPort {
  readonly calls: string[] = [];

  async initialize(appId: string): Promise<void> {
    this.calls.push(`initialize ${appId}`);
  }

  async addTag(key: string, value: string): Promise<void> {
    this.calls.push(`tag ${key}=${value}`);
  }

  async login(externalId: string): Promise<void> {
    this.calls.push(`login ${externalId}`);
  }
}
