// The notifications step's scope: its one controller.
import { scopeToken } from '../../../platform/screen_scope';
import type { NotificationPermissionsController } from './notification_permissions_controller';

export interface NotificationPermissionsScope {
  readonly controller: NotificationPermissionsController;
}

/**
 * The binding registers the controller under this token and the screen reads it back with
 * useScope; the interface of the same name types both ends.
 */
export const NotificationPermissionsScope = scopeToken<NotificationPermissionsScope>('NotificationPermissionsScope');
