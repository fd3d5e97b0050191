/*
 * Checks the typed confirmation at three levels: the comparison alone, the sheet built on it, and
 * the words the language catalogues supply. Sheets and app bars are rendered without an overlay
 * host and found by role and accessible name, so the tests also pin down the labelling. The app
 * bar suite covers what the sheets rely on when they leave out an action. The catalogue suite
 * loads other languages and loads English again after each case, since the other suites look for
 * English button names.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationDelegate, S } from '../../localizations/generated/l10n';
import { Locale } from '../../localizations/locale';
import { isDeleteConfirmed, ZelxDeleteSheet } from './zelx_delete_sheet';
import { ZelxSheetAppBar } from './zelx_sheet_app_bar';

describe('ZelxDeleteSheet', () => {
  // Case and outer white space, tabs and line breaks included, are forgiven. An inner space, an
  // extra letter or an empty field is not.
  it.each([
    ['delete', true],
    ['DELETE', true],
    ['Delete', true],
    [' DELETE ', true],
    ['\tdelete\n', true],
    ['de lete', false],
    ['deleted', false],
    ['', false],
  ])('typed %j confirms: %s', (typed, expected) => {
    expect(isDeleteConfirmed(typed, 'delete')).toBe(expected);
  });

  it('enables its button while the word is typed and disables it again when it stops matching', () => {
    const onDelete = vi.fn();
    render(
      <ZelxDeleteSheet
        title="Delete account"
        text="Type delete to confirm."
        confirmationWord="delete"
        buttonTitle="Delete account"
        onDelete={onDelete}
      />,
    );
    // The field has no label of its own: its name comes from the paragraph above it, which the
    // sheet ties to it by id.
    const field = screen.getByRole('textbox', { name: 'Type delete to confirm.' });
    // The app bar carries the same title, so the button role is what tells the two apart.
    const button = screen.getByRole('button', { name: 'Delete account' });
    expect(document.activeElement).toBe(field);
    expect(button).toHaveProperty('disabled', true);
    fireEvent.change(field, { target: { value: ' DELETE ' } });
    expect(button).toHaveProperty('disabled', false);
    fireEvent.click(button);
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Confirmation is worked out afresh from each change, so an earlier match does not keep the
    // button enabled.
    fireEvent.change(field, { target: { value: 'de lete' } });
    expect(button).toHaveProperty('disabled', true);
  });
});

describe('ZelxSheetAppBar', () => {
  // With no onBack given, the Back button falls back to onClose.
  it('shows Back without a back action and runs the close action', () => {
    const onClose = vi.fn();
    render(<ZelxSheetAppBar showBackButton showSaveButton={false} onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('announces Save as disabled without a save action, drawn in the disabled grey rather than the action colour', () => {
    const { rerender } = render(
      <ZelxSheetAppBar title="Note" showBackButton={false} showSaveButton onClose={() => {}} onSave={() => {}} />,
    );
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save).toHaveProperty('disabled', false);
    expect(screen.getByText('Save').style.color).toBe('#bb68f2');
    // The re-render updates the same component in place, so the button found earlier is still the
    // one on screen and can be checked again.
    rerender(<ZelxSheetAppBar title="Note" showBackButton={false} showSaveButton onClose={() => {}} />);
    expect(save).toHaveProperty('disabled', true);
    expect(screen.getByText('Save').style.color).toBe('rgba(255, 255, 255, 0.38)');
    expect(screen.getByRole('heading', { name: 'Note' })).toBeTruthy();
  });
});

describe('ZelxDeleteSheet with the catalogs’ words', () => {
  afterEach(() => {
    S.load(new Locale('en'));
  });

  it.each([
    ['en', 'delete'],
    ['de', 'löschen'],
    ['ca', 'eliminar'],
    ['fr', 'supprimer'],
    ['es', 'eliminar'],
    ['it', 'elimina'],
    ['nl', 'verwijderen'],
    ['pt_BR', 'excluir'],
    ['pt', 'eliminar'],
    ['tr', 'sil'],
  ])('accepts the %s word %s typed in capitals with spaces', async (locale, word) => {
    // If a locale failed to parse, the fallback would load English, and the next check would fail
    // for the other languages, since "delete" is not their word.
    const s = await AppLocalizationDelegate.instance.load(Locale.parse(locale) ?? new Locale('en'));
    const magic = s.aaaControlCentreDoYouReallWantToDeleteMagicWord;
    expect(magic).toBe(word);
    // Both case conversions ignore the current locale, so "sil" becomes "SIL" and comes back as
    // "sil".
    expect(isDeleteConfirmed(` ${word.toUpperCase()} `, magic)).toBe(true);
    // Dropping the first letter, as in "elete", shows that a partial word is refused.
    expect(isDeleteConfirmed(word.slice(1), magic)).toBe(false);
  });
});
