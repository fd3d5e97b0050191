// The guide's telemetry: nothing without a guide user, the items and their context, the batches
// of 50 items or 30 seconds, the preview cards reported once, and the flush on close.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../platform/http/http_transport';
import { globalTimers } from '../../util/typing_timers';
import { RavevButtonNames } from '../models/button_names';
import { parseConnectionString, TelemetryHttpClient } from '../util/app_insights';
import { RavevStorageKeys } from '../util/ravev_storage_keys';
import { AnalyticsService } from './analytics_service';

const connection = {
  instrumentationKey: '00000000-0000-4000-8000-0000000test1',
  ingestionEndpoint: 'https://telemetry.test',
};

interface Sent {
  readonly name: string;
  readonly iKey: string;
  readonly tags: Record<string, string>;
  readonly data: {
    readonly baseType: string;
    readonly baseData: { readonly name: string; readonly properties: Record<string, string> };
  };
}

function setUp(options: { userId?: number; standalone?: boolean } = {}) {
  const stored = new Map<string, number>();
  // Without the option the store has no id at all. Tests write to the same map later to play a
  // sign-in, and the service reads it through `getInt`.
  if (options.userId !== undefined) stored.set(RavevStorageKeys.userId, options.userId);
  const requests: HttpRequest[] = [];
  const service = new AnalyticsService(
    {
      storage: { getInt: (key) => stored.get(key) },
      app: { version: '2.4.0', isStandalone: () => options.standalone ?? false },
      // The transport notes each request and answers 200 at once, so nothing reaches a network and
      // no test sees a failed delivery.
      http: () => new TelemetryHttpClient(async (r) => (requests.push(r), { status: 200, body: '{}' })),
      clock: { now: () => Date.now() },
      timers: globalTimers,
    },
    { connection },
  );
  // One request body is one batch, a JSON array of items. The bodies are parsed anew at each call,
  // so a test can look again after more has been sent.
  const batches = () => requests.map((r) => JSON.parse(r.body ?? '[]') as Sent[]);
  const names = () => batches().flatMap((b) => b.map((e) => e.data.baseData.name));
  return { service, stored, requests, batches, names };
}

// `Date.now` is faked along with the timers, so the durations the service reports move only as far
// as a test advances them.
beforeEach(() => vi.useFakeTimers({ now: Date.UTC(2025, 5, 1, 12) }));
afterEach(() => vi.useRealTimers());

