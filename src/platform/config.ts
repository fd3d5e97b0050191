// Build settings. Everything that differs between builds comes from Vite env variables
// (documented in .env.example) and is read once here.

export type ProductWord = 'Zela' | 'Zelo';
export type PlatformKind = 'native' | 'web' | 'standin';

function env(name: string): string {
  const value = (import.meta.env as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

function productWord(): ProductWord {
  return env('VITE_PRODUCT').toLowerCase() === 'zelo' ? 'Zelo' : 'Zela';
}

function pageOrigin(): string {
  return typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : 'http://127.0.0.1:8787';
}

/** Scheme, host and port of the page's origin: hosts left empty in a stand-in build point at the stand-in. */
function originParts(): { scheme: string; host: string; port: string } {
  const url = new URL(env('VITE_STANDIN_URL') || pageOrigin());
  const scheme = url.protocol.replace(':', '');
  return { scheme, host: url.hostname, port: url.port || (scheme === 'https' ? '443' : '80') };
}

function platformKind(): PlatformKind {
  const v = env('VITE_PLATFORM');
  return v === 'native' || v === 'web' ? v : 'standin';
}

export interface AppConfig {
  readonly productWord: ProductWord;
  readonly appId: string;
  readonly platform: PlatformKind;
  /** Base URL of the local stand-in backend (standin platform only); empty means the page's own origin. */
  readonly standinUrl: string;
  readonly traceQueue: {
    readonly scheme: string;
    readonly host: string;
    readonly port: string;
    readonly name: string;
    /** Shared-access query string ("sv=...&si=...&sig=..."). */
    readonly sas: string;
  };
}

export function readConfig(): AppConfig {
  return {
    productWord: productWord(),
    appId: env('VITE_APP_ID') || 'app.zela.dev',
    platform: platformKind(),
    standinUrl: env('VITE_STANDIN_URL') || pageOrigin(),
    traceQueue: {
      scheme: env('VITE_TRACE_QUEUE_HOST') ? env('VITE_TRACE_QUEUE_SCHEME') || 'https' : originParts().scheme,
      host: env('VITE_TRACE_QUEUE_HOST') || originParts().host,
      port: env('VITE_TRACE_QUEUE_HOST') ? env('VITE_TRACE_QUEUE_PORT') || '443' : originParts().port,
      name: env('VITE_TRACE_QUEUE_NAME'),
      sas: env('VITE_TRACE_QUEUE_SAS'),
    },
  };
}

export const appConfig: AppConfig = readConfig();

/** True in development builds (vite dev server, unit tests); console lines are for these only. */
export const isDebugBuild: boolean = Boolean(import.meta.env?.DEV);
