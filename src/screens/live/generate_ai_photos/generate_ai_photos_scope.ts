// The AI photos progress screen's scope: its one controller.
import { scopeToken } from '../../../platform/screen_scope';
import type { GenerateAIPhotosController } from './generate_ai_photos_controller';

export interface GenerateAIPhotosScope {
  readonly controller: GenerateAIPhotosController;
}

export const GenerateAIPhotosScope = scopeToken<GenerateAIPhotosScope>('GenerateAIPhotosScope');
