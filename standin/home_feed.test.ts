// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { homePage0, homePage1 } from './home_feed';
import { translatedFeedTexts } from './home_feed_texts';
import { anonymous, guideCalls, readAs } from './places_guide/ravev_test_guide';
import { serviceCategoryButtons } from './services_feed';
import { fixedNow, startTestStandin, type TestStandin } from './test_standin';

let s: TestStandin;
const { answer } = guideCalls(() => s);

beforeAll(async () => {
  s = await startTestStandin();
});
afterAll(() => s.close());

const here = { Lat: 41.3874, Lon: 2.1686 };

/** The items of the feed's blocks of one content type, each once. */
function itemsOf(contentType: string): Record<string, unknown>[] {
  const blocks = [...homePage0([], fixedNow), ...homePage1([], fixedNow, { listed: [], cases: [] })];
  const items = blocks
    .filter((b) => (b.Header as { ContentType?: unknown } | undefined)?.ContentType === contentType)
    .flatMap((b) => (Array.isArray(b.Items) ? (b.Items as Record<string, unknown>[]) : []));
  const key = contentType === 'place' ? 'PublicId' : 'Uid';
  // A later item replaces an earlier one with the same key. The venue of place(1), for instance,
  // is in a carousel at 300 m and in a grid at 500 m, but is asked for once.
  return [...new Map(items.map((i) => [i[key], i])).values()];
}

describe('the home feed and the guide share their venues and events', () => {
  it('every place of the feed is a venue of the guide, opened by the safe id its link carries', async () => {
    const places = itemsOf('place');
    // Without a minimum, an empty list would skip the loop and the test would pass.
    expect(places.length).toBeGreaterThan(3);
    for (const item of places) {
      const reply = await answer('GetPlaceDetails', anonymous, {
        Email: 'device-1@guest.ravev.example',
        PublicId: item.SafePublicId,
        ...here,
        Language: 'en',
      });
      const place = (await readAs('getPlaceDetails', reply)).place;
      expect(place).toMatchObject({ publicId: item.PublicId, safePublicId: item.SafePublicId, name: item.Name });
    }
  });

  it('every event of the feed is an event of the guide, under its name and path', async () => {
    const events = itemsOf('event');
    expect(events.length).toBeGreaterThan(5);
    for (const item of events) {
      const reply = await answer('GetEventDetails', anonymous, { EventId: item.Uid, ...here, Language: 'en' });
      const event = (await readAs('getEventDetails', reply)).event;
      expect(event).toMatchObject({ uid: item.Uid, name: item.Name });
      // The guide's path has no leading slash, while the feed's has one.
      expect(`/${event?.path ?? ''}`).toBe(item.Path);
    }
  });
});

describe("the home feed's own words", () => {
  it('are all in the table of languages, the interest chips and service categories too, so none stays English for another language', () => {
    // The broken reading is switched on so that its block's title is checked too.
    const blocks = [
      ...homePage0([], fixedNow, { brokenReading: true }),
      ...homePage1([], fixedNow, { listed: [], cases: [] }),
    ];
    const texts = blocks.flatMap((b) => {
      const headers = [b.Header, b.LinkedSectionHeader] as (
        | { Title?: string; Subtitle?: string; CtaLabel?: string }
        | undefined
      )[];
      const anchors = (Array.isArray(b.Anchors) ? b.Anchors : []) as { Title: string }[];
      const readings = (b.Layout === 'horoscopeDailyReading' ? b.Items : []) as Record<string, unknown>[];
      const chips = (b.Layout === 'interestPromo' ? b.Items : []) as { Label?: string }[];
      // Texts are trimmed before the lookup, so " more people " is sought as "more people";
      // missing and blank ones, like the empty interest label, are left out.
      return [
        ...headers.flatMap((h) => [h?.Title, h?.Subtitle, h?.CtaLabel]),
        ...anchors.map((a) => a.Title),
        ...readings.flatMap((r) => [r.DailyCompatibilityText, r.WeeklyReadingText]),
        ...chips.map((c) => c.Label),
      ].flatMap((t) => (typeof t === 'string' && t.trim() !== '' ? [t.trim()] : []));
    });
    const categories = serviceCategoryButtons.flatMap((c) => [
      c.Title,
      ...(c.SubCategories ?? []).map((sub) => sub.Title),
    ]);
    texts.push(...categories);
    expect(texts.length).toBeGreaterThan(40);
    // Comparing the leftovers with an empty list makes a failure name the untranslated texts.
    expect(texts.filter((t) => !translatedFeedTexts.includes(t))).toEqual([]);
  });
});
