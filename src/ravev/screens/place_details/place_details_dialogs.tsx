// The place details' dialogs: sign up before an offer, and discard a venue being added.
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import { RavevButton } from '../../widgets/ravev_button';
import { RavevDialog } from '../../widgets/ravev_dialog';

/**
 * The label is also the React key, so the buttons of one dialog need different labels.
 */
function dialogButton(label: string, onPressed: () => void) {
  return (
    <RavevButton key={label} type="transparentPink" shape="rectangle" label={upperCased(label)} onPressed={onPressed} />
  );
}

export function showOfferSignUpDialog(openSignUp: () => void): void {
  const s = S.current;
  RavevDialog.show(s.aaaSpecialOffersYouNeedToBeLoggedIn, (close) => [
    dialogButton(s.aaaGeneralGoBack, close),
    dialogButton(s.aaaAccountSignUpSlashLogIn, () => {
      // The close comes first, so the dialog has been told to go before the sign-up opens. Going
      // back only closes and never calls openSignUp.
      close();
      openSignUp();
    }),
  ]);
}

/**
 * Each button closes the dialog and then runs its own callback, so one press never runs both.
 * Nothing here calls either callback unless its button is pressed.
 */
export function showDiscardDialog(onDiscard: () => void, onContinue: () => void): void {
  const s = S.current;
  RavevDialog.show(s.aaaPlaceDetailsAreYouSureYouWantToDiscard, (close) => [
    dialogButton(s.aaaPlaceDetailsDiscard, () => {
      close();
      onDiscard();
    }),
    dialogButton(s.aaaGeneralContinue, () => {
      close();
      onContinue();
    }),
  ]);
}

/** A dialog with one OK button. */
export function showOkDialog(message: string): void {
  RavevDialog.show(message, (close) => [dialogButton(S.current.aaaGeneralOk, close)]);
}
