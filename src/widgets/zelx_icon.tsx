// A rounded, filled icon of the bundled icon font, named like "check_rounded".
import type { CSSProperties } from 'react';
import { cssColor, type Color } from '../theme';

export interface ZelxIconProps {
  readonly name: string;
  /** Pixels; 24 by default. */
  readonly size?: number;
  readonly color?: Color;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The font's ligature for an icon name: the "_rounded" suffix selects the font, not the glyph. */
export function iconLigature(name: string): string {
  return name.replace(/_rounded$/, '');
}

export function ZelxIcon({ name, size = 24, color, className, style }: ZelxIconProps) {
  return (
    <span
      aria-hidden="true"
      className={className ? `material-symbols-rounded ${className}` : 'material-symbols-rounded'}
      data-icon={name}
      style={{
        fontSize: size,
        width: size,
        height: size,
        overflow: 'hidden',
        fontVariationSettings: "'FILL' 1",
        userSelect: 'none',
        flex: 'none',
        ...(color !== undefined && { color: cssColor(color) }),
        ...style,
      }}
    >
      {iconLigature(name)}
    </span>
  );
}
