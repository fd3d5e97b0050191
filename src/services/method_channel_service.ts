// Wrappers of the calls the app makes on "MethodChannelAlpha" and the one call the native side
// makes. No wrapper throws: each answers its fallback and writes the error to the debug console.
import { action, makeObservable, observable } from 'mobx';
import { StorageKeys } from '../constants/storage_keys';
import { isDebugBuild } from '../platform/config';
import type { Lifecycle } from '../platform/locator';
import {
  type MethodCall,
  type MethodChannel,
  NativeMethods,
  PlatformError,
} from '../platform/native_channel/method_channel';
import type { KeyValueStore } from '../platform/ports';
import { isSecretKey } from './mirrored_keys';

const legacyImportWaitMs = 4000;

function debugLog(text: string): void {
  if (isDebugBuild) console.log(text);
}

/** The record's key when the text is a mirror record, so secret records can be kept off the wire and the console. */
function recordKey(json: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(json);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const key: unknown = Reflect.get(parsed, 'key');
    return typeof key === 'string' ? key : undefined;
  } catch {
    return undefined;
  }
}

function expectBool(value: unknown, method: string): boolean {
  if (typeof value !== 'boolean') throw new TypeError(`${method} replied ${typeof value}, expected bool`);
  return value;
}

function expectText(value: unknown, method: string): string {
  if (typeof value !== 'string')
    throw new TypeError(`${method} replied ${value === null ? 'null' : typeof value}, expected text`);
  return value;
}

function expectOptionalText(value: unknown, method: string): string | undefined {
  return value === null || value === undefined ? undefined : expectText(value, method);
}

/** One probe's result as the network diagnostic sends it: a JSON object of plain values. */
export type NativeProbeResult = Readonly<Record<string, boolean | number | string | readonly string[]>>;

const maxProbeErrorLength = 120;

/** The reply's fields, read one by one. */
function fieldsOf(value: unknown, method: string): (key: string) => unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new TypeError(`${method} replied ${value === null ? 'null' : typeof value}, expected a map`);
  return (key) => Reflect.get(value, key);
}

function texts(value: unknown, method: string, key: string): readonly string[] {
  if (!Array.isArray(value) || !value.every((v): v is string => typeof v === 'string'))
    throw new TypeError(`${method} replied a ${key} that is not a list of texts`);
  return value;
}

/** `{ok: true, ms, ...}` with the success's own field, or `{ok: false, ms, error}`; other keys are dropped. */
function readTimedProbe(value: unknown, method: string, success: 'ips' | 'proto'): NativeProbeResult {
  const field = fieldsOf(value, method);
  const ok = field('ok');
  const ms = field('ms');
  if (typeof ok !== 'boolean') throw new TypeError(`${method} replied no "ok"`);
  if (typeof ms !== 'number' || !Number.isSafeInteger(ms) || ms < 0) throw new TypeError(`${method} replied no "ms"`);
  if (!ok) return { ok, ms, error: expectText(field('error'), method).slice(0, maxProbeErrorLength) };
  if (success === 'ips') return { ok, ms, ips: texts(field('ips'), method, 'ips') };
  const proto = expectOptionalText(field('proto'), method);
  return proto === undefined ? { ok, ms } : { ok, ms, proto };
}

function readProxyProbe(value: unknown, method: string): NativeProbeResult {
  const field = fieldsOf(value, method);
  const vpn = field('vpn');
  if (typeof vpn !== 'boolean' && vpn !== 'error') throw new TypeError(`${method} replied no "vpn"`);
  const listed = field('vpnIfaces');
  const ifaces = listed === undefined ? [] : texts(listed, method, 'vpnIfaces');
  const proxyConfig = expectText(field('proxyConfig'), method);
  return ifaces.length === 0 ? { vpn, proxyConfig } : { vpn, vpnIfaces: ifaces, proxyConfig };
}

export interface MethodChannelServiceDeps {
  readonly channel: MethodChannel;
  /** The store the native side's records are applied to, and the one-time import is marked in. */
  readonly storage: Pick<KeyValueStore, 'getBool' | 'putValue'> & { syncFromLegacy(text: string): void };
}

export class MethodChannelService implements Lifecycle {
  /** The last reply of a sound call or of "debugStringLegacy()". */
  debugStringLegacy = '';
  readonly channel: MethodChannel;
  /** The import of the earlier app's store while it runs. */
  private legacyImport: Promise<void> | undefined;

  constructor(private readonly deps: MethodChannelServiceDeps) {
    this.channel = deps.channel;
    makeObservable<MethodChannelService, 'setDebugStringLegacy'>(this, {
      debugStringLegacy: observable,
      setDebugStringLegacy: action,
    });
  }

  onInit(): void {
    this.channel.setMethodCallHandler((call) => this.didReceiveMethodCallFromLegacyApp(call));
  }

  private setDebugStringLegacy(text: string): void {
    this.debugStringLegacy = text;
  }

  private async didReceiveMethodCallFromLegacyApp(call: MethodCall): Promise<unknown> {
    if (call.method !== NativeMethods.syncLocalStorage) {
      throw new PlatformError(`Z900: _didRecieveMethodCallFromLegacyApp methodNotImplemented: ${call.method}`);
    }
    if (typeof call.argument !== 'string')
      throw new TypeError(`${NativeMethods.syncLocalStorage} expects text, got ${typeof call.argument}`);
    this.deps.storage.syncFromLegacy(call.argument);
    return '';
  }

  private async invoke<T>(method: string, argument: unknown, read: (reply: unknown) => T): Promise<T> {
    return read(await this.channel.invokeMethod(method, argument));
  }

