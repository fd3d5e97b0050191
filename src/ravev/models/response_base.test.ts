/*
 * Checks how the guide's base answer and three small answers read raw JSON maps. Each case passes
 * a literal map to a model's `fromMap` and looks at the fields it yields or at the key named in
 * the error it throws. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  RavevResponseGetTimestamp,
  ResponseBase,
  ResponseInitialiseUser,
  ResponseLinkOrLoginAccount,
} from './response_base';

describe('the guide response base and its small answers', () => {
  it('reads "ErrorMessage" as absent when missing, and needs "Success" and "Debug" as they are spelt', () => {
    expect(ResponseBase.fromMap({ Success: true, Debug: '' })).toEqual({
      success: true,
      errorMessage: undefined,
      debug: '',
    });
    // Unlike "ErrorMessage", "Debug" is required: an empty string passes above, while a missing
    // key throws and names it.
    expect(() => ResponseBase.fromMap({ Success: true })).toThrow(/"Debug"/);
    // `success` is the model's own field name, not the key in the answer, so the lower-case
    // spelling counts as a missing "Success".
    expect(() => ResponseBase.fromMap({ success: true, Debug: '' })).toThrow(/"Success"/);
  });

  it('InitialiseUser: ids may be absent; answers with the same ids are equal whatever their message', () => {
    const a = ResponseInitialiseUser.fromMap({ Success: true, ErrorMessage: 'one', Debug: '' });
    const b = ResponseInitialiseUser.fromMap({ Success: true, ErrorMessage: 'two', Debug: 'x' });
    expect(a).toMatchObject({ userId: undefined, sudid: undefined });
    // Neither answer carries ids, so undefined is compared with undefined and they are equal
    // although message and debug text differ. An answer with id 7 and session id 's' then differs
    // from both.
    expect(ResponseInitialiseUser.equals(a, b)).toBe(true);
    expect(
      ResponseInitialiseUser.equals(
        a,
        ResponseInitialiseUser.fromMap({ Success: true, UserId: 7, Sudid: 's', Debug: '' }),
      ),
    ).toBe(false);
  });

  it('GetTimestamp keeps the whole number and refuses a fraction; a link answer of the base keys only has no existing user', () => {
    expect(
      RavevResponseGetTimestamp.fromMap({ Success: true, TimestampMs: 1_700_000_000_123, Debug: '' }).timestampMs,
    ).toBe(1_700_000_000_123);
    // 1.5 is a number but not a whole one, so the read throws instead of rounding it.
    expect(() => RavevResponseGetTimestamp.fromMap({ Success: true, TimestampMs: 1.5, Debug: '' })).toThrow(
      /"TimestampMs"/,
    );
    expect(ResponseLinkOrLoginAccount.fromMap({ Success: true, Debug: '' })).toMatchObject({
      existingUserId: undefined,
      existingSudid: undefined,
      existingDidAgreePrivacy: undefined,
      existingDidAgreeMarketing: undefined,
    });
  });
});
