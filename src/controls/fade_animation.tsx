// Fades its content in once, when first shown; later renders leave it fully visible.
import type { CSSProperties, ReactNode } from 'react';
import styles from './controls.module.css';

export interface FadeAnimationProps {
  readonly children: ReactNode;
  /** 400 ms in the dating app, 300 ms in the shared component set. */
  readonly durationMs?: number;
  readonly fromOpacity?: number;
  readonly toOpacity?: number;
  /** CSS timing function; ease-in by default. */
  readonly curve?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

export function FadeAnimation({
  children,
  durationMs = 400,
  fromOpacity = 0,
  toOpacity = 1,
  curve = 'ease-in',
  className,
  style,
}: FadeAnimationProps) {
  const vars: Record<string, string> = { '--fade-from': String(fromOpacity), '--fade-to': String(toOpacity) };
  return (
    <div
      className={className ? `${styles.fade} ${className}` : styles.fade}
      style={{ ...vars, animationDuration: `${durationMs}ms`, animationTimingFunction: curve, ...style }}
    >
      {children}
    </div>
  );
}

/** The shared component set's fade-in (300 ms). */
export function SharedFadeAnimation(props: FadeAnimationProps) {
  return <FadeAnimation durationMs={300} {...props} />;
}
