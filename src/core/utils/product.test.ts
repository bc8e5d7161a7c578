/*
 * Checks how policy and privilege records are read: claim category, compulsory and motorcycle
 * policies, and first picture.
 */
import { getClaimType, getPrivilegeImage, isPolicyMTC, isPolicyPrb } from './product';

describe('product helpers', () => {
  // A code is turned into a product name, then into a claim label whose option gives the value; a
  // miss at either step gives undefined.
  it.each([
    ['MT', 'claim_motor'],
    ['TA', 'claim_ta'],
    ['HEALTH', 'claim_health'],
    ['PA', 'claim_pa'],
    ['FIRE', 'claim_home'],
    ['SPECIAL', 'claim_special'],
    ['LIFE', 'claim_life'],
    ['PET', 'claim_pet'],
    ['PRB', undefined],
    ['MTD', undefined],
    ['MTC', undefined],
    ['HOME', undefined],
    ['', undefined],
    [null, undefined],
  ])('a claim on %p is reported as %p', (code, expected) => {
    expect(getClaimType(code)).toBe(expected);
  });

  // The name must match exactly, so one trailing space already makes it false.
  it.each([
    [{ productName: 'พรบ.' }, true],
    [{ productName: 'พรบ. ' }, false],
    [{ productName: 'ประกัน พ.ร.บ.' }, false],
    [{}, false],
  ])('%p is a compulsory motor policy: %p', (policy, expected) => {
    expect(isPolicyPrb(policy)).toBe(expected);
  });

  // Missing and null car data count alike, but only under "MT"; the code "MTC" itself is not
  // matched.
  it.each([
    [{ productType: 'MT' }, true],
    [{ productType: 'MT', carData: null }, true],
    [{ productType: 'MT', carData: { plate: 'กข 1234' } }, false],
    [{ productType: 'MTC' }, false],
    [{ productType: 'TA' }, false],
  ])('%p is a motorcycle policy: %p', (policy, expected) => {
    expect(isPolicyMTC(policy)).toBe(expected);
  });

  it.each([
    [{ images_url: ['https://cdn/a.png', 'https://cdn/b.png'] }, 'https://cdn/a.png'],
    [{ images_url: [] }, ''],
    [{ images_url: null }, ''],
    [{}, ''],
  ])('the picture of %p is %p', (privilege, expected) => {
    expect(getPrivilegeImage(privilege)).toBe(expected);
  });
});
