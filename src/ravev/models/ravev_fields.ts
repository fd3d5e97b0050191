// The field kinds of the guide's API models, over the app's strict readers: a real takes any
// finite JSON number and an integer any whole one (decoded JSON cannot tell 50 from 50.0), an
// instant is a whole count of epoch milliseconds or an ISO 8601 text, an enumeration travels as
// its index or its name, a time of day as "HH:mm".
import { type FieldKind, flag, type JsonModel, optional, text } from '../../models/general/json_model';
import {
  type JsonMap,
  listsEqual,
  listText,
  requireDateTime,
  requireInt,
  requireList,
  requireMap,
  requireName,
  requireNumber,
  requireText,
} from '../../models/general/json_readers';

export type { FieldKind, JsonModel };
export { flag, optional, text };

const same = <V>(a: V, b: V) => a === b;

/** A whole JSON number. */
export const int: FieldKind<number> = { read: requireInt, write: (v) => v, equals: same, text: String };

/** Any finite JSON number, as a floating number. */
export const real: FieldKind<number> = { read: requireNumber, write: (v) => v, equals: same, text: String };

/** The furthest instant from the epoch that a date can hold, either way. */
export const maxEpochMs = 8_640_000_000_000_000;

function instantOf(ms: number, model: string, key: string): Date {
  if (Math.abs(ms) > maxEpochMs) throw new RangeError(`${model}: "${key}" is out of range: ${ms}`);
  return new Date(ms);
}

/** An instant from whole epoch milliseconds, held in UTC. */
export const instantMs: FieldKind<Date> = {
  read: (map, key, model) => instantOf(requireInt(map, key, model), model, key),
  write: (v) => v.getTime(),
  equals: (a, b) => a.getTime() === b.getTime(),
  text: (v) => v.toISOString(),
};

/** A list of instants from whole epoch milliseconds. */
export const instantsMs: FieldKind<readonly Date[]> = {
  read: (map, key, model) =>
    requireList(map, key, model, (element) => {
      if (typeof element !== 'number' || !Number.isSafeInteger(element))
        throw new TypeError(
          `${model}: "${key}" must hold whole numbers, got ${element === null ? 'null' : typeof element}`,
        );
      return instantOf(element, model, key);
    }),
  write: (v) => v.map((d) => d.getTime()),
  equals: (a, b) => listsEqual(a, b, instantMs.equals),
  text: (v) => listText(v, instantMs.text),
};

function memberAt<T extends string>(index: unknown, members: readonly T[], model: string, key: string): T {
  if (typeof index !== 'number' || !Number.isSafeInteger(index))
    throw new TypeError(`${model}: "${key}" must be a whole number, got ${index === null ? 'null' : typeof index}`);
  const member = members[index];
  if (member === undefined) throw new RangeError(`${model}: "${key}" has no member at ${index}`);
  return member;
}

/** An enumeration member by its index; its text form is "<Enumeration>.<member>". */
export function indexed<T extends string>(enumeration: string, members: readonly T[]): FieldKind<T> {
  return {
    read: (map, key, model) => memberAt(map[key], members, model, key),
    write: (v) => members.indexOf(v),
    equals: same,
    text: (v) => `${enumeration}.${v}`,
  };
}

/** A list of enumeration members by index. */
export function indexedList<T extends string>(enumeration: string, members: readonly T[]): FieldKind<readonly T[]> {
  return {
    read: (map, key, model) => requireList(map, key, model, (element) => memberAt(element, members, model, key)),
    write: (v) => v.map((m) => members.indexOf(m)),
    equals: (a, b) => listsEqual(a, b, same),
    text: (v) => listText(v, (m) => `${enumeration}.${m}`),
  };
}

/** A model read from a nested JSON object. */
export interface NestedModel<T> {
  fromMap(value: unknown): T;
  equals(a: T, b: T): boolean;
  toString(value: T): string;
  toMap?(value: T): Record<string, unknown>;
}

function elementMap(element: unknown, model: string, key: string): JsonMap {
  return requireMap({ [key]: element }, key, model);
}

export function nested<T>(model: NestedModel<T>): FieldKind<T> {
  return {
    read: (map, key, name) => model.fromMap(requireMap(map, key, name)),
    write: (v) => (model.toMap ? model.toMap(v) : v),
    equals: (a, b) => model.equals(a, b),
    text: (v) => model.toString(v),
  };
}

/** A list of nested models; a null or non-object element fails the whole read. */
export function nestedList<T>(model: NestedModel<T>): FieldKind<readonly T[]> {
  return {
    read: (map, key, name) => requireList(map, key, name, (element) => model.fromMap(elementMap(element, name, key))),
    write: (v) => v.map((e) => (model.toMap ? model.toMap(e) : e)),
    equals: (a, b) => listsEqual(a, b, model.equals),
    text: (v) => listText(v, model.toString),
  };
}

/** The three fields every answer of the guide's API carries. */
export const ravevBaseFields = {
  success: ['Success', flag],
  errorMessage: ['ErrorMessage', optional(text)],
  debug: ['Debug', text],
} as const;

/** The same kind compared by identity: two values are equal only when they are the same object. */
export function byIdentity<V>(kind: FieldKind<V>): FieldKind<V> {
  return { ...kind, equals: (a, b) => a === b };
}

/** An enumeration member by its name, exactly and case included; its text form is "<Enumeration>.<member>". */
export function named<T extends string>(enumeration: string, members: readonly T[]): FieldKind<T> {
  return {
    read: (map, key, model) => requireName(map, key, model, members),
    write: (v) => v,
    equals: same,
    text: (v) => `${enumeration}.${v}`,
  };
}

/** An ISO 8601 date-time text: with a zone designator in UTC, without one in the device's zone; held in UTC. */
export const instantText: FieldKind<Date> = {
  read: requireDateTime,
  write: (v) => v.toISOString(),
  equals: (a, b) => a.getTime() === b.getTime(),
  text: (v) => v.toISOString(),
};

/** A time of day: hour and minute. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const digitsOnly = /^\d+$/;
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Colon-separated decimal numbers, hour first, then minute; further parts (seconds) are ignored. */
export function parseTimeOfDay(value: string, model: string, key: string): TimeOfDay {
  const parts = value.split(':');
  const [hourText, minuteText] = parts;
  if (parts.length < 2 || !digitsOnly.test(hourText) || minuteText === undefined || !digitsOnly.test(minuteText)) {
    throw new TypeError(`${model}: "${key}" is no time of day: ${value}`);
  }
  const hour = Number(hourText);
  const minute = Number(minuteText);
  if (hour > 23 || minute > 59) throw new RangeError(`${model}: "${key}" is no time of day: ${value}`);
  return { hour, minute };
}

export const timeOfDay: FieldKind<TimeOfDay> = {
  read: (map, key, model) => parseTimeOfDay(requireText(map, key, model), model, key),
  write: (v) => `${twoDigits(v.hour)}:${twoDigits(v.minute)}`,
  equals: (a, b) => a.hour === b.hour && a.minute === b.minute,
  text: (v) => `TimeOfDay(${twoDigits(v.hour)}:${twoDigits(v.minute)})`,
};

/** A list of texts; an element of another type, null included, fails the whole read. */
export const textList: FieldKind<readonly string[]> = {
  read: (map, key, model) =>
    requireList(map, key, model, (element) => {
      if (typeof element !== 'string')
        throw new TypeError(`${model}: "${key}" must hold texts, got ${element === null ? 'null' : typeof element}`);
      return element;
    }),
  write: (v) => v,
  equals: (a, b) => listsEqual(a, b, same),
  text: (v) => listText(v, String),
};
