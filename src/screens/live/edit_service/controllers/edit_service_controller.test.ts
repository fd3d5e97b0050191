import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ResponseBaseModel } from '../../../../models/general/response_base_model';
import { providerServiceJson } from '../../../../models/services/service_fixtures';
import { ZelxServiceProvider } from '../../../../models/services_by_provider/zelx_service_provider';
import type { ServiceChange } from '../../../../services/general_network_service_services';
import { type EditServiceCards, EditServiceController, type EditServiceDeps } from './edit_service_controller';
import type { LocationCardRecord } from './edit_service_location_card_controller';

const ok: ResponseBaseModel = { success: true, errorMessage: '', debug: '' };
const refused = (errorMessage = 'no'): ResponseBaseModel => ({ success: false, errorMessage, debug: '' });
const sub = (uid: number, identifier = `s${uid}`) => ({
  uid,
  identifier,
  title: identifier,
  subCategoryIsAdult: false,
});
const categories = [
  { uid: 1, identifier: 'wellness', title: 'Wellness', icon: undefined, subCategories: [sub(11), sub(12), sub(13)] },
  { uid: 2, identifier: 'photos', title: 'Photography', icon: undefined, subCategories: [sub(21), sub(22, 'other')] },
  { uid: 3, identifier: 'other', title: 'Other', icon: undefined, subCategories: [] },
];

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The four cards as the editor reads them: the location's record and the contact entries. */
function cardsWith(location?: Partial<LocationCardRecord>, entries: object[] = []): EditServiceCards {
  const record = {
    serviceMode: undefined,
    locationSaved: false,
    chosenAddressFull: undefined,
    ...location,
  } as LocationCardRecord;
  return {
    location: { record, updateStateWithCard: vi.fn() },
    languages: { updateStateWithCard: vi.fn(), triggerAPIWithDeviceLanguage: vi.fn(async () => {}) },
    contactAndLinks: {
      record: { entries: entries as never, primaryEntryType: undefined, cardData: undefined },
      updateStateWithCard: vi.fn(),
    },
    prices: { updateStateWithCard: vi.fn() },
  };
}

function setup(extra: Record<string, unknown> = {}) {
  const service = ZelxServiceProvider.fromMap(
    providerServiceJson({
      Uid: 7,
      ModerationStatus: 'draft',
      CategoryUid: 1,
      SubCategories: null,
      Title: null,
      Description: null,
      ...extra,
    }),
  );
  const changes: ServiceChange[] = [];
  const api = {
    getServiceByThisProvider: vi.fn(async () => ({
      success: true as const,
      errorMessage: '',
      debug: '',
      service,
      categoryButtons: categories,
    })),
    updateService: vi.fn(async (_uid: number, change: ServiceChange) => (changes.push(change), ok)),
    updateServiceModerationStatus: vi.fn(async () => ({
      success: true as const,
      errorMessage: '',
      debug: '',
      previousStatus: undefined,
      newStatus: undefined,
    })),
    uploadServicePhoto: vi.fn(async () => ({
      success: true as const,
      errorMessage: '',
      debug: '',
      cloudflareId: 'cover-1',
    })),
    deleteServicePhoto: vi.fn(async () => ok),
    rewriteText: vi.fn(async () => ({
      success: true as const,
      errorMessage: '',
      debug: '',
      rewrittenText: ' Better ',
      resultStatus: 'success' as const,
      validationMessage: undefined,
    })),
  } satisfies EditServiceDeps['api'];
  const dialogs = {
    duplicateCategory: vi.fn(async () => {}),
    aiMessage: vi.fn(async () => {}),
    aiPhotoWarning: vi.fn(async () => false),
    cantAccessPhoto: vi.fn(async () => {}),
    submitFailed: vi.fn(async (_text: string) => {}),
  };
  const store = new Map<string, boolean>();
  const snackbars: string[] = [];
  const deps: EditServiceDeps = {
    api,
    storage: { getBool: (k, d = false) => store.get(k) ?? d, putValue: async (k, v) => void store.set(k, v) },
    discoverServices: () => undefined,
    cards: cardsWith(),
    openSuccessScreen: vi.fn(),
    openMyServicesInPlace: vi.fn(),
    closeEditor: vi.fn(),
    openGenerateAIPhotosScreen: vi.fn(),
    dialogs,
    sheets: {
      text: vi.fn(async () => {}),
      choosePhoto: vi.fn(async () => 'gallery' as const),
      coverMenu: vi.fn(async () => undefined),
    },
    photos: {
      pick: vi.fn(async () => new File(['x'], 'a.jpg')),
      isHeic: vi.fn(async () => false),
      convertHeic: vi.fn(async () => undefined),
      isImage: vi.fn(async () => true),
      crop: vi.fn(async (_f: File, name: string) => new File(['jpeg'], `${name}.jpg`)),
      newName: () => 'name',
    },
    showErrorSnackbar: (m) => void snackbars.push(m),
    localLog: () => {},
    mapStyle: () => ({ status: 'loading' }),
    deviceCountryCode: () => 'ES',
  };
  return { deps, api, dialogs, changes, snackbars, store };
}

