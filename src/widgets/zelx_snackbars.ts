// The error and success snackbars; requests queue and show one after another.
import { zelxOverlays } from './overlay/zelx_overlays';

export const ZelxSnackbars = {
  showErrorSnackbar(message: string): void {
    zelxOverlays().showSnackbar('error', message, 'close_rounded');
  },
  showSuccessSnackbar(message: string, icon = 'check_rounded'): void {
    zelxOverlays().showSnackbar('success', message, icon);
  },
};
