// The service editor: loads one service of the provider and hands its cards to the card
// controllers, saves category and sub-category choices at once (one request after another, each
// failure undoing only its own change) and typed texts a second after the last keystroke, unlocks
// a moderated service, rewrites texts with AI, sets, replaces or deletes the cover photo, checks the
// service and submits it for review.
import { action, makeObservable, observable, reaction } from 'mobx';
import { S } from '../../../../localizations/generated/l10n';
import { EditServiceValidation } from '../../../../models/edit_service_validation';
import type { ResponseBaseModel } from '../../../../models/general/response_base_model';
import type {
  ResponseGetServiceByThisProvider,
  ResponseRewriteText,
  ResponseUpdateServiceModerationStatus,
  ResponseUploadServicePhoto,
  RewriteTextPreset,
  ServiceModerationStatus,
} from '../../../../models/services/service_models';
import type { ZelxServiceCardProvider } from '../../../../models/services_by_provider/zelx_service_card_provider';
import {
  copyServiceWith,
  type ZelxServiceProvider,
} from '../../../../models/services_by_provider/zelx_service_provider';
import { Disposables, ViewState } from '../../../../platform/view_state';
import type { ServiceChange } from '../../../../services/general_network_service_services';
import type { Lookup } from '../../../../services/lifecycle_neighbours';
import type { MapStyleState } from '../../../../services/map_service';
import { Debouncer, type DebounceTimers, realTimers } from '../../../../util/debouncer';
import type { OpenServicesSectionPort } from '../../../../util/open_screen_ports';
import { aiFailureText, codedErrorText } from '../../../../util/service_provider_ports';
import { ZelxTextController } from '../../../../widgets/zelx_global_text_field';
import type { EditServiceContactAndLinksCardController } from './edit_service_contact_and_links_card_controller';
import type { EditServiceLanguageCardController } from './edit_service_language_card_controller';
import type { EditServiceLocationCardController } from './edit_service_location_card_controller';
import type { EditServicePriceCardController } from './edit_service_price_card_controller';
import {
  activeSubCategoriesOf,
  categoryChoice,
  type EditServiceChanges,
  type EditServiceRecord,
  isLockedStatus,
  nextEditServiceRecord,
  toSubCategoryItems,
} from './edit_service_state';

export const aiPhotoTipKey = 'didShowTipForAIPhotoGeneration';
/**
 * Each text field has its own debouncer with this delay, so typing in the description does not
 * postpone a title save that is already waiting.
 */
export const textSaveDelayMs = 1000;
/**
 * The log category and the prefix of the log messages; it has nothing to do with the service's
 * category.
 */
const category = 'EditServiceController';

/**
 * The outcome of one AI rewrite: a failure fills `error`, a success sets `text`, which can still
 * be undefined when the reply carries no rewritten text.
 */
export interface GeneratedText {
  readonly error?: string;
  readonly text?: string;
}

/**
 * All that the AI text sheet needs to show the old text beside its rewrite. The sheet opens while
 * `generated` is still pending, so it has to wait for the result itself.
 */
export interface TextSheetRequest {
  /** The preset's name, "_" and the text. */
  readonly key: string;
  /** What the sheet does, as its button says: "Rewrite" or "Fix spelling". */
  readonly title: string;
  readonly text: string;
  /** The rewrite, asked for as the sheet opens. */
  readonly generated: Promise<GeneratedText>;
  /**
   * Writes into the form field the sheet was opened for. The field's reaction then treats it like
   * typed text, so an accepted rewrite is saved by the debouncer and not by the sheet.
   */
  readonly accept: (text: string) => void;
}

export type CoverMenuChoice = 'change' | 'delete' | 'generate';

/** The editor's four card controllers, siblings in its scope. */
export interface EditServiceCards {
  /**
   * Validation reads `record` from this card and from the contact card; the languages and prices
   * cards only receive their data and take no part in the checks.
   */
  readonly location: Pick<EditServiceLocationCardController, 'updateStateWithCard' | 'record'>;
  readonly languages: Pick<EditServiceLanguageCardController, 'updateStateWithCard' | 'triggerAPIWithDeviceLanguage'>;
  readonly contactAndLinks: Pick<EditServiceContactAndLinksCardController, 'updateStateWithCard' | 'record'>;
  readonly prices: Pick<EditServicePriceCardController, 'updateStateWithCard'>;
}

/**
 * Everything the controller reaches outside its own state: server, storage, navigation, dialogs,
 * sheets and photo tools. The flow of each action stays in the controller, and these functions
 * only carry out single steps of it.
 */
