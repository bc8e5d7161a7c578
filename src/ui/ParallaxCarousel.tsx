/*
 * Draws the pages in a gesture-driven Carousel with a row of dots below. Position flows one way:
 * the Carousel reports its progress, state holds it, and currentPageIndex picks the dot to fill. A
 * dot press goes the other way, through the ref.
 */
import { useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { CarouselDots, currentPageIndex, type ParallaxCarouselProps } from './ParallaxCarousel.shared';

export { currentPageIndex, type ParallaxCarouselProps };

/**
 * Swipeable pages with parallax, autoplay and pagination dots. The browser build has a twin
 * without the UI-thread animation and gesture libraries (ParallaxCarousel.web.tsx).
 */
export default function ParallaxCarousel<T>({
  data,
  children,
  width = Dimensions.get('window').width,
  height,
  autoPlay = false,
  autoPlayInterval = 5000,
  loop = true,
  vertical = false,
  windowSize = 3,
  mode = 'parallax',
  parallaxScrollingScale = 0.9,
  parallaxScrollingOffset = 50,
  style,
  className,
}: ParallaxCarouselProps<T>) {
  // Null until the Carousel mounts, which is why goTo uses optional chaining.
  const carousel = useRef<CarouselRef>(null);
  // Kept as reported, fractions included; rounding and wrapping happen on render, so with three
  // pages 1.4 fills the second dot and 1.6 the third.
  const [progress, setProgress] = useState(0);
  const current = currentPageIndex(progress, data.length);

  // Leaves progress untouched: the pressed dot fills once the scroll's own reports come nearest to
  // its page.
  const goTo = (index: number) => carousel.current?.scrollTo({ index, animated: true });

  // A vertical carousel takes its page size from height, which has no default, while width falls
  // back to the window's.
  return (
    <View style={[{ width }, style]} className={className}>
      <Carousel
        ref={carousel}
        data={data}
        renderItem={({ item, index }) => children({ item, index })}
        style={{ width, height }}
        itemSize={vertical ? height : width}
        orientation={vertical ? 'vertical' : 'horizontal'}
        loop={loop}
        autoplay={autoPlay}
        autoplayInterval={autoPlayInterval}
        renderWindowSize={windowSize}
        snapMode="page"
        layout={
          mode === 'parallax'
            ? { type: 'parallax', scale: parallaxScrollingScale, offset: parallaxScrollingOffset }
            : undefined
        }
        onProgressChange={setProgress}
        onConfigurePanGesture={(gesture) => {
          // Only a clear sideways drag turns the page; vertical drags stay with the screen's scroll.
          gesture.activeOffsetX([-20, 20]);
        }}
      />
      <CarouselDots count={data.length} current={current} onPress={goTo} />
    </View>
  );
}
