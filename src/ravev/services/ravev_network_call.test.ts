// The guide's endpoint wrappers against a scripted guide API: the body of each request, and the
// result pair of each kind of answer.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../platform/locator';
import type { BoundingBox } from '../models/map_models';
import { ravevOkBody, ravevParameterKeys, type SignedRavevFixture, startSignedRavev } from '../util/ravev_test_fixture';
import { ravevJsonContentType } from './ravev_http_service';
import { RavevNetworkPlacesService } from './ravev_network_places_service';
import { RavevNetworkSearchService } from './ravev_network_search_service';
import { RavevNetworkTimestampService } from './ravev_network_timestamp_service';
import { RavevNetworkUserService } from './ravev_network_user_service';

const barcelona = { lat: 41.3874, lng: 2.1686 };
/**
 * The app's side writes `lng`, while the requests checked below carry `Lon`.
 */
const area: BoundingBox = { bottomLeftLocation: { lat: 41.37, lng: 2.15 }, topRightLocation: { lat: 41.4, lng: 2.19 } };

/**
 * A places answer that parses. `extra` is spread last, so a case can replace a key. A key given as
 * undefined is dropped by JSON.stringify, which is how the case without "BoundingBoxMap" is made.
 */
const placesBody = (extra: Record<string, unknown> = {}) => ({
  Success: true,
  ErrorMessage: null,
  Debug: '',
  BoundingBoxMap: { BottomLeftLocation: { Lat: 41, Lon: 2 }, TopRightLocation: { Lat: 41.5, Lon: 2.5 } },
  Pins: [
    {
      Location: { Lat: 41.39, Lon: 2.17 },
      ContainsHowMany: 3,
      IsLgbtqExclusiveConfirmed: false,
      IsLgbtqFriendlyConfirmed: true,
    },
  ],
  ...extra,
});

/**
 * Replaced before each test, so an `answer` or `route` set by one test does not carry over to the
 * next through this object.
 */
let f: SignedRavevFixture;

beforeEach(async () => {
  f = await startSignedRavev();
  // The failing cases log their error text on purpose, and in a debug build that goes to the
  // console. The spies keep the test output readable until restoreAllMocks puts the real methods
  // back.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  locator().reset();
  vi.restoreAllMocks();
});

/**
 * A function and not a constant, because `f` has no value yet when the module loads and changes
 * with each test.
 */
const places = () => f.find(RavevNetworkPlacesService);

