// One all-day entry in the user's calendar. On Android the system's new-entry screen opens with it
// (@ebarooni/capacitor-calendar); in the browser it is offered as an .ics file (built with `ics`).
// Both libraries load on first use.

export interface CalendarEntry {
  readonly title: string;
  readonly description: string;
  readonly location: string | undefined;
  /** The first and the last day, read as UTC days. */
  readonly start: Date;
  readonly end: Date;
}

export interface CalendarEntries {
  /** True when the calendar (or the download) took the entry; throws when the platform refuses. */
  add(entry: CalendarEntry): Promise<boolean>;
}

const dayMs = 86_400_000;

/** Midnight UTC of the instant's UTC day. */
export const utcDay = (d: Date): number => Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());

/** The UTC day as the calendar file writes a date: [year, month, day]. */
const dateArray = (ms: number): [number, number, number] => {
  const d = new Date(ms);
  return [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()];
};

/** The .ics text of the entry: an all-day event whose end is the day after its last day. */
export async function icsText(entry: CalendarEntry, uid: string): Promise<string> {
  const { createEvent } = await import('ics');
  const { error, value } = createEvent({
    uid,
    productId: 'ravev',
    title: entry.title,
    description: entry.description,
    ...(entry.location === undefined ? {} : { location: entry.location }),
    start: dateArray(utcDay(entry.start)),
    end: dateArray(utcDay(entry.end) + dayMs),
  });
  if (error !== null || value === null) throw error ?? new Error('No calendar file');
  return value;
}

/** A file name from the title: letters, digits and dashes. */
export function icsFileName(title: string): string {
  const base = title
    .normalize('NFKD')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return `${base === '' ? 'event' : base}.ics`;
}

export interface DownloadTarget {
  download(fileName: string, type: string, text: string): void;
}

export const browserDownload: DownloadTarget = {
  download(fileName, type, text) {
    const url = URL.createObjectURL(new Blob([text], { type }));
    const a = document.createElement('a');
    a.href = url;
    a.download = fileName;
    a.rel = 'noopener';
    document.body.append(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
};

export function icsCalendarEntries(
  target: DownloadTarget = browserDownload,
  uid: () => string = () => crypto.randomUUID(),
) {
  return {
    async add(entry: CalendarEntry): Promise<boolean> {
      target.download(icsFileName(entry.title), 'text/calendar', await icsText(entry, uid()));
      return true;
    },
  } satisfies CalendarEntries;
}

/** Android: the system's new-entry screen, filled in; true when the user saved it. */
export const capacitorCalendarEntries: CalendarEntries = {
  async add(entry) {
    const { CapacitorCalendar } = await import('@ebarooni/capacitor-calendar');
    const { id } = await CapacitorCalendar.createEventWithPrompt({
      title: entry.title,
      description: entry.description,
      ...(entry.location === undefined ? {} : { location: entry.location }),
      startDate: utcDay(entry.start),
      endDate: utcDay(entry.end) + dayMs,
      isAllDay: true,
    });
    return id !== null;
  },
};

export function calendarEntriesFor(kind: 'native' | 'standin' | 'web'): CalendarEntries {
  return kind === 'native' ? capacitorCalendarEntries : icsCalendarEntries();
}

/** Records every entry, for tests. */
export class FakeCalendarEntries implements CalendarEntries {
  readonly added: CalendarEntry[] = [];
  answer = true;

  async add(entry: CalendarEntry): Promise<boolean> {
    this.added.push(entry);
    return this.answer;
  }
}
