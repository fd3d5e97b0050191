// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { authenticationParameters, signedEnvelope } from './test_signing';
import { fixedNow, type Session, startTestStandin, type TestStandin, tables } from './test_standin';

let s: TestStandin;
let ann: Session;
beforeAll(async () => {
  s = await startTestStandin();
  ann = await s.newAccount();
});
afterAll(() => s.close());

/**
 * Signs the same way as an API request. A base64 signature can contain "/" and "+", so it is
 * encoded to stay one segment of the path.
 */
const link = (who: Session, timestamp: number, product = 'zela') => {
  const p = authenticationParameters(tables, { ...who, timestamp });
  return `settings/${p.ThisUserId}/${p.Timestamp}/${encodeURIComponent(p.Signature)}/en/${product}`;
};
const open = async (path: string) => {
  const reply = await fetch(new URL(path, s.base));
  return { status: reply.status, html: await reply.text(), csp: reply.headers.get('content-security-policy') };
};
const userSettings = async () => (await s.call(ann, 'GetUserSettings')).json;

describe('the settings web page', () => {
  it('signs in once per link, then saves the sensitive-media setting through its form', async () => {
    const path = link(ann, fixedNow - 60_000);
    const first = await open(path);
    expect(first.status).toBe(200);
    expect(first.html).toContain(`Signed in as user ${ann.userId}`);
    expect(first.csp).toContain("default-src 'none'");
    // The first visit took the signed pair, so the same address is refused although it is still
    // within its two minutes.
    expect((await open(path)).status).toBe(403);

    // The token is random for each sign-in and can be read only from the hidden field. If the page
    // lacks it, this line throws and the test fails.
    const token = /name="token" value="([^"]+)"/.exec(first.html)![1]!;
    const form = new FormData();
    form.set('token', token);
    // The text a ticked checkbox sends; the page stores false for any other value or none.
    form.set('showSensitiveMedia', 'on');
    const saved = await fetch(new URL('settings/sensitive-media', s.base), { method: 'POST', body: form });
    expect(saved.status).toBe(200);
    expect(await userSettings()).toMatchObject({ UserSettings: { ShowSensitiveMedia: true } });
  });

  // 121,000 ms is one second past the window of 120,000. The other two links carry the current
  // time, so age cannot be why they are refused.
  it.each([
    ['older than two minutes', () => link(ann, fixedNow - 121_000)],
    ['with a made-up signature', () => `settings/${ann.userId}/${fixedNow}/c2lnbmF0dXJl/en/zela`],
    ['of an unknown user', () => `settings/999999/${fixedNow}/c2lnbmF0dXJl/en/zela`],
  ])('refuses a link %s', async (_, make) => {
    expect((await open(make())).status).toBe(403);
  });

  it("opens no page with a pair a request took, and a link's pair signs no request", async () => {
    const taken = fixedNow - 30_000;
    expect((await s.call(ann, 'GetUserSettings', {}, taken)).status).toBe(200);
    // At 30 seconds old the link is within its window, so the text below must name reuse and not
    // expiry.
    const moved = await open(link(ann, taken));
    expect(moved.status).toBe(403);
    expect(moved.html).toContain('This link was used already');
    const opened = fixedNow - 20_000;
    expect((await open(link(ann, opened))).status).toBe(200);
    // Signing again with the same timestamp rebuilds the pair the link has just used up.
    const replayed = await s.post('api/GetUserSettings', signedEnvelope(tables, { ...ann, timestamp: opened }));
    expect(replayed).toMatchObject({ status: 401 });
  });

  it('refuses a form without a live sign-in', async () => {
    const form = new FormData();
    form.set('token', 'made-up');
    expect((await fetch(new URL('settings/sensitive-media', s.base), { method: 'POST', body: form })).status).toBe(403);
  });
});
