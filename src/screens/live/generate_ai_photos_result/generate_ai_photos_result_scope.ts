// The AI results screen's scope: its one controller.
import { scopeToken } from '../../../platform/screen_scope';
import type { GenerateAIPhotosResultController } from './generate_ai_photos_result_controller';

export interface GenerateAIPhotosResultScope {
  readonly controller: GenerateAIPhotosResultController;
}

export const GenerateAIPhotosResultScope = scopeToken<GenerateAIPhotosResultScope>('GenerateAIPhotosResultScope');
