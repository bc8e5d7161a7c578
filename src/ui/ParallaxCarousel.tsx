import { type ReactElement, useRef, useState } from 'react';
import { Dimensions, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

const DOT_SIZE = 8;
// Each dot is pressed through a 24 by 24 target around it.
const DOT_TARGET = 24;

export type ParallaxCarouselProps<T> = {
  data: T[];
  children: (page: { index: number; item: T }) => ReactElement;
  width?: number;
  height?: number;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  loop?: boolean;
  vertical?: boolean;
  windowSize?: number;
  /** "parallax" scales and offsets the neighbouring pages; anything else pages plainly. */
  mode?: string;
  parallaxScrollingScale?: number;
  parallaxScrollingOffset?: number;
  style?: StyleProp<ViewStyle>;
  className?: string;
};

/** The index of the page a carousel position (in pages, fractional while moving) is nearest to. */
export function currentPageIndex(progress: number, count: number): number {
  if (!count) return 0;
  return ((Math.round(progress) % count) + count) % count;
}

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
  windowSize = 3,
  mode = 'parallax',
  parallaxScrollingScale = 0.9,
  parallaxScrollingOffset = 50,
  style,
  className,
}: ParallaxCarouselProps<T>) {
  const carousel = useRef<CarouselRef>(null);
  const [progress, setProgress] = useState(0);
  const current = currentPageIndex(progress, data.length);

  const goTo = (index: number) => carousel.current?.scrollTo({ index, animated: true });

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
      <View className="flex-row justify-center">
        {data.map((_, index) => (
          <Pressable
            key={index}
            testID={`carousel-dot-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`ภาพที่ ${index + 1} จาก ${data.length}`}
            onPress={() => goTo(index)}
            style={styles.dotTarget}
          >
            <View style={[styles.dot, { backgroundColor: index === current ? '#003087' : '#DEDEDE' }]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dotTarget: { width: DOT_TARGET, height: DOT_TARGET, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
