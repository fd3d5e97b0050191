// The phone's memory class and model, as the native side reports it.
import { isJsonMap } from './json_readers';

export interface DeviceCapabilities {
  readonly isLowRamDevice: boolean;
  readonly totalRamMb: number;
  readonly deviceModel: string;
  readonly sdkVersion: string;
}

/**
 * Reads one key in two steps: a missing or null value gives the fallback, and a present value must
 * pass the check or the read throws. A wrong type is thus not replaced by the default.
 */
function field<T>(map: Readonly<Record<string, unknown>>, key: string, check: (v: unknown) => v is T, fallback: T): T {
  const value = map[key];
  // Has to come before the check, since the type guards reject null; 0 and false are real values
  // and go on to it.
  if (value === undefined || value === null) return fallback;
  if (!check(value)) throw new TypeError(`DeviceCapabilities: "${key}" has the wrong type`);
  return value;
}

const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
/**
 * Number.isInteger also rules out NaN, the infinities and fractions, so a "totalRamMb" of 4096.5
 * throws while 4096 passes.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';

export const DeviceCapabilities = {
  defaults: {
    isLowRamDevice: false,
    totalRamMb: 0,
    deviceModel: 'unknown',
    sdkVersion: 'unknown',
  } as DeviceCapabilities,

  fromMap(map: unknown): DeviceCapabilities {
    if (!isJsonMap(map)) throw new TypeError('DeviceCapabilities: not a map');
    const m = map;
    // These fallbacks repeat the values of defaults, so both have to change together; otherwise an
    // empty map no longer reads as the default record.
    return {
      isLowRamDevice: field(m, 'isLowRamDevice', isBool, false),
      totalRamMb: field(m, 'totalRamMb', isInt, 0),
      deviceModel: field(m, 'deviceModel', isText, 'unknown'),
      sdkVersion: field(m, 'sdkVersion', isText, 'unknown'),
    };
  },

  toMap(c: DeviceCapabilities): Record<string, unknown> {
    return {
      isLowRamDevice: c.isLowRamDevice,
      totalRamMb: c.totalRamMb,
      deviceModel: c.deviceModel,
      sdkVersion: c.sdkVersion,
    };
  },

  equals(a: DeviceCapabilities, b: DeviceCapabilities): boolean {
    return (
      a.isLowRamDevice === b.isLowRamDevice &&
      a.totalRamMb === b.totalRamMb &&
      a.deviceModel === b.deviceModel &&
      a.sdkVersion === b.sdkVersion
    );
  },

  toString(c: DeviceCapabilities): string {
    return `DeviceCapabilities(isLowRamDevice: ${c.isLowRamDevice}, totalRamMb: ${c.totalRamMb}, deviceModel: ${c.deviceModel}, sdkVersion: ${c.sdkVersion})`;
  },
};
