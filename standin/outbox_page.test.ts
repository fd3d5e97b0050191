// @vitest-environment node
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isRecord } from './http_util';
import { linkLifetimeMs } from './outbox_page';
import { createStandin } from './server';
import { standinDir } from './settings';
import { type Session, startTestStandin, type TestStandin } from './test_standin';

let s: TestStandin;
beforeAll(async () => {
  s = await startTestStandin();
});
afterAll(() => s.close());

/**
 * A reply that isn't an object becomes `{}`, so a missing field fails the caller's expectation
 * instead of throwing on access.
 */
const auth = async (operation: string, body: unknown) => {
  const reply = await s.post(`auth/v1/${operation}`, body);
  return { status: reply.status, body: isRecord(reply.json) ? reply.json : {} };
};

/** A sign-up as the app makes it: the sign-in user, then the account linked to it. */
async function signUp(email: string, password = 'first-pw'): Promise<{ session: Session; idToken: string }> {
  const up = await auth('signUp', { email, password });
  const user = isRecord(up.body.user) ? up.body.user : {};
  const session = await s.newAccount();
  // A mail that names no sign-in user is traced through its account's `authUid`, so without this
  // link its secret would be refused.
  const linked = await s.call(session, 'LinkAccount', { AuthUid: user.uid, AuthToken: up.body.idToken });
  expect(linked.json).toMatchObject({ Success: true });
  return { session, idToken: String(up.body.idToken) };
}

const open = async (url: string) => {
  const reply = await fetch(new URL(url, s.base));
  return { status: reply.status, html: await reply.text(), headers: reply.headers };
};

/** The link of the newest mail to `to` on the outbox page, as the page shows it. */
async function newestLink(to: string): Promise<string> {
  const { html } = await open('outbox/');
  // The page lists the newest mail first, so the first match is the newest. The address is
  // compared in its escaped form and as a prefix: an address that merely begins with `to` would
  // match too.
  const article = html.split('<article').find((a) => a.includes(`To: ${to.replace('&', '&#38;')}`));
  const href = article === undefined ? undefined : /<a href="([^"]+)"/.exec(article)?.[1];
  if (href === undefined) throw new Error(`No mail to ${to} in the outbox`);
  // Undoes the attribute's escaping, as a browser does before it follows the link.
  return href.replaceAll('&#38;', '&');
}

const lookup = async (idToken: string) => (await auth('lookup', { idToken })).body;

/**
 * No content type is set by hand, since fetch adds the multipart one with its boundary.
 */
const resetForm = (token: string, password: string) => {
  const form = new FormData();
  form.set('token', token);
  form.set('password', password);
  return fetch(new URL('outbox/reset', s.base), { method: 'POST', body: form });
};

/** A device without an account (a forgotten password on a new phone). */
const newDevice: Session = { userId: -1, sudid: '' };

/**
 * A page without the form, such as a refusal, gives an empty token.
 */
const tokenOf = (html: string) => /name="token" value="([^"]+)"/.exec(html)?.[1] ?? '';

