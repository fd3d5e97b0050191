import { describe, expect, it } from 'vitest';
import type { HttpRequest, HttpResponse } from '../platform/http/http_transport';
import { ZelxTrace } from './zelx_trace';

const address = {
  scheme: 'https',
  host: 'queue.example',
  port: '443',
  name: 'traces',
  sas: 'sv=2019-02-02&si=p&sig=abc%3D',
};

function setup(status = 201) {
  let now = 1_000_000;
  const requests: HttpRequest[] = [];
  const http = async (r: HttpRequest): Promise<HttpResponse> => {
    requests.push(r);
    return { status, body: '' };
  };
  const trace = new ZelxTrace({ http, clock: { now: () => now } }, { address });
  return { trace, requests, advance: (ms: number) => (now += ms) };
}

function decode(body: string): unknown {
  const b64 = /<MessageText>(.*)<\/MessageText>/.exec(body)![1];
  const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(bytes));
}

describe('ZelxTrace', () => {
  it('sends 10 traces per minute and opens a new window after 60 s', async () => {
    const { trace, requests, advance } = setup();
    const results = await Promise.all(Array.from({ length: 11 }, () => trace.trace('C', 'm', 5)));
    expect(results.filter(Boolean)).toHaveLength(10);
    expect(results[10]).toBe(false);
    expect(requests).toHaveLength(10);
    advance(60_000);
    expect(await trace.trace('C', 'm', 5)).toBe(true);
  });

  it('refuses a trace without any user id but counts it', async () => {
    const { trace, requests } = setup();
    expect(await trace.trace('C', 'm', undefined)).toBe(false);
    expect(requests).toHaveLength(0);
    expect(trace.traceCount).toBe(1);
  });

  it('builds the queue request with UTF-8 text and the guide id alone', async () => {
    const { trace, requests } = setup();
    expect(await trace.trace('Cat', 'Ça marche 🎉', undefined, { ravevUserId: 9 })).toBe(true);
    const [r] = requests;
    expect(r.url).toBe('https://queue.example:443/traces/messages?sv=2019-02-02&si=p&sig=abc%3D');
    expect(r.headers).toMatchObject({ 'x-ms-version': '2016-05-31', Host: 'queue.example:443' });
    expect(r.body!.startsWith('<?xml version="1.0" encoding="utf-8"?><QueueMessage><MessageText>')).toBe(true);
    expect(decode(r.body!)).toEqual({ Category: 'Cat', Message: 'Ça marche 🎉', ThisUserId: null, RavevThisUserId: 9 });
    expect(Object.keys(decode(r.body!) as object)).toEqual(['Category', 'Message', 'ThisUserId', 'RavevThisUserId']);
  });

  it.each([
    [204, false],
    [500, false],
  ])('answers %i with %s', async (status, expected) => {
    const { trace } = setup(status);
    expect(await trace.trace('C', 'm', 1)).toBe(expected);
  });

  it('cuts long texts to 30 characters', () => {
    expect(ZelxTrace.ensureMaxStringLength('x'.repeat(31))).toHaveLength(30);
    expect(ZelxTrace.ensureMaxStringLength('short')).toBe('short');
  });
});
