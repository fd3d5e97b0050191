// Capacitor shell for Android. App id and name come from the build settings (.env, or
// .env.<mode> when CAPACITOR_MODE is set: CAPACITOR_MODE=android for a Zela device build,
// android-zelo for Zelo, zelo for Zelo against the stand-in).
import type { CapacitorConfig } from '@capacitor/cli';
import { loadEnv } from 'vite';

const env = loadEnv(process.env.CAPACITOR_MODE ?? 'production', process.cwd(), ['VITE_', 'ANDROID_LEGACY_']);

const config: CapacitorConfig = {
  appId: env.VITE_APP_ID || 'app.zela.dev',
  appName: env.VITE_PRODUCT || 'Zela',
  // The folder the build of that mode writes (scripts/output_dirs.mjs): Zelo against the stand-in has its own.
  webDir: process.env.CAPACITOR_MODE === 'zelo' ? 'dist-zelo' : 'dist',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    // Start-up hides the splash once the entrance has decided what to show.
    SplashScreen: {
      launchAutoHide: false,
    },
    // Off until a profile that asks for it is shown.
    PrivacyScreen: {
      enable: false,
    },
    MethodChannelAlpha: {
      // The earlier native app's preferences file; unset: its default preferences file.
      legacyPreferencesName: env.ANDROID_LEGACY_PREFERENCES_NAME ?? '',
    },
  },
};

export default config;
