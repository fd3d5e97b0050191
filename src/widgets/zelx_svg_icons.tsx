// The app's own icon set "ZelxSVGIcons" (glyphs by code point, as the chip models name them) and
// the three brand marks the Material set lacks, each drawn for this app in a 24 by 24 box. The
// chip views draw any `ChipIcon` through `ChipIconView`; an icon font can later replace this table.
import type { CSSProperties } from 'react';
import type { ChipIcon, MaterialBrand } from '../models/chips/chip_icon';
import { type Color, cssColor } from '../theme';
import { ZelxIcon } from './zelx_icon';

/** Outlines drawn with a 2-wide round pen, and shapes filled (holes by the even-odd rule). */
export interface IconDrawing {
  readonly strokes?: readonly string[];
  readonly fills?: readonly string[];
}

const circle = (cx: number, cy: number, r: number) =>
  `M${cx + r} ${cy}a${r} ${r} 0 1 1-${2 * r} 0a${r} ${r} 0 1 1 ${2 * r} 0z`;

/** The glyphs by code point: social platforms, the hot track, the versatile role, the gender and HIV marks, the watermark, the zodiac signs and the molas track. */
export const zelxGlyphs: ReadonlyMap<number, IconDrawing> = new Map<number, IconDrawing>([
  // Bluesky: a butterfly.
  [
    0xe80b,
    {
      fills: [
        'M12 11C10.4 7.6 6.6 3.6 3.8 4.1 1.9 4.5 2.6 9 4 10.6c1.2 1.3 3.1 1.5 4.6 1.3-2.7.9-4.4 2.7-2.9 4.6 1.8 2.2 4.5.6 6.3-3.5 1.8 4.1 4.5 5.7 6.3 3.5 1.5-1.9-.2-3.7-2.9-4.6 1.5.2 3.4 0 4.6-1.3 1.4-1.6 2.1-6.1.2-6.5C17.4 3.6 13.6 7.6 12 11z',
      ],
    },
  ],
  // The hot track: a flame.
  [
    0xe80c,
    {
      fills: [
        'M12 2.5c.8 3.3 5.5 5.6 5.5 10.5a5.5 5.5 0 0 1-11 0c0-2.3 1.1-4 2.4-5.2.1 2 1 3.2 2.1 3.4-.5-3.1.1-6 1-8.7z',
      ],
    },
  ],
  // Instagram: a rounded frame with a lens and a dot.
  [
    0xe80e,
    {
      strokes: [
        'M7.5 3h9A4.5 4.5 0 0 1 21 7.5v9a4.5 4.5 0 0 1-4.5 4.5h-9A4.5 4.5 0 0 1 3 16.5v-9A4.5 4.5 0 0 1 7.5 3z',
        circle(12, 12, 4),
      ],
      fills: [circle(17, 7, 1.2)],
    },
  ],
  // Spotify: a disc with three sound arcs.
  [
    0xe80f,
    {
      strokes: [
        circle(12, 12, 9),
        'M7 9.6c3.4-1 7-.7 10 1',
        'M7.6 12.8c2.9-.8 5.7-.5 8.1.8',
        'M8.2 15.8c2.3-.6 4.4-.4 6.2.6',
      ],
    },
  ],
  // Twitter: a bird in flight.
  [
    0xe810,
    {
      strokes: [
        'M3.5 17.5c6 2.5 13 .5 14.5-7.5l2.5-3.5-3 .5A3.6 3.6 0 0 0 11.5 9c-3 0-5.5-1.5-7-3.5-.8 2.4.2 4.6 2 5.6l-2.2.2c.6 1.7 2 2.7 3.7 3-1.2 1.5-2.6 2.6-4.5 3.2z',
      ],
    },
  ],
  // The versatile role: up and down.
  [0xe811, { strokes: ['M8 20V4', 'M4 8l4-4 4 4', 'M16 4v16', 'M12 16l4 4 4-4'] }],
  // YouTube: a rounded screen with a play mark cut out.
  [0xe812, { fills: ['M5 5.5h14a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3v-7a3 3 0 0 1 3-3zM10 9v6l5.2-3z'] }],
  // Cisgender and non-binary: a circle with a stem ending in a star.
  [0xe813, { strokes: [circle(12, 15.5, 4.5), 'M12 11V2.5', 'M8.8 4.2l6.4 3.6', 'M15.2 4.2 8.8 7.8'] }],
  // HIV status: the awareness ribbon.
  [0xe814, { strokes: ['M15.5 21 9.6 11.3c-1-1.7-1.1-3.4-.6-4.9a3.1 3.1 0 0 1 6 0c.5 1.5.4 3.2-.6 4.9L8.5 21'] }],
  // The watermark: the app's Z.
  [0xe81a, { strokes: ['M6 5.5h12L6 18.5h12'] }],
  // Zodiac signs.
  [0xe81c, { strokes: ['M3 10l3-3 3 3 3-3 3 3 3-3 3 3', 'M3 17l3-3 3 3 3-3 3 3 3-3 3 3'] }],
  [
    0xe81e,
    {
      strokes: [
        'M3 5.5c1.8 0 3 1.6 3 3.6V18',
        'M6 9.5c0-2.4 1.6-4 3.5-4s3.5 1.6 3.5 4v6.5',
        'M13 16a3 3 0 1 0 3-3c-1.8 0-3 1.4-3 3 0 2.5-1 4.5-4 5',
      ],
    },
  ],
  [
    0xe81f,
    {
      strokes: [
        circle(6.5, 9, 2.5),
        'M4 9c0-3.5 4-6 9-5.5 3.3.3 5.8 2 7 4.5',
        circle(17.5, 15, 2.5),
        'M20 15c0 3.5-4 6-9 5.5-3.3-.3-5.8-2-7-4.5',
      ],
    },
  ],
  [
    0xe820,
    { strokes: ['M4.5 4c4.5 1.6 10.5 1.6 15 0', 'M4.5 20c4.5-1.6 10.5-1.6 15 0', 'M9 5.3v13.4', 'M15 5.3v13.4'] },
  ],
  [0xe821, { strokes: ['M5.5 3.5c3.8 4.5 3.8 12.5 0 17', 'M18.5 3.5c-3.8 4.5-3.8 12.5 0 17', 'M4 12h16'] }],
  [
    0xe822,
    {
      strokes: [
        'M12 21V9.5C12 6 10.2 3.5 7.5 3.5 5 3.5 3.5 5.5 3.5 8c0 2.2 1.3 3.8 3 4.2',
        'M12 9.5C12 6 13.8 3.5 16.5 3.5c2.5 0 4 2 4 4.5 0 2.2-1.3 3.8-3 4.2',
      ],
    },
  ],
  [
    0xe823,
    {
      strokes: [
        circle(6.5, 16, 2.8),
        'M9.3 16c0-4-2.3-5.5-2.3-8.5a4.2 4.2 0 0 1 8.4 0c0 3.5-3.2 6.2-3.2 9.5a2.8 2.8 0 0 0 5.6.5',
      ],
    },
  ],
  [0xe824, { strokes: ['M4 20 20 4', 'M12 4h8v8', 'M7 11l6 6'] }],
  [0xe825, { strokes: ['M4 20h16', 'M4 16h5a5 5 0 1 1 6 0h5'] }],
  [
    0xe826,
    {
      strokes: [
        'M3.5 6.5c0-1.6 3.5-1.6 3.5 0V18',
        'M7 8c0-2 3.5-2 3.5 0v10',
        'M10.5 8c0-2 3.5-2 3.5 0v7c0 3 1.8 5 4 5',
        'M14 15c.8-2.2 3.2-3.4 4.5-2.4 1.2 1-.6 4-4.5 6',
      ],
    },
  ],
  [
    0xe827,
    {
      strokes: [
        'M3.5 6.5c0-1.6 3.5-1.6 3.5 0V18',
        'M7 8c0-2 3.5-2 3.5 0v10',
        'M10.5 8c0-2 3.5-2 3.5 0v9c0 1.8 1 2.8 2.8 2.8H20',
        'M18 17.5l2.3 2.3L18 22',
      ],
    },
  ],
  [0xe828, { strokes: [circle(12, 15, 5), 'M4 3.5c0 4 3.5 6.5 8 6.5s8-2.5 8-6.5'] }],
  // The molas track: sunglasses.
  [
    0xe829,
    {
      fills: [
        'M3 9.5h7.5v2c0 2.6-1.6 4.2-3.8 4.2S3 14.1 3 11.5z',
        'M13.5 9.5H21v2c0 2.6-1.6 4.2-3.7 4.2s-3.8-1.6-3.8-4.2z',
      ],
      strokes: ['M2 9.5h20', 'M10.5 11c.9-.8 2.1-.8 3 0'],
    },
  ],
  // Incognito: a hat over a pair of glasses.
  [
    0xe807,
    { strokes: ['M3 11h18', 'M6 11l1.5-6h9L18 11', circle(7.5, 16.5, 2.5), circle(16.5, 16.5, 2.5), 'M10 16.5h4'] },
  ],
  // The app's logo: the letter in a ring.
  [0xe802, { strokes: [circle(12, 12, 9.5), 'M8.5 8h7l-7 8h7'] }],
]);

