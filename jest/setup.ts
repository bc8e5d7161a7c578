import { configure } from '@testing-library/react-native';

import { resetMemberStores } from '@/core/stores/memberStore';

// Native modules that have no JavaScript side under Jest.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));

// Animation libraries: the mocks they ship run every animation straight to its end state.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The analytics services have no native side under Jest: every test sends into the recording fake.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics.fake'));

// Push messaging has no native side under Jest either: tests deliver messages and presses through its fake.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.fake'));

// LINE Login and Sign in with Apple are phone services with no JavaScript side: tests pick
// what the sign-in answers through their fakes.
jest.mock('@/platform/lineLogin', () => jest.requireActual('@/platform/lineLogin.fake'));
jest.mock('@/platform/appleSignIn', () => jest.requireActual('@/platform/appleSignIn.fake'));

// SMS code retrieval neither: tests deliver messages through its fake.
jest.mock('@/platform/smsRetriever', () => jest.requireActual('@/platform/smsRetriever.fake'));

// Nor the web view's cookie jar: sign-out clears it through its counting fake.
jest.mock('@/platform/webViewCookies', () => jest.requireActual('@/platform/webViewCookies.fake'));

// react-native-mmkv swaps in an in-memory instance when it sees Jest; as on the phone,
// opening the same id again gives the same data.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  const instances = new Map<string, unknown>();
  return {
    ...actual,
    createMMKV: (config?: { id?: string }) => {
      const id = config?.id ?? 'mmkv.default';
      if (!instances.has(id)) instances.set(id, actual.createMMKV(config));
      return instances.get(id);
    },
  };
});

// The secure store keeps its entries in memory under Jest.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => entries.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      entries.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      entries.delete(key);
    },
    /** Test-only: every key held, so a test can look through the whole store. */
    __keys: () => [...entries.keys()],
  };
});

// Random values come from Node's crypto in place of the phone's.
jest.mock('expo-crypto', () => {
  const { randomBytes, randomUUID } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)),
    randomUUID: () => randomUUID(),
  };
});

// expo-router's renderRouter turns Jest's fake timers on and leaves them on. Under fake timers
// findBy and waitFor stop after 100 steps of 50 ms of fake time, however little real time went
// by, so a screen that waits on a reply from the stand-in fails whenever the reply takes longer
// than those steps (on a busy machine). The helper keeps fake timers only in a test that had
// turned them on itself.
jest.mock('expo-router/testing-library', () => {
  const actual = jest.requireActual<typeof import('expo-router/testing-library')>(
    'expo-router/testing-library',
  );
  const renderRouter: typeof actual.renderRouter = (...args) => {
    const hadFakeTimers = 'clock' in setTimeout || jest.isMockFunction(setTimeout);
    const view = actual.renderRouter(...args);
    if (!hadFakeTimers) jest.useRealTimers();
    return view;
  };
  // Property descriptors, not a spread: the library's `screen` is a getter.
  return Object.defineProperties(
    {},
    {
      ...Object.getOwnPropertyDescriptors(actual),
      renderRouter: { value: renderRouter, enumerable: true },
    },
  );
});

// CI machines run every worker and the stand-ins at once; a first run also transforms the
// whole tree. The waits of findBy and waitFor allow for that instead of failing at 1 s.
configure({ asyncUtilTimeout: 5000 });

// Every test starts with the member stores at their start values, as after a sign-out.
beforeEach(() => resetMemberStores());
