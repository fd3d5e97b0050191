// Ban state, push token, IP country, position and the house full-screen ad. Each record belongs
// to the verified caller; control routes set a ban and read the records back.
import { type ApiReply, type Endpoint, generalError, ok, type SignedCall, signedEndpoint } from './api';
import { isRecord } from './http_util';
import { FieldError, number, oneOf, text, truth } from './request_fields';
import type { StandinStore } from './store';

/** "DurationMinutes" -1 is a ban, 0 a warning, more a kick of that many minutes. */
export interface BanRecord {
  /**
   * Keeps the length as it was set, also after agreement; the minutes left are worked out from
   * `untilMs`.
   */
  readonly durationMinutes: number;
  readonly reason: string;
  readonly actionAllowed: string;
  /** Set when the user agreed to a kick: the kick ends then. */
  readonly untilMs?: number;
}

/**
 * Replaced as a whole by each UpdateLocation call, so its fields belong to the same report.
 */
export interface StoredLocation {
  readonly lat: number;
  readonly lon: number;
  readonly isTravel: boolean;
  readonly city: string;
  readonly country: string;
  readonly countryCode: string;
  /**
   * The server's clock at the time of the call, not a time sent by the device.
   */
  readonly timeMs: number;
}

/**
 * All fields are optional because a record starts empty and each handler fills in just its own
 * part.
 */
export interface DeviceRecord {
  /**
   * Empty after a log-out, undefined when no token was ever reported.
   */
  readonly deviceToken?: string;
  readonly deviceId?: string;
  /** The product of the app that registered the token. */
  readonly appName?: string;
  readonly ip?: string;
  readonly ipCountryCode?: string;
  readonly location?: StoredLocation;
  /**
   * Also moved by UpdateLocationTimestamp, so it can be later than `location.timeMs`.
   */
  readonly lastSeenMs?: number;
  readonly testPushes?: number;
  /**
   * Oldest first, cut to the latest `maxStats` entries.
   */
  readonly ffaStats?: readonly { readonly type: 'impression' | 'click'; readonly uid: number }[];
}

/** The house ad; its image is a fixture under /media/. */
export const houseAd = {
  Uid: 1,
  BackgroundColor: '#1B1B1F',
  DestinationUrl: 'https://zela.example/ultra',
  ImageUrl: '/media/ffa_1.png',
  Duration: 5000,
} as const;

const maxStats = 200;
/**
 * `as const` keeps the literal types that `DeviceRecord.ffaStats` asks for.
 */
const ffaStatTypes = ['impression', 'click'] as const;

/**
 * Holds three independent tables keyed by user id. None of them checks that an account exists, so
 * a control route can prepare state for any positive id.
 */
export class DeviceRecords {
  /**
   * No entry means not banned. Entries go away on a clear, on agreement to a warning, or on the
   * caller's first ban check after a kick has ended.
   */
  readonly bans = new Map<number, BanRecord>();
  /** Accounts the server reports as deleted elsewhere. */
  readonly deleted = new Set<number>();
  readonly devices = new Map<number, DeviceRecord>();

  /**
   * `change` receives the present record, or an empty one, and must return the complete next
   * record. Callers spread the old one first; returning just the new fields would drop the rest.
   */
  update(userId: number, change: (r: DeviceRecord) => DeviceRecord): void {
    this.devices.set(userId, change(this.devices.get(userId) ?? {}));
  }

  reset(): void {
    this.bans.clear();
    this.deleted.clear();
    this.devices.clear();
  }
}

/**
 * Accepts empty text and line breaks; the NUL character is the one thing refused.
 */
const anyText = /^[^\0]*$/;
/**
 * The empty alternative is what a log-out sends. The longest token is 4 + 4000 = 4004 characters,
 * which stays within the 4100 given to text().
 */
const deviceTokenPattern = /^(|FCM\|[A-Za-z0-9:_\-.]{1,4000})$/;
const deviceIdPattern = /^[A-Za-z0-9_-]{1,128}$/;
/**
 * Checks the characters and the length, not the structure of an address.
 */
const ipPattern = /^(unknown\.ip|[0-9A-Fa-f.:]{2,45})$/;
const countryCodePattern = /^[A-Z]{2}$/;
/**
 * May be empty, unlike the code in CheckIp, for a place whose country is not known.
 */
const placeCountryCodePattern = /^([A-Z]{2})?$/;

type DeviceCall = SignedCall<DeviceRecords>;

/**
 * Ties each handler to the device tables, so it finds them as `call.records` and uses
 * `call.userId` as the key.
 */
const forCaller = (handle: (call: DeviceCall) => ApiReply): Endpoint =>
  signedEndpoint((store) => store.devices, handle);

