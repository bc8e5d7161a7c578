// The member of the hand-over tests: the complete member of the stand-in, whose current
// address names a province, district and sub-district of the back office's lists, and what
// the hand-over builds from that profile.
import { SEED_LOGINS } from '@backend/testing';

import type { Profile } from '@/core/auth/authStore';

import { buildMembers } from '../../../../dev/backend/seed/members';

const seeded = buildMembers(new Date()).find(
  (entry) => entry.profile.memberId === SEED_LOGINS.complete.memberId,
);

/** The complete member's profile as the stand-in holds it. */
export const member = seeded!.profile as Profile;

/** The member's contact and insured address as the hand-over builds them from the profile. */
export const memberContact = {
  email: 'somchai.jaidee@example.com',
  prefix: 'นาย',
  phoneNo: '0812345678',
  birthday: '1988-04-12',
  citizenId: '1101700123456',
  firstName: 'สมชาย',
  lastName: 'ใจดี',
};

export const memberInsuranceAddress = {
  road: 'ถนนสาทร',
  alley: 'ซอยสวนพลู',
  zipcode: '10330',
  building: 'อาคารเคียงฟ้า ชั้น 8',
  addressNo: '99/12',
  provinceId: 1,
  districtId: 102,
  subDistrictId: 10204,
};
