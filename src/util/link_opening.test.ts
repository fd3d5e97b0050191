/*
 * Checks which tapped links are opened, and how a location message becomes coordinates and a map
 * address. A recording opener replaces the browser, so each case can also prove that nothing was
 * opened.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  getGoogleMapsURLFromMessageValue,
  getLocationMessageCoordinates,
  type LinkOpener,
  linkPressed,
} from './link_opening';

function opener(): LinkOpener & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    // `void` drops the new length that `push` returns, so the promise carries no value, as
    // `LinkOpener` requires.
    openExternal: async (u) => void opened.push(u),
    openInApp: async (u) => void opened.push(`app:${u}`),
  };
}

describe('link policy', () => {
  it.each([
    ['example.com/a', 'https://example.com/a'],
    ['see http://example.com', undefined],
    ['http://example.com/x', 'http://example.com/x'],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;scheme=zxing;end', undefined],
    ['file:///etc/passwd', undefined],
    ['tel:+123', undefined],
    ['https://', undefined],
  ])('%s opens %s', async (link, url) => {
    const o = opener();
    await linkPressed(link, { opener: o });
    expect(o.opened).toEqual(url === undefined ? [] : [url]);
  });

  it('opens app links only by exact known name, never in the browser', async () => {
    const rate = vi.fn();
    const o = opener();
    await linkPressed('zelx://rate', { opener: o, appLinks: { 'zelx://rate': rate } });
    // Contains the app scheme but equals no key, so it ends there without reaching the browser.
    await linkPressed('zelx://rate-more', { opener: o, appLinks: { 'zelx://rate': rate } });
    await linkPressed('zelx://toString', { opener: o, appLinks: { 'zelx://rate': rate } });
    expect(rate).toHaveBeenCalledTimes(1);
    expect(o.opened).toEqual([]);
  });

  it('hands the link to the danger check instead of opening it when asked', async () => {
    const o = opener();
    const check = vi.fn();
    await linkPressed('example.com', { opener: o, skipDangerCheck: false, handleDangerCheck: check });
    // The trailing slash comes from URL parsing: the check receives the normalised address, not
    // the typed text.
    expect(check).toHaveBeenCalledWith('https://example.com/');
    expect(o.opened).toEqual([]);
  });
});

describe('location messages', () => {
  it.each([
    ['48.85|2.35', { latitude: 48.85, longitude: 2.35 }, 'https://www.google.com/maps?q=48.85,2.35&ll=48.85,2.35&z=16'],
    ['48.85|', undefined, ''],
    ['1|2|3', undefined, ''],
    ['48.85|2.35&q=evil', undefined, ''],
    ['99|2', undefined, ''],
  ])('%s', (value, coordinates, url) => {
    // '48.85|2.35&q=evil' fails the number pattern; '99|2' passes it but exceeds latitude 90.
    expect(getLocationMessageCoordinates(value)).toEqual(coordinates);
    expect(getGoogleMapsURLFromMessageValue(value)).toBe(url);
  });
});
