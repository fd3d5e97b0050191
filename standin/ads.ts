// The stand-in's ad network and consent platform: whether an interstitial is ready, the consent
// status with its form and what the form leads to, and the calls the location-data plug-in
// "rillmarsh" made (its native side is not here; the stand-in records what it would be told).
import { isRecord } from './http_util';

const consentStatuses = ['unknown', 'notRequired', 'required', 'obtained'] as const;
type ConsentStatus = (typeof consentStatuses)[number];

export const rillmarshChannels = ['rillmarsh', 'rillmarsh/consentManager'] as const;
export type RillmarshChannel = (typeof rillmarshChannels)[number];

export interface RillmarshCall {
  readonly channel: RillmarshChannel;
  readonly method: string;
  readonly arguments: unknown;
}

const maxCalls = 200;

export class AdRecords {
  interstitialReady = false;
  /** The status the consent platform answers until the form is completed. */
  consentStatus: ConsentStatus = 'notRequired';
  consentFormAvailable = false;
  /** The status after the form. */
  consentOutcome: ConsentStatus = 'obtained';
  /** The TC string the form stores; none when empty. */
  tcString = '';
  /** Set when the form was completed; a reset clears it. */
  private completed = false;
  readonly rillmarsh: RillmarshCall[] = [];

  consentInfo(): { status: ConsentStatus; formAvailable: boolean } {
    return {
      status: this.completed ? this.consentOutcome : this.consentStatus,
      formAvailable: this.consentFormAvailable,
    };
  }

  completeForm(): { tcString: string } {
    this.completed = true;
    return { tcString: this.tcString };
  }

  resetConsent(): void {
    this.completed = false;
  }

  record(call: RillmarshCall): void {
    this.rillmarsh.push(call);
    if (this.rillmarsh.length > maxCalls) this.rillmarsh.shift();
  }

  reset(): void {
    this.interstitialReady = false;
    this.consentStatus = 'notRequired';
    this.consentFormAvailable = false;
    this.consentOutcome = 'obtained';
    this.tcString = '';
    this.completed = false;
    this.rillmarsh.length = 0;
  }
}

const isStatus = (v: unknown): v is ConsentStatus => consentStatuses.some((s) => s === v);

/**
 * Reads the control route's `{interstitialReady?, consentStatus?, consentFormAvailable?,
 * consentOutcome?, tcString?}`: at least one field; each given one replaces the current value.
 */
export function scriptAds(ads: AdRecords, body: unknown): void {
  if (!isRecord(body)) throw new Error('Expected an object');
  const { interstitialReady, consentStatus, consentFormAvailable, consentOutcome, tcString } = body;
  let given = 0;
  if (interstitialReady !== undefined) {
    if (typeof interstitialReady !== 'boolean') throw new Error('interstitialReady must be true or false');
    ads.interstitialReady = interstitialReady;
    given++;
  }
  for (const [name, value] of [
    ['consentStatus', consentStatus],
    ['consentOutcome', consentOutcome],
  ] as const) {
    if (value === undefined) continue;
    if (!isStatus(value)) throw new Error(`${name} must be one of ${consentStatuses.join(', ')}`);
    if (name === 'consentStatus') ads.consentStatus = value;
    else ads.consentOutcome = value;
    given++;
  }
  if (consentFormAvailable !== undefined) {
    if (typeof consentFormAvailable !== 'boolean') throw new Error('consentFormAvailable must be true or false');
    ads.consentFormAvailable = consentFormAvailable;
    given++;
  }
  if (tcString !== undefined) {
    if (typeof tcString !== 'string' || tcString.length > 2000) throw new Error('tcString must be a text');
    ads.tcString = tcString;
    given++;
  }
  if (given === 0) throw new Error('Nothing to script');
}

/** Reads a plug-in call `{method, arguments}`; undefined when it is not one. */
export function readRillmarshCall(channel: RillmarshChannel, body: unknown): RillmarshCall | undefined {
  if (!isRecord(body) || typeof body.method !== 'string' || body.method === '' || body.method.length > 100)
    return undefined;
  return { channel, method: body.method, arguments: body.arguments ?? null };
}

/** The plug-in's answer: "initialize" reports the SDK initialised, the others answer nothing. */
export function rillmarshAnswer(call: RillmarshCall): unknown {
  return call.channel === 'rillmarsh' && call.method === 'initialize' ? true : null;
}

/** A route of the consent platform or the plug-in: its log name and its reply (status and JSON body). */
export interface AdsRoute {
  readonly endpoint: string;
  readonly reply: () => { status: number; body: unknown };
}

const consentPath = '/ads/consent';
const rillmarshPrefix = '/native/';

/**
 * The consent platform: GET "/ads/consent" (status and form), POST "/ads/consent/form" (the user
 * completed the form: its TC string) and POST "/ads/consent/reset"; the plug-in's channels at
 * POST "/native/rillmarsh" and "/native/rillmarsh/consentManager".
 */
export function adsRouteOf(method: string, path: string, body: unknown, ads: AdRecords): AdsRoute | undefined {
  if (method === 'GET' && path === consentPath)
    return { endpoint: 'ads:consent', reply: () => ({ status: 200, body: ads.consentInfo() }) };
  if (method === 'POST' && path === `${consentPath}/form`)
    return { endpoint: 'ads:consent-form', reply: () => ({ status: 200, body: ads.completeForm() }) };
  if (method === 'POST' && path === `${consentPath}/reset`)
    return { endpoint: 'ads:consent-reset', reply: () => (ads.resetConsent(), { status: 200, body: { ok: true } }) };
  const channel = rillmarshChannels.find((c) => path === `${rillmarshPrefix}${c}`);
  if (method !== 'POST' || channel === undefined) return undefined;
  return {
    endpoint: `${channel}:${isRecord(body) && typeof body.method === 'string' ? body.method.slice(0, 100) : ''}`,
    reply: () => {
      const call = readRillmarshCall(channel, body);
      if (!call)
        return { status: 400, body: { error: { code: 'BAD_REQUEST', message: 'Expected {method, arguments}' } } };
      ads.record(call);
      return { status: 200, body: { value: rillmarshAnswer(call) } };
    },
  };
}
