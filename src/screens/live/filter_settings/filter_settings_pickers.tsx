// The filter screen's sheets, in the marketplace look: the offline choice and an age bound.

import { zelxOverlays } from '../../../widgets/overlay/zelx_overlays';
import { AgePickerSheet } from '../../../widgets/sheets/age_picker_sheet';
import {
  ZelxMultilevelListData,
  ZelxMultilevelListItemData,
  ZelxMultilevelSheetData,
} from '../../../widgets/sheets/zelx_multilevel/zelx_multilevel_data';
import { showZelxMultilevelSheet } from '../../../widgets/sheets/zelx_multilevel/zelx_multilevel_sheet';
import type { AgePickerRequest, OfflinePickerRequest } from './filter_settings_controller';

/** One list (id 1) whose items are ids 2, 3 and 4 for the enum ids 0, 1 and 2. */
export function offlinePickerData(request: OfflinePickerRequest, title: string): ZelxMultilevelSheetData {
  // The index in choices serves as the enum id, and it comes back through onSave to
  // saveHideOfflineUsers, which uses it as an index again. Reordering or filtering choices here
  // would therefore store the wrong option. The item id is shifted by 2 because the list itself
  // holds id 1.
  const items = request.choices.map(
    (choice, enumId) =>
      new ZelxMultilevelListItemData({ id: enumId + 2, title: choice.title, subtitle: choice.subtitle, enumId }),
  );
  return new ZelxMultilevelSheetData(request.initialEnumId, new ZelxMultilevelListData({ id: 1, items }), title);
}

/**
 * Cancelling has nothing to undo, because the controller changes its values only inside onSave.
 */
export function showFilterOfflinePicker(request: OfflinePickerRequest, title: string): Promise<void> {
  return showZelxMultilevelSheet(
    { data: offlinePickerData(request, title), save: request.onSave, cancel: () => {} },
    { look: 'services' },
  );
}

/**
 * Awaiting the overlay without returning its result keeps the promise void, as openAgePicker
 * requires. Clearing goes through onClear, which the controller turns into an age of -1.
 */
export async function showFilterAgePicker(request: AgePickerRequest): Promise<void> {
  await zelxOverlays().open(
    'sheet',
    () => (
      <AgePickerSheet
        initialAge={request.initialAge}
        onSave={request.onSave}
        onClear={request.onClear}
        onCancel={() => {}}
      />
    ),
    { look: 'services' },
  );
}
