/*
 * Follows a tapped link from the controller through the link policy to the lookup, the dialog and
 * the opener. The controller, the link policy and the HTTP client are the real ones; only the
 * transport, the dialog and the opener are replaced, and each records what reaches it. A test
 * scripts the transport's answer and the dialog's choice, taps a link, then compares the recorded
 * requests, dialog texts and opened addresses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  HttpError,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from '../../../../platform/http/http_transport';
import { DioService, noProgressLimitMs } from '../../../../services/dio_service';
import { kSafeBrowsingURL } from '../../../../util/link_opening';
import {
  type ConversationDialogButton,
  ConversationURLMessagesController,
} from './conversation_url_messages_controller';

/**
 * Both texts are spelled out in full, so the expectations hold only while the current locale gives
 * exactly this English wording.
 */
const caution =
  "Opening links can be dangerous. Never open links from a stranger or someone you don't trust, and we strongly recommend you don't visit any websites that you don't recognise";
const flagged =
  'We have checked this link against the Google Safe Browsing database and they have flagged it as being high risk. Do not open this website!';

/** The controller over the real HTTP client on a scripted transport; the dialog answers `choice`. */
function setUp(transport: HttpTransport, choice?: string) {
  const requests: HttpRequest[] = [];
  const dialogs: { text: string; buttons: readonly ConversationDialogButton[] }[] = [];
  const opened: string[] = [];
  const dio = new DioService({
    http: (r) => {
      // Recorded before the transport runs, so a lookup that fails or never answers is still
      // counted.
      requests.push(r);
      return transport(r);
    },
  }).dio;
  const controller = new ConversationURLMessagesController({
    opener: { openExternal: async (u) => void opened.push(u), openInApp: async () => {} },
    http: () => dio,
    safeBrowsingUrl: () => kSafeBrowsingURL('k'.repeat(39), { scheme: 'https', host: 'safebrowsing.example' }),
    // The same choice is returned whatever buttons are offered, so a test can answer "continue"
    // even to a dialog without that button.
    showDialog: async (text, buttons) => {
      dialogs.push({ text, buttons });
      return choice;
    },
  });
  return { controller, requests, dialogs, opened };
}

const answer =
  (body: string, status = 200): HttpTransport =>
  async () =>
    ({ status, body }) satisfies HttpResponse;

afterEach(() => {
  vi.useRealTimers();
});

