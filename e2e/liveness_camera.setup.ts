// Writes the fake camera's Y4M before the liveness tests' browser starts (see playwright.config.ts).
import { test } from '@playwright/test';
import { livenessY4mPath } from '../playwright.config';
import { writeLivenessY4m } from '../scripts/liveness_y4m.mjs';

test('the fake camera shows one smiling face', async ({ page }) => {
  await writeLivenessY4m(page, livenessY4mPath);
});
