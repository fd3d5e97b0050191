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
  /** The size of the first frame, where the page has fitted the same line already; `fontSize` otherwise. */
  readonly initialFontSize?: number;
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

/** The page's canvas context for measuring lines; null where there is none. */
function canvasContext(): CanvasRenderingContext2D | null {
  if (measureContext === undefined) {
    try {
      measureContext = document.createElement('canvas').getContext('2d');
    } catch {
      measureContext = null;
    }
  }
  return measureContext;
}

/**
 * The size from `start` down to 12 at which one line of `text` fits `room`, measured on a canvas
 * (no layout); undefined where the canvas measures nothing. Sizes are in points of 1/16 rem, as the
 * styles give them; the line's letter spacing is -0.03 of its size per character. It names nothing
 * outside itself: the page's static entrance runs its source to fit its title before the app has
 * loaded (scripts/vite/static_entrance.ts), as the app then does.
 */
export function canvasFittedSize(
  context: CanvasRenderingContext2D,
  text: string,
  start: number,
  weight: number,
  room: number,
  rootPx: number,
): number | undefined {
  const lineWidth = (size: number) => {
    const px = (size / 16) * rootPx;
    context.font = `${weight} ${px}px Manrope, system-ui, sans-serif`;
    return context.measureText(text).width - 0.03 * px * [...text].length;
  };
  const measured = lineWidth(start);
  if (!(measured > 0)) return undefined;
  if (measured <= room) return start;
  // The line's width grows with its size, so the first measure estimates the answer.
  for (let size = Math.min(start, Math.floor((start * room) / measured)); size > 12; size--)
    if (lineWidth(size) <= room) return size;
  return Math.min(start, 12);
}

/** The content width a resize observer reports for its box. */
function observedWidth(entry: ResizeObserverEntry | undefined): number | undefined {
  if (entry === undefined) return undefined;
  return entry.contentBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
}

export function HighlightedText({
  text,
  style,
  fontSize,
  gradient,
  lineHeight,
  level,
  initialFontSize,
}: HighlightedTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(initialFontSize ?? fontSize);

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
      const context = room > 0 ? canvasContext() : null;
      const onCanvas = context
        ? canvasFittedSize(context, text, fontSize, style.fontWeight ?? 400, room, rootPx)
        : undefined;
      if (onCanvas !== undefined) return onCanvas;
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
