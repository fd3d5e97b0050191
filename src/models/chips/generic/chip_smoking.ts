// The smoking attribute of a profile.
import { ChipIcon } from '../chip_icon';
import { type GenericChip, genericChipKind } from './generic_chip_kind';

export const smokingStatuses = ['none', 'smoker', 'socialSmoker', 'nonSmoke'] as const;
export type SmokingStatus = (typeof smokingStatuses)[number];

export type ChipSmoking = GenericChip<'status', SmokingStatus>;

const smokeFree = ChipIcon.material('smoke_free_rounded');
const smoking = ChipIcon.material('smoking_rooms_rounded');

export const ChipSmoking = {
  ...genericChipKind({
    model: 'ChipSmoking',
    type: 'smoking',
    key: 'Status',
    field: 'status',
    members: smokingStatuses,
    titles: {
      smoker: (s) => s.aaaAccountSmoker,
      socialSmoker: (s) => s.aaaAccountSocialSmoker,
      nonSmoke: (s) => s.aaaAccountNonSmoker,
    },
  }),
  /** The smoke-free mark for non-smokers, the cigarette for every other status, `none` included. */
  icon(c: ChipSmoking): ChipIcon {
    return c.status === 'nonSmoke' ? smokeFree : smoking;
  },
};
