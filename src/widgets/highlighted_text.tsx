// A large title with a gradient behind its text block; shrinks (not below 12) to fit its width.
import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { type TextStyle, textCss } from '../services/text_service';
import { cssGradient, type LinearGradient } from '../theme';
import styles from './rows.module.css';

export interface HighlightedTextProps {
  readonly text: string;
  readonly style: TextStyle;
  readonly fontSize: number;
  readonly gradient: LinearGradient;
  /** 1.4 on the entrance screens, 1 in the feed. */
  readonly lineHeight: number;
  /** Heading level for the screen reader; none for plain text. */
  readonly level?: 1 | 2 | 3;
}

export const minHighlightedFontSize = 12;

/**
 * The largest size from `start` down to 12 (steps of 1) for which `fits` holds; 12 when none does.
 * `from`, an estimate at or below `start`, skips the sizes above it (each try costs a layout).
 */
export function fittingFontSize(start: number, fits: (size: number) => boolean, from: number = start): number {
  for (let size = Math.min(start, from); size > minHighlightedFontSize; size--) if (fits(size)) return size;
  return Math.min(start, minHighlightedFontSize);
}

let measureContext: CanvasRenderingContext2D | null | undefined;

/**
 * The width of one line of `text` at a size, measured on a canvas (no layout); undefined where
 * no canvas can measure. Sizes are in points of 1/16 rem, as the styles give them.
 */
function canvasLineWidth(text: string, size: number, weight: number | undefined, rootPx: number): number | undefined {
  if (measureContext === undefined) {
    try {
      measureContext = document.createElement('canvas').getContext('2d');
    } catch {
      measureContext = null;
    }
  }
  if (!measureContext) return undefined;
  const px = (size / 16) * rootPx;
  measureContext.font = `${weight ?? 400} ${px}px Manrope, system-ui, sans-serif`;
  // The line's letter spacing is -0.03 of its size per character.
  return measureContext.measureText(text).width - 0.03 * px * [...text].length;
}

/** The content width a resize observer reports for its box. */
function observedWidth(entry: ResizeObserverEntry | undefined): number | undefined {
  if (entry === undefined) return undefined;
  return entry.contentBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
}

export function HighlightedText({ text, style, fontSize, gradient, lineHeight, level }: HighlightedTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(fontSize);

  // The box's width comes from its resize observer, which reports it after the page's own layout:
  // mounting reads no layout.
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    let width: number | undefined;
    const fitted = (): number => {
      if (width === undefined) return fontSize;
      const room = width;
      const rootPx = parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
      const measured = room > 0 ? canvasLineWidth(text, fontSize, style.fontWeight, rootPx) : undefined;
      if (measured !== undefined && measured > 0) {
        const fitsOnCanvas = (candidate: number) =>
          (canvasLineWidth(text, candidate, style.fontWeight, rootPx) ?? 0) <= room;
        return measured <= room
          ? fontSize
          : fittingFontSize(fontSize, fitsOnCanvas, Math.floor((fontSize * room) / measured));
      }
      const kept = inner.style.fontSize;
      const fits = (candidate: number) => {
        inner.style.fontSize = `${candidate / 16}rem`;
        return room === 0 || inner.scrollWidth <= room;
      };
      // The line's width grows with its size, so the first measure estimates the answer.
      const natural = fits(fontSize) ? 0 : inner.scrollWidth;
      const next = natural === 0 ? fontSize : fittingFontSize(fontSize, fits, Math.floor((fontSize * room) / natural));
      inner.style.fontSize = kept;
      return next;
    };
    const fit = () => {
      const next = fitted();
      flushSync(() => setSize(next));
    };
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener?.('loadingdone', fit);
    if (typeof ResizeObserver === 'undefined') {
      width = outer.clientWidth;
      setSize(fitted());
      return () => fonts?.removeEventListener?.('loadingdone', fit);
    }
    // Only a change of the box's width refits (the box's width does not follow its text, see the
    // style sheet). The fit changes the box's height, so it runs in the next frame's callbacks rather
    // than in the observer's own delivery, which would report that change as a resize loop.
    let frame = 0;
    const resizeObserver = new ResizeObserver((entries) => {
      const next = observedWidth(entries.at(-1));
      if (next === undefined || next === width) return;
      width = next;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(fit);
    });
    resizeObserver.observe(outer);
    return () => {
      cancelAnimationFrame(frame);
      resizeObserver.disconnect();
      fonts?.removeEventListener?.('loadingdone', fit);
    };
  }, [fontSize, text, style.fontWeight]);

  return (
    <div ref={box} className={styles.highlight} role={level ? 'heading' : undefined} aria-level={level}>
      <span
        ref={line}
        className={styles.highlightText}
        style={{
          ...textCss(style, { fontSize: size }),
          letterSpacing: `${(-0.03 * size) / 16}rem`,
          lineHeight,
          background: cssGradient(gradient),
        }}
      >
        {text}
      </span>
    </div>
  );
}
