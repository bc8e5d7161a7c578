/*
 * Draws a row of pressable segments inside a horizontal scroll view, with one coloured box placed
 * at the selected segment. Rendering and measuring feed each other: the bar and label widths set
 * segment widths, each segment's layout is recorded under its string value, and the recorded
 * layout of the selected value places the box. Selection belongs to the caller, so a press only
 * reports the option and scrolls to it. Layouts are held in a ref for scrolling and in state for
 * drawing, and both must be written together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Badge } from 'react-native-paper';

import { MAX_FONT_SCALE } from '@/core/constants';
import SegmentBox from '@/ui/SegmentBox';
import type { SegmentLayout } from '@/ui/SegmentBox.shared';
import { getShadowStyle } from '@/ui/shadow';
import Text from '@/ui/Text';

/**
 * Used three ways that must agree: the content's side padding, the amount taken off the bar when
 * it is shared out, and the box's x before any layout is known.
 */
const EDGE_PADDING = 6;
const FALLBACK_WIDTH = 100;

export type SegmentRecord = { id: string | number; label: string; badge?: string };
export type SegmentOption = SegmentRecord | string | number;

type Point = { x: number; y: number };

/**
 * Options of another shape need their own `getValue` and `getLabel`, since the defaults read `id`
 * and `label` from any object. Values must be unique within `options`, because they serve as React
 * keys and as keys of the recorded widths and layouts.
 */
export type SegmentedControlProps<O> = {
  options: O[];
  selectedOption: O;
  onOptionPress?: (option: O) => void;
  itemMinWidth?: number;
  scrollEnabled?: boolean;
  activeTextColor?: string;
  inactiveTextColor?: string;
  activeBackgroundColor?: string;
  gradient?: { colors: readonly [string, string, ...string[]]; start?: Point; end?: Point };
  getLabel?: (option: O) => ReactNode;
  getValue?: (option: O) => string;
  getBadge?: (option: O) => string | undefined;
  /**
   * Consulted only when `scrollEnabled` is set; undefined or 0 falls through to the measured label
   * width.
   */
  getWidth?: (option: O) => number | undefined;
  containerStyle?: ViewStyle;
  /**
   * Swaps the white fill for #FBFBFB and asks for the 'none' shadow; `containerStyle` comes later
   * and can still override the fill.
   */
  noBackground?: boolean;
};

/**
 * The null test is needed because `typeof null` is 'object'. The fields themselves are not
 * checked.
 */
function isRecord(option: unknown): option is SegmentRecord {
  return typeof option === 'object' && option !== null;
}

const defaultLabel = (option: unknown): ReactNode =>
  isRecord(option) ? String(option.label) : String(option);
const defaultValue = (option: unknown): string => (isRecord(option) ? String(option.id) : String(option));
const defaultBadge = (option: unknown): string | undefined => (isRecord(option) ? option.badge : undefined);

/** Offset that brings a segment into view: centred when it fits, else its nearer edge. */
export function scrollOffsetFor(layout: SegmentLayout, barWidth: number, currentOffset: number): number {
  // The bar has no width before its first layout, so there is nothing to centre against yet.
  if (!barWidth) return 0;
  const { x, width } = layout;
  // With x 300, width 100 and a bar of 300, the offset is 300 - 200 / 2 = 200. Early segments
  // would give a negative offset, hence the floor at 0.
  if (width < barWidth) return Math.max(0, x - (barWidth - width) / 2);
  if (x < currentOffset) return Math.max(0, x);
  // From here the segment is at least as wide as the bar. With x 200, width 400, bar 300 and
  // offset 100, its right edge at 600 lies past 400, so the offset becomes 300.
  if (x + width > currentOffset + barWidth) return Math.max(0, x + width - barWidth);
  // Reached only when the segment exactly fills the visible stretch, so the row stays put.
  return Math.max(0, currentOffset);
}

