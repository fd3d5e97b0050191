// The stand-in's places guide API under "/Api/<Name>": each endpoint declares what it requires of
// a request, and acts only for the guide user whose session signed it (or for no one). The map,
// search and identity endpoints are here; a venue's page and the account, add-a-venue, event and
// competition endpoints have their own modules. Every verified request is kept in the guide's
// request log (its keys in order, its own fields).
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { SigningTables } from '../auth';
import { isRecord, parseJson, sendJson } from '../http_util';
import { type ApiRequest, FieldError, int, number, text, truth } from '../request_fields';
import type { StandinStore } from '../store';
import { ravevAccountEndpoints } from './ravev_account_endpoints';
import { ravevParameterKeys, ravevTables, verifyRavevRequest } from './ravev_auth';
import {
  type Box,
  boxAround,
  type LatLon,
  type PlaceFilters,
  placesAnswer,
  placesPage,
  searchAnswer,
} from './ravev_map';
import { ravevPlaceEndpoints } from './ravev_place_endpoints';
import { type RavevCall, type RavevEndpoint, type RavevReply, ravevOk, ravevRefused } from './ravev_reply';
import { ravevCities, venueKinds } from './ravev_seed';

/**
 * `LocationUser` and both corners of a box are read through here. A value that is not a record
 * fails under the outer `key`, and the coordinates are degrees held to the full range of latitude
 * and longitude.
 */
function location(r: ApiRequest, key: string): LatLon {
  const v = r[key];
  if (!isRecord(v)) throw new FieldError(key);
  return { lat: number(v, 'Lat', -90, 90), lon: number(v, 'Lon', -180, 180) };
}

/**
 * The corners must be in order, though they may be equal, because `inBox` in the map module
 * compares plain minimums and maximums. A box across the 180° meridian, say from longitude 179 to
 * -179, is therefore refused.
 */
function box(r: ApiRequest, key: string): Box {
  const v = r[key];
  if (!isRecord(v)) throw new FieldError(key);
  const bottomLeft = location(v, 'BottomLeftLocation');
  const topRight = location(v, 'TopRightLocation');
  if (bottomLeft.lat > topRight.lat || bottomLeft.lon > topRight.lon) throw new FieldError(key);
  return { bottomLeft, topRight };
}

/**
 * Only an absent key means "no filter"; a null still goes to `int`. The highest index accepted is
 * `count - 1`, so a count of 2 allows 0 and 1.
 */
function optionalIndex(r: ApiRequest, key: string, count: number): number | undefined {
  return r[key] === undefined ? undefined : int(r, key, 0, count - 1);
}

/**
 * A caller without a guide user gets an empty favourites set. With `IsFavourite` set, such a
 * caller matches no place at all, rather than every place.
 */
function filtersOf(call: RavevCall): PlaceFilters {
  const user = call.userId === undefined ? undefined : call.store.ravev.users.get(call.userId);
  return {
    typeTag: optionalIndex(call.request, 'FilterTypeTag', venueKinds.length),
    openStatus: optionalIndex(call.request, 'FilterOpenStatus', 2),
    favouritesOnly: truth(call.request, 'IsFavourite'),
    favourites: user?.favourites ?? new Set(),
  };
}

/**
 * `timingSafeEqual` throws when its buffers differ in length, so the byte lengths are compared
 * first. They are bytes and not characters: "é" counts as two.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * The `access` of an entry is what `answerRavev` hands to the verification, so a handler can count
 * on it having passed. The two spread lists come last, and a name repeated there would replace the
 * entry above it.
 */