async function loaded(s: ReturnType<typeof setup>) {
  const c = new EditServiceController(s.deps, 7);
  c.onInit();
  await vi.waitFor(() => expect(c.state.status).toBe('success'));
  await Promise.resolve();
  return c;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('texts', () => {
  it('sends one title save a second after the last keystroke, nothing for a text typed and erased', async () => {
    const s = setup();
    const c = await loaded(s);
    for (const text of ['a', 'ab', 'abc']) c.titleController.setText(text);
    await vi.advanceTimersByTimeAsync(999);
    expect(s.changes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.changes).toEqual([{ title: 'abc', titleWillSet: true }]);
    c.descriptionController.setText('x');
    c.descriptionController.setText('');
    await vi.advanceTimersByTimeAsync(1500);
    expect(s.changes).toHaveLength(1);
  });

  it('saves blanks as the empty title and as no "other" text', async () => {
    const s = setup({ Title: 'Old', OtherCategoryText: 'Mine' });
    const c = await loaded(s);
    c.titleController.setText('   ');
    c.otherCategoryController.setText('  ');
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.changes).toEqual([
      { title: '', titleWillSet: true },
      { otherCategoryText: null, otherCategoryTextWillSet: true },
    ]);
  });

  it('saves a text still waiting when the editor closes', async () => {
    const s = setup();
    const c = await loaded(s);
    c.titleController.setText('late');
    await vi.advanceTimersByTimeAsync(500);
    c.onClose();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.changes).toEqual([{ title: 'late', titleWillSet: true }]);
  });
});

describe('categories', () => {
  it('a new category clears the sub-categories; a duplicate goes back to the saved one with its dialog', async () => {
    const s = setup();
    const c = await loaded(s);
    await c.onCategoryPressed(1);
    expect(s.changes).toEqual([]);
    s.api.updateService.mockResolvedValueOnce(refused('categoryuid_duplicate'));
    await c.onCategoryPressed(2);
    expect(c.record?.activeCategoryButton?.uid).toBe(1);
    expect(s.dialogs.duplicateCategory).toHaveBeenCalledTimes(1);
    await c.onCategoryPressed(2);
    expect(s.api.updateService).toHaveBeenLastCalledWith(7, {
      categoryUid: 2,
      categoryUidWillSet: true,
      subCategoryUidsWillSet: true,
    });
    expect(c.record?.service.categoryUid).toBe(2);
  });

  it('sends sub-categories in tap order and drops a deselected one', async () => {
    const s = setup();
    const c = await loaded(s);
    for (const uid of [11, 13, 12]) await c.onSubCategoryPressed(uid);
    await c.onSubCategoryPressed(13);
    expect(s.changes.map((x) => x.subCategoryUids)).toEqual([[11], [11, 13], [11, 13, 12], [11, 12]]);
  });

  it.each<
    [
      string,
      'otherCategoryController' | 'otherSubCategoryController',
      (c: EditServiceController) => Promise<void>,
      (c: EditServiceController) => Promise<void>,
      string,
    ]
  >([
    [
      'leaving the "other" category empties its text',
      'otherCategoryController',
      (c) => c.onCategoryPressed(3),
      (c) => c.onCategoryPressed(2),
      '',
    ],
    [
      'another sub-category keeps the "other" one\'s text',
      'otherSubCategoryController',
      (c) => c.onCategoryPressed(2).then(() => c.onSubCategoryPressed(22)),
      (c) => c.onSubCategoryPressed(21),
      'Mine',
    ],
    [
      'deselecting the "other" sub-category empties its text',
      'otherSubCategoryController',
      (c) => c.onCategoryPressed(2).then(() => c.onSubCategoryPressed(22)),
      (c) => c.onSubCategoryPressed(22),
      '',
    ],
    [
      'a new category empties the "other" sub-category\'s text',
      'otherSubCategoryController',
      (c) => c.onCategoryPressed(2).then(() => c.onSubCategoryPressed(22)),
      (c) => c.onCategoryPressed(1),
      '',
    ],
  ])('%s', async (_, field, choose, then, left) => {
    const c = await loaded(setup());
    await choose(c);
    c[field].setText('Mine');
    await then(c);
    expect(c[field].text).toBe(left);
  });

  it('a failed earlier tap leaves a later success in place', async () => {
    const s = setup();
    const c = await loaded(s);
    const first = deferred<ResponseBaseModel>();
    s.api.updateService.mockImplementationOnce(() => first.promise);
    const a = c.onSubCategoryPressed(11);
    const b = c.onSubCategoryPressed(12);
    first.resolve(refused());
    await Promise.all([a, b]);
    expect(c.record?.activeSubCategoryButtons?.map((x) => x.uid)).toEqual([12]);
    expect(c.record?.service.subCategories?.map((x) => x.uid)).toEqual([12]);
  });
});

