/*
 * Exercises the carousel through the props of the library's Carousel, with no real swipes. One
 * group reports a position and reads the dots' colours back, then checks which layout is handed
 * down in each mode. The other feeds positions straight to currentPageIndex.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import type { ReactTestInstance } from 'react-test-renderer';

import ParallaxCarousel, { currentPageIndex } from '@/ui/ParallaxCarousel';

const BANNERS = ['โปรโมชันรถยนต์', 'โปรโมชันเดินทาง', 'โปรโมชันสุขภาพ'];

const dotColour = (index: number) => {
  // The label has to match the one CarouselDots builds, word for word; the first child of the
  // pressable is the coloured circle.
  const dot = screen.getByLabelText(`ภาพที่ ${index + 1} จาก ${BANNERS.length}`).children[0] as ReactTestInstance;
  // Merging the flattened styles left to right lets the later backgroundColor win, as it does on
  // screen.
  return Object.assign({}, ...[dot.props.style].flat(3)).backgroundColor;
};

function renderCarousel(mode?: string) {
  return render(
    <ParallaxCarousel data={BANNERS} width={360} height={210} mode={mode}>
      {({ item }) => <Text>{item}</Text>}
    </ParallaxCarousel>,
  );
}

describe('ParallaxCarousel', () => {
  it('draws one dot per page and marks the current one as the carousel moves', () => {
    renderCarousel();
    expect(BANNERS.map((_, i) => dotColour(i))).toEqual(['#003087', '#DEDEDE', '#DEDEDE']);

    // 1.8 rounds to 2, so the third dot fills; act applies the state update before the colours are
    // read.
    act(() => screen.UNSAFE_getByType(Carousel).props.onProgressChange(1.8));
    expect(BANNERS.map((_, i) => dotColour(i))).toEqual(['#DEDEDE', '#DEDEDE', '#003087']);
  });

  it('parallaxes its neighbours only in "parallax" mode', () => {
    const { rerender } = renderCarousel();
    expect(screen.UNSAFE_getByType(Carousel).props.layout).toEqual({
      type: 'parallax',
      scale: 0.9,
      offset: 50,
    });
    rerender(
      <ParallaxCarousel data={BANNERS} mode="normal">
        {({ item }) => <Text>{item}</Text>}
      </ParallaxCarousel>,
    );
    expect(screen.UNSAFE_getByType(Carousel).props.layout).toBeUndefined();
  });
});

describe('currentPageIndex', () => {
  // 2.7 rounds to 3 and wraps to 0; -0.7 rounds to -1 and wraps to 2; a count of 0 returns 0
  // before the remainder could give NaN.
  it.each([
    [0, 3, 0],
    [0.4, 3, 0],
    [0.6, 3, 1],
    [2.7, 3, 0],
    [-0.7, 3, 2],
    [1, 0, 0],
  ])('progress %p of %p pages is page %p', (progress, count, index) => {
    expect(currentPageIndex(progress, count)).toBe(index);
  });
});
