// Shared steps of the account screen's browser tests.
import type { Page } from '@playwright/test';
import { signIn } from './discover_helpers';
import { expect } from './fixtures';

/** Signs Ana in and opens her account's edit view. */
export async function openAccount(page: Page) {
  await signIn(page);
  await page.waitForFunction(() => 'zelxTestEntries' in window);
  await page.evaluate(() =>
    (window as unknown as { zelxTestEntries: { openAccountScreen(): void } }).zelxTestEntries.openAccountScreen(),
  );
  const screen = page.getByRole('main', { name: 'Edit profile' });
  await expect(screen.getByRole('group', { name: 'Social' })).toBeVisible();
  return screen;
}

export const aboutMe = (page: Page) => page.getByRole('group', { name: 'About me' }).getByRole('button');
