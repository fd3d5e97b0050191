// Replies of the server-built home and services feeds. They read any field tolerantly: a list
// that is not one reads as empty, a failing element is left out, blocks this release cannot draw
// are dropped, and the base fields fall back to false and "". Only a reply that is not a JSON
// object fails.
import { asJsonMap, type JsonMap, listText } from '../general/json_readers';
import type { ResponseBaseModel } from '../general/response_base_model';
import { DiscoveryBlock } from './discovery_block';
import { DiscoveryCategoryButton } from './discovery_category_button';
import { parseDiscoveryObjects, parseDiscoveryText } from './discovery_parsing';
import { modelText, valueEquals, valueHash } from './discovery_values';

/**
 * Just the boolean true counts as success; "true" or 1 gives false, so a malformed reply reads as
 * a failed one. Missing or wrong-typed texts become "", which lets callers use them without a null
 * check.
 */
function tolerantBase(map: JsonMap): ResponseBaseModel {
  return {
    success: map['Success'] === true,
    errorMessage: parseDiscoveryText(map['ErrorMessage']) ?? '',
    debug: parseDiscoveryText(map['Debug']) ?? '',
  };
}

/**
 * Sieves twice, and in this order, because the support check needs a block that has been read.
 * Elements that fail are left out first, then blocks that cannot be drawn; a value that is not a
 * list gives []. With a separator, the number 3 and a bare list layout, one block is left.
 */
function drawableBlocks(value: unknown): DiscoveryBlock[] {
  return (parseDiscoveryObjects(value, DiscoveryBlock.fromMap) ?? []).filter(
    DiscoveryBlock.isSupportedInCurrentAppRelease,
  );
}

/**
 * The keys must match those tolerantBase reads, or a written reply would lose these fields when
 * read back.
 */
const baseMap = (r: ResponseBaseModel) => ({ Success: r.success, ErrorMessage: r.errorMessage, Debug: r.debug });
const baseFields = (r: ResponseBaseModel) => ({
  success: String(r.success),
  errorMessage: r.errorMessage,
  debug: r.debug,
});

/**
 * Shares its name with the constant below, so one import brings both the type and its functions.
 */
export interface ResponseGetDiscoveryHome extends ResponseBaseModel {
  /**
   * Holds the drawable blocks alone and may be empty, but is not undefined.
   */
  readonly blocks: readonly DiscoveryBlock[];
}

export const ResponseGetDiscoveryHome = {
  // The object check comes first and is the one step meant to throw; what follows falls back to
  // defaults.
  fromMap(value: unknown): ResponseGetDiscoveryHome {
    const map = asJsonMap(value, 'ResponseGetDiscoveryHome');
    return { ...tolerantBase(map), blocks: drawableBlocks(map['Blocks']) };
  },

  // Blocks dropped on reading are gone, so the result can be shorter than the list the server
  // sent.
  toMap: (r: ResponseGetDiscoveryHome): Record<string, unknown> => ({
    ...baseMap(r),
    Blocks: r.blocks.map(DiscoveryBlock.toMap),
  }),
  toJson: (r: ResponseGetDiscoveryHome): string => JSON.stringify(ResponseGetDiscoveryHome.toMap(r)),
  equals: (a: ResponseGetDiscoveryHome, b: ResponseGetDiscoveryHome): boolean => valueEquals(a, b),
  hashCode: (r: ResponseGetDiscoveryHome): number => valueHash(r),
  toString: (r: ResponseGetDiscoveryHome): string =>
    modelText('ResponseGetDiscoveryHome', { ...baseFields(r), blocks: listText(r.blocks, DiscoveryBlock.toString) }),
};

export interface ResponseGetDiscoveryServices extends ResponseBaseModel {
  readonly categoryButtons: readonly DiscoveryCategoryButton[];
  /** Whether the signed-in user offers at least one service. */
  readonly providerHasServices: boolean;
  readonly blocks: readonly DiscoveryBlock[];
}

export const ResponseGetDiscoveryServices = {
  // A button that fails is left out on its own, and a missing list gives []. As with success, the
  // services flag needs the boolean true: "yes" reads as false.
  fromMap(value: unknown): ResponseGetDiscoveryServices {
    const map = asJsonMap(value, 'ResponseGetDiscoveryServices');
    return {
      ...tolerantBase(map),
      categoryButtons: parseDiscoveryObjects(map['CategoryButtons'], DiscoveryCategoryButton.fromMap) ?? [],
      providerHasServices: map['ProviderHasServices'] === true,
      blocks: drawableBlocks(map['Blocks']),
    };
  },

  // Writes every field, empty lists included, in a key order that the tests compare.
  toMap: (r: ResponseGetDiscoveryServices): Record<string, unknown> => ({
    ...baseMap(r),
    CategoryButtons: r.categoryButtons.map(DiscoveryCategoryButton.toMap),
    ProviderHasServices: r.providerHasServices,
    Blocks: r.blocks.map(DiscoveryBlock.toMap),
  }),
  toJson: (r: ResponseGetDiscoveryServices): string => JSON.stringify(ResponseGetDiscoveryServices.toMap(r)),
  equals: (a: ResponseGetDiscoveryServices, b: ResponseGetDiscoveryServices): boolean => valueEquals(a, b),
  hashCode: (r: ResponseGetDiscoveryServices): number => valueHash(r),
  toString: (r: ResponseGetDiscoveryServices): string =>
    modelText('ResponseGetDiscoveryServices', {
      ...baseFields(r),
      categoryButtons: listText(r.categoryButtons, DiscoveryCategoryButton.toString),
      providerHasServices: String(r.providerHasServices),
      blocks: listText(r.blocks, DiscoveryBlock.toString),
    }),
};
