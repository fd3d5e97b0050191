// The error and success snackbars (queued, shown one after another) and the short toast.
import { zelxOverlays } from './overlay/zelx_overlays';

export const ZelxSnackbars = {
  showErrorSnackbar(message: string): void {
    zelxOverlays().showSnackbar('error', message, 'close_rounded');
  },
  /** The short grey toast in the middle of the screen. */
  showToast(message: string): void {
    zelxOverlays().showToast(message);
  },
  showSuccessSnackbar(message: string, icon = 'check_rounded'): void {
    zelxOverlays().showSnackbar('success', message, icon);
  },
};
