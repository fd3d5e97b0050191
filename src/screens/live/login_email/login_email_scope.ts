// The e-mail log-in's scope: its one controller.
import { scopeToken } from '../../../platform/screen_scope';
import type { LoginEmailController } from './login_email_controller';

export interface LoginEmailScope {
  readonly controller: LoginEmailController;
}

export const LoginEmailScope = scopeToken<LoginEmailScope>('LoginEmailScope');
