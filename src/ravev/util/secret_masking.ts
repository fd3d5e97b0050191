// Text written to the guide's log never shows a secret. The values of these keys are masked in
// any letter case and at any depth: in a decoded body, in JSON carried inside a string value, in
// text that holds JSON as it is or escaped (\"Sudid\":\"…\"), keys written with \u escapes,
// single-quoted or bare (a JavaScript literal, "Sudid: x" in prose), a list as the value; as a
// parameter of an address or a form body (after "?", "&", "#" or ";", the key percent-encoded or
// not), where a "token" (a file's download token) is masked too; and an "Authorization" header's
// credentials, "Bearer …" wherever it stands.
export const secretKeys = [
  'AuthToken',
  'Signature',
  'ZelxSudid',
  'Sudid',
  'ExistingSudid',
  'IdToken',
  'RefreshToken',
  'Password',
  'Authorization',
] as const;

/** The masked keys, in lower case: a key matches in any case. */
export const maskedKeys: ReadonlySet<string> = new Set(secretKeys.map((k) => k.toLowerCase()));

/** What a masked value shows. */
export const maskMark = '••••';

export const isMaskedKey = (key: string): boolean => maskedKeys.has(key.toLowerCase());

/** A copy of a decoded JSON value with every masked key's value (null excepted) replaced by the mark. */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') return maskString(value);
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value))
    out[key] = isMaskedKey(key) && inner !== null ? maskMark : maskSecrets(inner);
  return out;
}

/** A string value: JSON inside it is decoded, masked and written back compact; other text is masked as text. */
function maskString(text: string): string {
  const inner = text.trimStart();
  if (inner.startsWith('{') || inner.startsWith('[') || inner.startsWith('"')) {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(text)));
    } catch {
      // Not JSON as a whole: masked as text.
    }
  }
  return maskSecretsInText(text);
}

/** One letter of a key as text may write it: itself in either case, a \u escape (its backslash escaped to any depth), or %XX. */
function letterPattern(letter: string): string {
  const hex = [...new Set([letter.toLowerCase(), letter.toUpperCase()])]
    .map((c) => c.charCodeAt(0).toString(16).padStart(2, '0'))
    .join('|');
  return String.raw`(?:${letter}|\\+u00(?:${hex})|%(?:${hex}))`;
}

const keyPattern = (key: string): string => [...key].map(letterPattern).join('');
const keyAlternatives = secretKeys.map(keyPattern).join('|');
const tokenKey = keyPattern('token');

/**
 * `"Key": value` of a masked key in text, in double or single quotes escaped to any depth (`\"`,
 * `\\\"`, …): the value is a string closed by a quote of the key's depth, a list, a string cut off
 * at the end of the text, or anything up to the next delimiter.
 */
const quotedKeyValue = new RegExp(
  String.raw`(?<!\\)(\\*)(["'])(?:${keyAlternatives})\1\2(\s*:\s*)(\1"[\s\S]*?(?<!\\)\1"|\1'[\s\S]*?(?<!\\)\1'|\[(?:\1"[\s\S]*?(?<!\\)\1"|[^\]])*\]?|\1["'][\s\S]*$|[^,}\]\s]+)`,
  'gi',
);
/** `Key: value` of a bare key (a JavaScript literal, a line of prose): a quoted string, a list, scheme and credentials, or a word. */
const bareKeyValue = new RegExp(
  String.raw`(?:(?<=\\[nrt])|(?<![\w$]))((?:${keyAlternatives})\s*:\s*)("(?:[^"\\]|\\.)*"?|'(?:[^'\\]|\\.)*'?|\[(?:"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\]])*\]?|(?:bearer|basic|digest)\s+[^\s,;"'\\]+|[^\s,;}\])"'\\]+)`,
  'gi',
);
/** A masked key or "token" as a parameter of an address or a form: `?token=…`, `&Sudid=…`, `#token=…`, `;token=…`, `%74oken=…`, `token%3D…`. */
const parameterValue = new RegExp(
  String.raw`(?:(?<=%[0-9a-f]{2})|(?<![\w%]))((?:${tokenKey}|${keyAlternatives})(?:=|%3D))((?:(?!%26)[^&#;\s"'\\<>])+)`,
  'gi',
);
/** Bearer credentials wherever they stand. */
const bearerCredentials = /\b(bearer\s+)[A-Za-z0-9._~+/-]+=*/gi;

/** Text that is not one JSON document, with every masked value in it replaced by the mark. */
export function maskSecretsInText(text: string): string {
  return text
    .replace(quotedKeyValue, (found: string, depth: string, _quote: string, colon: string, value: string) =>
      value.toLowerCase() === 'null'
        ? found
        : `${found.slice(0, found.length - colon.length - value.length)}${colon}${depth}"${maskMark}${depth}"`,
    )
    .replace(bareKeyValue, (found: string, key: string, value: string) =>
      value.toLowerCase() === 'null' ? found : `${key}${maskMark}`,
    )
    .replace(parameterValue, `$1${maskMark}`)
    .replace(bearerCredentials, `$1${maskMark}`);
}

/** A body's text as it may be written: JSON indented by two spaces, masked; other text with its masked values replaced. */
export function maskedBodyText(text: string, indent = 2): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return maskSecretsInText(text);
  }
  return JSON.stringify(maskSecrets(decoded), null, indent);
}
