import type { ReactElement, Ref } from 'react';

/** What a screen moves the carousel with. */
export type StepCarouselHandle = {
  /** Scrolls (animated) to the page at `index`; out-of-range indexes are ignored. */
  scrollToIndex: (index: number) => void;
  getCurrentIndex: () => number;
};

export type StepCarouselProps<T> = {
  data: readonly T[];
  /** The height of the carousel and of each page. */
  height: number;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** The page in view at first. */
  initialIndex?: number;
  /** Called once a page has settled in view, with its index. */
  onIndexChange?: (index: number) => void;
  /** Called as a move (a drag or a scroll) begins. */
  onScrollStart?: () => void;
  /** Whether a drag moves between pages; moves through the handle work either way. */
  enableSlide?: boolean;
  ref?: Ref<StepCarouselHandle>;
  testID?: string;
};

export const STEP_SCROLL_MS = 1000;
