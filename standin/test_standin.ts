// Test support: a stand-in on a free loopback port with control routes on and a fixed clock,
// and signed calls made the way the app makes them.
import { resolve } from 'node:path';
import { ResponseInitialiseAccount } from '../src/models/general/response_initialise_account';
import { ResponseGetServiceByThisProvider, ResponseInitService } from '../src/models/services/service_models';
import type { ZelxServiceProvider } from '../src/models/services_by_provider/zelx_service_provider';
import { isRecord } from './http_util';
import { createStandin } from './server';
import { standinDir } from './settings';
import { loadSeedFile } from './store';
import { developmentTables, freshTimestamp, signedEnvelope } from './test_signing';

export const fixedNow = 1_700_000_000_000;
export const tables = developmentTables();

/** The grid filters of a user who hides no one, as the grid and feed requests send them. */
export const openGridFilters = {
  HideOfflineUsersV2: 'no',
  HideNoPublicPhotoUsers: false,
  HideCoupleFM: false,
  ShowActiveUsers: false,
  ShowActiveVersUsers: false,
  ShowVersUsers: false,
  ShowPassiveVersUsers: false,
  ShowPassiveUsers: false,
  MinAge: -1,
  MaxAge: -1,
} as const;

export interface Session {
  readonly userId: number;
  readonly sudid: string;
}

export interface Reply {
  readonly status: number;
  readonly json: unknown;
}

export interface TestStandin {
  readonly base: string;
  post(path: string, body: unknown): Promise<Reply>;
  /** A signed call of `session`; `timestamp` defaults to the stand-in's clock. */
  call(session: Session, path: string, fields?: Record<string, unknown>, timestamp?: number): Promise<Reply>;
  control(method: 'GET' | 'POST', route: string, body?: unknown): Promise<Reply>;
  newAccount(): Promise<Session>;
  /** Signs in an account seeded with the address, through a development sign-in token. */
  signIn(email: string): Promise<Session>;
  /** A development ID token of the sign-in user with the address. */
  authToken(email: string): Promise<string>;
  /** A file upload to the cloud storage path, as the ID token's user when one is given. */
  upload(path: string, body: Uint8Array, token?: string, type?: string): Promise<Response>;
  close(): Promise<void>;
}

async function reply(response: Response): Promise<Reply> {
  const text = await response.text();
  return { status: response.status, json: text === '' ? undefined : JSON.parse(text) };
}

export async function startTestStandin(): Promise<TestStandin> {
  const standin = createStandin({
    distDir: resolve(standinDir, 'no-dist'),
    mediaDir: resolve(standinDir, 'seed', 'media'),
    seed: { users: [] },
    control: true,
    traceQueue: { name: '', sas: '' },
    signing: tables,
    now: () => fixedNow,
  });
  const base = `http://127.0.0.1:${await standin.listen(0)}/`;
  const post = async (path: string, body: unknown) =>
    reply(
      await fetch(new URL(path, base), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
        body: JSON.stringify(body),
      }),
    );
  const call = (session: Session, path: string, fields: Record<string, unknown> = {}, timestamp = fixedNow) =>
    post(
      `api/${path}`,
      signedEnvelope(tables, { ...session, timestamp: freshTimestamp(session.userId, timestamp) }, fields),
    );
  const authUser = async (email: string): Promise<unknown> =>
    (
      await reply(
        await fetch(new URL('control/auth-user', base), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email }),
        }),
      )
    ).json;
  return {
    base,
    post,
    call,
    control: async (method, route, body) =>
      reply(
        await fetch(new URL(`control/${route}`, base), {
          method,
          headers: { 'Content-Type': 'application/json' },
          ...(body === undefined ? {} : { body: JSON.stringify(body) }),
        }),
      ),
    async newAccount() {
      const created = ResponseInitialiseAccount.fromMap(
        (await post('api/InitialiseAccount', signedEnvelope(tables, { userId: -1, sudid: '', timestamp: fixedNow })))
          .json,
      );
      return { userId: created.userId, sudid: created.sudid };
    },
    async signIn(email) {
      const user = await authUser(email);
      const authUid: unknown = isRecord(user) ? user.authUid : undefined;
      const authToken: unknown = isRecord(user) ? user.authToken : undefined;
      const login = await post('api/LogInAccount', {
        Request: { AuthUid: authUid, AuthToken: authToken, AppName: 'Zela' },
      });
      const body = isRecord(login.json) ? login.json : {};
      if (body.Success !== true || typeof body.UserId !== 'number' || typeof body.Sudid !== 'string')
        throw new Error(`No sign-in for ${email}`);
      return { userId: body.UserId, sudid: body.Sudid };
    },
    async authToken(email) {
      const user = await authUser(email);
      const token = isRecord(user) ? user.authToken : undefined;
      if (typeof token !== 'string') throw new Error(`No sign-in token for ${email}`);
      return token;
    },
    upload: (path, body, token, type = 'application/octet-stream') =>
      fetch(new URL(path, base), {
        method: 'POST',
        headers: { 'Content-Type': type, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
        body: new Uint8Array(body),
      }),
    close: () => standin.close(),
  };
}

/** Back to the seeded users of the fixture file, with nothing else kept, as a test starts. */
export async function reseed(s: TestStandin): Promise<void> {
  await s.control('POST', 'reset');
  await s.control('POST', 'seed', { users: loadSeedFile(resolve(standinDir, 'seed', 'users.json')).users });
}

/** A new draft service of `session`; fails the test when the stand-in refuses it. */
export async function newServiceUid(s: TestStandin, session: Session): Promise<number> {
  const created = ResponseInitService.fromMap((await s.call(session, 'v20231012/InitService')).json);
  if (!created.success) throw new Error(`InitService failed: ${created.errorMessage}`);
  return created.serviceUid;
}

/** The owner's service read by the app's reader; fails the test when the stand-in refuses it. */
export async function ownService(s: TestStandin, session: Session, serviceUid: number): Promise<ZelxServiceProvider> {
  const reply = ResponseGetServiceByThisProvider.fromMap(
    (await s.call(session, 'v20231012/GetServiceByThisProvider', { ServiceUid: serviceUid })).json,
  );
  if (!reply.success) throw new Error(`GetServiceByThisProvider failed: ${reply.errorMessage}`);
  return reply.service;
}
