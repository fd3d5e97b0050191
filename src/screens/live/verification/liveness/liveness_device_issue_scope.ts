// The device-issue screen's scope.
import { scopeToken } from '../../../../platform/screen_scope';
import type { LivenessDeviceIssueController } from './liveness_device_issue_controller';

export interface LivenessDeviceIssueScope {
  readonly controller: LivenessDeviceIssueController;
}

/**
 * The interface and the token share one name, so a single import serves as type and as
 * registration key.
 */
export const LivenessDeviceIssueScope = scopeToken<LivenessDeviceIssueScope>('LivenessDeviceIssueScope');
