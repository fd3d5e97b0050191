// A category chip of the services feed, read strictly: any fault fails the whole button.
import { asJsonMap, listText, optionalInt, optionalList, requireInt, requireText } from '../general/json_readers';
import { fieldText, modelText, valueEquals, valueHash, withoutAbsent } from './discovery_values';

/**
 * Reads a category button together with its nested sub-categories, and writes, compares and prints
 * both. The button reader passes the sub-category reader to optionalList, so each nested entry
 * goes through the same kind of strict checks as the button itself. Writing follows the same path
 * in reverse, with the button's toMap calling the sub-category's toMap for each entry.
 */
export interface DiscoveryCategoryButtonSubCategory {
  readonly uid: number;
  readonly identifier: string;
  readonly title: string;
}

/**
 * Handed to every reader as the owner of the field and reused as the heading of the log text.
 */
const subName = 'DiscoveryCategoryButtonSubCategory';

export const DiscoveryCategoryButtonSubCategory = {
  fromMap(value: unknown): DiscoveryCategoryButtonSubCategory {
    const map = asJsonMap(value, subName);
    return {
      uid: requireInt(map, 'Uid', subName),
      identifier: requireText(map, 'Identifier', subName),
      title: requireText(map, 'Title', subName),
    };
  },
  toMap: (s: DiscoveryCategoryButtonSubCategory): Record<string, unknown> => ({
    Uid: s.uid,
    Identifier: s.identifier,
    Title: s.title,
  }),
  toJson: (s: DiscoveryCategoryButtonSubCategory): string =>
    JSON.stringify(DiscoveryCategoryButtonSubCategory.toMap(s)),
  equals: (a: DiscoveryCategoryButtonSubCategory, b: DiscoveryCategoryButtonSubCategory): boolean => valueEquals(a, b),
  hashCode: (s: DiscoveryCategoryButtonSubCategory): number => valueHash(s),
  toString: (s: DiscoveryCategoryButtonSubCategory): string =>
    modelText(subName, { uid: fieldText(s.uid), identifier: fieldText(s.identifier), title: fieldText(s.title) }),
};

export interface DiscoveryCategoryButton {
  /**
   * Optional here, although a sub-category must have one; code that looks buttons up by uid has to
   * allow for undefined.
   */
  readonly uid: number | undefined;
  readonly identifier: string;
  readonly title: string;
  /** A Material icon name as sent; the services feed resolves it. */
  readonly icon: string;
  readonly subCategories: readonly DiscoveryCategoryButtonSubCategory[] | undefined;
}

const name = 'DiscoveryCategoryButton';

export const DiscoveryCategoryButton = {
  fromMap(value: unknown): DiscoveryCategoryButton {
    const map = asJsonMap(value, name);
    // Only the uid and the sub-categories may be missing. Identifier, title and icon are required,
    // so a button without an icon is not built at all.
    return {
      uid: optionalInt(map, 'Uid', name),
      identifier: requireText(map, 'Identifier', name),
      title: requireText(map, 'Title', name),
      icon: requireText(map, 'Icon', name),
      subCategories: optionalList(map, 'SubCategories', name, DiscoveryCategoryButtonSubCategory.fromMap),
    };
  },

  toMap(c: DiscoveryCategoryButton): Record<string, unknown> {
    // The two optional fields are written differently: a missing uid becomes an explicit null,
    // while missing sub-categories leave no key. An empty list is not missing and is written as an
    // empty "SubCategories" list.
    return {
      Uid: c.uid ?? null,
      Identifier: c.identifier,
      Title: c.title,
      Icon: c.icon,
      ...withoutAbsent({ SubCategories: c.subCategories?.map(DiscoveryCategoryButtonSubCategory.toMap) }),
    };
  },

  toJson: (c: DiscoveryCategoryButton): string => JSON.stringify(DiscoveryCategoryButton.toMap(c)),
  // Compares by value, nested sub-categories included, so two buttons read separately from the
  // same map are equal.
  equals: (a: DiscoveryCategoryButton, b: DiscoveryCategoryButton): boolean => valueEquals(a, b),
  hashCode: (c: DiscoveryCategoryButton): number => valueHash(c),

  toString(c: DiscoveryCategoryButton): string {
    return modelText(name, {
      uid: fieldText(c.uid),
      identifier: fieldText(c.identifier),
      title: fieldText(c.title),
      icon: fieldText(c.icon),
      subCategories: listText(c.subCategories, DiscoveryCategoryButtonSubCategory.toString),
    });
  },
};
