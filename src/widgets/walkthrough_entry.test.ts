/*
 * Calls the entry function with fakes in place of the dialog and the flow, once for each answer of
 * the screen-reader check, and asserts both what ran and what did not. The dialog's text comes
 * from the real localisations and is matched by a fragment, so rewording around it does not break
 * the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { goToWalkthroughScreen } from './walkthrough_entry';

describe('the way into photo verification', () => {
  it('with a screen reader: only the dialog that it is not supported', async () => {
    const showDialog = vi.fn(async (_text: string) => {});
    const openFlow = vi.fn(async () => {});
    await goToWalkthroughScreen({ isForVisualImpaired: () => true, showDialog, openFlow });
    expect(showDialog.mock.calls).toEqual([[expect.stringContaining('not supported when using a screen reader')]]);
    expect(openFlow).not.toHaveBeenCalled();
  });

  it('without one: the flow, no dialog', async () => {
    const showDialog = vi.fn(async (_text: string) => {});
    const openFlow = vi.fn(async () => {});
    await goToWalkthroughScreen({ isForVisualImpaired: () => false, showDialog, openFlow });
    expect(showDialog).not.toHaveBeenCalled();
    expect(openFlow).toHaveBeenCalledTimes(1);
  });
});
