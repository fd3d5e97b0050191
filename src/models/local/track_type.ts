import type { BinaryReader, BinaryWriter, TypeAdapter } from '../../platform/boxes/binary';

/** A one-tap signal left on a profile; its byte is its position in this list. */
export type TrackType = 'view' | 'hot' | 'drink' | 'meetnow' | 'movie' | 'molas' | 'clear';

const members: readonly TrackType[] = ['view', 'hot', 'drink', 'meetnow', 'movie', 'molas', 'clear'];

/** The kinds the server names; `clear` (taking a track back) exists only on the device. */
const serverKinds: readonly TrackType[] = ['view', 'hot', 'drink', 'meetnow', 'movie', 'molas'];

export const TrackType = {
  values: members,
  is(value: unknown): value is TrackType {
    return typeof value === 'string' && members.some((m) => m === value);
  },
  /** The kind whose server string is exactly the text; any other text (letter case included) is `view`. */
  fromServerString(text: string): TrackType {
    return serverKinds.find((k) => k === text) ?? 'view';
  },
  /** The kind's server string, its name; `clear` has none. */
  serverString(type: TrackType): string | undefined {
    return type === 'clear' ? undefined : type;
  },
  toByte(type: TrackType): number {
    return members.indexOf(type);
  },
  /** Any unknown byte reads as `view`. */
  fromByte(byte: number): TrackType {
    return members[byte] ?? 'view';
  },
  toString(type: TrackType): string {
    return `TrackType.${type}`;
  },
};

export class TrackTypeAdapter implements TypeAdapter<TrackType> {
  readonly typeId = 1;
  read(reader: BinaryReader): TrackType {
    return TrackType.fromByte(reader.readByte());
  }
  write(writer: BinaryWriter, value: TrackType): void {
    writer.writeByte(TrackType.toByte(value));
  }
}

export const trackTypeAdapter = new TrackTypeAdapter();
