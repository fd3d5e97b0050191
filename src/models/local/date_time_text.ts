const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A date-time's ordinary text form, in UTC: "2025-03-05 09:07:03.000Z". */
export function dateTimeText(date: Date): string {
  return (
    `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}.${pad(date.getUTCMilliseconds(), 3)}Z`
  );
}

export function sameInstant(a: Date, b: Date): boolean {
  return a.getTime() === b.getTime();
}
