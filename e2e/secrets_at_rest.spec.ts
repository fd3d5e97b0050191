// What a copy of the browser's storage gives away after sign-up: nothing of the password, the
// sign-in session's refresh token or the account's signing secret outside the secret store's ciphertext.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Long and distinctive, so the plain substring search at the end of the test cannot match it by
 * chance in unrelated stored text.
 */
const password = 'rest-secret-pw9';

/** Every stored text of the page: localStorage (the Preferences snapshot included) and each IndexedDB record. */
async function storedTexts(
  page: Page,
): Promise<{ localStorage: Record<string, string>; indexedDb: Record<string, string>; secretStoreRecords: string[] }> {
  // This callback is serialised and run inside the page, so it can use nothing from the module
  // around it: its helpers are declared within, and it returns only plain objects, strings and
  // arrays.
  return page.evaluate(async () => {
    // Non-fatal decoding turns malformed bytes into replacement characters instead of throwing, so
    // a binary record cannot stop the scan.
    const decoder = new TextDecoder('utf-8', { fatal: false });
    const latin1 = new TextDecoder('latin1');
    // Flattens a stored value to searchable text, calling itself for blobs, array items and object
    // fields. Field names are kept too: { a: 'x', b: [1, 2] } becomes "a=x", then "b=1" and "2",
    // each on its own line.
    const asText = async (v: unknown): Promise<string> => {
      if (v instanceof ArrayBuffer) return decoder.decode(v) + latin1.decode(v);
      if (ArrayBuffer.isView(v)) return decoder.decode(v) + latin1.decode(v);
      if (v instanceof Blob) return asText(await v.arrayBuffer());
      // A CryptoKey has no enumerable fields and would come out as empty text from the object
      // branch below, so it is tested first and leaves a visible marker.
      if (v instanceof CryptoKey) return '[CryptoKey]';
      if (Array.isArray(v)) return (await Promise.all(v.map(asText))).join('\n');
      if (typeof v === 'object' && v !== null)
        return (await Promise.all(Object.entries(v).map(async ([k, x]) => `${k}=${await asText(x)}`))).join('\n');
      return String(v);
    };
    // With no version given, an existing database opens at its current version, so reading it
    // triggers no upgrade.
    const open = (name: string) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const all = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const indexedDb: Record<string, string> = {};
    const secretStoreRecords: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      const db = await open(name);
      for (const storeName of db.objectStoreNames) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        // Both requests are issued before the first await, while the transaction is still active.
        // Keys and values both come back in key order, so values[i] belongs to keys[i].
        const [keys, values] = await Promise.all([all(store.getAllKeys()), all(store.getAll())]);
        for (const [i, key] of keys.entries()) {
          // The secret store's ciphertext and its key are the only things left out.
          if (name === 'zelx-secrets') {
            // Only the key is noted, so the test can check that the secret store was really
            // written without searching its contents.
            secretStoreRecords.push(String(key));
            continue;
          }
          indexedDb[`${name}/${storeName}/${String(key)}`] = await asText(values[i]);
        }
      }
      // A connection left open would block a later upgrade or deletion of the database by the app.
      db.close();
    }
    return { localStorage: { ...window.localStorage }, indexedDb, secretStoreRecords };
  });
}

test.use({ permissions: ['geolocation'], geolocation: { latitude: 38.72, longitude: -9.14 } });

test('after sign-up no copy of the storage holds the password, the refresh token or the signing secret', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // The notification prompt is answered "no" (headless Chromium would refuse it for good).
  await page.addInitScript(() => {
    // The real method is captured before it is replaced, or the fallback below would call itself.
    // It is bound because a detached query throws an illegal invocation error.
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (d) =>
      d.name === 'notifications' ? Promise.resolve({ state: 'prompt' } as PermissionStatus) : query(d);
    Notification.requestPermission = () => Promise.resolve('denied');
  });
  // The two answers are read as they pass (a response event's body may already be gone under load).
  const answers: Record<string, unknown> = {};
  // Registered before the first navigation, so neither answer can pass unseen.
  await page.route(
    (url) => url.pathname === '/auth/v1/signUp' || url.pathname.endsWith('/InitialiseAccount'),
    async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      // Keyed by path, so the two endpoints give two entries and a repeated call replaces its own
      // entry rather than adding one.
      answers[new URL(route.request().url()).pathname] = JSON.parse(body);
      await route.fulfill({ response, body });
    },
  );

  await page.goto('/');
  await page.getByRole('button', { name: /join zela/i }).click();
  await page
    .getByRole('main', { name: 'Built for LBTQ+ women' })
    .getByRole('button', { name: /i understand/i })
    .click();
  await page
    .getByRole('main', { name: 'Our shared values' })
    .getByRole('button', { name: /i understand/i })
    .click();
  await page.getByLabel('Username').fill('Rita');
  await page.getByRole('button', { name: 'Relationship status' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Single' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  // Label matching is by case-insensitive substring unless exact, so a plain 'Email' would also
  // find 'Confirm email'.
  await page.getByLabel('Email', { exact: true }).fill('rita@zela.example');
  await page.getByLabel('Confirm email').fill('rita@zela.example');
  await page.getByLabel('Password').fill(password);
  await page.getByRole('checkbox', { name: /privacy policy/i }).click();
  await page.getByRole('checkbox', { name: /18 years/i }).click();
  await page.getByRole('button', { name: /create profile/i }).click();
  await page.getByRole('button', { name: /next/i }).click();
  await page.getByRole('button', { name: /accept/i }).click();
  await page.getByRole('button', { name: /skip for now/i }).click();
  await expect(page.getByRole('main', { name: 'Discover' })).toBeVisible();

  // Both answers must be in before they are read below; a missing one would leave undefined where
  // a secret is expected.
  await expect.poll(() => Object.keys(answers).length).toBe(2);
  const signUp = answers['/auth/v1/signUp'] as { refreshToken?: unknown };
  const initialised = Object.entries(answers).find(([path]) => path.endsWith('/InitialiseAccount'))?.[1] as {
    Sudid?: unknown;
  };
  const secrets = { password, refreshToken: signUp.refreshToken, signingSecret: initialised.Sudid };
  // Guards the search against passing for nothing: a missing secret would be looked up as the text
  // "undefined", and a very short one could match by accident.
  for (const value of Object.values(secrets)) expect(typeof value === 'string' && value.length >= 8).toBe(true);

  const stored = await storedTexts(page);
  // Shows that the snapshot really holds the app's data; an empty one would pass the search below
  // without proving anything.
  expect(Object.keys(stored.localStorage)).toContain('CapacitorStorage.zelx.keyValueStore.v1');
  expect(stored.secretStoreRecords.toSorted()).toEqual(['blob', 'key']);
  // Key names are joined in with the values, so a secret used as part of a key is found as well.
  const everything = [...Object.entries(stored.localStorage), ...Object.entries(stored.indexedDb)]
    .map(([k, v]) => `${k}: ${v}`)
    .join('\n');
  // Compared as one object of named booleans, so a failure tells which secret was found without
  // printing the whole storage.
  expect(
    Object.fromEntries(Object.entries(secrets).map(([name, value]) => [name, everything.includes(String(value))])),
  ).toEqual({ password: false, refreshToken: false, signingSecret: false });

  // The session is still there for the next start: the reload stays signed in.
  await page.reload();
  await expect(page.getByRole('main', { name: 'Discover' })).toBeVisible();
  await expect(page.getByRole('button', { name: /log in/i })).toHaveCount(0);
});
