// Control routes of the guide API, for tests and local runs: what the Google and Apple sheets do
// at the next sign-in (the provider's part); and, as the server's staff: the guide user a
// dating-app account has, what the guide users sent (the request log, reports, owner messages,
// answers, ratings, redemptions, entries), and a reviewer's end of a venue page's generation.
import { isRecord } from '../http_util';
import type { StandinStore } from '../store';
import { finishJob } from './ravev_add_place';
import { type OAuthProvider, type OAuthScript, oauthProviders, type RavevJobOutcome } from './ravev_records';
import { offerOfUid } from './ravev_venue_details';

interface ControlReply {
  readonly status: number;
  readonly body: unknown;
}

type Handler = (store: StandinStore, body: unknown, query: URLSearchParams) => ControlReply;

const textOrNull = (v: unknown, key: string): string | null => {
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string' || v.length > 256) throw new Error(`${key} must be a text`);
  return v;
};

/** `{provider: "google.com" | "apple.com", outcome: "chosen" | "cancelled" | "error", email?, displayName?, photoUrl?, code?, message?}`. */
export function readOAuthScript(body: unknown): { provider: OAuthProvider; script: OAuthScript } {
  if (!isRecord(body)) throw new Error('Expected a JSON object');
  const provider = oauthProviders.find((p) => p === body.provider);
  if (!provider) throw new Error(`provider must be one of ${oauthProviders.join(', ')}`);
  switch (body.outcome) {
    case 'chosen':
      return {
        provider,
        script: {
          outcome: 'chosen',
          email: textOrNull(body.email, 'email'),
          displayName: textOrNull(body.displayName, 'displayName'),
          photoUrl: textOrNull(body.photoUrl, 'photoUrl'),
        },
      };
    case 'cancelled':
      return { provider, script: { outcome: 'cancelled' } };
    case 'error': {
      const code = textOrNull(body.code, 'code') ?? 'auth/internal-error';
      if (!code.startsWith('auth/')) throw new Error('code must begin with "auth/"');
      return { provider, script: { outcome: 'error', code, message: textOrNull(body.message, 'message') ?? code } };
    }
    default:
      throw new Error('outcome must be chosen, cancelled or error');
  }
}

const outcomes: Readonly<Record<string, RavevJobOutcome['status']>> = { failed: 1, complete: 2, ignored: 3 };

/** `{workerInstanceId, outcome: "complete" | "failed" | "ignored", failureReason?, failureMessage?}`. */
function readJobEnd(body: unknown): { workerInstanceId: string; outcome: Omit<RavevJobOutcome, 'publicId'> } {
  if (!isRecord(body) || typeof body.workerInstanceId !== 'string') throw new Error('workerInstanceId must be a text');
  const status = typeof body.outcome === 'string' ? outcomes[body.outcome] : undefined;
  if (status === undefined) throw new Error('outcome must be complete, failed or ignored');
  return {
    workerInstanceId: body.workerInstanceId,
    outcome: {
      status,
      failureReason: textOrNull(body.failureReason, 'failureReason'),
      failureMessage: textOrNull(body.failureMessage, 'failureMessage'),
    },
  };
}

export const ravevControlRoutes: ReadonlyMap<string, Handler> = new Map<string, Handler>([
  [
    'POST /ravev/oauth',
    (store, body) => {
      const { provider, script } = readOAuthScript(body);
      store.ravev.scripts.set(provider, script);
      return { status: 200, body: { ok: true } };
    },
  ],
  [
    // The guide user started from a dating-app account (`?zelxUid=`), without its session id.
    'GET /ravev/user',
    (store, _, query) => {
      const zelxUid = Number(query.get('zelxUid'));
      const user = [...store.ravev.users.values()].find((u) => u.zelxUid === zelxUid && Number.isSafeInteger(zelxUid));
      if (!user) return { status: 404, body: { error: 'No such guide user' } };
      return {
        status: 200,
        body: {
          user: {
            userId: user.userId,
            zelxUid: user.zelxUid ?? null,
            linked: user.authUid !== undefined,
            favourites: [...user.favourites],
          },
        },
      };
    },
  ],
  [
    // What the telemetry sink received, batch by batch (as the analytics service's staff sees it).
    'GET /ravev/telemetry',
    (store) => ({ status: 200, body: { batches: store.ravev.telemetry } }),
  ],
  [
    // The guide's request log (`?endpoint=Name` for one endpoint): each request's keys in order and its own fields.
    'GET /ravev/requests',
    (store, _, query) => {
      const endpoint = query.get('endpoint');
      return {
        status: 200,
        body: { requests: store.ravev.requests.filter((r) => endpoint === null || r.endpoint === endpoint) },
      };
    },
  ],
  [
    'GET /ravev/recorded',
    (store) => {
      const r = store.ravev;
      const ratings = [...r.ratings].flatMap(([userId, photos]) =>
        [...photos].map(([photoUid, rating]) => ({ userId, photoUid, rating })),
      );
      return {
        status: 200,
        body: {
          reports: r.reports,
          ownerMessages: r.ownerMessages,
          answers: r.answers,
          ratings,
          redemptions: r.redemptions,
          entries: r.entries,
        },
      };
    },
  ],
  [
    // The server's job clock for browser tests: `{scale}` (1 to 100) multiplies the polls each
    // job's course needs before it ends ("complete after three polls" becomes 3 × scale polls).
    'POST /ravev/add-place-clock',
    (store, body) => {
      const scale = isRecord(body) ? body.scale : undefined;
      if (typeof scale !== 'number' || !Number.isInteger(scale) || scale < 1 || scale > 100)
        throw new Error('scale must be a whole number from 1 to 100');
      store.ravev.jobClockScale = scale;
      return { status: 200, body: { scale } };
    },
  ],
  [
    // The venue's staff mark an offer as run out (`{offerUid}`): it is used up for every guide user.
    'POST /ravev/offer-used-up',
    (store, body) => {
      if (!isRecord(body) || typeof body.offerUid !== 'number' || !Number.isSafeInteger(body.offerUid))
        throw new Error('offerUid must be a whole number');
      if (!offerOfUid(body.offerUid, store.ravev)) return { status: 404, body: { error: 'No such offer' } };
      store.ravev.usedUpOffers.add(body.offerUid);
      return { status: 200, body: { ok: true } };
    },
  ],
  [
    // A reviewer ends a venue page's generation.
    'POST /ravev/add-place-job',
    (store, body) => {
      const { workerInstanceId, outcome } = readJobEnd(body);
      const job = store.ravev.jobs.get(workerInstanceId);
      if (!job) return { status: 404, body: { error: 'No such job' } };
      if (job.outcome) return { status: 409, body: { error: 'The job has ended' } };
      const finished = finishJob(store.ravev, job, outcome);
      return { status: 200, body: { publicId: finished.outcome?.publicId ?? null } };
    },
  ],
]);
