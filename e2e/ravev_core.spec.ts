// The places guide's core in the browser, on its test page against the stand-in's guide API: the
// guide opened from a dating-app account (embedded) and without one (standalone), its map and
// search answers, its identity and sign-in, and the API's failures.
import type { Page } from '@playwright/test';
import { expect, type StandinControl, test } from './fixtures';

const barcelona = { lat: 41.3874, lng: 2.1686 };
/**
 * The box lies around the point above: latitude 41.3874 is between 41.33 and 41.45, longitude
 * 2.1686 between 2.1 and 2.24.
 */
const barcelonaArea = { bottomLeftLocation: { lat: 41.33, lng: 2.1 }, topRightLocation: { lat: 41.45, lng: 2.24 } };

/**
 * A missing page does not make goto throw, so the status is checked by hand and the error names
 * the command that builds it. The test calls go through window.ravevApi, which must report ready
 * before the first of them.
 */
async function openPage(page: Page): Promise<void> {
  const response = await page.goto('/__ravev-harness/');
  if (response?.status() !== 200)
    throw new Error('The places guide test page is not built: run "npm run test:e2e" first.');
  await page.evaluate(() => window.ravevApi.whenReady());
}

/**
 * Guide calls are logged with the prefix "ravev:", so "InitialiseUser" finds
 * "ravev:InitialiseUser" and leaves out the dating app's own requests.
 */
async function guideRequests(control: StandinControl, name: string) {
  return (await control.requests()).filter((r) => r.endpoint === `ravev:${name}`);
}

