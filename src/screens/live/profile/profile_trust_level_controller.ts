// The texts of the trust rows of a profile: account type, e-mail link, account age, verified
// photos and travel mode, gendered by the app gender.
import { S } from '../../../localizations/generated/l10n';

/** From this many days of account age on, the age row shows a check. */
export const trustedAgeDays = 8;

export class ProfileTrustLevelController {
  constructor(private readonly appInfo: { readonly appGender: string }) {}

  /** 1 official, 2 support team member, 3 partner organisation; any other type has no text. */
  getTrustLevelAccountTypeDetails(type: number): string {
    const s = S.current;
    if (type === 1) return s.bbbProfileThisIsAnOfficialZelxProfile(this.appInfo.appGender);
    if (type === 2) return s.bbbProfileThisIsAnOfficialZelxSupportTeamMemberProfile(this.appInfo.appGender);
    if (type === 3) return s.aaaProfileThisIsOneOfOurOfficialPartnerOrganisations;
    return '';
  }

  getTrustLevelEmailDetails(linked: boolean): string {
    return linked
      ? S.current.aaaProfileThisProifleIsLinkedToAVerifiedEmail
      : S.current.aaaProfileThisProfileIsNotLinkedToAVerifiedEmail;
  }

  /** 0 and 1 read as one day; 90 to 364 "a few months"; above 365 "a year"; the rest in days. */
  getTrustLevelAgeDetails(days: number): string {
    const s = S.current;
    if (days === 0 || days === 1) return s.bbbProfileThisProfileIsXDaysOld(1);
    if (days >= 90 && days <= 364) return s.aaaProfileThisProfileIsMoreThanAFewMonthsOld;
    if (days > 365) return s.aaaProfileThisProfileIsMoreThanAYearOld;
    return s.bbbProfileThisProfileIsXDaysOld(days);
  }

  getTrustLevelVerifiedPhotosDetails(count: number): string {
    return S.current.bbbProfileThisUserHasXVerifiedFacePics(count);
  }

  getTrustLevelTravelMode(location: string): string {
    const gender = this.appInfo.appGender;
    return location === ''
      ? S.current.bbbProfileTravelModeIsOnTheRealLocationOfThisUserIsUnknown(gender)
      : S.current.bbbProfileTravelModeIsOnTheRealLocationOfThisUserIsProbably(location, gender);
  }
}
