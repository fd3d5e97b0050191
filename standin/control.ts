// Control routes for tests and local runs: reset, seed, fault switches, native scripts, the
// stand-in's clock, sessions, development sign-in tokens, a partner's messages, the per-user
// documents, their streams and pushes, a partner's banner facts and profile status, and the
// records the stand-in keeps.
// Mounted only when the development setting enables them.
import { accountView, newSudid } from './accounts';
import { scriptAds } from './ads';
import { newAuthUid } from './auth_tokens';
import { deviceView, setBan } from './device_endpoints';
import { readDocumentPath } from './document_store';
import { setGridLists, setGridTracks, setGridUsers, setHomeFeed } from './grid_endpoints';
import { isRecord } from './http_util';
import { conversationView, partnerDeletes, partnerReads, partnerSends, partnerTypes } from './messages_endpoints';
import type { PartnerFactsOverride } from './messages_store';
import { readLegacyRecords, readNativeScript } from './native_channel';
import { markVerifiedPhotos, readReverseImageAnswer, readVerificationRecord } from './photo_checks';
import { ravevControlRoutes } from './places_guide/ravev_control';
import { moderateService, setServiceCard } from './service_records';
import { setAiSwitches } from './services_endpoints';
import { authUserOfEmail, confirmPendingEmail, hashPassword, minPasswordLength } from './sign_in';
import { type Fault, type FaultMode, faultModes, isEmailAddress, readSeed, type StandinStore } from './store';

export interface ControlRequest {
  readonly method: string;
  /** Path after "/control". */
  readonly route: string;
  readonly query: URLSearchParams;
  readonly body: unknown;
  /** The stand-in's clock at the request. */
  readonly now: number;
}

export interface ControlReply {
  readonly status: number;
  readonly body: unknown;
}

const defaultSlowMs = 3000;
const ok: ControlReply = { status: 200, body: { ok: true } };

function isFaultMode(value: unknown): value is FaultMode {
  return faultModes.some((m) => m === value);
}

/** Reads `{endpoint, mode, delayMs?}`; mode "off" (or null) clears the endpoint's fault. */
export function readFault(body: unknown): { endpoint: string; fault: Fault | undefined } {
  if (!isRecord(body) || typeof body.endpoint !== 'string' || body.endpoint === '')
    throw new Error('endpoint must be a non-empty text');
  if (body.mode === 'off' || body.mode === null) return { endpoint: body.endpoint, fault: undefined };
  if (!isFaultMode(body.mode)) throw new Error(`mode must be one of ${faultModes.join(', ')} or off`);
  const delayMs = body.delayMs ?? (body.mode === 'slow' ? defaultSlowMs : 0);
  if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > 120_000) {
    throw new Error('delayMs must be a whole number of ms up to 120000');
  }
  return { endpoint: body.endpoint, fault: { mode: body.mode, delayMs } };
}

const maxClockOffsetMs = 30 * 24 * 3600_000;

/** Reads `{offsetMs}`: how far the stand-in's clock is moved from the real time (up to 30 days). */
export function readClockOffset(body: unknown): number {
  const offsetMs = isRecord(body) ? body.offsetMs : undefined;
  if (typeof offsetMs !== 'number' || !Number.isSafeInteger(offsetMs) || Math.abs(offsetMs) > maxClockOffsetMs) {
    throw new Error(`offsetMs must be a whole number of ms up to ${maxClockOffsetMs} either way`);
  }
  return offsetMs;
}

function readUserId(value: unknown): number {
  const userId = typeof value === 'string' && /^[0-9]{1,15}$/.test(value) ? Number(value) : value;
  if (typeof userId !== 'number' || !Number.isSafeInteger(userId) || userId <= 0)
    throw new Error('userId must be a positive integer');
  return userId;
}

const noAccount: ControlReply = { status: 404, body: { error: 'No such account' } };

/** The sign-in user of an account named by `{userId}`; undefined for all when `optional` and none is named. */
function authUidOf(store: StandinStore, body: unknown, optional = false): string | undefined {
  const named = isRecord(body) ? body.userId : undefined;
  if (named === undefined && optional) return undefined;
  const uid = store.accounts.get(readUserId(named))?.authUid;
  if (uid === undefined) throw new Error('The account has no sign-in user');
  return uid;
}

