// The two pickers of the advanced privacy settings: the new-message sound and the auto-delete
// tree. The group headings carry no value, so Save stays off until a choice under one is made.
import { S } from '../../../localizations/generated/l10n';
import {
  ZelxMultilevelListData,
  ZelxMultilevelListItemData,
  ZelxMultilevelSheetData,
} from '../../../widgets/sheets/zelx_multilevel/zelx_multilevel_data';
import { showZelxMultilevelSheet } from '../../../widgets/sheets/zelx_multilevel/zelx_multilevel_sheet';
import type { UltraPickerRequest } from './ultra_settings_controller';

/**
 * `id` names a place in the list and `enumId` is the value handed to Save. The latter must follow
 * the order of `ultraNotificationSounds`, since the controller turns the saved index back into a
 * sound with that array.
 */
export function soundPickerData(initialEnumId: number): ZelxMultilevelSheetData {
  const s = S.current;
  const items = [
    new ZelxMultilevelListItemData({ id: 2, title: s.aaaUltraSettingsDefault, enumId: 0 }),
    new ZelxMultilevelListItemData({ id: 3, title: s.aaaUltraSettingsDiscreet, enumId: 1 }),
  ];
  return new ZelxMultilevelSheetData(
    initialEnumId,
    new ZelxMultilevelListData({ id: 1, items }),
    s.aaaUltraSettingsNotificationSound,
  );
}

/** One heading with its "All" and "Photos and videos" choices. */
function group(headingId: number, title: string, allEnumId: number): ZelxMultilevelListItemData {
  // Takes four consecutive ids and two consecutive indexes. For the one-hour group, `group(7,
  // title, 5)` gives heading 7, list 8, "All" 9 with index 5 and "Photos and videos" 10 with index
  // 6.
  const s = S.current;
  const list = new ZelxMultilevelListData({
    id: headingId + 1,
    items: [
      new ZelxMultilevelListItemData({
        id: headingId + 2,
        title: s.aaaUltraSettingsAll.trim(),
        subtitle: title,
        enumId: allEnumId,
      }),
      new ZelxMultilevelListItemData({
        id: headingId + 3,
        title: s.aaaUltraSettingsPhotosAndVideos,
        subtitle: title,
        enumId: allEnumId + 1,
      }),
    ],
  });
  // The heading gets a list and no `enumId`, so tapping it leads one level down and yields nothing
  // to save.
  return new ZelxMultilevelListItemData({ id: headingId, title, list });
}

/**
 * Heading ids go up by 4 (3, 7, 11) so that the groups fill 3 to 14 without a clash. Indexes go up
 * by 3 (2, 5, 8), leaving out 1, 4 and 7, which stand for headings.
 */
export function autoDeletePickerData(initialEnumId: number): ZelxMultilevelSheetData {
  const s = S.current;
  const root = new ZelxMultilevelListData({
    id: 1,
    items: [
      new ZelxMultilevelListItemData({ id: 2, title: s.aaaControlCentreOffSwitch, enumId: 0 }),
      group(3, s.aaaUltraSettingsAfterOneMinute, 2),
      group(7, s.aaaUltraSettingsAfterOneHour, 5),
      group(11, s.aaaUltraSettingsAfterOneDay, 8),
    ],
  });
  return new ZelxMultilevelSheetData(initialEnumId, root, s.aaaUltraSettingsAutoDeleteSentMessages);
}

/**
 * Cancel does nothing, as a choice has no effect outside the sheet until Save calls `onSave`.
 */
function show(data: ZelxMultilevelSheetData, request: UltraPickerRequest): void {
  void showZelxMultilevelSheet({ data, save: request.onSave, cancel: () => {} });
}

export function showSoundPicker(request: UltraPickerRequest): void {
  show(soundPickerData(request.initialEnumId), request);
}

export function showAutoDeletePicker(request: UltraPickerRequest): void {
  show(autoDeletePickerData(request.initialEnumId), request);
}
