// The info blocks the user closed for good ("discoveryDismissedInfoBlockIds"), shared by the home
// feed and the services section. Ids are compared trimmed on both sides, so a block whose id
// carries spaces stays dismissed.
import { StorageKeys } from '../constants/storage_keys';
import { DiscoveryBlock } from '../models/discovery/discovery_block';
import { changeStoredIds, type IdListStore, readStoredIds } from './discovery_stored_ids';

export const getDismissedDiscoveryInfoBlockIds = readStoredIds;

/** The blocks without the dismissed info blocks; the same list when nothing is dismissed. */
export function filterDismissedDiscoveryInfoBlocks(
  blocks: readonly DiscoveryBlock[],
  stored: string,
): readonly DiscoveryBlock[] {
  const ids = new Set(getDismissedDiscoveryInfoBlockIds(stored).map((id) => id.trim()));
  if (ids.size === 0) return blocks;
  return blocks.filter(
    (b) =>
      !(DiscoveryBlock.isDismissibleInfoBlock(b) && b.dismissibleId !== undefined && ids.has(b.dismissibleId.trim())),
  );
}

export function saveDismissedDiscoveryInfoBlockId(store: IdListStore, id: string): Promise<void> {
  return changeStoredIds(store, StorageKeys.discoveryDismissedInfoBlockIds, id, true);
}

/** The blocks of any layout whose dismissible id is `id`, both trimmed, left out. */
export function removeDismissedDiscoveryInfoBlock(
  blocks: readonly DiscoveryBlock[],
  id: string,
): readonly DiscoveryBlock[] {
  const trimmed = id.trim();
  return blocks.filter((b) => b.dismissibleId?.trim() !== trimmed);
}
