/*
 * Checks that a status request started ahead of the flow is handed to the first taker exactly
 * once. The module holds that request, so starts and takes share it and their order matters.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ResponseGetVerificationStatus } from '../../../../models/general/response_get_verification_status';
import { prefetch, takeVerificationStatus } from './walkthrough_prefetch';

describe("the photo verification flow's first request", () => {
  const getVerificationStatus = vi.fn(async () => ({ success: true }) as ResponseGetVerificationStatus);

  it("is the one started at the press when the flow asks, once; the flow's next ask goes to the server", async () => {
    prefetch(undefined, { general: { getVerificationStatus } });
    prefetch(undefined, { general: { getVerificationStatus } });
    const ask = vi.fn(async () => undefined);
    await expect(takeVerificationStatus(ask)).resolves.toEqual({ success: true });
    expect(getVerificationStatus).toHaveBeenCalledTimes(1);
    expect(ask).not.toHaveBeenCalled();
    // The first take used up the started request, so this one must call ask.
    await takeVerificationStatus(ask);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
