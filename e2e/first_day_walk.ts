// A new user's first day, walked through the screens only, in either product: sign-up with a photo
// picked in the form, a second photo in the public gallery, a conversation opened before the
// partner writes (in two tabs), a video from the device, the verification link followed from her
// mail (in Zelo through the services gate), and a service card of the feed. The control routes act
// only as the partner.
import type { Page } from '@playwright/test';
import { barcelona, discover } from './discover_helpers';
import {
  followVerificationLink,
  openMailbox,
  openServiceFromFeed,
  passServicesGateEmailStep,
} from './first_day_mail_steps';
import {
  bubble,
  openConversationFromGrid,
  openMediaSheet,
  partnerWrites,
  secondTabOnConversation,
  sendText,
  streamsOpen,
  uploadVideoFromDevice,
} from './first_day_messaging_steps';
import { addSecondPhotoAndCheck, expectPictures, newUser, signUpWithPhoto } from './first_day_steps';
import { expect, type Product, test } from './fixtures';

/** Back to the discover screen with the back buttons of the screens on top of it (at most three). */
async function backToDiscover(page: Page): Promise<void> {
  for (let screens = 0; screens < 3 && !(await discover(page).isVisible()); screens++) {
    await page.getByRole('main').last().getByRole('button', { name: 'Back' }).first().click();
  }
  await expect(discover(page)).toBeVisible();
}

/** Registers the walk for a spec file that has chosen its product with `test.use`. */
export function firstDayWalk(product: Exclude<Product, 'ravev'>): void {
  test.use({ permissions: ['geolocation'], geolocation: barcelona });

  test(`${product}: a new user's first day through the screens`, async ({ page, context, control }) => {
    test.setTimeout(300_000);
    const user = newUser(product === 'zela' ? 'Marta' : 'Marc');
    const shot = (name: string) => page.screenshot({ path: test.info().outputPath(`${product}-${name}.png`) });

    await test.step('signs up with a photo picked in the form', async () => {
      await signUpWithPhoto(page, product, user, 'user_1001_a.png');
      await expectPictures(discover(page).getByRole('button', { name: 'Manage account' }));
    });

    await test.step('adds a second photo to the public gallery; both show in the gallery and on her own profile, after a reload too', async () => {
      await addSecondPhotoAndCheck(page, user, (name) => test.info().outputPath(`${product}-${name}`));
      await backToDiscover(page);
    });

    await test.step("gets the partner's first message within 2 s, in both tabs", async () => {
      const { screen, partner } = await openConversationFromGrid(page);
      const second = await secondTabOnConversation(page, partner);
      await streamsOpen(page, user, 2);
      await partnerWrites(control, partner, user, `Hi ${user.name}, welcome!`);
      await expect(bubble(screen, 'welcome!')).toBeVisible({ timeout: 2000 });
      await expect(bubble(second.screen, 'welcome!')).toBeVisible({ timeout: 2000 });
      await sendText(screen, 'Thanks! Coffee later?');
      await expect(bubble(second.screen, 'Coffee later?')).toHaveAttribute('data-outgoing', 'true');
      await second.tab.close();
      await shot('first-message');

      const sheet = await openMediaSheet(page, screen);
      await uploadVideoFromDevice(page, sheet);
      await expect(sheet).toBeVisible();
      await expect(sheet.getByRole('progressbar')).toBeInViewport();
      await shot('video-upload');
      await expect(sheet.locator('[data-media-type="video"]')).toHaveCount(1, { timeout: 30_000 });
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      await backToDiscover(page);
    });

    await test.step('follows the verification link from her mail', async () => {
      if (product === 'zelo') {
        await passServicesGateEmailStep(page, context, user.email);
        await shot('services-gate');
        await page.goto('/');
        await expect(discover(page)).toBeVisible();
      } else {
        const mailbox = await openMailbox(context);
        await followVerificationLink(mailbox, user.email);
        await mailbox.close();
      }
    });

    await test.step('opens a service card of the feed; its page shows', async () => {
      await openServiceFromFeed(page, product, 'Online coaching');
      await shot('service');
    });
  });
}