/** The ban as the caller sees it now; an agreed kick that has run out is gone. */
function currentBan(call: DeviceCall): BanRecord | undefined {
  const ban = call.records.bans.get(call.userId);
  // An end time equal to now counts as over. Bans, warnings and kicks not yet agreed have no end
  // time and never expire here. Nothing runs on a timer: the entry is removed when it is next
  // looked up.
  if (ban?.untilMs !== undefined && ban.untilMs <= call.now) {
    call.records.bans.delete(call.userId);
    return undefined;
  }
  return ban;
}

export function deviceEndpoints(): [string, Endpoint][] {
  return [
    [
      'GetIsBanned',
      forCaller((call) => {
        // Comes before the ban lookup, so a deleted account gets this failure even if it is banned
        // too.
        if (call.records.deleted.has(call.userId)) return { body: generalError('deleted') };
        const ban = currentBan(call);
        // Rounded up, so 61,000 ms left gives 2 and a running kick never shows 0. Zero beside a
        // positive length therefore means the kick is not yet agreed.
        const remaining = ban?.untilMs === undefined ? 0 : Math.ceil((ban.untilMs - call.now) / 60_000);
        return ok({
          IsBanned: ban !== undefined,
          DurationMinutes: ban?.durationMinutes ?? 0,
          RemainingMinutes: remaining,
          Reason: ban?.reason ?? '',
          ActionAllowed: ban?.actionAllowed ?? '',
        });
      }),
    ],
    [
      // A warning ends on agreement, a kick starts counting down; a ban cannot be agreed away.
      'ConfirmBanAgreement',
      forCaller((call) => {
        // Goes through currentBan, so agreeing to a kick that has already run out answers
        // 'notBanned'.
        const ban = currentBan(call);
        if (!ban) return { body: generalError('notBanned') };
        if (ban.durationMinutes === -1) return { body: generalError('notAllowed') };
        // A kick of 90 minutes gets an end 5,400,000 ms from now. Agreeing again while it runs
        // succeeds but leaves the end time alone, so repeated calls cannot lengthen or restart it.
        if (ban.durationMinutes === 0) call.records.bans.delete(call.userId);
        else if (ban.untilMs === undefined)
          call.records.bans.set(call.userId, { ...ban, untilMs: call.now + ban.durationMinutes * 60_000 });
        return ok();
      }),
    ],
    [
      'UpdateDeviceToken',
      forCaller((call) => {
        // All fields are read before the update; a refused one throws and leaves the record
        // untouched.
        const deviceToken = text(call.request, 'DeviceToken', 4100, deviceTokenPattern);
        const deviceId = text(call.request, 'DeviceId', 256, deviceIdPattern);
        // A missing or different AppName is not refused but falls back to the default.
        const appName = call.request.AppName === 'Zelo' ? 'Zelo' : 'Zela';
        call.records.update(call.userId, (r) => ({ ...r, deviceToken, deviceId, appName }));
        return ok();
      }),
    ],
    [
      // Sends the test push to the caller's streams; the confirmation id must be the caller's own id.
      'TestFcm',
      forCaller((call) => {
        // Called for the check alone: the stored token is neither compared nor changed.
        text(call.request, 'DeviceToken', 4100, deviceTokenPattern);
        text(call.request, 'DeviceId', 256, /^[A-Za-z0-9_-]{0,128}$/);
        const confirmationId = text(call.request, 'ConfirmationId', 256, /^-?[0-9]{1,15}$/);
        // Compared as text, so '007' passes the pattern but is refused for user 7.
        if (confirmationId !== String(call.userId)) throw new FieldError('ConfirmationId');
        call.records.update(call.userId, (r) => ({ ...r, testPushes: (r.testPushes ?? 0) + 1 }));
        // An account without an auth user has no stream to push to; its test is still counted and
        // confirmed.
        if (call.account.authUid !== undefined) call.store.documents.push(call.account.authUid, { Type: 'Test' });
        return ok({ ConfirmationId: confirmationId });
      }),
    ],
    [
      'CheckIp',
      forCaller((call) => {
        const ip = text(call.request, 'Ip', 256, ipPattern);
        const countryCode = text(call.request, 'CountryCode', 256, countryCodePattern);
        call.records.update(call.userId, (r) => ({ ...r, ip, ipCountryCode: countryCode }));
        return ok();
      }),
    ],
    [
      'UpdateLocation',
      forCaller((call) => {
        const isTravel = truth(call.request, 'IsTravel');
        const location: StoredLocation = {
          lat: number(call.request, 'Lat', -90, 90),
          lon: number(call.request, 'Lon', -180, 180),
          isTravel,
          city: text(call.request, 'LocationCity', 200, anyText),
          country: text(call.request, 'LocationCountry', 200, anyText),
          countryCode: text(call.request, 'LocationCountryCode', 256, placeCountryCodePattern),
          timeMs: call.now,
        };
        // Uses the same `call.now` as `timeMs`, so both times agree after a report.
        call.records.update(call.userId, (r) => ({ ...r, location, lastSeenMs: call.now }));
        return ok();
      }),
    ],
    [
      'UpdateLocationTimestamp',
      forCaller((call) => (call.records.update(call.userId, (r) => ({ ...r, lastSeenMs: call.now })), ok())),
    ],
    [
      'GetFfa',
      forCaller((call) => {
        // The position is checked but does not affect the answer: everyone gets the same ad. Null
        // is let through, and a limit of 180 allows -180 to 180.
        for (const [key, limit] of [
          ['Lat', 90],
          ['Lon', 180],
        ] as const) {
          if (call.request[key] !== null) number(call.request, key, -limit, limit);
        }
        return ok(houseAd);
      }),
    ],
    [
      'RecordFfaStat',
      forCaller((call) => {
        const type = oneOf(call.request, 'Type', ffaStatTypes);
        const uid = call.request.Uid;
        // A strict comparison with numbers, so the text '1' is refused.
        if (uid !== houseAd.Uid && uid !== -1) throw new FieldError('Uid');
        // Appends and then keeps the last 200, so the 201st entry pushes out the oldest.
        call.records.update(call.userId, (r) => ({
          ...r,
          ffaStats: [...(r.ffaStats ?? []), { type, uid }].slice(-maxStats),
        }));
        return ok();
      }),
    ],
  ];
}

