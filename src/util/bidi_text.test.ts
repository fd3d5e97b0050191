import { describe, expect, it } from 'vitest';
import { withoutBidiControls } from './bidi_text';

describe('bidirectional controls', () => {
  it.each([
    ['a right-to-left override', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    [
      'every embedding, override and isolate control',
      'a\u202Ab\u202Bc\u202Cd\u202De\u202Ef\u2066g\u2067h\u2068i\u2069j',
      'abcdefghij',
    ],
    ['marks and joiners, which reorder nothing', 'שלום\u200F \u200E\u200Dx', 'שלום\u200F \u200E\u200Dx'],
    ['right-to-left letters', 'مرحبا Ana', 'مرحبا Ana'],
    ['only controls', '\u202E\u2066', ''],
  ])('drops %s as needed', (_, text, shown) => {
    expect(withoutBidiControls(text)).toBe(shown);
  });
});
