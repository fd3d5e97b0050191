// The verification gate's scope: its one controller.
import { scopeToken } from '../../../platform/screen_scope';
import type { VerifyServicesController } from './verify_services_controller';

export interface VerifyServicesScope {
  readonly controller: VerifyServicesController;
}

export const VerifyServicesScope = scopeToken<VerifyServicesScope>('VerifyServicesScope');
