// The full map of a venue, opened from the place panel's small map; and the directions to a point.
import { lazyPage } from '../../../platform/lazy_page';
import { pushGuideRouteUntilClosed } from '../../util/guide_routes';
import type { FullMapPlace } from './full_map_controller';

export { guideLaunchMap as launchMap } from '../../util/map_launcher';
export type { FullMapPlace } from './full_map_controller';

export const fullMapRouteName = '/PlaceDetailsFullMapScreen';

const FullMapPage = lazyPage(() => import('./full_map_screen'));

/** The venue's full map; its own favourite flag marks its own marker. */
export async function openFullMapOfPlace(place: FullMapPlace & { readonly isFavourite: boolean }): Promise<void> {
  await pushGuideRouteUntilClosed(async () => {
    const [{ FullMapBinding }] = await Promise.all([import('./full_map_binding'), FullMapPage.preload()]);
    return {
      name: fullMapRouteName,
      page: FullMapPage,
      binding: new FullMapBinding(place, place.isFavourite),
      tag: place.publicId,
    };
  });
}