export interface EditServiceDeps {
  readonly api: {
    getServiceByThisProvider(serviceUid: number): Promise<ResponseGetServiceByThisProvider | undefined>;
    /**
     * Fields travel with a matching "WillSet" flag that names what the request is meant to change,
     * so a save sends only the part it is about.
     */
    updateService(serviceUid: number, change: ServiceChange): Promise<ResponseBaseModel | undefined>;
    updateServiceModerationStatus(
      status: ServiceModerationStatus,
      serviceUid: number,
    ): Promise<ResponseUpdateServiceModerationStatus | undefined>;
    uploadServicePhoto(
      file: File | undefined,
      photoUrl: string | undefined,
      serviceUid: number,
    ): Promise<ResponseUploadServicePhoto | undefined>;
    deleteServicePhoto(serviceUid: number): Promise<ResponseBaseModel | undefined>;
    rewriteText(preset: RewriteTextPreset, text: string): Promise<ResponseRewriteText | undefined>;
  };
  readonly storage: {
    getBool(key: string, defaultValue?: boolean): boolean;
    putValue(key: string, value: boolean): Promise<void>;
  };
  readonly discoverServices: Lookup<OpenServicesSectionPort>;
  readonly cards: EditServiceCards;
  readonly openSuccessScreen: (service: ZelxServiceProvider) => void;
  readonly openMyServicesInPlace: () => void;
  readonly closeEditor: () => void;
  readonly openGenerateAIPhotosScreen: (tag: string, serviceUid: number) => void;
  readonly dialogs: {
    duplicateCategory(): Promise<void>;
    /** The AI icon dialog with the text and "OK". */
    aiMessage(text: string): Promise<void>;
    /** The one-time warning; true for "Continue". */
    aiPhotoWarning(): Promise<boolean>;
    cantAccessPhoto(): Promise<void>;
    /** The shared dialog with the text and "OK", closed by a tap outside too. */
    submitFailed(text: string): Promise<void>;
  };
  readonly sheets: {
    text(request: TextSheetRequest): Promise<void>;
    /** Camera or gallery; undefined when closed. */
    choosePhoto(): Promise<'camera' | 'gallery' | undefined>;
    coverMenu(at: { readonly x: number; readonly y: number }): Promise<CoverMenuChoice | undefined>;
  };
  readonly photos: {
    pick(fromGallery: boolean): Promise<File | undefined>;
    isHeic(file: File): Promise<boolean>;
    /** A JPEG copy, or undefined when it cannot be converted. */
    convertHeic(file: File): Promise<File | undefined>;
    /** False for a file that does not decode as an image. */
    isImage(file: File): Promise<boolean>;
    /** The 4:3 crop as a JPEG named `name`, or undefined when cancelled. */
    crop(file: File, name: string): Promise<File | undefined>;
    newName(): string;
  };
  readonly showErrorSnackbar: (message: string) => void;
  readonly localLog: (category: string, message: string) => void;
  /** The app's vector map style as it loads (the location card's map). */
  readonly mapStyle: () => MapStyleState;
  /** The device's region code (the contact fields' first country). */
  readonly deviceCountryCode: () => string;
  readonly timers?: DebounceTimers;
}

/**
 * The keys of the debouncers and of the validation resets. A new text field needs an entry here, a
 * debouncer in the constructor and a `wire` call in `initializeDebouncers`.
 */
type TextField = 'title' | 'description' | 'otherCategory' | 'otherSubCategory';

/**
 * Holds the editor's record and the four text fields. A user's choice changes the record first and
 * the server after it, while `record.service` is changed only once the server has accepted a save.
 * The difference between the form and `record.service` therefore tells what is still unsaved, and
 * a failed choice can be rolled back to it.
 */
export class EditServiceController {
  /**
   * The value is undefined while loading and after a failed load, so the methods that read
   * `record` must cope with it missing.
   */
  state: ViewState<EditServiceRecord | undefined> = ViewState.loading(undefined);
  readonly tag: string;
  readonly titleController = new ZelxTextController();
  readonly descriptionController = new ZelxTextController();
  readonly otherCategoryController = new ZelxTextController();
  readonly otherSubCategoryController = new ZelxTextController();
  private readonly debouncers: Record<TextField, Debouncer<string>>;
  private readonly disposables = new Disposables();
  /** Category and sub-category saves, one after another. */
  private choices: Promise<void> = Promise.resolve();
  /**
   * Set by `onClose`. It keeps a late load from creating a record and from wiring the fields, but
   * does not stop saves already under way.
   */
  private closed = false;
  /** True while a submission runs; a second press is ignored. */
  private submission = false;
  /** The form's scroll to its end, where the panel and the submit button are. */
  private scrollToEnd: (() => void) | undefined;

  constructor(
    private readonly deps: EditServiceDeps,
    readonly serviceUid: number,
  ) {
    this.tag = String(serviceUid);
    const timers = deps.timers ?? realTimers;
    this.debouncers = {
      title: new Debouncer(textSaveDelayMs, '', timers),
      description: new Debouncer(textSaveDelayMs, '', timers),
      otherCategory: new Debouncer(textSaveDelayMs, '', timers),
      otherSubCategory: new Debouncer(textSaveDelayMs, '', timers),
    };
    // Disposal cancels whatever the debouncers still hold, which is why `onClose` flushes them
    // before it disposes.
    this.disposables.add(() => Object.values(this.debouncers).forEach((d) => d.cancel()));
    // `observable.ref` tracks only the replacement of `state`, so a change made inside a record
    // would not be noticed; each update has to publish a new one. The type argument lists the
    // private members, which MobX's typing would otherwise reject.
    makeObservable<EditServiceController, 'publish' | 'setSubmitting' | 'submission'>(this, {
      state: observable.ref,
      submission: observable,
      publish: action,
      setSubmitting: action,
    });
  }

