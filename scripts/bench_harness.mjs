// The app drawn on the API harness page with Ana signed in, waited for until the discover screen
// is on top: the start of the benches that measure screens opened through routing.

export async function openSignedInHarness(page, url) {
  await page.goto(new URL('/__api-harness/', url).toString());
  await page.evaluate(() => window.zelaApi.whenReady());
  await page.waitForFunction(() => window.zelaApi.lifecycleStarted(), undefined, { timeout: 30_000 });
  await page.request.post(new URL('/control/auth-user', url).toString(), {
    data: { email: 'ana@zela.example', password: 'ana-password' },
  });
  await page.evaluate(() => window.zelaApi.signIn('ana@zela.example', 'ana-password'));
  await page.evaluate(() => window.zelaApi.showApp());
  // A new phone passes the ad-permissions step on to the discover screen; a screen opened before then would be left under it.
  await page.waitForFunction(() => window.zelaApi.routeNames().at(-1) === '/DiscoverScreen', undefined, {
    timeout: 30_000,
  });
}
