// The stored form of the app-lock PIN: a versioned record "v1$<iterations>$<salt>$<hash>" with a
// random 16-byte salt per install and PBKDF2-HMAC-SHA-256 (hex fields). Older installs kept a
// SHA-256 of the PIN and one shared salt (64 hex digits); such a value still unlocks once and is
// then replaced. The PIN itself is never stored or logged.

export const pinRecordVersion = 'v1';
export const pinIterations = 600_000;
const saltBytes = 16;
const hashBits = 256;

/** The shared salt of the old stored form; only read to recognise a PIN stored that way. */
const legacySalt = 'k7;m2*vq9;t4*hw8;p1*zc6;n3*ry5;b0*xe2;f8*ug4;d6*ja1;s';
const legacyPattern = /^[0-9a-f]{64}$/i;

export interface PinCheck {
  readonly matches: boolean;
  /** The stored value is of the old form: write a new record once the PIN has matched. */
  readonly needsUpgrade: boolean;
}

const encoder = new TextEncoder();

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function fromHex(hex: string): Uint8Array | undefined {
  if (hex.length % 2 !== 0 || !/^[0-9a-f]*$/i.test(hex)) return undefined;
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = Number.parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}

/** The PIN as the hash reads it: its four digits as a number, in decimal ("0042" → "42"). */
export function pinText(pin: number): string {
  return String(Math.trunc(pin));
}

async function derive(pin: number, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', encoder.encode(pinText(pin)), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
    key,
    hashBits,
  );
  return new Uint8Array(bits);
}

/** Compares without stopping at the first difference. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

/** A new record for the PIN, with a fresh random salt. */
export async function createPinRecord(pin: number, iterations = pinIterations): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(saltBytes));
  const hash = await derive(pin, salt, iterations);
  return `${pinRecordVersion}$${iterations}$${toHex(salt)}$${toHex(hash)}`;
}

async function legacyDigest(pin: number): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', encoder.encode(pinText(pin) + legacySalt));
  return toHex(new Uint8Array(digest));
}

/** Whether the entered PIN matches the stored value; a value of no known form never matches. */
export async function checkPin(pin: number, stored: string): Promise<PinCheck> {
  if (legacyPattern.test(stored)) {
    const matches = (await legacyDigest(pin)) === stored.toLowerCase();
    return { matches, needsUpgrade: matches };
  }
  const [version, rounds, saltHex, hashHex, ...rest] = stored.split('$');
  const iterations = Number(rounds);
  const salt = fromHex(saltHex ?? '');
  const expected = fromHex(hashHex ?? '');
  if (
    version !== pinRecordVersion ||
    rest.length > 0 ||
    !Number.isSafeInteger(iterations) ||
    iterations < 1 ||
    !salt ||
    salt.length === 0 ||
    !expected ||
    expected.length !== hashBits / 8
  ) {
    return { matches: false, needsUpgrade: false };
  }
  return { matches: sameBytes(await derive(pin, salt, iterations), expected), needsUpgrade: false };
}