  get record(): EditServiceRecord | undefined {
    return this.state.value;
  }

  get submitting(): boolean {
    return this.submission;
  }

  mapStyle(): MapStyleState {
    return this.deps.mapStyle();
  }

  get deviceCountryCode(): string {
    return this.deps.deviceCountryCode();
  }

  /** The form hands over its scroll to the end while it is shown; returns the release. */
  onScrollToEnd(scroll: () => void): () => void {
    // One callback is kept at a time, and a newer form replaces the older one's.
    this.scrollToEnd = scroll;
    return () => {
      // Released only if it is still the registered one: when a new form has registered before the
      // old one lets go, the new callback must survive.
      if (this.scrollToEnd === scroll) this.scrollToEnd = undefined;
    };
  }

  /**
   * The fields are wired only after the load has ended, so filling them with the loaded texts does
   * not count as typing and queues no save. A failed load ends normally too, since
   * `getServiceByThisProvider` catches its errors, and the wiring then still takes place.
   */
  onInit(): void {
    void this.getServiceByThisProvider().then(() => this.initializeDebouncers());
  }

  /** Texts still waiting for their second are saved now; the rest is released. */
  onClose(): void {
    // Has to come before `dispose`, which cancels pending values and ends the reactions.
    for (const d of Object.values(this.debouncers)) d.flush();
    this.closed = true;
    this.disposables.dispose();
  }

  /**
   * The single place that assigns `state`, as a MobX action, because callers often arrive here
   * after an `await`, outside any action.
   */
  private publish(state: ViewState<EditServiceRecord | undefined>): void {
    this.state = state;
  }

  /**
   * Once a validation is shown, every update that brings none of its own rebuilds it. An "other"
   * choice that goes (and any change of category, for the sub-category's) empties its text.
   */
  updateState(changes: EditServiceChanges): void {
    const previous = this.record;
    // A load that answers after closing must not create a record. A record that already exists is
    // still updated after closing, because flushed texts and queued choices go on reading it and
    // storing their results in it.
    if (this.closed && previous === undefined) return;
    const next = nextEditServiceRecord(previous, changes);
    // Tests for the key, not its value: a caller that passes `validation` has its version
    // published untouched. Without this, the single marks cleared by the reset methods would be
    // recomputed at once and come back.
    const rebuild = !Object.hasOwn(changes, 'validation') && next.validation !== undefined;
    // The checks are built from `next`, since `this.record` still holds the previous record until
    // this publish.
    this.publish(ViewState.success(rebuild ? { ...next, validation: this.buildValidationSnapshot(next) } : next));
    // The first record has no earlier choice to compare with, and the loaded "other" texts are
    // filled in by the loader afterwards.
    if (previous === undefined) return;
    // Once the fields are wired, emptying one runs through its reaction and debouncer like typing
    // does, so a stored text is also cleared on the server, about a second later.
    if (previous.isOtherCategoryActive && !next.isOtherCategoryActive) this.otherCategoryController.setText('');
    if (
      (previous.isOtherSubCategoryActive && !next.isOtherSubCategoryActive) ||
      previous.activeCategoryButton !== next.activeCategoryButton
    )
      this.otherSubCategoryController.setText('');
  }

  private setSubmitting(value: boolean): void {
    this.submission = value;
  }

  /** Hands each card to its controller; a service without a languages card gets the UI language. */
  parseCardsUpdateState(cards: readonly ZelxServiceCardProvider[] | undefined): void {
    // Finds the first card of a type; undefined both when the type is absent and when the service
    // has no cards at all.
    const of = (type: ZelxServiceCardProvider['cardType']) => cards?.find((c) => c.cardType === type);
    const { location, languages, contactAndLinks, prices } = this.deps.cards;
    const locationCard = of('location');
    if (locationCard !== undefined) location.updateStateWithCard(locationCard);
    const languagesCard = of('languages');
    // Only the languages card has a fallback. For the other three, a missing card leaves their
    // controllers as they are.
    if (languagesCard !== undefined) languages.updateStateWithCard(languagesCard);
    else void languages.triggerAPIWithDeviceLanguage();
    const contactCard = of('contactAndLinks');
    if (contactCard !== undefined) contactAndLinks.updateStateWithCard(contactCard);
    const pricesCard = of('prices');
    if (pricesCard !== undefined) prices.updateStateWithCard(pricesCard);
  }

  // Validation and review submission

  /** The seven checks from the fields' texts, the given (or current) record and the cards' states. */
  buildValidationSnapshot(
    from:
      | Pick<EditServiceRecord, 'activeCategoryButton' | 'service' | 'serviceCloudflareIdOrPhotoUrl'>
      | undefined = this.record,
  ): EditServiceValidation {
    // Location and contact data live in the sibling controllers, so a change there does not
    // rebuild the snapshot by itself; it is read anew at the next update or press of submit.
    const location = this.deps.cards.location.record;
    const contact = this.deps.cards.contactAndLinks.record;
    const mode = location.serviceMode;
    // Blank texts fail, since they are trimmed first. An address is required only for `inPerson`
    // and `both`: with no mode chosen, `hasServiceMode` is false but `hasAddress` is true, so one
    // omission is not reported twice. For `inPerson` the address must be both saved and present. A
    // category counts from either the pressed button or the service.
    return {
      hasProperTitle: this.titleController.text.trim() !== '',
      hasProperDescription: this.descriptionController.text.trim() !== '',
      hasCoverImage: (from?.serviceCloudflareIdOrPhotoUrl ?? '').trim() !== '',
      hasCategory: from?.activeCategoryButton?.uid !== undefined || from?.service.categoryUid !== undefined,
      hasServiceMode: mode !== undefined,
      hasAddress:
        (mode !== 'inPerson' && mode !== 'both') ||
        (location.locationSaved && location.chosenAddressFull !== undefined),
      hasContactEntry: (contact?.entries.length ?? 0) > 0,
    };
  }

