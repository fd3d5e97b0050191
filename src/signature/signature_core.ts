// Request signing, free of app and browser dependencies so the stand-in can import it.
import { cbc } from '@noble/ciphers/aes.js';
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
  const plain = cbc(hexToBytes(table.aesKeyHex), hexToBytes(table.aesIvHex)).decrypt(base64ToBytes(entry));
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
