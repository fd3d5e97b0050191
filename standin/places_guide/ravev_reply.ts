// What one endpoint of the stand-in's guide API is: its access level and its handler, which acts
// for the guide user the signature proved (or for no one) and answers an envelope.
import type { ApiRequest } from '../request_fields';
import type { StandinStore } from '../store';
import type { RavevAccess } from './ravev_auth';

export interface RavevCall {
  readonly request: ApiRequest;
  /** The guide user the signature proved; undefined for no one. */
  readonly userId: number | undefined;
  readonly store: StandinStore;
  readonly now: number;
  /** Where the stand-in serves its guide photos. */
  readonly origin: string;
  /** The address the request came from. */
  readonly clientAddress: string;
}

export interface RavevReply {
  readonly status?: number;
  readonly body: unknown;
}

export interface RavevEndpoint {
  readonly access: RavevAccess;
  handle(call: RavevCall): RavevReply;
}

export const ravevOk = (fields: Record<string, unknown> = {}): RavevReply => ({
  body: { Success: true, ErrorMessage: null, Debug: '', ...fields },
});
export const ravevRefused = (message: string): RavevReply => ({
  body: { Success: false, ErrorMessage: message, Debug: '' },
});
