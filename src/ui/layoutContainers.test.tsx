/*
 * Checks the padding, cell widths and scrolling of three layout containers by rendering them and
 * reading the flattened styles of host views. Safe-area insets are fixed by `withInsets`, so the
 * expected paddings can be worked out by hand. Keyboard and focus events have no real source here:
 * the mocks collect the listeners and effects, and the tests call them to play each event.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  Platform,
  ScrollView,
  StyleSheet,
  Text as NativeText,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import GridLayout, { GridItem } from '@/ui/GridLayout';
import KeyboardScrollContainer, { getKeyboardPadding } from '@/ui/KeyboardScrollContainer';
import ScrollableWithFixed from '@/ui/ScrollableWithFixed';

/**
 * Effects given to `useFocusEffect` are collected and not run, and each render adds another. A
 * test calls one to play the focus and calls the function it returns to play the blur.
 */
let mockFocusEffects: (() => (() => void) | void)[] = [];
jest.mock('expo-router', () => ({
  useFocusEffect: (effect: () => (() => void) | void) => mockFocusEffects.push(effect),
}));

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

// Host views only: composite wrappers in between are skipped.
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
/**
 * Climbs past composite components to the nearest host view, which is the one that carries the
 * final style and class. Gives null when there is none above.
 */
const hostParent = (node: ReactTestInstance) => {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
};
/**
 * Follows first children only, so it needs an element there at every level; a bare text would have
 * no children to go on with.
 */
const hostChild = (node: ReactTestInstance): ReactTestInstance =>
  isHost(node) ? node : hostChild(node.children[0] as ReactTestInstance);
const BOTTOM_INSET = 34;
/**
 * With `initialMetrics` the provider has its insets from the first render and need not wait for a
 * native measurement, which a test would not get.
 */
const withInsets = (element: React.ReactElement) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, left: 0, right: 0, bottom: BOTTOM_INSET },
    }}
  >
    {element}
  </SafeAreaProvider>
);

describe('getKeyboardPadding', () => {
  // Hidden, the padding is inset plus tab bar: 34 + 60 = 94. On iOS the tab bar is taken off the
  // keyboard, 300 - 60 = 240, but never below the inset: 80 - 60 = 20 gives 34. Android uses the
  // keyboard's full 300.
  it.each([
    ['keyboard hidden', 'ios', 0, 34, 60, 94],
    ['iOS keyboard shown', 'ios', 300, 34, 60, 240],
    ['iOS keyboard lower than the tab bar plus inset', 'ios', 80, 34, 60, 34],
    ['Android keyboard shown', 'android', 300, 34, 60, 300],
    ['keyboard hidden without safe area', 'android', 0, 0, 0, 0],
  ] as const)('%s', (_case, platform, keyboard, inset, tabBar, expected) => {
    expect(getKeyboardPadding(platform, keyboard, inset, tabBar)).toBe(expected);
  });
});

