import { describe, expect, it, vi } from 'vitest';
import { createTextMessageValue } from '../../../../models/messages/message_value/envelope';
import type { ChatMessage } from '../../../../models/messages/response_get_chats';
import { ChatParsingController } from './chat_parsing_controller';

const now = Date.UTC(2026, 5, 15, 12, 0);
const parsing = (product: 'Zela' | 'Zelo' = 'Zela') =>
  new ChatParsingController({ now: () => now, locale: () => 'en_US', productWord: product });
const row = (type: string, value: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  ownerId: 1,
  otherUserId: 2,
  dtSent: '',
  dtSentMs: now,
  isRead: true,
  type,
  value,
  username: 'Ann',
  isOutgoing: false,
  isOnline: false,
  hasUnreadReactions: false,
  ...extra,
});

describe('the message line', () => {
  it.each([
    ['text', '  Hello  ', {}, 'Hello'],
    ['text', createTextMessageValue('Sure!', { value: 'Coffee?', sender: 2, uid: 1, type: 'text' }), {}, 'Sure!'],
    ['text', '[<!{not json¡>]', {}, '[<!{not json¡>]'],
    ['url', 'https://zela.example| Pride weekend ', {}, 'URL: Pride weekend'],
    ['url', 'https://zela.example', {}, 'URL: https://zela.example'],
    ['photo', 'x', {}, 'Photo'],
    ['video', 'x', {}, 'Video'],
    ['locat', '1|2', {}, 'Location'],
    ['acces', '', {}, 'Gallery shared'],
    ['priva', '', {}, 'Photo request'],
    ['audio', 'x', {}, 'Audio'],
    ['delet', '', { isOutgoing: true }, 'You deleted this message'],
    ['delet', '', {}, 'This message was deleted'],
    ['gif', ' x ', {}, 'x'],
  ])('a %s row with %j reads as expected', (type, value, extra, text) => {
    expect(parsing().getProperMessageText(row(type, value, extra))).toBe(text);
  });

  it('a blank name shows "*", and a name shows without its bidirectional controls', () => {
    expect(parsing().getProperUsername('   ')).toBe('*');
    expect(parsing().getProperUsername(' Ann ')).toBe('Ann');
    expect(parsing().getProperUsername('\u2067Ann\u202Egnp.exe')).toBe('Anngnp.exe');
  });
});

describe('time and tracks', () => {
  it('shows the time until 24 hours have passed, then the date; a future instant shows the time', () => {
    const p = parsing();
    expect(p.formatTime(now - (23 * 60 + 59) * 60_000)).toMatch(/^\d\d:\d\d$/);
    expect(p.formatTime(now - 24 * 3_600_000)).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4}$/);
    expect(p.formatTime(now + 3_600_000)).toMatch(/^\d\d:\d\d$/);
  });

  it('follows a change of the device locale between rows, and back', () => {
    let locale = 'en_US';
    const p = new ChatParsingController({ now: () => now, locale: () => locale, productWord: 'Zela' });
    const old = now - 30 * 24 * 3_600_000;
    const us = p.formatTime(old);
    locale = 'de_DE';
    expect(p.formatTime(old)).toBe(
      new Intl.DateTimeFormat('de-DE', { year: 'numeric', month: 'numeric', day: 'numeric' }).format(old),
    );
    expect(p.formatTime(old)).not.toBe(us);
    locale = 'en_US';
    expect(p.formatTime(old)).toBe(us);
  });

  it("builds a locale's formatters once for every inbox: prepared ahead, a later inbox's rows build none", () => {
    const Real = Intl.DateTimeFormat;
    let built = 0;
    const counting = vi.fn(function (this: unknown, ...args: ConstructorParameters<typeof Real>) {
      built++;
      return new Real(...args);
    });
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(counting as unknown as typeof Real);
    try {
      const inbox = () => new ChatParsingController({ now: () => now, locale: () => 'fr_FR', productWord: 'Zela' });
      const old = now - 30 * 24 * 3_600_000;
      const first = inbox();
      first.prepareTimeFormats();
      expect(built).toBe(2);
      const shown = [first.formatTime(now), first.formatTime(old)];
      expect(shown[1]).toBe(new Real('fr-FR', { year: 'numeric', month: 'numeric', day: 'numeric' }).format(old));
      const later = inbox();
      later.prepareTimeFormats();
      expect([later.formatTime(now), later.formatTime(old)]).toEqual(shown);
      expect(built).toBe(2);
    } finally {
      vi.restoreAllMocks();
    }
  });

  it.each([
    ['hot', 'Zela', 'local_fire_department_rounded'],
    ['drink', 'Zela', 'local_bar_rounded'],
    ['drink', 'Zelo', 'sports_bar_rounded'],
    ['meetnow', 'Zela', 'schedule_rounded'],
    ['movie', 'Zela', 'theaters_rounded'],
    ['Hot', 'Zela', 'pets_rounded'],
  ] as const)('a "%s" track in %s has the icon %s', (value, product, icon) => {
    expect(parsing(product).getProperTrackIcon(row('track', ` ${value} `))).toEqual({ kind: 'material', name: icon });
  });

  it("molas is the app's own glyph; other types have no track icon", () => {
    expect(parsing().getProperTrackIcon(row('track', 'molas'))).toEqual({ kind: 'zelx', codePoint: 0xe829 });
    expect(parsing().getProperTrackIcon(row('text', 'hot'))).toBeUndefined();
  });
});
