// The end-user info record of one purchase session on the main website. The app writes the
// filter a purchase screen collected; the website adds its own fields (order status, prices,
// the chosen plan) as the purchase goes on.
import type { AddressId } from '@/core/address/generalEndpoints';
import type { CouponData } from '@/core/api/graphql/operations';
import type { OrderStatusEnum } from '@/core/constants';

export type InsuranceAddress = {
  road?: string;
  alley?: string;
  zipcode?: string;
  building?: string;
  addressNo?: string;
  provinceId?: AddressId;
  districtId?: AddressId;
  subDistrictId?: AddressId;
};

export type ContactInfo = {
  email?: string;
  prefix?: string;
  phoneNo?: string;
  birthday?: string;
  citizenId?: string;
  firstName?: string;
  lastName?: string;
  /** "Guest" without a profile, else the member's level. */
  membershipLevel?: string;
  /** Added by the health and accident filters. */
  gender?: string;
};

/** The applied coupon; the website marks one it applied on its summary page with `fromSummary`. */
export type HandoverCoupon = CouponData & { fromSummary?: boolean };

/** Fields every product info shares. */
export type ProductInfo = {
  orderStatus?: OrderStatusEnum | string;
  coupon?: HandoverCoupon | null;
  insuranceAddress?: InsuranceAddress;
  /** Until when the website lets the purchase be resumed. */
  expiredAt?: string;
  [field: string]: unknown;
};

/** The car a customer filtered for; a field without a value is left out. */
export type MotorFilterData = {
  /** Position of the level in [1, 20, 2, 30, 3]: 0 is class 1, 1 is class 2+, and so on. */
  carInsureLevel?: number;
  carBrandId?: string;
  carModelId?: string;
  carSubModelId?: string;
  /** Model year, AD. */
  carYear?: number;
  /** The customer's own name for the car, at most 20 characters. */
  carName?: string;
  couponCode?: string;
  carBrandName?: string;
  carModelName?: string;
  carSubModelName?: string;
  carGear?: string;
  carCc?: number | string;
  carKilowatt?: number | string;
  carUsage?: string;
  carUsageList?: string[];
  plateId?: string;
  carRegistrationProvinceId?: AddressId;
};

/** The travel filter's values, with the names of the places chosen. */
export type TravelDetail = {
  travelTypeCountry?: 'domestic' | 'abroad' | string;
  /** "D" per trip, "Y" yearly. */
  travelType?: string;
  totalTraveler?: number;
  /** "YYYY-MM-DD". */
  travelDateFrom?: string;
  travelDateTo?: string;
  vehicle?: string;
  travelFromProvinceCode?: AddressId;
  travelToProvinceCode?: AddressId;
  travelFromProvinceName?: string;
  travelToProvinceName?: string;
  destinationCountryId?: AddressId;
  destinationCountryName?: string;
  couponCode?: string;
};

export type MotorInfo = ProductInfo & {
  motorDetail?: MotorFilterData;
  productTypeFilterId?: AddressId;
  motorInsurance?: { matrixId?: AddressId; netAmount?: number };
};

export type TravelInfo = ProductInfo & {
  travelDetail?: TravelDetail;
  masterProductId?: AddressId;
  badge?: { name?: string; text_color?: string; background_color?: string };
};

export type HealthInfo = ProductInfo & {
  insuree?: { gender?: string; birthday?: string; healthInsuranceType?: string };
  filter?: { birthday?: string };
  planProductVariantId?: AddressId;
};

export type AccidentInfo = ProductInfo & {
  insuree?: { gender?: string; birthday?: string };
  filter?: { birthday?: string };
  planProductVariantId?: AddressId;
};

export type EndUserInfo = {
  /** The member's `memberId`, or the device's unique id for a guest. */
  session: string;
  contact_info?: ContactInfo;
  motor_info?: MotorInfo;
  travel_info?: TravelInfo;
  health_info?: HealthInfo;
  accident_info?: AccidentInfo;
  motor_driver_info?: ProductInfo;
  motorcycle_info?: ProductInfo;
  special_info?: ProductInfo;
  home_info?: ProductInfo;
  pet_info?: ProductInfo;
  life_info?: ProductInfo;
  prb_info?: ProductInfo;
};

export type ProductInfoField = Exclude<keyof EndUserInfo, 'session' | 'contact_info'>;

/** The member's contact information and insured address, built from the profile. */
export type AddressResult = {
  insuranceAddress: InsuranceAddress;
  contactInfo: Omit<ContactInfo, 'membershipLevel' | 'gender'>;
};
