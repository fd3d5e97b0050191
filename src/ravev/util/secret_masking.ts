// Bodies written to the guide's log never show a secret: the values of these keys are masked at
// any depth, in request and response bodies alike.
export const maskedKeys: ReadonlySet<string> = new Set([
  'AuthToken',
  'Signature',
  'ZelxSudid',
  'Sudid',
  'ExistingSudid',
]);

/** What a masked value shows. */
export const maskMark = '••••';

/** A copy of a decoded JSON value with every masked key's value (null excepted) replaced by the mark. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value))
    out[key] = maskedKeys.has(key) && inner !== null ? maskMark : maskSecrets(inner);
  return out;
}

const keyAlternatives = [...maskedKeys].join('|');
/** `"Key": value` of a masked key in text that is not JSON (a string value, or anything up to the next delimiter). */
const inText = new RegExp(`("(?:${keyAlternatives})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"?|[^,}\\]\\s]+)`, 'g');

/** A body's text as it may be written: JSON indented by two spaces, masked; other text with its masked values replaced. */
export function maskedBodyText(text: string, indent = 2): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return text.replace(inText, (_, head: string, found: string) =>
      found === 'null' ? `${head}null` : `${head}"${maskMark}"`,
    );
  }
  return JSON.stringify(maskSecrets(decoded), null, indent);
}
