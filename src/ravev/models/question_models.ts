// The community questions of a venue and the community's answers. A question's buttons and chips
// travel as JSON documents inside text fields; they are decoded a second time and read with
// fallbacks (a button without a readable type, an empty inner content, a chip of its id and text
// alone) instead of failing the answer.

import { isMaterialIconName } from '../../constants/material_icon_names';
import { jsonModel } from '../../models/general/json_model';
import {
  asJsonMap,
  isJsonMap,
  type JsonMap,
  listsEqual,
  listText,
  requireInt,
  requireName,
  requireText,
} from '../../models/general/json_readers';
import { toColor } from '../../util/color_text';
import { flag, indexed, int, nested, optional, ravevBaseFields } from './ravev_fields';
import { type RavevIconName, ravevIconOf } from './ravev_icons';

export const questionButtonTypes = ['skip', 'no', 'yes', 'submit'] as const;
export type QuestionButtonType = (typeof questionButtonTypes)[number];

export const questionInnerContentTypes = ['singleSelectChips', 'multiSelectChips'] as const;
export type QuestionInnerContentType = (typeof questionInnerContentTypes)[number];

export const questionChipTypes = ['chip', 'chipText'] as const;
export type QuestionChipType = (typeof questionChipTypes)[number];

/** The id of the chip that carries the user's own words. */
export const freeTextChipId = 'other';

function decodeJson(text: string, model: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    throw new SyntaxError(`${model}: the JSON text does not decode: ${e instanceof Error ? e.message : String(e)}`, {
      cause: e,
    });
  }
}

function decodeObject(text: string, model: string): JsonMap {
  return asJsonMap(decodeJson(text, model), model);
}

/** The fallback of a failed reading, for the readers that never fail. */
function orElse<T>(read: () => T, fallback: () => T): T {
  try {
    return read();
  } catch {
    return fallback();
  }
}

// ---- Buttons ----

/** An answer button; without a readable type it has none and shows no label. */
export interface QuestionButton {
  readonly type: QuestionButtonType | undefined;
}

export const QuestionButton = {
  fromMap(value: unknown): QuestionButton {
    return orElse<QuestionButton>(
      () => ({ type: requireName(asJsonMap(value, 'QuestionButton'), 'type', 'QuestionButton', questionButtonTypes) }),
      () => ({ type: undefined }),
    );
  },
  /** Decodes a JSON text that must hold one object; a text that does not, fails. */
  fromJson(text: string): QuestionButton {
    return QuestionButton.fromMap(decodeObject(text, 'QuestionButton'));
  },
  toMap: (b: QuestionButton): Record<string, unknown> => ({ type: b.type ?? null }),
  toJson: (b: QuestionButton): string => JSON.stringify(QuestionButton.toMap(b)),
  equals: (a: QuestionButton, b: QuestionButton): boolean => a.type === b.type,
  toString: (b: QuestionButton): string =>
    `QuestionButton(type: ${b.type === undefined ? 'null' : `QuestionButtonType.${b.type}`})`,
};

// ---- Chips ----

/** A chip to pick; a chip whose type, icon or colour cannot be read keeps only its id and text. */
export interface QuestionChip {
  readonly type: QuestionChipType | undefined;
  readonly id: string;
  readonly text: string;
  /** The icon the name resolves to in the guide's icon table; none for a name it does not hold. */
  readonly icon: RavevIconName | undefined;
  readonly iconName: string | undefined;
  /** Opaque ARGB colour. */
  readonly backgroundColor: number | undefined;
  readonly backgroundColorHex: string | undefined;
}

const sixHexDigits = /^[0-9a-fA-F]{6}$/;

/** The six characters after the first ("#RRGGBB") as an opaque colour; a shorter text or other characters fail. */
export function chipColorOf(hex: string): number {
  const digits = hex.slice(1, 7);
  if (hex.length < 7 || !sixHexDigits.test(digits))
    throw new TypeError(`QuestionChip: "backgroundColor" is no colour: ${hex}`);
  return toColor(`#${digits}`, 0);
}

/** The worker holds the whole icon-name table; the lookup needs no loading there. */
const iconTable = { has: isMaterialIconName };

function fullChip(map: JsonMap): QuestionChip {
  const name = 'QuestionChip';
  const type = requireName(map, 'type', name, questionChipTypes);
  const id = requireText(map, 'id', name);
  const text = requireText(map, 'text', name);
  const iconName = map['icon'] === undefined || map['icon'] === null ? undefined : requireText(map, 'icon', name);
  const backgroundColorHex =
    map['backgroundColor'] === undefined || map['backgroundColor'] === null
      ? undefined
      : requireText(map, 'backgroundColor', name);
  return {
    type,
    id,
    text,
    icon: iconName === undefined ? undefined : ravevIconOf(iconName, iconTable),
    iconName,
    backgroundColor: backgroundColorHex === undefined ? undefined : chipColorOf(backgroundColorHex),
    backgroundColorHex,
  };
}

