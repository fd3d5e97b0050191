// The photo web scan's results: the controller over the answer and the article opener.
import { scopeToken } from '../../../platform/screen_scope';
import type { PhotoCheckResultsController } from './photo_check_results';

export interface PhotoCheckResultsScope {
  readonly controller: PhotoCheckResultsController;
  readonly openWikipedia: (celebrityName: string) => void;
}

export const PhotoCheckResultsScope = scopeToken<PhotoCheckResultsScope>('PhotoCheckResultsScope');
