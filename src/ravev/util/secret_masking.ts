// Text written to the guide's log never shows a secret. The values of these keys are masked in
// any letter case and at any depth: in a decoded body, in JSON carried inside a string value, in
// text that holds JSON as it is or escaped (\"Sudid\":\"…\"), and as a query parameter of an
// address, where a "token" (a file's download token) is masked too.
const secretKeys = ['AuthToken', 'Signature', 'ZelxSudid', 'Sudid', 'ExistingSudid'] as const;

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

const keyAlternatives = secretKeys.join('|');
/**
 * `"Key": value` of a masked key in text, its quotes escaped to any depth (`\"`, `\\\"`, …): the
 * value is a string closed by a quote of the key's depth, a string cut off at the end of the
 * text, or anything up to the next delimiter.
 */
const keyValueInText = new RegExp(
  String.raw`(?<!\\)(\\*)"(?:${keyAlternatives})\1"(\s*:\s*)(\1"[\s\S]*?(?<!\\)\1"|\1"[\s\S]*$|[^,}\]\s]+)`,
  'gi',
);
/** A masked key or "token" as a query parameter: `?token=…`, `&Sudid=…`. */
const queryValueInText = new RegExp(String.raw`([?&](?:token|${keyAlternatives})=)[^&#\s"'\\<>]+`, 'gi');

/** Text that is not one JSON document, with every masked value in it replaced by the mark. */
export function maskSecretsInText(text: string): string {
  return text
    .replace(keyValueInText, (found: string, quote: string, colon: string, value: string) =>
      value.toLowerCase() === 'null'
        ? found
        : `${found.slice(0, found.length - colon.length - value.length)}${colon}${quote}"${maskMark}${quote}"`,
    )
    .replace(queryValueInText, `$1${maskMark}`);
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
