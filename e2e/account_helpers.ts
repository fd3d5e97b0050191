// Shared steps of the account screen's browser tests.
import type { Page } from '@playwright/test';
import { openControlCentre, signIn } from './discover_helpers';
import { expect } from './fixtures';

/** Signs Ana in and opens her account's edit view from the control centre's profile picture. */
export async function openAccount(page: Page) {
  await signIn(page);
  await (await openControlCentre(page)).getByRole('button', { name: 'Edit profile' }).click();
  const screen = page.getByRole('main', { name: 'Edit profile' });
  await expect(screen.getByRole('group', { name: 'Social' })).toBeVisible();
  return screen;
}

export const aboutMe = (page: Page) => page.getByRole('group', { name: 'About me' }).getByRole('button');
