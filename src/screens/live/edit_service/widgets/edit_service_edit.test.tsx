import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { providerServiceJson } from '../../../../models/services/service_fixtures';
import { ZelxServiceProvider } from '../../../../models/services_by_provider/zelx_service_provider';
import { Locator, setLocator } from '../../../../platform/locator';
import { registerScope } from '../../../../platform/screen_scope';
import { buildEditServiceScope, EditServiceScope, type EditServiceScopeDeps } from '../edit_service_scope';
import { EditServiceEdit } from './edit_service_edit';

const ok = { success: true as const, errorMessage: '', debug: '' };

async function openForm() {
  const service = ZelxServiceProvider.fromMap(providerServiceJson({ Uid: 7, ModerationStatus: 'draft' }));
  const deps = {
    api: {
      getServiceByThisProvider: vi.fn(async () => ({ ...ok, service, categoryButtons: [] })),
      updateService: vi.fn(async () => ok),
      upsertServiceCard: vi.fn(async () => ({ ...ok, cardUid: 1, wasCreated: false })),
      getAddressAutocomplete: vi.fn(async () => ({ ...ok, suggestions: [] })),
    },
    storage: { getBool: () => false, putValue: async () => {} },
    location: { getLastKnownCoordinates: async () => undefined },
    newSessionToken: () => 'token',
    uiLanguage: () => 'en',
    cardWriteFailedText: () => 'S006',
    loadPreview: async () => () => ({ render: () => null, close: () => {} }),
    discoverServices: () => undefined,
    showErrorSnackbar: () => {},
    localLog: () => {},
    mapStyle: () => ({ status: 'loading' }),
    deviceCountryCode: () => 'ES',
  } as unknown as EditServiceScopeDeps;
  const scope = registerScope(EditServiceScope, buildEditServiceScope(deps, 7, '7'), '7').record;
  await waitFor(() => expect(scope.editor.record).toBeDefined());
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
    scope.editor.descriptionController.setText('');
    act(() => title.focus());
    expect(bar.getAttribute('aria-hidden')).toBe('false');
    expect(screen.getByRole('button', { name: 'Rewrite' }).hasAttribute('disabled')).toBe(false);

    act(() => description.focus());
    expect(bar.getAttribute('aria-hidden')).toBe('false');
    // The description is blank: the bar's buttons wait for its text.
    expect(screen.getByRole('button', { name: 'Rewrite' }).hasAttribute('disabled')).toBe(true);

    act(() => description.blur());
    expect(bar.getAttribute('aria-hidden')).toBe('true');
  });
});