  /** Publishes the checks; true only when all seven pass. */
  triggerValidation(): boolean {
    // The snapshot is passed along explicitly, which makes `updateState` publish exactly the one
    // that is judged on return. From then on the record holds a validation, and later updates keep
    // it current.
    const validation = this.buildValidationSnapshot();
    this.updateState({ validation });
    return EditServiceValidation.passes(validation);
  }

  resetValidation(): void {
    // An empty change is enough, because `updateState` rebuilds an existing validation from the
    // current form. Before the first check there is none, and nothing is published.
    if (this.record?.validation !== undefined) this.updateState({});
  }

  /**
   * Takes the title's mark away on an edit without looking at the new text, so even a blank one
   * counts as proper until the next rebuild. The other marks stay as they were.
   */
  resetTitleValidation(): void {
    const v = this.record?.validation;
    if (v !== undefined && !v.hasProperTitle)
      this.updateState({ validation: EditServiceValidation.copyWith(v, { hasProperTitle: true }) });
  }

  /**
   * Works like the title's reset, for the description alone; without a shown validation, or with
   * the mark already gone, it publishes nothing.
   */
  resetDescriptionValidation(): void {
    const v = this.record?.validation;
    if (v !== undefined && !v.hasProperDescription)
      this.updateState({ validation: EditServiceValidation.copyWith(v, { hasProperDescription: true }) });
  }

  /**
   * Mode and address are cleared together, because whether an address is needed depends on the
   * mode.
   */
  resetLocationValidation(): void {
    const v = this.record?.validation;
    if (v !== undefined && (!v.hasServiceMode || !v.hasAddress))
      this.updateState({ validation: EditServiceValidation.copyWith(v, { hasServiceMode: true, hasAddress: true }) });
  }

  /**
   * Does nothing while no form has registered its scroll.
   */
  scrollToBottomForValidation(): void {
    this.scrollToEnd?.();
  }

  /**
   * Saves changed texts, checks the service and sets it in review. A failed text save stops the
   * submission (no service enters review with the server's old texts); a press while one runs is ignored.
   */
  async onSubmitForReviewPressed(): Promise<void> {
    // Set before the first `await`, so a second press finds it even while the texts are still
    // being saved.
    if (this.submitting) return;
    this.setSubmitting(true);
    const failed = codedErrorText('S001', S.current.aaaGeneralErrorTryAgainLater);
    try {
      // Compares the fields with the accepted texts instead of waiting for the debouncers, so
      // words typed in the last second are included. Trimming keeps outer spaces from causing a
      // request: " Haircut " against a stored "Haircut" sends nothing, while a changed description
      // alone sends only the description.
      const title = this.titleController.text.trim();
      const description = this.descriptionController.text.trim();
      const changed = {
        ...(title !== (this.service?.title ?? '') ? { title } : {}),
        ...(description !== (this.service?.description ?? '') ? { description } : {}),
      };
      if (Object.keys(changed).length > 0 && !(await this.updateServiceTitleDescription(changed))) {
        await this.deps.dialogs.submitFailed(failed);
        return;
      }
      // The texts are saved before the check, so a form that fails it keeps its typed texts on the
      // server all the same.
      if (!this.triggerValidation()) {
        this.scrollToBottomForValidation();
        return;
      }
      const reply = await this.updateServiceModerationStatus('inReview');
      // The record is tested as well because `buildSuccessScreenService` throws without one. By
      // now the local status is already the new one, set by `updateServiceModerationStatus`.
      if (reply?.success === true && this.record !== undefined) {
        this.deps.openSuccessScreen(this.buildSuccessScreenService());
        return;
      }
      // The server's own message is preferred; a missing or blank one falls back to the general
      // text with code S001.
      const message = reply?.errorMessage?.trim() ?? '';
      await this.deps.dialogs.submitFailed(message !== '' ? message : failed);
    } finally {
      // Runs on each early return and on a thrown error too. As the dialogs are awaited, the form
      // stays in its submitting state until the user has closed them.
      this.setSubmitting(false);
    }
  }