/** `{path, data}`: a document path of the store and a map of fields. */
function readDocumentWrite(body: unknown): { path: string; data: Record<string, unknown> } {
  const path = isRecord(body) && typeof body.path === 'string' ? body.path : '';
  if (!readDocumentPath(path)) throw new Error('path must be "dataSync/<uid>/<accountUserId>/<document>"');
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) throw new Error('data must be a map');
  return { path, data };
}

/** `{userId, data}`: push data, every value a text. */
function readPush(store: StandinStore, body: unknown): { uid: string; data: Record<string, string> } {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data) || !Object.values(data).every((v) => typeof v === 'string'))
    throw new Error('data must be a map of texts');
  return {
    uid: authUidOf(store, body) ?? '',
    data: Object.fromEntries(Object.entries(data).map(([k, v]) => [k, String(v)])),
  };
}

/** `{userId, accountType?, profileAgeDays?, isTravelling?}`: what the messages API tells of the partner from now on. */
export function readPartnerFacts(body: unknown): { userId: number; facts: PartnerFactsOverride } {
  const userId = readUserId(isRecord(body) ? body.userId : undefined);
  const field = (key: string) => (isRecord(body) ? body[key] : undefined);
  const accountType = field('accountType');
  const profileAgeDays = field('profileAgeDays');
  const isTravelling = field('isTravelling');
  if (
    accountType !== undefined &&
    (typeof accountType !== 'number' || !Number.isInteger(accountType) || accountType < 0 || accountType > 99)
  )
    throw new Error('accountType must be a whole number from 0 to 99');
  if (
    profileAgeDays !== undefined &&
    (typeof profileAgeDays !== 'number' || !Number.isInteger(profileAgeDays) || Math.abs(profileAgeDays) > 100_000)
  )
    throw new Error('profileAgeDays must be a whole number');
  if (isTravelling !== undefined && typeof isTravelling !== 'boolean')
    throw new Error('isTravelling must be true or false');
  return { userId, facts: { accountType, profileAgeDays, isTravelling } };
}

/** `{userId, status}`: the status "GetProfileStatus" answers for the user; "off" ends it. */
export function readProfileStatus(body: unknown): { userId: number; status: string | undefined } {
  const userId = readUserId(isRecord(body) ? body.userId : undefined);
  const status = isRecord(body) ? body.status : undefined;
  if (typeof status !== 'string' || !/^[a-zA-Z]{1,32}$/.test(status)) throw new Error('status must be a word');
  return { userId, status: status === 'off' ? undefined : status };
}

type Handler = (store: StandinStore, body: unknown, request: ControlRequest) => ControlReply;

