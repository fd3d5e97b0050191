// The system text scale, capped: layouts are built for at most 1.4 times the normal text size.
export const maxTextScale = 1.4;
const baseFontPx = 16;

export function clampTextScale(scale: number): number {
  if (!Number.isFinite(scale) || scale <= 0) return 1;
  return Math.min(scale, maxTextScale);
}

/** The user's text scale: the browser's default font size (set by the system on Android) over 16 px. */
export function systemTextScale(doc: Document = document): number {
  const probe = doc.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:medium;';
  doc.body.appendChild(probe);
  const px = parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return Number.isFinite(px) && px > 0 ? px / baseFontPx : 1;
}

/** Sets the root font size so that rem-based text follows the system scale up to the cap. */
export function applyTextScale(doc: Document = document): number {
  const scale = clampTextScale(systemTextScale(doc));
  doc.documentElement.style.fontSize = `${baseFontPx * scale}px`;
  doc.documentElement.style.setProperty('--text-scale', String(scale));
  return scale;
}

/**
 * The root font size in px. Read from the root's own style, which `applyTextScale` sets, so it forces
 * no style recalculation; the computed size only where the root has none of its own.
 */
export function rootFontSizePx(
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): number {
  if (doc === undefined) return baseFontPx;
  const own = doc.documentElement.style.fontSize;
  const px = own.endsWith('px') ? Number.parseFloat(own) : Number.NaN;
  if (Number.isFinite(px) && px > 0) return px;
  return Number.parseFloat(getComputedStyle(doc.documentElement).fontSize) || baseFontPx;
}