  /** The local service with the form's category, sub-categories, texts and cover. */
  buildSuccessScreenService(): ZelxServiceProvider {
    // The form's values take precedence and the service fills the gaps. Blank texts and an empty
    // sub-category selection count as gaps, so the service's own values show in their place.
    // Throws when nothing is loaded; the caller checks for that first.
    const record = this.record;
    if (record === undefined) throw new Error('No service loaded');
    const { service, activeCategoryButton: button, activeSubCategoryButtons: subs } = record;
    return {
      ...service,
      categoryUid: button?.uid ?? service.categoryUid,
      categoryIdentifier: button?.identifier ?? service.categoryIdentifier,
      categoryTitle: button?.title ?? service.categoryTitle,
      categoryIcon: button?.icon ?? service.categoryIcon,
      subCategories: subs !== undefined && subs.length > 0 ? toSubCategoryItems(subs) : service.subCategories,
      title: this.titleController.text.trim() || service.title,
      description: this.descriptionController.text.trim() || service.description,
      cloudflareId: record.serviceCloudflareIdOrPhotoUrl ?? service.cloudflareId,
    };
  }

  private get service(): ZelxServiceProvider | undefined {
    return this.record?.service;
  }

  /**
   * Ignores undefined, so a save that finishes without a loaded service does not build a record
   * around nothing.
   */
  private setService(service: ZelxServiceProvider | undefined): void {
    if (service !== undefined) this.updateState({ service });
  }

  async getServiceByThisProvider(): Promise<void> {
    // Drops the current record, so a repeated load starts like the first one and `updateState`
    // sees no previous choice to clear texts for.
    this.publish(ViewState.loading(undefined));
    let failure: string;
    try {
      const response = await this.deps.api.getServiceByThisProvider(this.serviceUid);
      if (response?.success === true) {
        const { service, categoryButtons } = response;
        // The service holds only the uid; the button comes from the list that arrives with it. If
        // no entry matches, no category is active.
        const active = categoryButtons?.find((b) => b.uid === service.categoryUid);
        // Publishes the record before the texts and cards, so whatever reacts to those already
        // finds a loaded service.
        this.updateState({
          service,
          serviceCloudflareIdOrPhotoUrl: service.cloudflareId,
          categoryButtons,
          ...categoryChoice(active, activeSubCategoriesOf(active, service.subCategories)),
          editEnabled: !isLockedStatus(service.moderationStatus),
        });
        if (service.title) this.titleController.setText(service.title);
        if (service.description) this.descriptionController.setText(service.description);
        if (service.otherCategoryText) this.otherCategoryController.setText(service.otherCategoryText);
        if (service.otherSubCategoryText) this.otherSubCategoryController.setText(service.otherSubCategoryText);
        // Still inside the `try`: an error thrown while the cards are handed out also ends in the
        // error state, although the record was published before.
        this.parseCardsUpdateState(service.cards);
        return;
      }
      failure = `${category} -> getServiceByThisProvider() -> response is null or response.success is false -> ${response?.errorMessage ?? 'null'}`;
    } catch (e) {
      failure = `${category} -> getServiceByThisProvider() -> ${String(e)}`;
    }
    // Reached by an unsuccessful reply and by a thrown error alike. The log keeps the cause, while
    // the user sees only the general text with code S007.
    this.deps.localLog(category, failure);
    this.publish(ViewState.error(undefined, codedErrorText('S007', S.current.aaaGeneralErrorTryAgainLater)));
  }

  /** Every text change goes to its debouncer; a second without change saves it. */
  initializeDebouncers(): void {
    // The load may finish after the editor was closed; reactions added then would come after the
    // disposal.
    if (this.closed) return;
    // Title and description have checks of their own and lift just their mark, while the "other"
    // texts belong to no check and merely refresh the snapshot.
    const reset: Record<TextField, () => void> = {
      title: () => this.resetTitleValidation(),
      description: () => this.resetDescriptionValidation(),
      otherCategory: () => this.resetValidation(),
      otherSubCategory: () => this.resetValidation(),
    };
    // Connects one field: a MobX reaction runs only when the text changes, not when it is set up,
    // so wiring alone saves nothing. The mark is lifted at once with the keystroke, and only the
    // save waits.
    const wire = (field: TextField, controller: ZelxTextController, save: (text: string) => void) => {
      this.disposables.add(
        reaction(
          () => controller.text,
          (text) => {
            reset[field]();
            this.debouncers[field].set(text);
          },
        ),
      );
      // Saves the field's text as it stands when the debouncer fires, not the value handed to it
      // earlier.
      this.debouncers[field].onValue(() => save(controller.text));
    };
    wire('title', this.titleController, (text) => {
      const title = text.trim();
      // Typing something and undoing it within the second ends here without a request, since the
      // text equals the accepted one again.
      if (title !== (this.service?.title ?? '')) void this.updateServiceTitleDescription({ title });
    });
    wire('description', this.descriptionController, (text) => {
      const description = text.trim();
      if (description !== (this.service?.description ?? '')) void this.updateServiceTitleDescription({ description });
    });
    wire('otherCategory', this.otherCategoryController, (text) => {
      // A blank text becomes undefined, the local form of "no text". Clearing a stored "Dog
      // walking" is therefore a change and is sent, while typing spaces into a field that had no
      // text is not.
      const value = text.trim() || undefined;
      if (value !== this.service?.otherCategoryText) void this.updateServiceOtherCategoryText(value);
    });
    wire('otherSubCategory', this.otherSubCategoryController, (text) => {
      const value = text.trim() || undefined;
      if (value !== this.service?.otherSubCategoryText) void this.updateServiceOtherSubCategoryText(value);
    });
  }

