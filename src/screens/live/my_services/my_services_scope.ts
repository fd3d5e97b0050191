// My services' scope: its one controller.
import { scopeToken } from '../../../platform/screen_scope';
import type { MyServicesController } from './my_services_controller';

export interface MyServicesScope {
  readonly controller: MyServicesController;
}

/**
 * Type and token share one name, so useScope(MyServicesScope) hands back a controller typed by the
 * interface above.
 */
export const MyServicesScope = scopeToken<MyServicesScope>('MyServicesScope');
