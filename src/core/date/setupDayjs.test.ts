/*
 * Checks the configured date library through its default export: Buddhist-era years, Thai relative
 * times, the locale and parsing by format.
 */
import dayjs from './setupDayjs';

describe('date library set-up', () => {
  // 2024 + 543 gives 2567, and "BB" keeps its last two digits, 67. Text in square brackets is
  // printed as it stands.
  it.each([
    ['DD/MM/BBBB', '2024-03-05T10:00:00', '05/03/2567'],
    ['BB', '2024-03-05T10:00:00', '67'],
    ['[BBBB] BBBB', '2024-03-05T10:00:00', 'BBBB 2567'],
    ['DD/MM/YYYY', '2024-03-05T10:00:00', '05/03/2024'],
  ])('formats %s of %s as %s', (format, input, expected) => {
    expect(dayjs(input).format(format)).toBe(expected);
  });

  it('uses the ISO layout when no format is given', () => {
    // The offset is matched by pattern because it depends on the time zone of the machine.
    expect(dayjs('2024-03-05T10:20:30').format()).toMatch(/^2024-03-05T10:20:30[+-]\d{2}:\d{2}$/);
  });

  it.each([
    [5, 'minute', '5 นาที'],
    [-5, 'minute', '5 นาที'],
    [10, 'second', 'น้อยกว่า 1 นาที'],
    [1, 'hour', '1 ชั่วโมง'],
    [3, 'hour', '3 ชั่วโมง'],
    [-3, 'day', '3 วัน'],
    [2, 'month', '2 เดือน'],
    [-2, 'year', '2 ปี'],
  ] as const)('reads %d %s from now as the bare Thai amount', (amount, unit, expected) => {
    // The few milliseconds between the two clock readings vanish in rounding.
    expect(dayjs().add(amount, unit).fromNow()).toBe(expected);
  });

  it('keeps "en" as the current locale and has the Thai locale loaded', () => {
    expect(dayjs.locale()).toBe('en');
    expect(dayjs('2024-03-05').locale('th').format('MMMM')).toBe('มีนาคม');
  });

  it('parses texts by a given format', () => {
    const parsed = dayjs('05/03/2024 14:30', 'DD/MM/YYYY HH:mm');
    expect(parsed.isValid()).toBe(true);
    expect(parsed.format('YYYY-MM-DD HH:mm')).toBe('2024-03-05 14:30');
    // Strict mode refuses a day the month doesn't have.
    expect(dayjs('31/02/2024', 'DD/MM/YYYY', true).isValid()).toBe(false);
  });
});
