// The video preview's controller record, as its binding builds it.
import { scopeToken } from '../../../platform/screen_scope';
import type { VideoPreviewController } from './video_preview_controller';

export interface VideoPreviewScope {
  readonly controller: VideoPreviewController;
}

export const VideoPreviewScope = scopeToken<VideoPreviewScope>('VideoPreviewScope');
