/*
 * Checks which address `failedModuleUrl` reads out of a browser's error, over a table of error
 * texts and the address expected from each. Rows that expect undefined hold no ".js" address after
 * the words "imported module:".
 */
import { describe, expect, it } from 'vitest';
import { failedModuleUrl } from './import_again';

describe('failedModuleUrl', () => {
  it.each([
    [
      'Chromium',
      'TypeError: Failed to fetch dynamically imported module: https://zela.example/assets/home-Ab1.js',
      'https://zela.example/assets/home-Ab1.js',
    ],
    [
      'Firefox',
      'TypeError: error loading dynamically imported module: https://zela.example/assets/home-Ab1.js',
      'https://zela.example/assets/home-Ab1.js',
    ],
    [
      'a later try under a query',
      'TypeError: Failed to fetch dynamically imported module: https://zela.example/assets/home-Ab1.js?2',
      'https://zela.example/assets/home-Ab1.js',
    ],
    ['no address (Safari)', 'TypeError: Importing a module script failed.', undefined],
    ['a style sheet', 'Error: Unable to preload CSS for https://zela.example/assets/home-Ab1.css', undefined],
    ['a module that failed as it ran', 'Error: could not load https://cdn.example/lib.js', undefined],
  ])('%s', (_, message, url) => {
    // Only the first ": " parts the name from the message. Chromium's message holds another before
    // its address, so the rest is joined back unchanged.
    const [name, ...rest] = message.split(': ');
    const error = name === 'TypeError' ? new TypeError(rest.join(': ')) : new Error(rest.join(': '));
    expect(failedModuleUrl(error)).toBe(url);
  });
});
