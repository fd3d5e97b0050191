// Saves the own account one field at a time: the texts and the marketing tick when marked dirty,
// each attribute at once. A refused or unanswered save puts the previous value back and says so.
import { StorageKeys } from '../../../constants/storage_keys';
import { ChipHeight } from '../../../models/chips/chip_height';
import { ChipRelationshipStatus, relationshipStatuses } from '../../../models/chips/chip_relationship_status';
import { ChipRole, roles } from '../../../models/chips/chip_role';
import { ChipWeight } from '../../../models/chips/chip_weight';
import { ChipGenderIdentity } from '../../../models/chips/generic/chip_gender_identity';
import { ChipHivStatus } from '../../../models/chips/generic/chip_hiv_status';
import { ChipRelationshipStatusModernZelo } from '../../../models/chips/generic/chip_relationship_status_modern_zelo';
import { ChipSmoking } from '../../../models/chips/generic/chip_smoking';
import { ChipZodiac } from '../../../models/chips/generic/chip_zodiac';
import type { ResponseBaseModel } from '../../../models/general/response_base_model';
import type { AccountController, AccountValue } from './account_controller';

export interface AccountSaveDataDeps {
  /** The account screen's state. */
  readonly account: AccountController;
  /**
   * Resolves to undefined when there is no answer. Values travel as text, numbers and booleans
   * included.
   */
  readonly updateAccount: (fieldName: string, fieldValue: string) => Promise<ResponseBaseModel | undefined>;
  readonly storage: { putValue(key: string, value: string): Promise<void> };
  readonly showErrorSnackbar: (text: string) => void;
  /** "Error. Try again later :-(" in the UI language. */
  readonly generalErrorText: () => string;
}

/**
 * What the generic chip classes have in common, so that one method can save them all. The
 * parameter of `of` is typed never because every kind accepts only its own member names; this lets
 * them all fit the interface, at the price of a cast at the call.
 */
interface GenericKind<C> {
  readonly type: string;
  /**
   * The order matters: the index given to a save method is a position in this list.
   */
  readonly members: readonly string[];
  of(member: never): C;
  toJson(chip: C): string;
}

type GenericField =
  | 'chipSmoking'
  | 'chipZodiac'
  | 'chipHivStatus'
  | 'chipGenderIdentity'
  | 'chipRelationshipStatusModernZelo';

export class AccountSaveDataController {
  constructor(private readonly deps: AccountSaveDataDeps) {}

  /**
   * Only records the edit. The request goes out later through saveChangedValues.
   */
  setUsername(text: string): void {
    this.deps.account.edit('username', text);
  }

  setDescriptionAndCounter(text: string): void {
    this.deps.account.edit('description', text);
  }

  setMarketingMaterials(value: boolean): void {
    this.deps.account.edit('marketingMaterials', value);
  }

  /** Sends each dirty field once; its mark is cleared before the request goes. */
  async saveChangedValues(): Promise<void> {
    const { account } = this.deps;
    // takeEdit both reads and clears the mark, so an edit made while the request is out can mark
    // the field again for the next round. The fields go one after another, and a refusal of one
    // does not hold back the next.
    if (account.takeEdit('username')) await this.saveUsername();
    if (account.takeEdit('description')) await this.saveDescription();
    if (account.takeEdit('marketingMaterials')) await this.saveMarketingMaterials();
  }

  async saveUsername(): Promise<void> {
    const { account } = this.deps;
    // Kept before the wait, because the user may type on meanwhile. What is confirmed or refused
    // afterwards is this text, not the current one.
    const sent = account.value.username;
    if (await this.accepted('username', sent)) {
      account.usernameSaved(sent);
      // Stored only after acceptance, so a refused name never replaces the stored one.
      await this.deps.storage.putValue(StorageKeys.accountUsername, sent);
      return;
    }
    account.usernameRefused(sent);
    this.reportFailure();
  }

  async saveDescription(): Promise<void> {
    const { account } = this.deps;
    const sent = account.value.description;
    // The server knows the description as tagline.
    if (await this.accepted('tagline', sent)) {
      account.descriptionSaved(sent);
      return;
    }
    account.descriptionRefused(sent);
    this.reportFailure();
  }

