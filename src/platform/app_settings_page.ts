// The phone's own settings page of this app (Android's application details); the web has none.
import { Capacitor } from '@capacitor/core';

/** True when the page was opened. Never throws. */
export async function openAppSettingsPage(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return false;
  try {
    const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
    const reply = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return reply.status;
  } catch {
    return false;
  }
}
