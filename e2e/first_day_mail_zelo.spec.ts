// A new user's first day in Zelo, through the screens only: the services gate's e-mail step passed
// with the link from the stand-in's outbox (his mail), and a service card of the services section.
import { test } from './fixtures';
import { openServiceFromFeed, passServicesGateEmailStep, signUpThroughScreens, type NewUser } from './first_day_mail_steps';

test.use({ product: 'zelo', permissions: ['geolocation'], geolocation: { latitude: 41.3874, longitude: 2.1686 } });
test.describe.configure({ timeout: 120_000 });

test.describe('Zelo', () => {
  const leo: NewUser = { name: 'Leo', email: 'leo@zela.example', password: 'leo-secret' };

  test("passes the services gate's e-mail step with the link from his mail", async ({ page, context }) => {
    await signUpThroughScreens(page, leo);
    await passServicesGateEmailStep(page, context, leo.email);
    await page.screenshot({ path: test.info().outputPath('zelo-gate-email-verified.png') });
  });

  test('opens a service card from the services section; its page shows', async ({ page }) => {
    await signUpThroughScreens(page, leo);
    await openServiceFromFeed(page, 'zelo', 'Online coaching');
    await page.screenshot({ path: test.info().outputPath('zelo-service-from-feed.png') });
  });
});
