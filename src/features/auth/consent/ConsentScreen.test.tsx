/** @jest-environment node */
import {
  CONSENT_TEMPLATE_CODE,
  expireAccessTokens,
  getRequestLog,
  injectFault,
  issueMemberTokens,
  type RequestLogEntry,
  SEED_LOGINS,
} from '@backend/testing';
import { prepareAppTests } from '@test/app';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { client, GET_CONFIGS } from '@/core/api/graphql/runtime';
import { getProfile } from '@/core/api/memberApi';
import { getAccessToken, getRefreshToken } from '@/core/api/tokenStorage';
import { type SocialLoginData, useAuthStore } from '@/core/auth/authStore';
import { login, preLogin } from '@/core/auth/sessionActions';
import { AUTH_END_POINT } from '@/features/auth/shared/api';
import { renderSignIn } from '@/features/auth/shared/authScreens.test-utils';
import { alertsShown } from '@/platform/alert.fake';
import { analyticsCalls, resetAnalyticsFake } from '@/platform/analytics.fake';

// Jest hoists this call above the imports, so the screen gets the fake as well. Because
// requireActual returns the same module instance that the test imports, alerts raised by the
// screen land in the alertsShown array read below.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.fake'));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));

/**
 * noCitizenId drives the pending sign-ups that also send an insurance link. noConsent drives the
 * LINE sign-in and the already signed-in runs, whose tests put no userInfo in the store.
 */
const { noConsent, noCitizenId } = SEED_LOGINS;
/**
 * Serves both to make the profile read fail and to pick profile reads out of the request log.
 */
const PROFILE = '/v1/members/profile/me';
// The details that set information leaves for the consent screen.
const DETAILS = { firstName: 'สมหญิง', lastName: 'รักไทย', citizenId: '1509900246806' };
// An earlier one-time password that went to a family member's number.
const FAMILY_OTP = { phoneNo: '0655550177', refCode: 'ABC123', token: 'family-proof' };

/**
 * These are functions rather than stored elements, so each call queries the tree as it stands
 * after the latest render.
 */
const submitButton = () => screen.getByTestId('consent-submit');
const privacyBox = () => screen.getByTestId('consent-accept-privacy');
const termsBox = () => screen.getByTestId('consent-accept-terms');

/** The success dialog's "ตกลง", not the panel's. */
function dialogConfirm() {
  // The panel's submit button and the dialog's button carry the same text, so the panel's matches
  // are collected first to be ruled out.
  const panelButtons = within(screen.getByTestId('consent-acceptance-panel')).getAllByText('ตกลง');
  // Compares elements by identity, not by text; whatever match lies outside the panel belongs to
  // the dialog.
  const dialogButton = screen.getAllByText('ตกลง').find((button) => !panelButtons.includes(button));
  if (!dialogButton) throw new Error('no success dialog');
  return dialogButton;
}

/**
 * Takes both boxes from null to true. That is enough to enable the button, since both choices of
 * the letter start at AGREE.
 */
function tickBoth() {
  fireEvent(privacyBox(), 'valueChange', true);
  fireEvent(termsBox(), 'valueChange', true);
}

/**
 * Returns right after the press without waiting for the submission, so callers must await the
 * outcome they expect.
 */
async function giveConsent() {
  await screen.findByText('เอกสารขอความยินยอม');
  tickBoth();
  // fireEvent.press does nothing on a disabled button, so pressing before this state is reached
  // would silently submit nothing.
  await waitFor(() => expect(submitButton()).toBeEnabled());
  fireEvent.press(submitButton());
}

/**
 * Keeps the log's order, so destructuring the first element gives the earliest request to that
 * path; the array is empty when none was sent.
 */
const requestsTo = async (path: string): Promise<RequestLogEntry[]> =>
  (await getRequestLog()).filter((entry) => entry.path === path);

/**
 * The prefix drops traffic such as '/v1/auth/refresh', leaving a sequence that can be compared as
 * a whole.
 */
const memberPaths = async () =>
  (await getRequestLog()).map((entry) => entry.path).filter((path) => path.startsWith('/v1/members/'));

/**
 * Reduces the analytics calls to the first argument of each sendLogin, for example ['line'] after
 * one LINE sign-in.
 */
const loginsLogged = () =>
  analyticsCalls.filter((call) => call.op === 'sendLogin').map((call) => call.args[0]);

/** A sign-up in progress: the tokens in memory only, as pre-sign-in leaves them. */
async function pendingSignUp(memberId: string) {
  const tokens = await issueMemberTokens(memberId);
  // preLogin is used instead of login so that the member is not yet authenticated; the submission
  // under test has to complete the sign-in.
  preLogin(tokens.accessToken, tokens.refreshToken);
  return tokens;
}

