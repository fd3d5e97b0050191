// The standalone guide's pushes through OneSignal, behind a port: the Android build has the
// OneSignal plugin (`platform/onesignal/`), the web and stand-in builds have none (nothing is sent).
export interface RavevPushPort {
  /** Starts the push service with its app id. */
  initialize(appId: string): Promise<void>;
  /** Whether the device location is shared with the push service. */
  setLocationShared(shared: boolean): Promise<void>;
  addTag(key: string, value: string): Promise<void>;
  /** Names the device's user by an external id. */
  login(externalId: string): Promise<void>;
}

/** A push port that records its calls, for tests. */
export class RecordingPush implements RavevPushPort {
  readonly calls: string[] = [];

  async initialize(appId: string): Promise<void> {
    this.calls.push(`initialize ${appId}`);
  }

  async setLocationShared(shared: boolean): Promise<void> {
    this.calls.push(`location shared ${shared}`);
  }

  async addTag(key: string, value: string): Promise<void> {
    this.calls.push(`tag ${key}=${value}`);
  }

  async login(externalId: string): Promise<void> {
    this.calls.push(`login ${externalId}`);
  }
}