describe('lock, cover and AI', () => {
  it.each([
    ['published', true],
    ['inReview', true],
    ['rejected', true],
    ['draft', false],
    ['hidden', false],
  ])('a %s service opens locked: %s', async (status, locked) => {
    const c = await loaded(setup({ ModerationStatus: status }));
    expect(c.isLocked).toBe(locked);
  });

  it('Edit unlocks after the status is set to draft; a refusal keeps it locked', async () => {
    const s = setup({ ModerationStatus: 'published' });
    const c = await loaded(s);
    s.api.updateServiceModerationStatus.mockResolvedValueOnce(<never>{
      success: false,
      errorMessage: 'no',
      debug: '',
      previousStatus: undefined,
      newStatus: undefined,
    });
    await c.onStartEditingPressed();
    expect(c.isLocked).toBe(true);
    await c.onStartEditingPressed();
    expect(c.isLocked).toBe(false);
  });

  it('a picture that does not decode uploads nothing; a failed upload shows its code', async () => {
    const s = setup();
    const c = await loaded(s);
    vi.mocked(s.deps.photos.isImage).mockResolvedValueOnce(false);
    await c.handlePhotoPicker(true);
    expect(s.dialogs.cantAccessPhoto).toHaveBeenCalledTimes(1);
    expect(s.api.uploadServicePhoto).not.toHaveBeenCalled();
    s.api.uploadServicePhoto.mockResolvedValueOnce(<never>{
      success: false,
      errorMessage: 'no',
      debug: '',
      cloudflareId: undefined,
    });
    await c.handlePhotoPicker(true);
    expect(s.snackbars).toEqual(['S005. Error. Try again later :-(']);
    await c.handlePhotoPicker(true);
    expect(c.record?.serviceCloudflareIdOrPhotoUrl).toBe('cover-1');
    expect(c.record?.isLoadingPhoto).toBe(false);
  });

  it('AI photos list what is missing, and warn once even after Cancel', async () => {
    const s = setup({ CategoryUid: null });
    const c = await loaded(s);
    await c.onGenerateWithAIPressed();
    expect(s.dialogs.aiMessage).toHaveBeenCalledWith(
      expect.stringContaining('• A category\n• A title\n• A description'),
    );
    await c.onCategoryPressed(1);
    c.titleController.setText('T');
    c.descriptionController.setText('D');
    await c.onGenerateWithAIPressed();
    await c.onGenerateWithAIPressed();
    expect(s.dialogs.aiPhotoWarning).toHaveBeenCalledTimes(1);
    expect(s.deps.openGenerateAIPhotosScreen).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ resultStatus: 'validationIssue', validationMessage: ' Too short ', errorMessage: 'x' }, 'Too short'],
    [{ resultStatus: 'validationIssue', validationMessage: '', errorMessage: 'Server words' }, 'Server words'],
    [{ resultStatus: 'error', validationMessage: undefined, errorMessage: '' }, 'Z314. Error. Try again later :-('],
  ])('a refused rewrite tells %o as %s', async (reply, text) => {
    const s = setup();
    const c = await loaded(s);
    s.api.rewriteText.mockResolvedValueOnce({ success: false, debug: '', rewrittenText: undefined, ...reply } as never);
    expect(await c.rewriteTextAPI('rewriteTitle', 'abc')).toEqual({ error: text });
  });
});

