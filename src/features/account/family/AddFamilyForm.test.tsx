/** @jest-environment node */
import { getRequestLog, injectFault, resetBackend, SEED_LOGINS } from '@backend/testing';
import { prepareAppTests, renderApp, signInMember } from '@test/app';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initTokenStorage } from '@/core/api/tokenStorage';
import { ActionTypeEnum } from '@/core/constants';

import AddFamilyForm from './AddFamilyForm';
import { DUPLICATE_CITIZEN_ID_TEXT } from './familyMessages';
import useFamilyProfileStore from './familyProfileStore';

// Both tests start from the stored record 501, type a new name and press save. One lets the update
// through and follows it to the profile, the other makes the backend refuse it.
prepareAppTests();

/**
 * The profile route renders nothing; it gives the router a target, so that getPathname can report
 * the move.
 */
const renderForm = () => renderApp({ index: AddFamilyForm, 'myFamily/manageMember/profile': () => null });

const saveButton = () => screen.getByRole('button', { name: 'บันทึก' });

beforeAll(() => initTokenStorage());
beforeEach(async () => {
  await resetBackend();
  await signInMember(SEED_LOGINS.complete.memberId);
  // Just the id goes into the store, so the name the tests wait for has to come from the fetched
  // record. This runs after the sign-in, once the backend holds its seed data again.
  useFamilyProfileStore.setState({ action: ActionTypeEnum.Edit, familyProfile: { id: '501' } });
});

it('prefills the stored record in edit mode, sends it whole with no policies, and opens the profile', async () => {
  const { getPathname } = renderForm();
  const name = await screen.findByDisplayValue('มาลี');
  fireEvent.changeText(name, 'มาลี ศรีสุข');
  // The button may turn on a moment after the typing, and a press on a disabled button would do
  // nothing.
  await waitFor(() => expect(saveButton()).toBeEnabled());
  fireEvent.press(saveButton());

  expect(await screen.findByText('แก้ไขข้อมูลสำเร็จ')).toBeTruthy();
  // The log also holds other calls, so the update is picked out by its method.
  const put = (await getRequestLog()).find((entry) => entry.method === 'PUT');
  // toMatchObject ignores extra keys but compares array lengths, so the empty family_policies here
  // fails if a single policy is sent.
  expect(put).toMatchObject({
    path: '/v1/families/profile/update/501',
    body: {
      id: '501',
      family_id: 'FAM-501',
      name: 'มาลี ศรีสุข',
      relationship: 'ภรรยา',
      citizen_id: '3101500678906',
      mobile: SEED_LOGINS.noConsent.mobilePhone,
      family_policies: [],
    },
  });
  // The saved member carries its fetched policies to the profile.
  expect(useFamilyProfileStore.getState().familyProfile).toMatchObject({
    name: 'มาลี ศรีสุข',
    family_policies: [{ saleid: 'S2400301' }],
  });
  fireEvent.press(screen.getByText('ไปหน้ากรมธรรม์'));
  expect(getPathname()).toBe('/myFamily/manageMember/profile');
});

it('shows the already-registered text for a "Duplicate" refusal and keeps the typed name', async () => {
  // The fault sits on the update path alone, so the form can still load the record before the save
  // is refused.
  await injectFault({
    path: '/v1/families/profile/update/501',
    kind: 'bad-request',
    message: 'Duplicate citizen_id',
  });
  renderForm();
  fireEvent.changeText(await screen.findByDisplayValue('มาลี'), 'แม่บ้าน');
  await waitFor(() => expect(saveButton()).toBeEnabled());
  fireEvent.press(saveButton());

  expect(await screen.findByText(DUPLICATE_CITIZEN_ID_TEXT)).toBeTruthy();
  expect(screen.getByDisplayValue('แม่บ้าน')).toBeTruthy();
});