/** The pill tab switcher: a coloured box springs to the selected segment (`SegmentBox`). */
export default function SegmentedControl<O = SegmentOption>({
  options,
  selectedOption,
  onOptionPress,
  itemMinWidth = 0,
  scrollEnabled = false,
  activeTextColor = '#0091CB',
  inactiveTextColor = '#000A1B',
  activeBackgroundColor = '#E6F5FC',
  gradient,
  getLabel = defaultLabel,
  getValue = defaultValue,
  getBadge = defaultBadge,
  getWidth,
  containerStyle,
  noBackground = false,
}: SegmentedControlProps<O>) {
  const count = options.length;
  const [barWidth, setBarWidth] = useState(0);
  const [labelWidths, setLabelWidths] = useState<Record<string, number>>({});
  const scrollRef = useRef<ScrollView>(null);
  // A ref, so that tracking the scroll position does not redraw the row.
  const scrollOffset = useRef(0);
  const layoutsRef = useRef<Record<string, SegmentLayout>>({});
  const [layouts, setLayouts] = useState<Record<string, SegmentLayout>>({});
  const reportCount = useRef(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [scrolledToEnd, setScrolledToEnd] = useState(false);
  // A row wider than the bar says so at its right edge until it is scrolled to its end.
  const showsMore = scrollEnabled && barWidth > 0 && contentWidth > barWidth + 1 && !scrolledToEnd;

  // Selection is compared by string value, not by object identity, so a fresh but equal record
  // still counts as selected.
  const selectedValue = getValue(selectedOption);
  // Where the box sits until a segment has reported its layout.
  const startWidth = itemMinWidth || (barWidth && count ? barWidth / count : 0) || FALLBACK_WIDTH;

  const startLayout = { x: EDGE_PADDING, width: startWidth };
  const boxLayout = layouts[selectedValue] ?? startLayout;

  const segmentWidth = (option: O): number | undefined => {
    // Without scrolling the segments share the bar equally: a bar of 312 with 3 options gives (312
    // - 12) / 3 = 100 each.
    if (!scrollEnabled) return count ? (barWidth - 2 * EDGE_PADDING) / count : 0;
    const fixed = getWidth?.(option);
    if (fixed) return fixed;
    const measured = labelWidths[getValue(option)];
    if (measured !== undefined) {
      const badgeRoom = getBadge(option) ? 16 : 0;
      // A label measured at 60 with a badge gets 60 + 16 + 32 = 108, unless `itemMinWidth` is
      // larger.
      return Math.max(itemMinWidth, measured + badgeRoom + 32);
    }
    return itemMinWidth || FALLBACK_WIDTH;
  };

  // Layouts are read from the ref, so a call deferred by a timer sees the newest ones even though
  // they are not among the dependencies.
  const scrollToValue = useCallback(
    (value: string, animated: boolean) => {
      if (!scrollEnabled) return;
      const layout = layoutsRef.current[value] ?? { x: EDGE_PADDING, width: startWidth };
      const x = scrollOffsetFor(layout, barWidth, scrollOffset.current);
      scrollRef.current?.scrollTo({ x, animated });
    },
    [scrollEnabled, barWidth, startWidth],
  );

  const onSegmentLayout = (value: string) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    const layout = { x, width: width || FALLBACK_WIDTH };
    // Builds on the ref rather than on the `layouts` state: several segments report before the
    // next render, and copies of the stale state would drop one another's entries.
    layoutsRef.current = { ...layoutsRef.current, [value]: layout };
    setLayouts(layoutsRef.current);
    reportCount.current += 1;
    // Once the tally of reports equals the option count, the row jumps to the selected segment
    // without animation. The zero timeout lets the current layout event finish first.
    if (reportCount.current === count && selectedValue) {
      setTimeout(() => scrollToValue(selectedValue, false), 0);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    scrollOffset.current = contentOffset.x;
    // One unit of slack absorbs fractional sizes: offset 199.5 plus width 300 counts as the end of
    // a 500-wide row.
    const atEnd = contentOffset.x + layoutMeasurement.width >= contentSize.width - 1;
    setScrolledToEnd((was) => (was === atEnd ? was : atEnd));
  };

  // Scrolls to the pressed option whether or not the caller goes on to select it; the box moves
  // only when `selectedOption` changes.
  const press = (option: O) => {
    onOptionPress?.(option);
    scrollToValue(getValue(option), true);
  };

  // A gradient covers the whole box, so the flat fill and the 'xxs' shadow apply only without one.
  const plainBox = !gradient;
  return (
    <View
      testID="segmented-control"
      accessibilityRole="tablist"
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      style={[
        styles.bar,
        getShadowStyle(noBackground ? 'none' : undefined),
        noBackground && { backgroundColor: '#FBFBFB' },
        containerStyle,
      ]}
    >
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        scrollEnabled={scrollEnabled}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={(width) => setContentWidth(width)}
        contentContainerStyle={[styles.content, !scrollEnabled && { width: barWidth }]}
      >
        <SegmentBox
          layout={boxLayout}
          style={[
            styles.activeBox,
            plainBox && { backgroundColor: activeBackgroundColor },
            plainBox && noBackground ? getShadowStyle('xxs') : getShadowStyle('none'),
          ]}
        >
          {gradient ? (
            <LinearGradient
              colors={gradient.colors}
              start={gradient.start ?? { x: 0, y: 0 }}
              end={gradient.end ?? { x: 1, y: 0 }}
              style={styles.gradient}
            />
          ) : null}
        </SegmentBox>
        {options.map((option) => {
          const value = getValue(option);
          const selected = value === selectedValue;
          const badge = getBadge(option);
          return (
            <Pressable
              key={value}
              testID={`segment-${value}`}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityState={{ selected }}
              onLayout={onSegmentLayout(value)}
              onPress={() => press(option)}
              style={[styles.segment, { width: segmentWidth(option) }]}
            >
              <View className="flex-row items-center gap-1">
                <Text
                  variant={selected ? 'body4' : 'body3'}
                  className="text-center"
                  style={{ color: selected ? activeTextColor : inactiveTextColor }}
                  onLayout={(event) => {
                    const width = event.nativeEvent.layout.width;
                    // Returning the same object for an unchanged width lets React skip the update.
                    // The selected label uses another text variant, so its width may change with
                    // the selection.
                    setLabelWidths((widths) =>
                      widths[value] === width ? widths : { ...widths, [value]: width },
                    );
                  }}
                >
                  {getLabel(option)}
                </Text>
                {badge ? (
                  <Badge style={styles.badge} maxFontSizeMultiplier={MAX_FONT_SCALE}>
                    {badge}
                  </Badge>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      {showsMore ? (
        <LinearGradient
          testID="segmented-control-more"
          pointerEvents="none"
          colors={[noBackground ? '#FBFBFB00' : '#FFFFFF00', noBackground ? '#FBFBFB' : '#FFFFFF']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.more}
        />
      ) : null}
    </View>
  );
}

/** Kept for screens that import it beside the control; it draws nothing. */
export function SegmentedWithBadge() {
  return null;
}

/**
 * The box is centred in the bar by its numbers: 5 above + 42 + 5 below = 52. Changing one height
 * means changing the others.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', borderRadius: 24, height: 52 },
  content: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: EDGE_PADDING },
  activeBox: { position: 'absolute', height: 42, borderRadius: 24, top: 5, overflow: 'hidden' },
  gradient: { flex: 1, borderRadius: 24 },
  segment: { height: 52, alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: '#00577B', alignSelf: 'center' },
  more: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 40, borderTopRightRadius: 24, borderBottomRightRadius: 24 },
});
