// The shared dialogs of the lifecycle and housekeeping, shown through the global dialog. The app
// shell registers it under `LifecycleDialogs`.
import { S } from '../localizations/generated/l10n';
import { LifecycleDialogs } from '../services/lifecycle_neighbours';
import { ZelxGlobalDialog } from './zelx_global_dialog';

function okDialog<T>(text: string, value: T): Promise<T | undefined> {
  return ZelxGlobalDialog.show<T>({
    text,
    barrierDismissible: true,
    buttons: [{ title: S.current.aaaGeneralOk, type: 'normal', action: (close) => close(value) }],
  });
}

export class ZelxLifecycleDialogs extends LifecycleDialogs {
  async showProfileDeletedElsewhere(): Promise<boolean> {
    return (await okDialog(S.current.aaaEntranceItLooksLikeYourProfileWasDeletedOnAnotherDevice, true)) === true;
  }

  async showAppIconRestart(): Promise<void> {
    await okDialog(S.current.aaaControlCentreWeNeedToUpdateYourAppIconRestart, true);
  }

  async showError(text: string): Promise<void> {
    await okDialog(text, true);
  }
}
