// The photo web scan's results: the controller over the answer.
import { scopeToken } from '../../../platform/screen_scope';
import type { PhotoCheckResultsController } from './photo_check_results';

export interface PhotoCheckResultsScope {
  readonly controller: PhotoCheckResultsController;
}

export const PhotoCheckResultsScope = scopeToken<PhotoCheckResultsScope>('PhotoCheckResultsScope');
