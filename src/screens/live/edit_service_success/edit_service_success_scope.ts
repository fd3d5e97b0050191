// The success screen's scope: its one controller, under the editor's tag.
import { scopeToken } from '../../../platform/screen_scope';
import type { EditServiceSuccessController } from './edit_service_success_controller';

export interface EditServiceSuccessScope {
  readonly controller: EditServiceSuccessController;
}

export const EditServiceSuccessScope = scopeToken<EditServiceSuccessScope>('EditServiceSuccessScope');
