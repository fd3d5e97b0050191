// Breaking a title into lines for the pink bars, and the size the lines share.

/** The width of `text` at `fontSize` (logical pixels) in the title's style. */
export type LineMeasure = (text: string, fontSize: number) => number;

/** The largest size of a pink-bar title: 80 below 35 letters in all (spaces not counted), else 48. */
export function titleFontSize(words: readonly string[]): number {
  return characterLength(words) < 35 ? 80 : 48;
}

export const characterLength = (words: readonly string[]): number => words.reduce((n, w) => n + w.length, 0);

/**
 * Words gathered into lines: a word joins the current line when the line, a space and the word
 * measure at most `maxWidth`; a single word wider than that stays a line of its own.
 */
export function formatLines(measure: (text: string) => number, words: readonly string[], maxWidth: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    if (line === '') {
      line = word;
      continue;
    }
    const joined = `${line} ${word}`;
    if (measure(joined) <= maxWidth) line = joined;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

export const minTitleFontSize = 24;

/** The one size for all lines: from `maxSize` down to 24 in steps of 1, the largest at which every line fits. */
export function autoSizeGroup(
  lines: readonly string[],
  maxSize: number,
  available: number,
  measure: LineMeasure,
): number {
  let size = maxSize;
  for (const line of lines) {
    while (size > minTitleFontSize && measure(line, size) > available) size--;
  }
  return size;
}

let canvas: CanvasRenderingContext2D | null | undefined;

/** The pink-bar style's width of a text, measured on a canvas; the text's length times 0.6 of the size where no canvas can measure. */
export function canvasTitleMeasure(rootPx = 16): LineMeasure {
  return (text, fontSize) => {
    if (canvas === undefined) {
      try {
        canvas = document.createElement('canvas').getContext('2d');
      } catch {
        canvas = null;
      }
    }
    const px = (fontSize / 16) * rootPx;
    const letters = [...text].length;
    if (!canvas) return letters * px * 0.6;
    canvas.font = `800 ${px}px Manrope, system-ui, sans-serif`;
    return canvas.measureText(text).width - 0.8 * (rootPx / 16) * letters;
  };
}
