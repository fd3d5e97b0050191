// A pulsing glow around a circular button: opacity and shadow spread go 0 → 1 → 0 endlessly.
import type { ReactNode } from 'react';
import { type Color, cssColor } from '../theme';
import styles from './controls.module.css';

export interface GlowAnimationProps {
  /** A circular button. */
  readonly children: ReactNode;
  readonly size: number;
  readonly glowColor: Color;
  readonly durationMs?: number;
  /** Runs on a tap anywhere on the glow. */
  readonly onTap?: () => void;
}

export function GlowAnimation({ children, size, glowColor, durationMs = 1200, onTap }: GlowAnimationProps) {
  const vars: Record<string, string> = {
    '--glow-duration': `${durationMs}ms`,
    '--glow-color': cssColor(glowColor),
    '--glow-spread-from': `${size * 0.0001}px`,
    '--glow-spread-to': `${size * 0.1}px`,
  };
  return (
    // The child is the focusable button; the glow only widens its pointer target.
    // oxlint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- keyboard users reach the action through the child button
    <div className={styles.glow} style={vars} onClick={onTap} data-testid="glow">
      <div className={styles.glowRing} style={{ width: size * 1.5, height: size * 1.5 }} aria-hidden="true" />
      {children}
    </div>
  );
}
