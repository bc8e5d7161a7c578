/*
 * Checks FirebaseAnalytics against fakes of the analytics, tracking and device platforms: what
 * each call sends, that nothing goes out without the tracking permission, and that failures end in
 * the log instead of reaching the caller. Tests other than the last use a fresh instance and reset
 * fakes. Since a call may resolve before its send is done, most tests await the call, then flush,
 * and only then read the recorded sends.
 */
import { analyticsCalls, failAnalyticsOperation, resetAnalyticsFake } from '@/platform/analytics.fake';
import type { TrackingPermission } from '@/platform/tracking';
import { trackingFake } from '@/platform/tracking.fake';

import { AnalyticsEvents } from './analyticsEvents';
import { Analytics, FirebaseAnalytics } from './firebaseAnalytics';

jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics.fake'));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));
// Fixed device values, so the properties sent by initialize can be compared literally.
jest.mock('@/platform/device', () => ({
  getSystemName: () => 'android',
  getSystemVersion: () => '14',
  getBrand: () => 'samsung',
  getModel: () => 'SM-S918B',
  getAppVersion: () => '2.3.0',
}));

/**
 * Awaiting a call is not taken as proof that its send has finished; waiting for setImmediate lets
 * the remaining promise callbacks run first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let analytics: FirebaseAnalytics;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  resetAnalyticsFake();
  trackingFake.reset();
  analytics = new FirebaseAnalytics();
  // Silences the log and also records it, since the failure tests check both the text and the
  // error object.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => errorLog.mockRestore());

/**
 * One row per sending method: title, call and the arguments the platform should receive. The
 * granted and refused tests share these rows, so a method added here is covered by both.
 */
const sends: [string, (a: FirebaseAnalytics) => Promise<void>, unknown[]][] = [
  ['logEvent', (a) => a.logEvent({ event_name: AnalyticsEvents.PROMOTION_CARD, params: { destination_url: 'x' } }), ['promotion_card', { destination_url: 'x' }]],
  ['logLogin', (a) => a.logLogin('line'), ['line']],
  ['setUserId', (a) => a.setUserId('M0001'), ['M0001']],
  ['setUserProperties', (a) => a.setUserProperties({ level: 'Gold' }), [{ level: 'Gold' }]],
  ['logScreen', (a) => a.logScreen('Home', 'TabLayout'), ['Home', 'TabLayout']],
];

describe('the tracking permission', () => {
  it.each(sends)('%s is sent when the permission is granted', async (_name, call, args) => {
    await call(analytics);
    await flush();
    expect(analyticsCalls.map((c) => c.args)).toEqual([args]);
  });

  // Anything short of a grant has to block sending, including a user who has not been asked yet
  // ('undetermined').
  const refused: TrackingPermission[] = ['denied', 'undetermined', 'unavailable'];
  it.each(refused)('nothing is sent while the permission is %s', async (permission) => {
    trackingFake.set(permission);
    for (const [, call] of sends) await call(analytics);
    await flush();
    expect(analyticsCalls).toEqual([]);
    // One permission read per call, even when refused: the five rows make five reads. A cached
    // answer would give fewer.
    expect(trackingFake.reads).toBe(sends.length);
  });

  it('is read again at every send, not once', async () => {
    await analytics.setUserId('M0001');
    await flush();
    // The permission is withdrawn between two calls on the same instance, so M0002 must be dropped
    // although M0001 went out.
    trackingFake.set('denied');
    await analytics.setUserId('M0002');
    await flush();
    expect(analyticsCalls).toEqual([{ op: 'sendUserId', args: ['M0001'] }]);
  });

  it('returns before the permission read and the send finish', async () => {
    // Deliberately not awaited: the records are still empty right after the call returns, which
    // shows that the caller is not held up by the send.
    const call = analytics.logEvent({ event_name: AnalyticsEvents.USER_LOGOUT });
    expect(analyticsCalls).toEqual([]);
    await call;
    await flush();
    expect(analyticsCalls).toHaveLength(1);
  });
});