  /** True when the server took the texts. */
  async updateServiceTitleDescription({
    title,
    description,
  }: {
    title?: string;
    description?: string;
  }): Promise<boolean> {
    // Tests for undefined, not for emptiness: an emptied title arrives as '' and must be sent,
    // whereas a field that was not passed stays out of the request.
    const change: ServiceChange = {
      ...(title !== undefined ? { title, titleWillSet: true } : {}),
      ...(description !== undefined ? { description, descriptionWillSet: true } : {}),
    };
    const response = await this.deps.api.updateService(this.serviceUid, change);
    // On failure the local service keeps the old text, so the form still differs from it and the
    // next edit or the submission sends the text again.
    if (response?.success !== true) return false;
    // Copies `this.service` as it is after the request, so results stored by other saves in the
    // meantime are not overwritten.
    this.setService(
      copyServiceWith(this.service, {
        ...(title !== undefined ? { title } : {}),
        ...(description !== undefined ? { description } : {}),
      }),
    );
    return true;
  }

  /**
   * "No text" is null in the request but undefined in the local service; the flag is sent in both
   * cases, so clearing is a change like any other.
   */
  async updateServiceOtherCategoryText(value: string | undefined): Promise<void> {
    const response = await this.deps.api.updateService(this.serviceUid, {
      otherCategoryText: value ?? null,
      otherCategoryTextWillSet: true,
    });
    if (response?.success === true) this.setService(copyServiceWith(this.service, { otherCategoryText: value }));
  }

  async updateServiceOtherSubCategoryText(value: string | undefined): Promise<void> {
    const response = await this.deps.api.updateService(this.serviceUid, {
      otherSubCategoryText: value ?? null,
      otherSubCategoryTextWillSet: true,
    });
    if (response?.success === true) this.setService(copyServiceWith(this.service, { otherSubCategoryText: value }));
  }

  /** Runs after every choice save queued before it; the returned promise ends with this one. */
  private enqueueChoice(save: () => Promise<void>): Promise<void> {
    // `save` is passed for success and failure, so a failed predecessor does not block it. The
    // queue keeps a copy with the error swallowed, while the caller gets the real promise and sees
    // the rejection.
    const run = this.choices.then(save, save);
    this.choices = run.catch(() => undefined);
    return run;
  }

  /** The category and sub-categories the server holds, as buttons of the current list. */
  private savedChoice(): EditServiceChanges {
    // Relies on `record.service` changing only after an accepted save; that makes it the state to
    // return to when a choice fails.
    const record = this.record;
    const saved = record?.categoryButtons?.find((b) => b.uid === record.service.categoryUid);
    return categoryChoice(saved, activeSubCategoriesOf(saved, record?.service.subCategories));
  }

  onCategoryPressed(categoryUid: number): Promise<void> {
    const record = this.record;
    const button = record?.categoryButtons?.find((b) => b.uid === categoryUid);
    // Pressing the active category again does nothing, so its sub-categories are not lost. An
    // unknown uid and a missing record end here as well.
    if (record === undefined || button === undefined || button === record.activeCategoryButton)
      return Promise.resolve();
    this.resetValidation();
    // Shows the new category at once with no sub-categories, as the old ones belong to the old
    // category.
    this.updateState(categoryChoice(button, []));
    return this.enqueueChoice(async () => {
      const response = await this.deps.api.updateService(this.serviceUid, {
        categoryUid,
        categoryUidWillSet: true,
        subCategoryUidsWillSet: true,
      });
      if (response?.success === true) {
        // Undefined, not an empty list, marks that no sub-category list has been saved for this
        // category yet; `onSubCategoryPressed` relies on that difference.
        this.setService(copyServiceWith(this.service, { categoryUid, subCategories: undefined }));
        return;
      }
      // A later tap on another category stands; only this choice goes back.
      if (this.record?.activeCategoryButton === button) this.updateState(this.savedChoice());
      // Shown even if another category has been pressed since. The dialog is awaited inside the
      // queue, so the next choice save starts only after it is closed.
      if (response?.errorMessage === 'categoryuid_duplicate') await this.deps.dialogs.duplicateCategory();
    });
  }

