// The PIN screen's scope: its controller, as its binding registers it with the route.
import { scopeToken } from '../../../platform/screen_scope';
import type { PinCodeController } from './pin_code_controller';

export interface PinCodeScope {
  readonly controller: PinCodeController;
}

export const PinCodeScope = scopeToken<PinCodeScope>('PinCodeScope');
