/** "mm:ss" of a number of seconds, within the hour (a full hour wraps to 00:00). */
export function intToTimeLeft(seconds: number): string {
  const s = Math.trunc(seconds) % 3600;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}
