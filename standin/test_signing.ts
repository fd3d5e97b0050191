// Test support: the development key tables from the project's .env and signed request bodies
// built the way the app builds them.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { generateSignature } from '../src/signature/signature_core';
import type { AuthenticationParameters } from './api';
import type { SigningTables } from './auth';
import { parseEnvFile, projectDir, readSigningTables } from './settings';

export function developmentTables(): SigningTables {
  const values = parseEnvFile(readFileSync(resolve(projectDir, '.env'), 'utf8'));
  return readSigningTables((name) => values.get(name) ?? '');
}

export interface Signer {
  readonly userId: number;
  /** The session secret the signature is made over ("" before an account exists). */
  readonly sudid: string;
  readonly timestamp: number;
  readonly appName?: string;
}

export function authenticationParameters(tables: SigningTables, s: Signer): AuthenticationParameters {
  const appName = s.appName ?? 'Zela';
  const table = tables.get(appName);
  if (!table) throw new Error(`No key table for ${appName}`);
  return {
    ThisUserId: s.userId,
    Timestamp: s.timestamp,
    Signature: generateSignature(table, s.sudid, s.timestamp),
    Udid: '',
    UdidAndroidPersistentOrNull: null,
    DeviceType: 'Android Phone YY - YY',
    ClientVersion: '20.0.0',
    AppName: appName,
    Language: 'en',
  };
}

/** {"Request": {...fields, ...parameters}}, as the app sends it. */
export function signedEnvelope(
  tables: SigningTables,
  s: Signer,
  fields: Readonly<Record<string, unknown>> = {},
): { Request: Record<string, unknown> } {
  return { Request: { ...fields, ...authenticationParameters(tables, s) } };
}

const takenStamps = new Set<string>();
/** Per user and starting stamp, the first stamp not yet known taken: every one before it is. */
const nextFrom = new Map<string, number>();

/**
 * A time stamp as the app hands it out: the server takes each signed pair once, so a user's call in
 * a millisecond she signed already takes the next one.
 */
export function freshTimestamp(userId: number, from: number): number {
  const start = `${userId}:${from}`;
  let timestamp = nextFrom.get(start) ?? from;
  while (takenStamps.has(`${userId}:${timestamp}`)) timestamp++;
  takenStamps.add(`${userId}:${timestamp}`);
  nextFrom.set(start, timestamp + 1);
  return timestamp;
}
