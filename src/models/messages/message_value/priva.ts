// The answer to a private-photo request: `{"Status":"granted"}` or `{"Status":"ignored"}`.
import { asJsonMap, optionalText } from '../../general/json_readers';
import { recordForms } from '../record_forms';

export const privaStatuses = ['empty', 'ignored', 'granted'] as const;
export type PrivaStatus = (typeof privaStatuses)[number];

export interface Priva {
  readonly status: PrivaStatus;
}

const name = 'Priva';

export const Priva = {
  /** Undefined when "Status" names no member (absent reads as ""); a non-text "Status" fails. */
  fromMap(value: unknown): Priva | undefined {
    const status = optionalText(asJsonMap(value, name), 'Status', name) ?? '';
    const member = privaStatuses.find((s) => s === status);
    return member === undefined ? undefined : { status: member };
  },

  /** Decodes a JSON object text, then reads it as `fromMap` does; other texts fail. */
  fromJson(text: string): Priva | undefined {
    return Priva.fromMap(JSON.parse(text));
  },

  ...recordForms<Priva>(name, ['status'], { status: { text: (s) => `PrivaStatus.${s}` } }),
};
