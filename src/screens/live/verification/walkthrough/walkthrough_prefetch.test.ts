import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ResponseGetVerificationStatus } from '../../../../models/general/response_get_verification_status';
import { Locator, setLocator } from '../../../../platform/locator';
import { GeneralNetworkService } from '../../../../services/general_network_service';
import { prefetch, takeVerificationStatus } from './walkthrough_prefetch';

describe("the photo verification flow's first request", () => {
  let previous: Locator;
  const getVerificationStatus = vi.fn(async () => ({ success: true }) as ResponseGetVerificationStatus);
  beforeEach(() => {
    const l = new Locator();
    previous = setLocator(l);
    l.put(GeneralNetworkService, { getVerificationStatus } as unknown as GeneralNetworkService);
  });
  afterEach(() => {
    setLocator(previous);
    getVerificationStatus.mockClear();
  });

  it("is the one started at the press when the flow asks, once; the flow's next ask goes to the server", async () => {
    prefetch();
    prefetch();
    const ask = vi.fn(async () => undefined);
    await expect(takeVerificationStatus(ask)).resolves.toEqual({ success: true });
    expect(getVerificationStatus).toHaveBeenCalledTimes(1);
    expect(ask).not.toHaveBeenCalled();
    await takeVerificationStatus(ask);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
