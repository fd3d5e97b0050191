// The verification card's look from the latest verification status: icon, badge colour, subtitle.
import { S } from '../../../localizations/generated/l10n';
import {
  type ResponseGetVerificationStatus,
  VerificationStatus,
} from '../../../models/general/response_get_verification_status';
import { type Color, ZelxColors } from '../../../theme';

export const verificationRed: Color = 0xffff360a;
export const verificationGreen: Color = 0xff4ade80;

export interface VerificationCardLook {
  readonly icon: 'gpp_maybe_rounded' | 'gpp_bad_rounded' | 'gpp_good_rounded';
  readonly colour: Color;
  /** None: the loading placeholder. */
  readonly subtitle: string | undefined;
}

/** The number of verified photos of an approved request; 0 when the text is not a whole number. */
export function verifiedPhotoCount(info: string): number {
  const trimmed = info.trim();
  return /^[-+]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** `loaded`: a status has arrived in this opening; before that the card shows its placeholder. */
export function verificationCardLook(response: ResponseGetVerificationStatus, loaded: boolean): VerificationCardLook {
  const s = S.current;
  const neutral = ZelxColors.whiteTransparent16;
  switch (VerificationStatus.fromCode(response.status)) {
    case 'processing':
      return {
        icon: 'gpp_maybe_rounded',
        colour: neutral,
        subtitle: s.aaaBannedWeHaveReceivedYourPhotoVerificationRequest,
      };
    case 'rejected':
      return {
        icon: 'gpp_bad_rounded',
        colour: verificationRed,
        subtitle: s.aaaBannedYourPhotoVerificationRequestHasBeenRejected,
      };
    case 'failed':
      return {
        icon: 'gpp_bad_rounded',
        colour: verificationRed,
        subtitle: s.aaaBannedYourPhotoVerificationRequestHasFailed,
      };
    case 'approved': {
      const count = verifiedPhotoCount(response.statusAdditionalInfo);
      return {
        icon: count > 0 ? 'gpp_good_rounded' : 'gpp_maybe_rounded',
        colour: count > 0 ? verificationGreen : verificationRed,
        subtitle: s.bbbWalkthroughYourPhotoVerificationRequestHasBeenApproved(count),
      };
    }
    default:
      return {
        icon: 'gpp_maybe_rounded',
        colour: neutral,
        subtitle: loaded || response.uid !== 0 ? s.aaaControlCentreVerifiedPhotosGetYou : undefined,
      };
  }
}
