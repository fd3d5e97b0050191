// @vitest-environment node
import * as fc from 'fast-check';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ResponseSendMessage } from '../src/models/messages/response_send_message';
import { messageTextPieces } from '../src/util/message_text_builder';
import { linkHosts } from './message_links';
import { ana, bruno } from './seed_messages';
import { reseed, type Session, startTestStandin, type TestStandin } from './test_standin';

// Tests link finding first on its own, then through SendMessage, where the hosts found decide
// whether a text is refused. The first half needs no server; the second reseeds one shared server
// before each test.
describe('link hosts', () => {
  it.each<[string, string, string[]]>([
    ['a scheme after an underscore marker', '_http://evil.xyz/phish_', ['evil.xyz']],
    ['a scheme glued to a letter', 'xhttp://evil.xyz/phish', ['evil.xyz']],
    ['a scheme glued to a digit', '1https://evil.xyz', ['evil.xyz']],
    ['a shortener behind a glued scheme', 'xhttps://s.id/abc', ['s.id']],
    ['a bare name under any top-level domain', 'go to evil.xyz or shop.berlin', ['evil.xyz', 'shop.berlin']],
    ['the host a browser opens, not the user part', 'https://x.com@bit.ly/abc', ['bit.ly']],
    ['an upper-case host with a final dot', 'WWW.BIT.LY./a', ['bit.ly']],
    ['a host cut where the app cuts it, at a closing marker', '*http://bit.ly* (www.t.co)', ['bit.ly', 't.co']],
    ['names inside an address belonging to it', 'https://a.com/to?u=bit.ly/x', ['a.com']],
    ['international names and their ASCII form', 'пример.рф and x.xn--p1ai', ['пример.рф', 'x.xn--p1ai']],
    ['ideographic full stops', 'evil。xyz', ['evil.xyz']],
    ['an e-mail address by its domain', 'mail ana@gmail.com', ['gmail.com']],
    ['file names and sentences', 'see file.txt, report.pdf. Ok.then', []],
  ])('%s', (_, text, hosts) => {
    expect(linkHosts(text)).toEqual(hosts);
  });

  // The pieces mix markup markers, schemes and parts of hosts, so joining up to 16 of them often
  // puts a marker or letter right against a link.
  it('finds a link in every text in which the app underlines one, over 20,000 generated texts', () => {
    const parts = fc.constantFrom(
      '*',
      '_',
      '`',
      ' ',
      '(',
      'x',
      '1',
      'é',
      '\u200d',
      'http://',
      'HTTPS://',
      'www.',
      'a.io',
      'bit',
      '.ly',
      '/p',
      '\n',
    );
    fc.assert(
      fc.property(fc.array(parts, { maxLength: 16 }), (chosen) => {
        const text = chosen.join('');
        const underlined = messageTextPieces(text).some((p) => p.kind === 'link' && p.link.type === 'url');
        // The rule runs one way: whatever the app underlines must yield a host, but linkHosts may
        // find links the app does not underline.
        return !underlined || linkHosts(text).length > 0;
      }),
      { numRuns: 20_000 },
    );
    // The property only asks for some host; this case pins the exact one, with the closing "*" cut
    // off.
    expect(linkHosts('*http://a.io*')).toEqual(['a.io']);
  });
});

describe('sending links', () => {
  let s: TestStandin;
  let verified: Session;
  let unverified: Session;

  beforeAll(async () => {
    s = await startTestStandin();
  });
  afterAll(() => s.close());
  // The sessions are made after the reseed, so each test begins with its own pair and can use Uid
  // 1 again.
  beforeEach(async () => {
    await reseed(s);
    verified = await s.signIn('ana@zela.example');
    unverified = await s.newAccount();
  });

  const send = async (who: Session, value: string, uid: number) => {
    const reply = await s.call(who, 'SendMessage', {
      OtherUserId: who === verified ? bruno : ana,
      Value: value,
      Type: 'text',
      Uid: uid,
      AutoDeleteAfterXMinutes: -1,
    });
    // A refused message is still answered with 200; the refusal is in the body, which callers
    // check.
    expect(reply.status).toBe(200);
    return ResponseSendMessage.fromMap(reply.json);
  };

  it.each([
    ['an unverified', '_http://evil.xyz/phish_', 'url_not_allowed'],
    ['an unverified', 'xhttp://evil.xyz/phish', 'url_not_allowed'],
    ['an unverified', '1https://evil.xyz', 'url_not_allowed'],
    ['an unverified', 'meet me at evil.xyz', 'url_not_allowed'],
    ['a verified', 'xhttps://s.id/abc', 'shortened_url_not_allowed'],
    ['a verified', 'https://zela.example@bit.ly/abc', 'shortened_url_not_allowed'],
    ['a verified', '*https://bit.ly*', 'shortened_url_not_allowed'],
  ])('refuses from %s sender "%s"', async (who, value, info) => {
    expect(await send(who === 'a verified' ? verified : unverified, value, 1)).toMatchObject({
      success: true,
      didSend: false,
      additionalInfo: info,
    });
  });

  it('takes plain texts from anyone and links from a verified sender', async () => {
    // "8. ok" is no dotted name, because a space follows the full stop.
    expect(await send(unverified, 'see you at 8. ok?', 1)).toMatchObject({ didSend: true });
    // Neither host is in shortenerHosts, so a verified sender may send both.
    expect(await send(verified, 'https://evil.xyz/page and shop.berlin', 2)).toMatchObject({ didSend: true });
  });
});