const bareChip = (id: string, text: string): QuestionChip => ({
  type: undefined,
  id,
  text,
  icon: undefined,
  iconName: undefined,
  backgroundColor: undefined,
  backgroundColorHex: undefined,
});

export const QuestionChip = {
  /** A chip without "id" or "text" fails (the inner content holding it catches that). */
  fromMap(value: unknown): QuestionChip {
    const map = asJsonMap(value, 'QuestionChip');
    return orElse(
      () => fullChip(map),
      () => bareChip(requireText(map, 'id', 'QuestionChip'), requireText(map, 'text', 'QuestionChip')),
    );
  },
  /** The chip that carries the user's own words, trimmed. */
  freeText: (typed: string): QuestionChip => ({ ...bareChip(freeTextChipId, typed.trim()), type: 'chipText' }),
  /** The keys in their order; the icon and colour as received. */
  toMap: (c: QuestionChip): Record<string, unknown> => ({
    type: c.type ?? null,
    id: c.id,
    text: c.text,
    icon: c.iconName ?? null,
    backgroundColor: c.backgroundColorHex ?? null,
  }),
  toJson: (c: QuestionChip): string => JSON.stringify(QuestionChip.toMap(c)),
  /** The chosen chips as one JSON array text ("[a, b]"); none chosen gives none. */
  listJson: (chips: readonly QuestionChip[]): string | undefined =>
    chips.length === 0 ? undefined : `[${chips.map(QuestionChip.toJson).join(', ')}]`,
  /** The texts as received do not count. */
  equals: (a: QuestionChip, b: QuestionChip): boolean =>
    a.type === b.type &&
    a.id === b.id &&
    a.text === b.text &&
    a.icon === b.icon &&
    a.backgroundColor === b.backgroundColor,
  toString: (c: QuestionChip): string =>
    `QuestionChip(type: ${c.type === undefined ? 'null' : `QuestionChipType.${c.type}`}, id: ${c.id}, text: ${c.text}, icon: ${c.icon ?? 'null'}, backgroundColor: ${c.backgroundColor === undefined ? 'null' : `Color(0x${c.backgroundColor.toString(16).padStart(8, '0')})`})`,
};

// ---- Inner content ----

/** The chips of a question; one that cannot be read is empty (no type, no chips). */
export interface QuestionInnerContent {
  readonly type: QuestionInnerContentType | undefined;
  readonly chips: readonly QuestionChip[] | undefined;
}

function fullInnerContent(map: JsonMap): QuestionInnerContent {
  const name = 'QuestionInnerContent';
  const type = requireName(map, 'type', name, questionInnerContentTypes);
  const chips = map['chips'];
  if (chips === undefined || chips === null) return { type, chips: undefined };
  if (!Array.isArray(chips)) throw new TypeError(`${name}: "chips" must be a list`);
  return { type, chips: chips.map((c: unknown) => QuestionChip.fromMap(c)) };
}

export const QuestionInnerContent = {
  fromMap(value: unknown): QuestionInnerContent {
    return orElse<QuestionInnerContent>(
      () => fullInnerContent(asJsonMap(value, 'QuestionInnerContent')),
      () => ({ type: undefined, chips: undefined }),
    );
  },
  /** Decodes a JSON text that must hold one object; a text that does not, fails. */
  fromJson(text: string): QuestionInnerContent {
    return QuestionInnerContent.fromMap(decodeObject(text, 'QuestionInnerContent'));
  },
  equals: (a: QuestionInnerContent, b: QuestionInnerContent): boolean =>
    a.type === b.type && listsEqual(a.chips, b.chips, QuestionChip.equals),
  toString: (c: QuestionInnerContent): string =>
    `QuestionInnerContent(type: ${c.type === undefined ? 'null' : `QuestionInnerContentType.${c.type}`}, chips: ${listText(c.chips, QuestionChip.toString)})`,
};

// ---- The question ----

export interface Question {
  readonly uid: number;
  readonly text: string;
  readonly leftButtonJson: QuestionButton | undefined;
  /** Compared by identity. */
  readonly rightButtonsJson: readonly QuestionButton[] | undefined;
  readonly innerContentJson: QuestionInnerContent | undefined;
}

function jsonText(map: JsonMap, key: string): string | undefined {
  return map[key] === undefined || map[key] === null ? undefined : requireText(map, key, 'Question');
}

