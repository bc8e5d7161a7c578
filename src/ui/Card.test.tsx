/*
 * Checks the card's surface, that it stays still without a press handler, and the press animation
 * with either kind of pressable. The animation is observed through a spy on `Animated.spring`,
 * which is removed after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text as NativeText } from 'react-native';

import Card from '@/ui/Card';

describe('Card', () => {
  // The spy lets the real spring run and just records its arguments.
  const springs = () => jest.spyOn(Animated, 'spring');
  afterEach(() => jest.restoreAllMocks());

  it('is a white rounded surface with the default shadow, the caller style last', () => {
    render(
      <Card testID="card" className="p-4" style={{ shadowOpacity: 0 }}>
        <NativeText>x</NativeText>
      </Card>,
    );
    const card = screen.getByTestId('card');
    expect(card.props.className).toBe('w-full rounded-lg bg-[#FFFFFF] p-4');
    // The caller's style is the second entry, so its `shadowOpacity` of 0 wins over the default
    // shadow when the list is flattened.
    expect(card.props.style).toEqual([
      expect.objectContaining({ shadowRadius: 12, shadowColor: '#000A1B' }),
      { shadowOpacity: 0 },
    ]);
  });

  it('never scales without onPress', () => {
    const spring = springs();
    render(<Card testID="card" />);
    fireEvent(screen.getByTestId('card'), 'pressIn');
    expect(spring).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'springs to 0.98 on press-in and back to 1 on release (native pressable: %s)',
    (useNativePressable) => {
      const spring = springs();
      const onPress = jest.fn();
      render(
        <Card onPress={onPress} useNativePressable={useNativePressable}>
          <NativeText>กด</NativeText>
        </Card>,
      );
      // An event fired on the text climbs to the nearest ancestor that handles it, so the same
      // steps serve both pressables.
      fireEvent(screen.getByText('กด'), 'pressIn');
      fireEvent(screen.getByText('กด'), 'pressOut');
      fireEvent.press(screen.getByText('กด'));
      // The first argument, the animated value, is dropped to compare the settings alone. Two
      // entries in all also show that the press itself starts no spring.
      expect(spring.mock.calls.map(([, config]) => config)).toEqual([
        { toValue: 0.98, friction: 7, tension: 40, useNativeDriver: true },
        { toValue: 1, friction: 3, tension: 40, useNativeDriver: true },
      ]);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
