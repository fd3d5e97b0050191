// The shared behaviour of the five generic chips: each holds one member of its enumeration and
// travels inside a `ChipGeneric` record whose JSON value is a one-key object naming that member.
import { S } from '../../../localizations/generated/l10n';
import { isJsonMap } from '../../general/json_readers';
import type { ChipGeneric } from '../chip_generic';

export interface GenericChipKindSpec<F extends string, M extends string> {
  /** Class name for the debug text. */
  readonly model: string;
  /** The record's `Type`. */
  readonly type: string;
  /** The key of the member name inside `JsonValue`. */
  readonly key: string;
  /** The chip's field holding the member. */
  readonly field: F;
  /** Members in declaration order, `none` first. */
  readonly members: readonly ['none', ...M[]];
  readonly titles: Readonly<Record<Exclude<M, 'none'>, (s: S) => string>>;
}

export type GenericChip<F extends string, M extends string> = { readonly [K in F]: M | 'none' };

/** The member named by `text`'s JSON object under `key`, letter case included; any failure gives `none`. */
function readMember<M extends string>(text: string, key: string, members: readonly M[]): M | 'none' {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return 'none';
  }
  const name = isJsonMap(decoded) ? decoded[key] : undefined;
  return members.find((m) => m === name) ?? 'none';
}

export function genericChipKind<F extends string, M extends string>(spec: GenericChipKindSpec<F, M>) {
  type Chip = GenericChip<F, M>;
  const memberOf = (chip: Chip): M | 'none' => chip[spec.field];
  const of = (member: M | 'none'): Chip => Object.freeze({ [spec.field]: member }) as Chip;
  const toMap = (chip: Chip): Record<string, string> => ({ [spec.key]: memberOf(chip) });
  return {
    type: spec.type,
    members: spec.members,
    of,
    /** Reads the `JsonValue` text of a record; never fails. */
    fromServerJsonValue(text: string): Chip {
      return of(readMember(text, spec.key, spec.members));
    },
    /** The chip of the first record of this kind in a profile's or account's list, if any. */
    fromChipsGeneric(list: readonly ChipGeneric[] | undefined): Chip | undefined {
      const record = list?.find((r) => r.type === spec.type);
      return record === undefined ? undefined : of(readMember(record.jsonValue, spec.key, spec.members));
    },
    /** The inner object of the record's `JsonValue`. */
    toMap,
    toJson(chip: Chip): string {
      return JSON.stringify(toMap(chip));
    },
    /** Empty for `none`. */
    title(chip: Chip): string {
      const member = memberOf(chip);
      return member === 'none' ? '' : spec.titles[member as Exclude<M, 'none'>](S.current);
    },
    toString(chip: Chip): string {
      return `${spec.model}(${spec.field}: ${memberOf(chip)})`;
    },
  };
}
