/*
 * Runs the contact form's controller against stubbed neighbours and checks what a submission
 * sends, shows and keeps. Each test takes a fresh controller from `setUp`, fills its text
 * controllers directly and calls `submit`, so no view is rendered. The three `ui` stubs tell the
 * outcomes apart: a dialog for refused input, a snackbar for a failed request and the thank-you
 * page for success.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ContactUsMode } from '../../models/request_enums';
import { ContactUsController } from './contact_us_controller';

/**
 * Builds a controller whose request resolves to `answer`, a success by default. Nobody is signed
 * in, so the address starts empty and a test that sets none submits ''.
 */
function setUp(answer: unknown = { reportError: { success: true } }) {
  const reportError = vi.fn(async () => answer as never);
  const ui = { showDialog: vi.fn(), showSnackbar: vi.fn(), openThanks: vi.fn() };
  const controller = new ContactUsController(
    {
      places: { reportError },
      signedInEmail: () => undefined,
      signedInViaApple: () => false,
      trace: vi.fn(),
      logger: { e: vi.fn() },
      ui,
    },
    'bcn-001',
  );
  return { controller, reportError, ui };
}

describe('the contact form', () => {
  it.each([
    ['an empty address of an owner claim', 'placeIAmTheOwner', ''],
    ['an invalid address of an error report', 'placeReportError', 'ana@'],
    ['an address of spaces in an error report', 'placeReportError', '   '],
  ] as const)('refuses %s, sending nothing', async (_name, mode: ContactUsMode, email) => {
    const { controller, reportError, ui } = setUp();
    controller.emailTextEditingController.setText(email);
    controller.textEditingController.setText('The hours are wrong');
    // The message is filled in beforehand, so the address is the one thing that can cause the
    // refusal.
    await controller.submit(mode);
    expect(reportError).not.toHaveBeenCalled();
    expect(ui.showDialog).toHaveBeenCalledWith('The email address is not valid');
  });

  it.each([
    ['an empty address of an error report as none', 'placeReportError', '', undefined],
    ['a valid address trimmed', 'placeIAmTheOwner', ' ana@zela.example ', 'ana@zela.example'],
  ] as const)('sends %s, and the message trimmed', async (_name, mode: ContactUsMode, email, sent) => {
    const { controller, reportError, ui } = setUp();
    controller.emailTextEditingController.setText(email);
    controller.textEditingController.setText('  The hours are wrong  ');
    await controller.submit(mode);
    // The third argument is undefined in both rows because no report kind was chosen, not because
    // of the mode alone.
    expect(reportError).toHaveBeenCalledWith(sent, 'bcn-001', undefined, mode, 'The hours are wrong');
    expect(ui.openThanks).toHaveBeenCalledTimes(1);
  });

  // Submits twice on one controller: the refused first attempt must release `busy`, or the second
  // would return at once and send nothing.
  it('sends the chosen report kind only in an error report; an empty message is refused', async () => {
    const { controller, reportError, ui } = setUp();
    controller.setActiveReportType('other');
    await controller.submit('placeReportError');
    expect(ui.showDialog).toHaveBeenCalledWith("You must clearly describe the problem. You haven't written anything");
    controller.textEditingController.setText('Closed for good');
    await controller.submit('placeReportError');
    // The address was never filled in, and an error report may go without one, so the first
    // argument is undefined rather than ''.
    expect(reportError).toHaveBeenLastCalledWith(undefined, 'bcn-001', 'other', 'placeReportError', 'Closed for good');
  });

  // An answer with `error` and no `reportError` takes the failure path: the text is prefixed for
  // the snackbar and the message stays in its field for another try.
  it('keeps everything after a failure and shows its code', async () => {
    const { controller, ui } = setUp({ error: 'Unknown place' });
    controller.textEditingController.setText('Wrong');
    await controller.submit('placeReportError');
    expect(ui.showSnackbar).toHaveBeenCalledWith('Q028: Unknown place');
    expect(controller.textEditingController.text).toBe('Wrong');
    expect(ui.openThanks).not.toHaveBeenCalled();
  });
});
