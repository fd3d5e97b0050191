import { describe, expect, it } from 'vitest';
import { PaddingService } from './padding_service';

const measures = (p: PaddingService) => [
  p.appBarGeneralHeight,
  p.appBarDiscoverHeight,
  p.appBarDiscoverBadgeBottom,
  p.idealCellsInRow,
  p.getTabletPaddingExtraTop(),
  p.getTabletPaddingExtraSides(),
];

async function started(): Promise<PaddingService> {
  const p = new PaddingService({ trace: async () => true, storage: { getInt: () => -1 } });
  p.onInit();
  await Promise.resolve();
  return p;
}

describe('PaddingService', () => {
  it.each([
    ['a phone', 392, 850, [60, 70, 28, 3, 0, 0]],
    ['a tablet in portrait', 800, 1280, [104, 112, 48, 4, 40, 75]],
    ['a tablet in landscape', 1280, 800, [104, 112, 48, 5, 40, 225]],
  ])('gives %s its measures', async (_, screenWidth, screenHeight, expected) => {
    const p = await started();
    p.setContext({ mounted: true, screenWidth, screenHeight });
    expect(measures(p)).toEqual(expected);
  });

  it('answers phone values before the root view exists and during registration', () => {
    const p = new PaddingService({ trace: async () => true, storage: { getInt: () => -1 } });
    p.onInit();
    expect(p.isTablet).toBe(false);
    expect(measures(p)).toEqual([60, 70, 28, 3, 0, 0]);
  });

  it('keeps the tablet flag on rotation and only changes the orientation measures', async () => {
    const p = await started();
    const screen = { mounted: true, screenWidth: 800, screenHeight: 1280 };
    p.setContext(screen);
    screen.screenWidth = 1280;
    screen.screenHeight = 800;
    expect([p.isTablet, p.idealCellsInRow]).toEqual([true, 5]);
  });
});