describe('validation and review submission', () => {
  function withCards(s: ReturnType<typeof setup>, location?: object, entries: object[] = []) {
    Object.assign(s.deps, { cards: cardsWith(location, entries) });
    return s;
  }
  const names = (c: EditServiceController) => {
    const v = c.record?.validation;
    return v === undefined ? undefined : Object.entries(v).flatMap(([k, passed]) => (passed ? [] : [k]));
  };

  it('shows nothing before the first submit; then lists what fails, and one title character removes "Title" at once', async () => {
    const s = withCards(setup({ CategoryUid: null, CloudflareId: '   ' }), { serviceMode: 'inPerson' });
    const c = await loaded(s);
    expect(c.record?.validation).toBeUndefined();
    await c.onSubmitForReviewPressed();
    expect(names(c)).toEqual([
      'hasProperTitle',
      'hasProperDescription',
      'hasCoverImage',
      'hasCategory',
      'hasAddress',
      'hasContactEntry',
    ]);
    expect(s.api.updateServiceModerationStatus).not.toHaveBeenCalled();
    c.titleController.setText('T');
    expect(names(c)).not.toContain('hasProperTitle');
  });

  it.each<[string, object | undefined, string[]]>([
    ['online passes the address check', { serviceMode: 'online' }, []],
    ['no mode fails only the mode', undefined, ['hasServiceMode']],
    [
      'in person needs a saved address',
      { serviceMode: 'both', locationSaved: true, chosenAddressFull: { formattedAddress: 'x' } },
      [],
    ],
  ])('%s', async (_, location, failing) => {
    const s = withCards(setup({ Title: 'T', Description: 'D', CloudflareId: 'cover' }), location, [
      { type: 'email', value: 'a@b.co' },
    ]);
    const c = await loaded(s);
    expect(c.triggerValidation()).toBe(failing.length === 0);
    expect(names(c)).toEqual(failing);
  });

  it('a submit inside the debounce saves the text first; success without "NewStatus" keeps inReview and opens the success screen once', async () => {
    const s = withCards(setup({ Description: 'D', CloudflareId: 'cover' }), { serviceMode: 'online' }, [
      { type: 'email', value: 'a@b.co' },
    ]);
    const c = await loaded(s);
    c.titleController.setText(' Yoga ');
    const first = c.onSubmitForReviewPressed();
    const second = c.onSubmitForReviewPressed();
    await Promise.all([first, second]);
    expect(s.changes).toEqual([{ title: 'Yoga', titleWillSet: true }]);
    expect(s.api.updateServiceModerationStatus).toHaveBeenCalledTimes(1);
    expect(c.record?.service.moderationStatus).toBe('inReview');
    expect(s.deps.openSuccessScreen).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Yoga', cloudflareId: 'cover', moderationStatus: 'inReview' }),
    );
  });

  it('stops with "S001." when the last text save fails, and shows it for a refused status change', async () => {
    const s = withCards(setup({ Description: 'D', CloudflareId: 'cover' }), { serviceMode: 'online' }, [
      { type: 'email', value: 'a@b.co' },
    ]);
    const c = await loaded(s);
    s.api.updateService.mockResolvedValueOnce(refused());
    c.titleController.setText('Yoga');
    await c.onSubmitForReviewPressed();
    expect(s.dialogs.submitFailed).toHaveBeenLastCalledWith('S001. Error. Try again later :-(');
    expect(s.api.updateServiceModerationStatus).not.toHaveBeenCalled();
    s.api.updateServiceModerationStatus.mockResolvedValueOnce({ success: false, errorMessage: '', debug: '' } as never);
    await c.onSubmitForReviewPressed();
    expect(s.dialogs.submitFailed).toHaveBeenCalledTimes(2);
    expect(s.dialogs.submitFailed).toHaveBeenLastCalledWith('S001. Error. Try again later :-(');
    expect(c.record?.service.moderationStatus).toBe('draft');
    expect(s.deps.openSuccessScreen).not.toHaveBeenCalled();
  });
});