describe('the telemetry client', () => {
  it('sends nothing before a guide user id; once there is one, a session start that carries it', async () => {
    const f = setUp();
    // With no id stored this makes no client, so the calls that follow have nowhere to put their
    // items, and closing has nothing to flush.
    await f.service.initApplicationInsightsIfRequired();
    f.service.trackSessionStartEvent();
    f.service.trackButtonTap(RavevButtonNames.placeShare, { placeId: 'bcn-001' });
    f.service.placePreviewCardVisible('bcn-002', 'Bar');
    await f.service.onClose();
    expect(f.requests).toEqual([]);

    const g = setUp();
    // The id arrives after the service was built, which shows that it is read when the client is
    // made and not in the constructor.
    g.stored.set(RavevStorageKeys.userId, 70001);
    await g.service.initApplicationInsightsIfRequired();
    // A lone session start does not fill a batch, so it leaves when the 30 seconds are over.
    await vi.advanceTimersByTimeAsync(30_000);
    const [[start]] = g.batches();
    expect(g.requests[0].url).toBe('https://telemetry.test/v2/track');
    // The item's name holds the instrumentation key without its dashes, while `iKey` keeps them.
    expect(start).toMatchObject({
      name: 'Microsoft.ApplicationInsights.000000000000400080000000000test1.Event',
      iKey: connection.instrumentationKey,
      tags: { 'ai.user.id': '70001', 'ai.application.ver': '2.4.0' },
      data: { baseType: 'EventData', baseData: { name: 'SessionStart', properties: { AppName: 'zelx' } } },
    });
  });

  it.each([
    [false, 'zelx'],
    [true, 'ravev'],
  ])('standalone %s: every item says "AppName" %s', async (standalone, appName) => {
    const f = setUp({ userId: 1, standalone });
    await f.service.initApplicationInsightsIfRequired();
    f.service.trackPlaceDetailsView('Bar Nou', 'bcn-001');
    await f.service.onClose();
    // Two names are expected because the session start, sent by the initialisation itself, comes
    // before the page view.
    expect(
      f
        .batches()
        .flat()
        .map((e) => e.data.baseData.properties['AppName']),
    ).toEqual([appName, appName]);
  });

  it('a sign-in that adopts another guide user makes a new client whose items carry that id', async () => {
    const f = setUp({ userId: 1 });
    await f.service.initApplicationInsightsIfRequired();
    // The repeated call must change nothing: a second client would add another "SessionStart 1" to
    // the list below.
    await f.service.initApplicationInsightsIfRequired();
    f.stored.set(RavevStorageKeys.userId, 2);
    // Unlike the call above, this replaces the client even though one exists. The item made under
    // the old id is still delivered with that id, and the new client opens with its own session
    // start.
    await f.service.reinitApplicationInsights();
    f.service.trackSessionEndEvent();
    await f.service.onClose();
    expect(
      f
        .batches()
        .flat()
        .map((e) => `${e.data.baseData.name} ${e.tags['ai.user.id']}`),
    ).toEqual(['SessionStart 1', 'SessionStart 2', 'SessionEnd 2']);
  });
});

describe('the items', () => {
  it('a session of 59.9 s reports 59 whole seconds', async () => {
    const f = setUp({ userId: 1 });
    await f.service.initApplicationInsightsIfRequired();
    // 59,900 ms is 59.9 s; rounding to the nearest would give 60, so the expected 59 shows that
    // the fraction is cut off.
    vi.advanceTimersByTime(59_900);
    f.service.trackSessionEndEvent();
    await f.service.onClose();
    // The advance also passes the 30-second mark, so the session start can leave in an earlier
    // batch. Taking the last item over all batches finds the session end either way.
    expect(f.batches().flat().at(-1)?.data.baseData.properties).toEqual({
      SessionDurationInSeconds: '59',
      AppName: 'zelx',
    });
  });

  it('button taps carry only the ids given, then the fixed English name', async () => {
    const f = setUp({ userId: 1 });
    await f.service.initApplicationInsightsIfRequired();
    f.service.trackButtonTap(RavevButtonNames.telephone, { placeId: 'bcn-001' });
    f.service.trackButtonTap(RavevButtonNames.eventShare, { eventId: 42 });
    f.service.trackButtonTap(RavevButtonNames.clusterShare, { clusterId: '7' });
    await f.service.onClose();
    // The slice drops the session start. Ids are sent as text, so event 42 becomes "42", and an id
    // that was not given has no property at all.
    expect(
      f
        .batches()
        .flat()
        .slice(1)
        .map((e) => e.data.baseData.properties),
    ).toEqual([
      { VenuePublicId: 'bcn-001', ButtonName: 'Telephone', AppName: 'zelx' },
      { EventId: '42', ButtonName: 'EventShare', AppName: 'zelx' },
      { ClusterId: '7', ButtonName: 'ClusterShare', AppName: 'zelx' },
    ]);
  });

  it('a preview card seen twice is reported once, and one seen before the client is not reported later', async () => {
    const f = setUp({ userId: 1 });
    // Seen before there is a client: nothing is sent, yet the card counts as seen, so the sighting
    // after the initialisation is not reported either.
    f.service.placePreviewCardVisible('bcn-001', 'Bar Nou');
    await f.service.initApplicationInsightsIfRequired();
    f.service.placePreviewCardVisible('bcn-001', 'Bar Nou');
    f.service.placePreviewCardVisible('bcn-002', 'Sauna');
    f.service.placePreviewCardVisible('bcn-002', 'Sauna');
    f.service.eventPreviewCardVisible(1, 'Pride', 42);
    f.service.eventPreviewCardVisible(1, 'Pride', 42);
    await f.service.onClose();
    const views = f
      .batches()
      .flat()
      .filter((e) => e.data.baseType === 'PageviewData');
    // Six sightings leave two views. For an event the first argument is the cluster and the last
    // the event, hence `ClusterUid` "1" and `EventUid` "42".
    expect(views.map((e) => [e.data.baseData.name, e.data.baseData.properties])).toEqual([
      ['PlacePreviewCard', { VenuePublicId: 'bcn-002', VenueName: 'Sauna', AppName: 'zelx' }],
      ['EventPreviewCard', { EventUid: '42', EventName: 'Pride', ClusterUid: '1', AppName: 'zelx' }],
    ]);
  });
});

