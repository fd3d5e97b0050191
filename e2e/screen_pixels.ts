// What a screenshot shows, read from its pixels (decoded in the page, which has the image codecs):
// the share of a region's pixels near given colours, and how many colours it holds.
import type { Page } from '@playwright/test';

export interface Region {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface RegionColours {
  /** Per colour asked for, the share (0 to 1) of the region's pixels within the tolerance of it. */
  readonly shares: readonly number[];
  /** The number of distinct colours in the region. */
  readonly distinct: number;
}

/** Takes a screenshot at CSS pixels and measures the region's colours ("#rrggbb"), each channel within `tolerance`. */
export async function regionColours(
  page: Page,
  region: Region,
  colours: readonly string[],
  tolerance = 6,
): Promise<RegionColours> {
  const png = await page.screenshot({ scale: 'css' });
  return page.evaluate(
    async ({ base64, area, wantedColours, within }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no 2D context');
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(
        Math.round(area.x),
        Math.round(area.y),
        Math.round(area.width),
        Math.round(area.height),
      );
      const wanted = wantedColours.map((c) => [1, 3, 5].map((i) => Number.parseInt(c.slice(i, i + 2), 16)));
      const near = wanted.map(() => 0);
      const seen = new Set<number>();
      for (let i = 0; i < data.length; i += 4) {
        seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
        wanted.forEach(([r, g, b], k) => {
          if (
            Math.abs(data[i] - r) <= within &&
            Math.abs(data[i + 1] - g) <= within &&
            Math.abs(data[i + 2] - b) <= within
          )
            near[k] += 1;
        });
      }
      const pixels = data.length / 4;
      return { shares: near.map((n) => n / pixels), distinct: seen.size };
    },
    { base64: png.toString('base64'), area: region, wantedColours: colours, within: tolerance },
  );
}
