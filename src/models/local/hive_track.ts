import { type BinaryReader, type BinaryWriter, Field, readFields, type TypeAdapter } from '../../platform/boxes/binary';
import { dateTimeText, sameInstant } from './date_time_text';
import { TrackType, trackTypeAdapter } from './track_type';

/** The last track the user left on another user's profile. */
export interface HiveTrack {
  readonly otherUserId: number;
  readonly trackType: TrackType;
  readonly timestamp: Date;
}

export const HiveTrack = {
  equals(a: HiveTrack, b: HiveTrack): boolean {
    return a.otherUserId === b.otherUserId && a.trackType === b.trackType && sameInstant(a.timestamp, b.timestamp);
  },
  toString(t: HiveTrack): string {
    return `HiveTrack(otherUserId: ${t.otherUserId}, trackType: ${TrackType.toString(t.trackType)}, timestamp: ${dateTimeText(t.timestamp)})`;
  },
};

export class HiveTrackAdapter implements TypeAdapter<HiveTrack> {
  readonly typeId = 0;
  read(reader: BinaryReader): HiveTrack {
    const f = readFields(reader);
    return {
      otherUserId: Field.int(f, 0, 'HiveTrack'),
      trackType: Field.custom(f, 1, 'HiveTrack', TrackType.is, 'a TrackType'),
      timestamp: Field.dateTime(f, 2, 'HiveTrack'),
    };
  }
  write(writer: BinaryWriter, value: HiveTrack): void {
    writer.writeByte(3);
    writer.writeByte(0);
    writer.writeInt(value.otherUserId);
    writer.writeByte(1);
    writer.writeCustom(trackTypeAdapter, value.trackType);
    writer.writeByte(2);
    writer.writeDateTime(value.timestamp);
  }
}

export const hiveTrackAdapter = new HiveTrackAdapter();
