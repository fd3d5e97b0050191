// Answer of "GetVerificationStatus" and the two verification enumerations.
import { asJsonMap, requireInt, requireText } from './json_readers';
import { ResponseBaseModel } from './response_base_model';

/**
 * The position is the numeric code: 'none' is 0 and 'approved' is 4. Reordering or inserting a
 * member changes what fromCode returns for existing codes.
 */
export const verificationStatuses = ['none', 'processing', 'rejected', 'failed', 'approved'] as const;
export type VerificationStatus = (typeof verificationStatuses)[number];

export const VerificationStatus = {
  /** Codes 1 to 4 name a state; any other code is `none`. */
  fromCode(code: number): VerificationStatus {
    // Code 3 gives 'failed'. Code 7 is past the end, so the lookup yields undefined and ?? turns
    // it into 'none'. Values such as -1, 1.5 or NaN are stopped before the lookup.
    return (Number.isInteger(code) && code >= 0 ? verificationStatuses[code] : undefined) ?? 'none';
  },
  toString(s: VerificationStatus): string {
    return `VerificationStatus.${s}`;
  },
};

/**
 * Unlike verificationStatuses, the position here is not the code: 'approved' sits at index 2 but
 * belongs to code 3.
 */
export const verificationStatusNotificationDecisions = ['none', 'rejected', 'approved'] as const;
export type VerificationStatusNotificationDecision = (typeof verificationStatusNotificationDecisions)[number];

export const VerificationStatusNotificationDecision = {
  fromCode(code: number): VerificationStatusNotificationDecision {
    // The codes have a gap, so they are matched one by one: 1 is 'rejected', 3 is 'approved', and
    // 0, 2 or anything else is 'none'. Indexing the array would give wrong answers.
    return code === 1 ? 'rejected' : code === 3 ? 'approved' : 'none';
  },
  toString(d: VerificationStatusNotificationDecision): string {
    return `VerificationStatusNotificationDecision.${d}`;
  },
};

export interface ResponseGetVerificationStatus extends ResponseBaseModel {
  readonly uid: number;
  /**
   * The raw code as received. An unknown code such as 9 survives fromMap and toMap unchanged and
   * becomes 'none' only when verificationStatus is asked.
   */
  readonly status: number;
  readonly statusAdditionalInfo: string;
}

const name = 'ResponseGetVerificationStatus';

export const ResponseGetVerificationStatus = {
  /** Shown until the first reply arrives. */
  placeholder: {
    success: false,
    errorMessage: '',
    debug: '',
    uid: 0,
    status: 0,
    statusAdditionalInfo: '',
  } satisfies ResponseGetVerificationStatus,

  fromMap(value: unknown): ResponseGetVerificationStatus {
    const map = asJsonMap(value, name);
    return {
      ...ResponseBaseModel.read(map, name),
      uid: requireInt(map, 'Uid', name),
      status: requireInt(map, 'Status', name),
      statusAdditionalInfo: requireText(map, 'StatusAdditionalInfo', name),
    };
  },
  toMap(m: ResponseGetVerificationStatus): Record<string, unknown> {
    return {
      ...ResponseBaseModel.toMap(m),
      Uid: m.uid,
      Status: m.status,
      StatusAdditionalInfo: m.statusAdditionalInfo,
    };
  },
  toJson(m: ResponseGetVerificationStatus): string {
    return JSON.stringify(ResponseGetVerificationStatus.toMap(m));
  },
  equals(a: ResponseGetVerificationStatus, b: ResponseGetVerificationStatus): boolean {
    // The base fields take no part: two answers that differ only in success, errorMessage or debug
    // are equal.
    return a.uid === b.uid && a.status === b.status && a.statusAdditionalInfo === b.statusAdditionalInfo;
  },
  // Derives the named state on demand instead of storing it; the placeholder's status 0 gives
  // 'none'.
  verificationStatus(m: ResponseGetVerificationStatus): VerificationStatus {
    return VerificationStatus.fromCode(m.status);
  },
};
