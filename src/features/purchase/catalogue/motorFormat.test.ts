/*
 * Pins the texts and year choices built by motorFormat, in tables of input and expected result.
 * The motor cases vary one base record a field or two at a time, and the year cases pass their own
 * date, so no result depends on the day of the run.
 */
import type { MotorFilterData } from '../handover/endUserInfo';
import {
  getGarage,
  getHealthFilterText,
  getMotorDetails,
  getMotorInsureLevel,
  getYearLists,
} from './motorFormat';

/**
 * carInsureLevel is a position in the level list, not the level itself: 1 gives "20", which is
 * labelled 2+. The year 2021 reads 2564, as 543 is added.
 */
const yaris: MotorFilterData = {
  carInsureLevel: 1,
  carYear: 2021,
  carBrandName: 'TOYOTA',
  carModelName: 'YARIS',
  carGear: 'Auto',
  carCc: 1200,
};

describe('getMotorDetails', () => {
  it.each<[string, MotorFilterData | null | undefined, string]>([
    ['no record', undefined, ''],
    ['class 2+ with its engine', yaris, 'ประกันชั้น 2+ / 2564 / TOYOTA / YARIS / Auto / 1200'],
    ['class 3+', { ...yaris, carInsureLevel: 3 }, 'ประกันชั้น 3+ / 2564 / TOYOTA / YARIS / Auto / 1200'],
    [
      'class 1 (position 0)',
      { ...yaris, carInsureLevel: 0 },
      'ประกันชั้น 1 / 2564 / TOYOTA / YARIS / Auto / 1200',
    ],
    [
      'no engine size: it ends after the gear',
      { ...yaris, carCc: undefined },
      'ประกันชั้น 2+ / 2564 / TOYOTA / YARIS / Auto',
    ],
    [
      'an electric car (empty engine size)',
      { ...yaris, carCc: '', carKilowatt: 150 },
      'ประกันชั้น 2+ / 2564 / TOYOTA / YARIS / Auto',
    ],
    ['missing parts read "-"', { carYear: 2020 }, 'ประกันชั้น - / 2563 / - / - / -'],
  ])('%s', (_case, motor, expected) => {
    expect(getMotorDetails(motor)).toBe(expected);
  });
});

describe('getYearLists', () => {
  // Months count from 0, so this is 1 June 2025.
  const in2025 = new Date(2025, 5, 1);

  it('offers every year from 1992 to this year, newest first, without bounds', () => {
    const years = getYearLists(undefined, undefined, in2025);

    // Both ends count: 2025 - 1992 + 1 = 34.
    expect(years).toHaveLength(34);
    expect(years[0]).toEqual({ value: 2025, label: '2025/2568' });
    expect(years.at(-1)).toEqual({ value: 1992, label: '1992/2535' });
  });

  it.each<[string, number | undefined, number | undefined, number[]]>([
    ['one year', 2020, 2020, [2020]],
    ['a last year of 0 is this year', 2023, 0, [2025, 2024, 2023]],
    ['a last year before the first', 2021, 2019, []],
  ])('%s', (_case, start, end, expected) => {
    // An end of 0 is falsy and gives way to 2025, while an end of 2019 with a start of 2021 leaves
    // the loop without a pass.
    expect(getYearLists(start, end, in2025).map((year) => year.value)).toEqual(expected);
  });
});

describe('getGarage', () => {
  it.each([
    ['ซ่อมศูนย์', 'ซ่อมศูนย์/อู่'],
    ['ซ่อมอู่', 'ซ่อมอู่'],
    ['ซ่อมศูนย์ ', 'ซ่อมศูนย์ '],
    ['', '-'],
    [undefined, '-'],
  ])('%p reads %p', (garage, expected) => {
    // Only an exact match gains the suffix, so the text with a trailing space comes back as it
    // was.
    expect(getGarage(garage)).toBe(expected);
  });
});

describe('getMotorInsureLevel', () => {
  it.each([
    [0, '1'],
    [1, '20'],
    [2, '2'],
    [3, '30'],
    [4, '3'],
    [5, ''],
  ])('position %p is level %p', (position, expected) => {
    expect(getMotorInsureLevel(position)).toBe(expected);
  });
});

describe('getHealthFilterText', () => {
  it.each([
    ['cancer', 'มะเร็ง'],
    ['tax_deduction', 'ลดหย่อนภาษี'],
    ['toString', undefined],
    [undefined, undefined],
  ])('%p reads %p', (healthInsuranceType, expected) => {
    // Plain objects inherit toString; Object.hasOwn keeps it from being taken for a product type.
    expect(getHealthFilterText({ healthInsuranceType })).toBe(expected);
  });
});
