// The PIN app lock against the stand-in: set from the control centre's "Lock the app", asked for
// when the app starts or comes back after more than ten minutes, a one-minute lock-out after three
// wrong entries that a reload keeps, and turning the lock off with the PIN.
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { barcelona, discover, signIn, stored } from './discover_helpers';
import { expect, test } from './fixtures';

test.use({ permissions: ['geolocation'], geolocation: barcelona });

const lockScreen = (page: Page) => page.getByRole('main', { name: 'Lock the app' });
/**
 * The lock settings page is named "Lock the app", which this pattern does not match, so the two
 * locators never stand for the same region.
 */
const pinScreen = (page: Page) => page.getByRole('main', { name: /passcode/i });
const pinField = (page: Page) => pinScreen(page).getByLabel(/passcode/i);

async function openLockTheApp(page: Page): Promise<void> {
  await discover(page).getByRole('button', { name: 'Manage account' }).click();
  await page.getByRole('button', { name: /Lock the app/ }).click();
  await expect(lockScreen(page)).toBeVisible();
}

/**
 * Waits for an empty field first, since digits typed while an earlier entry is still there would
 * be added to it. The long timeout also lets a caller use this straight after a reload, before the
 * start-up checks have answered. No button follows: the fourth digit completes the entry.
 */
async function enter(page: Page, pin: string): Promise<void> {
  await expect(pinField(page)).toHaveValue('', { timeout: 30_000 });
  await pinField(page).pressSequentially(pin);
}

/**
 * Needs the lock page open with no PIN set, and ends on the same page with one set. The prompt is
 * checked before each entry so that the second one cannot be typed into the first step.
 */
async function setPin(page: Page, pin: string): Promise<void> {
  await lockScreen(page).getByRole('button', { name: 'SET PASSCODE' }).click();
  await expect(pinScreen(page)).toContainText('Enter a passcode');
  await enter(page, pin);
  await expect(pinScreen(page)).toContainText('Re-enter your passcode');
  await enter(page, pin);
  await expect(page.getByRole('dialog')).toContainText('Your passcode has been set');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(lockScreen(page).getByRole('button', { name: 'CHANGE PASSCODE' })).toBeVisible();
}

/** Page visibility as the browser reports it when the app goes to the background and back. */
async function awayAndBack(page: Page, awayMs: number): Promise<void> {
  // The property is defined on the document itself and hides the browser's own getter. It has to
  // be configurable, or the second call, for "visible", would throw. Defining it fires nothing, so
  // the event is dispatched by hand.
  const set = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await set('hidden');
  // The jump comes between the two events, so the app sees the whole time as spent hidden. It
  // needs `page.clock.install()` to have run earlier in the test.
  await page.clock.fastForward(awayMs);
  await set('visible');
}

/** Every text the page keeps in localStorage and IndexedDB (the secret store's ciphertext included). */
function storedTexts(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [JSON.stringify({ ...localStorage })];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // Opening without a version takes the database at its current one, so reading starts no
      // upgrade.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const r = indexedDB.open(name);
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
      for (const store of db.objectStoreNames) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const r = db.transaction(store, 'readonly').objectStore(store).getAll();
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error);
        });
        // `JSON.stringify` turns an ArrayBuffer into "{}", which would hide its content from a
        // text search, so buffers are decoded to text instead.
        for (const v of values) parts.push(v instanceof ArrayBuffer ? new TextDecoder().decode(v) : JSON.stringify(v));
      }
      // An open connection would block a later upgrade or deletion of the database by the app.
      db.close();
    }
    return parts.join('\n');
  });
}

