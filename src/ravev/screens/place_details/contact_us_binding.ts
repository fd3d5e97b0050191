// The contact form's controller with its production neighbours.
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { navigation } from '../../../platform/navigation';
import { type ScreenScope, scopeToken } from '../../../platform/screen_scope';
import { registerGuideScope } from '../../composition/guide_scopes';
import { RavevAuthService } from '../../services/ravev_auth_service';
import { RavevLoggerService } from '../../services/ravev_logger_service';
import { RavevNetworkPlacesService } from '../../services/ravev_network_places_service';
import { RavevStorageService } from '../../services/ravev_storage_service';
import { showSnackbar } from '../../widgets/snackbar';
import { ContactUsController } from './contact_us_controller';
import { guideTrace } from './place_details_binding';
import { showOkDialog } from './place_details_dialogs';
import { openFeedbackDoneScreen } from './place_details_route';

/**
 * What the screen gets back from `useScope`. The binding puts the controller in it, so the screen
 * never builds one itself.
 */
export interface ContactUsScope {
  readonly controller: ContactUsController;
}

/**
 * Shares its name with the interface: the interface is used as a type, this constant as the key
 * under which the binding registers the scope and the screen looks it up.
 */
export const ContactUsScope = scopeToken<ContactUsScope>('ContactUsScope');

export class ContactUsBinding implements Binding {
  constructor(readonly publicId: string) {}

  /**
   * Looks the services up when it is called, not when the binding is constructed, so they must be
   * findable in the locator by then.
   */
  dependencies(): ScreenScope<ContactUsScope> {
    const l = locator();
    const auth = l.find(RavevAuthService);
    const controller = new ContactUsController(
      {
        places: l.find(RavevNetworkPlacesService),
        // Handed over as functions, but the controller calls them only in its constructor. A later
        // sign-in therefore doesn't change the address field of an open form.
        signedInEmail: () => auth.getUserEmailIfSignedIn,
        signedInViaApple: () => auth.isUserSignedInViaApple,
        trace: guideTrace(l.find(RavevStorageService)),
        logger: l.find(RavevLoggerService),
        ui: {
          showDialog: showOkDialog,
          showSnackbar: (message) => showSnackbar(message),
          openThanks: () =>
            openFeedbackDoneScreen(
              () => {
                // The first pop closes the thank-you page and the second the form under it; with
                // one pop the user would land back on the submitted form.
                navigation().pop();
                navigation().pop();
              },
              S.current.aaaGeneralYourContributionsMakeRAVEV,
              S.current.aaaGeneralThanks,
            ),
        },
      },
      this.publicId,
    );
    // Registers the controller under the token that `ContactUsScreen` passes to `useScope`;
    // another token here would leave the screen without its controller.
    return registerGuideScope(ContactUsScope, { controller });
  }
}

export default ContactUsBinding;