/** The colour an option's ring is drawn in. */
function ringColour(testID: string): unknown {
  // The ring is the option's first child. Children in the rendered tree can also be plain strings,
  // hence the check before props are read.
  const [ring] = screen.getByTestId(testID).children;
  if (typeof ring === 'string') throw new Error(`${testID} has no ring`);
  return StyleSheet.flatten(ring.props.style as StyleProp<ViewStyle>)?.borderColor;
}

/**
 * The Swedish locale prints dates as YYYY-MM-DD, the format of consentDate, and uses the local
 * time zone. toISOString would give the UTC day, which differs for part of each day on Thai time.
 */
const localDate = () => new Date().toLocaleDateString('sv-SE');

prepareAppTests();

beforeEach(async () => {
  // Emptied in place because the fake and this test share the one array.
  alertsShown.length = 0;
  resetAnalyticsFake();
  // The server configuration, as start-up leaves it in the GraphQL cache.
  await client.clearStore();
  // Must follow clearStore, which would otherwise wipe the result. network-only skips reading the
  // cache but still writes the reply into it.
  await client.query({ query: GET_CONFIGS, fetchPolicy: 'network-only' });
});

describe('consent button', () => {
  it('is enabled exactly while both boxes are ticked and both choices agree', async () => {
    renderSignIn('/consent');
    await screen.findByText('เอกสารขอความยินยอม');
    // The steps build on each other within one rendered screen. Each refusal is undone before the
    // next, so "5.2 disagrees" turns the button off while both boxes and 5.1 still stand at yes,
    // which shows that this one answer is enough.
    const steps: [string, () => void, boolean][] = [
      ['at first', () => undefined, false],
      ['box 1 ticked', () => fireEvent(privacyBox(), 'valueChange', true), false],
      ['both ticked', () => fireEvent(termsBox(), 'valueChange', true), true],
      ['5.1 disagrees', () => fireEvent.press(screen.getByTestId('consent-processing-disagree')), false],
      ['5.1 agrees again', () => fireEvent.press(screen.getByTestId('consent-processing-agree')), true],
      ['5.2 disagrees', () => fireEvent.press(screen.getByTestId('consent-marketing-disagree')), false],
      ['5.2 agrees again', () => fireEvent.press(screen.getByTestId('consent-marketing-agree')), true],
      ['box 1 unticked', () => fireEvent(privacyBox(), 'valueChange', false), false],
    ];

    const seen = steps.map(([step, act_]) => {
      // act flushes the state update, so the button read on the next line already reflects the
      // step.
      act(act_);
      // A missing disabled flag counts as enabled.
      return [step, !submitButton().props.accessibilityState?.disabled];
    });

    // Comparing labelled pairs in one go makes a failure name the step that went wrong.
    expect(seen).toEqual(steps.map(([step, , enabled]) => [step, enabled]));
  });

  it('draws a choice that disagrees in the error colour, the other as usual', async () => {
    renderSignIn('/consent');
    await screen.findByText('เอกสารขอความยินยอม');

    fireEvent.press(screen.getByTestId('consent-marketing-disagree'));

    // Looks at the agree option although disagree was pressed: isError applies to the whole group,
    // so the unselected ring changes colour too.
    expect(ringColour('consent-marketing-agree')).toBe('#D60B0B');
    expect(ringColour('consent-processing-agree')).toBe('#009FDF');
  });
});

