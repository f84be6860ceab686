const pad = (n: number) => String(n).padStart(2, '0');

/** Start times from "06:00" to "24:00" every half hour; the day ends at "24:00", not "00:00". */
export const hourList: readonly string[] = Array.from({ length: 37 }, (_, i) => {
  const minutes = 6 * 60 + i * 30;
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
});