function rightButtons(text: string): QuestionButton[] {
  const decoded = decodeJson(text, 'Question');
  if (!Array.isArray(decoded) || !decoded.every(isJsonMap))
    throw new TypeError('Question: "RightButtonsJson" must hold a list of JSON objects');
  return decoded.map((b) => QuestionButton.fromMap(b));
}

const optionalText = (v: string | undefined) => v ?? 'null';

export const Question = {
  /** A button or inner-content text that does not decode, or is not of its shape, fails the whole answer. */
  fromMap(value: unknown): Question {
    const map = asJsonMap(value, 'Question');
    const uid = requireInt(map, 'Uid', 'Question');
    const text = requireText(map, 'Text', 'Question');
    const left = jsonText(map, 'LeftButtonJson');
    const right = jsonText(map, 'RightButtonsJson');
    const inner = jsonText(map, 'InnerContentJson');
    return {
      uid,
      text,
      leftButtonJson: left === undefined ? undefined : QuestionButton.fromJson(left),
      rightButtonsJson: right === undefined ? undefined : rightButtons(right),
      innerContentJson: inner === undefined ? undefined : QuestionInnerContent.fromJson(inner),
    };
  },
  equals: (a: Question, b: Question): boolean =>
    a.uid === b.uid &&
    a.text === b.text &&
    (a.leftButtonJson === undefined || b.leftButtonJson === undefined
      ? a.leftButtonJson === b.leftButtonJson
      : QuestionButton.equals(a.leftButtonJson, b.leftButtonJson)) &&
    a.rightButtonsJson === b.rightButtonsJson &&
    (a.innerContentJson === undefined || b.innerContentJson === undefined
      ? a.innerContentJson === b.innerContentJson
      : QuestionInnerContent.equals(a.innerContentJson, b.innerContentJson)),
  toString: (q: Question): string =>
    `Question(uid: ${q.uid}, text: ${q.text}, leftButtonJson: ${q.leftButtonJson ? QuestionButton.toString(q.leftButtonJson) : 'null'}, rightButtonsJson: ${listText(q.rightButtonsJson, QuestionButton.toString)}, innerContentJson: ${optionalText(q.innerContentJson && QuestionInnerContent.toString(q.innerContentJson))})`,
};

/** The answer of "GetPlaceQuestionNext": the next question, or none; its inner content is not tested first. */
export const ResponseGetPlaceQuestionNext = jsonModel('ResponseGetPlaceQuestionNext', {
  success: ravevBaseFields.success,
  question: ['Question', optional(nested(Question))],
  errorMessage: ravevBaseFields.errorMessage,
  debug: ravevBaseFields.debug,
});
export type ResponseGetPlaceQuestionNext = ReturnType<typeof ResponseGetPlaceQuestionNext.fromMap>;

// ---- The community's answers ----

export const communityAnswerTargetGenderEnums = ['all', 'women', 'men', 'trans'] as const;
export type CommunityAnswerTargetGenderEnum = (typeof communityAnswerTargetGenderEnums)[number];

export const communityAnswerClassificationEnums = [
  'other',
  'lgbtqOwner',
  'lgbtqPopular',
  'lgbtqExclusive',
  'lgbtqFriendly',
] as const;
export type CommunityAnswerClassificationEnum = (typeof communityAnswerClassificationEnums)[number];

export const communityAnswerActivityEnums = ['cruising'] as const;
export type CommunityAnswerActivityEnum = (typeof communityAnswerActivityEnums)[number];

export const CommunityAnswerTargetGender = jsonModel('CommunityAnswerTargetGender', {
  targetGender: ['TargetGender', indexed('CommunityAnswerTargetGenderEnum', communityAnswerTargetGenderEnums)],
  verified: ['Verified', flag],
  votes: ['Votes', int],
});
export type CommunityAnswerTargetGender = ReturnType<typeof CommunityAnswerTargetGender.fromMap>;

export const CommunityAnswerClassification = jsonModel('CommunityAnswerClassification', {
  lgbtqClassification: [
    'LgbtqClassification',
    indexed('CommunityAnswerClassificationEnum', communityAnswerClassificationEnums),
  ],
  verified: ['Verified', flag],
  votes: ['Votes', int],
});
export type CommunityAnswerClassification = ReturnType<typeof CommunityAnswerClassification.fromMap>;

export const CommunityAnswerActivity = jsonModel('CommunityAnswerActivity', {
  activity: ['Activity', indexed('CommunityAnswerActivityEnum', communityAnswerActivityEnums)],
  verified: ['Verified', flag],
  votes: ['Votes', int],
});
export type CommunityAnswerActivity = ReturnType<typeof CommunityAnswerActivity.fromMap>;
