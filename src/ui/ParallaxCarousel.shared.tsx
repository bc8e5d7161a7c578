import type { ReactElement } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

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

export type CarouselDotsProps = {
  count: number;
  current: number;
  onPress: (index: number) => void;
};

/** One dot per page under the pages, the current one filled; a dot turns to its page. */
export function CarouselDots({ count, current, onPress }: CarouselDotsProps) {
  return (
    <View className="flex-row justify-center">
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          testID={`carousel-dot-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`ภาพที่ ${index + 1} จาก ${count}`}
          accessibilityState={{ selected: index === current }}
          onPress={() => onPress(index)}
          style={styles.dotTarget}
        >
          <View style={[styles.dot, { backgroundColor: index === current ? '#003087' : '#DEDEDE' }]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dotTarget: { width: DOT_TARGET, height: DOT_TARGET, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
