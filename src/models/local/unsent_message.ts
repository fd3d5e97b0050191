import { type BinaryReader, type BinaryWriter, Field, readFields, type TypeAdapter } from '../../platform/boxes/binary';

/**
 * A message the user sent that the server has not confirmed yet (in flight or failed), kept
 * under its uid until it is sent or deleted, so no reload loses it. `value` is the stored form
 * (plain text or an envelope), as posted.
 */
export interface UnsentMessage {
  readonly otherUserId: number;
  readonly uid: number;
  /** The type code ("text", "photo", …). */
  readonly type: string;
  readonly value: string;
  readonly createdAtMs: number;
  readonly autoDeleteAfterXMinutes: number;
}

export const UnsentMessage = {
  equals(a: UnsentMessage, b: UnsentMessage): boolean {
    return (
      a.otherUserId === b.otherUserId &&
      a.uid === b.uid &&
      a.type === b.type &&
      a.value === b.value &&
      a.createdAtMs === b.createdAtMs &&
      a.autoDeleteAfterXMinutes === b.autoDeleteAfterXMinutes
    );
  },
  toString(m: UnsentMessage): string {
    return `UnsentMessage(otherUserId: ${m.otherUserId}, uid: ${m.uid}, type: ${m.type}, createdAtMs: ${m.createdAtMs}, autoDeleteAfterXMinutes: ${m.autoDeleteAfterXMinutes})`;
  },
};

export class UnsentMessageAdapter implements TypeAdapter<UnsentMessage> {
  readonly typeId = 10;
  read(reader: BinaryReader): UnsentMessage {
    const f = readFields(reader);
    return {
      otherUserId: Field.int(f, 0, 'UnsentMessage'),
      uid: Field.int(f, 1, 'UnsentMessage'),
      type: Field.text(f, 2, 'UnsentMessage'),
      value: Field.text(f, 3, 'UnsentMessage'),
      createdAtMs: Field.int(f, 4, 'UnsentMessage'),
      autoDeleteAfterXMinutes: Field.int(f, 5, 'UnsentMessage'),
    };
  }
  write(writer: BinaryWriter, value: UnsentMessage): void {
    writer.writeByte(6);
    writer.writeByte(0);
    writer.writeInt(value.otherUserId);
    writer.writeByte(1);
    writer.writeInt(value.uid);
    writer.writeByte(2);
    writer.writeText(value.type);
    writer.writeByte(3);
    writer.writeText(value.value);
    writer.writeByte(4);
    writer.writeInt(value.createdAtMs);
    writer.writeByte(5);
    writer.writeInt(value.autoDeleteAfterXMinutes);
  }
}

export const unsentMessageAdapter = new UnsentMessageAdapter();