describe('submission on the sign-up road', () => {
  it("sends the consent and the link with the member's own number, signs in, and leads through the dialog to the PIN invitation", async () => {
    const tokens = await pendingSignUp(noCitizenId.memberId);
    // otpData deliberately holds a different phone number, so the link body asserted below can
    // match only if the number comes from the member's profile.
    useAuthStore.setState({ userInfo: DETAILS, otpData: FAMILY_OTP });
    const { getPathname } = renderSignIn('/consent');
    // Read before submitting because midnight may pass during the test. If it starts on 2025-03-02
    // and ends on 2025-03-03, either day is accepted further down.
    const dayBefore = localDate();

    await giveConsent();

    expect(await screen.findByText('ลงทะเบียนสำเร็จ')).toBeOnTheScreen();
    expect(screen.getByText('ระบบจะพาคุณไปตั้งค่า PIN')).toBeOnTheScreen();
    const [consent] = await requestsTo(AUTH_END_POINT.CONSENT);
    expect(consent.method).toBe('PATCH');
    // The consent is sent with the pending member's token, before the app counts as signed in.
    expect(consent.auth).toEqual({ kind: 'member', memberId: noCitizenId.memberId, valid: true });
    expect(consent.body).toEqual({
      idType: 'MEMBERSHIPID',
      consentStatus: 'Y',
      consentDate: expect.any(String),
      consentChannel: 'APPLICATION',
      consentTemplatecode: CONSENT_TEMPLATE_CODE,
    });
    expect([dayBefore, localDate()]).toContain((consent.body as { consentDate: string }).consentDate);
    const [link] = await requestsTo(AUTH_END_POINT.LINK_INSURANCE);
    expect(link.body).toEqual({
      mobilePhone: noCitizenId.mobilePhone,
      name: DETAILS.firstName,
      surname: DETAILS.lastName,
      citizenId: DETAILS.citizenId,
    });
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    // Signing in adopts the very tokens of the pending sign-up; no new pair is requested on this
    // road.
    expect(getAccessToken()).toBe(tokens.accessToken);
    expect(await getRefreshToken()).toBe(tokens.refreshToken);

    // Closing the dialog is what triggers both the navigation and the profile re-read.
    fireEvent.press(dialogConfirm());

    await waitFor(() => expect(getPathname()).toBe('/setPinInfo'));
    // The screen does not wait for the profile before navigating, so the new consent may reach the
    // store after the path has changed and needs its own wait.
    await waitFor(() =>
      expect(useAuthStore.getState().profile?.consented).toContainEqual(
        expect.objectContaining({ consentTemplatecode: CONSENT_TEMPLATE_CODE }),
      ),
    );
  });

  it('after a LINE sign-in without details sends only the consent and logs the login as LINE', async () => {
    const socialLoginData: SocialLoginData = { uid: noConsent.lineUid, channel: 'LINE', displayName: 'มาลี' };
    useAuthStore.setState({ socialLoginData });
    // Starts at the authorize route so that the social sign-in itself leads to the consent screen
    // and supplies the tokens.
    const { getPathname } = renderSignIn('/authorize');
    await waitFor(() => expect(getPathname()).toBe('/consent'));

    await giveConsent();

    expect(await screen.findByText('ลงทะเบียนสำเร็จ')).toBeOnTheScreen();
    const paths = await memberPaths();
    // Only requests after the social login count. One profile read and the consent remain, with no
    // insurance link, because the store holds no personal details.
    expect(paths.slice(paths.indexOf(AUTH_END_POINT.SOCIAL_LOGIN) + 1)).toEqual([
      PROFILE,
      AUTH_END_POINT.CONSENT,
    ]);
    await waitFor(() => expect(loginsLogged()).toEqual(['line']));
    // The submission has signed the member in, and the screen's finally block has cleared the
    // social data.
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, socialLoginData: null });
  });
});

describe('submission of a signed-in member', () => {
  it('keeps the tokens the client refreshed meanwhile, logs no second sign-in and pushes the given path', async () => {
    const first = await issueMemberTokens(noConsent.memberId);
    await login(first.accessToken, first.refreshToken);
    // Drops whatever the login above recorded, so the empty list expected at the end speaks for
    // the submission alone.
    resetAnalyticsFake();
    // The access token runs out: the consent call refreshes both tokens in storage only.
    await expireAccessTokens();
    const { getPathname } = renderSignIn('/consent?path=/');

    await giveConsent();

    await waitFor(() => expect(getPathname()).toBe('/'));
    expect(screen.queryByText('ลงทะเบียนสำเร็จ')).not.toBeOnTheScreen();
    const stored = getAccessToken();
    // Had the submission written back the tokens it started with, the stored pair would equal the
    // first one and the refreshed session would be lost.
    expect(stored).not.toBe(first.accessToken);
    expect(await getRefreshToken()).not.toBe(first.refreshToken);
    // The stored session still works without another refresh.
    expect((await getProfile(stored!)).profile.consented).toHaveLength(1);
    // Counted after the extra getProfile call, so a single refresh shows that the stored access
    // token was accepted as it was.
    expect((await getRequestLog()).filter((entry) => entry.path === '/v1/auth/refresh')).toHaveLength(1);
    expect(loginsLogged()).toEqual([]);
  });

  it('does not follow a path from outside the app: the success dialog shows instead', async () => {
    const tokens = await issueMemberTokens(noConsent.memberId);
    await login(tokens.accessToken, tokens.refreshToken);
    // Encoding keeps the whole address as one query value, so the screen really receives it as its
    // path parameter.
    const { getPathname } = renderSignIn(
      `/consent?path=${encodeURIComponent('https://elsewhere.example/x')}`,
    );

    await giveConsent();

    expect(await screen.findByText('ลงทะเบียนสำเร็จ')).toBeOnTheScreen();
    // The address is neither pushed nor replaced by another route; the member stays here until the
    // dialog closes.
    expect(getPathname()).toBe('/consent');
  });
});

