// One all-day entry in the device calendar; a refusal or an error is written to the debug log.
import type { CalendarEntries, CalendarEntry } from '../../platform/calendar/calendar_entries';

export async function addEventToCalendar(
  entries: CalendarEntries,
  log: (line: string) => void,
  entry: CalendarEntry,
): Promise<boolean> {
  try {
    return await entries.add(entry);
  } catch (e) {
    log(`Q154: AddEventToCalendar returned an error: ${String(e)}`);
    return false;
  }
}
