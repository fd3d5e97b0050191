/*
 * Drives the facilities from `createLocationFacilities` through a fake transport, to check the
 * requests they send and how they read the answers. `transport` supplies a fixed response and a
 * list of requests, and `withHttp` installs it as the platform's transport before the facilities
 * are made. Each test then uses reverse geocoding, the IP country lookup or both.
 */
import { describe, expect, it } from 'vitest';
import type { HttpRequest, HttpResponse } from '../http/http_transport';
import { createTestPlatform, setPlatform } from '../platform';
import { createLocationFacilities } from './location_facilities';

/** The facilities send through the platform's transport. */
function withHttp<T>(http: (r: HttpRequest) => Promise<HttpResponse>, make: () => T): T {
  // Replaces the platform for the tests that follow as well, so each test installs its own
  // transport.
  setPlatform(createTestPlatform({ http }));
  return make();
}

/**
 * `requests` is the live list: read it after the call under test, when it holds what was sent.
 */
function transport(answer: HttpResponse) {
  const requests: HttpRequest[] = [];
  return { requests, http: async (r: HttpRequest) => (requests.push(r), answer) };
}

const json = (body: unknown): HttpResponse => ({ status: 200, body: JSON.stringify(body) });

/**
 * An empty host or key stands for a service that is not configured.
 */
const config = (reverse: { host: string; apiKey: string }, ip: { host: string; apiKey: string }) => ({
  standinUrl: 'http://127.0.0.1:1/',
  reverseGeocoding: reverse,
  ipGeolocation: ip,
});

describe('geocoding and IP country outside stand-in builds', () => {
  it('asks the configured Nominatim host in the UI language and reads the first place', async () => {
    const { requests, http } = transport(
      json({ address: { town: 'Sintra', county: 'Lisboa', state: 'Lisboa', country: 'Portugal', country_code: 'pt' } }),
    );
    const { geocoding } = withHttp(http, () =>
      createLocationFacilities('web', config({ host: 'geo.example', apiKey: '' }, { host: '', apiKey: '' })),
    );
    // The town fills `locality`, the county `subAdministrativeArea` and the state
    // `administrativeArea`; the country code 'pt' comes back in capitals.
    expect(await geocoding.placemarksFromCoordinates(38.8, -9.39, 'pt')).toEqual([
      {
        locality: 'Sintra',
        subAdministrativeArea: 'Lisboa',
        administrativeArea: 'Lisboa',
        country: 'Portugal',
        isoCountryCode: 'PT',
      },
    ]);
    const url = new URL(requests[0].url);
    expect(url.origin + url.pathname).toBe('https://geo.example/reverse');
    // Compares the whole set of parameters, so an extra one, such as an empty key, would fail the
    // test.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      format: 'jsonv2',
      lat: '38.8',
      lon: '-9.39',
      'accept-language': 'pt',
      zoom: '10',
    });
  });

  it('a position without an address has no places; an error status fails', async () => {
    const none = withHttp(transport(json({ error: 'Unable to geocode' })).http, () =>
      createLocationFacilities('web', config({ host: 'geo.example', apiKey: 'k' }, { host: '', apiKey: '' })),
    );
    // The service answers status 200 with an error in the body here; that counts as "no places"
    // and not as a failure.
    expect(await none.geocoding.placemarksFromCoordinates(0, 0, 'en')).toEqual([]);
    const failing = withHttp(transport({ status: 403, body: '' }).http, () =>
      createLocationFacilities('web', config({ host: 'geo.example', apiKey: '' }, { host: '', apiKey: '' })),
    );
    // The status has to appear in the error's message.
    await expect(failing.geocoding.placemarksFromCoordinates(0, 0, 'en')).rejects.toThrow('403');
  });

  it.each([
    ['the flat answer', { ip: '203.0.113.7', country_code2: 'DE' }],
    ['the answer with a location record', { ip: '203.0.113.7', location: { country_code2: 'DE' } }],
  ])('reads the IP country from %s of ipgeolocation.io', async (_name, body) => {
    const { requests, http } = transport(json(body));
    const { ipCountry } = withHttp(http, () =>
      createLocationFacilities('native', config({ host: '', apiKey: '' }, { host: 'ip.example', apiKey: 'key 1' })),
    );
    // Both shapes of the body must give the same result, wherever `country_code2` sits.
    expect(await ipCountry.lookup()).toEqual({ ip: '203.0.113.7', countryCode: 'DE' });
    // The space in 'key 1' arrives as `+`, which shows that the key is encoded as a query
    // parameter.
    expect(requests[0].url).toBe('https://ip.example/ipgeo?apiKey=key+1');
  });

  it('without a provider both calls fail and nothing is sent', async () => {
    const { requests, http } = transport(json({}));
    // The two services lack different things: the reverse geocoder has no host, while the IP
    // service has a host but no key. Either gap is enough to make the call fail.
    const f = withHttp(http, () =>
      createLocationFacilities('web', config({ host: '', apiKey: '' }, { host: 'ip.example', apiKey: '' })),
    );
    await expect(f.geocoding.placemarksFromCoordinates(0, 0, 'en')).rejects.toThrow('No reverse geocoder');
    await expect(f.ipCountry.lookup()).rejects.toThrow('No IP geolocation service');
    // An empty list shows that both calls were rejected before anything reached the transport.
    expect(requests).toEqual([]);
  });
});
