/** @jest-environment node */
import {
  clearFaults,
  injectFault,
  releaseHeldRequests,
  SEED_LOGINS,
  waitForOpenRequest,
} from '@backend/testing';
import { bodiesSentTo, signInMember } from '@test/app';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useAuthStore } from '@/core/auth/authStore';
import { bucketPolicies } from '@/core/userInfo/policyBuckets';
import Contact from '@/features/policy/help/Contact';
import {
  attach,
  prepareHelpScreenTests,
  renderScreens,
  seededPolicies,
  shows,
} from '@/features/policy/help/helpScreens.test-utils';
import { PROFILE_MISSING_TEXT, PROFILE_RETRY_TEXT } from '@/ui/ProfileMissingLine';

import { REPORT_END_POINT } from './reportApi';
import ReportProblemHistory from './ReportProblemHistory';

// Jest lifts these mock calls above the imports, so Contact and all it loads get the replacements
// from the start.
jest.mock('@/platform/documentPicker', () => jest.requireActual('@/platform/documentPicker.fake'));
// Under Jest the form is Node's, which sends a file only as its bytes, as the browser's does.
jest.mock('@/platform/formDataFile', () => jest.requireActual('@/platform/formDataFile.web'));
// The library's list opens only where it can measure the screen; this one lists its rows as buttons.
jest.mock('react-native-element-dropdown', () => {
  // The factory may run before this file's imports are ready and may not refer to them, so it
  // loads React Native itself.
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // onChange gets the whole row, label and value, not the value alone. With no value chosen the
    // text falls back to the placeholder, which the last test reads through "category-chosen".
    Dropdown: ({ data, value, placeholder, onChange }: Record<string, any>) => (
      <View>
        <Text testID="category-chosen">{value?.label ?? placeholder}</Text>
        {data.map((row: { label: string; value: string }) => (
          <Pressable key={row.value} accessibilityLabel={`เลือก ${row.label}`} onPress={() => onChange(row)} />
        ))}
      </View>
    ),
  };
});

/**
 * The tests count on complete having a policy in force and on noCitizenId having none.
 */
const { complete, noCitizenId } = SEED_LOGINS;
const SEND = 'ยื่นเรื่องให้เจ้าหน้าที่ Kovra';
const COPY_REQUEST = 'แจ้งขอสำเนากรมธรรม์ / พรบ.';
const OTHER_PROBLEM = 'แจ้งปัญหาอื่นๆ';
const USER_INFO = '/v1/members/user-info';
const PROFILE = '/v1/members/profile/me';

const sendButton = () => screen.getByRole('button', { name: SEND });
/**
 * The label must match the accessibilityLabel built in the dropdown mock above, so the two change
 * together.
 */
const chooseCategory = (label: string) => fireEvent.press(screen.getByLabelText(`เลือก ${label}`));
const typeDetail = (text: string) =>
  fireEvent.changeText(screen.getByTestId('report-problem-detailInput'), text);
const sentReports = () => bodiesSentTo(REPORT_END_POINT.SEND_PROBLEM);

/**
 * The form and the history are the real screens, so a test can follow a report from sending to its
 * row in the list. Only the detail screen is a placeholder.
 */
function renderContact() {
  return renderScreens(
    {
      contact: Contact,
      reportProblemHistory: ReportProblemHistory,
      reportProblemHistoryDetail: shows('detail'),
    },
    '/contact',
  );
}

/**
 * The button stays disabled until the category, the policies and the profile are all in, and the
 * last two load on their own time. Pressing without this wait would do nothing, and the test would
 * fail later with a misleading message.
 */
async function send() {
  await waitFor(() => expect(sendButton()).toBeEnabled());
  await act(async () => fireEvent.press(sendButton()));
}

prepareHelpScreenTests();

