// A light-grey page with a blue glow above it and a plum-pink one below it.
import type { ReactNode } from 'react';
import styles from './ravev_kit.module.css';

/**
 * The colours sit at the centre, halfway and at the edge. `closest-side` makes the last stop,
 * transparent, fall on the box's sides, so no hard edge shows.
 */
const glow = (blue: boolean) =>
  `radial-gradient(closest-side, ${blue ? 'rgba(26, 64, 188, 0.64), rgba(72, 96, 255, 0.32)' : 'rgba(48, 3, 47, 0.64), rgba(207, 58, 204, 0.32)'}, transparent)`;

/**
 * The blue box ends 996 - 686.9 = 309.1 px below the page's top. The plum one has its centre 664 -
 * 498 = 166 px beyond the right edge. Both are hidden from screen readers.
 */
export function RavevGradientBackground({ children }: { children: ReactNode }) {
  return (
    <div className={styles.gradientPage} style={{ background: '#f0f0f0' }}>
      <div
        className={styles.glow}
        aria-hidden="true"
        data-glow="blue"
        style={{
          left: -569.1428571428571,
          right: -569.1428571428571,
          top: -686.8965517241379,
          height: 996,
          background: glow(true),
        }}
      />
      <div
        className={styles.glow}
        aria-hidden="true"
        data-glow="plum"
        style={{ right: -664, bottom: -442.6666666666667, width: 996, height: 996, background: glow(false) }}
      />
      <div className={styles.gradientContent}>{children}</div>
    </div>
  );
}