/**
 * Takes a number from a JSON body or digits from a query: '7' becomes 7, while '7.5' stays text
 * and throws. Fifteen digits always fit a safe integer.
 */
function readUserId(value: unknown): number {
  const userId = typeof value === 'string' && /^[0-9]{1,15}$/.test(value) ? Number(value) : value;
  if (typeof userId !== 'number' || !Number.isSafeInteger(userId) || userId <= 0)
    throw new Error('userId must be a positive integer');
  return userId;
}

/**
 * Reads the control route's `{userId, durationMinutes, reason?, actionAllowed?, remainingMinutes?}`
 * (a ban, warning or kick; `remainingMinutes` makes a kick already agreed), `{userId, deleted: true}`
 * or `{userId, clear: true}`.
 */
export function setBan(store: StandinStore, body: unknown, now = Date.now()): void {
  // Bad input throws instead of returning a reply; the control route answers it with 400.
  if (!isRecord(body)) throw new Error('Expected {userId, ...}');
  const userId = readUserId(body.userId);
  // Tested first, so it wins over the other fields of the same body. Clearing a user who has
  // nothing set is fine.
  if (body.clear === true) {
    store.devices.bans.delete(userId);
    store.devices.deleted.delete(userId);
    return;
  }
  // Leaves any ban in place, and returns before `durationMinutes` is required.
  if (body.deleted === true) {
    store.devices.deleted.add(userId);
    return;
  }
  // The defaults apply to missing fields only; an explicit null fails the type checks below.
  const { durationMinutes, reason = '', actionAllowed = '' } = body;
  if (
    typeof durationMinutes !== 'number' ||
    !Number.isInteger(durationMinutes) ||
    durationMinutes < -1 ||
    durationMinutes > 525_600
  ) {
    throw new Error('durationMinutes must be -1 (ban), 0 (warning) or the minutes of a kick');
  }
  if (typeof reason !== 'string' || reason.length > 500)
    throw new Error('reason must be a text of at most 500 characters');
  if (typeof actionAllowed !== 'string' || !/^[A-Za-z]{0,64}$/.test(actionAllowed))
    throw new Error('actionAllowed must be a code');
  const { remainingMinutes } = body;
  // Zero is refused because the end time would equal now, and the kick would be gone at its first
  // lookup.
  if (
    remainingMinutes !== undefined &&
    (typeof remainingMinutes !== 'number' ||
      !Number.isInteger(remainingMinutes) ||
      remainingMinutes < 1 ||
      remainingMinutes > 525_600)
  ) {
    throw new Error('remainingMinutes must be the whole minutes left of an agreed kick');
  }
  // Reached only after all checks, so a refused body changes nothing. It replaces an earlier ban
  // completely, including a running countdown; 45 remaining minutes set the end 2,700,000 ms after
  // `now`.
  store.devices.bans.set(userId, {
    durationMinutes,
    reason,
    actionAllowed,
    ...(remainingMinutes === undefined ? {} : { untilMs: now + remainingMinutes * 60_000 }),
  });
}

/** What the stand-in keeps for one user: ban, deleted flag and device records. */
export function deviceView(store: StandinStore, userIdText: unknown): Record<string, unknown> {
  const userId = readUserId(userIdText);
  // Shows the ban as stored, without currentBan, so reading it here never removes an ended kick.
  return {
    ban: store.devices.bans.get(userId) ?? null,
    deleted: store.devices.deleted.has(userId),
    device: store.devices.devices.get(userId) ?? {},
  };
}
