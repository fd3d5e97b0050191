// The linked sections the user collapsed ("discoveryCollapsedSectionIds") and the filter that
// hides their blocks.
import { StorageKeys } from '../constants/storage_keys';
import type { DiscoveryBlock } from '../models/discovery/discovery_block';
import { changeStoredIds, type IdListStore, readStoredIds } from './discovery_stored_ids';

export const getCollapsedDiscoverySectionIds = readStoredIds;

/**
 * A collapsed linked header keeps its block (drawn collapsed) and hides the following blocks of
 * the block's category, up to the next separator or linked header; other blocks stay. The same
 * list when nothing is collapsed.
 */
export function filterCollapsedDiscoverySectionsForIds(
  blocks: readonly DiscoveryBlock[],
  ids: ReadonlySet<string>,
): readonly DiscoveryBlock[] {
  if (ids.size === 0) return blocks;
  let collapsed: string | undefined;
  return blocks.filter((b) => {
    if (b.layout === 'separator') {
      collapsed = undefined;
      return true;
    }
    if (b.linkedSectionHeader !== undefined) {
      const id = b.linkedSectionHeader.collapsibleId?.trim();
      collapsed = id !== undefined && id !== '' && ids.has(id) ? b.contentCategory : undefined;
      return true;
    }
    return collapsed === undefined || b.contentCategory !== collapsed;
  });
}

export function saveCollapsedDiscoverySectionId(store: IdListStore, id: string): Promise<void> {
  return changeStoredIds(store, StorageKeys.discoveryCollapsedSectionIds, id, true);
}

export function removeCollapsedDiscoverySectionId(store: IdListStore, id: string): Promise<void> {
  return changeStoredIds(store, StorageKeys.discoveryCollapsedSectionIds, id, false);
}
