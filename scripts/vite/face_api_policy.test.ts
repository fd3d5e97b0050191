// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { withoutWasmProbe } from './face_api_policy';

describe("face-api's bundle under the policy", () => {
  it('keeps no WebAssembly compilation at import, and long.js its JavaScript path', () => {
    // Reading the installed package ties the test to its real text, so an upgrade that alters the
    // probe fails here.
    const code = readFileSync(
      new URL('../../node_modules/@vladmandic/face-api/dist/face-api.esm.js', import.meta.url),
      'utf8',
    );
    const out = withoutWasmProbe(code);
    expect(out).not.toMatch(/new WebAssembly\.Instance\(new WebAssembly\.Module\(new Uint8Array/);
    expect(out.length).toBeLessThan(code.length);
    // The declaration must survive: the code after it still reads `n`, now always null.
    expect(out).toContain('var n=null;function a(');
  });

  it('stops the build when the probe is not where it was', () => {
    // The declaration alone does not match.
    expect(() => withoutWasmProbe('var n=null;')).toThrow(/probe changed/);
  });
});
