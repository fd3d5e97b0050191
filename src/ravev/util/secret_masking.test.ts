/*
 * Pins the masking from two sides: fixed inputs with their expected text, and properties run over
 * 300 random inputs per shape. The fixed cases mostly call the masking functions directly, while
 * the properties go through a real logger whose output is captured in memory, so they also cover
 * how the logger applies the masking. Random secrets carry a fence character and harmless values
 * are numbered "keep" markers: the first must not reach the captured text, the second must
 * survive. Random keys are drawn from the exported key list, so a key added there is tested here
 * without an edit.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { RavevHttpException, RavevHttpLoggerInterceptor } from '../services/ravev_http_service';
import { RavevLoggerService } from '../services/ravev_logger_service';
import { maskedBodyText, maskMark, maskSecrets, maskSecretsInText, secretKeys } from './secret_masking';

/** A logger that keeps what it writes. */
function keptLog() {
  // Each call has its own array, and `text` joins it when called, so read it after the logging it
  // should show.
  const lines: string[] = [];
  const logger = new RavevLoggerService({ enabled: true, outputs: [(_, line) => lines.push(line)] });
  return { logger, text: () => lines.join('\n') };
}

describe('masking the secrets of logged bodies', () => {
  // The mark replaces a value whole, while null stays null, so a log still tells an absent id from
  // a hidden one. List items are reached by the same recursion as objects.
  it('masks the five keys in any case at any depth, lists included, and keeps null and the rest', () => {
    const body = {
      Request: {
        authToken: 't',
        SIGNATURE: 'sig',
        ZelxSudid: 'z',
        UserId: 7,
        Nested: [{ sudid: 's', Deeper: { existingSudid: 'e' } }],
        Sudid: null,
      },
    };
    expect(maskSecrets(body)).toEqual({
      Request: {
        authToken: maskMark,
        SIGNATURE: maskMark,
        ZelxSudid: maskMark,
        UserId: 7,
        Nested: [{ sudid: maskMark, Deeper: { existingSudid: maskMark } }],
        Sudid: null,
      },
    });
  });

  // `Debug` begins with "{", so it is decoded, masked and written back compact, and the list item
  // inside it goes through the same steps again. The address is no JSON and takes the text
  // patterns instead.
  it('masks JSON carried in a string value, and a download token in an address', () => {
    const body = {
      Debug: JSON.stringify({ Sudid: 'inner-1', List: [JSON.stringify({ AuthToken: 'inner-2' })] }),
      PhotoUrl: 'https://files.example/o/x.jpg?alt=media&token=9f1c-token',
      Name: 'kept',
    };
    expect(maskSecrets(body)).toEqual({
      Debug: JSON.stringify({ Sudid: maskMark, List: [JSON.stringify({ AuthToken: maskMark })] }),
      PhotoUrl: `https://files.example/o/x.jpg?alt=media&token=${maskMark}`,
      Name: 'kept',
    });
  });

  // Only the first row parses as a whole and comes back indented; the others keep their layout.
  // After a quoted key the mark gets double quotes at the key's own escape depth: bare `tok3`
  // gains quotes, the cut-off `"ABC` gains a closing one, and a key quoted with `\\\"` gets a
  // value quoted with `\\\"`.
  it.each([
    ['JSON', '{"Sudid":"secret-1","Name":"x"}', '{\n  "Sudid": "••••",\n  "Name": "x"\n}'],
    [
      'text that is not JSON',
      'oops {"ExistingSudid": "secret-2", "AuthToken": tok3} trailing',
      `oops {"ExistingSudid": "${maskMark}", "AuthToken": "${maskMark}"} trailing`,
    ],
    ['text cut off in a value', '{"Signature":"ABC', `{"Signature":"${maskMark}"`],
    [
      'escaped JSON in text, keys in another case',
      'failed: {\\"sudid\\":\\"s-4\\",\\"authToken\\":\\"t-5\\",\\"Name\\":\\"x\\"}',
      `failed: {\\"sudid\\":\\"${maskMark}\\",\\"authToken\\":\\"${maskMark}\\",\\"Name\\":\\"x\\"}`,
    ],
    [
      'JSON escaped twice',
      '"{\\"Debug\\":\\"{\\\\\\"Sudid\\\\\\":\\\\\\"s-6\\\\\\"}\\"}" left',
      `"{\\"Debug\\":\\"{\\\\\\"Sudid\\\\\\":\\\\\\"${maskMark}\\\\\\"}\\"}" left`,
    ],
    [
      'an address in text',
      'GET https://files.example/o/y.txt?token=abc-7&alt=media done',
      `GET https://files.example/o/y.txt?token=${maskMark}&alt=media done`,
    ],
  ])('writes %s without its secrets', (_, text, written) => {
    expect(maskedBodyText(text)).toBe(written);
  });

  // What surrounds the mark depends on the pattern that matched. A bare key loses its value's
  // quotes (`sudid: 's-2'` becomes `sudid: ••••`), while a quoted key gets double quotes even if
  // the value had single ones. The "]" inside "s]8" must not end the list, the "n" of a written
  // `\n` must not hide the key after it, and a parameter in an encoded address ends at `%26`.
  it.each([
    [
      'a form body',
      'AuthToken=t-1&Name=kept&password=p%40ss&Keep=1',
      `AuthToken=${maskMark}&Name=kept&password=${maskMark}&Keep=1`,
    ],
    [
      'a JavaScript literal',
      "{sudid: 's-2', idToken: \"i-3\", name: 'kept'}",
      `{sudid: ${maskMark}, idToken: ${maskMark}, name: 'kept'}`,
    ],
    [
      'single-quoted keys',
      "{'RefreshToken': 'r-4', 'Name': 'kept'}",
      `{'RefreshToken': "${maskMark}", 'Name': 'kept'}`,
    ],
    [
      'a key written with a \\u escape',
      'x {"\\u0053udid": "s-5", "Name": "kept"}',
      `x {"\\u0053udid": "${maskMark}", "Name": "kept"}`,
    ],
    ['an escaped \\u escape', 'x {\\"\\\\u0053udid\\":\\"s-6\\"}', `x {\\"\\\\u0053udid\\":\\"${maskMark}\\"}`],
    [
      'a list as the value',
      'x {"Sudid": ["s-7", "s]8"], "Name": "kept"}',
      `x {"Sudid": "${maskMark}", "Name": "kept"}`,
    ],
    ['a key in prose', 'login failed. Sudid: s-9, user 7', `login failed. Sudid: ${maskMark}, user 7`],
    ['a key in prose after an escaped line break', 'x\\nPassword: p-10', `x\\nPassword: ${maskMark}`],
    ['an Authorization header', 'Authorization: Bearer eyJ.a-11.b', `Authorization: ${maskMark}`],
    ['a header object', '{"Authorization":"Bearer eyJ.a-12"}', `{\n  "Authorization": "${maskMark}"\n}`],
    [
      'bearer credentials in prose',
      'sent with bearer eyJa-13== to the server',
      `sent with bearer ${maskMark} to the server`,
    ],
    [
      'a token after "#"',
      'https://x.example/cb#token=t-14&state=kept',
      `https://x.example/cb#token=${maskMark}&state=kept`,
    ],
    ['a token after ";"', 'https://x.example/a;token=t-15;v=2', `https://x.example/a;token=${maskMark};v=2`],
    [
      'a percent-encoded key',
      'https://x.example/a?%74oken=t-16&page=2',
      `https://x.example/a?%74oken=${maskMark}&page=2`,
    ],
    [
      'an address inside an encoded one',
      'https://x.example/r?next=https%3A%2F%2Fy.example%2Fo%3Ftoken%3Dt-17%26alt%3Dmedia',
      `https://x.example/r?next=https%3A%2F%2Fy.example%2Fo%3Ftoken%3D${maskMark}%26alt%3Dmedia`,
    ],
  ])('writes %s without its secrets', (_, text, written) => {
    expect(maskedBodyText(text)).toBe(written);
  });

  // Guards against masking too much. In `Tokens=3` an "s" stands between the key and "=", a secret
  // word used as a value has no separator and value after it, and "bearer," lacks the blank and
  // credentials its pattern needs.
  it.each([
    ['keys that only begin like a secret', 'Tokens=3&Passwords: none, tokenizer=on #tokenize'],
    ['a secret word as a value', '{"Name": "Sudid", "Kind": "password"} and name=token'],
    ['other schemes and parameters', 'Authored: Ana; page=2#section=3;type=a %74ype=b'],
    ['a bearer without credentials', 'the bearer, and then'],
  ])('keeps %s as it was', (_, text) => {
    expect(maskSecretsInText(text)).toBe(text);
  });

  it('keeps a body without secrets as it was, indented', () => {
    // `Tokens` only resembles a key, and the quotes in the name must survive decoding and encoding
    // again.
    const body = { Places: [{ Name: 'Bar "Uno"', Tokens: 3, Url: 'https://x.example/a?page=2' }] };
    expect(maskedBodyText(JSON.stringify(body))).toBe(JSON.stringify(body, null, 2));
  });

  it('the interceptor writes an error answer with its session ids masked, and the request body too', () => {
    const log = keptLog();
    const interceptor = new RavevHttpLoggerInterceptor(log.logger);
    const answer = JSON.stringify({ Success: false, Sudid: 'server-sudid', Account: { ExistingSudid: 'other-sudid' } });
    // The answer is passed twice, once inside the exception's message after other words and once
    // as the body alone, so neither way into the log may show its ids.
    interceptor.onError(
      {
        url: 'https://guide.test/Api/LinkOrLoginAccount',
        method: 'POST',
        body: JSON.stringify({ Request: { AuthToken: 'id-token', Signature: 'F00D' } }),
      },
      new RavevHttpException('badResponse', `Http status error [500]: ${answer}`, 500, answer),
    );
    const text = log.text();
    expect(text).toContain('Endpoint: https://guide.test/Api/LinkOrLoginAccount');
    expect(text).toContain('Status code: 500');
    expect(text).not.toMatch(/server-sudid|other-sudid|id-token|F00D/);
  });

  // These calls pass plain text, not a body. The last check makes sure the words around a masked
  // value are still written.
  it('masks the lines the logger writes, not only its bodies', () => {
    const log = keptLog();
    log.logger.e('Error in getPlaceDetails()\nSuccess - false\nErrorMessage - {"sudid":"s-8"}');
    log.logger.t('Photo at https://files.example/o/p.jpg?token=t-9');
    expect(log.text()).not.toMatch(/s-8|t-9/);
    expect(log.text()).toContain('Error in getPlaceDetails()');
  });
});

