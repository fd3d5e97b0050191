// The one-line banner above a conversation's messages: trust for the service's own and partner
// accounts, caution for very new or travelling ones. Chosen from the first page's facts about
// the partner; the first rule that applies wins.
import { action, makeObservable, observable } from 'mobx';
import { S } from '../../../../localizations/generated/l10n';
import { AccountType } from '../../../../models/general/account_type';
import type { ResponseGetConversation } from '../../../../models/messages/response_get_conversation';
import type { ConversationController } from './conversation_controller';
import type { ConversationProfileController } from './conversation_profile_controller';

export type ConversationGreyBannerKind =
  | 'zelxAdmin'
  | 'zelxGoldSupport'
  | 'officialPartner'
  | 'veryNewAndTravelling'
  | 'veryNew'
  | 'travelling';

/** What the banner shows and does; `onTap` undefined for a banner that does nothing. */
export interface ConversationGreyBannerValue {
  readonly kind: ConversationGreyBannerKind;
  readonly text: string;
  readonly icon: 'verified' | 'warning';
  readonly onTap: (() => void) | undefined;
}

type PartnerFacts = Pick<ResponseGetConversation, 'accountType' | 'isTravelling' | 'profileAgeDays'>;

/** A profile of 0 or 1 days. */
export const isVeryNewProfile = (profileAgeDays: number) => profileAgeDays === 0 || profileAgeDays === 1;

/** The banner's kind for the partner's facts, or undefined for none. */
export function greyBannerKind(facts: PartnerFacts): ConversationGreyBannerKind | undefined {
  const type = AccountType.fromCode(facts.accountType);
  if (type !== 'user') return type;
  const veryNew = isVeryNewProfile(facts.profileAgeDays);
  if (veryNew && facts.isTravelling) return 'veryNewAndTravelling';
  if (veryNew) return 'veryNew';
  if (facts.isTravelling) return 'travelling';
  return undefined;
}

export interface ConversationGreyBannerDeps {
  readonly conversation: Pick<ConversationController, 'otherUserId' | 'conversationResponse'>;
  readonly profile: Pick<ConversationProfileController, 'openProfile'>;
  readonly appGender: () => string;
  /** The product word with its first letter in upper case. */
  readonly productName: string;
}

export class ConversationGreyBannerController {
  private banner: ConversationGreyBannerValue | undefined = undefined;

  constructor(private readonly deps: ConversationGreyBannerDeps) {
    makeObservable<ConversationGreyBannerController, 'banner'>(this, {
      banner: observable.ref,
      updateConversationGreyBanner: action,
    });
  }

  /** The banner above the messages, chosen once with the first page; undefined for none. */
  get conversationGreyBanner(): ConversationGreyBannerValue | undefined {
    return this.banner;
  }

  /** Chooses the conversation's banner (with the first page). */
  updateConversationGreyBanner(): void {
    this.banner = this.getProperConversationGreyBanner();
  }

  getProperConversationGreyBanner(): ConversationGreyBannerValue | undefined {
    const response = this.deps.conversation.conversationResponse;
    if (response === undefined) return undefined;
    const kind = greyBannerKind(response);
    if (kind === undefined) return undefined;
    const otherUserId = this.deps.conversation.otherUserId;
    const openProfile = () => void this.deps.profile.openProfile(otherUserId);
    const s = S.current;
    const product = this.deps.productName;
    switch (kind) {
      case 'zelxAdmin':
        return {
          kind,
          text: s.aaaConversationTrustLevelAccountTypeZelxAdmin(product),
          icon: 'verified',
          onTap: openProfile,
        };
      case 'zelxGoldSupport':
        return {
          kind,
          text: s.aaaConversationTrustLevelAccountTypeZelxGoldSupport(product),
          icon: 'verified',
          onTap: openProfile,
        };
      case 'officialPartner':
        return {
          kind,
          text: s.aaaConversationTrustLevelAccountTypeOfficialPartner,
          icon: 'verified',
          onTap: openProfile,
        };
      case 'veryNewAndTravelling':
        return { kind, text: s.aaaConversationThisProfileIsVeryNewAndTravelMode, icon: 'warning', onTap: openProfile };
      case 'veryNew':
        return { kind, text: s.aaaConversationThisProfileIsVeryNew, icon: 'warning', onTap: undefined };
      case 'travelling':
        return {
          kind,
          text: s.bbbConversationThisUserIsUsingTravelMode(this.deps.appGender()),
          icon: 'warning',
          onTap: openProfile,
        };
    }
  }
}
