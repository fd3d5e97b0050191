// face-api's bundle carries long.js, which at import tries to compile a tiny WebAssembly module for
// 64-bit multiplication and falls back to plain JavaScript when it cannot. The app's
// Content-Security-Policy allows no WebAssembly compilation, so that probe is refused (and
// reported) on every load; the build drops it, leaving long.js on its JavaScript path.
import type { Plugin } from 'vite';

const bundle = /[\\/]@vladmandic[\\/]face-api[\\/]dist[\\/]face-api\.esm\.js$/;
const probe =
  /var n=null;try\{n=new WebAssembly\.Instance\(new WebAssembly\.Module\(new Uint8Array\(\[[0-9,]+\]\)\),\{\}\)\.exports\}catch\([A-Za-z_$][\w$]*\)\{\}/;

/** The bundle's text without the probe; throws when the probe is not found in the form this build knows. */
export function withoutWasmProbe(code: string): string {
  if (!probe.test(code)) throw new Error("face-api's long.js WebAssembly probe changed: review the build step");
  return code.replace(probe, 'var n=null;');
}

export function faceApiPolicyPlugin(): Plugin {
  return {
    name: 'zelx-face-api-policy',
    transform(code, id) {
      return bundle.test(id) ? { code: withoutWasmProbe(code), map: null } : undefined;
    },
  };
}