test.describe('the places guide core', () => {
  test('embedded: starts its user from the dating account at every resume and reads the map of Barcelona', async ({
    page,
    control,
  }) => {
    // The dating account has to exist before the guide opens: its presence makes the guide
    // embedded, while the standalone test below skips this step.
    await openPage(page);
    const zelxUid = await page.evaluate(() => window.ravevApi.createDatingAccount());
    // The start does not wait for the guide user: the start's resume fan-out brings it.
    const opened = await page.evaluate(() => window.ravevApi.openGuide());
    expect(opened.state).toEqual({
      userId: undefined,
      hasSudid: false,
      zelxUid,
      hasZelxSudid: true,
      standalone: false,
    });
    // At this point no guide user is known, so the user id and the signature are both null; they
    // are filled in once the start has finished.
    expect(opened.parameters).toMatchObject({
      UserId: null,
      Signature: null,
      AppName: 'zela',
      Language: expect.stringMatching(/^[a-z]{2,3}$/),
    });

    // Waits for the start's work to end. Read any earlier, the state could still lack the user id.
    await page.evaluate(() => window.ravevApi.started());
    const state = await page.evaluate(() => window.ravevApi.guideState());
    expect(state).toMatchObject({ userId: expect.any(Number), hasSudid: true });
    expect(await page.evaluate(() => window.ravevApi.parameters())).toMatchObject({
      UserId: state.userId,
      Signature: 'present',
    });
    await page.evaluate(() => window.ravevApi.resume());
    // One request comes from the start and one from the explicit resume. The id checked next stays
    // the same, so starting again finds the existing user instead of making another.
    expect(await guideRequests(control, 'InitialiseUser')).toHaveLength(2);
    expect((await page.evaluate(() => window.ravevApi.guideState())).userId).toBe(state.userId);

    // The session ids sit in the secret store only.
    const stored = await page.evaluate(() => window.ravevApi.storedState());
    expect(stored.secretKeys).toEqual(expect.arrayContaining(['ravev_sudid', 'ravev_zelxSudid']));
    expect(stored.plainKeys).not.toContain('ravev_sudid');
    expect(stored.plainKeys).not.toContain('ravev_zelxSudid');
    expect(stored.plainKeys).toContain('ravev_userId');

    // Only a position is sent here, so the area comes from the answer. Its lower left corner must
    // lie south of the position.
    const around = await page.evaluate((b) => window.ravevApi.getPlaces({ ...b }), barcelona);
    expect(around).toMatchObject({ clusterName: 'Barcelona', nearestClusterName: 'Barcelona', groupedPins: [] });
    expect(around.area?.bottomLeftLocation.lat).toBeLessThan(barcelona.lat);
    // Each row holds the number of dates, whether there is a start, and whether the days are
    // consecutive. The order of the events is part of the check.
    expect(around.events.map((e) => [e.dates, e.hasStart, e.consecutive])).toEqual([
      [1, true, false],
      [3, true, true],
      [4, true, false],
      [0, false, false],
      [1, true, false],
      // The events fixed on the calendar that the home feed shows: three runs, two dates, one to be announced.
      [0, false, true],
      [0, false, true],
      [0, false, true],
      [2, false, false],
      [0, false, true],
    ]);

    const grouped = await page.evaluate(([b, area]) => window.ravevApi.getPlaces({ ...b, area, zoomLevel: 9 }), [
      barcelona,
      barcelonaArea,
    ] as const);
    // The length is checked first because every() is true for an empty list, and the next check
    // would then pass with no groups at all.
    expect(grouped.groupedPins.length).toBeGreaterThan(0);
    expect(grouped.groupedPins.every((n) => n >= 2)).toBe(true);

    const shops = await page.evaluate(([b, area]) => window.ravevApi.getPlaces({ ...b, area, filterType: 'shop' }), [
      barcelona,
      barcelonaArea,
    ] as const);
    expect(shops.placeIds).toHaveLength(5);

    // The panel pages on from the last place's distance until a page comes back empty.
    const seen = new Set(
      (
        await page.evaluate(([b, area]) => window.ravevApi.getPlaces({ ...b, area }), [
          barcelona,
          barcelonaArea,
        ] as const)
      ).placeIds,
    );
    // The distance of the last place on the first page is where the next page starts. The set
    // above drops ids that turn up on two pages, so only distinct places are counted.
    let last = (
      await page.evaluate(([b, area]) => window.ravevApi.getPlaces({ ...b, area }), [barcelona, barcelonaArea] as const)
    ).lastDistanceFromCentre;
    // The loop is bounded so that an API that kept sending places could not hang the test.
    for (let i = 0; i < 5; i++) {
      const more = await page.evaluate(
        ([b, area, min]) => window.ravevApi.nearbyMore({ ...b, area, minDistance: min }),
        [barcelona, barcelonaArea, last] as const,
      );
      // The loop ends before the distance is updated, since an empty page has no last place to
      // measure from.
      if (more.placeIds.length === 0) break;
      for (const id of more.placeIds) seen.add(id);
      last = more.lastDistanceFromCentre;
    }
    expect(seen.size).toBe(30);

    // Three letters match the start of both city names; the search is made from Berlin's
    // coordinates, and Berlin comes first.
    expect(await page.evaluate(() => window.ravevApi.search('Ber', 52.52, 13.405))).toMatchObject({
      clusters: ['Berlin, Berlin', 'Bern, Canton of Bern'],
    });
    // A search without hits is not a failure: it gives empty lists and no error.
    expect(await page.evaluate(() => window.ravevApi.search('zzzz', 52.52, 13.405))).toEqual({
      error: undefined,
      clusters: [],
      events: [],
      places: [],
      addresses: [],
    });
    expect(await page.evaluate(() => window.ravevApi.clusterCoordinates(2))).toEqual({
      error: undefined,
      lat: 52.52,
      lon: 13.405,
    });
  });

  test('standalone: one guide user, signed in with Google, Apple or anonymously; erased by deleteAll', async ({
    page,
    control,
    browser,
    baseURL,
  }) => {
    await openPage(page);
    await page.evaluate(() => window.ravevApi.openGuide());
    expect((await page.evaluate(() => window.ravevApi.guideState())).standalone).toBe(true);
    await page.evaluate(() => window.ravevApi.resume());
    await page.evaluate(() => window.ravevApi.resume());
    // Two resumes make one request. Without a dating account the user is created once and kept,
    // unlike the embedded guide, which asks again at each resume.
    expect(await guideRequests(control, 'InitialiseUser')).toHaveLength(1);
    const first = (await page.evaluate(() => window.ravevApi.guideState())).userId;

    // The log's length is noted so that only requests made after this point are looked at. Signing
    // in anonymously must succeed without a single call to the guide API.
    const before = (await control.requests()).length;
    expect(await page.evaluate(() => window.ravevApi.signInAnonymously())).toEqual({
      success: true,
      errorMessage: '',
      didAgreeMarketing: false,
    });
    expect((await control.requests()).slice(before).filter((r) => r.endpoint?.startsWith('ravev:'))).toEqual([]);
    expect(await page.evaluate(() => window.ravevApi.signedInState())).toMatchObject({
      anonymous: true,
      nonAnonymous: false,
    });

    await page.request.post('/control/ravev/oauth', { data: { provider: 'apple.com', outcome: 'cancelled' } });
    // A sign-in the user cancels fails without an error message, so nothing need be shown; the
    // network error further down carries one.
    expect(await page.evaluate(() => window.ravevApi.signInWith('apple'))).toEqual({
      success: false,
      didAgreeMarketing: false,
    });
    await page.request.post('/control/ravev/oauth', {
      data: { provider: 'apple.com', outcome: 'error', code: 'auth/network-request-failed', message: 'offline' },
    });
    // The text ends with the error code without its "auth/" prefix; the provider's own message,
    // "offline", does not appear.
    expect(await page.evaluate(() => window.ravevApi.signInWith('apple'))).toEqual({
      success: false,
      errorMessage: 'QA113: Error. Try again later :-(: network-request-failed',
      didAgreeMarketing: false,
    });

    await page.request.post('/control/ravev/oauth', {
      data: { provider: 'google.com', outcome: 'chosen', email: 'lena.guide@gmail.example', displayName: 'Lena' },
    });
    expect(await page.evaluate(() => window.ravevApi.signInWith('google'))).toEqual({
      success: true,
      errorMessage: '',
      didAgreeMarketing: false,
    });
    expect(await page.evaluate(() => window.ravevApi.signedInState())).toEqual({
      anonymous: false,
      nonAnonymous: true,
      apple: false,
      email: 'lena.guide@gmail.example',
      name: 'Lena',
    });
    // Signing in keeps the guide user that already exists on this phone, so the id from before is
    // unchanged.
    expect((await page.evaluate(() => window.ravevApi.guideState())).userId).toBe(first);

    // The same Google account on another phone adopts the guide user it already has.
    const other = await browser.newPage({ baseURL });
    await openPage(other);
    await other.evaluate(() => window.ravevApi.openGuide());
    await other.evaluate(() => window.ravevApi.resume());
    expect((await other.evaluate(() => window.ravevApi.guideState())).userId).not.toBe(first);
    expect(await other.evaluate(() => window.ravevApi.signInWith('google'))).toMatchObject({ success: true });
    // The id switches from this phone's fresh user to the one linked with the account.
    expect((await other.evaluate(() => window.ravevApi.guideState())).userId).toBe(first);
    await other.close();

    await page.evaluate(() => window.ravevApi.deleteAll());
    expect(await page.evaluate(() => window.ravevApi.guideState())).toMatchObject({
      userId: undefined,
      hasSudid: false,
    });
    // Both stores are searched for the guide's key prefix, so a key left in either one fails the
    // test.
    const stored = await page.evaluate(() => window.ravevApi.storedState());
    expect([...stored.plainKeys, ...stored.secretKeys].filter((k) => k.startsWith('ravev_'))).toEqual([]);
  });

  test('the answers of a failing guide API become error texts; a newer fetch cancels the map', async ({
    page,
    control,
  }) => {
    await openPage(page);
    await page.evaluate(() => window.ravevApi.openGuide());
    await page.evaluate(() => window.ravevApi.resume());
    const q = { ...barcelona };
    // 204 is a success code, but it brings no body, so the guide has to report it as an error with
    // the code in the text.
    await control.fault('ravev:GetPlacesV2', '204');
    expect((await page.evaluate((b) => window.ravevApi.getPlaces(b), q)).error).toBe(
      'Error in getPlaces()\nStatusCode - 204',
    );
    await control.fault('ravev:GetPlacesV2', '500');
    expect((await page.evaluate((b) => window.ravevApi.getPlaces(b), q)).error).toBe(
      'Error in getPlaces()\nRavevHttpException\nRavevHttpException [badResponse]: Http status error [500]',
    );
    // A delay of 3000 ms keeps the first fetch open long enough to be cancelled by a newer one,
    // yet stays below the 5000 ms limit, so the time-out cannot come first. The 8000 ms used
    // further down go past that limit on purpose.
    await control.fault('ravev:GetPlacesV2', 'slow', 3000);
    expect(await page.evaluate((b) => window.ravevApi.getPlacesCancelled(b), q)).toEqual({
      error:
        'Error in getPlaces()\nRavevHttpException\nAPI cancelled\nRavevHttpException [cancel]: Request cancelled: A newer fetch of the map',
      hasModel: false,
    });
    await control.fault('ravev:GetPlacesV2', 'slow', 8000);
    expect((await page.evaluate((b) => window.ravevApi.getPlaces(b), q)).error).toBe(
      'Error in getPlaces()\nRavevHttpException\nRavevHttpException [connectionTimeout]: The server did not answer within 5000 ms',
    );
    await control.clearFault();
    await control.fault('ravev:Search', 'garbage');
    // Only the beginning is matched, because the wording after "SyntaxError" depends on the
    // browser's JSON parser.
    expect((await page.evaluate(() => window.ravevApi.search('bar', 41.38, 2.17))).error).toMatch(
      /^Error in search\(\)\nSyntaxError: /,
    );
    // The garbage answer is removed before the clock moves, so that the 401 below comes from the
    // time stamp and not from a leftover fault.
    await control.clearFault();

    // A clock moved past the time window: the signed time stamp is refused.
    await page.request.post('/control/clock', { data: { offsetMs: 10 * 60_000 } });
    expect((await page.evaluate(() => window.ravevApi.search('bar', 41.38, 2.17))).error).toBe(
      'Error in search()\nRavevHttpException [badResponse]: Http status error [401]',
    );
  });
});
