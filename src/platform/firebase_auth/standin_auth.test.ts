/*
 * Drives `StandinAuth` through its public methods with in-memory stores and a scripted transport,
 * so no request reaches the network. The first group follows the session text: where it is
 * written, how a second instance picks it up, and how an entry in `localStorage` moves across. The
 * second group runs on fake timers and checks the limit on a silent service. Both build their
 * storage with `stores()` and their answers with `service()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../../constants/storage_keys';
import { initKeyValueContainer, StorageService } from '../../services/storage_service';
import type { HttpRequest, HttpTransport } from '../http/http_transport';
import { createTestPlatform } from '../platform';
import { MemoryKeyValueBackend, MemorySecretBackend } from '../storage/key_value_backend';
import { AuthErrorCode } from './auth_port';
import { legacySessionStorageKey, StandinAuth, secretSessionStore } from './standin_auth';

const password = 'pass-word-1';
const refreshToken = 'refresh-token-of-marta-0123456789';
const idToken = 'id-token-of-marta';
/**
 * Has the shape of both a service answer and the stored session text, so tests use it for either.
 * The expiry lies far ahead, so the ID token is used without a refresh.
 */
const sessionAnswer = {
  user: { uid: 'uidMarta', email: 'marta@zela.example', emailVerified: false },
  refreshToken,
  idToken,
  expiresAtMs: 4_102_444_800_000,
};

/** The sign-in service: answers `answer` to every call after `delayMs`, reporting the head then. */
function service(answer: unknown, delayMs = 0): HttpTransport & { requests: HttpRequest[] } {
  const requests: HttpRequest[] = [];
  const transport: HttpTransport = (request) => {
    requests.push(request);
    return new Promise((resolve) =>
      setTimeout(() => {
        // Progress is reported only together with the answer, so `delayMs` is a stretch of
        // complete silence, which is what the time limit measures.
        request.onProgress?.('head');
        resolve({ status: 200, body: JSON.stringify(answer) });
      }, delayMs),
    );
  };
  // The function itself is the transport; the request list is attached to it so that a test can
  // inspect what was sent.
  return Object.assign(transport, { requests });
}

/**
 * Returns the raw backends beside the session store, so tests can check what was really written
 * beneath `StorageService`.
 */
async function stores() {
  const keyValue = new MemoryKeyValueBackend();
  const secrets = new MemorySecretBackend();
  const storage = new StorageService({
    container: await initKeyValueContainer(createTestPlatform({ keyValue, secrets })),
    mirror: { syncLocalStorageOutoing: async () => {} },
  });
  return { keyValue, secrets, storage, session: secretSessionStore(storage, StorageKeys.standinAuthSession) };
}

describe('StandinAuth session at rest', () => {
  // An empty secret store falls back to `localStorage`, so an entry left by another test would be
  // taken for a session.
  beforeEach(() => localStorage.clear());

  it('keeps the session in the secret store only: no token or password in localStorage or the plain snapshot', async () => {
    const { keyValue, secrets, session } = await stores();
    const auth = new StandinAuth('http://127.0.0.1:1/', session, () => Date.now(), service(sessionAnswer));
    await auth.createUserWithEmailAndPassword('marta@zela.example', password);

    expect(secrets.entries.get(StorageKeys.standinAuthSession)).toContain(refreshToken);
    // Joins everything held outside the secret store into one text, so a leak under any key is
    // found.
    const plain = JSON.stringify([...keyValue.entries]) + JSON.stringify({ ...localStorage });
    for (const secret of [refreshToken, idToken, password]) expect(plain).not.toContain(secret);
    expect(localStorage.length).toBe(0);
  });

  it('restores the session on the next start and forgets it on sign-out', async () => {
    const { secrets, storage } = await stores();
    const first = new StandinAuth(
      'http://127.0.0.1:1/',
      secretSessionStore(storage, StorageKeys.standinAuthSession),
      () => Date.now(),
      service(sessionAnswer),
    );
    await first.signInWithEmailAndPassword('marta@zela.example', password);
    // A second instance over the same storage stands for the next start. Its service answers `{}`,
    // which is not a session, so the user and token below must come from the store.
    const again = new StandinAuth(
      'http://127.0.0.1:1/',
      secretSessionStore(storage, StorageKeys.standinAuthSession),
      () => Date.now(),
      service({}),
    );
    expect(again.currentUser?.uid).toBe('uidMarta');
    expect((await again.getIdTokenResult())?.token).toBe(idToken);
    await again.signOut();
    expect(again.currentUser).toBeUndefined();
    expect(secrets.entries.has(StorageKeys.standinAuthSession)).toBe(false);
  });

  it('moves a session left in localStorage by an older build into the secret store', async () => {
    // Set before the instance is built, because the constructor reads the session.
    localStorage.setItem(legacySessionStorageKey, JSON.stringify(sessionAnswer));
    const { secrets, session } = await stores();
    const auth = new StandinAuth('http://127.0.0.1:1/', session, () => Date.now(), service({}));
    expect(auth.currentUser?.uid).toBe('uidMarta');
    expect(localStorage.getItem(legacySessionStorageKey)).toBeNull();
    // The move is started without being awaited, so the constructor returns before the secret
    // store is sure to have the text.
    await vi.waitFor(() => expect(secrets.entries.get(StorageKeys.standinAuthSession)).toContain(refreshToken));
  });
});

describe('StandinAuth time limits', () => {
  afterEach(() => void vi.useRealTimers());

  it('waits for a 6 s answer and fails a 16 s silence after 15 s as a network failure', async () => {
    const { session } = await stores();
    // Switched on after the stores are ready and before the requests start, so the service delays
    // and the limit run on the same fake clock.
    vi.useFakeTimers();
    const slow = new StandinAuth(
      'http://127.0.0.1:1/',
      session,
      () => Date.now(),
      service(sessionAnswer, 6_000),
    ).signInWithEmailAndPassword('marta@zela.example', password);
    const silent = new StandinAuth('http://127.0.0.1:1/', session, () => Date.now(), service(sessionAnswer, 16_000))
      .signInWithEmailAndPassword('marta@zela.example', password)
      .catch((e: unknown) => e);
    // At 15 s the 6 s answer has long arrived, while the 16 s one is still a second away, so only
    // the limit can have ended that call.
    await vi.advanceTimersByTimeAsync(15_000);
    await expect(slow).resolves.toMatchObject({ uid: 'uidMarta' });
    expect(await silent).toMatchObject({ code: AuthErrorCode.networkRequestFailed });
  });
});
