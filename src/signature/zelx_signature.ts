// The app's signer over the build's key table; a new one is made for every parameter set.
import { appConfig } from '../platform/config';
import { decryptKey, generateSignature, type SigningKeyTable } from './signature_core';

export class ZelxSignature {
  constructor(private readonly table: SigningKeyTable = appConfig.signing) {}

  generateSignature(sudid: string, timestamp: number): string {
    return generateSignature(this.table, sudid, timestamp);
  }

  decryptKey(index: number): string {
    return decryptKey(this.table, index);
  }
}
