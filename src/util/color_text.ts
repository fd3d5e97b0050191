// Colours written as hex text, as servers send them; a leaf module, usable in parse workers.

const hexText = /^#?([0-9a-fA-F]{1,16})$/;

/**
 * A colour (32-bit ARGB) from its hex text: six digits (with or without "#") are opaque, eight keep
 * their alpha; the lowest 32 bits are taken. A text that is not a colour gives `fallback`.
 */
export function toColor(text: string, fallback: number): number {
  const match = hexText.exec(text);
  if (!match) return fallback;
  const prefix = text.length === 6 || text.length === 7 ? 'ff' : '';
  return Number(BigInt(`0x${prefix}${match[1]}`) & 0xffffffffn);
}
