// The phone's push and analytics modules in a build with and without a Firebase app. The
// Firebase libraries are stood in for: their native side does not run here.
const mockApps: object[] = [];
/**
 * Every entry has to be a jest.fn: the first test loops over the values of this object and of
 * mockAnalytics, and its call assertion fails on anything else.
 */
const mockMessaging = {
  getMessaging: jest.fn(() => ({ messaging: true })),
  getToken: jest.fn(async () => 'native-token'),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => false),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
  onMessage: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
};
const mockAnalytics = {
  getAnalytics: jest.fn(() => ({ analytics: true })),
  logEvent: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
};

// Returns the live array, so what a test pushes into mockApps is what the next getApps call
// counts.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps }));
jest.mock('@react-native-firebase/messaging', () => mockMessaging);
jest.mock('@react-native-firebase/analytics', () => mockAnalytics);
jest.mock('expo-notifications', () => ({}));
jest.mock('@microsoft/react-native-clarity', () => ({ LogLevel: { Error: 'error' } }));

type Modules = { push: typeof import('./push'); analytics: typeof import('./analytics') };

/**
 * hasFirebaseApp remembers its first answer in a module variable, so each test needs a fresh
 * module registry; otherwise the second test could inherit the first one's false. Loading both
 * modules in one registry lets them share that answer, and with it the single log line.
 */
function loadModules(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    // The shared set-up puts the fakes in place of these two; this test reads the real ones.
    modules = { push: jest.requireActual('./push'), analytics: jest.requireActual('./analytics') };
  });
  // isolateModules runs its callback synchronously, so the variable is set by now; the compiler
  // can't see that.
  return modules!;
}

beforeEach(() => {
  mockApps.length = 0;
});

test('without a Firebase app, push and analytics do nothing and the log says so once', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const { push, analytics } = loadModules();

  expect(push.pushSupported).toBe(false);
  expect(push.isRegisteredForRemoteMessages()).toBe(false);
  await push.registerForRemoteMessages();
  await expect(push.getPushToken()).resolves.toBeNull();
  await expect(push.getInitialPushMessage()).resolves.toBeNull();
  // The trailing call runs the returned unsubscribe function, which has to exist even when nothing
  // was subscribed.
  push.onPushTokenRefresh(() => undefined)();
  push.onForegroundMessage(() => undefined)();
  await analytics.sendEvent('purchase', { value: 1 });
  await analytics.sendUserId('M-1');

  for (const operation of [...Object.values(mockMessaging), ...Object.values(mockAnalytics)]) {
    expect(operation).not.toHaveBeenCalled();
  }
  // Other info lines are ignored; one match shows that the two modules together logged the notice
  // once.
  const firebaseLines = info.mock.calls.filter(([line]) => String(line).includes('no Firebase app'));
  expect(firebaseLines).toHaveLength(1);
});

test('with a Firebase app, push and analytics reach Firebase', async () => {
  // The app has to be added before the modules load, since an answer computed earlier from an
  // empty list would be kept.
  mockApps.push({ name: '[DEFAULT]' });
  const { push, analytics } = loadModules();

  expect(push.pushSupported).toBe(true);
  await expect(push.getPushToken()).resolves.toBe('native-token');
  await analytics.sendEvent('purchase', { value: 1 });
  expect(mockAnalytics.logEvent).toHaveBeenCalledWith({ analytics: true }, 'purchase', { value: 1 });
});
