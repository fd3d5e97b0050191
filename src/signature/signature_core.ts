// Request signing, free of app and browser dependencies so the stand-in can import it.
import { ecb } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

/** The signing key table as the build holds it: AES-CBC (PKCS7) ciphertexts in base64. */
export interface SigningKeyTable {
  readonly encryptedKeys: readonly string[];
  /** Size of the table; the key index is the time stamp modulo this. */
  readonly keyCount: number;
  readonly aesKeyHex: string;
  readonly aesIvHex: string;
}

const utf8 = new TextDecoder('utf-8');

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const blockSize = 16;

/**
 * AES-CBC decryption with PKCS#7 padding, on the library's block cipher: each block deciphered and
 * XORed with the ciphertext block before it (the IV for the first). The library's CBC mode would
 * bring its encryption loops along, which signing never runs.
 */
export function cbcDecrypt(key: Uint8Array, iv: Uint8Array, ciphertext: Uint8Array): Uint8Array {
  if (iv.length !== blockSize) throw new Error(`AES-CBC: the IV must be ${blockSize} bytes`);
  if (ciphertext.length === 0 || ciphertext.length % blockSize !== 0)
    throw new Error(`AES-CBC: the ciphertext must be a positive multiple of ${blockSize} bytes`);
  const plain = ecb(key, { disablePadding: true }).decrypt(ciphertext);
  for (let i = 0; i < plain.length; i++) plain[i] ^= i < blockSize ? iv[i] : ciphertext[i - blockSize];
  const pad = plain[plain.length - 1];
  let bad = pad < 1 || pad > blockSize ? 1 : 0;
  for (let i = 1; i <= blockSize; i++) if (i <= pad && plain[plain.length - i] !== pad) bad = 1;
  if (bad) throw new Error('AES-CBC: invalid padding');
  return plain.subarray(0, plain.length - pad);
}

function assertUsable(table: SigningKeyTable): void {
  if (!Number.isSafeInteger(table.keyCount) || table.keyCount < 1)
    throw new Error('Signing key table: size must be 1 or more');
  if (table.encryptedKeys.length !== table.keyCount)
    throw new Error(`Signing key table: ${table.encryptedKeys.length} entries for a size of ${table.keyCount}`);
}

/** The table index for a time stamp: the non-negative remainder. */
export function keyIndex(timestamp: number, keyCount: number): number {
  return ((timestamp % keyCount) + keyCount) % keyCount;
}

/** Entry `index` of the table, deciphered; malformed UTF-8 is replaced, not refused. */
export function decryptKey(table: SigningKeyTable, index: number): string {
  assertUsable(table);
  const entry = table.encryptedKeys[index];
  if (entry === undefined) throw new RangeError(`Signing key table: no entry ${index}`);
  const plain = cbcDecrypt(hexToBytes(table.aesKeyHex), hexToBytes(table.aesIvHex), base64ToBytes(entry));
  return utf8.decode(plain);
}

/** The text whose double digest is the signature: sudid ":" timestamp ":" key. */
export function signedMessage(table: SigningKeyTable, sudid: string, timestamp: number): string {
  if (!Number.isSafeInteger(timestamp))
    throw new RangeError('Signature time stamp must be a whole number of milliseconds');
  return `${sudid}:${timestamp}:${decryptKey(table, keyIndex(timestamp, table.keyCount))}`;
}

function upperHexSha256(bytes: Uint8Array): string {
  return bytesToHex(sha256(bytes)).toUpperCase();
}

/** 64 upper-case hex characters: SHA-256 of the reversed upper-case hex SHA-256 of the message. */
export function generateSignature(table: SigningKeyTable, sudid: string, timestamp: number): string {
  const first = upperHexSha256(utf8ToBytes(signedMessage(table, sudid, timestamp)));
  let reversed = '';
  for (let i = first.length - 1; i >= 0; i--) reversed += first[i];
  return upperHexSha256(utf8ToBytes(reversed));
}

/** Constant-time check of a received signature against the one expected for (sudid, timestamp). */
export function verifySignature(table: SigningKeyTable, sudid: string, timestamp: number, signature: string): boolean {
  if (typeof signature !== 'string' || signature.length !== 64) return false;
  const expected = generateSignature(table, sudid, timestamp);
  let diff = 0;
  for (let i = 0; i < 64; i++) diff |= expected.charCodeAt(i) ^ signature.charCodeAt(i);
  return diff === 0;
}

/** The nine fields every signed request carries, in their wire order. */
export interface AuthenticationParameters {
  readonly ThisUserId: number;
  readonly Timestamp: number;
  readonly Signature: string;
  readonly Udid: string;
  readonly UdidAndroidPersistentOrNull: string | null;
  readonly DeviceType: string;
  readonly ClientVersion: string;
  readonly AppName: string;
  readonly Language: string;
}
