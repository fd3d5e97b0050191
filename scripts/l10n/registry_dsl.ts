// The notation in which the key registry is written. Every key is either a plain
// English string (a getter) or one of the definitions built by the helpers below.
// Arguments are declared once, in accessor order, and referred to by name inside
// the English text.

export type ArgType = 'text' | 'int' | 'gender';

export interface ArgDecl {
  readonly name: string;
  readonly type: ArgType;
}

export interface ArgRef {
  readonly ref: 'arg';
  readonly index: number;
  readonly name: string;
}

/** Build settings that texts may hold; resolved by `src/localizations/l10n_settings.ts`. */
export type SettingName =
  | 'productName'
  | 'helpCentreOrigin'
  | 'ravevSupportEmail'
  | 'ravevTermsUrl'
  | 'ravevPrivacyUrl';

export interface SettingRef {
  readonly ref: 'setting';
  readonly name: SettingName;
}

/** A plural choice inside an interpolation (forms one and other, zero optional). */
export interface PluralChoice {
  readonly ref: 'choice';
  readonly on: ArgRef;
  readonly zero?: Text;
  readonly one?: Text;
  readonly other: Text;
}

export type Piece = string | ArgRef | SettingRef | PluralChoice;
export type Text = string | readonly Piece[];

export interface GenderForms {
  readonly female: Text;
  readonly other: Text;
}

export interface PluralForms {
  readonly zero?: Text;
  readonly one?: Text;
  readonly other: Text;
}

export type KeyDef =
  | { readonly kind: 'getter'; readonly text: Text }
  | { readonly kind: 'interpolation'; readonly args: readonly ArgDecl[]; readonly text: Text }
  | { readonly kind: 'nestedPlural'; readonly args: readonly ArgDecl[]; readonly text: Text }
  | {
      readonly kind: 'gender';
      readonly args: readonly ArgDecl[];
      readonly on: number;
      readonly forms: GenderForms;
    }
  | {
      readonly kind: 'plural';
      readonly args: readonly ArgDecl[];
      readonly on: number;
      readonly forms: PluralForms;
    }
  | {
      readonly kind: 'constant';
      readonly args: readonly ArgDecl[];
      readonly values: readonly SettingRef[];
      readonly text: Text;
    };

export type KeyKind = KeyDef['kind'];

/** How an area file writes its keys: plain strings are getters. */
export type AreaKeys = Readonly<Record<string, string | KeyDef>>;

export interface Area {
  readonly name: string;
  /** The number of keys the area holds; the registry test holds the area to it. */
  readonly expectedKeyCount: number;
  readonly keys: AreaKeys;
}

type Refs<A> = { readonly [K in keyof A]: ArgRef };

function declareArgs(args: Readonly<Record<string, ArgType>>): { decls: ArgDecl[]; refs: Record<string, ArgRef> } {
  const decls: ArgDecl[] = [];
  const refs: Record<string, ArgRef> = {};
  for (const [name, type] of Object.entries(args)) {
    refs[name] = { ref: 'arg', index: decls.length, name };
    decls.push({ name, type });
  }
  return { decls, refs };
}

/** Refs that refuse names the key does not declare, so a typo fails at generation. */
export function strictRefs(decls: readonly ArgDecl[]): Record<string, ArgRef> {
  const refs: Record<string, ArgRef> = {};
  decls.forEach((s, index) => {
    refs[s.name] = { ref: 'arg', index, name: s.name };
  });
  return new Proxy(refs, {
    get(target, prop) {
      if (typeof prop === 'string' && !(prop in target)) {
        throw new Error(`unknown argument "${prop}" (declared: ${decls.map((s) => s.name).join(', ')})`);
      }
      return Reflect.get(target, prop);
    },
  });
}

export function defineArea(name: string, expectedKeyCount: number, keys: AreaKeys): Area {
  return { name, expectedKeyCount, keys };
}

/** A getter whose text holds build settings. */
export function getter(text: Text): KeyDef {
  return { kind: 'getter', text };
}

export function interp<const A extends Record<string, ArgType>>(args: A, text: (a: Refs<A>) => Text): KeyDef {
  const { decls, refs } = declareArgs(args);
  return { kind: 'interpolation', args: decls, text: text(refs as Refs<A>) };
}

export function nested<const A extends Record<string, ArgType>>(args: A, text: (a: Refs<A>) => Text): KeyDef {
  const { decls, refs } = declareArgs(args);
  return { kind: 'nestedPlural', args: decls, text: text(refs as Refs<A>) };
}

export function choice(on: ArgRef, forms: PluralForms): PluralChoice {
  return { ref: 'choice', on, ...forms };
}

/** A gender select on the last argument, which must be the app gender. */
export function gender<const A extends Record<string, ArgType>>(
  args: A,
  forms: GenderForms | ((a: Refs<A>) => GenderForms),
): KeyDef {
  const { decls, refs } = declareArgs(args);
  const on = decls.length - 1;
  if (on < 0 || decls[on].type !== 'gender') throw new Error('a gender select takes the gender as its last argument');
  return { kind: 'gender', args: decls, on, forms: typeof forms === 'function' ? forms(refs as Refs<A>) : forms };
}

/** Both gender forms with the same text. */
export function same(text: Text): GenderForms {
  return { female: text, other: text };
}

/** A plural on the first argument, the count. */
export function plural<const A extends Record<string, ArgType>>(args: A, forms: (a: Refs<A>) => PluralForms): KeyDef {
  const { decls, refs } = declareArgs(args);
  if (decls.length === 0 || decls[0].type !== 'int') throw new Error('a plural takes the count as its first argument');
  return { kind: 'plural', args: decls, on: 0, forms: forms(refs as Refs<A>) };
}

/** A method without parameters whose message receives build settings as its arguments. */
export function constant<const A extends Record<string, SettingRef>>(values: A, text: (a: Refs<A>) => Text): KeyDef {
  const types: Record<string, ArgType> = {};
  for (const name of Object.keys(values)) types[name] = 'text';
  const { decls, refs } = declareArgs(types);
  return { kind: 'constant', args: decls, values: Object.values(values), text: text(refs as Refs<A>) };
}

export const settings: { readonly [K in SettingName]: SettingRef } = {
  productName: { ref: 'setting', name: 'productName' },
  helpCentreOrigin: { ref: 'setting', name: 'helpCentreOrigin' },
  ravevSupportEmail: { ref: 'setting', name: 'ravevSupportEmail' },
  ravevTermsUrl: { ref: 'setting', name: 'ravevTermsUrl' },
  ravevPrivacyUrl: { ref: 'setting', name: 'ravevPrivacyUrl' },
};
