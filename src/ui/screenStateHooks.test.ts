/*
 * Checks three screen-state hooks by drawing each one alone and reading its latest return value.
 * The countdown tests run on a fake clock pinned to one instant, so a remaining time is simply the
 * offset given to the end, and stopped timers show up as a pending-timer count of zero. The
 * loading and keyboard tests need no clock: they call the returned functions and look at the
 * flags, function identities and promise results that follow.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { type CountdownTime, useCountdown } from '@/ui/useCountdown';
import { useKeyboardDismiss } from '@/ui/useKeyboardDismiss';
import useLoading from '@/ui/useLoading';

/**
 * Start and end times are written as offsets from this instant, so an expected reading follows
 * from the offset alone.
 */
const NOW = new Date('2025-03-01T10:00:00.000Z').getTime();

describe('useCountdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  // Real timers come back after each countdown test, so the promise-based tests further down do
  // not run on a frozen clock.
  afterEach(() => jest.useRealTimers());

  // Advancing moves the fake date as well as the interval, and `act` applies the resulting state
  // change before the next read of `result.current`.
  const tickOneSecond = () => act(() => jest.advanceTimersByTime(1000));
  // Times go in as ISO strings. Leaving out the start gives one a minute before NOW, while an
  // undefined end is passed on as missing.
  const renderCountdown = (endMs: number | undefined, startMs: number | undefined = NOW - 60_000) =>
    renderHook(({ end, start }: { end: CountdownTime; start: CountdownTime }) => useCountdown(end, start), {
      initialProps: {
        end: endMs === undefined ? undefined : new Date(endMs).toISOString(),
        start: startMs === undefined ? undefined : new Date(startMs).toISOString(),
      },
    });

  // 65,500 ms is 65 whole seconds, so 1 minute and '05'; one tick later 64,500 ms gives '04'.
  // Minutes stay a plain number.
  it('pads only the seconds below 10 and counts down once a second', () => {
    const { result } = renderCountdown(NOW + 65_500);
    expect(result.current).toMatchObject({ minutes: 1, seconds: '05', isExpired: false });
    tickOneSecond();
    expect(result.current).toMatchObject({ minutes: 1, seconds: '04' });
  });

  // Seconds are a number from 10 up and a padded string below. In the second case 1,563 minutes
  // split into 1 day, 2 hours and 3 minutes; days have no upper wrap, so 40 stays 40.
  it.each([
    ['10.5 seconds', 10_500, { days: 0, hours: 0, minutes: 0, seconds: 10 }],
    [
      '1 day 2 hours 3 minutes',
      ((24 + 2) * 60 + 3) * 60_000,
      { days: 1, hours: 2, minutes: 3, seconds: '00' },
    ],
    ['40 days', 40 * 86_400_000, { days: 40, hours: 0, minutes: 0, seconds: '00' }],
  ])('splits %s of remaining time', (_case, remaining, expected) => {
    expect(renderCountdown(NOW + remaining).result.current).toMatchObject({ ...expected, isExpired: false });
  });

  // A range of zero length is void: the hook reports expiry without ever setting an interval.
  it('is expired at once and never ticks when the end is not after the start', () => {
    // The device clock is still before the end: only the start decides.
    const { result } = renderCountdown(NOW + 60_000, NOW + 60_000);
    expect(result.current).toMatchObject({ days: 0, hours: 0, minutes: 0, seconds: '00', isExpired: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  // The range itself is valid, 55 seconds long, so the interval is set first and the immediate
  // reading, clamped from -5,000 to 0, clears it. Taking that reading before setting the interval
  // would leave a timer running.
  it('expires on the first reading when the end has passed by the device clock, and stops', () => {
    const { result } = renderCountdown(NOW - 5_000, NOW - 60_000);
    expect(result.current).toMatchObject({ seconds: '00', isExpired: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  // Readings go 2,000, 1,000, 0; only the exact 0 expires.
  it('expires when the remaining time reaches 0 and stops its timer', () => {
    const { result } = renderCountdown(NOW + 2_000);
    tickOneSecond();
    expect(result.current.isExpired).toBe(false);
    tickOneSecond();
    expect(result.current).toMatchObject({ seconds: '00', isExpired: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is not expired, all zero and without a timer when the end is missing', () => {
    const { result } = renderCountdown(undefined);
    expect(result.current).toMatchObject({ days: 0, hours: 0, minutes: 0, seconds: '00', isExpired: false });
    expect(jest.getTimerCount()).toBe(0);
  });

  // The clock runs 30 seconds past the end, yet the last reading of 29 stays, because expiry is
  // judged from the stored reading and not from the current time.
  it('freezes the display without expiring when clearInterval is called', () => {
    const { result } = renderCountdown(NOW + 30_000);
    tickOneSecond();
    act(() => result.current.clearInterval());
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current).toMatchObject({ seconds: 29, isExpired: false });
  });

  // If object identity restarted the effect, each reading would cause a draw, and each draw
  // another reading. The bound on draws catches that loop.
  it('settles when the caller builds new Date objects on every draw', () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useCountdown(new Date(NOW + 90_000), new Date(NOW - 60_000));
    });
    tickOneSecond();
    expect(result.current).toMatchObject({ minutes: 1, seconds: 29 });
    expect(draws).toBeLessThan(6);
  });

  it('starts again from the new end when the end changes, and keeps running for an equal end', () => {
    const { result, rerender } = renderCountdown(NOW + 30_000);
    const start = new Date(NOW - 60_000);
    // The new end is read at once, without waiting for a tick: 90 seconds show as 1:30, and the
    // two ticks below bring it to 1:28.
    rerender({ end: new Date(NOW + 90_000), start });
    expect(result.current).toMatchObject({ minutes: 1, seconds: 30 });
    tickOneSecond();
    // A new but equal Date on every draw must not restart the countdown.
    rerender({ end: new Date(NOW + 90_000), start: new Date(NOW - 60_000) });
    tickOneSecond();
    expect(result.current).toMatchObject({ minutes: 1, seconds: 28 });
  });
});

describe('useLoading', () => {
  it('keeps one flag per name, false for a name never set', () => {
    const { result } = renderHook(() => useLoading({ isUpdating: false }));
    expect(result.current.isLoading('isUpdating')).toBe(false);
    expect(result.current.isLoading('neverSet')).toBe(false);

    // Both starts fall in one pass, so the second must build on the first and not overwrite it.
    // `isSaving` was not among the initial flags and can still be set.
    act(() => {
      result.current.startLoading('isUpdating');
      result.current.startLoading('isSaving');
    });
    expect(result.current.isLoading('isUpdating')).toBe(true);
    expect(result.current.isLoading('isSaving')).toBe(true);

    act(() => result.current.stopLoading('isSaving'));
    expect(result.current.isLoading('isUpdating')).toBe(true);
    expect(result.current.isLoading('isSaving')).toBe(false);
  });

  // Toggles computed from the last drawn value would both write true here. `isFetching`, never set
  // before, counts as false and so turns true.
  it('counts every change of one pass: two toggles leave a flag as it was', () => {
    const { result } = renderHook(() => useLoading({ isUpdating: false }));
    act(() => {
      result.current.toggleLoading('isUpdating');
      result.current.toggleLoading('isUpdating');
      result.current.toggleLoading('isFetching');
    });
    expect(result.current.isLoading('isUpdating')).toBe(false);
    expect(result.current.isLoading('isFetching')).toBe(true);
  });

  it('keeps its changers stable across draws', () => {
    const { result, rerender } = renderHook(() => useLoading());
    const first = result.current;
    act(() => first.startLoading('x'));
    rerender({});
    expect(result.current.startLoading).toBe(first.startLoading);
    expect(result.current.toggleLoading).toBe(first.toggleLoading);
    // The reader must change identity once a flag has changed, so that memoised code depending on
    // it runs again.
    expect(result.current.isLoading).not.toBe(first.isLoading);
  });
});

describe('useKeyboardDismiss', () => {
  it("hides the keyboard before the action and gives back the action's result", async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const action = jest.fn((a: number, b: number) => {
      // Checked inside the action, because a check after the call could not tell which of the two
      // came first.
      expect(dismiss).toHaveBeenCalledTimes(1);
      return a + b;
    });
    const { result } = renderHook(() => useKeyboardDismiss());
    await expect(result.current.withKeyboardDismiss(action)(2, 3)).resolves.toBe(5);
    expect(action).toHaveBeenCalledWith(2, 3);
  });

  it("turns the action's failure into a failed call", async () => {
    const { result } = renderHook(() => useKeyboardDismiss());
    // The action throws synchronously, but the wrapper must deliver that as a rejected promise; a
    // direct throw would escape before `expect` received anything.
    const failing = result.current.withKeyboardDismiss(() => {
      throw new Error('boom');
    });
    await expect(failing()).rejects.toThrow('boom');
  });
});
