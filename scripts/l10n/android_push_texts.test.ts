/*
 * Checks that, for each locale in pushTextLocales, the new-message text for several larger counts
 * equals the text for 2, and that resourceText quotes and escapes strings for an Android resource
 * file.
 */
import { describe, expect, it } from 'vitest';
import { loadMessages } from '../../src/localizations/generated/intl/messages_all';
import { S } from '../../src/localizations/generated/l10n';
import { Locale } from '../../src/localizations/locale';
import { pushTextLocales, resourceText } from './android_push_texts';

describe('the Android notification texts', () => {
  it.each(pushTextLocales.map(([name]) => name))(
    '%s: every count above 1 reads as the text written for 2',
    async (name) => {
      // The catalog loads asynchronously, so this await comes before S.loadOwn reads the locale's
      // texts.
      expect(await loadMessages(name)).toBe(true);
      // A name without an underscore leaves country as an empty string: 'de' gives 'de' and '',
      // while 'pt_BR' would give 'pt' and 'BR'.
      const [language, country = ''] = name.split('_');
      const s = S.loadOwn(new Locale(language, country));
      // Plural rules in some languages treat these counts differently from 2: Russian puts 21 with
      // 1, and French has a separate category for 1,000,000.
      for (const count of [3, 11, 21, 101, 1_000_000])
        expect(s.bbbNotificationsNewMessage(count)).toBe(s.bbbNotificationsNewMessage(2));
    },
  );

  // The surrounding double quotes keep the lone space, which Android would otherwise trim. In the
  // last case the input ends in one backslash, since the template literal escapes it, and the
  // result ends in two.
  it.each([
    ['New message', '"New message"'],
    [' ', '" "'],
    [`l'app "Zela" <b> & \\`, `"l\\'app \\"Zela\\" &lt;b&gt; &amp; \\\\"`],
  ])('writes %j as the resource text %s', (text, resource) => {
    expect(resourceText(text)).toBe(resource);
  });
});
