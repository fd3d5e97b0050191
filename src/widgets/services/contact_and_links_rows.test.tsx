/*
 * Checks the contact sheets' rows and e-mail field, and the category icon, through what they
 * expose in the DOM: roles, ARIA state, input attributes and the drawn outline. The rows are
 * rendered with fixed props and no parent state, so a click shows what the handler receives and
 * that the row itself stays as it was. The icon cases wait, because the outline is loaded
 * asynchronously.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZelxTextController } from '../zelx_global_text_field';
import { ContactAndLinksEmailField } from './contact_and_links_fields_shared';
import { ContactAndLinksCheckboxRow, EditServiceRadioButton } from './contact_and_links_rows';
import { ServiceCategoryIcon } from './service_icons';

describe('the contact-and-links rows', () => {
  it('a checkbox row reports the negated value and does not change by itself', () => {
    const changes: boolean[] = [];
    render(<ContactAndLinksCheckboxRow label="Email" ticked horizontalInset={0} onChanged={(v) => changes.push(v)} />);
    const row = screen.getByRole('checkbox', { name: 'Email' });
    fireEvent.click(row);
    // The click reports false, the negation of `ticked`, yet the row still reads as checked, since
    // only a new prop from the parent can change it.
    expect([changes, row.getAttribute('aria-checked')]).toEqual([[false], 'true']);
  });

  it('a radio row runs its handler also when already selected', () => {
    let taps = 0;
    render(<EditServiceRadioButton label="Call" selected onTap={() => (taps += 1)} />);
    // Querying with `pressed: true` also proves that the row was already selected before the tap.
    fireEvent.click(screen.getByRole('button', { name: 'Call', pressed: true }));
    expect(taps).toBe(1);
  });

  // A null hint means the placeholder attribute is absent, not empty. With a label of its own, the
  // field shows the lower-cased "Email" as its hint instead.
  it.each<[string | undefined, string, string | null]>([
    [undefined, 'Email', null],
    ['Send enquiries to', 'Send enquiries to', 'email'],
  ])('an e-mail field labelled %j shows %j with hint %j', (label, shown, hint) => {
    render(<ContactAndLinksEmailField controller={new ZelxTextController()} label={label} />);
    const field = screen.getByLabelText(shown);
    expect([field.getAttribute('type'), field.getAttribute('placeholder')]).toEqual(['email', hint]);
  });
});

// The first three names are drawn as given. "Spa_rounded", differing only in its capital, and
// "switch" end at the fallback outline, and an undefined name goes straight to it without a table
// lookup.
it.each<[string | undefined, string]>([
  ['spa_rounded', 'spa_rounded'],
  ['photo_camera_outlined', 'photo_camera_outlined'],
  ['rocket_launch', 'rocket_launch'],
  ['Spa_rounded', 'spa_rounded'],
  ['switch', 'spa_rounded'],
  [undefined, 'spa_rounded'],
])('draws the server icon %j by the outline of %j', async (name, drawn) => {
  const { container } = render(<ServiceCategoryIcon name={name} size={20} />);
  // The first draw imports the outline table, which takes longer than a second on a loaded machine.
  await waitFor(() => expect(container.querySelector('svg path')).not.toBeNull(), { timeout: 5000 });
  // Read only after a path exists, so the attribute belongs to an icon that has been drawn.
  expect(container.querySelector('svg')?.getAttribute('data-icon')).toBe(drawn);
});