describe('KeyboardScrollContainer', () => {
  let keyboardListeners: Record<string, (event: KeyboardEvent) => void>;
  beforeEach(() => {
    mockFocusEffects = [];
    keyboardListeners = {};
    // Keeps one listener per event name, so a second one for the same event would replace the
    // first. `remove` deletes the entry, as the real subscription would stop the calls.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      keyboardListeners[event] = listener as (event: KeyboardEvent) => void;
      return { remove: () => delete keyboardListeners[event] } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const contentPadding = () =>
    flat(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingBottom;

  it('pads by the inset and tab bar, then by the keyboard while it shows, on the phone system in use', () => {
    render(withInsets(<KeyboardScrollContainer tabBarHeight={60} />));
    expect(contentPadding()).toBe(BOTTOM_INSET + 60);

    // The component has to listen to the pair that belongs to the platform: calling a name it did
    // not register fails the test. Android does not send the `Will` events.
    const [showEvent, hideEvent] =
      Platform.OS === 'ios'
        ? ['keyboardWillShow', 'keyboardWillHide']
        : ['keyboardDidShow', 'keyboardDidHide'];
    act(() => keyboardListeners[showEvent]({ endCoordinates: { height: 336 } } as KeyboardEvent));
    expect(contentPadding()).toBe(Platform.OS === 'ios' ? 336 - 60 : 336);
    act(() => keyboardListeners[hideEvent]({} as KeyboardEvent));
    expect(contentPadding()).toBe(BOTTOM_INSET + 60);
  });

  it("merges the caller's content style after its own and passes further properties to the scroll view", () => {
    render(
      withInsets(
        <KeyboardScrollContainer
          withSafeArea={false}
          contentContainerStyle={{ padding: 8 }}
          bounces={false}
        />,
      ),
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // Both paddings remain in the merged style, and `paddingBottom` still decides the bottom edge
    // because a single side outranks `padding`. It is 0 here, with the safe area off and no tab
    // bar height given.
    expect(flat(scroll.props.contentContainerStyle)).toMatchObject({
      flexGrow: 1,
      padding: 8,
      paddingBottom: 0,
    });
    expect(scroll.props.bounces).toBe(false);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('scrolls back to the top, animated, when its screen loses focus', () => {
    const ref = createRef<ScrollView>();
    render(withInsets(<KeyboardScrollContainer ref={ref} />));
    const scrollTo = jest.spyOn(ref.current as ScrollView, 'scrollTo').mockImplementation(() => undefined);
    // The newest effect belongs to the latest render. Calling it stands for gaining focus, and the
    // scroll is expected only from the cleanup it returns.
    const onBlur = mockFocusEffects[mockFocusEffects.length - 1]();
    onBlur?.();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it('keeps the padding around a plain view without a scroll view', () => {
    render(
      withInsets(
        <KeyboardScrollContainer withScrollView={false} tabBarHeight={10}>
          <NativeText>x</NativeText>
        </KeyboardScrollContainer>,
      ),
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(flat(hostParent(screen.getByText('x'))?.props.style)).toMatchObject({
      flex: 1,
      paddingBottom: BOTTOM_INSET + 10,
    });
  });
});

describe('ScrollableWithFixed', () => {
  const padding = () => flat(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);

  it.each([
    [
      'both bars with safe area',
      { top: <NativeText>T</NativeText>, bottom: <NativeText>B</NativeText> },
      true,
      { paddingTop: 52, paddingBottom: 60 + BOTTOM_INSET },
    ],
    [
      'a bottom bar without safe area',
      { bottom: <NativeText>B</NativeText> },
      false,
      { paddingTop: 0, paddingBottom: 60 },
    ],
    ['no bars', undefined, true, { paddingTop: 0, paddingBottom: BOTTOM_INSET }],
  ])('pads for %s', (_case, fixedContent, withSafeArea, expected) => {
    // No layout event is sent, so the bars are never measured: a top bar reserves 52 and a bottom
    // bar 60 whatever they hold. With the safe area the bottom becomes 60 + 34 = 94, and without
    // bars just 34.
    render(withInsets(<ScrollableWithFixed fixedContent={fixedContent} withSafeArea={withSafeArea} />));
    expect(padding()).toEqual(expected);
  });

  it('draws the bars over the content, the bottom one white', () => {
    render(
      withInsets(
        <ScrollableWithFixed
          fixedContent={{ top: <NativeText>T</NativeText>, bottom: <NativeText>B</NativeText> }}
        />,
      ),
    );
    expect(hostParent(screen.getByText('T'))?.props.className).toContain('top-0 bg-[#FBFBFB]');
    expect(hostParent(screen.getByText('B'))?.props.className).toContain('bottom-0 bg-white');
  });

  it('jumps to the top without animation whenever scrollToTop rises above 0', () => {
    // The spy sits on the prototype because the scroll view's ref stays inside the component, out
    // of the test's reach.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const { rerender } = render(withInsets(<ScrollableWithFixed scrollToTop={0} />));
    expect(scrollTo).not.toHaveBeenCalled();
    rerender(withInsets(<ScrollableWithFixed scrollToTop={3} />));
    rerender(withInsets(<ScrollableWithFixed scrollToTop={4} />));
    // `scrollToTop` works as a counter and not as a switch: 0 does nothing, while 3 and then 4
    // each cause a jump, although both are above 0.
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
    // Restored by hand, since the `afterEach` that restores mocks belongs to the
    // `KeyboardScrollContainer` block and does not run here.
    scrollTo.mockRestore();
  });
});

describe('GridLayout', () => {
  // Rows are recognised by their `flexDirection` alone, so another host view laid out as a row
  // would be counted too.
  const rows = () =>
    screen.UNSAFE_root.findAll((node) => isHost(node) && flat(node.props.style).flexDirection === 'row');
  const cellWidths = () =>
    rows().map((row) =>
      row.children.map((cell) => flat(hostChild(cell as ReactTestInstance).props.style).width),
    );

  it('cuts five children into rows of two, the last with one half-width cell', () => {
    render(
      <GridLayout columns={2} spacingX={10} spacingY={6}>
        {[1, 2, 3, 4, 5].map((n) => (
          <GridItem key={n}>
            <NativeText>{n}</NativeText>
          </GridItem>
        ))}
        {null}
      </GridLayout>,
    );
    // The trailing `null` gets no cell; counted, it would have filled the last row with a second
    // one.
    expect(cellWidths()).toEqual([['50%', '50%'], ['50%', '50%'], ['50%']]);
    // Each row reaches out by half of `spacingX` on both sides, 10 / 2 = 5. `spacingY` goes under
    // every row but the last, so the grid ends without a gap.
    expect(rows().map((row) => flat(row.props.style))).toEqual([
      { flexDirection: 'row', marginHorizontal: -5, marginBottom: 6 },
      { flexDirection: 'row', marginHorizontal: -5, marginBottom: 6 },
      { flexDirection: 'row', marginHorizontal: -5, marginBottom: 0 },
    ]);
  });

  it("widens a cell by its span, even past the row's width", () => {
    render(
      <GridLayout columns={2}>
        <GridItem span={2}>
          <NativeText>a</NativeText>
        </GridItem>
        <GridItem>
          <NativeText>b</NativeText>
        </GridItem>
      </GridLayout>,
    );
    // Rows are cut by the number of children and not by the sum of spans, so two children share a
    // row even though their widths add up to 150%.
    expect(cellWidths()).toEqual([['100%', '50%']]);
  });

  it('draws no rows without columns, and keeps a bare text in a row without a cell', () => {
    // A column count of 0 has to end in an empty grid, since cutting the children in steps of 0
    // would never advance.
    const { rerender } = render(<GridLayout columns={0}>{'a'}</GridLayout>);
    expect(rows()).toHaveLength(0);
    rerender(<GridLayout columns={2}>{'bare'}</GridLayout>);
    expect(screen.getByText('bare')).toBeTruthy();
  });
});
