// The gender identity attribute of a profile.
import { ChipIcon } from '../chip_icon';
import { type GenericChip, genericChipKind } from './generic_chip_kind';

/**
 * These texts are also the names written to and read from the record, matched letter for letter,
 * so after a rename a stored old name reads as `none`. `none` has to stay first because the kind's
 * spec types the list that way, and `as const` keeps the literal names for the union type.
 */
export const genderIdentities = [
  'none',
  'cis',
  'cisMale',
  'cisFemale',
  'nb',
  'nbAgender',
  'nbAndrogynous',
  'nbBigender',
  'nbDemigender',
  'nbGenderfluid',
  'nbGenderqueer',
  'nbNeutrois',
  'nbPangender',
  'nbTwoSpirit',
  'trans',
  'transMasculine',
  'transFeminine',
] as const;
export type GenderIdentity = (typeof genderIdentities)[number];

export type ChipGenderIdentity = GenericChip<'identity', GenderIdentity>;

const nonBinary = ChipIcon.zelx(0xe813);
const male = ChipIcon.material('male_rounded');
const female = ChipIcon.material('female_rounded');
const transgender = ChipIcon.material('transgender_rounded');

export const ChipGenderIdentity = {
  ...genericChipKind({
    model: 'ChipGenderIdentity',
    type: 'genderIdentity',
    key: 'Identity',
    field: 'identity',
    members: genderIdentities,
    titles: {
      // The type demands a title for each member except `none`. The functions run when `title` is
      // called, so the text comes from the localization current at that moment.
      cis: (s) => s.aaaAccountCisgender,
      cisMale: (s) => s.aaaAccountMale,
      cisFemale: (s) => s.aaaAccountFemale,
      nb: (s) => s.aaaAccountNonBinary,
      nbAgender: (s) => s.aaaAccountAgender,
      nbAndrogynous: (s) => s.aaaAccountAndrogynous,
      nbBigender: (s) => s.aaaAccountBigender,
      nbDemigender: (s) => s.aaaAccountDemigender,
      nbGenderfluid: (s) => s.aaaAccountGenderfluid,
      nbGenderqueer: (s) => s.aaaAccountGenderqueer,
      nbNeutrois: (s) => s.aaaAccountNeutrois,
      nbPangender: (s) => s.aaaAccountPangender,
      nbTwoSpirit: (s) => s.aaaAccountTwoSpirit,
      trans: (s) => s.aaaAccountTrans,
      transMasculine: (s) => s.aaaAccountTransmasculine,
      transFeminine: (s) => s.aaaAccountTransfeminine,
    },
  }),
  /** None for `none`. */
  standardIcon(c: ChipGenderIdentity): ChipIcon | undefined {
    const identity = c.identity;
    if (identity === 'none') return undefined;
    if (identity === 'cisMale') return male;
    if (identity === 'cisFemale') return female;
    // The prefix covers `trans`, `transMasculine` and `transFeminine`. What is left, `cis` and the
    // `nb` members, shares one glyph. A new member lands there too unless its name starts with
    // "trans".
    return identity.startsWith('trans') ? transgender : nonBinary;
  },
};