test.describe('the app lock', () => {
  // Each test signs in and restarts the app more than once.
  test.describe.configure({ timeout: 90_000 });

  test('"0000" is set, asked for after a restart and unlocks; its digest is nowhere in the store or the mirror', async ({
    page,
    control,
  }) => {
    await signIn(page);
    await openLockTheApp(page);
    // With no PIN there is nothing to turn off; the same button is what later tells that a PIN is
    // set.
    await expect(lockScreen(page).getByRole('button', { name: 'DISABLE PASSCODE' })).toHaveCount(0);
    await setPin(page, '0000');
    await expect(pinField(page)).toHaveCount(0);

    const legacy = createHash('sha256').update('0k7;m2*vq9;t4*hw8;p1*zc6;n3*ry5;b0*xe2;f8*ug4;d6*ja1;s').digest('hex');
    const plain = createHash('sha256').update('0').digest('hex');
    // The page's storage and the mirror are joined into one string, so each digest needs a single
    // substring check to cover both.
    const everything = `${await storedTexts(page)}\n${JSON.stringify(await control.mirror())}`;
    expect(everything).not.toContain(legacy);
    expect(everything).not.toContain(plain);
    expect(await stored(page, 'lockTheAppPinCodeHashed')).toBeUndefined();

    await page.reload();
    // The lock is asked for once the start-up checks (ban, sign-in) have answered.
    await expect(pinScreen(page)).toContainText('Enter your passcode', { timeout: 30_000 });
    await expect(pinField(page)).toHaveAttribute('type', 'password');
    // Going back must not get past the lock: the PIN screen has to be there still and take the
    // entry that follows.
    await page.goBack();
    await expect(pinScreen(page)).toBeVisible();
    await enter(page, '0000');
    await expect(pinScreen(page)).toHaveCount(0);
    await expect(discover(page)).toBeVisible();
  });

  test('a different repeat asks again for the second entry only; leaving after one entry stores nothing', async ({
    page,
  }) => {
    await signIn(page);
    await openLockTheApp(page);
    await lockScreen(page).getByRole('button', { name: 'SET PASSCODE' }).click();
    await enter(page, '1234');
    // The same digits in another order, so the repeat is compared as a sequence. The shake counter
    // goes to 1 and the prompt stays at "Re-enter", which shows that the first entry is kept.
    await enter(page, '1243');
    await expect(pinScreen(page).locator('[data-shakes="1"]')).toBeAttached();
    await expect(pinScreen(page)).toContainText('Re-enter your passcode');
    await page.goBack();
    await expect(lockScreen(page).getByRole('button', { name: 'SET PASSCODE' })).toBeVisible();
    await page.reload();
    // The start screen is awaited first, because a count of zero would also hold on a page that
    // has not drawn anything yet.
    await expect(discover(page)).toBeVisible();
    await expect(pinScreen(page)).toHaveCount(0);
  });

  test('three wrong entries lock out; a reload within the minute keeps it; the right PIN unlocks after', async ({
    page,
  }) => {
    // The clock is installed before the sign-in loads the app, so the app runs on the time that
    // the test moves later.
    await page.clock.install();
    await signIn(page);
    await openLockTheApp(page);
    await setPin(page, '2580');
    await page.reload();
    for (const wrong of ['1111', '2222']) {
      await enter(page, wrong);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    await enter(page, '3333');
    await expect(page.getByRole('dialog')).toContainText('You entered an incorrect passcode three times');

    // Uses up 20 seconds of the minute, so the reload falls inside the lock-out. The dialog then
    // has to return without a new entry.
    await page.clock.fastForward(20_000);
    await page.reload();

    await expect(page.getByRole('dialog')).toContainText('You entered an incorrect passcode three times', {
      timeout: 30_000,
    });
    await page.getByRole('button', { name: 'OK' }).click();
    // Even the right PIN is refused during the lock-out: it brings the dialog back and leaves the
    // screen locked.
    await enter(page, '2580');
    await expect(page.getByRole('dialog')).toContainText('You entered an incorrect passcode three times');
    await expect(pinScreen(page)).toBeVisible();

    // These 61 seconds exceed the minute by themselves, whatever was used up before. The dialog is
    // not dismissed here; it has to go away when the time is over.
    await page.clock.fastForward(61_000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await enter(page, '2580');
    await expect(pinScreen(page)).toHaveCount(0);
  });

  test('two tabs count into one figure: two wrong entries in one and one in the other lock both out', async ({
    page,
  }) => {
    await signIn(page);
    await openLockTheApp(page);
    await setPin(page, '2580');
    await page.reload();
    await expect(pinScreen(page)).toContainText('Enter your passcode', { timeout: 30_000 });
    // A page of the same context shares localStorage and IndexedDB with the first one, which a new
    // context would not.
    const other = await page.context().newPage();
    await other.goto('/');
    await expect(pinScreen(other)).toContainText('Enter your passcode', { timeout: 30_000 });

    for (const wrong of ['1111', '2222']) {
      await enter(page, wrong);
      // The shake counter shows that the entry was judged, 1 after "1111" and 2 after "2222".
      // Waiting for it makes sure both are counted before the other tab adds the third.
      await expect(pinScreen(page).locator(`[data-shakes="${wrong === '1111' ? 1 : 2}"]`)).toBeAttached();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    await enter(other, '3333');
    await expect(other.getByRole('dialog')).toContainText('You entered an incorrect passcode three times');
    // The right PIN is not even compared in the first tab now.
    await enter(page, '2580');
    await expect(page.getByRole('dialog')).toContainText('You entered an incorrect passcode three times');
    await expect(pinScreen(page)).toBeVisible();
    // Nothing of the count is left outside the PIN's record: the plain store has no key of it.
    expect(
      Object.keys(await page.evaluate(() => ({ ...localStorage }))).filter((k) => /pinCode(?!TimeUnlocked)/i.test(k)),
    ).toEqual([]);
    await other.close();
  });

  test('after an unlock, ten minutes away do not ask again, eleven do; turning it off needs the PIN', async ({
    page,
  }) => {
    await page.clock.install();
    await signIn(page);
    await openLockTheApp(page);
    await setPin(page, '7531');
    await page.reload();
    await enter(page, '7531');
    await expect(pinScreen(page)).toHaveCount(0);

    // Exactly 600,000 ms away still counts as short, while the 661,000 ms of the second absence
    // bring the lock back.
    await awayAndBack(page, 10 * 60_000);
    await expect(discover(page)).toBeVisible();
    await expect(pinScreen(page)).toHaveCount(0);
    await awayAndBack(page, 11 * 60_000 + 1000);
    await expect(pinScreen(page)).toContainText('Enter your passcode');
    await enter(page, '7531');
    await expect(pinScreen(page)).toHaveCount(0);

    await openLockTheApp(page);
    await lockScreen(page).getByRole('button', { name: 'DISABLE PASSCODE' }).click();
    // A wrong PIN only shakes the screen. After going back the page still offers "DISABLE
    // PASSCODE", so the lock was not removed by the failed try.
    await enter(page, '1357');
    await expect(pinScreen(page).locator('[data-shakes="1"]')).toBeAttached();
    await page.goBack();
    await expect(lockScreen(page).getByRole('button', { name: 'DISABLE PASSCODE' })).toBeVisible();
    await lockScreen(page).getByRole('button', { name: 'DISABLE PASSCODE' }).click();
    // The right PIN returns to the page in its unset state, and the reload then checks that the
    // removal was stored and not just shown.
    await enter(page, '7531');
    await expect(lockScreen(page).getByRole('button', { name: 'SET PASSCODE' })).toBeVisible();
    await page.reload();
    await expect(discover(page)).toBeVisible();
    await expect(pinScreen(page)).toHaveCount(0);
  });
});
