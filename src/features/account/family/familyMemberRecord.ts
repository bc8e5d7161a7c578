// The record the member form sends: a new family member with the found orders, or the fetched
// record with the form's name, relationship and photo.
import type { OrderSearchItem } from '@/features/policy';

import type { FamilyMember } from './familyRecords';
import type { OrderSearchData } from './orderSearchStore';

/** Uploaded family photos go under this folder, each in a folder of a generated id. */
export const FAMILY_IMAGE_FOLDER = 'family_profile_image/';

export function familyImageFolder(): string {
  return `${FAMILY_IMAGE_FOLDER}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

type FormValues = { name: string; relationship: string };
type Owner = { memberId?: string | null; membershipId?: string | null } | null | undefined;

const withoutDashes = (value: string | undefined) => (value ?? '').replace(/-/g, '');

export function createRequestOf(
  form: FormValues,
  owner: Owner,
  search: OrderSearchData | null,
  orders: readonly OrderSearchItem[],
  avatarUrl: string | undefined,
): FamilyMember {
  return {
    name: form.name,
    relationship: form.relationship,
    ...(avatarUrl ? { avatar_url: avatarUrl } : {}),
    member_id: owner?.memberId ?? '',
    membership_id: owner?.membershipId ?? '',
    family_policies: orders.map((order) => ({ product_type: order.productType, sale_id: order.saleId ?? undefined })),
    citizen_id: withoutDashes(search?.citizenId),
    mobile: withoutDashes(search?.phoneNo),
  };
}

export function updateRequestOf(
  form: FormValues,
  owner: Owner,
  fetched: FamilyMember,
  avatarUrl: string | undefined,
): FamilyMember {
  const avatar = avatarUrl ?? fetched.avatar_url;
  return {
    ...fetched,
    name: form.name,
    relationship: form.relationship,
    ...(avatar ? { avatar_url: avatar } : {}),
    member_id: owner?.memberId ?? '',
    membership_id: owner?.membershipId ?? '',
    family_policies: [],
    citizen_id: fetched.citizen_id,
    mobile: fetched.mobile,
  };
}
