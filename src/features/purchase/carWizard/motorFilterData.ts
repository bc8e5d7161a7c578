// What the car wizard hands over: the car chosen, with the catalogue's names and data, and
// whether the applied coupon's campaign allows the chosen level and car usage.
import type { CouponData } from '@/core/api/graphql/operations';
import { INSURE_LEVEL_INDEX } from '@/core/constants';

import type { MotorFilterData } from '../handover/endUserInfo';
import type { CarFilterForm } from './carFilterForm';
import type { ProductCar } from './useCarCatalogue';

/** Drops the fields without a value, so the record leaves them out. */
function withValues<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  ) as T;
}

/** The position of a level value in [1, 20, 2, 30, 3]; nothing for an unknown one. */
export function insureLevelPosition(level: number | undefined): number | undefined {
  const position = level === undefined ? -1 : INSURE_LEVEL_INDEX.indexOf(level);
  return position === -1 ? undefined : position;
}

export function buildMotorFilterData(
  values: CarFilterForm,
  productCar: ProductCar,
  coupon: CouponData | null,
): MotorFilterData {
  const brand = productCar.brands.find((entry) => entry.code === values.carBrandId);
  const model = productCar.models.find((entry) => entry.code === values.carModelId);
  const subModel = productCar.submodels.find((entry) => entry.code === values.carSubModelId);
  return withValues<MotorFilterData>({
    carInsureLevel: insureLevelPosition(values.carInsureLevel),
    carBrandId: values.carBrandId,
    carModelId: values.carModelId,
    carSubModelId: values.carSubModelId,
    carYear: values.carYear,
    // The name belongs to the saved car: without the save box it goes nowhere.
    carName: values.isSave ? values.carName : undefined,
    couponCode: coupon?.code ?? undefined,
    carBrandName: brand?.name_en,
    carModelName: model?.name_en,
    carSubModelName: subModel?.name_en,
    carGear: subModel?.car_gear,
    carCc: subModel?.cc,
    carKilowatt: subModel?.kilowatt,
    carUsage: subModel?.car_usage,
    carUsageList: subModel?.car_usages,
  });
}

const asList = <T>(value: T | T[] | null | undefined): T[] =>
  value === null || value === undefined || value === '' ? [] : Array.isArray(value) ? value : [value];

/**
 * Whether the coupon may stay applied with the choices made so far. An empty list of its
 * campaign sets no limit, and a list is tested only once its choice has been made.
 */
export function couponFitsCar(
  coupon: CouponData | null,
  level: number | undefined,
  carUsage: string | undefined,
): boolean {
  const campaign = coupon?.coupon_campaign;
  if (!campaign) return true;
  const levels = asList(campaign.insurance_level).map(Number);
  const usages = asList(campaign.car_usage).map(String);
  if (level !== undefined && levels.length > 0 && !levels.includes(level)) return false;
  if (carUsage && usages.length > 0 && !usages.includes(carUsage)) return false;
  return true;
}

/** The level a coupon's campaign opens the wizard with: the store's level when the coupon lists it. */
export function couponLevel(
  coupon: CouponData | null,
  storeLevel: number,
  offered: readonly number[],
): number | undefined {
  const levels = asList(coupon?.coupon_campaign?.insurance_level).map(Number);
  return levels.includes(storeLevel) && offered.includes(storeLevel) ? storeLevel : undefined;
}