  async saveMarketingMaterials(): Promise<void> {
    const { account } = this.deps;
    const sent = account.value.marketingMaterials;
    // Acceptance needs no further step, as the value already stands in the account.
    if (await this.accepted('sendMarketing', sent ? 'true' : 'false')) return;
    account.marketingMaterialsRefused(sent);
    this.reportFailure();
  }

  saveAge(value: number): void {
    // Clearing is an ordinary save: -1 is set and sent as "-1".
    this.sendAttribute('age', { age: value }, String(value));
  }

  saveHeight(cm: number): void {
    const height = ChipHeight.fromCm(cm);
    // The number sent is read back from the chip, so the server gets the same height that the
    // account now holds.
    this.sendAttribute('height', { height }, String(height.cm));
  }

  saveWeight(kg: number): void {
    const weight = ChipWeight.fromKg(kg);
    this.sendAttribute('weight', { weight }, String(weight.kg));
  }

  saveRole(index: number): void {
    const member = roles[index];
    // An index outside the list, such as -1 or 99, ends here with no change and no request.
    if (member === undefined) return;
    const role = ChipRole.fromEnum(member);
    // The chip's serverInt is sent rather than the index, as the two need not agree: relationship
    // index 0 is sent as -1.
    this.sendAttribute('role', { role }, String(role.serverInt));
  }

  saveRelationshipStatus(index: number): void {
    const member = relationshipStatuses[index];
    if (member === undefined) return;
    const relationshipStatus = ChipRelationshipStatus.fromEnum(member);
    this.sendAttribute('relationshipStatus', { relationshipStatus }, String(relationshipStatus.serverInt));
  }

  saveSmoking(index: number): void {
    this.saveGeneric(ChipSmoking, 'chipSmoking', index);
  }

  saveZodiac(index: number): void {
    this.saveGeneric(ChipZodiac, 'chipZodiac', index);
  }

  saveHivStatus(index: number): void {
    this.saveGeneric(ChipHivStatus, 'chipHivStatus', index);
  }

  saveGenderIdentity(index: number): void {
    this.saveGeneric(ChipGenderIdentity, 'chipGenderIdentity', index);
  }

  saveRelationshipStatusModernZelo(index: number): void {
    this.saveGeneric(ChipRelationshipStatusModernZelo, 'chipRelationshipStatusModernZelo', index);
  }

  private saveGeneric<C>(kind: GenericKind<C>, field: GenericField, index: number): void {
    const member = kind.members[index];
    if (member === undefined) return;
    // The cast is sound because the member comes from this kind's own list.
    const chip = kind.of(member as never);
    // The chip is encoded first and then placed as a string in the outer object, so it is JSON
    // within JSON. All generic kinds share the field name "generic"; Type tells them apart.
    const value = JSON.stringify({ Type: kind.type, JsonValue: kind.toJson(chip) });
    this.sendAttribute('generic', { [field]: chip }, value);
  }

  /** Sets the attribute at once and sends it without waiting; a failure puts the earlier value back unless it changed again since. */
  private sendAttribute(fieldName: string, changes: Partial<AccountValue>, fieldValue: string): void {
    const { account } = this.deps;
    const keys = Object.keys(changes) as (keyof AccountValue)[];
    // Must be read before the update below, or the undo would restore the new value. Only the keys
    // being changed are kept, so an undo leaves other fields alone.
    const previous = Object.fromEntries(keys.map((k) => [k, account.value[k]])) as Partial<AccountValue>;
    account.update(changes);
    void this.undoIfRefused(fieldName, fieldValue, () => {
      // Strict equality shows whether this save's value is still in place. If age 30 is refused
      // after 31 was chosen, 31 is not 30 and the later choice stays.
      if (keys.every((k) => account.value[k] === changes[k])) account.update(previous);
    });
  }

  private async undoIfRefused(fieldName: string, fieldValue: string, undo: () => void): Promise<void> {
    if (await this.accepted(fieldName, fieldValue)) return;
    // The old value returns before the message is shown, so the screen is already right when the
    // user reads it.
    undo();
    this.reportFailure();
  }

  private async accepted(fieldName: string, fieldValue: string): Promise<boolean> {
    const reply = await this.deps.updateAccount(fieldName, fieldValue);
    // Only an explicit success counts; a refusal and a missing reply both give false.
    return reply?.success === true;
  }

  private reportFailure(): void {
    this.deps.showErrorSnackbar(`Z023. ${this.deps.generalErrorText()}`);
  }
}
