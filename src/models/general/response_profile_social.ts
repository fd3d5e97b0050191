// Answers of "GetProfileStatus" and "TranslateText".
import { asJsonMap, optionalText, requireText } from './json_readers';
import { ResponseBaseModel } from './response_base_model';

export interface ResponseGetProfileStatus extends ResponseBaseModel {
  readonly status: string;
}

export const ResponseGetProfileStatus = {
  // The status is a required text here, whereas the verification answer has a number under the
  // same "Status" key.
  fromMap(value: unknown): ResponseGetProfileStatus {
    const map = asJsonMap(value, 'ResponseGetProfileStatus');
    return {
      ...ResponseBaseModel.read(map, 'ResponseGetProfileStatus'),
      status: requireText(map, 'Status', 'ResponseGetProfileStatus'),
    };
  },
  toMap(m: ResponseGetProfileStatus): Record<string, unknown> {
    // The own key comes first, which puts "Status" ahead of the base keys in the map; a base key
    // of the same name would win.
    return { Status: m.status, ...ResponseBaseModel.toMap(m) };
  },
  equals(a: ResponseGetProfileStatus, b: ResponseGetProfileStatus): boolean {
    return a.status === b.status && ResponseBaseModel.equals(a, b);
  },
};

export interface ResponseTranslateText extends ResponseBaseModel {
  /** Absent when the server answered without a translation. */
  readonly translatedText: string | undefined;
}

export const ResponseTranslateText = {
  fromMap(value: unknown): ResponseTranslateText {
    const map = asJsonMap(value, 'ResponseTranslateText');
    // A missing translation is kept as undefined and not replaced by an empty text, so callers can
    // tell the two apart.
    return {
      ...ResponseBaseModel.read(map, 'ResponseTranslateText'),
      translatedText: optionalText(map, 'TranslatedText', 'ResponseTranslateText'),
    };
  },
  toMap(m: ResponseTranslateText): Record<string, unknown> {
    // Spreading an empty object leaves the "TranslatedText" key out altogether, where
    // ResponseGetUserSettings writes null for its absent record.
    return {
      ...(m.translatedText === undefined ? {} : { TranslatedText: m.translatedText }),
      ...ResponseBaseModel.toMap(m),
    };
  },
  equals(a: ResponseTranslateText, b: ResponseTranslateText): boolean {
    // Two absent translations are equal; an absent one and an empty text are not.
    return a.translatedText === b.translatedText && ResponseBaseModel.equals(a, b);
  },
};
