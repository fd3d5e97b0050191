// Capacitor shell for Android. App id and name come from the build settings (.env, or
// .env.<mode> when CAPACITOR_MODE is set, e.g. CAPACITOR_MODE=zelo for Zelo).
import type { CapacitorConfig } from '@capacitor/cli';
import { loadEnv } from 'vite';

const env = loadEnv(process.env.CAPACITOR_MODE ?? 'production', process.cwd(), 'VITE_');

const config: CapacitorConfig = {
  appId: env.VITE_APP_ID || 'app.zela.dev',
  appName: env.VITE_PRODUCT || 'Zela',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
};

export default config;
