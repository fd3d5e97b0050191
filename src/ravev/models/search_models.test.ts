/*
 * Checks the search answer from raw map to typed hits: one sample of each kind of hit is read
 * through `ResponseSearch.fromMap`, then single fields are spoilt to show what is refused. The
 * samples are shared constants, and the cases change them by spreading into new objects, so no
 * case affects another.
 */
import { describe, expect, it } from 'vitest';
import { ResponseSearch } from './search_models';

/**
 * The smallest answer that reads; the null "ErrorMessage" must be accepted for any case here to
 * pass.
 */
const base = { Success: true, ErrorMessage: null, Debug: '' };
const cluster = {
  Uid: 1,
  Name: 'Barcelona',
  PlacesCount: 30,
  EventCount: 5,
  Lat: 41.38,
  Lon: 2.17,
  State: 'Catalonia',
};
/**
 * Holds just the required keys of an event, so its city, description and dates must read as
 * undefined.
 */
const event = { Uid: 101, Name: 'Pride Night', AreDatesConsecutive: false };
const place = {
  PublicId: 'bcn-001',
  Name: 'Arcoíris Bar',
  DistanceMetres: 250,
  Address: 'Carrer de Balmes 10, Barcelona',
  FilterTypeTag: 5,
};
const geo = { Lat: 41.0, Lon: 2.1, Name: 'Plaça de Catalunya', Address: 'Plaça de Catalunya, Barcelona' };

describe('ResponseSearch', () => {
  it('reads each kind of hit; a bare answer has no lists, an empty list stays empty', () => {
    const read = ResponseSearch.fromMap({
      ...base,
      Clusters: [cluster, { ...cluster, State: undefined }],
      Events: [event],
      Places: [place],
      GeoLocations: [{ ...geo, Lat: 41 }],
    });
    expect(read.clusters?.map((c) => c.state)).toEqual(['Catalonia', undefined]);
    expect(read.events?.[0]).toMatchObject({ city: undefined, shortDescription: undefined, dates: undefined });
    // The tag arrives as a number and is read as an index into the filter types: 5 gives 'shop'.
    expect(read.places?.[0]?.filterTypeTag).toBe('shop');
    expect(read.geolocations?.[0]?.lat).toBe(41);
    expect(ResponseSearch.fromMap(base)).toMatchObject({
      clusters: undefined,
      events: undefined,
      places: undefined,
      geolocations: undefined,
    });
    // An empty list is kept apart from a missing one: [] stays [], while no key gives undefined.
    expect(ResponseSearch.fromMap({ ...base, Clusters: [] }).clusters).toEqual([]);
    expect(ResponseSearch.toString(ResponseSearch.fromMap({ ...base, Clusters: [cluster] }))).toContain(
      'Cluster(uid: 1, name: Barcelona',
    );
  });

  // Each row spoils one hit and expects the error to name the cause. The last row puts the null
  // after a good hit, so a valid first entry does not save the answer.
  it.each([
    ['a city without "EventCount"', { Clusters: [{ ...cluster, EventCount: undefined }] }, /"EventCount"/],
    ['an event without "AreDatesConsecutive"', { Events: [{ Uid: 1, Name: 'x' }] }, /"AreDatesConsecutive"/],
    ['a venue of kind 6', { Places: [{ ...place, FilterTypeTag: 6 }] }, /no member at 6/],
    ['a null hit', { GeoLocations: [geo, null] }, /"GeoLocations" must be a JSON object, got null/],
  ])('fails the whole answer on %s', (_, fields, error) => {
    expect(() => ResponseSearch.fromMap({ ...base, ...fields })).toThrow(error);
  });
});
