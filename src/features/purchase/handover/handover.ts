// What a purchase screen hands over: the record's own contact information and address win
// over the profile's, so that what the user changed on the website is kept.
import type { Profile } from '@/core/auth/authStore';
import { getMembershipLevel } from '@/core/auth/profile';
import { ProductTypeEnum } from '@/core/constants';

import type {
  AddressResult,
  ContactInfo,
  EndUserInfo,
  InsuranceAddress,
  ProductInfoField,
} from './endUserInfo';

const INFO_FIELD_BY_PRODUCT: Readonly<Record<ProductTypeEnum, ProductInfoField>> = Object.freeze({
  [ProductTypeEnum.MOTOR]: 'motor_info',
  [ProductTypeEnum.MOTOR_DRIVER]: 'motor_driver_info',
  [ProductTypeEnum.MOTORCYCLE]: 'motorcycle_info',
  [ProductTypeEnum.TRAVEL]: 'travel_info',
  [ProductTypeEnum.HEALTH]: 'health_info',
  [ProductTypeEnum.PA]: 'accident_info',
  [ProductTypeEnum.SPECIAL]: 'special_info',
  [ProductTypeEnum.HOME]: 'home_info',
  [ProductTypeEnum.PET]: 'pet_info',
  [ProductTypeEnum.LIFE]: 'life_info',
  [ProductTypeEnum.PRB]: 'prb_info',
});

/** The record field of a product code; an unknown code is the car's. */
export function getInfoFieldName(productType: string | null | undefined): ProductInfoField {
  return INFO_FIELD_BY_PRODUCT[productType as ProductTypeEnum] ?? 'motor_info';
}

function hasFields(record: object | null | undefined): record is object {
  return typeof record === 'object' && record !== null && Object.keys(record).length > 0;
}

/** The stored contact information, else the profile's; the level always comes from the profile. */
export function getContactInfoWithMembershipLevel(
  endUserInfo: EndUserInfo | null | undefined,
  address: AddressResult,
  profile: Profile | null | undefined,
): ContactInfo {
  const stored = endUserInfo?.contact_info;
  const contactInfo = hasFields(stored) ? stored : address.contactInfo;
  return { ...contactInfo, membershipLevel: getMembershipLevel(profile) };
}

/** The stored address of this product's info, else the profile's. */
export function getInsuranceAddress(
  endUserInfo: EndUserInfo | null | undefined,
  address: AddressResult,
  productType: string | null | undefined,
): InsuranceAddress {
  const stored = endUserInfo?.[getInfoFieldName(productType)]?.insuranceAddress;
  return hasFields(stored) ? stored : address.insuranceAddress;
}
