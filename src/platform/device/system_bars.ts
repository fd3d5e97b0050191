// The system bars around the app: hidden (immersive) while a full-screen ad shows, else drawn
// edge to edge over the web view. On Android through the status-bar plugin; a web page has none.
import { Capacitor } from '@capacitor/core';

export interface SystemBars {
  immersive(): Promise<void>;
  edgeToEdge(): Promise<void>;
}

/** A failed switch leaves the bars as they were: it never stops what follows. */
async function onAndroid(
  change: (bar: typeof import('@capacitor/status-bar').StatusBar) => Promise<void>,
): Promise<void> {
  if (Capacitor.getPlatform() !== 'android') return;
  try {
    const { StatusBar } = await import('@capacitor/status-bar');
    await change(StatusBar);
  } catch {
    // The bars stay as they are.
  }
}

export const systemBars: SystemBars = {
  immersive: () => onAndroid((bar) => bar.hide()),
  edgeToEdge: () =>
    onAndroid(async (bar) => {
      await bar.setOverlaysWebView({ overlay: true });
      await bar.show();
    }),
};
