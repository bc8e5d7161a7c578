// Saved purchases as the main website leaves them in a session's end-user info.
import dayjs from '@/core/date/setupDayjs';

/**
 * `format()` without a template gives an ISO text with the local offset; negative days give a
 * deadline already past.
 */
export const inDays = (days: number) => dayjs().add(days, 'day').format();

/**
 * Resumable by default. `extra` is spread last and replaces whole top-level keys, so a
 * `motorDetail` passed there is not merged with this one.
 */
export const pendingCar = (
  netAmount: number,
  expiredAt = inDays(2),
  extra: Record<string, unknown> = {},
) => ({
  orderStatus: 'Pending',
  expiredAt,
  coupon: null,
  motorDetail: {
    carInsureLevel: 0,
    carBrandId: 'TOYO',
    carModelId: 'YARIS',
    carSubModelId: 'YARIS-12-ENT',
    carYear: 2020,
    carBrandName: 'TOYOTA',
    carModelName: 'YARIS',
    carGear: 'Auto',
    carCc: 1200,
    carUsage: '110',
  },
  motorInsurance: { matrixId: 'MX-1', netAmount },
  ...extra,
});

/**
 * Variant 3102 is the one the load tests expect at 24500.
 */
export const pendingHealth = (expiredAt = inDays(2), extra: Record<string, unknown> = {}) => ({
  orderStatus: 'Pending',
  expiredAt,
  coupon: null,
  planProductVariantId: 3102,
  insuree: { gender: 'หญิง', birthday: '1990-01-31', healthInsuranceType: 'cancer' },
  ...extra,
});