  onSubCategoryPressed(subCategoryUid: number): Promise<void> {
    // Sub-categories are looked up only in the active category, so a press that belongs to another
    // one is ignored.
    const active = this.record?.activeCategoryButton;
    const button = active?.subCategories?.find((b) => b.uid === subCategoryUid);
    if (active === undefined || button === undefined) return Promise.resolve();
    this.resetValidation();
    const previous = this.record?.activeSubCategoryButtons ?? [];
    // Kept for the failure case below: undoing has to know whether this tap added or removed the
    // button, whatever later taps do to the list.
    const added = !previous.some((b) => b.uid === subCategoryUid);
    const next = added ? [...previous, button] : previous.filter((b) => b.uid !== subCategoryUid);
    this.updateState(categoryChoice(active, next));
    return this.enqueueChoice(async () => {
      // The list as it stands when this save runs: taps queued meanwhile go in the same request.
      const record = this.record;
      // After a change of category this list is obsolete, and sending it would attach
      // sub-categories of the old category to the new one.
      if (record === undefined || record.activeCategoryButton !== active) return;
      const sending = record.activeSubCategoryButtons ?? [];
      const savedUids = (record.service.subCategories ?? []).map((i) => i.uid);
      const sendingUids = sending.flatMap((b) => (b.uid === undefined ? [] : [b.uid]));
      // Skips a request that would change nothing. Suppose [1] is saved and 2 and 3 are tapped
      // while an earlier save runs: the save for 2 sends [1, 2, 3], and the one for 3 finds the
      // same uids and returns. An undefined local list is sent even when the selection is empty,
      // since none was saved for this category.
      if (
        record.service.categoryUid === active.uid &&
        sameList(savedUids, sendingUids) &&
        record.service.subCategories !== undefined
      )
        return;
      const response = await this.deps.api.updateService(this.serviceUid, {
        subCategoryUids: sendingUids,
        subCategoryUidsWillSet: true,
      });
      if (response?.success === true) {
        // Stores what was sent and not the current selection, which may already contain newer taps
        // that the server does not know.
        this.setService(copyServiceWith(this.service, { subCategories: toSubCategoryItems(sending) }));
        return;
      }
      // Only this tap's toggle goes back; later taps stay for their own save.
      const now = this.record;
      if (now === undefined || now.activeCategoryButton !== active) return;
      const current = now.activeSubCategoryButtons ?? [];
      const undone = added
        ? current.filter((b) => b.uid !== subCategoryUid)
        : current.some((b) => b.uid === subCategoryUid)
          ? current
          : [...current, button];
      // With 3 added by the failed tap, a current [1, 3, 4] becomes [1, 4]. With 3 removed by it,
      // [1, 4] becomes [1, 4, 3], so the button returns at the end; if a later tap has already put
      // it back, the list stays as it is.
      this.updateState(categoryChoice(active, undone));
    });
  }

  /** Sets the status on the server and, on success, in the local service. */
  async updateServiceModerationStatus(
    status: ServiceModerationStatus,
  ): Promise<ResponseUpdateServiceModerationStatus | undefined> {
    // The status the server reports wins over the requested one, and the requested one is used
    // only when the reply names none. On failure the local status is untouched and the caller
    // judges the reply.
    const response = await this.deps.api.updateServiceModerationStatus(status, this.serviceUid);
    if (response?.success === true)
      this.setService(copyServiceWith(this.service, { moderationStatus: response.newStatus ?? status }));
    return response;
  }

  async onStartEditingPressed(): Promise<void> {
    await this.updateServiceModerationStatus('draft');
    // Set whatever the reply was. It does not open the form alone: `isLocked` also looks at the
    // status, which still counts as locked if the server refused the draft.
    this.updateState({ editEnabled: true });
  }

  /** Locked while the status is published, in review or rejected, or until Edit. */
  get isLocked(): boolean {
    // Both conditions are needed: `editEnabled` is settled at load and by Edit, while the status
    // test locks the form again once a submission has set it in review.
    const record = this.record;
    return record === undefined || !record.editEnabled || isLockedStatus(record.service.moderationStatus);
  }

  /**
   * Returns false on both paths; the navigation has already been done by the callbacks.
   */
  onBackButtonPressed(openMyServicesOnBack: boolean): boolean {
    if (openMyServicesOnBack) {
      const section = this.deps.discoverServices();
      if (section !== undefined) {
        // Not awaited, so leaving the editor does not wait for the network. If the reply is
        // missing, the provider is taken to have services, as one has just been edited.
        void section
          .fetchServices()
          .then((reply) => section.updateState({ providerHasServices: reply?.providerHasServices ?? true }));
      }
      this.deps.openMyServicesInPlace();
    } else {
      this.deps.closeEditor();
    }
    return false;
  }

  // AI text rewrite

  private fieldOf(isTitle: boolean): ZelxTextController {
    return isTitle ? this.titleController : this.descriptionController;
  }

  onRewritePressed(isTitle: boolean): Promise<void> {
    return this.openTextSheet(isTitle, isTitle ? 'rewriteTitle' : 'rewriteDescription');
  }

  onFixSpellingPressed(isTitle: boolean): Promise<void> {
    return this.openTextSheet(isTitle, 'fixSpelling');
  }

  private openTextSheet(isTitle: boolean, preset: RewriteTextPreset): Promise<void> {
    const field = this.fieldOf(isTitle);
    // The trimmed text is used for the request, the key and the sheet alike; a blank field opens
    // no sheet and costs no request.
    const text = field.text.trim();
    if (text === '') return Promise.resolve();
    return this.deps.sheets.text({
      key: `${preset}_${text}`,
      title: preset === 'fixSpelling' ? S.current.cccEditServiceFixSpelling : S.current.cccEditServiceRewrite,
      text,
      generated: this.rewriteTextAPI(preset, text),
      accept: (next) => field.setText(next),
    });
  }

  async rewriteTextAPI(preset: RewriteTextPreset, text: string): Promise<GeneratedText> {
    const reply = await this.deps.api.rewriteText(preset, text);
    // Two conditions must hold: the request succeeded and the AI reported success. A reply that
    // arrives but carries another result is treated as an error.
    if (reply?.success === true && reply.resultStatus === 'success') return { text: reply.rewrittenText?.trim() };
    const error = aiFailureText(reply, 'Z314');
    this.deps.localLog(category, error);
    return { error };
  }

