// The native launch splash: kept during start-up, removed by the start-up screen.
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

export async function keepSplash(): Promise<void> {
  // The splash stays up until hideSplash (launchAutoHide is off in the Capacitor config).
}

export async function hideSplash(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await SplashScreen.hide();
  } catch {
    // No splash to hide.
  }
}
