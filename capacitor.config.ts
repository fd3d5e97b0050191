// Capacitor shell for Android. App id and name come from the build settings (.env, or
// .env.<mode> when CAPACITOR_MODE is set: CAPACITOR_MODE=android for a Zela device build,
// android-zelo for Zelo, zelo for Zelo against the stand-in).
import type { CapacitorConfig } from '@capacitor/cli';
import { loadEnv } from 'vite';

const env = loadEnv(process.env.CAPACITOR_MODE ?? 'production', process.cwd(), ['VITE_', 'ANDROID_LEGACY_']);

// Every plugin of the device build, Capacitor's and Cordova's; an installed package missing here
// stays out of the Android project (`npm test`'s Android check compares this list with package.json).
export const devicePlugins = [
  '@capacitor-community/in-app-review',
  '@capacitor-community/media',
  '@capacitor-community/privacy-screen',
  '@capacitor-firebase/authentication',
  '@capacitor-firebase/crashlytics',
  '@capacitor-firebase/firestore',
  '@capacitor-firebase/storage',
  '@capacitor/app',
  '@capacitor/app-launcher',
  '@capacitor/browser',
  '@capacitor/camera',
  '@capacitor/clipboard',
  '@capacitor/device',
  '@capacitor/filesystem',
  '@capacitor/geolocation',
  '@capacitor/haptics',
  '@capacitor/local-notifications',
  '@capacitor/preferences',
  '@capacitor/push-notifications',
  '@capacitor/splash-screen',
  '@capacitor/status-bar',
  '@capawesome/capacitor-app-update',
  '@capawesome/capacitor-badge',
  '@capgo/nativegeocoder',
  '@ebarooni/capacitor-calendar',
  '@whiteguru/capacitor-plugin-video-editor',
  'capacitor-native-settings',
  'capacitor-voice-recorder',
  'cordova-plugin-applovin-max',
  'cordova-plugin-consent',
  'onesignal-cordova-plugin',
];

const config: CapacitorConfig = {
  appId: env.VITE_APP_ID || 'app.zela.dev',
  appName: env.VITE_PRODUCT || 'Zela',
  // The folder the build of that mode writes (scripts/output_dirs.mjs): Zelo against the stand-in has its own.
  webDir: process.env.CAPACITOR_MODE === 'zelo' ? 'dist-zelo' : 'dist',
  includePlugins: devicePlugins,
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
    // Read by the Android app's own messaging service, which shows a push while the app is not running.
    AppPushes: {
      // The host of the senders' notification avatars; unset: no avatar.
      mediaHost: env.VITE_MEDIA_MEDIA_HOST ?? '',
      productWord: env.VITE_PRODUCT || 'Zela',
    },
    MethodChannelAlpha: {
      // The earlier native app's preferences file; unset: its default preferences file.
      legacyPreferencesName: env.ANDROID_LEGACY_PREFERENCES_NAME ?? '',
    },
  },
};

export default config;
