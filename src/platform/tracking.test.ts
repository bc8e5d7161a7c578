/*
 * Checks how the library's answers become the app's TrackingPermission, with
 * expo-tracking-transparency mocked throughout. Each case queues one answer or failure on the
 * mock, then calls the module's read or request. The browser module is imported beside it and must
 * give its fixed answer without calling the mock.
 */
import * as TrackingTransparency from 'expo-tracking-transparency';

import { getTrackingPermission, requestTrackingPermission } from './tracking';
import * as webTracking from './tracking.web';

// Jest hoists this call above the imports, so ./tracking binds to the mocks and no native module
// loads.
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

/**
 * The mapping reads granted first and then status; canAskAgain and expires just complete the
 * library's shape.
 */
const response = (status: string, granted: boolean) =>
  ({ status, granted, canAskAgain: !granted, expires: 'never' }) as TrackingTransparency.PermissionResponse;

describe('tracking permission over the system library', () => {
  it.each([
    [response('granted', true), 'granted'],
    [response('denied', false), 'denied'],
    [response('undetermined', false), 'undetermined'],
  ])('reads %p as %p without prompting', async (answer, expected) => {
    jest.mocked(TrackingTransparency.getTrackingPermissionsAsync).mockResolvedValueOnce(answer);
    await expect(getTrackingPermission()).resolves.toBe(expected);
    expect(TrackingTransparency.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it('returns what the user answers at the prompt', async () => {
    jest
      .mocked(TrackingTransparency.requestTrackingPermissionsAsync)
      .mockResolvedValueOnce(response('denied', false));
    await expect(requestTrackingPermission()).resolves.toBe('denied');
  });

  it('lets a failing request reach the caller', async () => {
    // The rejection is queued for one call and must come through unchanged, as
    // requestTrackingPermission catches nothing.
    jest
      .mocked(TrackingTransparency.requestTrackingPermissionsAsync)
      .mockRejectedValueOnce(new Error('no module'));
    await expect(requestTrackingPermission()).rejects.toThrow('no module');
  });
});

describe('tracking permission in the browser', () => {
  it('reports the permission unavailable without loading the library', async () => {
    await expect(webTracking.getTrackingPermission()).resolves.toBe('unavailable');
    await expect(webTracking.requestTrackingPermission()).resolves.toBe('unavailable');
    // The read cases above called this same mock, so the check relies on mock calls being cleared
    // between tests.
    expect(TrackingTransparency.getTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
