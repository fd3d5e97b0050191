// The add-e-mail screen's scope: its one controller.
import { scopeToken } from '../../../platform/screen_scope';
import type { AddEmailController } from './add_email_controller';

export interface AddEmailScope {
  readonly controller: AddEmailController;
}

export const AddEmailScope = scopeToken<AddEmailScope>('AddEmailScope');
