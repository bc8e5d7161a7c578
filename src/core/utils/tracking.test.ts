/*
 * Runs checkTrackingPermission against a fake of the platform module. The test sets the permission
 * on the fake that the code under test reads, and the fake's counters tell reads from prompts.
 */
import { trackingFake } from '@/platform/tracking.fake';

import { checkTrackingPermission } from './tracking';

// Jest hoists this call above the imports, so tracking.ts already receives the fake when it loads.
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));

beforeEach(() => trackingFake.reset());

describe('checkTrackingPermission', () => {
  it.each([
    ['granted', 1],
    ['denied', 0],
    ['undetermined', 0],
    ['unavailable', 0],
  ] as const)(
    'with the permission %s runs the send %d time(s), never prompting',
    async (permission, runs) => {
      trackingFake.set(permission);
      const send = jest.fn();
      await checkTrackingPermission(send);
      expect(send).toHaveBeenCalledTimes(runs);
      expect(trackingFake.requests).toBe(0);
    },
  );

  it('does not wait for the send it starts', async () => {
    let finish: () => void = () => {};
    const send = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // The promise from `send` is still pending here, so waiting for it would hang this line until
    // the test timed out.
    await checkTrackingPermission(send);
    expect(send).toHaveBeenCalledTimes(1);
    finish();
  });

  it('reads the permission afresh each time', async () => {
    const send = jest.fn();
    await checkTrackingPermission(send);
    trackingFake.set('denied');
    await checkTrackingPermission(send);
    expect(send).toHaveBeenCalledTimes(1);
    expect(trackingFake.reads).toBe(2);
  });
});
