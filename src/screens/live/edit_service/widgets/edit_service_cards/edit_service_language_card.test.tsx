/*
 * Renders the languages sheet with a stub controller and checks that its rows, which arrive in
 * batches, end up complete, ordered and correctly pressed, and that an early tap reaches the
 * controller.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import {
  allLanguagesInOrder,
  type EditServiceLanguageCardController,
} from '../../controllers/edit_service_language_card_controller';
import { EditServiceLanguageSheet } from './edit_service_language_card';

it('the languages sheet fills in every language in order, the chosen ones pressed, while a tap goes through', async () => {
  const all = allLanguagesInOrder();
  // Index 100 lies beyond the first batch, so the pressed state of a late row is covered too.
  const chosen = [all[1], all[100]];
  const toggled: string[] = [];
  const controller = {
    record: { allLanguages: all, chosenLanguages: chosen },
    // Records the code without changing the record, so the tapped row stays unpressed in the final
    // check.
    toggleLanguage: async (l: { code: string }) => void toggled.push(l.code),
  } as unknown as EditServiceLanguageCardController;
  render(<EditServiceLanguageSheet controller={controller} close={() => undefined} />);
  const list = screen.getByRole('list');
  // A tap on an early row before the rest has arrived.
  fireEvent.click(within(list).getAllByRole('button')[3]);
  await waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(all.length), { timeout: 5000 });
  const rows = within(list).getAllByRole('button');
  expect(rows.map((b) => b.textContent)).toEqual(all.map((l) => l.name));
  expect(rows.filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.textContent)).toEqual(
    chosen.map((l) => l.name),
  );
  expect(toggled).toEqual([all[3].code]);
});
