/*
 * Checks the calendar file's text and its download, with a fixed uid and a recording target in
 * place of the browser's, so neither a DOM nor a random id is needed.
 */
import { describe, expect, it } from 'vitest';
import { icsCalendarEntries, icsFileName, icsText } from './calendar_entries';

const entry = {
  title: 'Barcelona Pride Festival',
  description: 'Three days',
  location: 'Barcelona main square',
  start: new Date(Date.UTC(2027, 5, 13, 10)),
  end: new Date(Date.UTC(2027, 5, 14, 22)),
};

describe('calendar entries as .ics', () => {
  it('writes one all-day event whose end is the day after its last day', async () => {
    const text = await icsText(entry, 'uid-1');
    expect(text).toMatch(/DTSTART;VALUE=DATE:20270613/);
    // The end, 14 June 22:00 UTC, is cut to midnight and moved on one day, as DTEND is exclusive;
    // month 5 in Date.UTC is June.
    expect(text).toMatch(/DTEND;VALUE=DATE:20270615/);
    expect(text).toMatch(/SUMMARY:Barcelona Pride Festival/);
    expect(text).toMatch(/LOCATION:Barcelona main square/);
    expect(text.match(/BEGIN:VEVENT/g)).toHaveLength(1);
  });

  it('offers the file as a download named after the title', async () => {
    const files: { name: string; type: string; text: string }[] = [];
    const entries = icsCalendarEntries({ download: (name, type, text) => files.push({ name, type, text }) }, () => 'u');
    expect(await entries.add({ ...entry, location: undefined })).toBe(true);
    expect(files.map((f) => [f.name, f.type])).toEqual([['Barcelona-Pride-Festival.ics', 'text/calendar']]);
    expect(files[0].text).not.toMatch(/LOCATION/);
    // The dots and slash collapse to one dash, which is then stripped, leaving an empty base and
    // so the fallback name.
    expect(icsFileName('../..')).toBe('event.ics');
  });
});