/** Simple marks of the platforms, drawn for the app (not the platforms' own artwork). */
export const brandMarks: Readonly<Record<MaterialBrand, IconDrawing>> = {
  facebook: {
    fills: [
      'M5.5 3h13A2.5 2.5 0 0 1 21 5.5v13a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 18.5v-13A2.5 2.5 0 0 1 5.5 3zM13 21v-7h-2.2v-2.6H13V9.6c0-2.1 1.3-3.3 3.2-3.3h1.9v2.5h-1.4c-.8 0-1.1.4-1.1 1.1v1.5h2.4l-.4 2.6h-2v7z',
    ],
  },
  snapchat: {
    strokes: [
      'M12 3.5c-2.9 0-4.8 2.1-4.8 4.8v2.4l-2 .5 2 1.4c-.6 1.5-1.9 2.5-3.4 3 .9.7 1.9.8 2.4 1 .3.8.5 1.4 1.5 1.4s2 .8 4.3.8 3.3-.8 4.3-.8 1.2-.6 1.5-1.4c.5-.2 1.5-.3 2.4-1-1.5-.5-2.8-1.5-3.4-3l2-1.4-2-.5V8.3c0-2.7-1.9-4.8-4.8-4.8z',
    ],
  },
  tiktok: { strokes: ['M14 3v12a4 4 0 1 1-4-4', 'M14 3c.5 2.6 2.4 4.6 5 4.8'] },
};

