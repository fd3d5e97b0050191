// Every PIN entry of the app lock: choosing a PIN (twice), proving the old one before a change or
// before turning the lock off, and unlocking. Every entry of the current PIN, on any of these
// screens and in any tab, is counted before it is compared (a restart during the check keeps it
// counted) and forgotten only when it matches; the third wrong one opens a one-minute lock-out.
// The count and the lock-out's end live in the PIN's own secret record, read, counted and written
// back in one step under a lock across tabs, so every tab counts into one figure and nothing
// clears them but what clears the PIN.
import { action, makeObservable, observable } from 'mobx';
import { StorageKeys } from '../../../constants/storage_keys';
import type { CorrectedClock, KeyValueStore } from '../../../platform/ports';
import { Disposables } from '../../../platform/view_state';
import type { PinCodeScreenViewType } from '../../../routing';
import type { PinCheck } from '../../../services/pin_code_hash';
import { type PinLockRecord, readPinLock, writePinLock } from '../../../services/pin_lock_record';

export type PinCodeState = 'enterPin' | 'changePin' | 'addFirstPin' | 'addSecondPin';

export type PinCodeTitle =
  | 'enterAPasscode'
  | 'enterYourPasscode'
  | 'enterYourOldPasscode'
  | 'enterYourNewPasscode'
  | 'reenterYourPasscode';

export const pinLength = 4;
/** Wrong entries of the current PIN before the lock-out, on whichever screens they were made. */
export const maxFailedEntries = 3;
export const lockOutMs = 60_000;

export interface PinCodeRecord {
  readonly step: PinCodeState;
  readonly title: PinCodeTitle;
  /** The digits typed so far (never more than four). */
  readonly entry: string;
  /** Counts the shakes asked for; the field shakes when it grows. */
  readonly shakes: number;
  /** An entry is being checked: further typing waits. */
  readonly busy: boolean;
}

export interface LockOutDialog {
  close(): void;
}

export interface PinCodeDeps {
  readonly viewType: PinCodeScreenViewType;
  readonly storage: Pick<KeyValueStore, 'getString' | 'doesExist' | 'putValue' | 'delete'> & {
    /** The secret read afresh, changed and written back with no other tab's update in between. */
    updateSecret(key: string, change: (value: string | undefined) => string | undefined): Promise<string | undefined>;
  };
  readonly clock: CorrectedClock;
  readonly hasher: {
    create(pin: number): Promise<string>;
    check(pin: number, stored: string): Promise<PinCheck>;
  };
  /** The app lifecycle's unlocked flag. */
  readonly markUnlocked: () => void;
  /** A conversation opened while the lock was due starts now. */
  readonly startDeferredConversation: () => void;
  readonly closeScreen: () => void;
  readonly showPinSetDialog: () => Promise<void>;
  /** The lock-out notice; OK closes it, the back key and a tap outside do not. */
  readonly showLockOut: (onClosed: () => void) => LockOutDialog;
  readonly afterUnlock: () => Promise<void>;
}

const storedKey = StorageKeys.lockTheAppPinCodeHashed;

export function startingStep(viewType: PinCodeScreenViewType, hasPin: boolean): Pick<PinCodeRecord, 'step' | 'title'> {
  if (!hasPin) return { step: 'addFirstPin', title: 'enterAPasscode' };
  if (viewType === 'change') return { step: 'changePin', title: 'enterYourOldPasscode' };
  return { step: 'enterPin', title: 'enterYourPasscode' };
}

/** How long the record's lock-out still runs at `now`; an end further away than one lock-out came from a clock that moved back, and counts as one lock-out. */
export function lockOutLeftMs(record: PinLockRecord | undefined, now: number): number {
  const until = record?.lockedOutUntilMs;
  return until === undefined ? 0 : Math.min(lockOutMs, Math.max(0, until - now));
}

