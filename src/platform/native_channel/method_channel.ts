// The app's named channel to its own native side: method name plus one argument,
// replies are a value or a PlatformError with a code.

export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${this.details ?? 'null'}, null)`;
  }
}

export interface MethodCall {
  readonly method: string;
  readonly argument: unknown;
}

/** Answers a call from the native side; a thrown PlatformError goes back as the call's error. */
export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

export interface MethodChannel {
  readonly name: string;
  invokeMethod(method: string, argument?: unknown): Promise<unknown>;
  setMethodCallHandler(handler: MethodCallHandler | undefined): void;
}

/** Method names of the native side's contract. */
export const NativeMethods = {
  initialize: 'initializeNative()',
  getDeviceCapabilities: 'getDeviceCapabilities',
  syncLocalStorage: 'syncLocalStorage()',
  exportLegacyStorage: 'syncAllLegacyStorage()',
  isTalkbackOn: 'isTalkbackOn()',
  initAmazonAdsSdk: 'initAmazonAdsSdk()',
  updateShareLocationData: 'updateShareLocationData()',
  playDefaultAlert: 'playDefaultAlert()',
  playAlert: 'playAlert()',
  playPop: 'playPop()',
  convertHeicToJpeg: 'convertHeicToJpeg',
  debugStringLegacy: 'debugStringLegacy()',
  networkDnsProbe: 'networkDnsProbe',
  networkTlsProbe: 'networkTlsProbe',
  networkProxyProbe: 'networkProxyProbe',
} as const;

export const methodChannelName = 'MethodChannelAlpha';
