// The build settings of the diagnostics: the connectivity probe and the test image with its three
// servers. Stand-in builds leave them empty and use the page's own origin.
import { buildSetting } from '../../../platform/build_setting';
import { appConfig } from '../../../platform/config';

function base(host: string, fallback: string): string {
  return host === '' ? fallback : `https://${host}`;
}

export interface DiagnosticSettings {
  /** Google's public connectivity check, or the stand-in's. */
  readonly probeUrl: string;
  readonly probeHost: string;
  readonly smartImageBase: string;
  /** Bases ending in "/". */
  readonly cacheBase: string;
  readonly originBase: string;
  readonly testFile: string;
}

export function diagnosticSettings(): DiagnosticSettings {
  const origin = appConfig.standinUrl || globalThis.location?.origin || '';
  const probe = base(
    buildSetting(() => import.meta.env.VITE_CONNECTIVITY_PROBE_HOST),
    origin,
  );
  const media = appConfig.media;
  return {
    probeUrl: `${probe}/generate_204`,
    probeHost: new URL(probe || 'http://localhost').host,
    smartImageBase: `${media.scheme ?? 'https'}://${media.imageHost}`,
    cacheBase: `${base(
      buildSetting(() => import.meta.env.VITE_MEDIA_CACHE_HOST),
      origin,
    )}/`,
    originBase: `${base(
      buildSetting(() => import.meta.env.VITE_MEDIA_ORIGIN_HOST),
      origin,
    )}/`,
    testFile:
      buildSetting(() => import.meta.env.VITE_DIAGNOSTIC_TEST_PHOTO) || '0d9f5e0e2c3a4b5d8e7f6a1b2c3d4e5f6a7b8c9d',
  };
}
