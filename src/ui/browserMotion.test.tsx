/*
 * Runs the web versions of the animated components under fake timers and checks where their
 * motions start, end and report back. Module mocks swap the web files in under the normal import
 * paths. A test renders, moves the clock with `advance` where time matters, then reads the current
 * state from the tree or the calls made to a mock callback. Animated styles sit on views around
 * the content, so helpers climb from a known text to the view that carries the property in
 * question.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import DialogMotion from '@/ui/DialogMotion';
import PageTransition, { type PageTransitionVariant } from '@/ui/PageTransition';
import ParallaxCarousel from '@/ui/ParallaxCarousel';
import RightSheet from '@/ui/RightSheet';
import { SheetOwner } from '@/ui/RightSheet.test-utils';
import SegmentedControl from '@/ui/SegmentedControl';
import Snackbar from '@/ui/Snackbar';

// The browser build's twins, as Metro picks them for the web.
jest.mock('@/ui/DialogMotion', () => jest.requireActual('@/ui/DialogMotion.web'));
// babel-jest hoists these calls above the imports, so the components imported at the top already
// receive the web modules.
jest.mock('@/ui/SheetSlide', () => jest.requireActual('@/ui/SheetSlide.web'));
jest.mock('@/ui/SegmentBox', () => jest.requireActual('@/ui/SegmentBox.web'));
jest.mock('@/ui/SnackbarMotion', () => jest.requireActual('@/ui/SnackbarMotion.web'));
jest.mock('@/ui/PageMotion', () => jest.requireActual('@/ui/PageMotion.web'));
jest.mock('@/ui/ParallaxCarousel', () => jest.requireActual('@/ui/ParallaxCarousel.web'));
// The page's own header settings go to its stack, which these pages are drawn without.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), Stack: { Screen: () => null } }));

// Fake timers hold the animations still until a test moves the clock, which makes checks at exact
// times repeatable.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` lets React apply the state updates that timers cause before the next check reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The style that the animated view around `text` has now. */
function styleAround(text: string) {
  let node = screen.getByText(text).parent;
  // The comparison is with `undefined` because an opacity of 0 is a valid match; a truthiness
  // check would climb past a hidden view.
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style) as { opacity: number; transform: Record<string, number>[] };
}

