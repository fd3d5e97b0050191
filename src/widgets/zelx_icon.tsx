// A rounded, filled Material Symbols icon, named like "check_rounded". The build ships only the
// outlines of the icons the sources name (see scripts/vite/icon_paths.ts).

import { iconPaths } from 'virtual:zelx-icon-paths';
import type { CSSProperties } from 'react';
import { type Color, cssColor } from '../theme';

export interface ZelxIconProps {
  readonly name: string;
  /** Pixels; 24 by default. */
  readonly size?: number;
  readonly color?: Color;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The outline of an icon in its 960 by 960 box; undefined for a name the sources never write out. */
export function iconPath(name: string): string | undefined {
  return Object.hasOwn(iconPaths, name) ? iconPaths[name] : undefined;
}

export function ZelxIcon({ name, size = 24, color, className, style }: ZelxIconProps) {
  const path = iconPath(name);
  if (path === undefined && import.meta.env.DEV)
    console.warn(`ZelxIcon: no outline for "${name}"; write the name out in full where it is chosen`);
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      className={className}
      data-icon={name}
      width={size}
      height={size}
      viewBox="0 -960 960 960"
      fill="currentColor"
      style={{ flex: 'none', userSelect: 'none', ...(color !== undefined && { color: cssColor(color) }), ...style }}
    >
      {path === undefined ? null : <path d={path} />}
    </svg>
  );
}
