/*
 * Checks the request bodies the member form sends and the folder names for uploaded photos. One
 * table feeds both builders the same form and owner, and each result is compared whole with the
 * expected record.
 */
import { createRequestOf, familyImageFolder, updateRequestOf } from './familyMemberRecord';

const owner = { memberId: 'MBR-1', membershipId: 'KV1' };
const form = { name: 'ต้นกล้า', relationship: 'บุตรชาย' };
/**
 * In edit mode this record is the base: its id, family_id, citizen_id and mobile must survive,
 * while name and relationship give way to the form's and family_policies is emptied.
 */
const fetched = {
  id: '501',
  family_id: 'FAM-501',
  member_id: 'MBR-1',
  membership_id: 'KV1',
  name: 'old',
  relationship: 'พี่',
  avatar_url: 'https://cdn/old.png',
  citizen_id: '3101500678906',
  mobile: '0861112222',
  family_policies: [{ sale_id: 'S1' }],
};

// The bodies are built while the table is read, before a test runs. Dashes go from both search
// values: 3-1015-00678-90-6 becomes 3101500678906.
it.each([
  [
    'add mode with orders and a photo',
    createRequestOf(form, owner, { citizenId: '3-1015-00678-90-6', phoneNo: '086-111-2222' }, [
      { productType: 'MT', saleId: 'S1' },
      { productType: 'PET', saleId: 'S2' },
    ], 'https://cdn/new.png'),
    {
      ...form,
      avatar_url: 'https://cdn/new.png',
      member_id: 'MBR-1',
      membership_id: 'KV1',
      family_policies: [{ product_type: 'MT', sale_id: 'S1' }, { product_type: 'PET', sale_id: 'S2' }],
      citizen_id: '3101500678906',
      mobile: '0861112222',
    },
  ],
  [
    'add mode without a photo or a profile',
    createRequestOf(form, null, { citizenId: '1', phoneNo: '2' }, [], undefined),
    { ...form, member_id: '', membership_id: '', family_policies: [], citizen_id: '1', mobile: '2' },
  ],
  [
    'edit mode without a new photo',
    updateRequestOf(form, owner, fetched, undefined),
    { ...fetched, ...form, family_policies: [] },
  ],
  [
    'edit mode with a new photo',
    updateRequestOf(form, owner, fetched, 'https://cdn/new.png'),
    { ...fetched, ...form, avatar_url: 'https://cdn/new.png', family_policies: [] },
  ],
])('builds the body of %s', (_, body, expected) => {
  // Strict equality also rejects a key holding undefined, so without a photo avatar_url has to be
  // absent altogether.
  expect(body).toStrictEqual(expected);
});

// Both calls may fall in the same millisecond, and then only the random part keeps the names
// apart.
it('puts each upload in a fresh folder under the family folder, whatever the name', () => {
  const [first, second] = [familyImageFolder(), familyImageFolder()];
  expect(first).toMatch(/^family_profile_image\/[a-z0-9]+$/);
  expect(first).not.toBe(second);
});
