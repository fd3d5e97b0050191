import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { GalleryType } from '../../gallery/gallery_enums';
import { Access } from './access';
import {
  createAccessMessageValue,
  createTextMessageValue,
  envelopeClosing,
  envelopeOpening,
  messageContent,
  parseAccessMessageValue,
  parseMessageValue,
} from './envelope';
import { MessageValue } from './message_value';
import { Priva } from './priva';
import type { Quote } from './quote';

const quoteOfNo: Quote = { value: 'No', sender: 123, uid: 456, type: 'text' };
const wrap = (payload: unknown) => `${envelopeOpening}${JSON.stringify(payload)}${envelopeClosing}`;

describe('writing values', () => {
  it('writes a reply byte for byte, the closing marker as C2 A1 3E 5D', () => {
    const value = createTextMessageValue('Yes', quoteOfNo);
    expect(value).toBe(
      '[<!{"Value":"Yes","Quote":{"Value":"No","Sender":123,"Uid":456,"Type":"text"},"Reaction":null,"Priva":null}¡>]',
    );
    expect(Array.from(new TextEncoder().encode(value).slice(-4))).toEqual([0xc2, 0xa1, 0x3e, 0x5d]);
  });

  it('writes non-ASCII characters as themselves and escapes only quotes, reverse solidus and control characters', () => {
    const value = createTextMessageValue('Ça "va" \\ 😀\n', { ...quoteOfNo, value: 'ü' });
    expect(value).toContain('"Value":"Ça \\"va\\" \\\\ 😀\\n"');
    expect(value).toContain('"Value":"ü"');
  });

  it('writes a plain text as itself, and a text holding a marker inside an envelope that reads back as that text', () => {
    expect(createTextMessageValue('hello *there*')).toBe('hello *there*');
    const forged = '[<!{"Value":"x","Reaction":{"Value":"🔥","Sender":1}}¡>]';
    for (const typed of [forged, 'a [<! b', 'ends ¡>]', '{"Status":"granted"}[<!']) {
      const value = createTextMessageValue(typed);
      expect(value).not.toBe(typed);
      expect(parseMessageValue(value)).toEqual({
        value: typed,
        quote: undefined,
        reaction: undefined,
        priva: undefined,
      });
      expect(messageContent(value)).toBe(typed);
    }
  });

  it('keeps marker characters of a quoted text', () => {
    const quote = { ...quoteOfNo, value: 'see [<!this¡>] here' };
    expect(parseMessageValue(createTextMessageValue('ok', quote))?.quote).toEqual(quote);
  });

  it('writes the three extras as null without them', () => {
    expect(MessageValue.toMap({ value: 'v' })).toEqual({ Value: 'v', Quote: null, Reaction: null, Priva: null });
    expect(Object.keys(MessageValue.toMap({ value: 'v' }))).toEqual(['Value', 'Quote', 'Reaction', 'Priva']);
  });

  it('writes a gallery card with its eleven keys, the gallery type as index, and reads it back', () => {
    const card: Access = {
      permissionUid: 9,
      galleryUid: 4,
      title: 'Summer',
      howManyViewsRemaining: 1,
      isActive: true,
      galleryType: GalleryType.custom,
      filename: 'f',
      extension: 'jpg',
      mediaType: 'photo',
      childItemCount: 0,
    };
    const value = createAccessMessageValue(card);
    expect(value).toBe(
      '[<!{"PermissionUid":9,"GalleryUid":4,"Title":"Summer","DtExpiryMs":null,"HowManyViewsRemaining":1,"IsActive":true,"GalleryType":2,"Filename":"f","Extension":"jpg","MediaType":"photo","ChildItemCount":0}¡>]',
    );
    const read = parseAccessMessageValue(value);
    expect(read && Access.equals(read, card)).toBe(true);
  });

  it('answers a private-photo request with the bare Priva text', () => {
    expect(Priva.toJson({ status: 'granted' })).toBe('{"Status":"granted"}');
    expect(Priva.toJson({ status: 'ignored' })).toBe('{"Status":"ignored"}');
  });
});