describe('defaults', () => {
  // Each row gives a title, a call with something left out, and the one operation and arguments
  // expected. An empty login method counts as missing and becomes 'phoneNo', while a null user id
  // is passed on, because it clears the id.
  it.each([
    ['logEvent with only a name sends no parameters', (a: FirebaseAnalytics) => a.logEvent({ event_name: AnalyticsEvents.USER_LOGOUT }), 'sendEvent', ['user_logout', {}]],
    ['logLogin without a method reports phoneNo', (a: FirebaseAnalytics) => a.logLogin(), 'sendLogin', ['phoneNo']],
    ['logLogin with an empty method reports phoneNo', (a: FirebaseAnalytics) => a.logLogin(''), 'sendLogin', ['phoneNo']],
    ['logScreen without a class uses the name', (a: FirebaseAnalytics) => a.logScreen('MyPolicy Detail'), 'sendScreenView', ['MyPolicy Detail', 'MyPolicy Detail']],
    ['setUserId with null clears the id', (a: FirebaseAnalytics) => a.setUserId(null), 'sendUserId', [null]],
  ])('%s', async (_name, call, op, args) => {
    await call(analytics);
    await flush();
    expect(analyticsCalls).toEqual([{ op, args }]);
  });
});

describe('failures', () => {
  // The rows pair a platform operation with the call that reaches it and the log text of that
  // method. 'as const' keeps the operation names as literal types instead of widening them to
  // string.
  it.each([
    ['sendEvent', (a: FirebaseAnalytics) => a.logEvent({ event_name: AnalyticsEvents.CAR_YEAR }), 'Failed to log event:'],
    ['sendLogin', (a: FirebaseAnalytics) => a.logLogin(), 'Failed to log login:'],
    ['sendUserId', (a: FirebaseAnalytics) => a.setUserId('M1'), 'Failed to set user ID:'],
    ['sendUserProperties', (a: FirebaseAnalytics) => a.setUserProperties({}), 'Failed to set user properties:'],
    ['sendScreenView', (a: FirebaseAnalytics) => a.logScreen('Home'), 'Failed to log screen view:'],
  ] as const)('a failing %s is only logged', async (op, call, text) => {
    const error = new Error('service down');
    failAnalyticsOperation(op, error);
    // The promise must resolve even though the send fails, so callers need no error handling of
    // their own.
    await expect(call(analytics)).resolves.toBeUndefined();
    await flush();
    expect(errorLog).toHaveBeenCalledWith(text, error);
  });

  it('a failing permission read is only logged', async () => {
    const error = new Error('no permission service');
    // The failure comes before any send, so nothing is recorded, yet it is logged under the same
    // text as a failed event.
    trackingFake.fail(error);
    await analytics.logEvent({ event_name: AnalyticsEvents.CAR_YEAR });
    await flush();
    expect(analyticsCalls).toEqual([]);
    expect(errorLog).toHaveBeenCalledWith('Failed to log event:', error);
  });
});

describe('initialize', () => {
  it('sets the device properties once, as texts', async () => {
    // The second call must add nothing, hence the comparison with a list of exactly one send.
    // There is no flush here, so the send has to be recorded by the time initialize resolves.
    await analytics.initialize();
    await analytics.initialize();
    expect(analytics.isInitialized).toBe(true);
    expect(analyticsCalls).toEqual([
      {
        op: 'sendUserProperties',
        args: [{ platform: 'android', platform_version: '14', manufacturer: 'samsung', model: 'SM-S918B', app_version: '2.3.0' }],
      },
    ]);
  });

  it('still counts as initialised when the device properties fail', async () => {
    const error = new Error('service down');
    failAnalyticsOperation('sendUserProperties', error);
    await analytics.initialize();
    // Failing device properties do not hold back the flag; the failure shows only in the log,
    // under a text of its own.
    expect(analytics.isInitialized).toBe(true);
    expect(errorLog).toHaveBeenCalledWith('Failed to set device properties:', error);
  });
});

it('Analytics is the single instance', () => {
  // The exported object and the one from getInstance must be identical, so state such as
  // isInitialized is shared by both ways of reaching it.
  expect(FirebaseAnalytics.getInstance()).toBe(Analytics);
});
