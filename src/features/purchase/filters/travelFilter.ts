// The travel filter's choices, its form rules (by route) and the travel detail it hands over.
import type { Dayjs } from 'dayjs';

import type { AddressEntry, TravelCountry } from '@/core/address/generalEndpoints';
import type { CouponData } from '@/core/api/graphql/operations';
import { ProductTypeEnum } from '@/core/constants';
import dayjs from '@/core/date/setupDayjs';
import { z } from '@/core/schemas/zod';
import type { IconComponent } from '@/ui/IconWrapper';

import type { CouponPurchase } from '../coupon/couponFit';
import type { TravelDetail } from '../handover/endUserInfo';
import { AbroadDrawing, AnnualTripDrawing, DomesticDrawing, SingleTripDrawing } from './filterDrawings';

/**
 * These values are also what the schema uses to choose its branch and what the hand-over carries
 * as the route.
 */
export enum TravelTypeCountryEnum {
  Domestic = 'domestic',
  Abroad = 'abroad',
}

export const TRAVEL_TYPE_COUNTRY_ITEMS: readonly {
  label: string;
  value: TravelTypeCountryEnum;
  icon: IconComponent;
}[] = Object.freeze([
  { label: 'ในประเทศ', value: TravelTypeCountryEnum.Domestic, icon: DomesticDrawing },
  { label: 'ต่างประเทศ', value: TravelTypeCountryEnum.Abroad, icon: AbroadDrawing },
]);

export const SINGLE_TRIP = 'D';
export const ANNUAL_TRIP = 'Y';

export const TRAVEL_TYPE_ITEMS: readonly { label: string; value: string; icon: IconComponent }[] =
  Object.freeze([
    { label: 'รายเที่ยว', value: SINGLE_TRIP, icon: SingleTripDrawing },
    { label: 'รายปี', value: ANNUAL_TRIP, icon: AnnualTripDrawing },
  ]);

/**
 * The label doubles as the value, so the Thai text itself is stored in the form and handed over.
 */
export const VEHICLE_ITEMS = Object.freeze(
  ['เครื่องบิน', 'เรือ', 'ยานพาหนะอื่น'].map((vehicle) => Object.freeze({ label: vehicle, value: vehicle })),
);

/**
 * Shared by the stepper and the schema, so the buttons and the validation agree on the range.
 */
export const MIN_TRAVELERS = 1;
export const MAX_TRAVELERS = 6;

/** Thailand in the back office's country list: the destination of every domestic trip. */
export const THAILAND = Object.freeze({ id: '254', name: 'Thailand' });

/**
 * Rejects the `null` a fresh form starts with. It checks each date alone; the order of the two
 * comes from the pickers' bounds.
 */
const day = z.custom<Dayjs>((value) => dayjs.isDayjs(value), 'กรุณาเลือกวันที่');
/**
 * One message covers both an untouched field, which is `undefined`, and an empty string.
 */
const chosen = (message: string) => z.string({ error: message }).min(1, message);

const tripFields = {
  travelType: z.string(),
  totalTraveler: z.number().int().min(MIN_TRAVELERS).max(MAX_TRAVELERS),
  travelDateFrom: day,
  travelDateTo: day,
};

/**
 * The route decides which places are required: a vehicle and two provinces, or a destination
 * country. Fields of the other route are not asked for, and zod drops them from the parsed values.
 */
export const travelFilterFormSchema = z.discriminatedUnion('travelTypeCountry', [
  z.object({
    travelTypeCountry: z.literal(TravelTypeCountryEnum.Domestic),
    ...tripFields,
    vehicle: chosen('กรุณาเลือกประเภทการเดินทาง'),
    travelFromProvinceCode: chosen('กรุณาเลือกจังหวัดต้นทาง'),
    travelToProvinceCode: chosen('กรุณาเลือกจังหวัดปลายทาง'),
  }),
  z.object({
    travelTypeCountry: z.literal(TravelTypeCountryEnum.Abroad),
    ...tripFields,
    destinationCountryId: chosen('กรุณาเลือกประเทศปลายทาง'),
  }),
]);

/**
 * Looser than the schema, since it must also describe a half-filled form: dates may be `null` and
 * places absent.
 */
export type TravelFilterForm = {
  travelTypeCountry: TravelTypeCountryEnum;
  travelType: string;
  totalTraveler: number;
  travelDateFrom: Dayjs | null;
  travelDateTo: Dayjs | null;
  vehicle?: string;
  travelFromProvinceCode?: string;
  travelToProvinceCode?: string;
  destinationCountryId?: string;
};

/** A fresh form for the route and trip type: one traveller, no dates, no places. */
export function travelFilterDefaults(
  travelTypeCountry: TravelTypeCountryEnum = TravelTypeCountryEnum.Abroad,
  travelType: string = SINGLE_TRIP,
): TravelFilterForm {
  // With the dates `null` and the places missing, a fresh form is invalid until the user fills it.
  return { travelTypeCountry, travelType, totalTraveler: 1, travelDateFrom: null, travelDateTo: null };
}

/**
 * Needs just the two fields that describe the trip, so fresh defaults and submitted values can
 * both be passed.
 */
export const travelCouponPurchase = (
  values: Pick<TravelFilterForm, 'travelTypeCountry' | 'travelType'>,
): CouponPurchase => ({
  productType: ProductTypeEnum.TRAVEL,
  travelTypeCountry: values.travelTypeCountry,
  travelType: values.travelType,
});

/**
 * Compares as strings because the form holds string codes. A code missing from the list gives an
 * empty name.
 */
const nameOf = (provinces: readonly AddressEntry[], code: string | undefined) =>
  provinces.find((province) => String(province.id) === code)?.name ?? '';

/** The filter's values with the names of the places chosen, as the website reads them. */
export function buildTravelDetail(
  values: TravelFilterForm,
  provinces: readonly AddressEntry[],
  countries: readonly TravelCountry[],
  coupon: CouponData | null,
): TravelDetail {
  // The spread comes first so that the formatted dates replace the Dayjs objects, for example with
  // `2025-03-10`.
  const trip = {
    ...values,
    travelDateFrom: values.travelDateFrom?.format('YYYY-MM-DD'),
    travelDateTo: values.travelDateTo?.format('YYYY-MM-DD'),
    couponCode: coupon?.code ?? '',
  };
  // A domestic trip has no destination field in the form, so Thailand is filled in here.
  if (values.travelTypeCountry === TravelTypeCountryEnum.Domestic) {
    return {
      ...trip,
      travelFromProvinceName: nameOf(provinces, values.travelFromProvinceCode),
      travelToProvinceName: nameOf(provinces, values.travelToProvinceCode),
      destinationCountryId: THAILAND.id,
      destinationCountryName: THAILAND.name,
    };
  }
  // A form value of `'12'` matches an entry whose id is 12 or `'12'`, and the entry's own id is
  // handed over. Without a match the form's string is kept and the name is empty.
  const country = countries.find((entry) => String(entry.id) === values.destinationCountryId);
  return {
    ...trip,
    travelFromProvinceName: '',
    travelToProvinceName: '',
    destinationCountryId: country?.id ?? values.destinationCountryId,
    destinationCountryName: country?.name_en ?? '',
  };
}
