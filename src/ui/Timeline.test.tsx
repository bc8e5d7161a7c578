/*
 * Checks the status timeline by rendering it and reading the class names, labels and test IDs that
 * come out, then checks the tall-row rule on its own with plain numbers. The test renderer does no
 * layout, so the test that needs a measured width sends the layout event itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Timeline, { isTallDetail } from '@/ui/Timeline';

const connectorClass = () => screen.getByTestId('timeline-connector').props.className as string;

describe('Timeline', () => {
  // `cancelled` is not a known status; it stands for unknown values, which take the completed
  // drawing and the blue connector.
  it.each([
    ['waiting', 'timeline-waiting', 'border-l-light-blue-500', false],
    ['completed', 'timeline-completed', 'border-l-light-blue-500', false],
    ['inprogress', 'timeline-inprogress', 'border-l-gray-500', true],
    ['cancelled', 'timeline-completed', 'border-l-light-blue-500', false],
  ])('a "%s" step shows the %s drawing and its connector colour', (status, drawing, connector, greyText) => {
    render(<Timeline label="ชำระเงินแล้ว" detail="รอเอกสาร" date="01/02/2568" status={status} isNotLast />);
    expect(screen.getByLabelText(drawing)).toBeTruthy();
    expect(connectorClass()).toContain(connector);
    expect(screen.getByText('ชำระเงินแล้ว').props.className.includes('text-gray-500')).toBe(greyText);
  });

  it('draws neither connector nor spacer after the last step, and no date column with hideDate', () => {
    render(<Timeline label="ได้รับกรมธรรม์" date="05/02/2568" hideDate />);
    expect(screen.queryByTestId('timeline-connector')).toBeNull();
    expect(screen.queryByTestId('timeline-spacer')).toBeNull();
    expect(screen.queryByText('05/02/2568')).toBeNull();
  });

  it('makes the row tall once a long detail has measured its box', () => {
    const detail = 'ก'.repeat(50);
    render(<Timeline label="ส่งเอกสาร" detail={detail} />);
    // No width is known before the layout event, so the row starts short. Then 50 characters over
    // 200 points make 0.25, above the 0.2 limit.
    expect(screen.getByTestId('timeline-row').props.className).toContain('h-8');
    act(() =>
      fireEvent(screen.getByTestId('timeline-detail'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 20 } },
      }),
    );
    expect(screen.getByTestId('timeline-row').props.className).toContain('h-12');
  });
});

describe('isTallDetail', () => {
  // 40 over 200 is exactly 0.2 and stays short, because the comparison is strict.
  it.each([
    [50, 200, true],
    [40, 200, false],
    [50, 0, false],
    [0, 200, false],
  ])('%p characters in %p points: tall %p', (length, width, tall) => {
    expect(isTallDetail('ก'.repeat(length) || undefined, width)).toBe(tall);
  });
});
