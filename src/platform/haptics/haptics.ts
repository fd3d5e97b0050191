// Haptic feedback of the kinds success and error: the haptics plugin (vibration on the web).
import { Haptics, NotificationType } from '@capacitor/haptics';

export interface HapticFeedback {
  success(): Promise<void>;
  error(): Promise<void>;
}

export const capacitorHaptics: HapticFeedback = {
  success: () => Haptics.notification({ type: NotificationType.Success }).catch(() => undefined),
  error: () => Haptics.notification({ type: NotificationType.Error }).catch(() => undefined),
};

export class RecordingHaptics implements HapticFeedback {
  readonly given: ('success' | 'error')[] = [];
  async success(): Promise<void> {
    this.given.push('success');
  }
  async error(): Promise<void> {
    this.given.push('error');
  }
}