describe('delivery', () => {
  it('51 items leave as one batch at once; 3 items 30 s after the first', async () => {
    const f = setUp({ userId: 1 });
    await f.service.initApplicationInsightsIfRequired();
    // The session start and these 49 taps make 50 items, and a full buffer alone does not send.
    for (let i = 0; i < 49; i++) f.service.trackButtonTap(RavevButtonNames.directions, { placeId: `p${i}` });
    expect(f.requests).toHaveLength(0);
    // The 51st item sets off the delivery and travels in the same batch.
    f.service.trackButtonTap(RavevButtonNames.directions);
    // Advancing by zero lets the pending promises run without moving the clock, so the batch is
    // seen to leave at once and not by the 30-second timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(f.requests).toHaveLength(1);
    expect(f.batches()[0]).toHaveLength(51);

    // These 5 seconds pass with an empty buffer and must not count: the next wait begins with the
    // first new item. Nothing has left after 29,999 ms, and one more millisecond sends the three.
    vi.advanceTimersByTime(5_000);
    for (let i = 0; i < 3; i++) f.service.trackButtonTap(RavevButtonNames.website);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(f.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.batches().map((b) => b.length)).toEqual([51, 3]);
  });

  it('closing sends what the buffer holds, waits for it, and then sends nothing more', async () => {
    const f = setUp({ userId: 1 });
    await f.service.initApplicationInsightsIfRequired();
    f.service.trackSessionEndEvent();
    await f.service.onClose();
    expect(f.names()).toEqual(['SessionStart', 'SessionEnd']);
    // Comes after the close, so it must be ignored; the minute that follows is twice the batch
    // wait, long enough to reveal a timer left running.
    f.service.trackSessionStartEvent();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(f.requests).toHaveLength(1);
  });
});

describe('the connection string', () => {
  // The cases fix these rules: names match in any letter case, a trailing slash is removed from
  // the endpoint, unknown parts are skipped, and a missing endpoint falls back to the second
  // argument. A missing key or one with a space in it gives undefined, and so does an endpoint in
  // the text that is plain http or another scheme, although the fallback itself may be http.
  it.each([
    [
      'InstrumentationKey=abc-123;IngestionEndpoint=https://westeurope-5.in.applicationinsights.azure.com/',
      { instrumentationKey: 'abc-123', ingestionEndpoint: 'https://westeurope-5.in.applicationinsights.azure.com' },
    ],
    [
      'instrumentationkey=abc;LiveEndpoint=https://live.example/',
      { instrumentationKey: 'abc', ingestionEndpoint: 'http://127.0.0.1:8787' },
    ],
    ['', undefined],
    ['IngestionEndpoint=https://x.example', undefined],
    ['InstrumentationKey=a b;', undefined],
    ['InstrumentationKey=abc;IngestionEndpoint=http://collector.example', undefined],
    ['InstrumentationKey=abc;IngestionEndpoint=javascript:alert(1)', undefined],
  ])('%s', (text, expected) => {
    expect(parseConnectionString(text, 'http://127.0.0.1:8787/')).toEqual(expected);
  });
});
