// Answer of "TestFcm".
import { asJsonMap, requireText } from './json_readers';
import { ResponseBaseModel } from './response_base_model';

export interface ResponseTestFcm extends ResponseBaseModel {
  readonly confirmationId: string;
}

const name = 'ResponseTestFcm';

export const ResponseTestFcm = {
  fromMap(value: unknown): ResponseTestFcm {
    const map = asJsonMap(value, name);
    // The id is kept as text and read with requireText, with no fallback here.
    return { ...ResponseBaseModel.read(map, name), confirmationId: requireText(map, 'ConfirmationId', name) };
  },

  toMap(m: ResponseTestFcm): Record<string, unknown> {
    // Mirrors fromMap: the same "ConfirmationId" key beside the base keys.
    return { ...ResponseBaseModel.toMap(m), ConfirmationId: m.confirmationId };
  },

  toJson(m: ResponseTestFcm): string {
    return JSON.stringify(ResponseTestFcm.toMap(m));
  },

  // Fixed text without the confirmation id; read the field itself when it is needed.
  toString(): string {
    return 'ResponseTestFcm()';
  },
};
