// The seven completeness checks of a service before it goes to review.
import { S } from '../localizations/generated/l10n';

export interface EditServiceValidation {
  readonly hasProperTitle: boolean;
  readonly hasProperDescription: boolean;
  readonly hasCoverImage: boolean;
  readonly hasCategory: boolean;
  readonly hasServiceMode: boolean;
  readonly hasAddress: boolean;
  readonly hasContactEntry: boolean;
}

type Replaceable = 'hasAddress' | 'hasProperDescription' | 'hasProperTitle' | 'hasServiceMode';

export const EditServiceValidation = {
  passes: (v: EditServiceValidation): boolean => Object.values(v).every(Boolean),
  /** Only the title, description, mode and address flags can be replaced. */
  copyWith: (
    v: EditServiceValidation,
    changes: Partial<Pick<EditServiceValidation, Replaceable>>,
  ): EditServiceValidation => ({
    ...v,
    hasAddress: changes.hasAddress ?? v.hasAddress,
    hasProperDescription: changes.hasProperDescription ?? v.hasProperDescription,
    hasProperTitle: changes.hasProperTitle ?? v.hasProperTitle,
    hasServiceMode: changes.hasServiceMode ?? v.hasServiceMode,
  }),
  /** The texts of the failed checks, in the panel's fixed order. */
  messages(v: EditServiceValidation): string[] {
    const s = S.current;
    const rows: [boolean, string][] = [
      [v.hasCategory, s.cccEditServiceCategoryTitle],
      [v.hasProperTitle, s.cccEditServiceFieldTitle],
      [v.hasProperDescription, s.cccEditServiceFieldDescription],
      [v.hasCoverImage, s.cccEditServiceCoverImage],
      [v.hasServiceMode, s.cccEditServiceServiceDelivery],
      [v.hasAddress, s.cccEditServiceLocationAddress],
      [v.hasContactEntry, s.cccEditServiceContactAndLinksTitle],
    ];
    return rows.filter(([ok]) => !ok).map(([, text]) => text);
  },
};
