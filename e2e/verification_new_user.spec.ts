// A new user in Zela, through the screens only: she signs up with two photos of faces, her home
// feed is drawn whole, and the walkthrough's pre-check finds both faces with the app's own
// detector (no face is scripted). Zelo's services gate: liveness_zelo.spec.ts.
import { barcelona, openControlCentre } from './discover_helpers';
import { newUser } from './first_day_steps';
import { expect, test } from './fixtures';
import { passPhotoPreCheck, signUpWithFacePhotos, walkthrough } from './verification_steps';

test.use({ permissions: ['geolocation'], geolocation: barcelona });

test('a new user with two face photos: a whole home feed, and the pre-check passes with her own photos', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const user = newUser('Nora');
  await signUpWithFacePhotos(page, 'zela', user);

  const feed = page.locator('[data-home-feed]');
  await expect(feed.getByRole('heading', { name: 'NEAR YOU', exact: true })).toBeVisible();
  // The feed's blocks are drawn as they scroll in: every one of both pages (the second comes at
  // the end of the first), down to the feed's last words, and none is an error notice.
  const last = feed.getByText('That is all for now');
  let notices = 0;
  for (let top = 0; !(await last.isVisible()); top += 300) {
    expect(top, 'the feed ends').toBeLessThan(40_000);
    await feed.evaluate(
      (el, y) =>
        new Promise((drawn) => {
          el.scrollTo({ top: y });
          requestAnimationFrame(() => requestAnimationFrame(drawn));
        }),
      top,
    );
    notices += await feed.locator('[data-block-error]').count();
  }
  expect(notices).toBe(0);

  const centre = await openControlCentre(page);
  await centre.getByRole('button', { name: /^Photo verification/ }).click();
  const flow = walkthrough(page);
  await expect(flow).toHaveAttribute('data-walkthrough', 'WalkthroughIntroScreen');
  await passPhotoPreCheck(flow);
  await page.screenshot({ path: test.info().outputPath('instructions.png') });
});
