import { parseDate, parseDateToString, parseFullDate } from './dates';

const dayText = (date: Date, pad = true) => {
  const two = (n: number) => (pad ? String(n).padStart(2, '0') : String(n));
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
};

describe('parseDate', () => {
  it.each([
    ['2025-06-14 18:30:00', { day: '14', month: '06', year: '2025' }, '18:30'],
    ['2025-01-05 07:05', { day: '05', month: '01', year: '2025' }, '07:05'],
  ])('reads %s', (text, date, time) => {
    const parsed = parseDate(text);
    expect(parsed?.date).toEqual(date);
    expect(parsed?.time.fullTime).toBe(time);
    expect(parsed?.dateObject.getHours()).toBe(Number(time.slice(0, 2)));
    expect(parsed?.dateObject.getDate()).toBe(Number(date.day));
  });

  it.each(['', '2025-06-14', '2025-02-30 10:00:00', '2025-06-14 25:00:00', '14/06/2025 10:00', undefined])(
    'gives null for %p',
    (text) => {
      expect(parseDate(text)).toBeNull();
    },
  );
});

describe('parseFullDate', () => {
  it.each(['2025-06-14 18:30:00', '2025-06-14T18:30:00.000Z', '2025-06-14 18:30:00.000 ', '2025-06-14T18:30'])(
    'reads %s as local time',
    (text) => {
      const parsed = parseFullDate(text, true);
      expect(parsed?.time.fullTime).toBe('18:30');
      expect(parsed?.date).toEqual({
        readable: 'Sábado 14 de junio de 2025',
        weekDay: 'Sábado',
        day: '14',
        monthName: 'Junio',
        year: '2025',
        dayAndMonth: '14/06',
        date: '2025-06-14',
      });
      expect(parsed?.dateObject).toEqual(new Date(2025, 5, 14, 18, 30, 0));
    },
  );

  it('gives the day without a leading zero', () => {
    expect(parseFullDate('2025-03-02 09:00:00')?.date.day).toBe('2');
  });

  it.each(['mañana', '2025-13-01 10:00:00', '2025-06-14 18:301', null])('gives null for %p', (text) => {
    expect(parseFullDate(text)).toBeNull();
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
