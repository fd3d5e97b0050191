// The contact-and-links card: an ordered list with at most one entry per type and at most one
// primary type (never Google Maps or Habitissimo). Every add, edit, delete or reorder publishes
// the new list at once and then writes the whole card.
import { action, makeObservable, observable } from 'mobx';
import {
  ContactAndLinksCardData,
  type ContactAndLinksEntry,
  type ContactAndLinksEntryType,
  contactAndLinksEntryTypes,
} from '../../../../models/service_cards/contact_and_links_card_data';
import type { ZelxServiceCardProvider } from '../../../../models/services_by_provider/zelx_service_card_provider';
import { ViewState } from '../../../../platform/view_state';
import { isValidPhone, isValidUrl } from '../../../../util/service_card/service_card_contact_and_links';
import { isEmailAddress } from '../../../../util/sign_in_rules';
import { nextTask } from '../../../../util/sleep';
import type { CardControllerDeps } from './edit_service_card_ports';

/**
 * `cardData` is the payload of the last card loaded. Local edits carry it over unchanged, so after
 * an edit only `entries` and `primaryEntryType` are current.
 */
export interface ContactCardRecord {
  readonly cardData: ContactAndLinksCardData | undefined;
  readonly entries: readonly ContactAndLinksEntry[];
  readonly primaryEntryType: ContactAndLinksEntryType | undefined;
}

/** Types that never become the primary contact. */
const neverPrimary: readonly ContactAndLinksEntryType[] = ['googleMaps', 'habitissimo'];

/**
 * Each option matters only to certain types: the two ask flags to the contact form, `dialCode` to
 * phone, WhatsApp and Telegram numbers, and the username flag to Telegram. A flag left out counts
 * as false.
 */
export interface EntryCheck {
  readonly askForEmail?: boolean;
  readonly askForPhone?: boolean;
  readonly dialCode?: string;
  readonly telegramUsesUsername?: boolean;
}

/** Whether a typed value may be saved for its type; blank is never valid. */
export function isValidEntry(type: ContactAndLinksEntryType, text: string, check: EntryCheck = {}): boolean {
  const value = text.trim();
  if (value === '') return false;
  switch (type) {
    case 'contactForm':
      return isEmailAddress(value) && (check.askForEmail === true || check.askForPhone === true);
    case 'phone':
    case 'whatsapp':
      return isValidPhone(value, check.dialCode);
    case 'telegram':
      // In username mode any text that isn't blank passes, with no check of its form.
      return check.telegramUsesUsername === true || isValidPhone(value, check.dialCode);
    case 'email':
      return isEmailAddress(value);
    case 'website':
    case 'googleMaps':
    case 'habitissimo':
      return isValidUrl(value);
    case 'instagram':
    case 'facebookPage':
    case 'linkedin':
      return true;
  }
}

export interface EditServiceContactAndLinksCardDeps extends CardControllerDeps {
  readonly showErrorSnackbar: (message: string) => void;
  readonly cardWriteFailedText: () => string;
}

export class EditServiceContactAndLinksCardController {
  state: ViewState<ContactCardRecord | undefined> = ViewState.loading(undefined);

  constructor(
    private readonly deps: EditServiceContactAndLinksCardDeps,
    readonly serviceUid: number,
    readonly tag: string,
  ) {
    // `observable.ref` tracks only replacement of `state`, not changes inside it. Entries must
    // therefore be copied and published again; editing the array in place would notify no
    // observer.
    makeObservable<EditServiceContactAndLinksCardController, 'publish'>(this, {
      state: observable.ref,
      publish: action,
    });
  }

  get record(): ContactCardRecord | undefined {
    return this.state.value;
  }

  onInit(): void {
    // Publishes an empty list as success, so the card leaves its loading state before any saved
    // card arrives.
    this.updateState([]);
  }

  private publish(state: ViewState<ContactCardRecord | undefined>): void {
    this.state = state;
  }

  updateState(
    entries: readonly ContactAndLinksEntry[],
    {
      cardData,
      primaryEntryType,
      clearPrimary = false,
    }: { cardData?: ContactAndLinksCardData; primaryEntryType?: ContactAndLinksEntryType; clearPrimary?: boolean } = {},
  ): void {
    // An omitted primary means "keep the current one", so removing it takes the separate
    // `clearPrimary` flag, which wins over `primaryEntryType`. With phone as primary, `{}` keeps
    // phone and `{ clearPrimary: true }` leaves none.
    const primary = clearPrimary ? undefined : (primaryEntryType ?? this.record?.primaryEntryType);
    this.publish(
      ViewState.success({ cardData: cardData ?? this.record?.cardData, entries, primaryEntryType: primary }),
    );
  }

