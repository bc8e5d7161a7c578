/*
 * Pins the claim category of each product type, including the fallback.
 */
import { getClaimCategory } from './claimRequest';

describe('the claim category of a policy', () => {
  it.each([
    ['MT', 'claim_motor'],
    ['FIRE', 'claim_home'],
    ['PA', 'claim_pa'],
    ['TA', 'claim_ta'],
    ['HEALTH', 'claim_health'],
    ['LIFE', 'claim_life'],
    ['PET', 'claim_pet'],
    ['SPECIAL', 'claim_special'],
    ['PRB', 'claim_other'],
    ['MTC', 'claim_other'],
    ['MTD', 'claim_other'],
    [undefined, 'claim_other'],
  ])('of a %s policy is %s', (productType, category) => {
    // PRB, MTC, MTD and a missing type have no claim type of their own and take the `??` branch.
    expect(getClaimCategory({ productType })).toBe(category);
  });
});
