// The photo verification flow's scope: its nested stack and its controller.
import { scopeToken } from '../../../../platform/screen_scope';
import type { PhotoVerificationFlowNavigator } from './photo_verification_flow_navigator';
import type { WalkthroughController } from './walkthrough_controller';

export interface WalkthroughScope {
  readonly flow: PhotoVerificationFlowNavigator;
  readonly controller: WalkthroughController;
}

export const WalkthroughScope = scopeToken<WalkthroughScope>('WalkthroughScope');
