// A large title with a gradient behind its text block; shrinks (not below 12) to fit its width.
import { useLayoutEffect, useRef, useState } from 'react';
import { textCss, type TextStyle } from '../services/text_service';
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

/** The largest size from `start` down to 12 (steps of 1) for which `fits` holds; 12 when none does. */
export function fittingFontSize(start: number, fits: (size: number) => boolean): number {
  for (let size = start; size > minHighlightedFontSize; size--) if (fits(size)) return size;
  return Math.min(start, minHighlightedFontSize);
}

export function HighlightedText({ text, style, fontSize, gradient, lineHeight, level }: HighlightedTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(fontSize);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const fit = () => {
      const width = outer.clientWidth;
      const kept = inner.style.fontSize;
      const next = fittingFontSize(fontSize, (candidate) => {
        inner.style.fontSize = `${candidate / 16}rem`;
        return width === 0 || inner.scrollWidth <= width;
      });
      inner.style.fontSize = kept;
      setSize(next);
    };
    fit();
    // The line's own size changes with its text, the box's with the parent.
    const resizeObserver = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    resizeObserver?.observe(outer);
    resizeObserver?.observe(inner);
    return () => resizeObserver?.disconnect();
  }, [fontSize]);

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