  updateStateWithCard(card: ZelxServiceCardProvider): void {
    if (card.cardType !== 'contactAndLinks') return;
    const data = card.jsonPayload;
    // Looking the value up among the known types turns an unknown one into undefined.
    const primary = contactAndLinksEntryTypes.find((t) => t === data.primaryEntryType);
    this.updateState([...data.entries], {
      cardData: data,
      ...(primary !== undefined ? { primaryEntryType: primary } : {}),
    });
  }

  get existingEntryTypes(): ReadonlySet<ContactAndLinksEntryType> {
    return new Set((this.record?.entries ?? []).map((e) => e.type));
  }

  get currentPrimaryEntryType(): ContactAndLinksEntryType | undefined {
    return this.record?.primaryEntryType;
  }

  isValidEntry(type: ContactAndLinksEntryType, text: string, check?: EntryCheck): boolean {
    return isValidEntry(type, text, check);
  }

  /** Adds or replaces the entry and sets or clears the primary; completes once the card is written. */
  async saveEntry(
    entry: ContactAndLinksEntry,
    editing: boolean,
    { isPrimary = false }: { isPrimary?: boolean } = {},
  ): Promise<void> {
    const entries = [...(this.record?.entries ?? [])];
    const at = entries.findIndex((e) => e.type === entry.type);
    // Editing needs an entry of that type and adding needs its absence; otherwise nothing is
    // published or written. This keeps one entry per type, and a replaced entry holds its
    // position.
    if (editing) {
      if (at < 0) return;
      entries[at] = entry;
    } else {
      if (at >= 0) return;
      entries.push(entry);
    }
    let primary = this.currentPrimaryEntryType;
    // With email as primary, saving phone with `isPrimary` moves it to phone, saving phone without
    // it leaves email, and saving email without it clears it. Types that can't be primary leave it
    // untouched.
    if (!neverPrimary.includes(entry.type)) {
      if (isPrimary && primary !== entry.type) primary = entry.type;
      else if (!isPrimary && primary === entry.type) primary = undefined;
    }
    await this.change(entries, primary);
  }

  async deleteEntry(type: ContactAndLinksEntryType): Promise<void> {
    const entries = (this.record?.entries ?? []).filter((e) => e.type !== type);
    // The primary must not outlive its entry, so deleting that type clears it too.
    const primary = this.currentPrimaryEntryType === type ? undefined : this.currentPrimaryEntryType;
    await this.change(entries, primary);
  }

  /** Moves the entry at `source` to `target`; a position outside the list changes nothing. */
  async reorderEntries(target: number, source: number): Promise<void> {
    const entries = [...(this.record?.entries ?? [])];
    const inside = (i: number) => Number.isInteger(i) && i >= 0 && i < entries.length;
    if (!inside(source) || !inside(target) || source === target) return;
    // `target` is the final index, counted after the removal: in [a, b, c], moving 0 to 2 first
    // leaves [b, c], then gives [b, c, a].
    const [moved] = entries.splice(source, 1);
    entries.splice(target, 0, moved);
    // The drop redraws the list in its own task; the card is written in the next.
    await this.change(entries, this.currentPrimaryEntryType, nextTask);
  }

  /**
   * Shared last step of save, delete and reorder. Publishing must come first because the payload
   * is built from the published record. It is built after `beforeWrite`, so a change made during
   * that wait is included.
   */
  private async change(
    entries: readonly ContactAndLinksEntry[],
    primary: ContactAndLinksEntryType | undefined,
    beforeWrite?: () => Promise<void>,
  ): Promise<void> {
    // An undefined primary has to become `clearPrimary` here, or `updateState` would keep the old
    // one.
    this.updateState(entries, primary === undefined ? { clearPrimary: true } : { primaryEntryType: primary });
    this.resetValidation();
    await beforeWrite?.();
    await this.triggerAPI();
  }

  validateFieldsReturnJsonPayload(): string {
    const r = this.record;
    return ContactAndLinksCardData.toJson({
      entries: r?.entries ?? [],
      ...(r?.primaryEntryType !== undefined ? { primaryEntryType: r.primaryEntryType } : {}),
    });
  }

  /** A failed write shows the snackbar; the list keeps the change and the next change sends again. */
  async triggerAPI(): Promise<void> {
    try {
      // The await inside the try lets a rejected write reach the catch. Callers therefore complete
      // normally even when the write fails.
      await this.deps.api.upsertServiceCard(
        'contactAndLinks',
        true,
        this.validateFieldsReturnJsonPayload(),
        this.serviceUid,
      );
    } catch {
      this.deps.showErrorSnackbar(this.deps.cardWriteFailedText());
    }
  }

  resetValidation(): void {
    this.deps.editor().resetValidation();
  }
}
