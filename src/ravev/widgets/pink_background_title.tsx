// A title set on pink bars, one bar per line; its lines are broken once, when it is first drawn,
// and share one size, the largest at which all fit (80 or 48 at most, 24 at least).
import { useLayoutEffect, useRef, useState } from 'react';
import { textCss } from '../../services/text_service';
import { cssColor } from '../../theme';
import { RavevColors } from '../constants/colors';
import { RavevFixedStyles } from '../constants/text_styles';
import {
  autoSizeGroup,
  canvasTitleMeasure,
  characterLength,
  formatLines,
  type LineMeasure,
  titleFontSize,
} from '../util/event';
import styles from './ravev_kit.module.css';

export interface PinkBackgroundTitleProps {
  readonly words: readonly string[];
  /** Measures the title's lines; a canvas by default. */
  readonly measure?: LineMeasure;
  /** The width the lines are broken for; the screen's by default. */
  readonly maxWidth?: number;
  /** Heading level for the screen reader. */
  readonly level?: 1 | 2;
}

/** A bar's margin and padding at each side. */
const barInset = 8;

export function PinkBackgroundTitle({ words, measure: given, maxWidth, level = 1 }: PinkBackgroundTitleProps) {
  const box = useRef<HTMLDivElement>(null);
  const [first] = useState(() => {
    const rootPx =
      typeof document === 'undefined' ? 16 : parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
    const measure = given ?? canvasTitleMeasure(rootPx);
    const maxSize = titleFontSize(words);
    const lines = formatLines(
      (text) => measure(text, maxSize),
      words,
      maxWidth ?? (typeof window === 'undefined' ? 390 : window.innerWidth),
    );
    return { measure, maxSize, lines, characterLength: characterLength(words) };
  });
  const [size, setSize] = useState(first.maxSize);
  useLayoutEffect(() => {
    const width = box.current?.clientWidth ?? 0;
    if (width > 0) setSize(autoSizeGroup(first.lines, first.maxSize, width - 2 * barInset, first.measure));
  }, [first]);
  const Heading = level === 1 ? 'h1' : 'h2';
  return (
    <Heading
      ref={box}
      className={styles.pinkTitle}
      style={{ margin: 0 }}
      data-size={size}
      data-letters={first.characterLength}
      aria-label={words.join(' ')}
    >
      {first.lines.map((line, i) => (
        <span
          key={i}
          className={styles.pinkBar}
          style={{
            background: cssColor(RavevColors.pink),
            ...textCss(RavevFixedStyles.pinkBarTitle, { fontSize: size }),
          }}
          aria-hidden="true"
        >
          {line}
        </span>
      ))}
    </Heading>
  );
}
