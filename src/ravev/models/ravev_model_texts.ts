// What the guide's models show in words: the community answers' names, the answer buttons'
// labels, a contact's shown value and the account page's contribution rows. Kept apart from the
// models, which the guide's parse worker reads without the texts.
import { S } from '../../localizations/generated/l10n';
import type { UserAccount } from './account_models';
import type { CommunityAnswerVenueType } from './community_answer_venue_type';
import type { Contact } from './place_details_models';
import type {
  CommunityAnswerActivity,
  CommunityAnswerClassification,
  CommunityAnswerTargetGender,
  QuestionButton,
} from './question_models';
import { type ContributionCategory, contributionCategories } from './request_enums';

export function getVenueTypeName(answer: CommunityAnswerVenueType): string {
  const s = S.current;
  switch (answer.venueType) {
    case 'cafe':
      return s.aaaFilterCafe;
    case 'other':
      return s.aaaFilterOther;
    case 'bookshop':
      return s.aaaFilterBookshop;
    case 'club':
      return s.aaaFilterClub;
    case 'bar':
      return s.aaaFilterBar;
    case 'sauna':
      return s.aaaFilterSauna;
    case 'shop':
      return s.aaaFilterShop;
    case 'restaurant':
      return s.aaaFilterRestaurant;
    case 'hotel':
      return s.aaaFilterHotel;
  }
}

export function getTargetGenderName(answer: CommunityAnswerTargetGender): string {
  const s = S.current;
  switch (answer.targetGender) {
    case 'all':
      return s.aaaCommunityAnswerAll;
    case 'women':
      return s.aaaCommunityAnswerWomen;
    case 'men':
      return s.aaaCommunityAnswerMen;
    case 'trans':
      return s.aaaCommunityAnswerTrans;
  }
}

export function getClassificationName(answer: CommunityAnswerClassification): string {
  const s = S.current;
  switch (answer.lgbtqClassification) {
    case 'other':
      return s.aaaFilterOther;
    case 'lgbtqOwner':
      return s.aaaCommunityAnswerOwner;
    case 'lgbtqPopular':
      return s.aaaCommunityAnswerPopular;
    case 'lgbtqExclusive':
      return s.aaaCommunityAnswerExclusive;
    case 'lgbtqFriendly':
      return s.aaaCommunityAnswerFriendly;
  }
}

export function getActivityName(answer: CommunityAnswerActivity): string {
  switch (answer.activity) {
    case 'cruising':
      return S.current.aaaCommunityAnswerXxxPlaySpace;
  }
}

/** A button without a type has no label. */
export function getQuestionButtonName(button: QuestionButton): string | undefined {
  const s = S.current;
  switch (button.type) {
    case 'no':
      return s.aaaGeneralNo;
    case 'yes':
      return s.aaaGeneralYes;
    case 'skip':
      return s.aaaGeneralSkip;
    case 'submit':
      return s.aaaGeneralSubmit;
    case undefined:
      return undefined;
  }
}

/** A web address's host (none without a scheme and host), the Google text, or the number as it is. */
export function getContactValue(contact: Contact): string {
  switch (contact.contactType) {
    case 'website':
      return webHost(contact.value);
    case 'google':
      return S.current.aaaPlaceDetailsMoreInfoOnGoogle;
    case 'phone':
      return contact.value;
  }
}

function webHost(value: string): string {
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(value)) return '';
  try {
    return new URL(value).hostname;
  } catch {
    return '';
  }
}

/** One contribution row of the account page; equal only to itself. */
export class ContributionCategoryModel {
  constructor(
    readonly contributionCategory: ContributionCategory,
    readonly value: number,
  ) {}

  /** One row per category, in their order. */
  static ofAccount(account: UserAccount): ContributionCategoryModel[] {
    const values: Readonly<Record<ContributionCategory, number>> = {
      questionsAnswered: account.questionsAnsweredCount,
      placesAdded: account.placesAddedCount,
      photosRated: account.photosRatedCount,
      errorsReported: account.errorsReportedCount,
    };
    return contributionCategories.map((c) => new ContributionCategoryModel(c, values[c]));
  }

  getContributionCategoryName(): string {
    const s = S.current;
    switch (this.contributionCategory) {
      case 'questionsAnswered':
        return s.aaaAccountQuestionsAnswered;
      case 'placesAdded':
        return s.aaaAccountPlacesAdded;
      case 'photosRated':
        return s.aaaAccountPhotosRated;
      case 'errorsReported':
        return s.aaaAccountErrorsReported;
    }
  }

  toString(): string {
    return `ContributionCategoryModel(contributionCategory: ContributionCategory.${this.contributionCategory}, value: ${this.value})`;
  }
}
