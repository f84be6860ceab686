import { parseDate, parseDateToString } from './dates';

const dayText = (date: Date, pad = true) => {
  const two = (n: number) => (pad ? String(n).padStart(2, '0') : String(n));
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
};

describe('parseDate', () => {
  it('breaks a server date-time into local pieces', () => {
    const parsed = parseDate('2030-05-06 19:05:00');
    expect(parsed.date).toEqual({ day: '06', month: '05', year: '2030' });
    expect(parsed.time.fullTime).toBe('19:05');
    expect(parsed.dateObject.getHours()).toBe(19);
    expect(parsed.dateObject.getDate()).toBe(6);
  });

  it('reads a time without seconds', () => {
    expect(parseDate('2030-05-06 07:30').time.fullTime).toBe('07:30');
  });
});

describe('parseDateToString', () => {
  const today = new Date();
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);

  it.each([
    ['today', dayText(today), [], 'Hoy'],
    ['today with the first two flags', dayText(today), [true, true], 'Hoy'],
    ['today without leading zeros', dayText(today, false), [], 'Hoy'],
    ['tomorrow', dayText(tomorrow), [], 'Mañana'],
    ['tomorrow without leading zeros', dayText(tomorrow, false), [], 'Mañana'],
  ])('names %s', (_case, day, flags, expected) => {
    expect(parseDateToString(day, ...(flags as boolean[]))).toBe(expected);
  });

  it('writes other days with weekday, day and month', () => {
    expect(parseDateToString('2030-05-06')).toBe('Lunes 6 de mayo');
  });
});
