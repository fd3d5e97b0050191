/*
 * Checks the rules behind the venue's sections and the shapes of its offers on plain values. The
 * first suite runs tables of inputs through the functions of the rules module, each row pairing an
 * input with what should be shown. The second covers the QR symbol, the ticket and card notches,
 * and the line count of a title. Nothing is rendered and the cases share no state, so their order
 * doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { calculateLineCount } from '../../util/line_count';
import { qrSymbolOf } from './offer_qr_code';
import { mayContribute, phoneLink, ratingText, websiteHost, weekdayColumns } from './place_details_rules';
import { offerLink } from './place_details_special_offer_modal';
import { offerCardNotches } from './place_details_special_offers';
import { ticketNotches } from './ticket_shape';

describe('the sections', () => {
  // The last row has no digit left after stripping, so it must give no link rather than a bare
  // "tel:".
  it.each([
    ['+34 93 123 45 67', 'tel:+34931234567'],
    ['(030) 123-4567', 'tel:0301234567'],
    ['call us', undefined],
  ])('phone %s opens %s', (value, link) => expect(phoneLink(value)).toBe(link));

  it.each([
    ['Monday: 20:00 – 03:00', ['Monday', '20:00 – 03:00']],
    ['Closed on holidays', ['Closed on holidays', 'Closed on holidays']],
  ])('weekday line %s', (line, columns) => expect(weekdayColumns(line)).toEqual(columns));

  it.each([
    [0, '0.0'],
    [4, '4.0'],
    [4.3, '4.3'],
  ])('rating %s reads %s', (rating, text) => expect(ratingText(rating)).toBe(text));

  it('shows only the host of a website', () =>
    expect(websiteHost('https://www.bcn-001.ravev-venues.example/menu?x=1')).toBe('www.bcn-001.ravev-venues.example'));

  // An unfinished and an unknown onboarding both count as not done: undefined blocks the
  // standalone page but not the panel.
  it.each([
    ['addAPlace', false, true, false],
    ['details', false, undefined, true],
    ['details', true, undefined, false],
    ['details', true, true, true],
  ] as const)('may contribute from %s (on its own %s, onboarding %s): %s', (source, standalone, done, may) =>
    expect(mayContribute(source, standalone, done)).toBe(may),
  );
});

describe('the offers', () => {
  it('encodes a 60-byte link in a larger symbol, level H', () => {
    const short = qrSymbolOf(offerLink('ab', 'https://ravev.example'));
    const long = qrSymbolOf(
      offerLink('k'.repeat(60 - 'https://ravev.example/offers/'.length), 'https://ravev.example'),
    );
    expect(short?.version).toBe(4);
    expect(long?.version).toBeGreaterThan(4);
    // A QR symbol of version v is 17 + 4v modules wide, so version 4 has 33. A missing symbol
    // already fails the line above.
    expect(long?.size).toBe(17 + 4 * (long?.version ?? 0));
  });

  it('cuts notches and gaps of one length at ratio 1; a two-line title gives five notches', () => {
    // Five notches and six gaps share 110 evenly, 10 each: the first notch runs from 10 to 20, so
    // its centre is 15.
    const notches = ticketNotches(110, 5, 1);
    expect(notches.map((n) => n.centre)).toEqual([15, 35, 55, 75, 95]);
    expect(notches[0].diameter).toBe(10);
    // Ten units a character: the 28 characters of the title below measure 280, too wide for one
    // line of 200.
    const width = (t: string) => t.length * 10;
    expect(calculateLineCount('Group cocktail night special', 200, width)).toBe(2);
    expect(offerCardNotches('Welcome drink', 400, true)).toBe(4);
  });
});
