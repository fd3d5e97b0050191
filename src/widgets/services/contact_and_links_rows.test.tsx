import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZelxTextController } from '../zelx_global_text_field';
import { ContactAndLinksEmailField } from './contact_and_links_fields_shared';
import { ContactAndLinksCheckboxRow, EditServiceRadioButton } from './contact_and_links_rows';
import { drawableCategoryIcon } from './service_icons';

describe('the contact-and-links rows', () => {
  it('a checkbox row reports the negated value and does not change by itself', () => {
    const changes: boolean[] = [];
    render(<ContactAndLinksCheckboxRow label="Email" ticked horizontalInset={0} onChanged={(v) => changes.push(v)} />);
    const row = screen.getByRole('checkbox', { name: 'Email' });
    fireEvent.click(row);
    expect([changes, row.getAttribute('aria-checked')]).toEqual([[false], 'true']);
  });

  it('a radio row runs its handler also when already selected', () => {
    let taps = 0;
    render(<EditServiceRadioButton label="Call" selected onTap={() => (taps += 1)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Call', pressed: true }));
    expect(taps).toBe(1);
  });

  it.each<[string | undefined, string, string | null]>([
    [undefined, 'Email', null],
    ['Send enquiries to', 'Send enquiries to', 'email'],
  ])('an e-mail field labelled %j shows %j with hint %j', (label, shown, hint) => {
    render(<ContactAndLinksEmailField controller={new ZelxTextController()} label={label} />);
    const field = screen.getByLabelText(shown);
    expect([field.getAttribute('type'), field.getAttribute('placeholder')]).toEqual(['email', hint]);
  });
});

it.each<[string | undefined, string | undefined]>([
  ['spa_rounded', 'spa_rounded'],
  ['spa', 'spa_rounded'],
  ['photo_camera_outlined', 'photo_camera_rounded'],
  ['Spa_rounded', undefined],
  ['rocket_launch', undefined],
  [undefined, undefined],
])('draws the server icon %j as %j', (name, drawn) => {
  expect(drawableCategoryIcon(name)).toBe(drawn);
});
