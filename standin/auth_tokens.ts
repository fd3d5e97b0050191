// Development sign-in tokens, standing in for Firebase ID tokens until Firebase exists:
// "standin-dev.<authUid>.<expiresAtMs>.<hmac>", HMAC-SHA256 under a secret made per issuer, so a
// token is accepted only by the stand-in run that issued it, for its own auth user and until it expires.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export const authTokenPrefix = 'standin-dev';
export const authTokenLifetimeMs = 60 * 60_000;
export const authUidPattern = /^[A-Za-z0-9]{1,128}$/;

const tokenPattern = /^standin-dev\.([A-Za-z0-9]{1,128})\.([0-9]{1,16})\.([A-Za-z0-9_-]{43})$/;

export class AuthTokenIssuer {
  constructor(private readonly secret: Buffer = randomBytes(32)) {}

  private mac(text: string): Buffer {
    return createHmac('sha256', this.secret).update(text, 'utf8').digest();
  }

  issue(authUid: string, nowMs: number): string {
    if (!authUidPattern.test(authUid)) throw new Error('authUid must be 1 to 128 letters or digits');
    const body = `${authTokenPrefix}.${authUid}.${nowMs + authTokenLifetimeMs}`;
    return `${body}.${this.mac(body).toString('base64url')}`;
  }

  /** True only for an unexpired token of this issuer made for `authUid`. */
  verify(token: unknown, authUid: unknown, nowMs: number): boolean {
    if (typeof token !== 'string' || typeof authUid !== 'string') return false;
    const match = tokenPattern.exec(token);
    if (!match || match[1] !== authUid) return false;
    const expected = this.mac(`${authTokenPrefix}.${match[1]}.${match[2]}`);
    const given = Buffer.from(match[3], 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return false;
    return nowMs < Number(match[2]);
  }
}

/** A new auth user id in the form Firebase uses (28 letters and digits). */
export function newAuthUid(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return Array.from(randomBytes(28), (b) => alphabet[b % alphabet.length]).join('');
}
