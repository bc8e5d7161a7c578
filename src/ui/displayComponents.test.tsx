/*
 * Renders the small display components and checks what reaches the screen: class tokens on host
 * views, flattened styles, visible texts and the effect of a press. `getShadowStyle` is a plain
 * function and is compared by its returned record. Navigation is replaced by one shared
 * `mockNavigate`, which the `SeeAll` tests read to see whether and when a press leaves the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text as NativeText, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import Badge from '@/ui/Badge';
import IconWrapper from '@/ui/IconWrapper';
import SeeAll from '@/ui/SeeAll';
import { getShadowStyle } from '@/ui/shadow';
import Tag from '@/ui/Tag';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, so the factory may only touch outside names that start
// with `mock`. `mockNavigate` is read inside `useRouter`, when a component renders, by which time
// the constant above is set.
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: mockNavigate }) }));

/**
 * Merges nested style lists with the later entry winning. A missing style becomes an empty record,
 * so reading a property gives undefined instead of throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
// The host view that carries a tag's pill tokens.
const pill = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && /rounded-3xl/.test(node.props.className ?? ''),
  )[0];

describe('getShadowStyle', () => {
  // The empty argument list shows the default size and colour together. The `huge` row shows that
  // an unknown size throws nothing and leaves just the colour.
  it.each([
    [
      [],
      {
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 12,
        shadowOpacity: 0.07,
        elevation: 2,
        shadowColor: '#000A1B',
      },
    ],
    [
      ['sm', '#000'],
      {
        shadowOffset: { width: 0, height: 8 },
        shadowRadius: 16,
        shadowOpacity: 0.1,
        elevation: 4,
        shadowColor: '#000',
      },
    ],
    [
      ['xxs'],
      {
        shadowOffset: { width: 0, height: 1 },
        shadowRadius: 4,
        shadowOpacity: 0.06,
        elevation: 2,
        shadowColor: '#000A1B',
      },
    ],
    [
      ['none'],
      {
        shadowOffset: { width: 0, height: 0 },
        shadowRadius: 0,
        shadowOpacity: 0,
        elevation: 0,
        shadowColor: '#000A1B',
      },
    ],
    [['huge'], { shadowColor: '#000A1B' }],
  ] as const)('%j', (args, expected) => {
    expect(getShadowStyle(...(args as unknown as [string?, string?]))).toEqual(expected);
  });

  it('returns a fresh record each time', () => {
    const first = getShadowStyle('sm');
    // The change goes into the nested `shadowOffset`, because a shallow copy of a shared preset
    // would pass a check on the outer record and still leak this 99 into the next call.
    (first.shadowOffset as { height: number }).height = 99;
    expect(getShadowStyle('sm').shadowOffset).toEqual({ width: 0, height: 8 });
  });
});

describe('Tag', () => {
  it.each([
    [
      'outlined',
      'px-2 py-1 rounded-3xl border-light-blue-800 border-[1px] bg-inherit',
      'text-light-blue-800',
    ],
    ['contained', 'px-2 py-1 rounded-3xl bg-light-blue-800', 'text-white'],
  ] as const)('%s in light-blue-800', (mode, containerTokens, textTokens) => {
    render(<Tag label="ใหม่" mode={mode} color="light-blue-800" />);
    // Compared as a whole text, so an extra token or a different order fails too. The label is
    // checked for its colour token only, which leaves its other text tokens free to change.
    expect(pill()?.props.className).toBe(containerTokens);
    expect(screen.getByText('ใหม่').props.className).toContain(textTokens);
  });

  it("lets the caller's fill win over the mode's, while containerStyleClass loses to it", () => {
    render(
      <Tag
        label="a"
        color="gray-500"
        className="bg-light-blue-500"
        containerStyleClass="bg-red-100 border-dashed"
      />,
    );
    // One fill is left out of three: `bg-red-100` gives way to the mode's fill, and that gives way
    // to `className`. `border-dashed` stays because no later token sets the border style.
    expect(pill()?.props.className).toBe('px-2 py-1 rounded-3xl border-dashed bg-light-blue-500');
  });

  it('with gradientColor ignores mode and colour and takes the small size tokens', () => {
    render(<Tag label="g" size="sm" mode="outlined" color="blue-500" gradientColor={['#FFF', '#000']} />);
    // The exact text has no border or fill token, which proves that `outlined` and `blue-500` were
    // ignored. The small size gives `px-1.5 py-0.5` where the other tags have `px-2 py-1`.
    expect(pill()?.props.className).toBe('px-1.5 py-0.5 rounded-3xl');
    expect(screen.getByText('g').props.className).toContain('text-white');
  });
});

describe('Badge', () => {
  it("keeps its outline in the text colour under the caller's style", () => {
    render(<Badge testID="badge" text="หมดอายุ" outlined textColor="#D60B0B" style={{ marginTop: 4 }} />);
    const badge = screen.getByTestId('badge');
    expect(badge.props.className).toBe('rounded-2xl px-2 py-1 bg-transparent');
    // The border colour comes from `textColor`, so outline and text cannot drift apart. The
    // caller's `marginTop` is added without removing the border.
    expect(flat(badge.props.style)).toEqual({ borderWidth: 1, borderColor: '#D60B0B', marginTop: 4 });
    expect(flat(screen.getByText('หมดอายุ').props.style).color).toBe('#D60B0B');
  });
});

describe('SeeAll', () => {
  // The component is drawn inside the Paper provider. `props` is spread after the title, so a test
  // can replace the title as well.
  const renderSeeAll = (props: Parameters<typeof SeeAll>[0]) =>
    render(
      <PaperProvider>
        <SeeAll title="คูปอง" {...props} />
      </PaperProvider>,
    );

  // The 0 case guards against a plain `badge && ...`, which would evaluate to 0 and hand that
  // number to React to draw. Finding the title afterwards shows that the component did render and
  // the missing badge is not just an empty screen.
  it.each([0, '', undefined])('shows no badge for %j', (badge) => {
    renderSeeAll({ badge });
    expect(screen.queryByText(String(badge))).toBeNull();
    expect(screen.getByText('คูปอง')).toBeTruthy();
  });

  it('shows a count badge', () => {
    renderSeeAll({ badge: 3 });
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('runs onPress before navigating to the route', () => {
    // Both callbacks write into one list, because separate call counts would not show which of
    // them ran first.
    const calls: string[] = [];
    mockNavigate.mockImplementation(() => calls.push('navigate'));
    renderSeeAll({ onPress: () => calls.push('onPress'), route: '/myCoupons' });
    fireEvent.press(screen.getByText('ดูทั้งหมด'));
    expect(calls).toEqual(['onPress', 'navigate']);
    expect(mockNavigate).toHaveBeenCalledWith('/myCoupons');
  });

  it('does nothing on a press without onPress or route', () => {
    renderSeeAll({});
    fireEvent.press(screen.getByText('ดูทั้งหมด'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('IconWrapper', () => {
  it('sizes a picture by width and height, each falling back to size', () => {
    render(<IconWrapper icon={{ uri: 'https://x/a.png' }} size={24} width={32} />);
    // The width was given and stays 32; the height was not, so it takes the 24 from `size`.
    expect(flat(screen.UNSAFE_getByType(Image).props.style)).toEqual({ width: 32, height: 24 });
  });

  it('draws a drawing component with the size and colour', () => {
    // Wrapping the component in `jest.fn` records the props of each render, so the first argument
    // of the first call is exactly what `IconWrapper` passed down.
    const Drawing = jest.fn((_props: { width?: number; height?: number; color?: string }) => (
      <View testID="drawing" />
    ));
    render(<IconWrapper icon={Drawing} size={20} height={0} color="#009FDF" />);
    // A height of 0 counts as not given and falls back to `size`, so the drawing gets 20 and not
    // an invisible 0.
    expect(Drawing.mock.calls[0][0]).toEqual({ width: 20, height: 20, color: '#009FDF' });
  });

  it('places a ready element unchanged, pressable when onPress is given', () => {
    const onPress = jest.fn();
    render(<IconWrapper icon={<NativeText>★</NativeText>} size={64} onPress={onPress} />);
    // The press lands on the text and climbs to the nearest ancestor with a handler, so the
    // element needs no handler of its own. The empty `Image` query then shows that the element was
    // not taken for a picture source.
    fireEvent.press(screen.getByText('★'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
