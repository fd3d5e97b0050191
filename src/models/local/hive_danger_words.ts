import { type BinaryReader, type BinaryWriter, Field, readFields, type TypeAdapter } from '../../platform/boxes/binary';

/** The safety advice was shown for a conversation with `otherUserId`. */
export interface HiveDangerWords {
  readonly otherUserId: number;
}

export const HiveDangerWords = {
  equals(a: HiveDangerWords, b: HiveDangerWords): boolean {
    return a.otherUserId === b.otherUserId;
  },
  toString(d: HiveDangerWords): string {
    return `HiveDangerWords(otherUserId: ${d.otherUserId})`;
  },
};

export class HiveDangerWordsAdapter implements TypeAdapter<HiveDangerWords> {
  readonly typeId = 7;
  read(reader: BinaryReader): HiveDangerWords {
    const f = readFields(reader);
    return { otherUserId: Field.int(f, 0, 'HiveDangerWords') };
  }
  write(writer: BinaryWriter, value: HiveDangerWords): void {
    writer.writeByte(1);
    writer.writeByte(0);
    writer.writeInt(value.otherUserId);
  }
}

export const hiveDangerWordsAdapter = new HiveDangerWordsAdapter();
