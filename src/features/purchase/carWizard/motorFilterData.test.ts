/*
 * Pins the record handed over for a chosen car and the rule that keeps or drops a coupon. The
 * record tests feed one small catalogue and one form through `buildMotorFilterData`, changing
 * single fields to see which keys vanish. The coupon tests vary campaign, level and usage
 * independently.
 */
import type { CouponData } from '@/core/api/graphql/operations';

import { buildMotorFilterData, couponFitsCar, insureLevelPosition } from './motorFilterData';
import type { ProductCar } from './useCarCatalogue';

/**
 * Builds a coupon around a partial campaign, which needs the double cast. Passing null gives a
 * coupon that has no campaign at all.
 */
const coupon = (campaign: Record<string, unknown> | null) =>
  ({ id: '7', code: 'CAR500', coupon_campaign_id: 3, coupon_campaign: campaign }) as unknown as CouponData;

describe('insureLevelPosition', () => {
  // What is sent is the place in [1, 20, 2, 30, 3], not the level itself: 20 becomes 1, and 3
  // becomes 4. A level outside the list gives undefined rather than -1.
  it.each([
    [1, 0],
    [20, 1],
    [2, 2],
    [30, 3],
    [3, 4],
    [4, undefined],
    [undefined, undefined],
  ])('level %p is sent as %p', (level, position) => {
    expect(insureLevelPosition(level)).toBe(position);
  });
});

describe('buildMotorFilterData', () => {
  // The empty `kilowatt` is deliberate input: the full record below has no `carKilowatt`, since
  // empty texts are dropped.
  const catalogue: ProductCar = {
    brands: [{ code: 'HOND', name_en: 'HONDA', name_th: 'ฮอนด้า' }],
    models: [{ code: 'CITY', name_en: 'CITY', start_year: 2008 }],
    submodels: [
      {
        code: 'CITY-10-V',
        name_en: '1.0 TURBO V',
        car_gear: 'Auto',
        cc: 1000,
        kilowatt: '',
        car_usage: '110',
        car_usages: ['110'],
      },
    ],
  };
  // Level 30 stands at position 3, so the expected `carInsureLevel: 3` means "3+" here, not level
  // 3.
  const form = {
    carInsureLevel: 30,
    carBrandId: 'HOND',
    carModelId: 'CITY',
    carYear: 2022,
    carSubModelId: 'CITY-10-V',
    isSave: true,
  };

  it("names the car from the lists and takes the applied coupon's code", () => {
    expect(buildMotorFilterData({ ...form, carName: 'รถคันโปรด' }, catalogue, coupon({ id: '3' }))).toEqual({
      carInsureLevel: 3,
      carBrandId: 'HOND',
      carModelId: 'CITY',
      carSubModelId: 'CITY-10-V',
      carYear: 2022,
      carName: 'รถคันโปรด',
      couponCode: 'CAR500',
      carBrandName: 'HONDA',
      carModelName: 'CITY',
      carSubModelName: '1.0 TURBO V',
      carGear: 'Auto',
      carCc: 1000,
      carUsage: '110',
      carUsageList: ['110'],
    });
  });

  it('leaves out what the lists do not hold, an empty name and a name of a car not saved', () => {
    // TOYO isn't among the brands, so its name is left out, while the id itself would still be
    // sent.
    const record = buildMotorFilterData({ ...form, carBrandId: 'TOYO', carName: '' }, catalogue, null);
    expect(record).not.toHaveProperty('carBrandName');
    expect(record).not.toHaveProperty('carName');
    expect(record).not.toHaveProperty('couponCode');
    expect(
      buildMotorFilterData({ ...form, isSave: false, carName: 'รถคันโปรด' }, catalogue, null),
    ).not.toHaveProperty('carName');
  });
});

describe('couponFitsCar', () => {
  // A missing level or usage passes, so a coupon isn't dropped before the customer has chosen. A
  // bare 20 is treated as the list [20].
  it.each([
    ['no coupon', null, 3, '320', true],
    ['a coupon without a campaign', coupon(null), 3, '320', true],
    ['levels 1 and 2, level 1', coupon({ insurance_level: [1, 2] }), 1, undefined, true],
    ['levels 1 and 2, level 3', coupon({ insurance_level: [1, 2] }), 3, undefined, false],
    ['levels 1 and 2, no level yet', coupon({ insurance_level: [1, 2] }), undefined, undefined, true],
    ['an empty level list, level 3', coupon({ insurance_level: [] }), 3, undefined, true],
    ['usage 110, usage 320', coupon({ car_usage: ['110'] }), 1, '320', false],
    ['usage 110, no sub-model yet', coupon({ car_usage: ['110'] }), 1, undefined, true],
    ['a single level as a number', coupon({ insurance_level: 20 }), 20, undefined, true],
  ])('%s: %p', (_case, applied, level, usage, fits) => {
    expect(couponFitsCar(applied, level, usage)).toBe(fits);
  });
});
