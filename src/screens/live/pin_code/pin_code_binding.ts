// Registers the PIN controller for the mode the route was opened with; an unlock hands over to
// the review prompt and the ads start once the screen has closed.

import { advertising } from '../../../composition/onboarding_step_dependencies';
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import { type Binding, navigation } from '../../../platform/navigation';
import { platform } from '../../../platform/platform';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { type PinCodeArgs, RouteNames } from '../../../routing';
import { AppLifecycleService } from '../../../services/app_lifecycle_service';
import { InAppReviewService } from '../../../services/in_app_review_service';
import { checkPin, createPinRecord } from '../../../services/pin_code_hash';
import { StorageService } from '../../../services/storage_service';
import { correctedClock } from '../../../util/corrected_time';
import { findSafely } from '../../../util/dependency_helpers';
import { OpenConversationPort } from '../../../util/open_screen_ports';
import { showOkDialog } from '../../../widgets/ok_dialog';
import { PinCodeController } from './pin_code_controller';
import { showLockOutDialog } from './pin_code_dialogs';
import { PinCodeScope } from './pin_code_scope';

/**
 * Each mode gets the same callbacks; the controller decides by `viewType` which of them run, so
 * those for unlocking go unused when a PIN is only set, changed or turned off.
 */
export class PinCodeBinding implements Binding {
  constructor(private readonly args: PinCodeArgs) {}

  dependencies(): ScreenScope<PinCodeScope> {
    const l = locator();
    const storage = l.find(StorageService);
    return registerScope(PinCodeScope, {
      controller: new PinCodeController({
        viewType: this.args.viewType,
        storage,
        clock: correctedClock(storage, platform().clock),
        hasher: { create: (pin) => createPinRecord(pin), check: checkPin },
        // The service is looked up when the unlock happens, not when the screen is registered, and
        // the optional call skips the step if none is found.
        markUnlocked: () => findSafely(AppLifecycleService)?.markUnlocked(),
        startDeferredConversation: () => findSafely(OpenConversationPort)?.startIfDeferred(),
        // Searches from the top of the stack for the latest PIN route and removes that one instead
        // of popping, so a route lying above it stays open. With no PIN route left nothing
        // happens.
        closeScreen: () => {
          const nav = navigation();
          const route = nav.stack.findLast((r) => r.name === RouteNames.pinCode);
          if (route) nav.remove(route);
        },
        // The controller awaits this before it closes the screen, so the PIN route stays beneath
        // the dialog until its promise resolves.
        showPinSetDialog: () => showOkDialog(S.current.aaaPinCodeYourPasscodeHasBeenSet),
        showLockOut: showLockOutDialog,
        // Runs last, after `closeScreen`. The review prompt is awaited first, so consent and ads
        // wait for it to finish.
        afterUnlock: async () => {
          await findSafely(InAppReviewService)?.showIfAppropriate();
          await advertising().ensureConsentThenInitializeAndPreload();
        },
      }),
    });
  }
}

export default PinCodeBinding;
