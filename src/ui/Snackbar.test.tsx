/*
 * Checks on fake timers that the snackbar calls `onDismiss` by itself after its duration, and that
 * pressing the action runs the handler before dismissing.
 */
import { renderComponent } from '@test/app';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Snackbar, { type SnackbarProps } from '@/ui/Snackbar';

/**
 * `visible` comes before the spread, so a test can override it through `props`.
 */
function renderSnackbar(props: SnackbarProps) {
  return renderComponent(
    <Snackbar visible {...props}>
      <Text>เก็บคูปองสำเร็จ</Text>
    </Snackbar>,
  );
}

describe('Snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores real timers so that the fake clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('dismisses itself 3,000 ms after it has come in', () => {
    const onDismiss = jest.fn();
    renderSnackbar({ onDismiss });
    expect(screen.getByText('เก็บคูปองสำเร็จ')).toBeTruthy();

    // The strip's own entrance takes a few hundred milliseconds before the 3,000 ms start.
    act(() => jest.advanceTimersByTime(2900));
    expect(onDismiss).not.toHaveBeenCalled();
    // The clock now stands at 3,500 ms, which leaves 500 ms for the entrance.
    act(() => jest.advanceTimersByTime(600));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps to a longer duration when one is given', () => {
    const onDismiss = jest.fn();
    renderSnackbar({ onDismiss, duration: 6000 });
    // 5,000 ms is well past the point where the default duration would have dismissed it.
    act(() => jest.advanceTimersByTime(5000));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1500));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('runs the action and then dismisses', () => {
    const calls: string[] = [];
    renderSnackbar({
      actionLabel: 'ดูคูปอง',
      onActionPress: () => calls.push('action'),
      onDismiss: () => calls.push('dismiss'),
    });
    fireEvent.press(screen.getByText('ดูคูปอง'));
    // One shared array records both callbacks, so the order is checked too.
    expect(calls).toEqual(['action', 'dismiss']);
  });
});
