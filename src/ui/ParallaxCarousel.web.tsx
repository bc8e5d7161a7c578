// The browser twin of ParallaxCarousel: the pages are a paging scroll view of the platform's own
// (the browser's scroll snapping, touch swipes included), and the parallax scales and offsets
// follow its scroll position through the platform's animation module, so the popup banner and
// any screen with a carousel bring no UI-thread animation or gesture library along. The pages
// stop at either end when swiped; autoplay goes on from the last to the first page when `loop`.
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  View,
} from 'react-native';

import { CarouselDots, currentPageIndex, type ParallaxCarouselProps } from './ParallaxCarousel.shared';

export { currentPageIndex, type ParallaxCarouselProps };

/** Swipeable pages with parallax, autoplay and pagination dots. */
export default function ParallaxCarousel<T>({
  data,
  children,
  width = Dimensions.get('window').width,
  height,
  autoPlay = false,
  autoPlayInterval = 5000,
  loop = true,
  vertical = false,
  mode = 'parallax',
  parallaxScrollingScale = 0.9,
  parallaxScrollingOffset = 50,
  style,
  className,
}: ParallaxCarouselProps<T>) {
  const pages = useRef<ScrollView>(null);
  const [position] = useState(() => new Animated.Value(0));
  const [progress, setProgress] = useState(0);
  const count = data.length;
  const current = currentPageIndex(progress, count);
  const itemSize = (vertical ? height : width) ?? width;

  const goTo = (index: number) => {
    // The dot follows at once; the scroll events confirm it as the pages move.
    setProgress(index);
    const offset = index * itemSize;
    pages.current?.scrollTo(vertical ? { y: offset, animated: true } : { x: offset, animated: true });
  };

  // Autoplay counts from the page last turned to, so a swipe or a dot starts the interval again.
  useEffect(() => {
    if (!autoPlay || count < 2) return;
    const timer = setInterval(() => {
      const next = current + 1;
      if (next < count) goTo(next);
      else if (loop) goTo(0);
    }, autoPlayInterval);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- goTo reads only the latest render's sizes
  }, [autoPlay, autoPlayInterval, count, current, loop]);

  const onScroll = Animated.event(
    [{ nativeEvent: { contentOffset: vertical ? { y: position } : { x: position } } }],
    {
      useNativeDriver: false,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { x, y } = event.nativeEvent.contentOffset;
        setProgress((vertical ? y : x) / itemSize);
      },
    },
  );

  const parallax = mode === 'parallax';
  const adjacentScale = parallaxScrollingScale * parallaxScrollingScale;
  const pageStyle = (index: number) => {
    if (!parallax) return undefined;
    // The page's place from the current one: -1 before it, 0 on it, 1 after it.
    const inputRange = [(index - 1) * itemSize, index * itemSize, (index + 1) * itemSize];
    const scale = position.interpolate({
      inputRange,
      outputRange: [adjacentScale, parallaxScrollingScale, adjacentScale],
      extrapolate: 'clamp',
    });
    const shift = position.interpolate({
      inputRange,
      outputRange: [-parallaxScrollingOffset, 0, parallaxScrollingOffset],
      extrapolate: 'clamp',
    });
    return { transform: [vertical ? { translateY: shift } : { translateX: shift }, { scale }] };
  };

  return (
    <View style={[{ width }, style]} className={className}>
      <Animated.ScrollView
        ref={pages}
        horizontal={!vertical}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width, height }}
      >
        {data.map((item, index) => (
          <Animated.View key={index} style={[{ width, height }, pageStyle(index)]}>
            {children({ item, index })}
          </Animated.View>
        ))}
      </Animated.ScrollView>
      <CarouselDots count={count} current={current} onPress={goTo} />
    </View>
  );
}
