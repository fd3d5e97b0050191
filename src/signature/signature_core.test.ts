/*
 * Pins the signing core to values worked out elsewhere and its AES-CBC decryption to the library's
 * own CBC mode. The first group runs a small three-entry key table through the chain from key
 * index and deciphered key to message, digest and verification, then feeds it tables that must be
 * refused. The second group enciphers with the library and deciphers with cbcDecrypt, so the two
 * must agree on accepted and on refused input. The shared table is never changed; cases that need
 * another one spread it into a copy.
 */
import { cbc } from '@noble/ciphers/aes.js';
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  cbcDecrypt,
  decryptKey,
  generateSignature,
  keyIndex,
  type SigningKeyTable,
  signedMessage,
  verifySignature,
} from './signature_core';

// Ciphertexts and digests computed outside this code base with node:crypto
// (createCipheriv('aes-256-cbc') and createHash('sha256')).
const table: SigningKeyTable = {
  aesKeyHex: '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f',
  aesIvHex: 'f0e0d0c0b0a090807060504030201000',
  keyCount: 3,
  // "alpha-key", "beta-key-ü", "gamma-😀"
  encryptedKeys: ['vgMXzYLvrMzB78EHqh8Drg==', 'plniXnreX4SuxoV+bIpDSg==', '7xaTpU9jF907is2NxxAYyw=='],
};

describe('signature', () => {
  // Together the rows reach every table entry: the time stamps ending in 123, 124 and 005 leave 2,
  // 0 and 1 modulo 3. Two of the keys hold non-ASCII characters, so the UTF-8 steps on both sides
  // of the digest are covered too.
  it.each([
    [
      'sudid-7f3a',
      1700000000123,
      'sudid-7f3a:1700000000123:gamma-😀',
      '96F024DA123E470DA443B97069C94B2BE42E17CBC8D02DE3CEB4BF72397F3A54',
    ],
    [
      'sudid-7f3a',
      1700000000124,
      'sudid-7f3a:1700000000124:alpha-key',
      '72C4E6EA35F3BE510C39D51F0FDABB4A2FFB6E4761A9409799DC38E3DCE48FDE',
    ],
    [
      '',
      1700000000005,
      ':1700000000005:beta-key-ü',
      'FBBEEFB1396F506B6B6646CA214CFF1019E12C20241DA8C12940A59C3930FB4C',
    ],
  ])('signs (%j, %d) as computed independently', (sudid, timestamp, message, signature) => {
    // The message is checked before the digest, so a failure shows whether key choice and
    // decryption or the hashing went wrong.
    expect(signedMessage(table, sudid, timestamp)).toBe(message);
    expect(generateSignature(table, sudid, timestamp)).toBe(signature);
    expect(verifySignature(table, sudid, timestamp, signature)).toBe(true);
  });

  // The neighbouring time stamp changes the key as well as the message, index 0 instead of 2. The
  // lower-case copy still has 64 characters, so it is the character comparison that refuses it,
  // while the last case stops at the length check.
  it('refuses a signature of another time stamp, secret or case', () => {
    const good = generateSignature(table, 'sudid-7f3a', 1700000000123);
    expect(verifySignature(table, 'sudid-7f3a', 1700000000124, good)).toBe(false);
    expect(verifySignature(table, 'other', 1700000000123, good)).toBe(false);
    expect(verifySignature(table, 'sudid-7f3a', 1700000000123, good.toLowerCase())).toBe(false);
    expect(verifySignature(table, 'sudid-7f3a', 1700000000123, '')).toBe(false);
  });

  // In JavaScript -7 % 3 is -1; adding 3 and taking the remainder again gives 2, a valid index.
  it('takes the non-negative remainder as the key index', () => {
    expect([keyIndex(-7, 3), keyIndex(0, 3), keyIndex(5, 3)]).toEqual([2, 0, 2]);
  });

  // The byte ff can't occur in UTF-8, so the decoder puts U+FFFD in its place. keyCount is lowered
  // along with the entries because decryptKey refuses a table whose size and entry count differ.
  it('replaces malformed UTF-8 in a decrypted key instead of failing', () => {
    // Plaintext bytes 61 ff 62.
    expect(decryptKey({ ...table, keyCount: 1, encryptedKeys: ['AIIMx+1BFoNi8z6GoCrGYA=='] }, 0)).toBe('a\uFFFDb');
  });

  it.each([
    ['a size that does not match the entries', { ...table, keyCount: 4 }],
    ['an empty table', { ...table, keyCount: 0, encryptedKeys: [] }],
  ])('fails clearly on %s', (_, bad) => {
    expect(() => generateSignature(bad, 's', 1)).toThrow(/Signing key table/);
  });
});

describe('AES-CBC decryption', () => {
  const bytes = (length: number) => fc.uint8Array({ minLength: length, maxLength: length });

  // Lengths from 0 to 80 include the multiples of 16, where PKCS#7 adds a whole block: 16 bytes
  // encipher to 32, and an empty text to one block of padding that must come back as no bytes.
  it("gives back what the library's CBC mode enciphered, for every key size and any length", () => {
    fc.assert(
      fc.property(
        fc.constantFrom(16, 24, 32).chain((size) => bytes(size)),
        bytes(16),
        fc.uint8Array({ maxLength: 80 }),
        (key, iv, plain) => {
          expect(cbcDecrypt(key, iv, cbc(key, iv).encrypt(plain))).toEqual(plain);
        },
      ),
    );
  });

  // In CBC a changed byte of one block, or of the IV for the first, changes the same byte of the
  // next plaintext block. The 26-byte text ends in six bytes of 6; flipping the top bit at index
  // 15 turns the last one into 134, above the block size of 16.
  it("refuses what the library's CBC mode refuses: a padding byte changed, a cut or empty ciphertext", () => {
    const key = new Uint8Array(32).fill(7);
    const iv = new Uint8Array(16).fill(9);
    const sealed = cbc(key, iv).encrypt(new TextEncoder().encode('a key of the signing table'));
    const short = cbc(key, iv).encrypt(new TextEncoder().encode('alpha-key'));
    // Works on a copy, since map returns a new array, so sealed and iv stay intact for the other
    // cases.
    const flip = (data: Uint8Array, at: number) => data.map((b, i) => (i === at ? b ^ 0x80 : b));
    const cases: [string, Uint8Array, Uint8Array][] = [
      ['the block before the last changed where it covers the padding', iv, flip(sealed, 15)],
      ['the IV changed where it covers the padding of a one-block text', flip(iv, 15), short],
      ['a ciphertext cut inside a block', iv, sealed.subarray(0, 20)],
      ['an empty ciphertext', iv, new Uint8Array()],
    ];
    for (const [, v, c] of cases) {
      expect(() => cbc(key, v).decrypt(c)).toThrow();
      expect(() => cbcDecrypt(key, v, c)).toThrow(/AES-CBC/);
    }
  });
});