export interface ZelxSvgIconProps {
  readonly drawing: IconDrawing | undefined;
  readonly size?: number;
  readonly color?: Color;
  readonly style?: CSSProperties;
}

/** One drawing of this module; decorative (the chip's text or label names it). */
export function ZelxSvgIcon({ drawing, size = 24, color, style }: ZelxSvgIconProps) {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ flex: 'none', ...(color !== undefined && { color: cssColor(color) }), ...style }}
    >
      {drawing?.fills?.map((d) => (
        <path key={d} d={d} fill="currentColor" fillRule="evenodd" />
      ))}
      {drawing?.strokes?.map((d) => (
        <path
          key={d}
          d={d}
          fill="none"
          stroke="currentColor"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </svg>
  );
}

export interface ChipIconViewProps {
  readonly icon: ChipIcon;
  readonly size?: number;
  readonly color?: Color;
}

/** A chip model's icon, whichever kind it is. */
export function ChipIconView({ icon, size = 24, color }: ChipIconViewProps) {
  switch (icon.kind) {
    case 'material':
      return <ZelxIcon name={icon.name} size={size} color={color} />;
    case 'materialBrand':
      return <ZelxSvgIcon drawing={brandMarks[icon.name]} size={size} color={color} />;
    case 'zelx':
      return <ZelxSvgIcon drawing={zelxGlyphs.get(icon.codePoint)} size={size} color={color} />;
  }
}
