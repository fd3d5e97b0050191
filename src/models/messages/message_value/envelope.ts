// A chat message value is plain content, or an envelope: "[<!", a compact JSON object, "¡>]".
// A value is an envelope only when it starts with the opening marker and ends with the closing
// one, and only those two outer markers are removed; marker characters anywhere else are content.
// A typed text that contains a marker is always sent inside an envelope, so typing markers can
// never forge a quote, a reaction or an answer.
import { isJsonMap } from '../../general/json_readers';
import { Access } from './access';
import { MessageValue } from './message_value';
import type { Quote } from './quote';

export const envelopeOpening = '[<!';
/** Begins with U+00A1 INVERTED EXCLAMATION MARK (C2 A1 in UTF-8). */
export const envelopeClosing = '\u00A1>]';

export function isEnvelope(value: string): boolean {
  return value.startsWith(envelopeOpening) && value.endsWith(envelopeClosing);
}

export function wrapEnvelope(json: string): string {
  return `${envelopeOpening}${json}${envelopeClosing}`;
}

/** The decoded payload object of an envelope, or undefined for plain content and payloads that are no JSON object. */
function payloadOf(value: string): Readonly<Record<string, unknown>> | undefined {
  if (!isEnvelope(value)) return undefined;
  try {
    const payload: unknown = JSON.parse(value.slice(envelopeOpening.length, value.length - envelopeClosing.length));
    return isJsonMap(payload) ? payload : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The envelope of a stored value, or undefined when the value is plain content or its envelope
 * does not read; the caller then shows the stored value as it is. Never throws.
 */
export function parseMessageValue(value: string): MessageValue | undefined {
  const payload = payloadOf(value);
  if (payload === undefined) return undefined;
  try {
    return MessageValue.fromMap(payload);
  } catch {
    return undefined;
  }
}

/** The gallery-grant card of an "acces" value, or undefined when it has none that reads. Never throws. */
export function parseAccessMessageValue(value: string): Access | undefined {
  const payload = payloadOf(value);
  if (payload === undefined) return undefined;
  try {
    return Access.fromMap(payload);
  } catch {
    return undefined;
  }
}

/** What a stored value shows: its envelope's content, or the value itself. */
export function messageContent(value: string): string {
  return parseMessageValue(value)?.value ?? value;
}

function containsMarker(text: string): boolean {
  return text.includes(envelopeOpening) || text.includes(envelopeClosing);
}

/**
 * The value of a typed text: the text itself, or an envelope holding it when it replies to a
 * message or contains a marker sequence.
 */
export function createTextMessageValue(text: string, quote?: Quote): string {
  if (quote === undefined && !containsMarker(text)) return text;
  return wrapEnvelope(MessageValue.toJson({ value: text, quote }));
}

/** The value of an "acces" message: the card itself inside the markers. */
export function createAccessMessageValue(access: Access): string {
  return wrapEnvelope(Access.toJson(access));
}
