// The base of every answer of the guide's API, and the answers of the user start, the server
// time and the account link.
import { type JsonModel, jsonModel } from '../../models/general/json_model';
import { flag, int, optional, ravevBaseFields, text } from './ravev_fields';

export const ResponseBase = jsonModel('ResponseBase', ravevBaseFields);
export type ResponseBase = ReturnType<typeof ResponseBase.fromMap>;

const initialiseUser = jsonModel('ResponseInitialiseUser', {
  success: ['Success', flag],
  userId: ['UserId', optional(int)],
  sudid: ['Sudid', optional(text)],
  errorMessage: ['ErrorMessage', optional(text)],
  debug: ['Debug', text],
});
export type ResponseInitialiseUser = ReturnType<typeof initialiseUser.fromMap>;

/** Equal when the user id and session id are: the rest of the answer does not tell users apart. */
export const ResponseInitialiseUser: JsonModel<ResponseInitialiseUser> = {
  ...initialiseUser,
  equals: (a, b) => a.userId === b.userId && a.sudid === b.sudid,
};

/** The guide server's time; "TimestampMs" stays a whole number of epoch milliseconds. */
export const RavevResponseGetTimestamp = jsonModel('ResponseGetTimestamp', {
  success: ['Success', flag],
  timestampMs: ['TimestampMs', int],
  errorMessage: ['ErrorMessage', optional(text)],
  debug: ['Debug', text],
});
export type RavevResponseGetTimestamp = ReturnType<typeof RavevResponseGetTimestamp.fromMap>;

/** The guide user that already belongs to the signed-in account, when there is one. */
export const ResponseLinkOrLoginAccount = jsonModel('ResponseLinkOrLoginAccount', {
  existingUserId: ['ExistingUserId', optional(int)],
  existingSudid: ['ExistingSudid', optional(text)],
  existingDidAgreePrivacy: ['ExistingDidAgreePrivacy', optional(flag)],
  existingDidAgreeMarketing: ['ExistingDidAgreeMarketing', optional(flag)],
  ...ravevBaseFields,
});
export type ResponseLinkOrLoginAccount = ReturnType<typeof ResponseLinkOrLoginAccount.fromMap>;
