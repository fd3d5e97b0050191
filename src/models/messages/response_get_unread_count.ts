// Answer of "GetUnreadCount": unread messages over all conversations.
import { asJsonMap, requireInt } from '../general/json_readers';
import { ResponseBaseModel } from '../general/response_base_model';
import { recordForms } from './record_forms';

export interface ResponseGetUnreadCount extends ResponseBaseModel {
  readonly unreadCount: number;
}

const name = 'ResponseGetUnreadCount';

export const ResponseGetUnreadCount = {
  fromMap(input: unknown): ResponseGetUnreadCount {
    const map = asJsonMap(input, name);
    // The key is "UnreadCount" here but "UnreadMessagesCount" in the new-messages answer, so the
    // two reads are not interchangeable. Written after the spread, the count would win over a
    // shared field of the same name.
    return { ...ResponseBaseModel.read(map, name), unreadCount: requireInt(map, 'UnreadCount', name) };
  },

  ...recordForms<ResponseGetUnreadCount>(name, ['success', 'errorMessage', 'debug', 'unreadCount']),
};