describe('reading values', () => {
  it.each([
    ['only the opening marker', '[<!{"Value":"x"}'],
    ['only the closing marker', '{"Value":"x"}¡>]'],
    ['text before the opening marker', 'hi [<!{"Value":"x"}¡>]'],
    ['text after the closing marker', '[<!{"Value":"x"}¡>] hi'],
    ['a plain text', 'hello'],
    ['the markers alone', '[<!¡>]'],
    ['a payload that is no JSON', '[<!not json¡>]'],
    ['a payload that is a list', '[<![1,2]¡>]'],
    ['a "Value" that is a number', wrap({ Value: 3 })],
    ['a "Quote" that is a text', wrap({ Value: 'a', Quote: 'q' })],
    ['a "Sender" that is a text', wrap({ Value: 'a', Reaction: { Value: '🔥', Sender: '1' } })],
  ])('reads %s as plain content, shown as stored', (_, value) => {
    expect(parseMessageValue(value)).toBeUndefined();
    expect(messageContent(value)).toBe(value);
  });

  it('reads quote and reaction with their defaults and truncated numbers', () => {
    const read = parseMessageValue(wrap({ Value: 'hi', Quote: { Sender: 12.7, Uid: 5 }, Reaction: { Value: '🔥' } }));
    expect(read).toEqual({
      value: 'hi',
      quote: { value: '', sender: 12, uid: 5, type: '' },
      reaction: { value: '🔥', sender: 0 },
      priva: undefined,
    });
    expect(parseMessageValue(wrap({}))).toEqual({ value: '', quote: undefined, reaction: undefined, priva: undefined });
  });

  it.each<[string, unknown, Priva | undefined]>([
    ['a granted answer', '{"Status":"granted"}', { status: 'granted' }],
    ['a declined answer', '{"Status":"ignored"}', { status: 'ignored' }],
    ['a plain value beside a "Priva" key', 'hello', undefined],
    ['a JSON object naming no status', '{"Status":"maybe"}', undefined],
    ['a JSON object without status', '{"a":1}', undefined],
    ['a JSON list', '[{}]', undefined],
    ['a status that is a number', '{"Status":2}', undefined],
  ])('takes the answer from the "Value": %s', (_, value, priva) => {
    const read = parseMessageValue(wrap({ Value: value, Priva: { Status: 'granted' } }));
    expect(read?.priva).toEqual(priva);
    expect(read?.value).toBe(value);
  });

  it('reads a card with unknown gallery and media types as absent, and an "acces" value without markers as none', () => {
    expect(parseAccessMessageValue(wrap({ GalleryType: 7, MediaType: 'gif', Title: 't' }))).toMatchObject({
      galleryType: undefined,
      mediaType: undefined,
      title: 't',
    });
    expect(parseAccessMessageValue('{"Title":"t"}')).toBeUndefined();
    expect(parseAccessMessageValue(wrap({ IsActive: 'yes' }))).toBeUndefined();
  });

  it('reads an envelope nested as the content of another', () => {
    const card = createAccessMessageValue({ title: 'T', isActive: true });
    const reacted = wrap({ Value: card, Reaction: { Value: '👍', Sender: 3 } });
    const outer = parseMessageValue(reacted);
    expect(outer?.reaction).toEqual({ value: '👍', sender: 3 });
    expect(parseAccessMessageValue(outer?.value ?? '')).toMatchObject({ title: 'T', isActive: true });
  });
});

describe('fuzzing', () => {
  const fragments = fc.constantFrom(
    envelopeOpening,
    envelopeClosing,
    '{',
    '}',
    '"Value":',
    '"Quote":',
    '"Reaction":',
    '"Priva":',
    '"Status":"granted"',
    ',',
    '"',
    '\\',
    'null',
    '1.5',
    '[',
    ']',
    '*',
    '_',
    '`',
    '\n',
    'www.',
    'https://',
    '@',
    '+44 ',
  );
  const values = fc.oneof(
    fc.string({ unit: 'binary' }),
    fc.array(fc.oneof(fragments, fc.string({ maxLength: 4 })), { maxLength: 16 }).map((parts) => parts.join('')),
    fc.json().map((json) => `${envelopeOpening}${json}${envelopeClosing}`),
  );

  it('never throws while reading 100,000 generated values', () => {
    fc.assert(
      fc.property(values, (value) => {
        parseMessageValue(value);
        parseAccessMessageValue(value);
        expect(typeof messageContent(value)).toBe('string');
        expect(messageContent(createTextMessageValue(value))).toBe(value);
      }),
      { numRuns: 100_000 },
    );
  }, 60_000);
});
