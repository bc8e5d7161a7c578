// The hand-over of a filter to the main website: the session's stored record and the member's
// address are read, the product's part and the contact are built from them, and the record is
// saved. The filter's web view opens only once the save has landed, so the page always finds
// the record it continues from.
import type { Profile } from '@/core/auth/authStore';
import { OrderStatusEnum, type ProductTypeEnum } from '@/core/constants';

import type { ContactInfo, EndUserInfo, ProductInfo } from './endUserInfo';
import { getContactInfoWithMembershipLevel, getInfoFieldName, getInsuranceAddress } from './handover';
import { kovraMainWebApi } from './mainWebApi';

export type Handover = {
  /** The member's `memberId`, or the device's unique id for a guest. */
  session: string;
  profile: Profile | null | undefined;
  /** The product handed over; its stored address wins over the profile's. */
  productType: ProductTypeEnum;
  /** The filter's part of the product info, its coupon included; the address is added here. */
  productInfo: ProductInfo;
  /**
   * What the filter can add to the contact (the insured person's gender and birthday): it only
   * fills fields the stored or profile contact lacks, since the contact is the buyer's own.
   */
  contactDefaults?: Partial<ContactInfo>;
};

async function readStoredRecord(session: string): Promise<EndUserInfo | undefined> {
  try {
    return await kovraMainWebApi.getEndUserInfo(session);
  } catch (error) {
    // The profile's contact and address stand in for an unreadable record.
    console.error('[Hand-over] Error:', error);
    return undefined;
  }
}

/** The contact with each of `defaults` filled in where it has no value of its own. */
function withDefaults(contact: ContactInfo, defaults: Partial<ContactInfo> = {}): ContactInfo {
  const filled = { ...contact };
  for (const [field, value] of Object.entries(defaults) as [keyof ContactInfo, string | undefined][]) {
    if (!filled[field] && value) filled[field] = value;
  }
  return filled;
}

/**
 * Saves the filter into the session's end-user info and resolves once the save has been
 * answered. A failed address lookup or save rejects: nothing is saved or opened then.
 */
export async function handOverEndUserInfo({
  session,
  profile,
  productType,
  productInfo,
  contactDefaults,
}: Handover): Promise<EndUserInfo> {
  const stored = await readStoredRecord(session);
  const address = await kovraMainWebApi.getAddress(profile);
  const record: EndUserInfo = {
    session,
    [getInfoFieldName(productType)]: {
      orderStatus: OrderStatusEnum.NONE,
      ...productInfo,
      insuranceAddress: getInsuranceAddress(stored, address, productType),
    },
    contact_info: withDefaults(getContactInfoWithMembershipLevel(stored, address, profile), contactDefaults),
  };
  await kovraMainWebApi.saveEndUserInfo(record);
  return record;
}
