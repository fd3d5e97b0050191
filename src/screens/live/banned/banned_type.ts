// The kinds of restriction the server reports, how each is chosen from the ban fields, and the
// texts, colours and icons of its view.
import { S } from '../../../localizations/generated/l10n';
import { type Color, ZelxColors } from '../../../theme';

/** Order matters: the title is looked up by position. */
export const bannedTypes = ['warning', 'kick', 'kickAgreed', 'ban', 'verify', 'none'] as const;
export type BannedType = (typeof bannedTypes)[number];

export type BannedActionAllowed =
  | 'none'
  | 'email'
  | 'verify'
  | 'verificationProcessing'
  | 'verificationApproved'
  | 'verificationFailed'
  | 'verificationRejected';

const actionsByText: Readonly<Record<string, BannedActionAllowed>> = {
  none: 'none',
  email: 'email',
  videoVerification: 'verify',
  videoVerificationProcessing: 'verificationProcessing',
  videoVerificationApproved: 'verificationApproved',
  videoVerificationFailed: 'verificationFailed',
  videoVerificationRejected: 'verificationRejected',
};

/** Whole text, case-sensitive; anything unknown (the empty text included) allows the e-mail. */
export function actionAllowedStringToEnum(text: string): BannedActionAllowed {
  return Object.hasOwn(actionsByText, text) ? actionsByText[text] : 'email';
}

const verifyActions: ReadonlySet<BannedActionAllowed> = new Set([
  'verify',
  'verificationProcessing',
  'verificationApproved',
  'verificationFailed',
]);

export function calculateBannedType(
  remainingMinutes = 0,
  durationMinutes = 0,
  action: BannedActionAllowed = 'none',
): BannedType {
  if (remainingMinutes >= 1) return 'kickAgreed';
  if (durationMinutes === -1) return verifyActions.has(action) ? 'verify' : 'ban';
  return durationMinutes !== 0 ? 'kick' : 'warning';
}

/** A kick's length. Under two hours it reads one hour, so a short kick never reads "0 days". */
export function kickLengthText(durationMinutes: number): string {
  const hours = Math.trunc(durationMinutes / 60);
  if (hours < 2) return S.current.aaaBannedYouHaveBeenBannedFor1Hour;
  if (hours > 47) return S.current.aaaBannedYouHaveBeenBannedForXDays(Math.trunc(hours / 24));
  return S.current.aaaBannedYouHaveBeenBannedForXHours(hours);
}

export function kickAgreedText(remainingMinutes: number): string {
  const hours = Math.trunc(remainingMinutes / 60);
  if (remainingMinutes < 60) return S.current.aaaBannedYouWillBeAbleToUseTheAppInXMinutes(remainingMinutes);
  if (hours === 1) return S.current.aaaBannedYouWillBeAbleToUseTheAppIn1Hour;
  if (hours > 47) return S.current.aaaBannedYouWillBeAbleToUseTheAppInXDays(Math.trunc(hours / 24));
  return S.current.aaaBannedYouWillBeAbleToUseTheAppInXHours(hours);
}

/** The reason says the product is for women only. */
export function getIsZelaNotSuitable(reason: string): boolean {
  const lower = reason.toLowerCase();
  return lower.includes('zela') && lower.includes('women') && lower.includes('scope');
}

export function getBannedTypeText(type: BannedType, notSuitable: boolean): string {
  if (notSuitable) return S.current.cccBannedZelaIsASpaceForLbtqWomen;
  const titles = [
    S.current.cccBannedTypeWarning,
    S.current.cccBannedTypeSuspended,
    S.current.cccBannedTypeSuspensionAgreed,
    S.current.cccBannedTypeBanned,
    S.current.cccBannedTypeVerify,
    S.current.cccBannedTypeNone,
  ];
  return titles[bannedTypes.indexOf(type)];
}

const yellow: Color = 0xffffde00;
const red: Color = 0xffff360a;
const navy: Color = 0xff030930;

export function getBannedTypeColor(type: BannedType, notSuitable: boolean): Color {
  if (notSuitable) return ZelxColors.primaryColor;
  if (type === 'warning' || type === 'verify') return yellow;
  return type === 'none' ? 0xff4ade80 : red;
}

export function getBannedTypeIcon(type: BannedType, notSuitable: boolean): string {
  if (notSuitable) return 'priority_high_rounded';
  if (type === 'warning' || type === 'verify') return 'warning_rounded';
  return type === 'none' ? 'check_rounded' : 'priority_high_rounded';
}

export function getBannedTypeIconColor(type: BannedType, notSuitable: boolean): Color {
  return getBannedTypeIcon(type, notSuitable) === 'priority_high_rounded' ? ZelxColors.white : navy;
}

export function getBannedBottomText(action: BannedActionAllowed | undefined, type: BannedType | undefined): string {
  if (type === 'ban' && action === 'email') return S.current.aaaBannedIfYouDisagreeOrNeedHelp;
  if (type !== 'verify') return '';
  switch (action) {
    case 'verify':
      return S.current.aaaBannedToContinueUsingTheApp;
    case 'verificationProcessing':
      return S.current.aaaBannedWeHaveReceivedYourPhotoVerificationRequest;
    case 'verificationApproved':
      return S.current.aaaBannedYourPHotoVerificationHasBeenSuccessful;
    case 'verificationFailed':
      return S.current.aaaBannedYourPhotoVerificationRequestHasFailed;
    default:
      return '';
  }
}

/** A ban as the server reports it, or as the cache keeps it. */
export interface BanRead {
  readonly isBanned: boolean;
  readonly reason: string;
  readonly durationMinutes: number;
  readonly remainingMinutes: number;
  readonly actionAllowed: BannedActionAllowed;
}

export interface BannedView {
  readonly bannedType: BannedType;
  readonly youHaveBeenBannedForIntro: string;
  readonly reason: string;
}

/** The view of a ban: its type, the introduction above the reason, and the reason shown. */
export function bannedView(read: BanRead, appGender: string): BannedView {
  const bannedType = calculateBannedType(read.remainingMinutes, read.durationMinutes, read.actionAllowed);
  const view = (youHaveBeenBannedForIntro: string, reason = read.reason): BannedView => ({
    bannedType,
    youHaveBeenBannedForIntro,
    reason,
  });
  switch (bannedType) {
    case 'kick':
      return view(`${kickLengthText(read.durationMinutes)}\n\n${S.current.aaaBannedPleaseReadTheFollowingMessage}`);
    case 'kickAgreed':
      return view(kickAgreedText(read.remainingMinutes));
    case 'ban':
      return view(S.current.bbbBannedYouHaveBeenBannedForTheFollowingReason(appGender));
    case 'verify':
      // While a verification is under way or decided, neither the lock nor its reason is shown.
      return read.actionAllowed === 'verify'
        ? view(S.current.aaaBannedYourAccountHasBeenTemporarilyLocked)
        : view('', '');
    default:
      return view('');
  }
}
