import type { ReactElement } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

const DOT_SIZE = 8;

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
    <View className="flex-row justify-center" style={{ gap: 4 }}>
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          testID={`carousel-dot-${index}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index === current }}
          onPress={() => onPress(index)}
          style={{
            width: DOT_SIZE,
            height: DOT_SIZE,
            borderRadius: 100,
            backgroundColor: index === current ? '#003087' : '#DEDEDE',
          }}
        />
      ))}
    </View>
  );
}
