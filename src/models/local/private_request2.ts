import { type BinaryReader, type BinaryWriter, Field, readFields, type TypeAdapter } from '../../platform/boxes/binary';
import { dateTimeText, sameInstant } from './date_time_text';

/** When the user last asked `otherUserId` for private-gallery access. */
export interface PrivateRequest2 {
  readonly otherUserId: number;
  readonly timestamp: Date;
}

export const PrivateRequest2 = {
  equals(a: PrivateRequest2, b: PrivateRequest2): boolean {
    return a.otherUserId === b.otherUserId && sameInstant(a.timestamp, b.timestamp);
  },
  toString(r: PrivateRequest2): string {
    return `PrivateRequest2(otherUserId: ${r.otherUserId}, timestamp: ${dateTimeText(r.timestamp)})`;
  },
};

/** Field 0 is the time stamp and field 1 the user id. */
export class PrivateRequest2Adapter implements TypeAdapter<PrivateRequest2> {
  readonly typeId = 8;
  read(reader: BinaryReader): PrivateRequest2 {
    const f = readFields(reader);
    return { timestamp: Field.dateTime(f, 0, 'PrivateRequest2'), otherUserId: Field.int(f, 1, 'PrivateRequest2') };
  }
  write(writer: BinaryWriter, value: PrivateRequest2): void {
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeDateTime(value.timestamp);
    writer.writeByte(1);
    writer.writeInt(value.otherUserId);
  }
}

export const privateRequest2Adapter = new PrivateRequest2Adapter();