const routes: ReadonlyMap<string, Handler> = new Map<string, Handler>([
  ['POST /reset', (store) => (store.reset(), ok)],
  ['GET /seed', (store) => ({ status: 200, body: store.data })],
  ['POST /seed', (store, body) => ((store.data = readSeed(body)), ok)],
  ['GET /fault', (store) => ({ status: 200, body: { faults: Object.fromEntries(store.faults) } })],
  [
    'POST /fault',
    (store, body) => {
      const { endpoint, fault } = readFault(body);
      if (fault) store.faults.set(endpoint, fault);
      else store.faults.delete(endpoint);
      return ok;
    },
  ],
  ['DELETE /fault', (store) => (store.faults.clear(), ok)],
  ['GET /requests', (store) => ({ status: 200, body: { requests: store.requests } })],
  [
    'POST /native',
    (store, body) => {
      const { method, script } = readNativeScript(body);
      if (script) store.native.set(method, script);
      else store.native.delete(method);
      return ok;
    },
  ],
  ['POST /legacy', (store, body) => ((store.legacyRecords = readLegacyRecords(body)), ok)],
  ['GET /mirror', (store) => ({ status: 200, body: { records: store.mirror } })],
  ['GET /traces', (store) => ({ status: 200, body: { traces: store.traces } })],
  ['GET /crashes', (store) => ({ status: 200, body: { crashes: store.crashes } })],
  // The last Safe Browsing lookups: the key and the body of each.
  ['GET /safe-browsing', (store) => ({ status: 200, body: { lookups: store.safeBrowsing.lookups } })],
  ['POST /clock', (store, body) => ((store.clockOffsetMs = readClockOffset(body)), ok)],
  [
    'GET /account',
    (store, _, request) => {
      const account = store.accounts.get(readUserId(request.query.get('userId')));
      return account ? { status: 200, body: { account: accountView(account) } } : noAccount;
    },
  ],
  [
    // Fills the user's public gallery up to `count` development items, every fourth a video (benchmarks and tests of full galleries).
    'POST /gallery-fill',
    (store, body) => {
      const userId = readUserId(isRecord(body) ? body.userId : undefined);
      const count = isRecord(body) ? body.count : undefined;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 20)
        throw new Error('count must be a whole number from 0 to 20');
      store.profiles.fillPublicGallery(userId, count);
      return ok;
    },
  ],
  [
    // Sets the account's status ("live" or any other, such as "deleted"), as the server's moderation does.
    'POST /account-status',
    (store, body) => {
      const account = store.accounts.get(readUserId(isRecord(body) ? body.userId : undefined));
      if (!account) return noAccount;
      const status = isRecord(body) ? body.status : undefined;
      if (typeof status !== 'string' || !/^[a-zA-Z]{1,32}$/.test(status)) throw new Error('status must be a word');
      store.accounts.set(account.userId, { ...account, status });
      return ok;
    },
  ],
  [
    // Gives the account a new session secret: requests signed with the old one are refused.
    'POST /session',
    (store, body) => {
      const account = store.accounts.get(readUserId(isRecord(body) ? body.userId : undefined));
      if (!account) return noAccount;
      store.accounts.set(account.userId, { ...account, sudid: newSudid() });
      return ok;
    },
  ],
  [
    // A sign-in user for the address (made on first use, optionally with a password and its verified
    // state) and a development token for "LogInAccount" and "LinkAccount".
    'POST /auth-user',
    (store, body, request) => {
      const email = isRecord(body) ? body.email : undefined;
      if (!isEmailAddress(email)) throw new Error('email must be an e-mail address');
      const lower = email.toLowerCase();
      let user = [...store.authUsers.values()].find((u) => u.email.toLowerCase() === lower);
      if (!user) {
        user = { authUid: newAuthUid(), email, emailVerified: false };
        store.authUsers.set(user.authUid, user);
      }
      // Stands for an address whose verification link has not been followed yet (or has).
      const emailVerified = isRecord(body) ? body.emailVerified : undefined;
      if (emailVerified !== undefined) {
        if (typeof emailVerified !== 'boolean') throw new Error('emailVerified must be true or false');
        user = { ...user, emailVerified };
        store.authUsers.set(user.authUid, user);
      }
      // With a password the user can also sign in through the sign-in service.
      const password = isRecord(body) ? body.password : undefined;
      if (password !== undefined) {
        if (typeof password !== 'string' || password.length < minPasswordLength)
          throw new Error(`password must be a text of at least ${minPasswordLength} characters`);
        user = { ...user, password: hashPassword(password) };
        store.authUsers.set(user.authUid, user);
      }
      return {
        status: 200,
        body: { authUid: user.authUid, authToken: store.authTokens.issue(user.authUid, request.now) },
      };
    },
  ],
  ['GET /mails', (store) => ({ status: 200, body: { mails: store.mails } })],
  [
    // Stands for the user following the link of the verification mail.
    'POST /auth-verify',
    (store, body) => {
      const email = isRecord(body) ? body.email : undefined;
      if (!isEmailAddress(email)) throw new Error('email must be an e-mail address');
      if (confirmPendingEmail(store, email)) return ok;
      const user = authUserOfEmail(store, email);
      if (!user) return { status: 404, body: { error: 'No such sign-in user' } };
      store.authUsers.set(user.authUid, { ...user, emailVerified: true });
      return ok;
    },
  ],
  ['POST /ban', (store, body, request) => (setBan(store, body, request.now), ok)],
  ['GET /device', (store, _, request) => ({ status: 200, body: deviceView(store, request.query.get('userId')) })],
  ['POST /grid-lists', (store, body) => (setGridLists(store, body), ok)],
  ['POST /grid-tracks', (store, body) => (setGridTracks(store, body), ok)],
  // The showcase owner's private galleries granted to an account: unlimited, no views left, expiring, revoked.
  [
    'POST /gallery-grants',
    (store, body, request) => (
      store.profiles.showcaseGrants(readUserId(isRecord(body) ? body.userId : undefined), request.now), ok
    ),
  ],
  // The user's own grants: her private gallery to Chloé (1003), it and two custom ones to Dara (1004).
  [
    'POST /own-grants',
    (store, body, request) => (
      store.profiles.ownGrants(readUserId(isRecord(body) ? body.userId : undefined), [1003, 1004], request.now), ok
    ),
  ],
  // The server's log of grant removals ("RemovePrivateGalleriesAccessGrantedByThisUserToOtherUser").
  ['GET /grant-removals', (store) => ({ status: 200, body: { removals: store.profiles.grantRemovals } })],
  ['GET /service-messages', (store) => ({ status: 200, body: { messages: store.services.contactMessages } })],
  ['POST /service-card', (store, body, request) => (setServiceCard(store.services, body, request.now), ok)],
  // The photo review's decision (or its start) for a user. The decision push goes with the push transport.
  // Moderation publishes, rejects (with its reason) or hides a service, dated now.
  ['POST /service-moderation', (store, body, request) => (moderateService(store.services, body, request.now), ok)],
  // The AI answers: forced validation issues or errors, and how long a generation takes.
  ['POST /service-ai', (store, body) => (setAiSwitches(store.services, body), ok)],
  // "TranslateText" answers a success without "TranslatedText" while `{withoutText: true}`.
  [
    'POST /translation',
    (store, body) => ((store.profiles.translationWithoutText = isRecord(body) && body.withoutText === true), ok),
  ],
  // A partner sends a message (any type, as the server may); answers its uid and time.
  ['POST /messages-send', (store, body, request) => ({ status: 200, body: partnerSends(store, body, request.now) })],
  // A partner types, reads the conversation or deletes messages, as the server hears it from her.
  ['POST /messages-typing', (store, body, request) => (partnerTypes(store, body, request.now), ok)],
  ['POST /messages-read', (store, body, request) => (partnerReads(store, body, request.now), ok)],
  [
    'POST /messages-delete',
    (store, body, request) => ({ status: 200, body: { deleted: partnerDeletes(store, body, request.now) } }),
  ],
  // Writes any document as the server does (the rules bind the app only).
  [
    'POST /documents',
    (store, body) => {
      const { path, data } = readDocumentWrite(body);
      return { status: 200, body: { version: store.documents.set(path, data).version } };
    },
  ],
  [
    'GET /documents',
    (store, _, request) => {
      const path = readDocumentPath(request.query.get('path') ?? '');
      if (!path) throw new Error('path must be "dataSync/<uid>/<accountUserId>/<document>"');
      const doc = store.documents.get(`dataSync/${path.uid}/${path.accountUserId}/${path.name}`);
      return doc ? { status: 200, body: doc } : { status: 404, body: { error: 'No such document' } };
    },
  ],
  // Open streams of an account (or of everyone), and dropping them: the apps reconnect.
  [
    'GET /streams',
    (store, _, request) => ({
      status: 200,
      body: {
        open: store.documents.openStreams(
          request.query.has('userId') ? authUidOf(store, { userId: request.query.get('userId') }) : undefined,
        ),
      },
    }),
  ],
  [
    'POST /streams-drop',
    (store, body) => ({ status: 200, body: { dropped: store.documents.dropStreams(authUidOf(store, body, true)) } }),
  ],
  // Sends any push to an account's streams, whether or not it registered a token.
  [
    'POST /push',
    (store, body) => {
      const { uid, data } = readPush(store, body);
      store.documents.push(uid, data);
      return ok;
    },
  ],
  [
    'GET /conversation',
    (store, _, request) => ({
      status: 200,
      body: {
        rows: conversationView(
          store,
          readUserId(request.query.get('userId')),
          readUserId(request.query.get('otherUserId')),
          request.now,
        ),
      },
    }),
  ],
  [
    // The partner's account type, profile age and travel mode in her conversation pages.
    'POST /partner-facts',
    (store, body) => {
      const { userId, facts } = readPartnerFacts(body);
      store.messages.partnerOverrides.set(userId, facts);
      return ok;
    },
  ],
  [
    // Any status for "GetProfileStatus" to answer, known or not.
    'POST /profile-status',
    (store, body) => {
      const { userId, status } = readProfileStatus(body);
      if (status === undefined) store.profiles.statusOverrides.delete(userId);
      else store.profiles.statusOverrides.set(userId, status);
      return ok;
    },
  ],
  // The faces the device's detector finds in a file (stand-in builds).
  ['POST /faces', (store, body) => (store.faceCounts.script(body), ok)],
  // The faces the device's detector finds in the liveness check's camera frames (stand-in builds).
  ['POST /liveness-faces', (store, body) => (store.livenessFaces.script(body), ok)],
  // A user's submitted liveness request, as the reviewers see it, with the uid their decision names.
  [
    'GET /verification-request',
    (store, _, request) => {
      const userId = Number(request.query.get('userId'));
      const submitted = store.profiles.verificationRequests.get(userId);
      const uid = submitted === undefined ? null : (store.profiles.verification.get(userId)?.uid ?? null);
      return { status: 200, body: { request: submitted ?? null, uid } };
    },
  ],
  [
    // A user's verification request as the reviewers decided it.
    'POST /verification',
    (store, body) => {
      const { userId, record } = readVerificationRecord(body);
      store.profiles.verification.set(userId, record);
      markVerifiedPhotos(store.profiles, store.faceCounts, userId, record);
      return ok;
    },
  ],
  [
    // The reverse image search's answer for a user's photos; without lists the photos' own again.
    'POST /reverse-image-search',
    (store, body) => {
      const { userId, answer } = readReverseImageAnswer(body);
      if (answer === undefined) store.profiles.reverseAnswers.delete(userId);
      else store.profiles.reverseAnswers.set(userId, answer);
      return ok;
    },
  ],
  ['POST /grid-users', (store, body) => (setGridUsers(store, body), ok)],
  // Each home page padded with copies of its content blocks to `blocksPerPage`.
  ['POST /home-feed', (store, body) => (setHomeFeed(store, body), ok)],
  [
    // The staff publish the service announcement (English; "" withdraws it).
    'POST /service-announcement',
    (store, body) => {
      const message = isRecord(body) ? body.message : undefined;
      if (typeof message !== 'string') throw new Error('message must be a text');
      store.serviceAnnouncement = message;
      return ok;
    },
  ],
  [
    // The stand-in ad network and consent platform: interstitial readiness, consent status, form and outcome.
    'POST /ads',
    (store, body) => (scriptAds(store.ads, body), ok),
  ],
  // What the location-data plug-in was told.
  ['GET /ads/rillmarsh', (store) => ({ status: 200, body: { calls: store.ads.rillmarsh } })],
  [
    // The IP geolocation service: whether it places the address (`{coordinates: false}`: an answer without them).
    'POST /geo-ip',
    (store, body) => {
      const coordinates = isRecord(body) ? body.coordinates : undefined;
      if (typeof coordinates !== 'boolean') throw new Error('coordinates must be true or false');
      store.ipCoordinates = coordinates;
      return ok;
    },
  ],
]);

export function handleControl(request: ControlRequest, store: StandinStore): ControlReply {
  const key = `${request.method} ${request.route}`;
  const guideHandler = ravevControlRoutes.get(key);
  const handler: Handler | undefined =
    routes.get(key) ?? (guideHandler && ((s, body, r) => guideHandler(s, body, r.query)));
  if (!handler) return { status: 404, body: { error: 'Unknown control route' } };
  try {
    return handler(store, request.body, request);
  } catch (e) {
    return { status: 400, body: { error: e instanceof Error ? e.message : String(e) } };
  }
}
