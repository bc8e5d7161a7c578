/*
 * Drives the dialog hook through both ways it can close, the countdown's end and a call to close,
 * with fake timers standing in for the 30 seconds.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSelfClosingDialog } from './useSelfClosingDialog';

const DURATION_MS = 30_000;

function openDialog(onClose: jest.Mock) {
  const view = renderHook(() => useSelfClosingDialog(DURATION_MS, onClose));
  act(() => view.result.current.show());
  return view;
}

describe('self-closing dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes itself once its time is up, as its button would', () => {
    const onClose = jest.fn();
    const { result } = openDialog(onClose);

    // Stops at 29,000 of 30,000 ms, so the next 1,000 ms are what closes it.
    act(() => jest.advanceTimersByTime(DURATION_MS - 1000));
    expect([result.current.visible, onClose.mock.calls.length]).toEqual([true, 0]);

    act(() => jest.advanceTimersByTime(1000));
    expect([result.current.visible, onClose.mock.calls.length]).toEqual([false, 1]);
  });

  it('runs its close once when the button comes first, and the countdown no longer fires', () => {
    const onClose = jest.fn();
    const { result } = openDialog(onClose);

    // Both calls share one act, before any new render, so the hook's open ref has to stop the
    // second one, not its state.
    act(() => {
      result.current.close();
      result.current.close();
    });
    act(() => jest.advanceTimersByTime(DURATION_MS * 2));

    expect([result.current.visible, onClose.mock.calls.length]).toEqual([false, 1]);
  });
});
