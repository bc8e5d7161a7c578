// Loads the flags afresh for each system. They are computed at import, so Platform.OS must be
// replaced first, in the same isolated module registry.
describe('platform flags', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', true, false],
    ['android', false, true],
    ['web', false, false],
  ] as const)('on %s: isIOS %p, isAndroid %p', (os, ios, android) => {
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      const flags = jest.requireActual<typeof import('./platform')>('./platform');
      expect(flags.isIOS).toBe(ios);
      expect(flags.isAndroid).toBe(android);
    });
  });
});
