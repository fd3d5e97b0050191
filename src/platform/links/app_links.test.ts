/*
 * Checks that `launchParameterLinks` takes the start link from the page's address, whether
 * percent-encoded or plain, ends it at the next `&`, and answers undefined when the parameter is
 * empty or absent.
 */
import { describe, expect, it } from 'vitest';
import { launchParameterLinks } from './app_links';

describe('the launch parameter of the page', () => {
  it.each([
    ['https://app.test/?launch=https%3A%2F%2Fravev.example%2Fvenues%2Fbcn-007', 'https://ravev.example/venues/bcn-007'],
    ['https://app.test/?launch=https://ravev.example/cities/2&x=1', 'https://ravev.example/cities/2'],
    ['https://app.test/?launch=', undefined],
    ['https://app.test/', undefined],
  ])('%s starts the app with %s', async (page, link) => {
    await expect(launchParameterLinks(page).getInitialLink()).resolves.toBe(link);
  });
});
