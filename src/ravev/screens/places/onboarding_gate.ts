// The onboarding gate of the guide's actions, and the sign-up's leaving when the map opens.
import { findSafely } from '../../../util/dependency_helpers';
import { RavevAppInfoService } from '../../services/ravev_app_info_service';
import { RavevStorageService } from '../../services/ravev_storage_service';
import { OpenGuideSignUpPort } from '../../util/open_guide_ports';
import { RavevStorageKeys } from '../../util/ravev_storage_keys';
import { openOnboardingSignUpScreen } from '../onboarding/onboarding_routing';
import { showOnboardingGate } from './places_dialogs';

/** Deletes the sign-up controller when one is registered, even while its route is still alive. */
export function cleanupOnboardingController(): void {
  findSafely(OpenGuideSignUpPort)?.release();
}

/**
 * The onboarding gate: on its own, before the onboarding is finished, the guide asks for it and the
 * action never runs; inside the dating app, or once it is finished, the action runs at once.
 */
export function openOnboardingIfRequiredElseContinue(
  action: () => void,
  showGate = () => showOnboardingGate(() => void openOnboardingSignUpScreen()),
): void {
  const standalone = findSafely(RavevAppInfoService)?.isStandalone() ?? false;
  const finished = findSafely(RavevStorageService)?.getBool(RavevStorageKeys.didFinishOnboarding) === true;
  if (standalone && !finished) {
    showGate();
    return;
  }
  action();
}
