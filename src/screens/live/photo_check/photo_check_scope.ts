// The photo web scan's scope: its controller.
import { scopeToken } from '../../../platform/screen_scope';
import type { PhotoCheckController } from './photo_check_controller';

export interface PhotoCheckScope {
  readonly controller: PhotoCheckController;
}

export const PhotoCheckScope = scopeToken<PhotoCheckScope>('PhotoCheckScope');
