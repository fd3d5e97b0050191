// The summary of one message that the screen-reader mode of a conversation reads out.
import { recordForms } from './record_forms';

export interface AccessibleMessage {
  readonly uid: number;
  /** The type code. */
  readonly type: string;
  readonly senderName: string;
  /** The content read out. */
  readonly value: string;
  /** Creation instant in epoch milliseconds. */
  readonly dtTime: number;
  /** Whether a reaction on this message is the own user's. */
  readonly isOutgoingReaction: boolean;
}

const forms = recordForms<AccessibleMessage>('AccessibleMessage', [
  'uid',
  'type',
  'senderName',
  'value',
  'dtTime',
  'isOutgoingReaction',
]);

export const AccessibleMessage = {
  ...forms,

  /** The six keys in field order, the time as whole epoch milliseconds. */
  toMap(m: AccessibleMessage): Record<string, unknown> {
    return {
      uid: m.uid,
      type: m.type,
      senderName: m.senderName,
      value: m.value,
      dtTime: Math.trunc(m.dtTime),
      isOutgoingReaction: m.isOutgoingReaction,
    };
  },

  toJson(m: AccessibleMessage): string {
    return JSON.stringify(AccessibleMessage.toMap(m));
  },
};
