// Test twin of the device facts. Select it with
//   jest.mock('@/platform/device', () => jest.requireActual('@/platform/device.fake'));
// A test sets the facts it depends on (a guest session's id, the app version) with `deviceFake.set`.
export type DeviceFacts = {
  uniqueId: string;
  appVersion: string;
  buildNumber: string;
  systemName: string;
  systemVersion: string;
  brand: string;
  model: string;
  physicalDevice: boolean;
};

const DEFAULT_FACTS: DeviceFacts = {
  uniqueId: 'fake-device-0001',
  appVersion: '1.0.0',
  buildNumber: '1',
  systemName: 'android',
  systemVersion: '14',
  brand: 'Kovra',
  model: 'Test Phone',
  physicalDevice: true,
};

let facts: DeviceFacts = { ...DEFAULT_FACTS };

export const deviceFake = {
  set(next: Partial<DeviceFacts>) {
    facts = { ...facts, ...next };
  },
  reset() {
    facts = { ...DEFAULT_FACTS };
  },
};

export const getUniqueId = (): string => facts.uniqueId;
export const getAppVersion = (): string => facts.appVersion;
export const getBuildNumber = (): string => facts.buildNumber;
export const getSystemName = (): string => facts.systemName;
export const getSystemVersion = (): string => facts.systemVersion;
export const getBrand = (): string => facts.brand;
export const getModel = (): string => facts.model;
export const isPhysicalDevice = (): boolean => facts.physicalDevice;
