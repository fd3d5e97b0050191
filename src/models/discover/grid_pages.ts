// One page of a user grid. The seven endpoints share one shape and stay distinct types, told
// apart by `kind`.
import { asJsonMap, listsEqual, listText, requireList } from '../general/json_readers';
import { ResponseBaseModel } from '../general/response_base_model';
import { counter, flagOrFalse } from './discover_readers';
import { DiscoverUser } from './discover_user';

/**
 * A name here serves as the type tag, as the model name in reading errors and as the start of the
 * debug text.
 */
export const gridPageKinds = [
  'ResponseGetUsersNearest',
  'ResponseGetUsersLocal',
  'ResponseGetUsersGlobal',
  'ResponseGetUsersTravel',
  'ResponseGetUsersFavourites',
  'ResponseGetUsersSearch',
  'ResponseGetUsersBlocked',
] as const;
export type GridPageKind = (typeof gridPageKinds)[number];

/**
 * With `K` left out, the type accepts a page of any endpoint; with one name given, the literal
 * `kind` stops pages of different endpoints from being mixed up.
 */
export interface GridPage<K extends GridPageKind = GridPageKind> extends ResponseBaseModel {
  /**
   * Supplied by the caller of `fromMap`; the server's JSON does not carry it.
   */
  readonly kind: K;
  /** Owned by the page: holders append later pages and edit users in place. */
  readonly users: DiscoverUser[];
  /**
   * This and the other two paging numbers are whole once read: fractions are cut off, and an
   * absent value gives 0.
   */
  readonly resultCount: number;
  readonly resultFrom: number;
  /** The skip of the next page request. */
  readonly resultTo: number;
  /** True ends paging. */
  readonly resultComplete: boolean;
}

export type ResponseGetUsersNearest = GridPage<'ResponseGetUsersNearest'>;
export type ResponseGetUsersLocal = GridPage<'ResponseGetUsersLocal'>;
export type ResponseGetUsersGlobal = GridPage<'ResponseGetUsersGlobal'>;
export type ResponseGetUsersTravel = GridPage<'ResponseGetUsersTravel'>;
export type ResponseGetUsersFavourites = GridPage<'ResponseGetUsersFavourites'>;
export type ResponseGetUsersSearch = GridPage<'ResponseGetUsersSearch'>;
export type ResponseGetUsersBlocked = GridPage<'ResponseGetUsersBlocked'>;

export const GridPage = {
  // `Users` is required and one unreadable user rejects the page, but the paging fields are
  // lenient. An absent `ResultComplete` reads false, which means more pages may follow.
  fromMap<K extends GridPageKind>(kind: K, value: unknown): GridPage<K> {
    const map = asJsonMap(value, kind);
    return {
      kind,
      users: requireList(map, 'Users', kind, DiscoverUser.fromMap),
      resultCount: counter(map, 'ResultCount', kind),
      resultFrom: counter(map, 'ResultFrom', kind),
      resultTo: counter(map, 'ResultTo', kind),
      resultComplete: flagOrFalse(map, 'ResultComplete', kind),
      ...ResponseBaseModel.read(map, kind),
    };
  },

  /** The page a grid section starts from. */
  empty<K extends GridPageKind>(kind: K): GridPage<K> {
    // Builds a new object with its own `users` array on each call. Since holders edit that array
    // in place, a shared constant would carry users from one section into another. `success` is
    // false because no reply has been read yet.
    return {
      kind,
      users: [],
      resultCount: 0,
      resultFrom: 0,
      resultTo: 0,
      resultComplete: false,
      success: false,
      errorMessage: '',
      debug: '',
    };
  },

  // `kind` is not written, so whoever reads the map back must pass the same kind to get an equal
  // page.
  toMap(p: GridPage): Record<string, unknown> {
    return {
      Users: p.users.map(DiscoverUser.toMap),
      ResultCount: p.resultCount,
      ResultFrom: p.resultFrom,
      ResultTo: p.resultTo,
      ResultComplete: p.resultComplete,
      ErrorMessage: p.errorMessage,
      Success: p.success,
      Debug: p.debug,
    };
  },

  toJson(p: GridPage): string {
    return JSON.stringify(GridPage.toMap(p));
  },

  /** Same endpoint type, users and paging fields; the base fields are not compared. */
  equals(a: GridPage, b: GridPage): boolean {
    // Comparing `kind` first matters because two endpoints can return the same users and paging:
    // such pages still differ. Two replies that differ only in `Debug` are equal.
    return (
      a.kind === b.kind &&
      listsEqual(a.users, b.users, DiscoverUser.equals) &&
      a.resultCount === b.resultCount &&
      a.resultFrom === b.resultFrom &&
      a.resultTo === b.resultTo &&
      a.resultComplete === b.resultComplete
    );
  },

  // Starts with the endpoint's name and leaves out the base fields, so a failed reply's error
  // message does not appear in this text.
  toString(p: GridPage): string {
    return `${p.kind}(users: ${listText(p.users, DiscoverUser.toString)}, resultCount: ${p.resultCount}, resultFrom: ${p.resultFrom}, resultTo: ${p.resultTo}, resultComplete: ${p.resultComplete})`;
  },
};
