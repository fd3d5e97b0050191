// Zelo's services gate for a new provider, through the screens only: she signs up with two face
// photos, follows the e-mail link in her mail and comes back to the gate, which shows it verified
// at once; she verifies her photos in the walkthrough (the pre-check by the app's own detector,
// the liveness check on the fake camera, the device's detector scripted for its stages) and is
// back on the gate with the photos in review; when the reviewers approve and she comes back to the
// app, the gate shows both verified. She never leaves the gate for it. The control routes act only
// as the reviewers and the device's detector.
import { barcelona } from './discover_helpers';
import { expectDialog, followVerificationLink, openMailbox } from './first_day_mail_steps';
import { newUser } from './first_day_steps';
import { expect, test } from './fixtures';
import {
  leaveAndComeBack,
  passPhotoPreCheck,
  scriptPassingLivenessFaces,
  signUpWithFacePhotos,
  walkthrough,
} from './verification_steps';

test.use({
  product: 'zelo',
  permissions: ['geolocation'],
  geolocation: barcelona,
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
});

test('a new provider verifies her e-mail and her photos; the gate shows both without being left', async ({
  page,
  context,
}) => {
  test.setTimeout(300_000);
  await context.grantPermissions(['camera']);
  await page.clock.install();
  const user = newUser('Marc');
  await signUpWithFacePhotos(page, 'zelo', user);
  await page.getByRole('tab', { name: 'Services' }).click();
  await page.locator('[data-services-feed]').getByRole('button', { name: 'Offer my services' }).click();
  await page.getByRole('button', { name: /^next$/i }).click();
  const gate = page.getByRole('main', { name: 'Verification shield' });
  await expect(gate.getByRole('group', { name: 'Email, Not verified' })).toBeVisible();
  await expect(gate.getByRole('group', { name: 'Photos, Not verified' })).toBeVisible();

  await test.step('the e-mail link followed in her mail shows on the gate as she comes back', async () => {
    await gate
      .getByRole('button', { name: /^verify$/i })
      .first()
      .click();
    await expectDialog(page, 'An email has been sent to you');
    await expect(gate.getByRole('timer')).toBeVisible();
    // The countdown and its polls stand still from here: only her return can tell the gate.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
    const mailbox = await openMailbox(context);
    await followVerificationLink(mailbox, user.email);
    await mailbox.close();
    await leaveAndComeBack(page);
    await expect(gate.getByRole('group', { name: 'Email, Verified' })).toBeVisible();
    await expect(gate.getByRole('timer')).toHaveCount(0);
    await page.clock.resume();
  });

  await test.step('her photos: the pre-check with her own photos, the liveness check, and back on the gate in review', async () => {
    await scriptPassingLivenessFaces(page);
    await gate.getByRole('button', { name: /^verify$/i }).click();
    const flow = walkthrough(page);
    await expect(flow).toHaveAttribute('data-walkthrough', 'WalkthroughIntroScreen');
    await passPhotoPreCheck(flow);
    await flow.getByRole('button', { name: 'Verify now' }).click();
    await expect(flow).toContainText('Done! We will now try to verify your photos', { timeout: 90_000 });
    // The done screen's arrow leaves the whole walkthrough.
    await flow.getByRole('button', { name: 'Back' }).click();
    await expect(flow).toHaveCount(0);
    await expect(gate.getByRole('group', { name: 'Photos, In review' })).toBeVisible();
    await expect(gate.getByText(/The review should be done in \d+s/)).toBeVisible();
  });

  await test.step('the reviewers approve; back in the app, the gate shows her all set', async () => {
    const approved = await page.request.post('/control/verification', {
      data: { userId: user.userId, uid: 1, status: 4, info: '2' },
    });
    expect(approved.ok()).toBe(true);
    await leaveAndComeBack(page);
    await expect(gate.getByRole('group', { name: 'Photos, Verified' })).toBeVisible();
    await expect(gate.getByRole('group', { name: 'Email, Verified' })).toBeVisible();
    await expect(gate.getByRole('heading', { name: "You're all set" })).toBeVisible();
    await expect(gate.getByRole('button', { name: 'Create your first service' })).toBeEnabled();
    await page.screenshot({ path: test.info().outputPath('gate-all-set.png') });
  });
});