  /** Hands one mirror record to the native side; records of secret keys are never sent. */
  async syncLocalStorageOutoing(json: string): Promise<void> {
    const key = recordKey(json);
    if (key !== undefined && isSecretKey(key)) return;
    try {
      await this.channel.invokeMethod(NativeMethods.syncLocalStorage, json);
    } catch (e) {
      debugLog(`${String(e)}\n${json}`);
    }
  }

  /**
   * Imports the earlier native app's store once; the marker is set only when the export succeeded.
   * A call while an import runs joins it (start-up and the lifecycle both ask for it), so the
   * records come in once.
   */
  async syncAllLegacyStorageOneTime(wait: boolean): Promise<void> {
    const storage = this.deps.storage;
    if (this.legacyImport !== undefined) return this.legacyImport;
    if (storage.getBool(StorageKeys.systemDidCompleteInitialLegacyStorageSync)) return;
    if (wait) {
      await new Promise<void>((resolve) => setTimeout(resolve, legacyImportWaitMs));
      if (this.legacyImport !== undefined) return this.legacyImport;
      if (storage.getBool(StorageKeys.systemDidCompleteInitialLegacyStorageSync)) return;
    }
    const run = this.importLegacyStorage().finally(() => {
      this.legacyImport = undefined;
    });
    this.legacyImport = run;
    return run;
  }

  private async importLegacyStorage(): Promise<void> {
    try {
      await this.channel.invokeMethod(NativeMethods.exportLegacyStorage);
    } catch (e) {
      debugLog(String(e));
      return;
    }
    // Readable at once (the entrance polls it); the mirror of the marker is not waited for.
    this.deps.storage
      .putValue(StorageKeys.systemDidCompleteInitialLegacyStorageSync, true)
      .catch((e: unknown) => debugLog(String(e)));
  }

  async isTalkbackOnAndroidOnly(): Promise<boolean> {
    try {
      return await this.invoke(NativeMethods.isTalkbackOn, undefined, (r) => expectBool(r, NativeMethods.isTalkbackOn));
    } catch (e) {
      debugLog(String(e));
      return false;
    }
  }

  async initAmazonAdsSdk(key: string): Promise<boolean> {
    try {
      return await this.invoke(NativeMethods.initAmazonAdsSdk, key, (r) =>
        expectBool(r, NativeMethods.initAmazonAdsSdk),
      );
    } catch (e) {
      debugLog(String(e));
      return false;
    }
  }

  async updateShareLocationDataLegacy(allowed: boolean): Promise<void> {
    try {
      await this.channel.invokeMethod(NativeMethods.updateShareLocationData, allowed);
    } catch (e) {
      debugLog(String(e));
    }
  }

  playDefaultAlertAndroidLegacy(): Promise<string> {
    return this.playSound(NativeMethods.playDefaultAlert);
  }

  playAlertAndroidLegacy(): Promise<string> {
    return this.playSound(NativeMethods.playAlert);
  }

  playPopAndroidLegacy(): Promise<string> {
    return this.playSound(NativeMethods.playPop);
  }

  private async playSound(method: string): Promise<string> {
    try {
      const reply = await this.invoke(method, undefined, (r) => expectText(r, method));
      this.setDebugStringLegacy(reply);
      return reply;
    } catch (e) {
      debugLog(String(e));
      return String(e);
    }
  }

  /** The written JPEG's path, or undefined when the native side could not convert. */
  async convertHeicToJpeg(inputPath: string, outputPath: string): Promise<string | undefined> {
    try {
      return await this.invoke(NativeMethods.convertHeicToJpeg, { inputPath, outputPath }, (r) =>
        expectOptionalText(r, NativeMethods.convertHeicToJpeg),
      );
    } catch (e) {
      debugLog(String(e));
      return undefined;
    }
  }

  /** The device's DNS lookup of `host`; a failed call is reported in the result. */
  networkDnsProbe(host: string): Promise<NativeProbeResult> {
    return this.probe(NativeMethods.networkDnsProbe, { host }, (r) =>
      readTimedProbe(r, NativeMethods.networkDnsProbe, 'ips'),
    );
  }

  /** A TLS handshake with `host` on port 443, closed again at once. */
  networkTlsProbe(host: string): Promise<NativeProbeResult> {
    return this.probe(NativeMethods.networkTlsProbe, { host }, (r) =>
      readTimedProbe(r, NativeMethods.networkTlsProbe, 'proto'),
    );
  }

  /** The VPN-like interfaces and the proxy the device's HTTP stack takes for `url`. */
  networkProxyProbe(url: string): Promise<NativeProbeResult> {
    return this.probe(NativeMethods.networkProxyProbe, { url }, (r) =>
      readProxyProbe(r, NativeMethods.networkProxyProbe),
    );
  }

  private async probe(
    method: string,
    argument: unknown,
    read: (reply: unknown) => NativeProbeResult,
  ): Promise<NativeProbeResult> {
    try {
      return await this.invoke(method, argument, read);
    } catch (e) {
      debugLog(String(e));
      return { ok: false, ms: 0, error: String(e).slice(0, maxProbeErrorLength) };
    }
  }

  async getDebugStringLegacy(): Promise<string | undefined> {
    try {
      const reply = await this.invoke(NativeMethods.debugStringLegacy, undefined, (r) =>
        expectOptionalText(r, NativeMethods.debugStringLegacy),
      );
      if (reply !== undefined) this.setDebugStringLegacy(reply);
      return reply;
    } catch (e) {
      debugLog(String(e));
      return undefined;
    }
  }
}
