// The guide's recurring colours (ARGB), named by their role on its light screens.
import { type Color, withOpacity } from '../../theme';

export const RavevColors = {
  /** Seed of the scheme, main buttons, loader, cursor, focused outlines, pink bars. */
  pink: 0xffcf3acc as Color,
  /** Dark text and icons; the snackbar's background. */
  ink: 0xff30032f as Color,
  ink80: withOpacity(0xff30032f, 0.8),
  ink64: withOpacity(0xff30032f, 0.64),
  ink32: withOpacity(0xff30032f, 0.32),
  ink24: withOpacity(0xff30032f, 0.24),
  ink16: withOpacity(0xff30032f, 0.16),
  /** At 64 %: the grey detail texts of the place panel. */
  deepInk: 0xff120330 as Color,
  deepInk64: withOpacity(0xff120330, 0.64),
  /** Button and card backgrounds, pressed highlights. */
  lightGrey: 0xfff0f0f0 as Color,
  /** Outlines, separators, dots, splashes. */
  greyLine: 0xffd6d6d6 as Color,
  white: 0xffffffff as Color,
  white80: withOpacity(0xffffffff, 0.8),
  green: 0xff00ae6d as Color,
  redOrange: 0xffff360a as Color,
  orange: 0xfff47521 as Color,
  yellow: 0xffffde00 as Color,
  blue: 0xff3575bb as Color,
  purple: 0xff6d2e91 as Color,
  violet: 0xffaa42ef as Color,
  palePink: 0xfffce8fc as Color,
  /** At 75 %: the dimmed screen of the first-run showcase. */
  showcaseOverlay: withOpacity(0xff232323, 0.75),
} as const;
