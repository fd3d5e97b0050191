import { type BinaryReader, type BinaryWriter, Field, readFields, type TypeAdapter } from '../../platform/boxes/binary';
import { dateTimeText, sameInstant } from './date_time_text';

/** One diagnostic line of the local log. */
export interface LocalLog {
  readonly userId: number;
  readonly timestamp: Date;
  readonly category: string;
  readonly message: string;
}

export const LocalLog = {
  equals(a: LocalLog, b: LocalLog): boolean {
    return (
      a.userId === b.userId &&
      sameInstant(a.timestamp, b.timestamp) &&
      a.category === b.category &&
      a.message === b.message
    );
  },
  toString(l: LocalLog): string {
    return `LocalLog(userId: ${l.userId}, timestamp: ${dateTimeText(l.timestamp)}, category: ${l.category}, message: ${l.message})`;
  },
};

export class LocalLogAdapter implements TypeAdapter<LocalLog> {
  readonly typeId = 6;
  read(reader: BinaryReader): LocalLog {
    const f = readFields(reader);
    return {
      userId: Field.int(f, 0, 'LocalLog'),
      timestamp: Field.dateTime(f, 1, 'LocalLog'),
      category: Field.text(f, 2, 'LocalLog'),
      message: Field.text(f, 3, 'LocalLog'),
    };
  }
  write(writer: BinaryWriter, value: LocalLog): void {
    writer.writeByte(4);
    writer.writeByte(0);
    writer.writeInt(value.userId);
    writer.writeByte(1);
    writer.writeDateTime(value.timestamp);
    writer.writeByte(2);
    writer.writeText(value.category);
    writer.writeByte(3);
    writer.writeText(value.message);
  }
}

export const localLogAdapter = new LocalLogAdapter();
