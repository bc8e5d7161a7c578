// The car re-quote: the expired car policy's car is written into the member's hand-over record
// on the main website, whose car search page continues from it.
import type { Profile } from '@/core/auth/authStore';
import { INSURE_LEVEL_VALUE, OrderStatusEnum, ProductTypeEnum } from '@/core/constants';
import { isPolicyMTC, isPolicyPrb } from '@/core/utils/product';
import { type PolicyRecord, readNumber } from '@/features/policy/shared/policyRecord';
import {
  type AddressResult,
  type EndUserInfo,
  getContactInfoWithMembershipLevel,
  getInsuranceAddress,
} from '@/features/purchase';

/** Where a re-quote leads: compulsory motor and motorcycle policies have purchase pages of their own. */
export function getRedirectProductType(policy: PolicyRecord): string {
  if (isPolicyPrb(policy)) return ProductTypeEnum.PRB;
  if (isPolicyMTC(policy)) return ProductTypeEnum.MOTORCYCLE;
  return policy.productType ?? '';
}

/** The insurance class code of the policy's car; 0 when it is empty or not a number. */
export function getInsuranceLevel(policy: PolicyRecord): number {
  return readNumber(policy.car?.insuranceLevel) ?? 0;
}

/** Whether the policy carries the car in the car filter's form (an empty object does not). */
export function hasCarData(policy: PolicyRecord): boolean {
  return Object.keys(policy.carData ?? {}).length > 0;
}

/**
 * The hand-over record of a car re-quote: the car as saved with the policy, at the policy's
 * class (its position among the class codes, -1 for an unknown class), and the member's stored
 * address and contact data, else those of the profile.
 */
export function buildMotorRequoteRecord(
  policy: PolicyRecord,
  stored: EndUserInfo | null | undefined,
  address: AddressResult,
  profile: Profile | null | undefined,
): EndUserInfo {
  const level = readNumber(policy.car?.insuranceLevel);
  return {
    session: profile?.memberId ?? '',
    motor_info: {
      orderStatus: OrderStatusEnum.NONE,
      motorDetail: {
        ...policy.carData,
        carInsureLevel: level === undefined ? -1 : INSURE_LEVEL_VALUE.indexOf(level),
      },
      insuranceAddress: getInsuranceAddress(stored, address, ProductTypeEnum.MOTOR),
    },
    contact_info: getContactInfoWithMembershipLevel(stored, address, profile),
  };
}
