// The own-gallery screen's controller record, as its binding builds it; the page reads it through
// `useScope(MediaGalleryScope)`.
import { scopeToken } from '../../../platform/screen_scope';
import type { MediaGalleryController } from './media_gallery_controller';

export interface MediaGalleryScope {
  readonly controller: MediaGalleryController;
}

export const MediaGalleryScope = scopeToken<MediaGalleryScope>('MediaGalleryScope');
