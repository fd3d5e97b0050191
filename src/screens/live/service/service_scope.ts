// The service page's scope: its one controller, under the service uid's text.
import { scopeToken } from '../../../platform/screen_scope';
import type { ServiceController } from './service_controller';

export interface ServiceScope {
  readonly controller: ServiceController;
}

export const ServiceScope = scopeToken<ServiceScope>('ServiceScope');
