import { describe, expect, it } from 'vitest';
import { RavevHttpException, RavevHttpLoggerInterceptor } from '../services/ravev_http_service';
import { RavevLoggerService } from '../services/ravev_logger_service';
import { maskedBodyText, maskMark, maskSecrets } from './secret_masking';

describe('masking the secrets of logged bodies', () => {
  it('masks the five keys at any depth, lists included, and keeps null and the rest', () => {
    const body = {
      Request: {
        AuthToken: 't',
        Signature: 'sig',
        ZelxSudid: 'z',
        UserId: 7,
        Nested: [{ Sudid: 's', Deeper: { ExistingSudid: 'e' } }],
        Sudid: null,
      },
    };
    expect(maskSecrets(body)).toEqual({
      Request: {
        AuthToken: maskMark,
        Signature: maskMark,
        ZelxSudid: maskMark,
        UserId: 7,
        Nested: [{ Sudid: maskMark, Deeper: { ExistingSudid: maskMark } }],
        Sudid: null,
      },
    });
  });

  it.each([
    ['JSON', '{"Sudid":"secret-1","Name":"x"}', '{\n  "Sudid": "••••",\n  "Name": "x"\n}'],
    [
      'text that is not JSON',
      'oops {"ExistingSudid": "secret-2", "AuthToken": tok3} trailing',
      `oops {"ExistingSudid": "${maskMark}", "AuthToken": "${maskMark}"} trailing`,
    ],
    ['text cut off in a value', '{"Signature":"ABC', `{"Signature":"${maskMark}"`],
  ])('writes %s without its secrets', (_, text, written) => {
    expect(maskedBodyText(text)).toBe(written);
  });

  it('the interceptor writes an error answer with its session ids masked, and the request body too', () => {
    const lines: string[] = [];
    const interceptor = new RavevHttpLoggerInterceptor(
      new RavevLoggerService({ enabled: true, outputs: [(_, line) => lines.push(line)] }),
    );
    const answer = JSON.stringify({ Success: false, Sudid: 'server-sudid', Account: { ExistingSudid: 'other-sudid' } });
    interceptor.onError(
      {
        url: 'https://guide.test/Api/LinkOrLoginAccount',
        method: 'POST',
        body: JSON.stringify({ Request: { AuthToken: 'id-token', Signature: 'F00D' } }),
      },
      new RavevHttpException('badResponse', 'Http status error [500]', 500, answer),
    );
    const text = lines.join('\n');
    expect(text).toContain('Endpoint: https://guide.test/Api/LinkOrLoginAccount');
    expect(text).toContain('Status code: 500');
    expect(text).not.toMatch(/server-sudid|other-sudid|id-token|F00D/);
  });
});