describe('report a problem', () => {
  it('sends the chosen category, the text, the document and the latest policy in force, then opens the history', async () => {
    const profile = await signInMember(complete.memberId);
    // The form takes the saleid of activePolicies[0], so the expected sale is worked out with the
    // same bucketing from the seeded policies instead of a fixed id that new seed data would
    // break.
    const latestInForce = bucketPolicies(await seededPolicies(complete.memberId)).activePolicies[0];
    const { getPathname } = renderContact();

    chooseCategory(COPY_REQUEST);
    typeDetail('ขอสำเนากรมธรรม์รถยนต์');
    await attach('id-card.pdf');
    await send();

    expect(await screen.findByText('แจ้งปัญหาสำเร็จ')).toBeOnTheScreen();
    // The whole list is compared, so a second submission or an extra field fails the test too. The
    // file's size is the one value left open.
    expect(await sentReports()).toEqual([
      {
        saleId: latestInForce.saleid,
        category: 'prb',
        detail: 'ขอสำเนากรมธรรม์รถยนต์',
        mobilePhone: profile.mobilePhone,
        file: { filename: 'id-card.pdf', mimetype: 'application/pdf', size: expect.any(Number) },
      },
    ]);
    fireEvent.press(screen.getByText('ตกลง'));
    expect(getPathname()).toBe('/reportProblemHistory');
    expect((await screen.findAllByTestId('problem-history-item'))[0]).toHaveTextContent(
      new RegExp(COPY_REQUEST),
    );
  });

  it('waits for a category and for the policies before it lets the member send', async () => {
    await signInMember(complete.memberId);
    // Every read of the policies waits until the test lets them through.
    await injectFault({ path: USER_INFO, kind: 'hold', times: 10 });
    renderContact();
    // Makes sure the read has started and is being held, so the checks below look at a form whose
    // policies are pending.
    await waitForOpenRequest(USER_INFO);

    expect(sendButton()).toBeDisabled();
    chooseCategory(COPY_REQUEST);
    // The category is now valid, so the form's own validation no longer explains the disabled
    // button; the unfinished policies do.
    expect(sendButton()).toBeDisabled();
    // The fault goes before the held requests are let through; otherwise a read started in between
    // would be held again.
    await clearFaults();
    await releaseHeldRequests();
    await send();

    expect(await screen.findByText('แจ้งปัญหาสำเร็จ')).toBeOnTheScreen();
    // Had the send gone ahead with the policies still loading, activePolicies would have been
    // empty and this dialog would have appeared for a member who does have a policy.
    expect(screen.queryByText('ไม่สามารถทำรายการได้')).not.toBeOnTheScreen();
  });

  it('says so when the profile could not be read, reads it again on request and then lets the member send', async () => {
    await signInMember(noCitizenId.memberId);
    // The read at start failed: a session without its profile.
    useAuthStore.setState({ profile: null });
    // The fault is not cleared before the retry further down, so the test relies on it being used
    // up by the form's first read.
    await injectFault({ path: PROFILE, kind: 'server-error' });
    renderContact();
    // This category needs no policy, so for this member only the missing profile stands between
    // the form and sending.
    chooseCategory(OTHER_PROBLEM);

    expect(await screen.findByText(PROFILE_MISSING_TEXT)).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: PROFILE_RETRY_TEXT }));
    await waitFor(() => expect(screen.queryByText(PROFILE_MISSING_TEXT)).not.toBeOnTheScreen());
    await send();

    // The phone number comes from the profile, so finding it in the body shows that the second
    // read reached the form and not just that the message went away.
    expect(await sentReports()).toEqual([expect.objectContaining({ mobilePhone: noCitizenId.mobilePhone })]);
  });

  it('reads a missing profile again when the member comes back to the form', async () => {
    await signInMember(noCitizenId.memberId);
    useAuthStore.setState({ profile: null });
    await injectFault({ path: PROFILE, kind: 'server-error' });
    renderContact();
    expect(await screen.findByText(PROFILE_MISSING_TEXT)).toBeOnTheScreen();

    // The push takes focus from the form and the step back returns it. Each has its own act, so
    // the loss of focus is rendered before the return; nobody presses retry here.
    act(() => router.push('/reportProblemHistory'));
    act(() => router.back());

    await waitFor(() => expect(useAuthStore.getState().profile?.mobilePhone).toBe(noCitizenId.mobilePhone));
    expect(screen.queryByText(PROFILE_MISSING_TEXT)).toBeNull();
  });

  // The columns are the case's name, the category and the bodies expected at the backend. A detail
  // never typed in travels as the text "null", which getReportDetailText later shows as "-".
  it.each([
    ['a policy matter gets the no-policy dialog and sends nothing', COPY_REQUEST, []],
    [
      'the other-problem category is sent without a sale, detail "null" and no file',
      OTHER_PROBLEM,
      [{ saleId: '', category: 'help', detail: 'null', mobilePhone: noCitizenId.mobilePhone }],
    ],
  ])('for a member without a policy in force, %s', async (_case, category, sent) => {
    await signInMember(noCitizenId.memberId);
    renderContact();

    chooseCategory(category);
    await send();

    expect(await sentReports()).toEqual(sent);
    // The expected bodies also decide the dialog: [] has length 0, so it must be showing, while
    // the single "help" body means it must be absent.
    expect(screen.queryByText('ไม่สามารถทำรายการได้') !== null).toBe(sent.length === 0);
  });

  it('shows a failed send in a Thai dialog and keeps the text and the document for another try', async () => {
    await signInMember(complete.memberId);
    // The fault hits the first send only; the second goes through below without any clearing.
    await injectFault({ path: REPORT_END_POINT.SEND_PROBLEM, kind: 'server-error' });
    renderContact();

    chooseCategory(OTHER_PROBLEM);
    typeDetail('เข้าสู่ระบบไม่ได้');
    await attach('screen.pdf');
    await send();

    expect(await screen.findByText('ระบบยังไม่ได้รับเรื่องของคุณ กรุณาส่งเรื่องอีกครั้ง')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ตกลง'));
    // A failed send does not empty the form. It is emptied on leaving the screen, so the text and
    // the file are still there to send again.
    expect(screen.getByTestId('report-problem-detailInput')).toHaveDisplayValue('เข้าสู่ระบบไม่ได้');
    expect(screen.getByText('screen.pdf')).toBeOnTheScreen();
    await send();
    expect(await screen.findByText('แจ้งปัญหาสำเร็จ')).toBeOnTheScreen();
    // The failed attempt is recorded as well, which is why the same detail is expected twice.
    expect((await sentReports()).map((body) => body.detail)).toEqual(['เข้าสู่ระบบไม่ได้', 'เข้าสู่ระบบไม่ได้']);
  });

  it('is empty again after the member switches to the hotlines and back', async () => {
    await signInMember(complete.memberId);
    renderContact();
    chooseCategory(COPY_REQUEST);
    typeDetail('ข้อความที่ยังไม่ได้ส่ง');
    await attach('draft.pdf');

    fireEvent.press(screen.getByRole('tab', { name: 'โทรฉุกเฉิน' }));
    expect(await screen.findByText('สายด่วน Kovra')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'ปัญหาที่พบ' }));

    // "เลือก" is the placeholder that the dropdown mock shows when no row is chosen.
    expect(screen.getByTestId('category-chosen')).toHaveTextContent('เลือก');
    expect(screen.getByTestId('report-problem-detailInput')).toHaveDisplayValue('');
    expect(screen.queryByText('draft.pdf')).not.toBeOnTheScreen();
    // The policies and the profile were already asked for, but an empty category fails the schema,
    // so the button is disabled whatever they hold.
    expect(sendButton()).toBeDisabled();
  });
});
