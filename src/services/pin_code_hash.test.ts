import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { checkPin, createPinRecord, pinText } from './pin_code_hash';

const legacySalt = 'k7;m2*vq9;t4*hw8;p1*zc6;n3*ry5;b0*xe2;f8*ug4;d6*ja1;s';
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
// Few rounds keep the tests quick; the record carries its own count.
const rounds = 1000;

describe('PIN records', () => {
  it.each([
    [0, '0'],
    [42, '42'],
    [1234, '1234'],
  ])('reads the PIN %d as %s', (pin, text) => {
    expect(pinText(pin)).toBe(text);
  });

  it('gives two installs with one PIN different records, neither holding the plain SHA-256', async () => {
    const a = await createPinRecord(1234, rounds);
    const b = await createPinRecord(1234, rounds);
    expect(a).not.toBe(b);
    expect(a).toMatch(/^v1\$1000\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    for (const record of [a, b]) {
      expect(record).not.toContain(sha256(`1234${legacySalt}`));
      expect(record).not.toContain(sha256('1234'));
      expect(await checkPin(1234, record)).toEqual({ matches: true, needsUpgrade: false });
      expect((await checkPin(1243, record)).matches).toBe(false);
    }
  });

  it('uses 600,000 rounds by default', async () => {
    expect(await createPinRecord(0)).toMatch(/^v1\$600000\$/);
  });

  it.each([
    ['lower case', (h: string) => h],
    ['upper case', (h: string) => h.toUpperCase()],
  ])('accepts an old %s digest of the PIN once and asks for a new record', async (_case, form) => {
    const stored = form(sha256(`42${legacySalt}`));
    expect(await checkPin(42, stored)).toEqual({ matches: true, needsUpgrade: true });
    expect(await checkPin(43, stored)).toEqual({ matches: false, needsUpgrade: false });
  });

  it.each([
    '',
    'v1$1000$zz$00',
    'v2$1000$00112233445566778899aabbccddeeff$' + '0'.repeat(64),
    'v1$0$00112233445566778899aabbccddeeff$' + '0'.repeat(64),
    'v1$1000$00112233445566778899aabbccddeeff$' + '0'.repeat(62),
    '1234',
  ])('never matches a stored value of no known form (%s)', async (stored) => {
    expect(await checkPin(1234, stored)).toEqual({ matches: false, needsUpgrade: false });
  });
});
