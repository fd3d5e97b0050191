// Which screen a verification status opens, and the count an approval names.
import {
  type ResponseGetVerificationStatus,
  VerificationStatus,
} from '../../../../models/general/response_get_verification_status';
import type { WalkthroughPage } from './photo_verification_flow_navigator';

const pageOfStatus: Record<VerificationStatus, WalkthroughPage> = {
  none: 'WalkthroughIntroScreen',
  processing: 'WalkthroughProcessingScreen',
  rejected: 'WalkthroughRejectedScreen',
  failed: 'WalkthroughFailedScreen',
  approved: 'WalkthroughApprovedScreen',
};

export function walkthroughPageOf(response: ResponseGetVerificationStatus): WalkthroughPage {
  return pageOfStatus[VerificationStatus.fromCode(response.status)];
}

/** The verified photos of an approval: the decimal digits of the info, 0 for any other text. */
export function approvedPhotoCount(info: string): number {
  return /^[0-9]{1,9}$/.test(info.trim()) ? Number(info.trim()) : 0;
}
