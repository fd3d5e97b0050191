/*
 * Checks which geocoder `createForwardGeocoding` picks for a build and how that one asks and reads
 * answers. `answering` installs a platform whose transport gives one fixed response and collects
 * the requests, so each test can compare the points with the address that was called.
 */
import { describe, expect, it } from 'vitest';
import type { HttpRequest, HttpResponse } from '../http/http_transport';
import { createTestPlatform, setPlatform } from '../platform';
import { createForwardGeocoding } from './forward_geocoding';

function answering(answer: HttpResponse) {
  const requests: HttpRequest[] = [];
  // The comma expression records the request and then yields the answer. The geocoder looks the
  // platform up on each request, so this has to run before `locationsFromAddress`.
  setPlatform(createTestPlatform({ http: async (r: HttpRequest) => (requests.push(r), answer) }));
  return requests;
}

const json = (body: unknown): HttpResponse => ({ status: 200, body: JSON.stringify(body) });
const config = (host: string) => ({ standinUrl: 'http://127.0.0.1:1/', reverseGeocoding: { host, apiKey: '' } });

describe('forward geocoding', () => {
  it('asks the stand-in for the address and keeps only usable points', async () => {
    // The second entry has a text as latitude and no longitude, so it must be dropped.
    const requests = answering(json({ locations: [{ latitude: 41.4, longitude: 2.17 }, { latitude: 'x' }] }));
    // The `&` would end the parameter if the address were not encoded.
    const points = await createForwardGeocoding('standin', config('')).locationsFromAddress('Plaça 1 & co', 'en');
    expect(points).toEqual([{ latitude: 41.4, longitude: 2.17 }]);
    const url = new URL(requests[0].url);
    expect([url.pathname, url.searchParams.get('address'), url.searchParams.get('lang')]).toEqual([
      '/geo/forward',
      'Plaça 1 & co',
      'en',
    ]);
  });

  it('asks the build’s Nominatim host elsewhere, whose coordinates are texts', async () => {
    const requests = answering(json([{ lat: '52.52', lon: '13.405' }]));
    const points = await createForwardGeocoding('web', config('geo.example')).locationsFromAddress('Berlin', 'de');
    expect(points).toEqual([{ latitude: 52.52, longitude: 13.405 }]);
    expect(new URL(requests[0].url).host).toBe('geo.example');
  });

  it('without a host there is no geocoder', async () => {
    // The empty host alone decides this; the kind is the same as in the test above.
    await expect(createForwardGeocoding('web', config('')).locationsFromAddress('x', 'en')).rejects.toThrow();
  });
});
