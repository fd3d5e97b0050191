// Answer of "SendMessage". Compared by "DidSend" alone.
import { asJsonMap, requireBool, requireText } from '../general/json_readers';
import { ResponseBaseModel } from '../general/response_base_model';

export interface ResponseSendMessage extends ResponseBaseModel {
  /** The message was stored. */
  readonly didSend: boolean;
  /** Why not: "deleted", "url_not_allowed" or "shortened_url_not_allowed". */
  readonly additionalInfo: string;
}

const name = 'ResponseSendMessage';

export const ResponseSendMessage = {
  fromMap(input: unknown): ResponseSendMessage {
    const map = asJsonMap(input, name);
    // "AdditionalInfo" is read whatever "DidSend" says, so a successful send goes through the same
    // check.
    return {
      didSend: requireBool(map, 'DidSend', name),
      additionalInfo: requireText(map, 'AdditionalInfo', name),
      ...ResponseBaseModel.read(map, name),
    };
  },

  toMap(m: ResponseSendMessage): Record<string, unknown> {
    // With the shared keys spread last, the JSON text starts with "DidSend" and "AdditionalInfo".
    return { DidSend: m.didSend, AdditionalInfo: m.additionalInfo, ...ResponseBaseModel.toMap(m) };
  },

  toJson(m: ResponseSendMessage): string {
    return JSON.stringify(ResponseSendMessage.toMap(m));
  },

  equals(a: ResponseSendMessage, b: ResponseSendMessage): boolean {
    // Two refusals, one with "deleted" and one with "url_not_allowed", both have didSend false and
    // so count as equal; compare additionalInfo separately where the reason matters.
    return a.didSend === b.didSend;
  },

  toString(): string {
    return 'ResponseSendMessage()';
  },
};
