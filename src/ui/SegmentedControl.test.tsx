/*
 * Checks the segmented control's widths, badges and presses, and the scroll arithmetic of
 * scrollOffsetFor on its own. No real layout happens in these tests, so sizes are fed in as
 * hand-made layout events and the resulting width is read back from each segment's style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import SegmentedControl, { scrollOffsetFor, type SegmentRecord } from '@/ui/SegmentedControl';

/**
 * Covers the three badge cases: a count, the text "0", and none at all.
 */
const TABS: SegmentRecord[] = [
  { id: 'policy', label: 'กรมธรรม์', badge: '3' },
  { id: 'claim', label: 'ติดต่อเคลม', badge: '0' },
  { id: 'expired', label: 'หมดอายุ' },
];

const layoutEvent = (width: number, x = 0) => ({ nativeEvent: { layout: { x, y: 0, width, height: 52 } } });
/**
 * Flattens nested style arrays and merges them from left to right, so a later width wins, as it
 * does when the platform applies styles.
 */
const widthOf = (id: string) => {
  const style = [screen.getByTestId(`segment-${id}`).props.style].flat(3);
  return Object.assign({}, ...style).width;
};

describe('SegmentedControl', () => {
  it('splits a 360-point bar into three 116-point segments', () => {
    render(<SegmentedControl options={TABS} selectedOption={TABS[0]} />);
    act(() => fireEvent(screen.getByTestId('segmented-control'), 'layout', layoutEvent(360)));
    // Three times 116 is 348, which leaves 12 of the 360 points outside the segments.
    expect(TABS.map((tab) => widthOf(String(tab.id)))).toEqual([116, 116, 116]);
  });

  it('draws a badge for every non-empty badge text, "0" included', () => {
    render(<SegmentedControl options={TABS} selectedOption={TABS[0]} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByTestId('segment-expired')).not.toHaveTextContent(/\d/);
  });

  // Label 60 plus 32 of padding gives 92; a badge adds 16 more, giving 108. A least width of 140
  // beats 108.
  it.each([
    ['label + badge room + padding', { itemMinWidth: 0 }, 'policy', 108],
    ['the least width when larger', { itemMinWidth: 140 }, 'policy', 140],
    ['label + padding without a badge', { itemMinWidth: 0 }, 'expired', 92],
  ])('when scrolling, a segment whose label measures 60 takes %s', (_case, props, id, width) => {
    render(<SegmentedControl options={TABS} selectedOption={TABS[0]} scrollEnabled {...props} />);
    // The label is found by its text variant, which is body4 on the selected segment and body3 on
    // the others.
    const label = screen
      .getByTestId(`segment-${id}`)
      .findByProps({ variant: id === 'policy' ? 'body4' : 'body3' });
    act(() => fireEvent(label, 'layout', layoutEvent(60)));
    expect(widthOf(id)).toBe(width);
  });

  it('reports every press, the selected segment again too, and leaves the selection to the caller', () => {
    const onOptionPress = jest.fn();
    render(<SegmentedControl options={TABS} selectedOption={TABS[0]} onOptionPress={onOptionPress} />);
    fireEvent.press(screen.getByTestId('segment-policy'));
    fireEvent.press(screen.getByTestId('segment-expired'));
    expect(onOptionPress.mock.calls).toEqual([[TABS[0]], [TABS[2]]]);
    // The selectedOption prop never changed, so the first segment stays selected even after the
    // third was pressed.
    expect(screen.getByTestId('segment-policy').props.accessibilityState).toEqual({ selected: true });
  });

  it('compares plain options by their text', () => {
    render(<SegmentedControl options={['รายวัน', 'รายเดือน']} selectedOption="รายเดือน" />);
    expect(screen.getByTestId('segment-รายเดือน').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('scrollOffsetFor', () => {
  // Arguments are the segment's place, the bar's width and the current offset. Centring: 300 + 50
  // - 100 = 250, while 6 + 50 - 100 = -44 is raised to 0. The wide segment spans 100 to 500: from
  // offset 200 the view moves back to 100, and from 50 it moves to 500 - 300 = 200.
  it.each([
    ['an unmeasured bar', { x: 300, width: 100 }, 0, 0, 0],
    ['a segment narrower than the bar is centred', { x: 300, width: 100 }, 200, 0, 250],
    ['centring never goes below 0', { x: 6, width: 100 }, 200, 50, 0],
    ['a wide segment left of the view starts the view', { x: 100, width: 400 }, 300, 200, 100],
    ['a wide segment right of the view ends it', { x: 100, width: 400 }, 300, 50, 200],
    ['a segment exactly filling the view keeps the offset', { x: 150, width: 300 }, 300, 150, 150],
  ])('%s', (_case, layout, barWidth, current, expected) => {
    expect(scrollOffsetFor(layout, barWidth, current)).toBe(expected);
  });
});
