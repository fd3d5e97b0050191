// The media sheet's controller record: the sheet is an overlay, so its opener hands the record to
// its views through `<ScopeProvider>`; they read it with `useScope(MediaSheetScope)`.
import { scopeToken } from '../../platform/screen_scope';
import type { MediaModalController } from './media_modal_controller';

export interface MediaSheetScope {
  readonly controller: MediaModalController;
}

export const MediaSheetScope = scopeToken<MediaSheetScope>('MediaSheetScope');
