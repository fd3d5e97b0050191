// The app lock's stored record: the PIN's own record and, once an entry of it has failed, the count
// of failures and the end of a lock-out, kept together in one secret, so that none of them can be
// cleared without the others: "<PIN record>|<failures>|<lock-out end in epoch ms>".

export interface PinLockRecord {
  /** The PIN's stored form (`pin_code_hash.ts`). */
  readonly pin: string;
  /** Wrong entries of the current PIN since the last right one or the last lock-out served. */
  readonly failures: number;
  /** When the lock-out ends, by the corrected clock; undefined while none was started. */
  readonly lockedOutUntilMs: number | undefined;
}

const separator = '|';

/** The record of a stored value; undefined when no PIN is stored. */
export function readPinLock(text: string | undefined): PinLockRecord | undefined {
  if (text === undefined) return undefined;
  const [pin = '', failures = '', until = ''] = text.split(separator);
  return {
    pin,
    failures: /^\d{1,4}$/.test(failures) ? Number(failures) : 0,
    lockedOutUntilMs: /^\d{1,16}$/.test(until) ? Number(until) : undefined,
  };
}

/** The stored value; a record without failures is the PIN's record alone. */
export function writePinLock(record: PinLockRecord): string {
  if (record.failures === 0 && record.lockedOutUntilMs === undefined) return record.pin;
  return [
    record.pin,
    String(record.failures),
    record.lockedOutUntilMs === undefined ? '' : String(record.lockedOutUntilMs),
  ].join(separator);
}
