// The way into photo verification (the control centre's entries): with a screen reader on, only
// the dialog that it is not supported; otherwise the flow.
import { S } from '../localizations/generated/l10n';
import { openPhotoVerificationFlow } from '../routing';
import { showOkDialog } from './ok_dialog';

export interface WalkthroughEntryDeps {
  /** `DeviceInfoService.isForVisualImpaired`. */
  readonly isForVisualImpaired: () => boolean;
  readonly showDialog?: (text: string) => Promise<void>;
  readonly openFlow?: () => Promise<void>;
}

export async function goToWalkthroughScreen({
  isForVisualImpaired,
  showDialog = showOkDialog,
  openFlow = openPhotoVerificationFlow,
}: WalkthroughEntryDeps): Promise<void> {
  if (isForVisualImpaired()) return showDialog(S.current.aaaAccessibilityPhotoVerificationIsNotSupported);
  await openFlow();
}
