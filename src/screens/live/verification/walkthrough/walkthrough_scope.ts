// The photo verification flow's scope: its nested stack, its controller and the liveness check.
import { type LazyScoped, scopeToken } from '../../../../platform/screen_scope';
import type { LivenessController } from '../liveness/liveness_controller';
import type { PhotoVerificationFlowNavigator } from './photo_verification_flow_navigator';
import type { WalkthroughController } from './walkthrough_controller';

export interface WalkthroughScope {
  readonly flow: PhotoVerificationFlowNavigator;
  readonly controller: WalkthroughController;
  /** The liveness check, built while its page is shown. */
  readonly liveness: LazyScoped<LivenessController>;
}

export const WalkthroughScope = scopeToken<WalkthroughScope>('WalkthroughScope');
