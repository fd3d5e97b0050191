import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommunityAnswers } from './place_details_contributions';

describe('CommunityAnswers', () => {
  it('a verified answer says so in its text, beside its icon', () => {
    render(
      <CommunityAnswers
        classifications={[]}
        audiences={[
          { targetGender: 'women', verified: true, votes: 0 },
          { targetGender: 'men', verified: false, votes: 3 },
        ]}
        venueTypes={[]}
        activities={[]}
      />,
    );
    const chips = [...document.querySelectorAll('[data-verified]')];
    expect(chips.map((c) => c.textContent)).toEqual(['Women, verified', 'Men3']);
  });
});
