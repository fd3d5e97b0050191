// The option trees of the account's enumerated attributes. Ids are fixed per entry: the root list is
// 1, then entries count from 2 in display order, a group followed by its list and then its items;
// an entry a product leaves out keeps its id. A leaf's value is its member's index.
import { S } from '../../../localizations/generated/l10n';
import { relationshipStatuses } from '../../../models/chips/chip_relationship_status';
import { ChipRole, type Role, roles } from '../../../models/chips/chip_role';
import {
  ChipGenderIdentity,
  type GenderIdentity,
  genderIdentities,
} from '../../../models/chips/generic/chip_gender_identity';
import { ChipHivStatus, hivStatuses } from '../../../models/chips/generic/chip_hiv_status';
import {
  ChipRelationshipStatusModernZelo,
  relationshipStatusesModernZelo,
} from '../../../models/chips/generic/chip_relationship_status_modern_zelo';
import { ChipSmoking, smokingStatuses } from '../../../models/chips/generic/chip_smoking';
import { ChipZodiac } from '../../../models/chips/generic/chip_zodiac';
import {
  ZelxMultilevelListData,
  ZelxMultilevelListItemData,
} from '../../../widgets/sheets/zelx_multilevel/zelx_multilevel_data';

/**
 * A leaf carries the enumId that is reported when it is picked, while a group carries further
 * entries and has no value of its own. The presence of the group key tells them apart, so a leaf
 * must not have one.
 */
type Entry =
  | { readonly title: string; readonly enumId: number }
  | { readonly title: string; readonly heading?: string; readonly group: readonly (Entry | null)[] };

/** Numbers a tree of entries; `null` stands for an entry this product leaves out (its id is skipped). */
function numbered(entries: readonly (Entry | null)[], heading?: string): ZelxMultilevelListData {
  // One counter serves the whole tree: the recursive calls share it through the closure, which
  // keeps ids unique across nested lists. It starts at 2 because the root list takes 1.
  let next = 2;
  const build = (list: readonly (Entry | null)[], listId: number, listHeading?: string): ZelxMultilevelListData => {
    const items: ZelxMultilevelListItemData[] = [];
    for (const e of list) {
      // The number is taken before the null check, so a left-out entry still uses it up and the
      // entries after it keep the same ids in both products.
      const id = next++;
      if (e === null) continue;
      if ('group' in e) {
        // The nested list takes its number before its items are built. A group with id 3 has list
        // 4, and its first item is 5.
        const nestedId = next++;
        items.push(new ZelxMultilevelListItemData({ id, title: e.title, list: build(e.group, nestedId, e.heading) }));
      } else {
        items.push(new ZelxMultilevelListItemData({ id, title: e.title, enumId: e.enumId }));
      }
    }
    return new ZelxMultilevelListData({ id: listId, heading: listHeading, items });
  };
  return build(entries, 1, heading);
}

/**
 * The enumId is the position in members, not in order, so the display order can change without
 * altering what a pick means. Ids do follow the display order.
 */
const leaves = <M extends string>(members: readonly M[], order: readonly M[], title: (m: M) => string): Entry[] =>
  order.map((m) => ({ title: title(m), enumId: members.indexOf(m) }));

export function roleTree(): ZelxMultilevelListData {
  // The picked index goes back through the same roles array in saveRole. Passive is fifth on show
  // and so has id 6, yet its value is 5.
  const order: Role[] = ['active', 'activeVersatile', 'versatile', 'passiveVersatile', 'passive', 'side'];
  return numbered(leaves(roles, order, (role) => ChipRole.title(ChipRole.fromEnum(role))));
}

export function relationshipStatusTree(gender: string): ZelxMultilevelListData {
  const s = S.current;
  // Typing the parameter by the array's own elements lets the compiler reject a misspelt member,
  // which indexOf would otherwise turn into -1.
  const i = (m: (typeof relationshipStatuses)[number]) => relationshipStatuses.indexOf(m);
  // The ids run: single 2, the relationship group 3, its list 4, then "no" 5, couple 6 and
  // coupleFM 7. Answering "no" to the couple question selects plain inARelationship, so the group
  // itself needs no value.
  return numbered(
    [
      { title: s.bbbAccountSingle(gender), enumId: i('single') },
      {
        title: s.aaaAccountInARelationship,
        heading: s.aaaAccountAreYouUsingTheAppAsACouple,
        group: [
          { title: s.aaaGeneralNo, enumId: i('inARelationship') },
          { title: s.aaaAccountCouple, enumId: i('couple') },
          { title: s.aaaFilterSettingsCoupleFM, enumId: i('coupleFM') },
        ],
      },
    ],
    s.aaaAccountRelationship,
  );
}

export function relationshipStatusModernZeloTree(): ZelxMultilevelListData {
  // The const assertion keeps the literal names, so they are checked against the members; a plain
  // array would widen to string.
  const order = [
    'single',
    'couple',
    'openRelationship',
    'ethicalNonMonogamous',
    'married',
    'queerplatonic',
    'polyamorous',
    'triad',
    'aromantic',
  ] as const;
  return numbered(
    leaves(relationshipStatusesModernZelo, order, (m) =>
      ChipRelationshipStatusModernZelo.title(ChipRelationshipStatusModernZelo.of(m)),
    ),
  );
}

/**
 * Without isZelo the cisMale entry is null but still uses id 4. The cis group is 2, its list 3 and
 * cisFemale 5 in either case; the trans group follows at 6 and the nb group at 11, with its ten
 * items at 13 to 22.
 */
export function genderIdentityTree(isZelo: boolean): ZelxMultilevelListData {
  const title = (m: GenderIdentity) => ChipGenderIdentity.title(ChipGenderIdentity.of(m));
  // The members cis, trans and nb also lend their titles to the groups. Trans and nb appear again
  // as leaves inside, so the general term can be picked too.
  const leaf = (m: GenderIdentity): Entry => ({ title: title(m), enumId: genderIdentities.indexOf(m) });
  return numbered([
    { title: title('cis'), group: [isZelo ? leaf('cisMale') : null, leaf('cisFemale')] },
    { title: title('trans'), group: [leaf('trans'), leaf('transMasculine'), leaf('transFeminine')] },
    {
      title: title('nb'),
      group: (
        [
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
        ] as const
      ).map(leaf),
    },
  ]);
}

export function hivStatusTree(): ZelxMultilevelListData {
  return numbered(
    leaves(hivStatuses, ['positive', 'undetectable', 'negative', 'prep', 'unknown'], (m) =>
      ChipHivStatus.title(ChipHivStatus.of(m)),
    ),
  );
}

export function smokingTree(): ZelxMultilevelListData {
  // Display order and value differ here: socialSmoker is shown second with id 3, but saveSmoking
  // takes 2 for it and 1 for smoker. The save looks the index up in ChipSmoking.members, so that
  // list and smokingStatuses must keep the same order.
  return numbered(
    leaves(smokingStatuses, ['nonSmoke', 'socialSmoker', 'smoker'], (m) => ChipSmoking.title(ChipSmoking.of(m))),
  );
}

export function zodiacTree(): ZelxMultilevelListData {
  // The first member, none, is not offered as a sign. The indexes are still taken from the full
  // list, so the first sign has id 2 and value 1, and 0 remains the value that clears the sign.
  const signs = ChipZodiac.members.slice(1);
  return numbered(leaves(ChipZodiac.members, signs, (m) => ChipZodiac.titleWithEmoji(ChipZodiac.of(m))));
}
