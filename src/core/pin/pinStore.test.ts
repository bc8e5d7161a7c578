/*
 * Checks that a PIN verification lapses at the two-hour mark and that a reset locks the store in
 * one update. The expiry tests share the real store and a spy on `Date.now`, so each starts from
 * `resetState` and gives the spy back afterwards. Each writes a state directly, sets the clock,
 * runs `checkPinVerification` and reads the store again.
 */
import { checkPinVerification, PinStatus, usePinStore } from './pinStore';

/**
 * Only the distance from this time matters to the check, so its own value is arbitrary.
 */
const T = 1_700_000_000_000;

function verifyAt(time: number) {
  usePinStore.setState({ status: PinStatus.SUCCESS, isVerified: true, lastVerifiedTime: time });
}

describe('checkPinVerification', () => {
  let now: jest.SpyInstance<number, []>;

  beforeEach(() => {
    usePinStore.getState().resetState();
    now = jest.spyOn(Date, 'now');
  });

  afterEach(() => now.mockRestore());

  // The limit is 2 * 60 * 60 * 1000 = 7,200,000 ms and is compared with `>=`, so the last
  // millisecond before it still counts as verified.
  it.each([
    ['one millisecond short of two hours', 7_199_999, true],
    ['exactly two hours', 7_200_000, false],
    ['well past two hours', 30_000_000, false],
  ])('%s after the check: verified is %s', (_name, elapsed, stillVerified) => {
    verifyAt(T);
    now.mockReturnValue(T + elapsed);
    checkPinVerification();
    const state = usePinStore.getState();
    expect(state.isVerified).toBe(stillVerified);
    expect(state.lastVerifiedTime).toBe(stillVerified ? T : null);
    expect(state.status).toBe(stillVerified ? PinStatus.SUCCESS : PinStatus.VERIFY);
  });

  // Without the null guard, `T - null` would evaluate to `T`, far above the limit, and lock the
  // store.
  it('leaves a verification without a time in force', () => {
    usePinStore.setState({ isVerified: true, lastVerifiedTime: null, status: PinStatus.SUCCESS });
    now.mockReturnValue(T);
    checkPinVerification();
    expect(usePinStore.getState()).toMatchObject({ isVerified: true, status: PinStatus.SUCCESS });
  });

  // Twenty hours have passed, yet a reset here would turn `SET` into `VERIFY` in the middle of
  // choosing a PIN.
  it('changes nothing while locked with a leftover time (PIN menu opened)', () => {
    usePinStore.setState({ isVerified: false, lastVerifiedTime: T, status: PinStatus.SET });
    now.mockReturnValue(T + 10 * 7_200_000);
    checkPinVerification();
    expect(usePinStore.getState()).toMatchObject({ isVerified: false, lastVerifiedTime: T, status: PinStatus.SET });
  });
});

describe('resetState', () => {
  it('locks with status "Verify" and no time, in one change', () => {
    usePinStore.setState({ status: PinStatus.SET, isVerified: true, lastVerifiedTime: T });
    // Records every update, so a reset split over several `set` calls would show up as extra
    // entries.
    const seen: unknown[] = [];
    const unsubscribe = usePinStore.subscribe(({ status, isVerified, lastVerifiedTime }) =>
      seen.push({ status, isVerified, lastVerifiedTime }),
    );
    usePinStore.getState().resetState();
    unsubscribe();
    expect(seen).toEqual([{ status: 'Verify', isVerified: false, lastVerifiedTime: null }]);
  });
});