describe('the request envelope', () => {
  it('posts the endpoint fields in their order, then the ten parameters, "Language" once, with one header', async () => {
    await places().getPlaces(area, new AbortController().signal, true, barcelona, 12.8, {
      filterType: 'shop',
      filterOpenStatus: 'openTonight',
    });
    const [request] = f.posted('GetPlacesV2');
    // Comparing arrays makes the order count. `signedFields` spreads the fields first and the
    // parameters second, so "Language", present in both, keeps its place at the front with the
    // parameter's value. It is therefore filtered out of the tail.
    expect(Object.keys(request ?? {})).toEqual([
      'Language',
      'LocationUser',
      'BoundingBoxMap',
      'IsFavourite',
      'ZoomLevel',
      'FilterTypeTag',
      'FilterOpenStatus',
      ...ravevParameterKeys.filter((k) => k !== 'Language'),
    ]);
    // The values after conversion: zoom 12.8 goes out as the whole number 12, 'shop' as 5 and
    // 'openTonight' as 1. Keys not named here are ignored, as the test above has fixed the key
    // list.
    expect(request).toMatchObject({
      LocationUser: { Lat: 41.3874, Lon: 2.1686 },
      BoundingBoxMap: { BottomLeftLocation: { Lat: 41.37, Lon: 2.15 }, TopRightLocation: { Lat: 41.4, Lon: 2.19 } },
      IsFavourite: true,
      ZoomLevel: 12,
      FilterTypeTag: 5,
      FilterOpenStatus: 1,
      UserId: 70001,
    });
    // The raw request is needed for what the decoded fields cannot show: address, method, headers
    // and the exact body text.
    const raw = f.requests.at(-1);
    expect(raw?.url).toMatch(/\/Api\/GetPlacesV2$/);
    expect(raw?.method).toBe('POST');
    // An exact comparison, so an additional header would fail the test.
    expect(raw?.headers).toEqual({ 'Content-Type': ravevJsonContentType });
    // Compact JSON, the envelope's one key.
    expect(raw?.body?.startsWith('{"Request":{"Language":')).toBe(true);
  });

  it('without an area sends "BoundingBoxMap": null and leaves out the zoom level and filters', async () => {
    await places().getPlaces(undefined, new AbortController().signal, false, barcelona, undefined);
    const [request] = f.posted('GetPlacesV2');
    // Null and absent differ here: the area's key must be in the body with the value null, while
    // the zoom level and the filters must have no key.
    expect(request?.['BoundingBoxMap']).toBeNull();
    expect(Object.keys(request ?? {})).not.toEqual(expect.arrayContaining(['ZoomLevel']));
    expect(request).not.toHaveProperty('FilterTypeTag');
    expect(request).not.toHaveProperty('FilterOpenStatus');
  });

  // Two inputs sit on an edge: the distance 0 must be sent and not taken for a missing value, and
  // the search text ' bar ' must keep its spaces.
  it.each([
    [
      'getPlacesNearbyMore',
      () => places().getPlacesNearbyMore(area, undefined, 'cafe', false, barcelona, 0),
      'GetPlacesNearbyMore',
      { MinDistanceMetresFromMapCentre: 0, FilterTypeTag: 1 },
    ],
    [
      'getClusterCoordinatesFromUid',
      () => places().getClusterCoordinatesFromUid(2),
      'GetClusterCoordinatesFromUid',
      { ClusterUid: 2 },
    ],
    [
      'search',
      () => f.find(RavevNetworkSearchService).search(barcelona, ' bar '),
      'Search',
      { SearchTerms: ' bar ', LocationUser: { Lat: 41.3874, Lon: 2.1686 } },
    ],
    [
      'linkAccount',
      () => f.find(RavevNetworkUserService).linkAccount('id-token', 'authUid1'),
      'LinkOrLoginAccount',
      { AuthUid: 'authUid1', AuthToken: 'id-token' },
    ],
  ])('%s sends its fields, then the ten parameters', async (_, call, name, fields) => {
    await call();
    const [request] = f.posted(name);
    expect(request).toMatchObject(fields);
    // With ten parameters, the slice takes the last ten keys. GetPlacesNearbyMore has "Language"
    // among its own fields at an earlier place, so there the slice takes nine (-10 + 1) and the
    // expected list leaves that key out.
    expect(
      Object.keys(request ?? {}).slice(-ravevParameterKeys.length + (name === 'GetPlacesNearbyMore' ? 1 : 0)),
    ).toEqual(name === 'GetPlacesNearbyMore' ? ravevParameterKeys.filter((k) => k !== 'Language') : ravevParameterKeys);
  });

  it('InitialiseUser sends its two fields only, nulls without the dating app ids; GetTimestamp no body at all', async () => {
    await f.find(RavevNetworkUserService).initializeUser(undefined, undefined);
    await f.find(RavevNetworkUserService).initializeUser('zelx-session', 1001);
    // The last two posts are compared, so an earlier InitialiseUser call does not disturb the
    // test. The wrapper takes the session first and the number second, and toEqual rejects added
    // authentication parameters.
    expect(f.posted('InitialiseUser').slice(-2)).toEqual([
      { ZelxUid: null, ZelxSudid: null },
      { ZelxUid: 1001, ZelxSudid: 'zelx-session' },
    ]);
    await f.find(RavevNetworkTimestampService).getTimestamp();
    const raw = f.requests.at(-1);
    // `ravevCall` builds no envelope when its request is undefined, yet the content type header is
    // still sent.
    expect(raw?.body).toBeUndefined();
    expect(raw?.headers).toEqual({ 'Content-Type': ravevJsonContentType });
  });
});