describe('a link found in a text', () => {
  it('is looked up once with the four threat types, three platforms and the completed link as its one entry', async () => {
    const { controller, requests } = setUp(answer('{}'));
    await controller.linkMessageTapped('example.org/a', false);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe(`https://safebrowsing.example/v4/threatMatches:find?key=${'k'.repeat(39)}`);
    expect(request?.headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8' });
    // The body is compared as a string, so the order of the properties matters as well as their
    // values.
    expect(request?.body).toBe(
      JSON.stringify({
        threatInfo: {
          threatTypes: ['MALWARE', 'SOCIAL_ENGINEERING', 'POTENTIALLY_HARMFUL_APPLICATION', 'UNWANTED_SOFTWARE'],
          platformTypes: ['ALL_PLATFORMS', 'IOS', 'ANDROID'],
          threatEntryTypes: ['URL'],
          threatEntries: [{ url: 'https://example.org/a' }],
        },
      }),
    );
  });

  const rejecting =
    (error: Error): HttpTransport =>
    async () => {
      throw error;
    };

  // Each row must end in "no match". The empty objects parse to an object without keys, and the
  // page and the empty answer fail to parse. The 400 answer holds a non-empty object that would
  // count as a match if its body were read, so that row relies on the client rejecting the status.
  it.each<[string, HttpTransport]>([
    ['an empty object', answer('{}')],
    ['an empty object with white space', answer(' { }\n')],
    ['a refusal', answer('{"error":{"code":400}}', 400)],
    ['a server error', answer('', 500)],
    ['an answer that is no JSON', answer('<html>')],
    ['an empty answer', answer('')],
    ['no network', rejecting(new HttpError('network', 'Failed to fetch'))],
  ])('after %s shows the caution, whose Continue opens the completed link', async (_, transport) => {
    const { controller, dialogs, opened } = setUp(transport, 'continue');
    await controller.linkMessageTapped('example.org/a', false);
    expect(dialogs).toEqual([
      {
        text: `${caution}\nexample.org`,
        buttons: [
          { title: 'Cancel', type: 'cancel', value: 'cancel' },
          { title: 'Continue', type: 'normal', value: 'continue' },
        ],
      },
    ]);
    expect(opened).toEqual(['https://example.org/a']);
  });

  // Undefined is what the dialog gives when dismissed by a tap outside; it opens nothing, just
  // like Cancel, because only the value "continue" leads to the opener.
  it.each([['cancel'], [undefined]])('closed with %s, the caution opens nothing', async (choice) => {
    const { controller, dialogs, opened } = setUp(answer('{}'), choice);
    await controller.linkMessageTapped('http://example.org/a', false);
    expect(dialogs).toHaveLength(1);
    expect(opened).toEqual([]);
  });

  // Any answer that parses to something other than an empty object counts as a match, so an empty
  // array and null are flagged just as a real match list is.
  it.each([
    ['{"matches":[{"threatType":"MALWARE","threat":{"url":"https://malware.zela.example/"}}]}'],
    ['[]'],
    ['null'],
  ])('answered %s, it is flagged: the warning names the real host and offers only OK', async (body) => {
    const { controller, dialogs, opened } = setUp(answer(body), 'continue');
    // Everything before the "@" is user information in a URL, so the host shown is the part behind
    // it, where the browser would really go.
    await controller.linkMessageTapped('https://paypal.com@malware.zela.example/login', false);
    expect(dialogs).toEqual([
      { text: `${flagged}\nmalware.zela.example`, buttons: [{ title: 'OK', type: 'normal', value: 'ok' }] },
    ]);
    // The dialog answered "continue", yet nothing opens: after the warning the controller returns
    // without looking at the choice.
    expect(opened).toEqual([]);
  });

  it('shows the caution once the HTTP client gives up on a lookup that never answers', async () => {
    vi.useFakeTimers();
    // This transport settles only when the client aborts the request, so the lookup ends through
    // the client's own time limit.
    const { controller, dialogs } = setUp(
      (r) => new Promise((_, reject) => r.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    // The tap is not awaited yet, since it cannot finish until the fake clock reaches the limit.
    // The asynchronous advance also lets the pending promises run, which the dialog needs in order
    // to appear.
    const tap = controller.linkMessageTapped('www.example.org', false);
    await vi.advanceTimersByTimeAsync(noProgressLimitMs - 1);
    expect(dialogs).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await tap;
    expect(dialogs.map((d) => d.text)).toEqual([`${caution}\nwww.example.org`]);
  });

  // The dialog would answer "continue" here, so the empty lists come from the link policy and not
  // from a refused dialog. The second tap shows that an app link is also recognised behind other
  // words.
  it('an app link stays inside the app and is never looked up', async () => {
    const { controller, requests, dialogs, opened } = setUp(answer('{}'), 'continue');
    await controller.linkMessageTapped('zelx://nowhere', false);
    await controller.linkMessageTapped('see zelx://anything', false);
    expect(requests).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(opened).toEqual([]);
  });
});

describe('a link message of the official or a support account', () => {
  it('opens at once, without lookup or dialog', async () => {
    const { controller, requests, dialogs, opened } = setUp(answer('{}'));
    // With the danger check skipped, the link is still completed with its scheme before it is
    // opened.
    await controller.linkMessageTapped('example.org/a', true);
    expect(requests).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(opened).toEqual(['https://example.org/a']);
  });
});
