/*
 * Checks the report controller without a screen: stubbed dependencies record the reports sent and
 * the effects on the grid and the route. The cases follow a report from counting words, through
 * enabling Send, to the outcome of the request. Timers are faked, so the holds after success and
 * failure are stepped through exactly and cost no real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReportValue } from '../../../models/general/report_value';
import { numberOfWords, ReportUserController } from './report_user_controller';

describe('the report', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  // The success flag fixes the server's answer, and confirm always answers Send. The grid and
  // close share one events list, so their order can be checked too.
  function setup(reason: ReportValue, success: boolean) {
    const reports: unknown[][] = [];
    const events: string[] = [];
    const controller = new ReportUserController(
      {
        api: { reportUser: async (...a) => (reports.push(a), { success, errorMessage: '', debug: '' }) },
        discover: () => ({ blockUserLocally: (id) => void events.push(`grid ${id}`) }),
        confirm: async () => true,
        unfocus: () => undefined,
        close: () => void events.push('close'),
        texts: () => ({
          areYouSureThisIsntYourOldProfile: 'old?',
          weTryToDeleteYourOldProfiles: 'wait',
          weTakeFakeReportsVerySeriously: 'note',
        }),
        appGender: 'female',
      },
      { reason, userId: 42 },
    );
    return { controller, reports, events };
  }

  it.each([
    ['two words', 2],
    ["don't go", 2],
    ['Это фальшивый профиль', 3],
    ['Αυτό είναι ψεύτικο', 3],
    ['هذا حساب مزيف', 3],
    ['', 0],
  ])('"%s" counts %i words', (text, count) => {
    // An inner apostrophe joins its two halves, so "don't go" counts 2 and not 3; the empty text
    // has no match and counts 0.
    expect(numberOfWords(text)).toBe(count);
  });

  it('two words keep Send off; a third enables it', () => {
    const { controller } = setup('abusive', true);
    controller.handleText('two words');
    expect(controller.buttonEnabled).toBe(false);
    controller.handleText('two words more');
    expect(controller.buttonEnabled).toBe(true);
  });

  it.each([
    ['fakeProfile', 8],
    ['abusive', 0],
  ] as const)('%s sends ReportType %i; success removes her and closes 1 s later', async (reason, type) => {
    const { controller, reports, events } = setup(reason, true);
    controller.handleText('she is fake');
    const done = controller.showReportDialog();
    // Advancing by 0 lets the pending promises settle without ending the one-second hold, so the
    // success state is seen before the close.
    await vi.advanceTimersByTimeAsync(0);
    expect(reports).toEqual([[42, 'she is fake', type]]);
    expect(controller.reportButtonState).toBe('success');
    expect(events).toEqual(['grid 42']);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(events).toEqual(['grid 42', 'close']);
  });

  it('a failure shows the fail look for 2 s, then lets her send again', async () => {
    const { controller, events } = setup('other', false);
    controller.handleText('this is bad');
    const done = controller.showReportDialog();
    // One millisecond short of the 2000 ms hold, so the button is still off.
    await vi.advanceTimersByTimeAsync(1999);
    expect([controller.reportButtonState, controller.buttonEnabled]).toEqual(['fail', false]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect([controller.reportButtonState, controller.buttonEnabled, events]).toEqual(['idle', true, []]);
  });

  it.each([
    ['theseAreMyPhotos', 'old?'],
    ['thisIsMyOldProfile', 'wait'],
    ['drugs', 'note'],
  ] as const)('the advice for %s', (reason, advice) => {
    // A reason without advice of its own, such as drugs, gets the general warning.
    expect(setup(reason, true).controller.getProperReportText()).toBe(advice);
  });
});
