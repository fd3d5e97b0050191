// A row of five stars: full ones, a half one from .5 on, outline ones for the rest.
import { ZelxIcon } from '../../widgets/zelx_icon';
import { RavevColors } from '../constants/colors';
import styles from './ravev_kit.module.css';

export type StarKind = 'full' | 'half' | 'outline';

/**
 * The result has five entries for any rating: 3.5 gives three full, one half and one outline,
 * while 3.4 gives three full and two outlines.
 */
export function starKinds(rating: number): StarKind[] {
  // NaN and the infinities count as 0, so they give five outlines; the clamp to 5 keeps a larger
  // rating from adding a sixth star.
  const value = Number.isFinite(rating) ? Math.min(5, Math.max(0, rating)) : 0;
  const full = Math.floor(value);
  const kinds: StarKind[] = Array.from({ length: full }, () => 'full');
  if (value - full >= 0.5) kinds.push('half');
  while (kinds.length < 5) kinds.push('outline');
  return kinds;
}

const icons: Readonly<Record<StarKind, string>> = {
  full: 'star_rounded',
  half: 'star_half_rounded',
  outline: 'star_border_rounded',
};

export function StarRating({ rating }: { rating: number }) {
  return (
    <span className={styles.stars} role="img" aria-label={`${Number.isFinite(rating) ? rating : 0} / 5`}>
      {starKinds(rating).map((kind, i) => (
        <ZelxIcon key={i} name={icons[kind]} size={28} color={RavevColors.orange} style={{ display: 'block' }} />
      ))}
    </span>
  );
}
