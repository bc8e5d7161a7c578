/*
 * Pins down the choices a hand-over makes before anything is sent: which record field a product
 * code maps to, and when stored contact data or a stored address beats the profile's. The
 * functions are pure, so plain objects are enough: fromProfile stands for what the address lookup
 * returns and silver for a signed-in member.
 */
import type { Profile } from '@/core/auth/authStore';

import type { AddressResult, EndUserInfo } from './endUserInfo';
import { getContactInfoWithMembershipLevel, getInfoFieldName, getInsuranceAddress } from './handover';

const fromProfile: AddressResult = {
  insuranceAddress: { road: 'ถนนสาทร', provinceId: 1, districtId: 102, subDistrictId: 10204 },
  contactInfo: { firstName: 'สมชาย', lastName: 'ใจดี', phoneNo: '0812345678' },
};

const silver = {
  memberId: 'M1',
  membershipId: 'K1',
  mobilePhone: '0800000000',
  customerSegment: 'Silver',
} as Profile;

describe('getInfoFieldName', () => {
  // An undefined code finds no entry in the map and takes the fallback after the lookup, so
  // callers always get a usable field name.
  it.each([
    ['MT', 'motor_info'],
    ['MTD', 'motor_driver_info'],
    ['TA', 'travel_info'],
    ['PA', 'accident_info'],
    ['FIRE', 'home_info'],
    ['PRB', 'prb_info'],
    ['CAR', 'motor_info'],
    [undefined, 'motor_info'],
  ])('names %s as %s', (code, field) => {
    expect(getInfoFieldName(code)).toBe(field);
  });
});

describe('getContactInfoWithMembershipLevel', () => {
  // The stored contact replaces the profile's as a whole and is not merged: the third row expects
  // no lastName or phoneNo. An empty object counts as nothing stored. The level is spread last, so
  // the stored 'Basic' gives way to 'Silver'.
  it.each<[string, EndUserInfo | null, Profile | null, object]>([
    ['no stored record, a guest', null, null, { ...fromProfile.contactInfo, membershipLevel: 'Guest' }],
    [
      'an empty stored contact',
      { session: 'M1', contact_info: {} },
      silver,
      { ...fromProfile.contactInfo, membershipLevel: 'Silver' },
    ],
    [
      'a stored contact with fields',
      {
        session: 'M1',
        contact_info: { firstName: 'สมหญิง', email: 'a@example.com', membershipLevel: 'Basic' },
      },
      silver,
      { firstName: 'สมหญิง', email: 'a@example.com', membershipLevel: 'Silver' },
    ],
  ])('with %s', (_case, stored, profile, expected) => {
    expect(getContactInfoWithMembershipLevel(stored, fromProfile, profile)).toEqual(expected);
  });
});

describe('getInsuranceAddress', () => {
  // Health has an address without fields and accident has no info at all; both must end at the
  // profile's address, not at another product's road.
  const stored: EndUserInfo = {
    session: 'M1',
    motor_info: { insuranceAddress: { road: 'ถนนรถยนต์' } },
    travel_info: { insuranceAddress: { road: 'ถนนเที่ยว' } },
    health_info: { insuranceAddress: {} },
  };

  it.each([
    ['TA', { road: 'ถนนเที่ยว' }],
    ['MT', { road: 'ถนนรถยนต์' }],
    ['HEALTH', fromProfile.insuranceAddress],
    ['PA', fromProfile.insuranceAddress],
  ])('for %s reads only that product’s stored address, else the profile’s', (code, expected) => {
    expect(getInsuranceAddress(stored, fromProfile, code)).toEqual(expected);
  });
});
