/*
 * Runs ClarityAnalytics against fakes of the analytics and tracking platforms and compares the
 * recorded sends with the expected ones, order included. Tests other than the last use a new
 * instance, so the screen fields start empty. Sends follow an asynchronous permission read, so a
 * test makes its call, flushes, and only then looks at the records. Date.now is spied on, which
 * makes the time spent on a screen exact.
 */
import { appConfig } from '@/core/config/appConfig';
import { analyticsCalls, failAnalyticsOperation, resetAnalyticsFake } from '@/platform/analytics.fake';
import { trackingFake } from '@/platform/tracking.fake';

import { Clarity, ClarityAnalytics } from './clarityAnalytics';

// Jest hoists these calls above the imports, so the class under test gets the same fake whose
// analyticsCalls the tests read.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics.fake'));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));

/**
 * setImmediate fires after the pending promise callbacks, which lets the permission read and the
 * sends behind it complete.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * A fixed start time; the tests add milliseconds to it, so the expected durations are the plain
 * differences.
 */
const T = 1_700_000_000_000;

let clarity: ClarityAnalytics;
let now: jest.SpyInstance<number, []>;

/** The sends as compact rows: ["tag", key, value] or [op, ...args]. */
function sent() {
  return analyticsCalls.map(({ op, args }) => (op === 'sendReplayTag' ? ['tag', ...args] : [op, ...args]));
}

/**
 * The clock is set before the call and left in place through the flush, because the class reads it
 * only once the permission read has completed.
 */
async function viewAt(time: number, screen: string) {
  now.mockReturnValue(time);
  clarity.trackScreenView(screen);
  await flush();
}

beforeEach(() => {
  resetAnalyticsFake();
  trackingFake.reset();
  clarity = new ClarityAnalytics();
  // The spy leaves the real clock running until viewAt gives it a value, so tests that do not use
  // viewAt see real time.
  now = jest.spyOn(Date, 'now');
});

afterEach(() => now.mockRestore());

describe('trackScreenView', () => {
  it('sends only entry tags for the first screen, then exit and entry tags with the time spent', async () => {
    // No screen has been recorded yet, so there is nothing to leave: neither exit tags nor a
    // previous_screen tag are expected.
    await viewAt(T, 'Home');
    expect(sent()).toEqual([
      ['tag', 'screen_entry', 'Home'],
      ['tag', 'entry_timestamp', String(T)],
      ['sendReplayScreenName', 'Home'],
    ]);

    resetAnalyticsFake();
    // 4250 is the difference of the two view times. previous_screen appears now, since leaving
    // Home records it before the entry tags are built.
    await viewAt(T + 4_250, 'MyPolicy Detail');
    expect(sent()).toEqual([
      ['tag', 'screen_exit', 'Home'],
      ['tag', 'exit_timestamp', String(T + 4_250)],
      ['tag', 'time_spent', '4250'],
      ['tag', 'screen_entry', 'MyPolicy Detail'],
      ['tag', 'entry_timestamp', String(T + 4_250)],
      ['tag', 'previous_screen', 'Home'],
      ['sendReplayScreenName', 'MyPolicy Detail'],
    ]);
  });

  it('re-sends the entry of the current screen and restarts its time', async () => {
    await viewAt(T, 'Home');
    resetAnalyticsFake();
    // The same name sends no exit tags but moves the start to T + 1000, so the next change at T +
    // 3000 reports 2000 and not 3000.
    await viewAt(T + 1_000, 'Home');
    expect(sent()).toEqual([
      ['tag', 'screen_entry', 'Home'],
      ['tag', 'entry_timestamp', String(T + 1_000)],
      ['sendReplayScreenName', 'Home'],
    ]);
    resetAnalyticsFake();
    await viewAt(T + 3_000, 'Privilege');
    expect(sent()).toContainEqual(['tag', 'time_spent', '2000']);
    // The tag must name the screen that was left, not the one just entered.
    expect(sent()).not.toContainEqual(['tag', 'previous_screen', 'Privilege']);
    expect(clarity.previousScreen).toBe('Home');
  });

  it('sends nothing and changes nothing without the tracking permission', async () => {
    await viewAt(T, 'Home');
    trackingFake.set('denied');
    resetAnalyticsFake();
    await viewAt(T + 500, 'Promotion Detail');
    expect(analyticsCalls).toEqual([]);
    // The fields stay as they were too, because they are updated inside the permitted callback:
    // Home would still be timed from T.
    expect(clarity).toMatchObject({ currentScreen: 'Home', screenStartTime: T, previousScreen: null });
  });

  it('keeps going after a failing send', async () => {
    const error = new Error('replay down');
    failAnalyticsOperation('sendReplayTag', error);
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    await viewAt(T, 'Home');
    expect(errorLog).toHaveBeenCalledWith(expect.any(String), error);
    // The current screen is set before its entry tags are sent, so a failing tag does not undo the
    // change of screen.
    expect(clarity.currentScreen).toBe('Home');
    errorLog.mockRestore();
  });
});

describe('identifiers and tags wait for the tracking permission', () => {
  // Each row holds a title, the call, and the operation and arguments of its first send. The
  // screen entry and exit calls send several tags, which is why the granted case compares only the
  // first record.
  const calls: [string, (c: ClarityAnalytics) => void, string, unknown[]][] = [
    ['setUserId', (c) => c.setUserId('M0001'), 'sendReplayUserId', ['M0001']],
    ['setSessionId', (c) => c.setSessionId('M0001-1700000000000'), 'sendReplaySessionId', ['M0001-1700000000000']],
    ['setTag', (c) => c.setTag('campaign', 'summer'), 'sendReplayTag', ['campaign', 'summer']],
    ['trackScreenExit', (c) => c.trackScreenExit('Home', 12), 'sendReplayTag', ['screen_exit', 'Home']],
    ['trackScreenEntry', (c) => c.trackScreenEntry('Home'), 'sendReplayTag', ['screen_entry', 'Home']],
  ];

  it.each(calls)('%s is sent when granted', async (_name, call, op, args) => {
    call(clarity);
    await flush();
    expect(analyticsCalls[0]).toEqual({ op, args });
  });

  it.each(calls)('%s is dropped when denied', async (_name, call) => {
    trackingFake.set('denied');
    call(clarity);
    await flush();
    expect(analyticsCalls).toEqual([]);
  });
});

describe('initialize', () => {
  it('starts session replay once with the project id of the build', () => {
    // The second call returns early on the flag. No flush is needed, as initialize reads no
    // permission and starts the replay synchronously.
    clarity.initialize();
    clarity.initialize();
    expect(clarity.isInitialized).toBe(true);
    expect(analyticsCalls).toEqual([{ op: 'startSessionReplay', args: [appConfig.CLARITY_PROJECT_ID] }]);
  });

  it('logs a failed start and stays uninitialised', () => {
    const error = new Error('bad project');
    failAnalyticsOperation('startSessionReplay', error);
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => clarity.initialize()).not.toThrow();
    // The flag is set only after a successful start, so a later call may try again.
    expect(clarity.isInitialized).toBe(false);
    expect(errorLog).toHaveBeenCalledWith('Failed to initialize Clarity:', error);
    errorLog.mockRestore();
  });
});

it('Clarity is the single instance', () => {
  // Compares identity, so two equal but separate instances would fail here.
  expect(ClarityAnalytics.getInstance()).toBe(Clarity);
});
