// How many lines a text takes in the guide's title style (Manrope 21, weight 600) at a width.

let canvas: { measureText(text: string): { width: number } } | undefined;

function measure(): { measureText(text: string): { width: number } } | undefined {
  if (canvas !== undefined) return canvas;
  const context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext?.('2d');
  if (context === null || context === undefined) return undefined;
  context.font = '600 21px Manrope, sans-serif';
  canvas = context;
  return canvas;
}

/** Greedy word wrap; a word wider than the line takes a line of its own. */
export function calculateLineCount(
  text: string,
  maxWidth: number,
  width: (t: string) => number = (t) => measure()?.measureText(t).width ?? t.length * 11,
): number {
  const words = text.split(/\s+/).filter((w) => w !== '');
  if (words.length === 0) return 1;
  let lines = 1;
  let line = '';
  for (const word of words) {
    const next = line === '' ? word : `${line} ${word}`;
    if (line !== '' && width(next) > maxWidth) {
      lines += 1;
      line = word;
    } else line = next;
  }
  return lines;
}