describe('the outbox page', () => {
  it('lists the mails newest first with their links, and escapes what it shows', async () => {
    const { session } = await signUp('a&b@zela.example');
    expect((await s.call(session, 'SendVerificationEmail')).json).toMatchObject({ Success: true });
    await s.call(newDevice, 'SendResetPasswordEmail', { EmailTo: 'a&b@zela.example' });
    const page = await open('outbox/');
    expect(page.status).toBe(200);
    expect(page.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect([page.headers.get('referrer-policy'), page.headers.get('cache-control')]).toEqual([
      'same-origin',
      'no-store',
    ]);
    expect(page.html).toContain('To: a&#38;b@zela.example');
    expect(page.html).not.toContain('a&b@');
    // The reset mail was kept last, so it must come first even if both mails carry the same
    // millisecond: ties are ordered by the later position, here 1 before 0.
    expect(page.html.indexOf('Reset your password')).toBeLessThan(page.html.indexOf('Verify your email address'));
    expect(await newestLink('a&b@zela.example')).toMatch(new RegExp(`^${s.base}outbox/reset/[A-Za-z0-9_-]{32}$`));
  });

  it('is not served without the control routes', async () => {
    const closed = createStandin({
      distDir: resolve(standinDir, 'no-dist'),
      mediaDir: resolve(standinDir, 'seed', 'media'),
      seed: { users: [] },
      control: false,
      traceQueue: { name: '', sas: '' },
    });
    const base = `http://127.0.0.1:${await closed.listen(0)}/`;
    try {
      // Only the app's files are looked for there (none are built for this test).
      expect((await fetch(new URL('outbox/', base))).status).not.toBe(200);
    } finally {
      await closed.close();
    }
  });
});

describe('a verification link', () => {
  it('verifies the address once; the gate and the sign-in service then say so; the log keeps no secret', async () => {
    const { session, idToken } = await signUp('vera@zela.example');
    await s.call(session, 'SendVerificationEmail');
    // Sending the mail verifies nothing; this makes sure that the later `true` comes from
    // following the link.
    expect(await lookup(idToken)).toMatchObject({ emailVerified: false });
    const link = await newestLink('vera@zela.example');

    const followed = await open(link);
    expect(followed.status).toBe(200);
    expect(followed.html).toContain('Your email address has been verified');
    expect(await lookup(idToken)).toMatchObject({ emailVerified: true });
    expect((await s.call(session, 'v20231012/GetIsInitServiceAllowed')).json).toMatchObject({ EmailIsVerified: true });

    // The first visit stored the token as used, so the same link now gets the refusal page.
    const again = await open(link);
    expect([again.status, again.html.includes('already been used')]).toEqual([410, true]);
    const logged = ((await s.control('GET', 'requests')).json as { requests: { path: string }[] }).requests.map(
      (r) => r.path,
    );
    expect(logged.filter((p) => p.startsWith('/outbox/verify'))).toEqual(['/outbox/verify/', '/outbox/verify/']);
  });

  it('of a change of address makes the new address the sign-in address, verified', async () => {
    const { idToken } = await signUp('old@zela.example');
    // The mail goes to the new address, which stays pending until the link is followed; only then
    // does it replace the old one.
    await auth('verifyBeforeUpdateEmail', { idToken, newEmail: 'new@zela.example' });
    expect((await open(await newestLink('new@zela.example'))).html).toContain('Your email address has been changed');
    expect(await lookup(idToken)).toMatchObject({ email: 'new@zela.example', emailVerified: true });
  });

  // Each case gets a working link and the user's ID token, and returns a link that must be
  // refused.
  it.each<[string, (link: string, idToken: string) => Promise<string>]>([
    ['made up', async () => `${s.base}outbox/verify/${'x'.repeat(32)}`],
    ['the link of a reset mail', async () => (await newestLink('rita@zela.example')).replace('/reset/', '/verify/')],
    [
      'for an address asked for before another',
      async (link, idToken) => {
        // The second request replaces the pending address, so the first mail's recipient no longer
        // matches it.
        await auth('verifyBeforeUpdateEmail', { idToken, newEmail: 'rita.other@zela.example' });
        return link;
      },
    ],
    [
      'older than its lifetime',
      async (link) => {
        // The link lives 72 hours, or 259,200,000 ms, and still works at exactly that age, so the
        // clock moves one second beyond it.
        await s.control('POST', 'clock', { offsetMs: linkLifetimeMs.verifyAndChangeEmail + 1000 });
        return link;
      },
    ],
  ])('is refused when it is %s, and changes nothing', async (_, make) => {
    await s.control('POST', 'reset');
    const { idToken } = await signUp('rita@zela.example');
    // Only the case that puts a reset token under the verify route needs this mail; its token
    // exists, but its kind doesn't fit that route.
    await s.call(newDevice, 'SendResetPasswordEmail', { EmailTo: 'rita@zela.example' });
    await auth('verifyBeforeUpdateEmail', { idToken, newEmail: 'rita.new@zela.example' });
    const link = await make(await newestLink('rita.new@zela.example'), idToken);
    expect((await open(link)).status).toBe(410);
    // The clock goes back before the lookup, so that the shift affects neither its answer nor
    // later tests.
    await s.control('POST', 'clock', { offsetMs: 0 });
    expect(await lookup(idToken)).toMatchObject({ email: 'rita@zela.example', emailVerified: false });
  });
});

describe('a reset link', () => {
  it("opens a form that sets the user's new password once; the old password and sessions end", async () => {
    const { idToken } = await signUp('rosa@zela.example', 'old-password');
    await signUp('other@zela.example', 'other-password');
    // Signing in with the old password yields a refresh token whose end can be checked after the
    // reset.
    const before = await auth('signIn', { email: 'rosa@zela.example', password: 'old-password' });
    await s.call(newDevice, 'SendResetPasswordEmail', { EmailTo: 'rosa@zela.example' });
    const page = await open(await newestLink('rosa@zela.example'));
    expect(page.html).toContain('For rosa@zela.example');
    const token = tokenOf(page.html);

    // Five characters are one too few. The password is checked before the token is marked as used,
    // so the same token still works in the next step.
    const short = await resetForm(token, '12345');
    expect([short.status, (await short.text()).includes('at least 6 characters')]).toEqual([400, true]);
    expect((await resetForm(token, 'new-password')).status).toBe(200);
    expect((await resetForm(token, 'third-password')).status).toBe(410);

    expect((await auth('signIn', { email: 'rosa@zela.example', password: 'new-password' })).status).toBe(200);
    expect((await auth('signIn', { email: 'rosa@zela.example', password: 'old-password' })).body).toMatchObject({
      error: { code: 'auth/invalid-credential' },
    });
    // Setting the password emptied the user's list of refresh tokens, so the one from the earlier
    // sign-in is refused.
    expect((await auth('token', { refreshToken: before.body.refreshToken })).status).toBe(400);
    // The other account keeps its password; the ID token of the reset one stays valid until it expires.
    expect((await auth('signIn', { email: 'other@zela.example', password: 'other-password' })).status).toBe(200);
    expect(await lookup(idToken)).toMatchObject({ email: 'rosa@zela.example' });
  });

  it.each([
    ['a made-up secret', 'y'.repeat(32)],
    ['no secret', ''],
  ])('refuses the form with %s', async (_, token) => {
    // The token is checked before the password, so a valid password here shows that the 410 comes
    // from the token. The made-up one has the right length and characters, and fails because no
    // mail carries it.
    expect((await resetForm(token, 'new-password')).status).toBe(410);
  });

  it('refuses the link of a verification mail', async () => {
    const { session } = await signUp('vic@zela.example');
    await s.call(session, 'SendVerificationEmail');
    const link = await newestLink('vic@zela.example');
    // The secret is real and unused, but its mail is of another kind. Both ways in are tried:
    // opening the link and posting the form directly.
    expect((await open(link.replace('/verify/', '/reset/'))).status).toBe(410);
    expect((await resetForm(link.slice(link.lastIndexOf('/') + 1), 'new-password')).status).toBe(410);
  });
});
