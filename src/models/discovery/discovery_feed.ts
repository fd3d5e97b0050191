// Replies of the server-built home and services feeds. Both read tolerantly: a non-list reads as
// empty, elements that are not JSON objects are dropped, and the base fields fall back to
// false and "". Blocks and category buttons stay plain JSON objects here; their typed reading
// belongs to the feed's own block models.
import { isJsonMap, type JsonMap } from '../general/json_readers';
import type { ResponseBaseModel } from '../general/response_base_model';

function objects(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

function tolerantBase(map: JsonMap): ResponseBaseModel {
  const success = map['Success'];
  const errorMessage = map['ErrorMessage'];
  const debug = map['Debug'];
  return {
    success: typeof success === 'boolean' ? success : false,
    errorMessage: typeof errorMessage === 'string' ? errorMessage : '',
    debug: typeof debug === 'string' ? debug : '',
  };
}

export interface ResponseGetDiscoveryHome extends ResponseBaseModel {
  readonly blocks: readonly JsonMap[];
}

export const ResponseGetDiscoveryHome = {
  fromMap(value: unknown): ResponseGetDiscoveryHome {
    const map = isJsonMap(value) ? value : {};
    return { blocks: objects(map['Blocks']), ...tolerantBase(map) };
  },
  toString(r: ResponseGetDiscoveryHome): string {
    return `ResponseGetDiscoveryHome(blocks: ${r.blocks.length})`;
  },
};

export interface ResponseGetDiscoveryServices extends ResponseBaseModel {
  readonly categoryButtons: readonly JsonMap[];
  readonly providerHasServices: boolean;
  readonly blocks: readonly JsonMap[];
}

export const ResponseGetDiscoveryServices = {
  fromMap(value: unknown): ResponseGetDiscoveryServices {
    const map = isJsonMap(value) ? value : {};
    const has = map['ProviderHasServices'];
    return {
      categoryButtons: objects(map['CategoryButtons']),
      providerHasServices: typeof has === 'boolean' ? has : false,
      blocks: objects(map['Blocks']),
      ...tolerantBase(map),
    };
  },
  toString(r: ResponseGetDiscoveryServices): string {
    return `ResponseGetDiscoveryServices(categoryButtons: ${r.categoryButtons.length}, providerHasServices: ${r.providerHasServices}, blocks: ${r.blocks.length})`;
  },
};