/** Only digits, at most four. */
export function pinEntryText(text: string): string {
  return text.replace(/\D/g, '').slice(0, pinLength);
}

export class PinCodeController {
  record: PinCodeRecord;
  private firstPin = 0;
  private lockOut: LockOutDialog | undefined;
  private lockOutTimer: ReturnType<typeof setTimeout> | undefined;
  /** The stored end of the lock-out the timer waits for. */
  private lockOutWaitedFor: number | undefined;
  private readonly disposables = new Disposables();

  constructor(private readonly deps: PinCodeDeps) {
    this.record = { ...startingStep(deps.viewType, false), entry: '', shakes: 0, busy: false };
    makeObservable<PinCodeController, 'update'>(this, { record: observable.ref, update: action });
  }

  get viewType(): PinCodeScreenViewType {
    return this.deps.viewType;
  }

  /** The back key may close the screen in every mode but unlocking. */
  get mayLeave(): boolean {
    return this.deps.viewType !== 'unlock';
  }

  onInit(): void {
    const { storage } = this.deps;
    const hasPin = storage.doesExist(storedKey);
    this.update(startingStep(this.deps.viewType, hasPin));
    this.disposables.add(() => this.endLockOutTimer());
    if (this.countsFailures && this.lockedOutForMs() > 0) this.openLockOut();
  }

  onClose(): void {
    const shown = this.lockOut;
    this.lockOut = undefined;
    shown?.close();
    this.disposables.dispose();
  }

  private update(changes: Partial<PinCodeRecord>): void {
    this.record = { ...this.record, ...changes };
  }

  /** The step asks for the current PIN (to unlock, to change it, to turn the lock off). */
  private get countsFailures(): boolean {
    return this.record.step === 'enterPin' || this.record.step === 'changePin';
  }

  private storedLock(): PinLockRecord | undefined {
    const { storage } = this.deps;
    return storage.doesExist(storedKey) ? readPinLock(storage.getString(storedKey)) : undefined;
  }

  private lockedOutForMs(): number {
    return lockOutLeftMs(this.storedLock(), this.deps.clock.nowMs());
  }

  /** The field's handler: keeps the digits and checks the entry once it has four. */
  async updateEntry(text: string): Promise<void> {
    if (this.record.busy) return;
    const entry = pinEntryText(text);
    this.update({ entry });
    if (entry.length === pinLength) await this.pinEntered(entry);
  }

  async pinEntered(text: string): Promise<void> {
    const pin = Number.parseInt(text, 10);
    if (!Number.isSafeInteger(pin)) return this.reject();
    this.update({ busy: true });
    try {
      switch (this.record.step) {
        case 'enterPin':
          return await this.enterApp(pin);
        case 'changePin':
          return await this.changePin(pin);
        case 'addFirstPin':
          return this.enterFirstPin(pin);
        case 'addSecondPin':
          return await this.enterSecondPin(pin);
      }
    } finally {
      this.update({ busy: false });
    }
  }

  private reject(): void {
    this.update({ entry: '', shakes: this.record.shakes + 1 });
  }

  private enterFirstPin(pin: number): void {
    this.firstPin = pin;
    this.update({ entry: '', step: 'addSecondPin', title: 'reenterYourPasscode' });
  }

  private async enterSecondPin(pin: number): Promise<void> {
    if (pin !== this.firstPin) return this.reject();
    const { storage, clock } = this.deps;
    await storage.putValue(StorageKeys.pinCodeTimeUnlocked, clock.nowMs());
    // A new PIN's record starts without failures.
    await storage.putValue(storedKey, await this.deps.hasher.create(this.firstPin));
    this.update({ entry: '' });
    await this.deps.showPinSetDialog();
    this.deps.closeScreen();
  }

  private async changePin(pin: number): Promise<void> {
    if ((await this.checkCurrentPin(pin)) === undefined) return;
    this.update({ entry: '', step: 'addFirstPin', title: 'enterYourNewPasscode' });
  }

