import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import DialogMotion from '@/ui/DialogMotion';
import RightSheet from '@/ui/RightSheet';
import { SheetOwner } from '@/ui/RightSheet.test-utils';
import SegmentedControl from '@/ui/SegmentedControl';

// The browser build's twins, as Metro picks them for the web.
jest.mock('@/ui/DialogMotion', () => jest.requireActual('@/ui/DialogMotion.web'));
jest.mock('@/ui/SheetSlide', () => jest.requireActual('@/ui/SheetSlide.web'));
jest.mock('@/ui/SegmentBox', () => jest.requireActual('@/ui/SegmentBox.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The style that the animated view around `text` has now. */
function styleAround(text: string) {
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style) as { opacity: number; transform: { scale: number }[] };
}

describe('the browser dialog motion', () => {
  it('fades in and springs to full size while shown, and fades and shrinks back after', () => {
    const { rerender } = render(
      <DialogMotion visible={false}>
        <Text>ข้อความ</Text>
      </DialogMotion>,
    );
    expect(styleAround('ข้อความ').opacity).toBe(0);

    rerender(
      <DialogMotion visible>
        <Text>ข้อความ</Text>
      </DialogMotion>,
    );
    advance(1000);
    expect(styleAround('ข้อความ')).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });

    rerender(
      <DialogMotion visible={false}>
        <Text>ข้อความ</Text>
      </DialogMotion>,
    );
    advance(200);
    expect(styleAround('ข้อความ')).toMatchObject({ opacity: 0, transform: [{ scale: 0.9 }] });
  });
});


describe('the browser sheet slide', () => {
  it('reports the close once the slide-out has run its 300 ms', () => {
    const onClose = jest.fn();
    render(<SheetOwner onClose={onClose} />);
    fireEvent.press(screen.getByTestId('open'));
    advance(400);

    fireEvent.press(screen.getByTestId('right-sheet-back'));
    advance(250);
    expect(onClose).not.toHaveBeenCalled();
    advance(100);

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('avatars')).toBeNull();
  });

  it('stays open without a report when opened again during the slide-out', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <RightSheet visible onClose={onClose}>
        <Text>avatars</Text>
      </RightSheet>,
    );
    advance(400);
    rerender(
      <RightSheet visible={false} onClose={onClose}>
        <Text>avatars</Text>
      </RightSheet>,
    );
    advance(100);
    rerender(
      <RightSheet visible onClose={onClose}>
        <Text>avatars</Text>
      </RightSheet>,
    );
    advance(1000);

    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('avatars')).toBeTruthy();
  });
});

describe('the browser segmented control', () => {
  const layoutEvent = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 52 } } });
  const boxStyle = () => StyleSheet.flatten(screen.getByTestId('segmented-control-active-box').props.style);

  it('springs its box to the segment chosen, at that segment\'s width', () => {
    const options = ['ทั้งหมด', 'ชำระแล้ว'];
    const { rerender } = render(<SegmentedControl options={options} selectedOption="ทั้งหมด" />);
    act(() => {
      fireEvent(screen.getByTestId('segment-ทั้งหมด'), 'layout', layoutEvent(6, 170));
      fireEvent(screen.getByTestId('segment-ชำระแล้ว'), 'layout', layoutEvent(176, 170));
    });
    advance(1000);
    expect(boxStyle()).toMatchObject({ left: 6, width: 170 });

    rerender(<SegmentedControl options={options} selectedOption="ชำระแล้ว" />);
    advance(1000);

    expect(boxStyle()).toMatchObject({ left: 176, width: 170 });
  });
});
