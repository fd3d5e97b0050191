// The home feed's code comes apart from the discover screen's: when it cannot be fetched, its page
// says so and fetches it again on "Try again"; the grid sections do not wait for it.
import { barcelona, discover, signIn } from './discover_helpers';
import { expect, test } from './fixtures';

test.use({ permissions: ['geolocation'], geolocation: barcelona });

test('the home feed whose code failed to come shows an error, and comes on "Try again"', async ({ page }) => {
  let refused = true;
  // Every fetch of its chunk, a later try's (under a query of its own) included.
  await page.route(/\/assets\/discover_home_section-[^/?]+\.js(\?.*)?$/, (route) =>
    refused ? route.abort() : route.fallback(),
  );
  await signIn(page);
  const home = page.locator('#discover-page-home');
  await expect(home.getByText(/^Z038\./)).toBeVisible();
  await expect(home.locator('[data-home-feed]')).toHaveCount(0);
  // A grid section does not need the home feed's code.
  await discover(page)
    .getByRole('tab', { name: /nearest/i })
    .click();
  await expect(page.locator('[data-grid="nearest"] button[data-user-id]').first()).toBeVisible();
  // Back on its page the code is tried again, still refused; the error stays with its button.
  await discover(page).getByRole('tab', { name: 'Home' }).click();
  const again = home.getByRole('button', { name: 'Try again' });
  await expect(again).toBeVisible();
  refused = false;
  await again.click();
  await expect(home.getByRole('heading', { name: 'NEAR YOU', exact: true })).toBeVisible();
});
