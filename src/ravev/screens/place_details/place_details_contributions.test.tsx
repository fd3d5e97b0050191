/*
 * Draws four audience answers and compares the text of each chip as a screen reader would read it.
 * A small helper walks the DOM and leaves out aria-hidden parts, so the drawn count drops out and
 * the visually hidden label is what gets compared.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommunityAnswers } from './place_details_contributions';

/** The text a screen reader reads: every text node outside an aria-hidden part. */
const spoken = (el: Element): string =>
  [...el.childNodes]
    .map((n) => (n instanceof Element ? (n.getAttribute('aria-hidden') === 'true' ? '' : spoken(n)) : n.textContent))
    .join('');

describe('CommunityAnswers', () => {
  it('an answer speaks its verified mark or its vote count beside the icon', () => {
    render(
      <CommunityAnswers
        classifications={[]}
        audiences={[
          { targetGender: 'women', verified: true, votes: 0 },
          { targetGender: 'men', verified: false, votes: 3 },
          { targetGender: 'trans', verified: false, votes: 1 },
          { targetGender: 'all', verified: false, votes: 0 },
        ]}
        venueTypes={[]}
        activities={[]}
      />,
    );
    const chips = [...document.querySelectorAll('[data-verified]')];
    // The four cases cover the mark, the plural, the singular and an answer with no votes, which
    // speaks its name alone.
    expect(chips.map(spoken)).toEqual(['Women, verified', 'Men, 3 votes', 'Trans, 1 vote', 'All']);
    // The count itself stays drawn.
    expect(chips[1]?.textContent).toContain('3');
  });
});
