/*
 * Builds the settings controller for a route and registers it under the SettingsScope token, where
 * the screen picks it up. Services that must exist are found while the scope is being built; those
 * that may be absent are handed over as lookups and resolved at each use. The web-settings
 * question is asked here too, so the controller gets a plain yes or no and needs to know nothing
 * of dialogs or routing.
 */
import { locationDataSharing } from '../../../composition/onboarding_step_dependencies';
import { S } from '../../../localizations/generated/l10n';
import { AdsConsentKey } from '../../../platform/advertising/ads_consent';
import { openAppSettingsPage } from '../../../platform/app_settings_page';
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { openUltraSettingsScreen, openZelxSettingsWebApp } from '../../../routing';
import { AccountInfoService } from '../../../services/account_info_service';
import { AppInfoService } from '../../../services/app_info_service';
import { FirebaseFirestoreService } from '../../../services/firebase_firestore_service';
import { PaddingService } from '../../../services/padding_service';
import { findSafely } from '../../../util/dependency_helpers';
import { OpenDiscoverPort } from '../../../util/open_screen_ports';
import { ZelxGlobalDialog } from '../../../widgets/zelx_global_dialog';
import { SettingsController } from './settings_controller';
import { SettingsScope } from './settings_scope';

/**
 * The barrier does not dismiss this dialog, so the user has to pick a button. Comparing with true
 * turns every other outcome into a plain false, and the controller then opens nothing.
 */
async function askOpenWebSettings(): Promise<boolean> {
  const s = S.current;
  const choice = await ZelxGlobalDialog.show<boolean>({
    text: s.aaaSettingsInOrderToComplyWithAppStore(),
    barrierDismissible: false,
    buttons: [
      { title: s.aaaGeneralCancel, type: 'cancel', action: (close) => close(false) },
      { title: s.aaaGeneralContinue, type: 'normal', action: (close) => close(true) },
    ],
  });
  return choice === true;
}

export class SettingsBinding implements Binding {
  dependencies(): ScreenScope<SettingsScope> {
    const l = locator();
    return registerScope(SettingsScope, {
      controller: new SettingsController({
        app: l.find(AppInfoService),
        account: l.find(AccountInfoService),
        updateShouldShareLocationData: locationDataSharing(),
        // A function, so the search runs when the controller needs the consent and not when the
        // screen opens. The controller goes on with `?.`, so a missing one skips the reset.
        consent: () => findSafely(AdsConsentKey),
        // Looked up anew at a distance change and at closing, so it reflects whether the grid is
        // there at that moment.
        discover: () => findSafely(OpenDiscoverPort),
        firestore: () => findSafely(FirebaseFirestoreService),
        openPhoneSettings: openAppSettingsPage,
        askOpenWebSettings,
        openSettingsWebApp: openZelxSettingsWebApp,
        openUltraSettings: () => void openUltraSettingsScreen(),
        layout: l.find(PaddingService),
      }),
    });
  }
}

export default SettingsBinding;