describe('the result pair', () => {
  // A string goes out as it stands, which allows an empty body or broken JSON; other values are
  // encoded.
  const body = (status: number, value: unknown) => ({
    status,
    body: typeof value === 'string' ? value : JSON.stringify(value),
  });

  // Status 200 goes to the endpoint's parser; another 2xx status is a failure even when the body
  // says Success true. A missing "Success" counts as false, whereas one of the wrong type throws,
  // and `exceptionText` then puts the error's type name in front of its message.
  it.each([
    ['status 204 with Success true', body(204, placesBody()), 'Error in getPlaces()\nStatusCode - 204'],
    ['status 204 without a body', body(204, ''), 'Error in getPlaces()\nStatusCode - 204'],
    [
      'no Success and no ErrorMessage',
      body(200, { Debug: '' }),
      'Error in getPlaces()\nSuccess - false\nErrorMessage - null',
    ],
    [
      'Success false with its message',
      body(200, { Success: false, ErrorMessage: 'Nope', Debug: '' }),
      'Error in getPlaces()\nSuccess - false\nErrorMessage - Nope',
    ],
    [
      'Success written as text',
      body(200, placesBody({ Success: 'true' })),
      'Error in getPlaces()\nTypeError: Response: "Success" must be a truth value, got string',
    ],
    [
      'ErrorMessage not a text',
      body(200, { Success: false, ErrorMessage: 3 }),
      'Error in getPlaces()\nTypeError: Response: "ErrorMessage" must be a text, got number',
    ],
    [
      'a list for a body',
      body(200, [placesBody()]),
      'Error in getPlaces()\nTypeError: Response: expected a JSON object, got a list',
    ],
    [
      'text that is not JSON',
      body(200, '<html>garbage'),
      expect.stringMatching(/^Error in getPlaces\(\)\nSyntaxError: /),
    ],
    [
      'a null pin, the whole answer lost',
      body(200, placesBody({ Pins: [null] })),
      'Error in getPlaces()\nTypeError: ResponseGetPlaces: "Pins" must be a JSON object, got null',
    ],
    [
      'no "BoundingBoxMap"',
      body(200, placesBody({ BoundingBoxMap: undefined })),
      'Error in getPlaces()\nTypeError: ResponseGetPlaces: "BoundingBoxMap" must be a JSON object, got nothing',
    ],
  ])('%s gives the error text and no model', async (_, given, error) => {
    f.answer = given;
    const result = await places().getPlaces(undefined, new AbortController().signal, false, barcelona, undefined);
    // A model beside the error would fail this comparison, since the result holds one or the
    // other.
    expect(result).toEqual({ error });
  });

  it('status 500 is the client error, whatever the body says; other wrappers give the general form', async () => {
    // The body would parse as a good answer, which shows that the status decides. The client
    // throws for 500, so `ravevCall` ends in its catch branch.
    f.answer = body(500, placesBody());
    expect(await places().getPlaces(undefined, new AbortController().signal, false, barcelona, undefined)).toEqual({
      error: 'Error in getPlaces()\nRavevHttpException\nRavevHttpException [badResponse]: Http status error [500]',
    });
    // Without `namesClientExceptions` the text goes from the head straight to the exception;
    // getPlaces has the exception's name on a line between them.
    expect(await f.find(RavevNetworkSearchService).search(barcelona, 'x')).toEqual({
      error: 'Error in search()\nRavevHttpException [badResponse]: Http status error [500]',
    });
  });

  it('status 200 with Success true gives the model, "Lat": 50 and "RatingsCount": 3.0 included', async () => {
    f.answer = body(
      200,
      placesBody({
        Places: [
          {
            PublicId: 'p1',
            Lat: 50,
            Lon: 2.1,
            Name: 'Bar',
            ShortDescription: '',
            ImageUrl: 'https://x/p.jpg',
            FilterTypeTags: [1, 1],
            Rating: 4,
            RatingsCount: 3.0,
            DistanceMetres: 120,
            IsFavourite: false,
            Path: 'bcn/bar',
            IsLgbtqExclusiveConfirmed: true,
            IsLgbtqFriendlyConfirmed: false,
          },
        ],
      }),
    );
    const result = await places().getPlaces(undefined, new AbortController().signal, false, barcelona, undefined);
    expect(result.error).toBeUndefined();
    // Tag 1 reads as 'cafe', and the repeated tag is kept twice. The body says nothing about
    // opening, so `isOpenNow` stays undefined and does not become false.
    expect(result.places?.places?.[0]).toMatchObject({
      lat: 50,
      ratingsCount: 3,
      filterTypeTags: ['cafe', 'cafe'],
      isOpenNow: undefined,
    });
    expect(result.places?.pins?.[0]).toMatchObject({ containsHowMany: 3, publicId: undefined });
  });

  it('an empty search answer parses with no lists', async () => {
    f.answer = ravevOkBody();
    // Absent lists must come out as undefined; an empty array would fail here.
    expect(await f.find(RavevNetworkSearchService).search(barcelona, 'nothing')).toEqual({
      search: {
        clusters: undefined,
        events: undefined,
        places: undefined,
        geolocations: undefined,
        success: true,
        errorMessage: undefined,
        debug: '',
      },
    });
  });

  it('a cancelled GetPlacesV2 completes with "API cancelled" and no model; a silent server after 5 s with the timeout', async () => {
    // Installed before the calls, so that the client's 5 s limit runs on the fake clock.
    vi.useFakeTimers();
    try {
      // A server that stays silent: its promise settles solely by rejecting when the request's
      // signal aborts.
      f.route = (_, __, raw) =>
        new Promise((_resolve, reject) => raw.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
      const token = new AbortController();
      const pending = places().getPlaces(area, token.signal, false, barcelona, 12);
      // The reason given here ends the expected error text, in place of the 'aborted' message the
      // route rejects with.
      token.abort('A newer fetch');
      const cancelled = await pending;
      expect(cancelled.places).toBeUndefined();
      expect(cancelled.error).toBe(
        'Error in getPlaces()\nRavevHttpException\nAPI cancelled\nRavevHttpException [cancel]: Request cancelled: A newer fetch',
      );

      const silent = places().getPlaces(area, new AbortController().signal, false, barcelona, 12);
      // The async form also lets promise callbacks run while the clock moves, which the client
      // needs to reach its timer and then to report the timeout.
      await vi.advanceTimersByTimeAsync(5000);
      expect((await silent).error).toBe(
        'Error in getPlaces()\nRavevHttpException\nRavevHttpException [connectionTimeout]: The server did not answer within 5000 ms',
      );
    } finally {
      // In a finally block because restoreAllMocks does not bring the real timers back; a failed
      // expectation would otherwise leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it('writes each error text to the guide log, and nothing in a release build', async () => {
    const lines: string[] = [];
    const { RavevLoggerService } = await import('./ravev_logger_service');
    const logger = new RavevLoggerService({ enabled: true, outputs: [(_, line) => lines.push(line)] });
    // Both loggers fill the same list, and the prefix tells their lines apart.
    const released = new RavevLoggerService({ enabled: false, outputs: [(_, line) => lines.push(`release: ${line}`)] });
    const { ravevCall } = await import('./ravev_network_call');
    f.answer = body(200, { Success: false, ErrorMessage: 'Nope' });
    // The fixture's own client is reused, so the scripted answer still applies, while the logger
    // is passed in by hand.
    const http = {
      client: locator().find((await import('./ravev_http_service')).RavevHttpService).client,
      urlOf: (n: string) => `https://guide.test/Api/${n}`,
    };
    await ravevCall({ logger, http }, { endpoint: 'Search', method: 'search', parser: 'search', request: {} });
    await ravevCall(
      { logger: released, http },
      { endpoint: 'Search', method: 'search', parser: 'search', request: {} },
    );
    // The lines are searched for the text and not compared whole, as the logger puts a level mark
    // and the time in front.
    expect(lines.join('\n')).toContain('Error in search()');
    expect(lines.some((l) => l.startsWith('release'))).toBe(false);
  });
});
