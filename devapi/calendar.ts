// Wall-clock days and times of the server's process, as the platform writes them.
const pad = (n: number) => String(n).padStart(2, '0');

export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Today's day moved by whole calendar days. */
export function dayFromToday(offset: number, now = new Date()): string {
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
}

/** "YYYY-MM-DD HH:MM:SS" of a day and minutes from its start (1440 is the next day's 00:00). */
export function dateTimeOf(day: string, minutes: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(y, m - 1, d, 0, minutes);
  return `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

export function minutesOf(time: string): number {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m;
}

/** A date-time text (seconds optional, month and day perhaps without zeros) as a local moment. */
export function momentOf(text: string): Date {
  const [, y, mo, d, h = '0', mi = '0', s = '0'] =
    /^(\d{4})-(\d{1,2})-(\d{1,2})(?: (\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(text) ?? [];
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
}

export function nowText(): string {
  const now = new Date();
  return `${dayText(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

/** Distance in metres between two points (haversine). */
export function distanceMetres(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (x: number) => (x * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
}