// The fence stands at both ends of a secret so that half a mask is noticed: if masking stopped at
// the comma in `§a,b§`, the rest `b§` would still be found.
describe('masked logs, over nested and escaped shapes', () => {
  // A secret is fenced by "§", which nothing else holds: no piece of one may reach the log.
  const secret = fc
    .string({ unit: fc.constantFrom(...'abcXYZ019-_.~+/=:,}{][ "\\'), minLength: 1, maxLength: 12 })
    .map((s) => `§${s}§`);
  // A uuid has only hex digits and dashes, so nothing in it ends an address parameter early.
  const downloadToken = fc.uuid().map((u) => `§${u}§`);
  // One boolean per letter picks its case: true, false, true, false, false turns "Sudid" into
  // "SuDid".
  const anyCase = (key: string) =>
    fc
      .array(fc.boolean(), { minLength: key.length, maxLength: key.length })
      .map((upper) => [...key].map((c, i) => (upper[i] ? c.toUpperCase() : c.toLowerCase())).join(''));
  // `chain` rather than `map`, because the number of booleans depends on the length of the key
  // drawn first.
  const secretKey = fc.constantFrom(...secretKeys).chain(anyCase);
  // These letters cannot spell a masked key, so noise never causes a mask of its own.
  const noise = fc.string({ unit: fc.constantFrom(...'abc XYZ 019-_.:,;()'), maxLength: 10 });
  const plainKey = fc.constantFrom('Name', 'Places', 'Debug', 'Inner', 'ErrorMessage', 'Items');
  const control = fc.nat().map((n) => `keep${n}`);

  // Trees and nodes refer to each other, and the small depth setting keeps the recursion short. A
  // tree is an object or a list at its root, and a node may be a whole tree turned into a string,
  // which adds a level of escaping each time it nests.
  const { tree } = fc.letrec<{ tree: unknown; node: unknown }>((tie) => ({
    tree: fc.oneof(
      { depthSize: 'small' },
      fc.record({ Keep: control, Node: tie('node') }),
      fc.array(tie('node'), { maxLength: 3 }),
    ),
    node: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.oneof(noise, fc.integer(), fc.boolean(), fc.constant(null)),
      fc.tuple(secretKey, secret, control).map(([key, value, keep]) => ({ Keep: keep, [key]: value })),
      fc.dictionary(plainKey, tie('node'), { maxKeys: 3 }),
      fc.array(tie('node'), { maxLength: 3 }),
      tie('tree').map((inner) => JSON.stringify(inner)),
      downloadToken.map((token) => `https://files.example/o/f.txt?alt=media&token=${token}`),
    ),
  }));

  // Stringifying escapes the text and adds outer quotes, which the slice removes: `{"a":1}`
  // becomes `{\"a\":1}`, and a second pass gives `{\\\"a\\\":1}`.
  const escaped = (text: string) => JSON.stringify(text).slice(1, -1);
  // The cut-off body loses its last 7 characters but keeps at least one: for `[]` the end index
  // would be -5 and leave nothing, so `[` is kept.
  const shapes: [string, (json: string) => string][] = [
    ['a body', (json) => json],
    ['JSON in a line', (json) => `Error: ${json} (retrying)`],
    ['escaped JSON in a line', (json) => `Error: ${escaped(json)} (retrying)`],
    ['JSON escaped twice in a line', (json) => `ResponseError: "${escaped(escaped(json))}"`],
    ['a body cut off', (json) => json.slice(0, Math.max(1, json.length - 7))],
  ];

  it.each(shapes)('%s shows no piece of a secret, as a body or as a line', (_, shape) => {
    fc.assert(
      fc.property(tree, (value) => {
        const text = shape(JSON.stringify(value));
        // A new log for each run, so lines of an earlier input cannot decide the result of a later
        // one.
        const log = keptLog();
        log.logger.logJson(text, true);
        log.logger.e(text);
        expect(log.text()).not.toContain('§');
      }),
      { numRuns: 300 },
    );
  });

  // A word-like secret, as prose, literals, forms and addresses carry one.
  const word = fc
    .string({ unit: fc.constantFrom(...'abcXYZ019-_.~+/=:'), minLength: 1, maxLength: 12 })
    .map((s) => `§${s}§`);
  const escapedLetter = (key: string, how: 'unicode' | 'percent') => {
    const hex = key.charCodeAt(0).toString(16).padStart(2, '0');
    return `${how === 'unicode' ? '\\u00' : '%'}${hex}${key.slice(1)}`;
  };
  const entry = fc.tuple(secretKey, word, control);
  // "token" is masked only as a parameter, so it joins the form and address shapes but not the
  // ones built from `entry`.
  const parameterKey = fc.oneof(secretKey, anyCase('token'));
  // In each shape a "keep" marker follows the secret, so a pattern that runs past the end of its
  // value swallows the marker and fails the test.
  const textShapes: [string, fc.Arbitrary<string>][] = [
    [
      'a form body',
      fc
        .array(fc.tuple(parameterKey, word, control), { minLength: 1, maxLength: 3 })
        .map((es) => es.map(([k, v, keep]) => `${k}=${encodeURIComponent(v)}&Keep=${keep}`).join('&')),
    ],
    ['a JavaScript literal', entry.map(([k, v, keep]) => `{${k}: '${v}', keep: '${keep}'}`)],
    ['single-quoted keys', entry.map(([k, v, keep]) => `x {'${k}': '${v}', 'Keep': '${keep}'}`)],
    [
      'a key written with a \\u escape',
      entry.map(([k, v, keep]) => `x {"${escapedLetter(k, 'unicode')}": "${v}", "Keep": "${keep}"}`),
    ],
    ['a list as the value', entry.map(([k, v, keep]) => `x {"${k}": ["${v}", "${v}"], "Keep": "${keep}"}`)],
    ['a key in prose', entry.map(([k, v, keep]) => `failed. ${k}: ${v}, ${keep}`)],
    [
      'an Authorization header',
      fc
        .tuple(anyCase('Authorization'), fc.constantFrom('Bearer', 'bearer', 'Basic'), word, control)
        .map(([k, scheme, v, keep]) => `${k}: ${scheme} ${v}\n${keep}`),
    ],
    [
      'an address',
      fc
        .tuple(fc.constantFrom('?', '&', '#', ';'), parameterKey, fc.boolean(), word, control)
        .map(
          ([sep, k, encoded, v, keep]) =>
            `https://x.example/p?a=1${sep}${encoded ? escapedLetter(k, 'percent') : k}=${encodeURIComponent(v)}&keep=${keep}`,
        ),
    ],
  ];

  it.each(textShapes)('%s shows no piece of a secret and keeps the rest', (_, shape) => {
    fc.assert(
      fc.property(shape, (text) => {
        const log = keptLog();
        log.logger.e(text);
        // Forms and addresses pass the secret through `encodeURIComponent`, which writes the fence
        // as `%C2%A7`; looking for "§" alone would miss it there.
        expect(log.text()).not.toMatch(/§|%C2%A7/);
        for (const k of text.match(/keep\d+/g) ?? []) expect(log.text()).toContain(k);
      }),
      { numRuns: 300 },
    );
  });

  it('a body keeps everything that is not a secret', () => {
    fc.assert(
      fc.property(tree, (value) => {
        const json = JSON.stringify(value);
        // The markers hold no character that JSON escapes, so they are found inside nested strings
        // too. `match` gives null for a tree without any, such as `[]`.
        const kept = json.match(/keep\d+/g) ?? [];
        const log = keptLog();
        log.logger.logJson(json);
        for (const k of kept) expect(log.text()).toContain(k);
      }),
      { numRuns: 300 },
    );
  });
});