describe('failed submission', () => {
  // The last column is the alert's exact text. An error-body fault shows the injected server
  // message, while the two status faults show the HTTP client's own wording.
  it.each([
    ['the consent reply reports a failure', AUTH_END_POINT.CONSENT, 'error-body', 'Consent is closed'],
    ['the consent call fails', AUTH_END_POINT.CONSENT, 'server-error', 'Request failed with status code 500'],
    ['the link fails', AUTH_END_POINT.LINK_INSURANCE, 'bad-request', 'Request failed with status code 400'],
  ] as const)(
    '%s: alerts its text, signs nobody in and keeps the screen as it was',
    async (_, path, kind, title) => {
      await pendingSignUp(noCitizenId.memberId);
      const socialLoginData: SocialLoginData = { uid: 'U-line-pending', channel: 'LINE' };
      useAuthStore.setState({ userInfo: DETAILS, socialLoginData });
      await injectFault({ path, kind, message: 'Consent is closed' });
      const { getPathname } = renderSignIn('/consent');

      await giveConsent();

      await waitFor(() => expect(alertsShown).toEqual([title]));
      // Waiting for the button also waits for the busy state to end, so the checks below see the
      // screen after the failure has been fully handled.
      await waitFor(() => expect(submitButton()).toBeEnabled());
      expect(getPathname()).toBe('/consent');
      expect(privacyBox()).toBeChecked();
      // The social data is cleared even though the submission failed, because that happens in a
      // finally block.
      expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, socialLoginData: null });
      // The pending token was held in memory only, and a failed submission must not move it to
      // storage.
      expect(getAccessToken()).toBeUndefined();
    },
  );

  it('after a failed link, tries the link again without recording the consent a second time', async () => {
    await pendingSignUp(noCitizenId.memberId);
    useAuthStore.setState({ userInfo: DETAILS });
    // The fault hits a single request: the second attempt at the same path succeeds.
    await injectFault({ path: AUTH_END_POINT.LINK_INSURANCE, kind: 'server-error' });
    renderSignIn('/consent');
    await giveConsent();
    await waitFor(() => expect(alertsShown).toHaveLength(1));
    await waitFor(() => expect(submitButton()).toBeEnabled());

    // Pressed on the same mounted screen, whose ref still remembers that the consent went through.
    fireEvent.press(submitButton());

    expect(await screen.findByText('ลงทะเบียนสำเร็จ')).toBeOnTheScreen();
    // Profile reads are left out because this test is about what gets written, not about how often
    // the number is looked up.
    const sent = (await memberPaths()).filter((path) => path !== PROFILE);
    expect(sent).toEqual([
      AUTH_END_POINT.CONSENT,
      AUTH_END_POINT.LINK_INSURANCE,
      AUTH_END_POINT.LINK_INSURANCE,
    ]);
  });

  it("reads the member's number before it sends anything: a failed read records no consent, and the next try does it all once", async () => {
    await pendingSignUp(noCitizenId.memberId);
    useAuthStore.setState({ userInfo: DETAILS });
    await injectFault({ path: PROFILE, kind: 'server-error' });
    renderSignIn('/consent');
    await giveConsent();
    await waitFor(() => expect(alertsShown).toHaveLength(1));
    // An empty log proves the order of the steps: had the consent gone out before the profile
    // read, it would already be recorded here.
    expect(await requestsTo(AUTH_END_POINT.CONSENT)).toEqual([]);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    await waitFor(() => expect(submitButton()).toBeEnabled());

    fireEvent.press(submitButton());

    expect(await screen.findByText('ลงทะเบียนสำเร็จ')).toBeOnTheScreen();
    // The first profile read is the failed one and the second is the retry's. The success dialog
    // is still open, so its own re-read is not in the list yet.
    expect(await memberPaths()).toEqual([
      PROFILE,
      PROFILE,
      AUTH_END_POINT.CONSENT,
      AUTH_END_POINT.LINK_INSURANCE,
    ]);
    const [link] = await requestsTo(AUTH_END_POINT.LINK_INSURANCE);
    // The number comes from the second, successful read, so the failure left no gap in the link.
    expect(link.body).toMatchObject({ mobilePhone: noCitizenId.mobilePhone });
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });
});