  /**
   * The current PIN's check: refused at once while locked out (in any tab); otherwise counted in
   * the stored record first (the third failure starts the lock-out there already), then compared
   * with the PIN that record holds, and the count cleared when it matches. Undefined when it does
   * not match (the field shakes).
   */
  private async checkCurrentPin(pin: number): Promise<PinCheck | undefined> {
    const now = this.deps.clock.nowMs();
    let lockedOut = false;
    const stored = await this.deps.storage.updateSecret(storedKey, (text) => {
      const record = readPinLock(text);
      if (record === undefined) return text;
      if (lockOutLeftMs(record, now) > 0) {
        lockedOut = true;
        return text;
      }
      // A lock-out that has run out was served: its count starts again.
      const failures = (record.lockedOutUntilMs === undefined ? record.failures : 0) + 1;
      const lockedOutUntilMs = failures >= maxFailedEntries ? now + lockOutMs : undefined;
      return writePinLock({ pin: record.pin, failures, lockedOutUntilMs });
    });
    if (lockedOut) {
      this.update({ entry: '' });
      this.openLockOut();
      return undefined;
    }
    const counted = readPinLock(stored);
    const check = counted === undefined ? undefined : await this.deps.hasher.check(pin, counted.pin);
    if (counted !== undefined && check?.matches) {
      await this.deps.storage.updateSecret(storedKey, (text) => {
        const record = readPinLock(text);
        return record?.pin === counted.pin
          ? writePinLock({ ...record, failures: 0, lockedOutUntilMs: undefined })
          : text;
      });
      return check;
    }
    this.reject();
    if ((counted?.failures ?? 0) >= maxFailedEntries) this.openLockOut();
    return undefined;
  }

  private async enterApp(pin: number): Promise<void> {
    const check = await this.checkCurrentPin(pin);
    if (check === undefined) return;
    const { storage, clock } = this.deps;
    if (this.deps.viewType === 'disable') {
      await storage.delete(storedKey);
      this.update({ entry: '' });
      this.deps.closeScreen();
      return;
    }
    if (check.needsUpgrade) await storage.putValue(storedKey, await this.deps.hasher.create(pin));
    await storage.putValue(StorageKeys.pinCodeTimeUnlocked, clock.nowMs());
    this.update({ entry: '' });
    if (this.deps.viewType !== 'unlock') {
      this.deps.closeScreen();
      return;
    }
    this.deps.markUnlocked();
    this.deps.startDeferredConversation();
    this.deps.closeScreen();
    await this.deps.afterUnlock();
  }

  /** Shows the notice (once at a time) and, at the lock-out's end, clears the field and the count. */
  private openLockOut(): void {
    this.lockOut ??= this.deps.showLockOut(() => (this.lockOut = undefined));
    if (this.lockOutTimer !== undefined) return;
    this.lockOutWaitedFor = this.storedLock()?.lockedOutUntilMs;
    this.lockOutTimer = setTimeout(() => void this.endLockOut(), this.lockedOutForMs());
  }

  private endLockOutTimer(): void {
    if (this.lockOutTimer !== undefined) clearTimeout(this.lockOutTimer);
    this.lockOutTimer = undefined;
  }

  private async endLockOut(): Promise<void> {
    this.lockOutTimer = undefined;
    this.update({ entry: '' });
    const waitedFor = this.lockOutWaitedFor;
    this.lockOutWaitedFor = undefined;
    // The lock-out waited for is served, even where a clock that moved back puts its end later.
    await this.deps.storage.updateSecret(storedKey, (text) => {
      const record = readPinLock(text);
      return record !== undefined && waitedFor !== undefined && record.lockedOutUntilMs === waitedFor
        ? writePinLock({ ...record, failures: 0, lockedOutUntilMs: undefined })
        : text;
    });
    const shown = this.lockOut;
    this.lockOut = undefined;
    shown?.close();
  }
}
