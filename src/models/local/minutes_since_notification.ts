import { type BinaryReader, type BinaryWriter, Field, readFields, type TypeAdapter } from '../../platform/boxes/binary';
import { dateTimeText, sameInstant } from './date_time_text';

/** When a conversation with `userId` last raised a notification (device clock). */
export interface MinutesSinceNotification {
  readonly userId: number;
  readonly timestamp: Date;
}

export const MinutesSinceNotification = {
  equals(a: MinutesSinceNotification, b: MinutesSinceNotification): boolean {
    return a.userId === b.userId && sameInstant(a.timestamp, b.timestamp);
  },
  toString(m: MinutesSinceNotification): string {
    return `MinutesSinceNotification(userId: ${m.userId}, timestamp: ${dateTimeText(m.timestamp)})`;
  },
};

export class MinutesSinceNotificationAdapter implements TypeAdapter<MinutesSinceNotification> {
  readonly typeId = 2;
  read(reader: BinaryReader): MinutesSinceNotification {
    const f = readFields(reader);
    return {
      userId: Field.int(f, 0, 'MinutesSinceNotification'),
      timestamp: Field.dateTime(f, 1, 'MinutesSinceNotification'),
    };
  }
  write(writer: BinaryWriter, value: MinutesSinceNotification): void {
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeInt(value.userId);
    writer.writeByte(1);
    writer.writeDateTime(value.timestamp);
  }
}

export const minutesSinceNotificationAdapter = new MinutesSinceNotificationAdapter();
