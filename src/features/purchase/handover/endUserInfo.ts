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

/** The car filter's values, filled by the car screens. */
export type MotorFilterData = Record<string, unknown>;

/** The travel filter's values, filled by the travel filter. */
export type TravelDetail = Record<string, unknown>;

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
