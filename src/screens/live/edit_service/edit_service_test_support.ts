// The service editor's neighbours for tests: a draft service with its cards, answered at once.
import { vi } from 'vitest';
import { providerServiceJson, serviceCardsJson } from '../../../models/services/service_fixtures';
import { ZelxServiceProvider } from '../../../models/services_by_provider/zelx_service_provider';
import type { EditServiceScopeDeps } from './edit_service_scope';

/**
 * The shared success fields; each fake answer spreads them and adds its own data.
 */
const ok = { success: true as const, errorMessage: '', debug: '' };

/**
 * Each call makes a new service, preview and set of spies, so call counts do not carry over
 * between tests. The api and preview come back beside the deps for a test to assert on.
 */
export function editServiceScopeDeps() {
  const service = ZelxServiceProvider.fromMap(
    providerServiceJson({ Uid: 7, ModerationStatus: 'draft', Cards: serviceCardsJson }),
  );
  const preview = { render: () => null, close: vi.fn() };
  const api = {
    getServiceByThisProvider: vi.fn(async () => ({ ...ok, service, categoryButtons: [] })),
    updateService: vi.fn(async () => ok),
    upsertServiceCard: vi.fn(async () => ({ ...ok, cardUid: 1, wasCreated: false })),
    getAddressAutocomplete: vi.fn(async () => ({ ...ok, suggestions: [] })),
  };
  // The cast through unknown hides the gaps from the compiler: dialogs, sheets, photos and some
  // screen openers are absent here. A test that reaches one of them has to add it, or the call
  // fails on undefined.
  const d = {
    api,
    storage: { getBool: () => false, putValue: async () => {} },
    location: { getLastKnownCoordinates: async () => undefined },
    newSessionToken: () => 'token',
    uiLanguage: () => 'en',
    cardWriteFailedText: () => 'S006',
    // Resolves to an opener, as the real chunk does, and the opener returns the same preview
    // object each time, so its close spy adds up over several openings.
    loadPreview: async () => () => preview,
    discoverServices: () => undefined,
    showErrorSnackbar: () => {},
    localLog: () => {},
    mapStyle: () => ({ status: 'loading' }),
    deviceCountryCode: () => 'ES',
  } as unknown as EditServiceScopeDeps;
  return { deps: d, api, preview };
}
