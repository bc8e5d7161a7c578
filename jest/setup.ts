// Native modules that have no JavaScript side under Jest.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));

// Animation libraries: the mocks they ship run every animation straight to its end state.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The analytics services have no native side under Jest: every test sends into the recording fake.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics.fake'));
