import { describe, expect, it, vi } from 'vitest';
import { failedModuleUrl, importAgain } from './import_again';

const origin = 'https://zela.example';

describe('failedModuleUrl', () => {
  it.each([
    [
      'Chromium',
      'Failed to fetch dynamically imported module: https://zela.example/assets/home-Ab1.js',
      'https://zela.example/assets/home-Ab1.js',
    ],
    [
      'Firefox',
      'error loading dynamically imported module: https://zela.example/assets/home-Ab1.js',
      'https://zela.example/assets/home-Ab1.js',
    ],
    [
      'a try with a query',
      'Failed to fetch dynamically imported module: https://zela.example/assets/home-Ab1.js?again=2',
      'https://zela.example/assets/home-Ab1.js',
    ],
    ['another origin', 'Failed to fetch dynamically imported module: https://elsewhere.example/x.js', undefined],
    ['no address (Safari)', 'Importing a module script failed.', undefined],
    ['a style sheet', 'Unable to preload CSS for https://zela.example/assets/home-Ab1.css', undefined],
  ])('%s', (_, message, url) => {
    expect(failedModuleUrl(new Error(message), origin)).toBe(url);
  });

  it('reads nothing from what is not an error', () => {
    expect(failedModuleUrl('https://zela.example/a.js', origin)).toBeUndefined();
  });
});

describe('importAgain', () => {
  const failure = new TypeError(`Failed to fetch dynamically imported module: ${location.origin}/assets/home-Ab1.js`);

  it('imports the failed address with a new query on each later try, and keeps the first load once it has worked', async () => {
    const load = vi.fn().mockRejectedValueOnce(failure).mockResolvedValue({ page: 'first' });
    const importUrl = vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue({ page: 'again' });
    const fetchModule = importAgain(load, importUrl);
    await expect(fetchModule()).rejects.toBe(failure);
    await expect(fetchModule()).rejects.toThrow('offline');
    await expect(fetchModule()).resolves.toEqual({ page: 'again' });
    expect(importUrl.mock.calls).toEqual([
      [`${location.origin}/assets/home-Ab1.js?again=1`],
      [`${location.origin}/assets/home-Ab1.js?again=2`],
    ]);
    expect(load).toHaveBeenCalledOnce();
  });

  it('calls the load again after a failure that names no module of the page', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Importing a module script failed.')).mockResolvedValue(1);
    const importUrl = vi.fn();
    const fetchModule = importAgain(load, importUrl);
    await expect(fetchModule()).rejects.toThrow();
    await expect(fetchModule()).resolves.toBe(1);
    expect(importUrl).not.toHaveBeenCalled();
  });
});