export const ravevEndpoints: ReadonlyMap<string, RavevEndpoint> = new Map<string, RavevEndpoint>([
  ['GetTimestamp', { access: 'open', handle: ({ now }) => ravevOk({ TimestampMs: now }) }],
  [
    'InitialiseUser',
    {
      access: 'envelope',
      handle: ({ request, store, now, clientAddress }) => {
        const zelxUid = request['ZelxUid'];
        const zelxSudid = request['ZelxSudid'];
        // Null is a meaningful answer here, but a missing key is not: `undefined` is neither null
        // nor a number, so both ids have to be present in the request.
        if (zelxUid !== null && (typeof zelxUid !== 'number' || !Number.isSafeInteger(zelxUid)))
          throw new FieldError('ZelxUid');
        if (zelxSudid !== null && typeof zelxSudid !== 'string') throw new FieldError('ZelxSudid');
        // Standalone: no dating-app ids at all, within the hourly allowance of the client's address.
        if (zelxSudid === null && zelxUid === null) {
          // `undefined` from the store means that the address has used up its allowance; no user
          // is returned then.
          const user = store.ravev.newStandaloneUser(clientAddress, now);
          if (user === undefined)
            return ravevRefused('Too many new guide users from this address. Please try again in an hour');
          return ravevOk({ UserId: user.userId, Sudid: user.sudid });
        }
        // Embedded: only the dating app's own session of that account starts its guide user.
        const session = typeof zelxUid === 'number' && zelxUid > 0 ? store.sessionOf(zelxUid) : undefined;
        // Mixed input ends here too. An id without a session text, a session text without an id,
        // and an id of 0 or below are all refused with the same message as a wrong session.
        if (session === undefined || typeof zelxSudid !== 'string' || !sameText(session, zelxSudid))
          return ravevRefused('The dating app session is not valid');
        // The cast holds because `session` is looked up only for a positive number, and the check
        // above has ruled out an undefined session.
        const user = store.ravev.userOfAccount(zelxUid as number);
        return ravevOk({ UserId: user.userId, Sudid: user.sudid });
      },
    },
  ],
  [
    'LinkOrLoginAccount',
    {
      access: 'signed',
      // The checks run from the token to the account, and nothing is written until all have
      // passed. Linking is the last step, so a refusal leaves the guide user as it was.
      handle: ({ request, userId, store, now }) => {
        const authUid = text(request, 'AuthUid', 128);
        const token = text(request, 'AuthToken', 1024);
        if (userId === undefined) return ravevRefused('Not signed in');
        // The token is verified against the `AuthUid` of the same request, so a token issued for
        // another account does not pass.
        if (!store.authTokens.verify(token, authUid, now)) return ravevRefused('The ID token is not valid');
        const authUser = store.authUsers.get(authUid);
        if (!authUser || authUser.isAnonymous) return ravevRefused('Only a signed-in account can be linked');
        const existing = store.ravev.userOfAuth(authUid);
        // An account that already has a guide user is not linked again. The caller receives that
        // user's id and session instead, and can tell this from a fresh link, whose reply has no
        // `Existing` fields.
        if (existing) {
          return ravevOk({
            ExistingUserId: existing.userId,
            ExistingSudid: existing.sudid,
            ExistingDidAgreePrivacy: existing.didAgreePrivacy,
            ExistingDidAgreeMarketing: existing.didAgreeMarketing,
          });
        }
        store.ravev.link(userId, authUid);
        return ravevOk();
      },
    },
  ],
  [
    'GetPlacesV2',
    {
      access: 'anyone',
      handle: (call) => {
        const user = location(call.request, 'LocationUser');
        // Only an explicit null asks for the default area around the user. A missing
        // `BoundingBoxMap` goes to `box`, which rejects it.
        const area = call.request['BoundingBoxMap'] === null ? boxAround(user) : box(call.request, 'BoundingBoxMap');
        // A missing zoom level stays `undefined`, which makes `pins` return every venue by itself
        // instead of clusters.
        const zoom = call.request['ZoomLevel'] === undefined ? undefined : int(call.request, 'ZoomLevel', 0, 24);
        return ravevOk(placesAnswer(area, user, zoom, filtersOf(call), call.now, call.origin));
      },
    },
  ],
  [
    'GetPlacesNearbyMore',
    {
      access: 'anyone',
      handle: (call) => {
        const user = location(call.request, 'LocationUser');
        const area = box(call.request, 'BoundingBoxMap');
        // The client sends the centre distance of the last place it holds, and the page starts
        // strictly beyond it. The centre is worked out from the box again, so paging is consistent
        // only while the box stays the same.
        const minDistance = number(call.request, 'MinDistanceMetresFromMapCentre', 0, 40_000_000);
        return ravevOk({ Places: placesPage(area, user, filtersOf(call), call.now, minDistance, call.origin) });
      },
    },
  ],
  [
    'GetClusterCoordinatesFromUid',
    {
      access: 'anyone',
      handle: ({ request }) => {
        const uid = int(request, 'ClusterUid');
        const city = ravevCities.find((c) => c.uid === uid);
        return city ? ravevOk({ Lat: city.lat, Lon: city.lon }) : ravevRefused('Unknown cluster');
      },
    },
  ],
  [
    'Search',
    {
      access: 'anyone',
      handle: ({ request, now }) =>
        ravevOk(searchAnswer(text(request, 'SearchTerms', 200), location(request, 'LocationUser'), now)),
    },
  ],
  ...ravevPlaceEndpoints,
  ...ravevAccountEndpoints,
]);

