// The controllers of one gallery viewer, as its binding builds them, in their registration order;
// the views read the record through `useScope(GalleryScope)`.
import { scopeToken } from '../../../platform/screen_scope';
import type { GalleryAdController } from './gallery_ad_controller';
import type { GalleryController } from './gallery_controller';
import type { GalleryRouteValues } from './gallery_route_values';

export interface GalleryScope {
  readonly values: GalleryRouteValues;
  readonly controller: GalleryController;
  readonly ad: GalleryAdController;
}

export const GalleryScope = scopeToken<GalleryScope>('GalleryScope');
