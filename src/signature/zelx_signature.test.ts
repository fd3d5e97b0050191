/*
 * Runs the signer on its default table from the configuration and checks the text of sixteen
 * deciphered entries and the form of a signature.
 */
import { describe, expect, it } from 'vitest';
import { ZelxSignature } from './zelx_signature';

describe('ZelxSignature over the build key table', () => {
  it('deciphers every entry of the development table', () => {
    const signer = new ZelxSignature();
    expect(Array.from({ length: 16 }, (_, i) => signer.decryptKey(i))).toEqual(
      Array.from({ length: 16 }, (_, i) => `dev-standin-signing-key-${String(i).padStart(2, '0')}-not-a-secret`),
    );
    expect(signer.generateSignature('', 1)).toMatch(/^[0-9A-F]{64}$/);
  });
});
