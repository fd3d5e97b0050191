// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { flaggedHost } from './safe_browsing';
import { startTestStandin, type TestStandin } from './test_standin';

/**
 * One server serves all the tests here, so kept lookups and fault switches carry over from one
 * test to the next.
 */
let s: TestStandin;

beforeAll(async () => {
  s = await startTestStandin();
});

afterAll(async () => {
  await s.close();
});

/**
 * Called without links it builds an empty threatEntries list, which the endpoint refuses. Of these
 * fields the answer depends only on the entries; the rest is kept with the recorded body.
 */
const lookup = (...urls: string[]) => ({
  threatInfo: {
    threatTypes: ['MALWARE', 'SOCIAL_ENGINEERING', 'POTENTIALLY_HARMFUL_APPLICATION', 'UNWANTED_SOFTWARE'],
    platformTypes: ['ALL_PLATFORMS', 'IOS', 'ANDROID'],
    threatEntryTypes: ['URL'],
    threatEntries: urls.map((url) => ({ url })),
  },
});

describe('the Safe Browsing lookup', () => {
  it('answers {} for a clean link and a match for the flagged host and below it; the control route keeps the lookups', async () => {
    // The exact list of kept lookups is compared at the end, so leftovers from earlier requests
    // must be gone first.
    await s.control('POST', 'reset');
    expect(await s.post('v4/threatMatches:find?key=dev', lookup('https://example.org/a'))).toEqual({
      status: 200,
      json: {},
    });
    // The www host matches because it ends with a dot and the flagged host. The example.org entry
    // adds nothing, so two entries give one match.
    const flagged = await s.post(
      'v4/threatMatches:find?key=dev',
      lookup('https://example.org/', `http://www.${flaggedHost}/x`),
    );
    expect(flagged).toEqual({
      status: 200,
      json: {
        matches: [expect.objectContaining({ threatType: 'MALWARE', threat: { url: `http://www.${flaggedHost}/x` } })],
      },
    });
    // A lookup is recorded with its key and whole body before it is judged, whether or not
    // anything matches.
    const kept = (await s.control('GET', 'safe-browsing')).json;
    expect(kept).toEqual({
      lookups: [
        { key: 'dev', body: lookup('https://example.org/a') },
        { key: 'dev', body: lookup('https://example.org/', `http://www.${flaggedHost}/x`) },
      ],
    });
  });

  // One entry without a text url spoils the whole lookup; it is not skipped in favour of the
  // others.
  it.each([
    ['without a key', 'v4/threatMatches:find', lookup('https://example.org/')],
    ['without an entry', 'v4/threatMatches:find?key=dev', lookup()],
    [
      'with an entry that is no link',
      'v4/threatMatches:find?key=dev',
      { threatInfo: { threatEntries: [{ hash: 'x' }] } },
    ],
  ])('refuses a lookup %s', async (_, path, body) => {
    expect((await s.post(path, body)).status).toBe(400);
  });

  it('takes a lookup only as JSON, like every change', async () => {
    // The body is valid JSON and the key is present, so only the text/plain type can cause the
    // 415, which comes from the request gate rather than the lookup itself.
    const response = await fetch(new URL('v4/threatMatches:find?key=dev', s.base), {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify(lookup('https://example.org/')),
    });
    expect(response.status).toBe(415);
  });

  it('answers 500 under its fault switch', async () => {
    await s.control('POST', 'fault', { endpoint: 'safe-browsing', mode: '500' });
    expect((await s.post('v4/threatMatches:find?key=dev', lookup('https://example.org/'))).status).toBe(500);
    // The switch lives on the shared server, so it is turned off again for whatever test runs
    // next.
    await s.control('POST', 'fault', { endpoint: 'safe-browsing', mode: 'off' });
  });
});
