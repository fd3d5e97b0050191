import { type BinaryReader, type BinaryWriter, Field, readFields, type TypeAdapter } from '../../platform/boxes/binary';
import type { HiveEmojis } from './recent_emojis';

export { emojiPickerOpener, HiveEmojis } from './recent_emojis';

export class HiveEmojisAdapter implements TypeAdapter<HiveEmojis> {
  readonly typeId = 9;
  read(reader: BinaryReader): HiveEmojis {
    const f = readFields(reader);
    return { emojis: Field.textList(f, 0, 'HiveEmojis') };
  }
  write(writer: BinaryWriter, value: HiveEmojis): void {
    writer.writeByte(1);
    writer.writeByte(0);
    writer.writeTextList(value.emojis);
  }
}

export const hiveEmojisAdapter = new HiveEmojisAdapter();
