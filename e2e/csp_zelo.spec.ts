// Zelo's provider screens open under the app's Content-Security-Policy without a refusal (the page
// fixture fails a test on any refusal of the app's policy).
import { barcelona, signIn } from './discover_helpers';
import { expect, test } from './fixtures';
import { tapProviderButton } from './service_helpers';

test.use({ product: 'zelo', permissions: ['geolocation'], geolocation: barcelona });

test.describe('Zelo', () => {
  test("a provider's screens open under the policy: my services and her service's page with its map", async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await signIn(page);
    await tapProviderButton(page, 'My services');
    const list = page.getByRole('main', { name: 'My services' });
    await expect(list).toBeVisible();
    // Her service's page as the editor previews it: the one with an address, so a map.
    await list.getByRole('button', { name: 'Edit, Sports massage in the old town' }).click();
    await page.getByRole('main', { name: 'Edit service' }).getByRole('button', { name: 'Preview' }).click();
    const map = page.getByRole('img', { name: 'Map showing service location' });
    await map.scrollIntoViewIfNeeded();
    await expect(map).toHaveAttribute('data-pin', 'true');
  });
});
