/*
 * Tests three form controls through what they draw and what they report on a press. The checkbox
 * and the switch are read from the flattened style of the rendered element, while the radio group
 * is read mostly from the props it hands to the library component below it. The switch moves only
 * with the caller's value, so its presses are checked through the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import RadioButtonGroup from 'react-native-radio-buttons-group';
import type { ReactTestInstance } from 'react-test-renderer';

import Checkbox from '@/ui/Checkbox';
import RadioGroup from '@/ui/RadioGroup';
import ToggleSwitch from '@/ui/ToggleSwitch';

/**
 * `flatten` gives `undefined` for a missing style; the empty object lets the checks fail on a
 * value and not on a property read.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('Checkbox', () => {
  // Error wins over the blue and grey colours, but the fill stays white while unchecked.
  it.each([
    ['checked', true, false, { borderColor: '#009FDF', backgroundColor: '#009FDF' }],
    ['unchecked', false, false, { borderColor: '#C4C4C4', backgroundColor: '#FFFFFF' }],
    ['checked in error', true, true, { borderColor: '#D60B0B', backgroundColor: '#D60B0B' }],
    ['unchecked in error', false, true, { borderColor: '#D60B0B', backgroundColor: '#FFFFFF' }],
  ])('%s', (_case, value, isError, colours) => {
    render(<Checkbox testID="box" value={value} isError={isError} />);
    expect(flat(screen.getByTestId('box').props.style)).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 4,
      borderWidth: 2,
      ...colours,
    });
  });

  it('reports the new state on a press and ignores presses while disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Checkbox testID="box" value={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(true);
    rerender(<Checkbox testID="box" value={false} onChange={onChange} disabled />);
    fireEvent.press(screen.getByTestId('box'));
    // Still the one call from the first press, so the disabled press added nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('RadioGroup', () => {
  const buttons = [
    { id: 'a', label: 'ชาย', value: 'M' },
    { id: 'b', label: 'หญิง', value: 'F', color: '#10C689' },
  ];
  const groupProps = () => screen.UNSAFE_getByType(RadioButtonGroup).props;

  it('lays buttons side by side in the app colours and face by default', () => {
    render(<RadioGroup radioButtons={buttons} />);
    expect(groupProps().layout).toBe('row');
    // Button `a` has no colour and takes the default; `b` keeps its own.
    expect(groupProps().radioButtons.map((b: { color: string }) => b.color)).toEqual(['#009FDF', '#10C689']);
    expect(groupProps().labelStyle).toEqual({
      fontSize: 14,
      color: '#2A2A2A',
      fontFamily: 'IBMPlexSansThai-Regular',
    });
  });

  it('draws every button in the error colour while isError is set', () => {
    render(<RadioGroup radioButtons={buttons} isError radioColor="#000" />);
    // Error overrides both `radioColor` and the colour that `b` brings along.
    expect(groupProps().radioButtons.map((b: { color: string }) => b.color)).toEqual(['#D60B0B', '#D60B0B']);
  });

  it('reports the id of the pressed button', () => {
    const onPress = jest.fn();
    render(<RadioGroup radioButtons={buttons} selectedId="a" onPress={onPress} />);
    fireEvent.press(screen.getByText('หญิง'));
    expect(onPress).toHaveBeenCalledWith('b');
  });
});

describe('ToggleSwitch', () => {
  const knobShift = () =>
    flat((screen.getByRole('switch').children[0] as ReactTestInstance).props.style).transform;

  // `undefined` behaves as off, so a press reports `true`. The knob sits at 2 when off and at 18
  // when on.
  it.each([
    [undefined, true, '#ccc', 2],
    [false, true, '#ccc', 2],
    [true, false, '#B4EBC6', 18],
  ])('isActive %s reports %s on a press and draws its track %s', (isActive, reported, track, shift) => {
    const onChange = jest.fn();
    render(<ToggleSwitch isActive={isActive} onChange={onChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledWith(reported);
    expect(flat(screen.getByRole('switch').props.style).backgroundColor).toBe(track);
    expect(knobShift()).toEqual([{ translateX: shift }]);
  });

  it('stays where the caller puts it after a press', () => {
    // The callback discards the new value and `isActive` stays false, so the knob must remain at
    // 2.
    render(<ToggleSwitch isActive={false} onChange={() => undefined} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(knobShift()).toEqual([{ translateX: 2 }]);
  });
});