export const ravevPathPrefix = '/Api/';

/** The endpoint name of a guide API path, or undefined. */
export function ravevEndpointOf(path: string): string | undefined {
  // The rest of the path must be one name of 1 to 64 ASCII letters and digits, starting with a
  // letter. "/Api/Search" gives "Search", while "/Api/Search/" and "/Api/" give `undefined`. A
  // name returned here need not belong to an endpoint.
  if (!path.startsWith(ravevPathPrefix)) return undefined;
  const name = path.slice(ravevPathPrefix.length);
  return /^[A-Za-z][A-Za-z0-9]{0,63}$/.test(name) ? name : undefined;
}

/** Name of a guide endpoint in the request log and the key of its fault switch: "ravev:<Name>". */
export const ravevLogName = (name: string | undefined): string => `ravev:${name ?? 'unknown'}`;

/**
 * These keys are dropped from the logged fields but still show up in the logged `keys`, which keep
 * the full list.
 */
const parameterKeys: ReadonlySet<string> = new Set(ravevParameterKeys);
/** Values of the log that stand for a secret the request carried. */
const maskedKeys: ReadonlySet<string> = new Set(['AuthToken', 'ZelxSudid']);

function logRequest(
  store: StandinStore,
  endpoint: string,
  request: Readonly<Record<string, unknown>>,
  userId: number | undefined,
): void {
  // A masked key that was null stays null, so the log still tells a standalone `InitialiseUser`
  // from an embedded one without holding the session text.
  const fields = Object.fromEntries(
    Object.entries(request)
      .filter(([key]) => !parameterKeys.has(key))
      .map(([key, value]) => [key, maskedKeys.has(key) && value !== null ? '<masked>' : value]),
  );
  store.ravev.logRequest({ endpoint, userId: userId ?? null, keys: Object.keys(request), fields });
}

/** Answers one request of the guide API: POST only, verified before its endpoint runs; `origin` is where the guide photos are served. */
export function answerRavev(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  rawBody: string,
  store: StandinStore,
  signing: SigningTables,
  now: number,
  origin: string,
): void {
  const name = ravevEndpointOf(path);
  const endpoint = name === undefined ? undefined : ravevEndpoints.get(name);
  // An unknown name is answered before the method is looked at, so a GET to an unknown endpoint
  // gives 404 and a GET to a known one 405.
  if (!endpoint) return sendJson(res, 404, ravevRefused('Unknown endpoint').body);
  if (req.method !== 'POST') return sendJson(res, 405, ravevRefused('Method not allowed').body);
  const verdict = verifyRavevRequest(String(req.headers['content-type'] ?? ''), parseJson(rawBody), endpoint.access, {
    tables: ravevTables(signing),
    // The arrow function keeps `sessionOf` bound to its store when the verifier calls it.
    sessionOf: (userId) => store.ravev.sessionOf(userId),
    accepted: store.ravev.acceptedSignatures,
    now,
  });
  if (!verdict.ok) return sendJson(res, verdict.status, ravevRefused(verdict.message).body);
  // Logging comes before the handler, so a request that fails on a field is logged as well, while
  // one that fails verification is not. The name is known to be defined here; the test only
  // narrows its type.
  if (name !== undefined) logRequest(store, name, verdict.request, verdict.userId);
  let reply: RavevReply;
  try {
    reply = endpoint.handle({
      request: verdict.request,
      userId: verdict.userId,
      store,
      now,
      origin,
      clientAddress: req.socket.remoteAddress ?? '',
    });
  } catch (e) {
    // A `FieldError` is the caller's mistake and becomes a refusal. Any other error is passed on,
    // so that a defect is not disguised as bad input.
    if (!(e instanceof FieldError)) throw e;
    reply = ravevRefused(e.message);
  }
  // A reply that sets no status of its own goes out as 200.
  sendJson(res, reply.status ?? 200, reply.body);
}
