/*
 * Checks how the sheet opens, closes and takes its width, reading the rendered tree by text and
 * test id. The first case uses SheetOwner, which holds the visible flag as a screen would; the
 * others pass the flag directly. A close is checked only after an awaited act, when the content
 * has gone and onClose has been called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import RightSheet from '@/ui/RightSheet';
import { SheetOwner } from '@/ui/RightSheet.test-utils';

// Animations run straight to their end under Jest; the end of a slide-out is handed back to the
// event loop as a microtask, which an async act lets run.
describe('RightSheet', () => {
  it('opens on visible and reports its close once, after it has slid out', async () => {
    const onClose = jest.fn();
    render(<SheetOwner onClose={onClose} />);
    expect(screen.queryByText('avatars')).toBeNull();

    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('เปลี่ยนรูปโปรไฟล์')).toBeTruthy();

    const back = screen.getByTestId('right-sheet-back');
    // Both presses land in one act, before the slide-out has finished, so the second must be
    // ignored for the count to stay 1.
    await act(async () => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('avatars')).toBeNull();

    // Opening again needs the owner to have cleared its flag on close, since the sheet reacts to a
    // change of visible.
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('avatars')).toBeTruthy();
  });

  it('slides out and reports the close when the owner clears visible', async () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <RightSheet visible onClose={onClose}>
        <Text>avatars</Text>
      </RightSheet>,
    );
    expect(screen.getByText('avatars')).toBeTruthy();
    await act(async () => {
      rerender(
        <RightSheet visible={false} onClose={onClose}>
          <Text>avatars</Text>
        </RightSheet>,
      );
    });
    expect(screen.queryByText('avatars')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('covers the window without a width of its own, following a change of the window', () => {
    // The act lets the mounted sheet redraw at the new size before its width is read.
    const setWindowWidth = (width: number) =>
      act(() => {
        const window = { width, height: 844, scale: 2, fontScale: 1 };
        Dimensions.set({ window, screen: window });
      });
    const panelWidth = () => StyleSheet.flatten(screen.getByTestId('right-sheet-panel').props.style).width;
    setWindowWidth(390);
    const { rerender } = render(<RightSheet visible />);
    expect(panelWidth()).toBe(390);

    setWindowWidth(1024);
    expect(panelWidth()).toBe(1024);

    rerender(<RightSheet visible width={300} />);
    // A width of its own wins over the 1024-point window.
    expect(panelWidth()).toBe(300);
  });
});
