// The change-e-mail screen's scope: its one controller.
import { scopeToken } from '../../../platform/screen_scope';
import type { ChangeEmailController } from './change_email_controller';

export interface ChangeEmailScope {
  readonly controller: ChangeEmailController;
}

export const ChangeEmailScope = scopeToken<ChangeEmailScope>('ChangeEmailScope');