describe('the browser dialog motion', () => {
  it('fades in and springs to full size while shown, and fades and shrinks back after', () => {
    const { rerender } = render(
      <DialogMotion visible={false}>
        <Text>ข้อความ</Text>
      </DialogMotion>,
    );
    // The content stays mounted while hidden, so the text can be found at opacity 0.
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
    // Fade and shrink have to be finished within these 200 ms.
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
    // The two steps bracket the 300 ms slide: at 250 ms nothing may be reported, and at 250 + 100
    // = 350 ms the close has been reported once.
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
    // Reopening at 100 ms falls inside the slide-out. The 1000 ms that follow run well past its
    // end, so a close still pending from the first slide would show up as a call.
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
  const layoutEvent = (x: number, width: number) => ({
    nativeEvent: { layout: { x, y: 0, width, height: 52 } },
  });
  const boxStyle = () => StyleSheet.flatten(screen.getByTestId('segmented-control-active-box').props.style);

  it("springs its box to the segment chosen, at that segment's width", () => {
    const options = ['ทั้งหมด', 'ชำระแล้ว'];
    const { rerender } = render(<SegmentedControl options={options} selectedOption="ทั้งหมด" />);
    // The test renderer measures nothing, so both segments get their layout by hand: the first
    // covers 6 to 176, where the second begins.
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

describe('the browser snackbar', () => {
  const strip = (visible: boolean, onDismiss = jest.fn()) => (
    <PaperProvider>
      <Snackbar visible={visible} onDismiss={onDismiss}>
        <Text>เก็บคูปองสำเร็จ</Text>
      </Snackbar>
    </PaperProvider>
  );

  // The strip's motion is the view that moves it up and down (the kit's snackbar inside has
  // a fade of its own).
  const motionStyle = () => {
    let node = screen.getByText('เก็บคูปองสำเร็จ').parent;
    // Wrapping and flattening accepts a missing transform, an array or a string alike; `in` would
    // throw on a string, hence the type check.
    const drops = (style: StyleProp<ViewStyle>) =>
      [StyleSheet.flatten(style)?.transform ?? []]
        .flat()
        .some((step) => typeof step === 'object' && 'translateY' in step);
    while (node && !drops(node.props.style)) node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };

  it('drops its strip in while shown, dismisses itself after its time, and is gone once hidden', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(strip(true, onDismiss));
    advance(400);
    expect(motionStyle()).toMatchObject({
      opacity: 1,
      transform: [{ translateY: 0 }, { scale: 1 }],
    });
    // By 400 + 3200 = 3600 ms after showing, the strip must have asked once to be dismissed. The
    // mock changes nothing, so the strip goes only with the rerender below.
    advance(3200);
    expect(onDismiss).toHaveBeenCalledTimes(1);

    rerender(strip(false, onDismiss));
    advance(300);

    expect(screen.queryByText('เก็บคูปองสำเร็จ')).toBeNull();
  });
});

describe('the browser page transition', () => {
  const transformAround = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node && StyleSheet.flatten(node.props.style)?.transform === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style).transform;
  };

  it.each<[PageTransitionVariant, Record<string, number>, Record<string, number>]>([
    ['slide', { translateY: 20 }, { translateY: 0 }],
    ['slideHorizontal', { translateX: 20 }, { translateX: 0 }],
    ['slideReverse', { translateX: -20 }, { translateX: 0 }],
    ['zoom', { scale: 0.8 }, { scale: 1 }],
  ])('"%s" springs the page in from %p to %p', (variant, start, rest) => {
    render(
      <PageTransition variant={variant}>
        <Text>หน้า</Text>
      </PageTransition>,
    );
    expect(transformAround('หน้า')).toEqual([start]);

    advance(2000);

    const [[property, value]] = Object.entries(transformAround('หน้า')[0]);
    // `closeTo` with 2 digits allows a difference below 0.005, as a spring may stop just short of
    // its rest value.
    expect([property, value]).toEqual([Object.keys(rest)[0], expect.closeTo(Object.values(rest)[0], 2)]);
  });
});

describe('the browser carousel', () => {
  const PAGES = ['โปรโมชันรถยนต์', 'โปรโมชันเดินทาง', 'โปรโมชันสุขภาพ'];
  const WIDTH = 360;
  const selectedDot = () =>
    PAGES.findIndex(
      (_, index) => screen.getByTestId(`carousel-dot-${index}`).props.accessibilityState?.selected,
    );

  function renderCarousel(props: { autoPlay?: boolean; loop?: boolean } = {}) {
    return render(
      <ParallaxCarousel data={PAGES} width={WIDTH} height={200} autoPlayInterval={5000} {...props}>
        {({ item }) => <Text>{item}</Text>}
      </ParallaxCarousel>,
    );
  }

  it('marks the page that a swipe comes to rest nearest', () => {
    renderCarousel();
    expect(selectedDot()).toBe(0);

    // An offset of 360 * 1.8 = 648 lies between pages 1 and 2 and nearer to 2, which starts at
    // 720.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: WIDTH * 1.8, y: 0 } },
    });

    expect(selectedDot()).toBe(2);
  });

  it('turns to the page of a pressed dot, and autoplays on from there', () => {
    renderCarousel({ autoPlay: true });
    fireEvent.press(screen.getByTestId('carousel-dot-1'));
    expect(selectedDot()).toBe(1);

    // One interval after the press, autoplay moves from page 1 to 2; continuing from page 0 would
    // give 1.
    advance(5000);

    expect(selectedDot()).toBe(2);
  });

  it.each([
    [true, 0],
    [false, 2],
  ])('with loop %p, autoplay goes from the last page to page %p', (loop, after) => {
    renderCarousel({ autoPlay: true, loop });
    // Two intervals go from page 0 to 1 to 2. They are separate `advance` calls so React renders
    // the first turn before the next one is due.
    advance(5000);
    advance(5000);
    expect(selectedDot()).toBe(2);

    // The third interval tells the cases apart: with loop it wraps to 0, without it the last page
    // stays.
    advance(5000);

    expect(selectedDot()).toBe(after);
  });
});
