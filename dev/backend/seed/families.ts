import { SEED_LOGINS } from './members';

/** A family member as the member API stores it; `family_policies` holds the sale ids it was given. */
export type FamilyRow = {
  id: string;
  family_id: string;
  member_id: string;
  membership_id: string;
  name: string;
  relationship: string;
  avatar_url?: string;
  citizen_id: string;
  mobile: string;
  family_policies: { product_type: string; sale_id: string }[];
};

/** The complete member has registered the no-consent member (a seeded person with policies) as family. */
export function buildFamilies(): FamilyRow[] {
  return [
    {
      id: '501',
      family_id: 'FAM-501',
      member_id: SEED_LOGINS.complete.memberId,
      membership_id: 'KV24000001',
      name: 'มาลี',
      relationship: 'ภรรยา',
      citizen_id: '3101500678906',
      mobile: SEED_LOGINS.noConsent.mobilePhone,
      family_policies: [{ product_type: 'HEALTH', sale_id: 'S2400301' }],
    },
  ];
}