  // Cover photo

  async onAddPhotoPressed(at: { readonly x: number; readonly y: number }): Promise<void> {
    // Without a cover there is nothing to delete or replace, so the menu is skipped and the source
    // sheet opens directly. A menu closed without a choice matches no branch below.
    if (!this.record?.serviceCloudflareIdOrPhotoUrl) return this.showChoosePhotoSheet();
    const choice = await this.deps.sheets.coverMenu(at);
    if (choice === 'change') await this.showChoosePhotoSheet();
    else if (choice === 'delete') await this.deleteServicePhoto();
    else if (choice === 'generate') await this.onGenerateWithAIPressed();
  }

  async showChoosePhotoSheet(): Promise<void> {
    const source = await this.deps.sheets.choosePhoto();
    if (source !== undefined) await this.handlePhotoPicker(source === 'gallery');
  }

  async handlePhotoPicker(fromGallery: boolean): Promise<void> {
    const { photos } = this.deps;
    let file = await photos.pick(fromGallery);
    if (file === undefined) return;
    try {
      // Conversion comes before the image check, so it is the converted copy that is checked. A
      // failed conversion leaves `file` undefined and ends in the same dialog as a file that does
      // not decode.
      if (await photos.isHeic(file)) file = await photos.convertHeic(file);
      if (file === undefined || !(await photos.isImage(file))) {
        await this.deps.dialogs.cantAccessPhoto();
        return;
      }
    } catch (e) {
      // An error thrown by the checks or the conversion looks to the user like an unreadable
      // photo; only the log tells them apart.
      this.deps.localLog(category, `${category} -> handlePhotoPicker() -> ${String(e)}`);
      await this.deps.dialogs.cantAccessPhoto();
      return;
    }
    // Only a file that has passed the image check reaches the crop, and cancelling there uploads
    // nothing and shows no message.
    const cropped = await photos.crop(file, photos.newName());
    if (cropped !== undefined) await this.triggerUploadServicePhoto({ file: cropped });
  }

  /**
   * Takes a file or a photo URL and passes both on, the absent one as undefined.
   */
  async triggerUploadServicePhoto({ file, photoUrl }: { file?: File; photoUrl?: string }): Promise<void> {
    this.resetValidation();
    this.updateState({ isLoadingPhoto: true });
    const reply = await this.deps.api.uploadServicePhoto(file, photoUrl, this.serviceUid);
    // The new cover is published before the loading flag goes, so the old photo does not reappear
    // in between. On failure the old cover stays and only the snackbar reports it.
    if (reply?.success === true) this.updateState({ serviceCloudflareIdOrPhotoUrl: reply.cloudflareId });
    else this.deps.showErrorSnackbar(codedErrorText('S005', S.current.aaaGeneralErrorTryAgainLater));
    this.updateState({ isLoadingPhoto: false });
  }

  /**
   * The cover stays in the record until the server has deleted it, so a failed deletion needs no
   * rollback.
   */
  async deleteServicePhoto(): Promise<void> {
    this.resetValidation();
    this.updateState({ isLoadingPhoto: true });
    const reply = await this.deps.api.deleteServicePhoto(this.serviceUid);
    if (reply?.success === true) this.updateState({ serviceCloudflareIdOrPhotoUrl: undefined });
    else this.deps.showErrorSnackbar(codedErrorText('S005', S.current.aaaGeneralErrorTryAgainLater));
    this.updateState({ isLoadingPhoto: false });
  }

  /** What the AI photos still need, in order; empty when all is there. */
  missingForAIPhotos(): string[] {
    const record = this.record;
    const missing: string[] = [];
    // The same rule as `hasCategory` in the validation: the pressed button or the service's saved
    // category is enough.
    const hasCategory = record?.activeCategoryButton?.uid !== undefined || record?.service.categoryUid !== undefined;
    if (!hasCategory) missing.push(S.current.cccEditServiceValidationACategory);
    if (this.titleController.text.trim() === '') missing.push(S.current.cccEditServiceValidationATitle);
    if (this.descriptionController.text.trim() === '') missing.push(S.current.cccEditServiceValidationADescription);
    return missing;
  }

  async onGenerateWithAIPressed(): Promise<void> {
    const missing = this.missingForAIPhotos();
    if (missing.length > 0) {
      await this.deps.dialogs.aiMessage(
        S.current.cccEditServiceValidationToGenerate(missing.map((m) => `• ${m}`).join('\n')),
      );
      return;
    }
    if (!this.deps.storage.getBool(aiPhotoTipKey, false)) {
      // Stored before the warning is shown, so it appears once even if the user declines.
      // Declining stops only this press; the next one goes straight to the photo screen.
      await this.deps.storage.putValue(aiPhotoTipKey, true);
      if (!(await this.deps.dialogs.aiPhotoWarning())) return;
    }
    this.deps.openGenerateAIPhotosScreen(this.tag, this.serviceUid);
  }
}

/**
 * Order counts: [1, 2] and [2, 1] are different, so a selection that holds the same uids in
 * another order is saved again.
 */
function sameList(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}
