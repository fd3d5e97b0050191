// Haptic feedback of the kinds success and error: the haptics plugin (vibration on the web),
// loaded with the first feedback so start-up does not carry it.

export interface HapticFeedback {
  success(): Promise<void>;
  error(): Promise<void>;
}

async function notify(kind: 'success' | 'error'): Promise<void> {
  try {
    const { Haptics, NotificationType } = await import('@capacitor/haptics');
    await Haptics.notification({ type: kind === 'success' ? NotificationType.Success : NotificationType.Error });
  } catch {
    // No vibration to be had.
  }
}

export const capacitorHaptics: HapticFeedback = {
  success: () => notify('success'),
  error: () => notify('error'),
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
