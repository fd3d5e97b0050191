/*
 * Checks when the rewrite bar is shown and when its button is enabled, as the focus goes from the
 * title to the description and then out of the form. `openForm` builds a scope from the support
 * dependencies, waits for the editor's record, renders the form and returns the scope, so that a
 * test can write to the text controllers directly. A new `Locator` is set before each test, ahead
 * of the scope's registration.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { beforeEach, describe, expect, it } from 'vitest';
import { Locator, setLocator } from '../../../../platform/locator';
import { registerScope } from '../../../../platform/screen_scope';
import { buildEditServiceScope, EditServiceScope } from '../edit_service_scope';
import { editServiceScopeDeps } from '../edit_service_test_support';
import { EditServiceEdit } from './edit_service_edit';

async function openForm() {
  const { deps } = editServiceScopeDeps();
  const scope = registerScope(EditServiceScope, buildEditServiceScope(deps, 7, '7'), '7').record;
  // The record arrives asynchronously, and the non-null assertion in `Form` relies on this wait.
  await waitFor(() => expect(scope.editor.record).toBeDefined());
  // The observer wrapper reads the record again when the editor replaces it. With a record
  // captured once, the bar's visibility would stay at its first value.
  const Form = observer(() => <EditServiceEdit scope={scope} record={scope.editor.record!} />);
  render(<Form />);
  return scope;
}

beforeEach(() => setLocator(new Locator()));

describe('the rewrite bar', () => {
  it('stays over the form when the focus moves straight from the title to the description, and acts on the description', async () => {
    const scope = await openForm();
    const bar = screen.getByTestId('rewrite-bar');
    const title = screen.getByRole('textbox', { name: 'Title' });
    const description = screen.getByRole('textbox', { name: 'Description' });
    fireEvent.change(title, { target: { value: 'Yoga' } });
    // One filled and one blank field let the button's disabled state show which of the two the bar
    // acts on.
    scope.editor.descriptionController.setText('');
    act(() => title.focus());
    expect(bar.getAttribute('aria-hidden')).toBe('false');
    expect(screen.getByRole('button', { name: 'Rewrite' }).hasAttribute('disabled')).toBe(false);

    // `focus()` blurs the title first, so the form is told of a loss and a gain in direct
    // succession.
    act(() => description.focus());
    expect(bar.getAttribute('aria-hidden')).toBe('false');
    // The description is blank: the bar's buttons wait for its text.
    expect(screen.getByRole('button', { name: 'Rewrite' }).hasAttribute('disabled')).toBe(true);

    act(() => description.blur());
    expect(bar.getAttribute('aria-hidden')).toBe('true');
  });
});
